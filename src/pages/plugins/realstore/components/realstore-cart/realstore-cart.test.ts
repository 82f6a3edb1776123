// The store cart inside a host page on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { defineComponent, h } from 'vue'
import { data } from '@/app/base/data'
import { decode_page_record } from '@/app/format/base64'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { transport, feature_requests, type SentRequest } from '@test/support/transport'
import type { RealstoreBase, RealstoreCartData, RealstoreInfo } from '../../realstore-record'
import type { RealstoreCartInit } from './index'
import RealstoreCart from './realstore-cart.vue'

const HOST = 'pages/store-host/store-host'
const BUY = 'pages/buy/buy'

const events: Array<[string, unknown]> = []
const Host = defineComponent({
  name: 'StoreHost',
  render: () =>
    h(RealstoreCart, {
      ref: 'realstore_cart',
      propCurrencySymbol: '￥',
      ...Object.fromEntries(
        ['CartSuccessEvent', 'CartDataBackEvent', 'RefreshLoadingEvent', 'BuyTypeSwitchEvent'].map((name) => [
          `on${name}`,
          (record: unknown) => events.push([name, record]),
        ]),
      ),
    }),
})

interface CartVm {
  cart: RealstoreCartData | null
  buy_use_type_choice_status: boolean
  init(record: RealstoreCartInit): void
  get_cart_data(): Promise<void>
  cart_line_step(index: number, direction: 0 | 1): void
  goods_opt_handle(type: 0 | 1, goods: Record<string, unknown>, spec?: unknown): void
  settlement_event(): void
  buy_use_type_choice_close_event(): void
  buy_use_type_confirm_handle(position: number): void
  buy_use_type_data(): { active_index: number; data_index: number }
}

const STORE: RealstoreInfo = {
  id: 1,
  name: '街角咖啡 天河城店',
  status_info: { status: 1, msg: '营业中' },
  buy_use_type_list: [
    { name: '堂食', index: 0 },
    { name: '自提', index: 1 },
    { name: '外送', index: 2 },
  ],
  starting_price: '20.00',
  starting_price_limit_type_list: [2],
}
const BASE: RealstoreBase = {
  is_tips_user_choice_buy_use_type: 1,
  is_tips_user_choice_buy_use_type_goods_detail: 1,
  tips_user_choice_buy_use_type_interval_time: 3600,
}
const line = (id: number, goods_id: number, stock: number, extra: Record<string, unknown> = {}) => ({
  id,
  goods_id,
  title: `goods ${goods_id}`,
  images: '',
  price: '18.00',
  stock,
  ...extra,
})
const CART = { data: [line(61, 101, 1)], buy_number: 1, total_price: '18.00' }

const cartdata = () => feature_requests('realstore', 'detail', 'cartdata')
const ok = (payload: unknown) => ({ code: 0, msg: '', data: payload })

async function open_host() {
  const opened = await openPage(pageRegistry({ [HOST]: Host }, [BUY, 'pages/login/login']), HOST)
  const cart = () =>
    (opened.entry.vm as unknown as { $refs: { realstore_cart: CartVm } }).$refs.realstore_cart
  return { ...opened, cart }
}

/** A cart bound to store 1 on the goods page, its first lines answered. */
async function bound(answer: unknown = CART, record: Partial<RealstoreCartInit> = {}) {
  const opened = await open_host()
  opened.cart().init({ source: 'goods', info: STORE, base: null, realstore_id: 1, ...record })
  await settle(opened.nav)
  await cartdata().at(-1)!.answer(ok(answer))
  await settle(opened.nav)
  return opened
}

const last = (action: string): SentRequest => transport.of(action).at(-1)!

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  events.length = 0
  setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
})
afterEach(() => {
  vi.useRealTimers()
  closeStack()
})

