import { beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ opened: [] as string[], toasts: [] as string[], pages: [] as unknown[] }))

vi.mock('../locale', () => ({ t: (key: string) => key }))
vi.mock('../kit/toast', () => ({ showToast: ({ title }: { title: string }) => kit.toasts.push(title) }))
vi.mock('../kit/page-stack', async (importOriginal) => {
  const real = await importOriginal<typeof import('../kit/page-stack/url')>()
  return {
    buildQuery: real.buildQuery,
    parseQuery: real.parseQuery,
    getCurrentPages: () => kit.pages,
    navigateTo: async ({ url }: { url: string }) => kit.opened.push(url),
    redirectTo: async () => {},
    switchTab: async () => {},
    navigateBack: async () => {},
    hideTabBar: async () => {},
  }
})

import { chat_entry_handle, chat_native_entry_handle } from './chat-entry'
import { page_data_encoder } from './format/base64'

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  kit.opened = []
  kit.toasts = []
  kit.pages = [{ route: 'pages/goods-detail/goods-detail', options: { id: '7' }, $vm: null, unloaded: false }]
})

describe('chat_entry_handle', () => {
  it.each([[''], [null], [undefined], [{}]])('refuses %j with the address error', async (input) => {
    chat_entry_handle(input)
    await settle()
    expect(kit.toasts).toEqual(['run.customer_service_url_error'])
    expect(kit.opened).toEqual([])
  })

  it('opens the chat page with the keys of a chat address, decoded once and encoded again', async () => {
    chat_entry_handle(
      'https://shop.example/index.php?s=plugins/index/pluginsname/chat&id=3&data_id=12&data_type=goods&chat_user=9&source=a%26b&token=secret',
    )
    await settle()
    expect(kit.opened).toEqual([
      '/pages/plugins/chat/index/index?id=3&source=a%26b&data_type=goods&data_id=12&chat_user=9',
    ])
  })

  it('names the page it was opened from when the chat has no source', async () => {
    chat_native_entry_handle({ data_type: 'goods' })
    await settle()
    const source = page_data_encoder.encode('pages/goods-detail/goods-detail?id=7').replace(/=/g, '')
    expect(kit.opened).toEqual([
      `/pages/plugins/chat/index/index?source=${encodeURIComponent(source)}&data_type=goods&data_id=0`,
    ])
  })

  it('lets a record win over the query of its chat address and opens the list when asked', async () => {
    expect(
      chat_native_entry_handle({
        chat_url: '/pages/plugins/chat/index/index?data_id=1&chat_type=shop&source=from-url',
        data_id: 2,
        to_list: '1',
      }),
    ).toBe(true)
    await settle()
    expect(kit.opened).toEqual(['/pages/plugins/chat/list/list?source=from-url&data_id=2&chat_type=shop'])
  })

  it('marks a chat opened from the list', async () => {
    chat_native_entry_handle({ id: 0, source: 's', from_list: true })
    await settle()
    expect(kit.opened).toEqual(['/pages/plugins/chat/index/index?source=s&data_type=&data_id=0&from_list=1'])
  })
})
