/*
 * Checks which addresses openExternal passes to window.open and which folder clientWebAddress
 * answers. Spies stand in for window.open and are restored after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clientWebAddress, openExternal } from './external'

afterEach(() => vi.restoreAllMocks())

describe('openExternal', () => {
  it.each(['https://shop.example/pay?id=1', 'http://shop.example/'])('opens %s in a new tab', (address) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(openExternal(address)).toBe(true)
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener')
  })

  // The first three parse but have a scheme outside the list; "not an address" makes `new URL`
  // throw, which counts as a refusal too.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'not an address', ''])(
    'refuses %j',
    (address) => {
      const open = vi.spyOn(window, 'open').mockImplementation(() => null)
      expect(openExternal(address)).toBe(false)
      expect(open).not.toHaveBeenCalled()
    },
  )
})

describe('clientWebAddress', () => {
  it('is the folder the client is served from', () => {
    const { origin, pathname } = window.location
    expect(clientWebAddress('https://fallback.example/')).toBe(
      origin + pathname.slice(0, pathname.lastIndexOf('/') + 1),
    )
  })
})