describe('binding to a store', () => {
  it('on a goods page opened without a store only hands the order type on for a reload', async () => {
    const { cart, nav } = await open_host()
    setStorageSync('cache_plugins_realstore_buy_use_type_active_index_1', 2)
    cart().init({ source: 'goods', info: STORE, base: BASE })
    await settle(nav)
    const record = { buy_use_type_active_index: 2, buy_use_type_data_index: 2, realstore_id: 1 }
    expect(transport.sent).toEqual([])
    expect(getStorageSync(data.cache_plugins_realstore_cart_keys.refresh_loading_event)).toEqual(record)
    expect(events).toEqual([['RefreshLoadingEvent', record]])
  })

  it('for the cart pages loads nothing; a choice is cached and handed on without a reload', async () => {
    const { cart, nav } = await open_host()
    cart().init({ source: 'system-cart', info: STORE, base: BASE })
    await settle(nav)
    cart().buy_use_type_confirm_handle(1)
    await settle(nav)
    expect(transport.sent).toEqual([])
    expect(getStorageSync('cache_plugins_realstore_buy_use_type_active_index_1')).toBe(1)
    expect(events).toEqual([
      ['BuyTypeSwitchEvent', { buy_use_type_active_index: 1, buy_use_type_data_index: 1, realstore_id: 1 }],
    ])
    expect(cart().buy_use_type_data()).toEqual({ active_index: 1, data_index: 1 })
  })

  it('asks for an order type again only once the interval after a close has passed', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-12-01T10:00:00Z'))
    const { cart, nav, frame } = await open_host()
    cart().init({ source: 'goods', info: STORE, base: BASE, realstore_id: 1 })
    await settle(nav)
    const names = [...frame().querySelectorAll('.buy-use-type-prompt__name')].map((name) => name.textContent)
    expect(names).toEqual(['外送', '自提', '堂食'])
    expect(frame().querySelectorAll('.buy-use-type-prompt__scan')).toHaveLength(1)
    cart().buy_use_type_choice_close_event()
    const closed = Math.floor(Date.now() / 1000)
    expect(getStorageSync('cache_plugins_realstore_buy_use_type_interval_time_1')).toBe(closed)

    vi.setSystemTime(new Date('2026-12-01T10:59:59Z'))
    cart().init({ source: 'goods', info: STORE, base: BASE, realstore_id: 1 })
    await settle(nav)
    expect(cart().buy_use_type_choice_status).toBe(false)
    vi.setSystemTime(new Date('2026-12-01T11:00:01Z'))
    cart().init({ source: 'goods', info: STORE, base: BASE, realstore_id: 1 })
    await settle(nav)
    expect(cart().buy_use_type_choice_status).toBe(true)
  })
})

