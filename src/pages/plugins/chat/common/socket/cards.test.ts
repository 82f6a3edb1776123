import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { setI18nLocale } from '@/locale'
import type { Navigator } from '@/kit/page-stack/navigator'
import { blankRegistry, closeStack, openPages, settle } from '@test/support/page-stack'
import { chat_open_aftersale, chat_open_goods, chat_open_order, chat_set_config } from '../chat-socket'

const registry = blankRegistry([
  'pages/plugins/chat/index/index',
  'pages/goods-detail/goods-detail',
  'pages/user-order-detail/user-order-detail',
  'pages/user-orderaftersale-detail/user-orderaftersale-detail',
  'pages/web-view/web-view',
])

let nav: Navigator
const opened: string[] = []

const done = () => settle(nav)

beforeEach(async () => {
  opened.length = 0
  toasts.length = 0
  setI18nLocale('zh')
  chat_set_config({ goods_click_enable: 1, goods_detail_path: '', on_goods_click: undefined })
  nav = (await openPages(registry, ['pages/plugins/chat/index/index'], opened)).nav
})
afterEach(() => closeStack())

describe('opening a card', () => {
  it.each([
    [
      'its own page address, given its slash',
      { goods_url: 'pages/goods-detail/goods-detail?id=3', id: 9 },
      '/pages/goods-detail/goods-detail?id=3',
    ],
    [
      'the template for a web address',
      { goods_id: 9, goods_url: 'https://evil.test/goods' },
      '/pages/goods-detail/goods-detail?id=9',
    ],
    [
      'the template for another scheme',
      { id: '4', url: 'javascript:alert(1)' },
      '/pages/goods-detail/goods-detail?id=4',
    ],
  ])('opens a goods card by %s', async (_case, card, address) => {
    expect(chat_open_goods(card)).toBe(true)
    await done()
    expect(opened).toEqual([`push ${address}`])
  })

  it('fills both places of a configured goods template', async () => {
    chat_set_config({ goods_detail_path: ' /pages/goods-detail/goods-detail?id={goods_id}&from={id} ' })
    chat_open_goods({ id: 12 })
    await done()
    expect(opened).toEqual(['push /pages/goods-detail/goods-detail?id=12&from=12'])
  })

  it('never follows a template that is not a page of the client', async () => {
    chat_set_config({ goods_detail_path: 'https://evil.test/g?id={id}' })
    expect(chat_open_goods({ id: 12 })).toBe(false)
    await done()
    expect(opened).toEqual([])
    expect(toasts).toEqual(['数据有误'])
  })

  it('opens nothing while goods cards are off, and lets a hook take over', async () => {
    chat_set_config({ goods_click_enable: 0 })
    expect(chat_open_goods({ id: 1 })).toBe(false)
    const hook = vi.fn()
    chat_set_config({ on_goods_click: hook })
    expect(chat_open_goods({ id: 1 })).toBe(true)
    chat_set_config({
      on_goods_click: () => {
        throw new Error('host failed')
      },
    })
    expect(chat_open_goods({ id: 1 })).toBe(false)
    await done()
    expect(hook).toHaveBeenCalledWith({ id: 1 })
    expect(opened).toEqual([])
    expect(toasts).toEqual([])
  })

  it('opens an order and an after-sale by their templates', async () => {
    expect(chat_open_order({ id: 3 })).toBe(true)
    expect(
      chat_open_aftersale({
        id: 8,
        aftersale_url: '/pages/user-orderaftersale-detail/user-orderaftersale-detail?id=8&x=1',
      }),
    ).toBe(true)
    await done()
    expect(opened).toEqual([
      'push /pages/user-order-detail/user-order-detail?id=3',
      'push /pages/user-orderaftersale-detail/user-orderaftersale-detail?id=8&x=1',
    ])
  })

  it('says the data is wrong for a card with neither address nor id', async () => {
    expect(chat_open_order({})).toBe(false)
    expect(chat_open_aftersale('x')).toBe(false)
    await done()
    expect(opened).toEqual([])
    expect(toasts).toEqual(['数据有误', '数据有误'])
  })
})
