import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are moved above the imports; vi.hoisted moves this object up with them, so the
 * mocks can refer to it.
 */
const phone = vi.hoisted(() => ({
  native: false,
  canShare: true as boolean | 'throws',
  shared: [] as unknown[],
  failWith: null as Error | null,
}))

vi.mock('./env', () => ({ isNative: () => phone.native }))
vi.mock('@capacitor/core', () => ({
  // The share module keeps the plugin after its first use, so this object serves every later test.
  // Its methods therefore look at phone when called, not when created.
  registerPlugin: () => ({
    canShare: async () => {
      if (phone.canShare === 'throws') throw new Error('not implemented')
      return { value: phone.canShare }
    },
    share: async (options: unknown) => {
      if (phone.failWith) throw phone.failWith
      phone.shared.push(options)
      return {}
    },
  }),
}))

import { isShareAvailable, share, ShareUnavailableError } from './share'

const webShared: unknown[] = []
let webFailWith: Error | null = null

/**
 * Without an argument canShare stays undefined, which stands for a browser that has share but no
 * canShare; that counts as able to share.
 */
function giveWebShare(canShare?: (data: ShareData) => boolean) {
  Object.assign(navigator, {
    share: async (data: ShareData) => {
      if (webFailWith) throw webFailWith
      webShared.push(data)
    },
    canShare,
  })
}

beforeEach(() => {
  phone.native = false
  phone.canShare = true
  phone.shared = []
  phone.failWith = null
  webShared.length = 0
  webFailWith = null
})

afterEach(() => {
  // Undefined is enough to take the API away, since support is judged by typeof being "function".
  Object.assign(navigator, { share: undefined, canShare: undefined })
})

/**
 * The message is empty by default, so only the name can mark the error as a cancel.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name })

describe('share in a browser', () => {
  it('is not available without the Web Share API', async () => {
    expect(await isShareAvailable()).toBe(false)
    await expect(share({ title: 'a', url: 'https://shop.example/' })).rejects.toBeInstanceOf(
      ShareUnavailableError,
    )
  })

  it('hands only the filled fields to the browser sheet', async () => {
    giveWebShare(() => true)
    expect(await isShareAvailable()).toBe(true)
    await expect(share({ title: 'Shoes', text: '', url: 'https://shop.example/#/p' })).resolves.toBe('shared')
    expect(webShared).toEqual([{ title: 'Shoes', url: 'https://shop.example/#/p' }])
  })

  it('counts content the browser cannot share as unavailable', async () => {
    giveWebShare(() => false)
    await expect(share({ url: 'https://shop.example/' })).rejects.toBeInstanceOf(ShareUnavailableError)
  })

  it.each([
    ['a dismissed sheet', named('AbortError'), 'cancelled'],
    ['a refusal', named('NotAllowedError'), 'error'],
  ])('answers %s', async (_case, error, outcome) => {
    giveWebShare()
    webFailWith = error
    // Both outcomes become a plain value here; a refusal must come back as the very same error
    // object.
    const result = share({ title: 'x' }).catch((e: unknown) => e)
    if (outcome === 'error') expect(await result).toBe(error)
    else expect(await result).toBe(outcome)
  })
})

describe('share on the phone', () => {
  // Runs after the outer beforeEach, which sets native to false.
  beforeEach(() => {
    phone.native = true
  })

  it('opens the system sheet with the title as the dialog title', async () => {
    await expect(share({ title: 'Shoes', url: 'https://shop.example/' })).resolves.toBe('shared')
    expect(phone.shared).toEqual([{ title: 'Shoes', url: 'https://shop.example/', dialogTitle: 'Shoes' }])
  })

  // A plugin that answers false and one whose canShare rejects must look alike to the caller.
  it.each([[false], ['throws' as const]])('is unavailable when the plugin answers %j', async (answer) => {
    phone.canShare = answer
    expect(await isShareAvailable()).toBe(false)
    await expect(share({ title: 'x' })).rejects.toBeInstanceOf(ShareUnavailableError)
  })

  it('takes "Share canceled" as the user dismissing the sheet', async () => {
    // This error's name is plain "Error", so the word "cancel" in its message has to decide.
    phone.failWith = new Error('Share canceled')
    await expect(share({ title: 'x' })).resolves.toBe('cancelled')
  })
})
