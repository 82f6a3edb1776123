import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({
  toasts: [] as Array<{ title: string; icon?: string }>,
  sheets: [] as string[][],
  /** The choice each action sheet answers (null: closed without one). */
  sheet_answer: null as number | null,
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: (options: { title: string; icon?: string }) => void env.toasts.push(options),
}))
vi.mock('@/kit/action-sheet', () => ({
  showActionSheet: async ({ itemList }: { itemList: string[] }) => {
    env.sheets.push(itemList)
    return env.sheet_answer
  },
}))

import { defineComponent, h, reactive } from 'vue'
import { decode_page_record } from '@/app/format/base64'
import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import type { OrderRecord } from '../order-records'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { full_order, order_record } from '@test/support/order-fixtures'
import { transport } from '@test/support/transport'
import { build_more_actions, voucher_name } from './more-actions'

// The sample's full order carries no store orders of its own (its store-order entries would open empty
// lists): the order with every entry adds its sub-order, batch and frequency card entries.
const STORE_ORDER_ENTRIES = {
  plugins_is_order_allot_button: 1,
  plugins_is_order_batch_button: 1,
  plugins_is_order_frequencycard_button: 1,
}
import ComponentOrderOperateMore from './order-operate-more.vue'
// The host's texts hold two names of more-actions (the bargain and the group); the order list is one host.
import '@/pages/user-order/user-order.vue'

const HOST = 'pages/user-order/user-order'
const PAGES = [
  'pages/plugins/express/detail/detail',
  'pages/plugins/payvoucher/form/form',
  'pages/user-order-comments/user-order-comments',
  'pages/cart-page/cart-page',
  'pages/buy/buy',
  'pages/login/login',
]

const host = reactive({
  order: null as OrderRecord | null,
  source: 'list',
  events: [] as Array<[string, unknown]>,
})

const HostPage = defineComponent({
  name: 'BarHost',
  render() {
    const heard = (name: string) => (record: unknown) => void host.events.push([name, record])
    return h(ComponentOrderOperateMore, {
      ref: 'bar',
      propOrder: host.order,
      propIndex: 4,
      propSource: host.source,
      onCancel: heard('cancel'),
      onPay: heard('pay'),
      onCollect: heard('collect'),
      onDelete: heard('delete'),
    })
  },
})

const registry = pageRegistry({ [HOST]: HostPage }, PAGES)

async function open_bar(order: OrderRecord | null, source = 'list') {
  host.order = order
  host.source = source
  const opened = await openPage(registry, HOST)
  const buttons = () => [...opened.frame().querySelectorAll<HTMLButtonElement>('button')]
  const labels = () => buttons().map((button) => button.textContent!.trim())
  const tap = async (label: string) => {
    buttons()
      .find((button) => button.textContent!.trim() === label)!
      .click()
    await settle(opened.nav)
  }
  const top = () => routesOf(opened.nav).at(-1)
  return { ...opened, buttons, labels, tap, top }
}

// The shopper reads Chinese, the shop's own language.
beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  env.toasts.length = 0
  env.sheets.length = 0
  env.sheet_answer = null
  host.events = []
})
afterEach(() => closeStack())

