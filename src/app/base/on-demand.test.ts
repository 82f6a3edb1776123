import { beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../locale', async (real) => ({
  ...(await real<typeof import('../../locale')>()),
  t: (key: string) => key,
}))
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
// Chunks that never arrived: the phone went offline before they loaded.
const offline = vi.hoisted(() => () => {
  throw new Error('Failed to fetch dynamically imported module')
})
vi.mock('../navigation/scan', offline)
vi.mock('../navigation/chat-entry', offline)
vi.mock('../buy/buy-handover', offline)
vi.mock('../navigation/location-choice', offline)

import { globalData } from '../index'
import { load_once } from './on-demand'

const turn = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  toasts.length = 0
})

describe('operations whose code loads on first use', () => {
  it.each([
    ['the scan', () => globalData.scan_handle()],
    ['a scan address', () => globalData.url_open('scan://')],
    ['the chat entry', () => globalData.chat_entry_handle('https://shop.example/chat')],
    ['the buy hand-over', () => globalData.to_buy_handle({ buy_type: 'cart', ids: '1' })],
    ['the location choice', () => void globalData.choose_location_place().catch(() => {})],
  ])('shows the network failure when %s cannot load', async (_name, use) => {
    use()
    await turn()
    await turn()
    expect(toasts).toEqual(['common.internet_error_tips'])
  })
})

describe('load_once', () => {
  it('answers the one load to every call, and loads again after a failure', async () => {
    const load = vi.fn<() => Promise<string>>()
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module')
    const once = load_once(load)
    await expect(once()).rejects.toThrow('offline')
    const first = once()
    expect(once()).toBe(first)
    await expect(first).resolves.toBe('module')
    expect(once()).toBe(first)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