describe('the lines', () => {
  it('applies the newest answer only: an older one arriving later changes nothing', async () => {
    const { cart, nav } = await bound()
    void cart().get_cart_data()
    void cart().get_cart_data()
    const [older, newer] = cartdata().slice(-2)
    await newer!.answer(ok({ data: [line(61, 101, 3)], buy_number: 3, total_price: '54.00' }))
    await older!.answer(ok({ data: [], buy_number: 0, total_price: '0.00' }))
    await settle(nav)
    expect(older!.aborted).toBe(true)
    expect(cart().cart?.buy_number).toBe(3)
    expect(getStorageSync(data.cache_plugins_realstore_cart_keys.cart_data_back)).toMatchObject({
      buy_number: 3,
    })
  })

  it.each([
    [
      'an error answer',
      (r: SentRequest) => r.answer({ code: -1, msg: 'x', data: null }),
      'realstore-cart.request_failed_try_again',
    ],
    ['no answer', (r: SentRequest) => r.drop(), 'common.internet_error_tips'],
  ])('after %s keeps the lines and says so', async (_case, fail, text) => {
    const { cart, nav } = await bound()
    void cart().get_cart_data()
    await fail(cartdata().at(-1)!)
    await settle(nav)
    expect(toasts).toEqual([t(text)])
    expect(cart().cart?.buy_number).toBe(1)
  })

  // The shop may have taken the change: a lost answer is told and the lines are read again; a refusal
  // reads nothing.
  it.each([
    ['cut', (r: SentRequest) => r.drop(), [t('common.internet_error_tips')], 2],
    ['past the time-out', (r: SentRequest) => r.fail('timeout'), [t('common.internet_error_tips')], 2],
    ['refused', (r: SentRequest) => r.answer({ code: -1, msg: '库存不足', data: null }), ['库存不足'], 1],
  ])('a change whose answer is %s', async (_case, end, told, reads) => {
    const { cart, nav } = await bound()
    cart().cart_line_step(0, 1)
    await settle(nav)
    await end(last('cart/stock'))
    await settle(nav)
    expect(toasts).toEqual(told)
    expect(cartdata()).toHaveLength(reads)
    if (reads === 1) return
    await cartdata()
      .at(-1)!
      .answer(ok({ data: [line(61, 101, 2)], buy_number: 2, total_price: '36.00' }))
    await settle(nav)
    expect(cart().cart?.buy_number).toBe(2)
  })

  it('sends one change with its reload at a time: a plus before the lines came back sends nothing', async () => {
    const { cart, nav } = await bound()
    cart().cart_line_step(0, 1)
    await settle(nav)
    expect(last('cart/stock').data).toEqual({ id: 61, goods_id: 101, stock: 2 })
    await last('cart/stock').answer(ok(null))
    await settle(nav)
    cart().cart_line_step(0, 1)
    await settle(nav)
    expect(transport.of('cart/stock')).toHaveLength(1)
    await cartdata()
      .at(-1)!
      .answer(ok({ data: [line(61, 101, 2)], buy_number: 2, total_price: '36.00' }))
    await settle(nav)
    expect(getStorageSync(data.cache_plugins_realstore_cart_keys.cart_opt_success_back)).toEqual({
      type: 'update',
      cart_id: 61,
      goods_id: 101,
      stock: 2,
    })
    cart().cart_line_step(0, 1)
    await settle(nav)
    expect(last('cart/stock').data).toEqual({ id: 61, goods_id: 101, stock: 3 })
  })

  it.each([
    [
      'a minus at the minimum removes the line',
      line(62, 103, 2, { buy_min_number: 2 }),
      0,
      'cart/delete',
      { id: '62' },
      null,
    ],
    [
      'a plus below the minimum goes to it',
      line(62, 103, 1, { buy_min_number: 3 }),
      1,
      'cart/stock',
      { id: 62, goods_id: 103, stock: 3 },
      null,
    ],
    [
      'a plus past the maximum is refused',
      line(62, 104, 2, { buy_max_number: 2, inventory_unit: '块' }),
      1,
      null,
      null,
      `${t('common.purchase_limit')}2块`,
    ],
    [
      'a spec maximum over the goods one',
      line(62, 104, 2, { buy_max_number: 5, spec_buy_max_number: 2, inventory_unit: '块' }),
      1,
      null,
      null,
      `${t('common.purchase_limit')}2块`,
    ],
  ])('quantity step: %s', async (_case, row, direction, action, body, toast) => {
    const { cart, nav } = await bound({ data: [row], buy_number: row.stock, total_price: '1.00' })
    cart().cart_line_step(0, direction as 0 | 1)
    await settle(nav)
    if (action) expect(last(action).data).toEqual(body)
    else expect(transport.sent.filter((r) => r.action.startsWith('cart/'))).toEqual([])
    expect(toasts).toEqual(toast ? [toast] : [])
  })

  it('steps the first line of a goods from the host list; a plus of another spec is a new line', async () => {
    const large = [{ type: '杯型', value: '大杯' }]
    const medium = [{ type: '杯型', value: '中杯' }]
    const lines = [line(63, 102, 1, { spec: large }), line(64, 102, 1, { spec: medium })]
    const { cart, nav } = await bound({ data: lines, buy_number: 2, total_price: '44.00' })
    cart().goods_opt_handle(0, { id: 102, buy_number: 2 }, medium)
    await settle(nav)
    // The goods goes from 2 to 1: its first line, at 1, leaves the cart.
    expect(last('cart/delete').data).toEqual({ id: '63' })
    await last('cart/delete').answer(ok(null))
    await cartdata()
      .at(-1)!
      .answer(ok({ data: lines, buy_number: 2, total_price: '44.00' }))
    await settle(nav)
    cart().goods_opt_handle(1, { id: 102, buy_number: 2 }, medium)
    await settle(nav)
    expect(last('cart/save').data).toEqual({
      goods_id: 102,
      stock: 1,
      spec: medium,
      realstore_id: 1,
      buy_use_type_data_index: 0,
    })
  })
})

describe('checkout', () => {
  it('hands the whole store cart over once, however quickly it is tapped twice', async () => {
    const two = { data: [line(61, 101, 1), line(65, 103, 2)], buy_number: 3, total_price: '42.00' }
    const { cart, nav } = await bound(two)
    cart().settlement_event()
    await settle(nav)
    cart().settlement_event()
    await settle(nav)
    expect(routesOf(nav)).toEqual([HOST, BUY])
    expect(decode_page_record(nav.top!.query.data)).toEqual({
      buy_type: 'cart',
      ids: '61,65',
      buy_use_type_data_index: 0,
      realstore_id: 1,
      is_buy_staff_booking: 0,
      staff_booking_buy_use_type_list: [],
    })
  })

  it('tells why it cannot go on: below the minimum of the order type', async () => {
    setStorageSync('cache_plugins_realstore_buy_use_type_active_index_1', 2)
    const { cart, nav } = await bound()
    cart().settlement_event()
    await settle(nav)
    expect(toasts).toEqual([`${t('realstore-cart.start')}￥20`])
    expect(routesOf(nav)).toEqual([HOST])
  })
})