describe('the more-actions of an order', () => {
  it('lists every feature the order carries, in the fixed order, each with its page', () => {
    // A flag sent as text counts as one sent as a number.
    const actions = build_more_actions(
      full_order({ ...STORE_ORDER_ENTRIES, plugins_is_order_allot_button: '1' }),
    )
    expect(actions.map((action) => action.name)).toEqual([
      '物流',
      '申请开票',
      '骑手',
      '催催',
      '子单',
      '批次',
      '次卡',
      '表单',
      '资源',
      '反馈',
      '帮砍',
      '参团',
      '回购',
      '删除',
    ])
    const urls = Object.fromEntries(actions.flatMap((a) => (a.type === 'url' ? [[a.key, a.value]] : [])))
    expect(urls).toEqual({
      express: '/pages/plugins/express/detail/detail?oid=17',
      invoice: '/pages/plugins/invoice/invoice-saveinfo/invoice-saveinfo?ids=17&type=0&is_redirect=1',
      delivery: '/pages/plugins/delivery/logistics/logistics?id=3',
      order_allot: '/pages/plugins/realstore/orderallot-list/orderallot-list?oid=17',
      order_batch: '/pages/plugins/realstore/batchorder-list/batchorder-list?oid=17',
      frequencycard: '/pages/plugins/realstore/frequencycard-list/frequencycard-list?oid=17',
      ordergoodsform: '/pages/plugins/ordergoodsform/order/order?id=17',
      orderresources: '/pages/plugins/orderresources/orderannex/orderannex?oid=17',
      orderfeed: '/pages/plugins/orderfeed/form/form?oid=17',
      bargain: '/pages/plugins/bargain/detail/detail?id=5',
      groupbuy: '/pages/plugins/groupbuy/team/team?id=101',
    })
  })

  it.each([
    ['no order', null, []],
    [
      'flags other than 1',
      order_record({ plugins_express_data: 2, express_data: [{}], plugins_orderfeed: 0 }),
      [],
    ],
    ['tracking without parcels', order_record({ plugins_express_data: 1, express_data: [] }), []],
    [
      'an issued invoice',
      order_record({
        plugins_invoice_data: { is_show: 1, event_type: 'detail', name: 'x', detail_page: '/d' },
      }),
      ['invoice:发票:/d'],
    ],
    ['a deletion without actions', order_record({ operate_data: null, status: 5 }), []],
    ['an empty repurchase', order_record({ plugins_intellectstools_data: { continue_buy_data: [] } }), []],
  ] as const)('%s', (_name, order, expected) => {
    const actions = build_more_actions(order as OrderRecord | null)
    expect(actions.map((a) => (a.type === 'url' ? `${a.key}:${a.name}:${a.value}` : a.key))).toEqual(expected)
  })

  it.each([
    [2, 0, true],
    [2, 1, true],
    [2, 3, true],
    [2, 2, false],
    [3, 0, false],
  ])('an order in state %i with delivery %i offers urging: %s', (status, order_model, urged) => {
    const keys = build_more_actions(order_record({ status, order_model })).map((action) => action.key)
    expect(keys.includes('rush')).toBe(urged)
  })

  it('names a voucher without its own name "凭证"', () => {
    expect(voucher_name(order_record({ plugins_payvoucher_data: { is_show: 1 } }))).toBe('凭证')
    expect(voucher_name(order_record({ plugins_payvoucher_data: { is_show: 0, name: 'x' } }))).toBeNull()
  })
})

describe('the action bar on the order list', () => {
  it('draws nothing for an order without actions, whatever features it carries', async () => {
    const { frame } = await open_bar(full_order({ operate_data: undefined }))
    expect(frame().querySelector('.order-operate-more')).toBeNull()
  })

  it('holds just "More" for an order whose only offer is one more-action', async () => {
    const order = order_record({ status: 2, operate_data: { is_cancel: 0, is_pay: 0 } })
    const { labels } = await open_bar(order)
    expect(labels()).toEqual(['更多'])
  })

  it('raises cancel, pay and receipt with the order’s record; Review opens the rating page', async () => {
    const order = order_record({
      id: 9,
      payment_id: 3,
      weixin_collect_data: '42000',
      operate_data: { is_cancel: 1, is_pay: '1', is_collect: 1, is_comments: 1 },
    })
    const { tap, labels, top } = await open_bar(order)
    expect(labels()).toEqual(['取消', '支付', '收货', '评价'])
    await tap('取消')
    await tap('支付')
    await tap('收货')
    expect(host.events).toEqual([
      ['cancel', { value: 9, index: 4 }],
      ['pay', { value: 9, index: 4, price: '39.90', payment: 3, currencySymbol: '￥' }],
      ['collect', { value: 9, index: 4, transactionid: '42000' }],
    ])
    await tap('评价')
    expect(top()).toBe('pages/user-order-comments/user-order-comments')
  })

  it('follows the order’s flags as the host changes them', async () => {
    const { labels, nav } = await open_bar(order_record())
    host.order!.operate_data = { is_delete: 1 }
    host.order!.status = 5
    await settle(nav)
    expect(labels()).toEqual(['更多'])
  })

  it('opens the popup from "More", closes it before acting, and raises delete with its source', async () => {
    const { tap, frame, top, nav, entry } = await open_bar(full_order(STORE_ORDER_ENTRIES))
    const popup_open = () => (entry.vm!.$refs.bar as { popup_status: boolean }).popup_status
    await tap('更多')
    expect(popup_open()).toBe(true)
    const rows = () => [...frame().querySelectorAll<HTMLButtonElement>('.order-operate-more__row')]
    expect(rows().map((row) => row.textContent!.trim())).toHaveLength(14)
    rows()[0]!.click()
    await settle(nav)
    expect(top()).toBe('pages/plugins/express/detail/detail')
    expect(popup_open()).toBe(false)
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    await tap('更多')
    rows()
      .find((row) => row.dataset.key === 'rush')!
      .click()
    await settle(nav)
    expect(env.toasts).toEqual([{ title: '催促成功', icon: 'success', duration: 3000 }])
    expect(transport.sent).toEqual([])
    await tap('更多')
    rows().at(-1)!.click()
    await settle(nav)
    expect(host.events).toEqual([['delete', { value: 17, index: 4, source: 'list' }]])
  })

  it.each([
    [
      'list',
      order_record({ plugins_payvoucher_data: { is_show: 1 } }),
      '凭证',
      'oid=1&stype=system_order&from=list',
    ],
    [
      'detail',
      order_record({ plugins_payvoucher_data: { is_show: 1 } }),
      '凭证',
      'oid=1&stype=system_order&from=detail',
    ],
    ['list', full_order(), '上传凭证', 'oid=17&stype=system_order&from=list&is_edit=1'],
  ])('the voucher button on the %s opens its page', async (source, order, label, query) => {
    const { tap, nav } = await open_bar(order, source)
    await tap(label)
    expect(nav.top!.route).toBe('pages/plugins/payvoucher/form/form')
    expect(nav.top!.query).toEqual(Object.fromEntries(new URLSearchParams(query)))
  })
})

