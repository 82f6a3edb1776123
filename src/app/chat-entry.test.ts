/*
 * Drives the chat entry from an address or a record to the page it opens, on the real page stack
 * with a goods page underneath. Toasts and stack moves are collected in `kit`, and each test
 * settles the stack before comparing them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted, because vitest lifts the `vi.mock` factories above the imports and the toast factory
 * refers to this object.
 */
const kit = vi.hoisted(() => ({ opened: [] as string[], toasts: [] as string[] }))

vi.mock('../locale', () => ({ t: (key: string) => key }))
vi.mock('../kit/toast', () => ({ showToast: ({ title }: { title: string }) => kit.toasts.push(title) }))
import { chat_entry_handle, chat_native_entry_handle } from './chat-entry'
import { page_data_encoder } from './format/base64'
import type { Navigator } from '../kit/page-stack/navigator'
import { blankRegistry, closeStack, openPages, settle as settleStack } from '../../test/support/page-stack'

// The chat opens on the real page stack, over the goods page it was asked from.
const registry = blankRegistry([
  'pages/goods-detail/goods-detail',
  'pages/plugins/chat/index/index',
  'pages/plugins/chat/list/list',
])

let nav: Navigator

const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0))
  await settleStack(nav)
}

beforeEach(async () => {
  kit.opened = []
  kit.toasts = []
  // Takes the array renewed above, so the moves land where the tests read them; the goods page
  // becomes the source of a chat without one.
  nav = (await openPages(registry, ['pages/goods-detail/goods-detail?id=7'], kit.opened)).nav
})
afterEach(() => closeStack())

describe('chat_entry_handle', () => {
  it.each([[''], [null], [undefined], [{}]])('refuses %j with the address error', async (input) => {
    chat_entry_handle(input)
    await settle()
    expect(kit.toasts).toEqual(['run.customer_service_url_error'])
    expect(kit.opened).toEqual([])
  })

  it('opens the chat page with the keys of a chat address, decoded once and encoded again', async () => {
    // The source `a%26b` is decoded to `a&b` and encoded back once; `token` is not among the chat
    // keys, so it is dropped.
    chat_entry_handle(
      'https://shop.example/index.php?s=plugins/index/pluginsname/chat&id=3&data_id=12&data_type=goods&chat_user=9&source=a%26b&token=secret',
    )
    await settle()
    expect(kit.opened).toEqual([
      'push /pages/plugins/chat/index/index?id=3&source=a%26b&data_type=goods&data_id=12&chat_user=9',
    ])
  })

  it('names the page it was opened from when the chat has no source', async () => {
    chat_native_entry_handle({ data_type: 'goods' })
    await settle()
    // The base64 padding is stripped before the source goes into the query, so the expected value
    // strips it too.
    const source = page_data_encoder.encode('pages/goods-detail/goods-detail?id=7').replace(/=/g, '')
    expect(kit.opened).toEqual([
      `push /pages/plugins/chat/index/index?source=${encodeURIComponent(source)}&data_type=goods&data_id=0`,
    ])
  })

  it('lets a record win over the query of its chat address and opens the list when asked', async () => {
    // The record's data_id 2 replaces the 1 of the address, which still supplies source and
    // chat_type; keys without a value are left out of the list address.
    expect(
      chat_native_entry_handle({
        chat_url: '/pages/plugins/chat/index/index?data_id=1&chat_type=shop&source=from-url',
        data_id: 2,
        to_list: '1',
      }),
    ).toBe(true)
    await settle()
    expect(kit.opened).toEqual([
      'push /pages/plugins/chat/list/list?source=from-url&data_id=2&chat_type=shop',
    ])
  })

  it('marks a chat opened from the list', async () => {
    // An id of 0 is not above zero and is left out, while the chat page, unlike the list, keeps an
    // empty data_type.
    chat_native_entry_handle({ id: 0, source: 's', from_list: true })
    await settle()
    expect(kit.opened).toEqual([
      'push /pages/plugins/chat/index/index?source=s&data_type=&data_id=0&from_list=1',
    ])
  })
})