describe('the action bar on the order detail', () => {
  it('shows every more-action inline, Delete in red and Urge in yellow, without "More"', async () => {
    const { labels, buttons, tap } = await open_bar(full_order(), 'detail')
    expect(labels()).toEqual(['上传凭证', ...build_more_actions(full_order()).map((action) => action.name)])
    const colour = (label: string) => buttons().find((b) => b.textContent!.trim() === label)!.style.color
    expect(colour('删除')).toBe('#d4291f')
    expect(colour('催催')).toBe('#8a6100')
    await tap('删除')
    expect(host.events).toEqual([['delete', { value: 17, index: 4, source: 'detail' }]])
  })
})

describe('buying an order again', () => {
  const lines = [
    {
      goods_id: 4,
      stock: 1,
      spec: [
        { type: '颜色', value: '红色', key: 'red' },
        { type: '尺码', value: 'M', key: 'm' },
      ],
    },
  ]
  const repurchase = (is_buy_again_buy: number, is_buy_again_cart: number) =>
    order_record({
      status: 4,
      operate_data: {},
      plugins_intellectstools_data: { continue_buy_data: lines, is_buy_again_buy, is_buy_again_cart },
    })

  async function choose_repurchase(order: OrderRecord) {
    const opened = await open_bar(order, 'detail')
    await opened.tap('回购')
    return opened
  }

  it('offers both ways in a sheet when both are allowed; closing it does nothing', async () => {
    const { top } = await choose_repurchase(repurchase(1, 1))
    expect(env.sheets).toEqual([['加购物车', '直接购买']])
    expect(transport.sent).toEqual([])
    expect(top()).toBe(HOST)
  })

  it('into the cart: the lines as they came, once for a double tap, then the cart a second later', async () => {
    env.sheet_answer = 0
    const { tap, top, nav } = await choose_repurchase(repurchase(1, 1))
    await tap('回购')
    await until(() => transport.of('cart/save').length > 0, 'cart/save')
    expect(transport.of('cart/save').map((request) => request.data)).toEqual([{ goods_data: lines }])
    await transport.of('cart/save')[0]!.answer({ code: 0, msg: '加入成功', data: { buy_number: 3 } })
    await settle(nav)
    expect(env.toasts.at(-1)).toMatchObject({ title: '加入成功', icon: 'success' })
    expect(top()).toBe(HOST)
    await until(() => top() === 'pages/cart-page/cart-page', 'the cart page')
  })

  it('a refusal is told; a lost sign-in is handed off without a toast', async () => {
    env.sheet_answer = 0
    const { nav, tap } = await choose_repurchase(repurchase(0, 1))
    expect(env.sheets).toEqual([])
    await until(() => transport.of('cart/save').length === 1, 'a cart/save')
    await transport.of('cart/save')[0]!.answer({ code: -1, msg: '商品已下架', data: null })
    expect(env.toasts.map((toast) => toast.title)).toEqual(['商品已下架'])
    await tap('回购')
    await until(() => transport.of('cart/save').length === 2, 'a second cart/save')
    await transport.of('cart/save')[1]!.answer({ code: -400, msg: '请先登录', data: null })
    await until(() => routesOf(nav).includes('pages/login/login'), 'the login page')
    expect(env.toasts).toHaveLength(1)
  })

  it('at once: the order confirmation page with the lines encoded inside the encoded record', async () => {
    const { nav } = await choose_repurchase(repurchase(1, 0))
    expect(env.sheets).toEqual([])
    expect(nav.top!.route).toBe('pages/buy/buy')
    const record = decode_page_record<{ buy_type: string; goods_data: string }>(nav.top!.query.data)
    expect(record?.buy_type).toBe('goods')
    expect(decode_page_record(record!.goods_data)).toEqual(lines)
  })

  it('with both ways off the entry is listed and does nothing', async () => {
    const { top } = await choose_repurchase(repurchase(0, 0))
    expect(env.sheets).toEqual([])
    expect(transport.sent).toEqual([])
    expect(top()).toBe(HOST)
  })
})
