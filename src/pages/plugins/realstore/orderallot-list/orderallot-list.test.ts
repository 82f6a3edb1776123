import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type ModalAnswer = boolean | 'hold'
const env = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as string[],
  modal_answers: [] as ModalAnswer[],
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/modal', () => ({
  showModal: ({ content }: { content: string }) => {
    env.modals.push(content)
    const answer = env.modal_answers.shift() ?? 'hold'
    if (answer === 'hold') return new Promise(() => {})
    return Promise.resolve({ confirm: answer, cancel: !answer })
  },
}))

import { data } from '@/app/base/data'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import type { StoreOrderRecord } from '../store-order-record'
import OrderallotList from './orderallot-list.vue'

const LIST = 'pages/plugins/realstore/orderallot-list/orderallot-list'

const WALLET = { id: 1, name: '钱包余额', payment: 'WalletPay' }
const ALIPAY = { id: 2, name: '支付宝', payment: 'Alipay' }

const store_order = (
  id: number,
  order_id: number,
  extra: Partial<StoreOrderRecord> = {},
): StoreOrderRecord => ({
  id,
  order_id,
  order_allot_no: `RS${id}`,
  status: 0,
  status_name: '待接收',
  items: [{ id: id * 10, goods_id: 101, title: '冰美式', images: '', price: '18.00', buy_number: 1 }],
  total_price: '18.00',
  currency_data: { currency_symbol: '￥' },
  main_order_data: { payment_id: 1 },
  operate_data: { is_pay: 1, is_cancel: 1 },
  ...extra,
})
const ok = (payload: unknown, msg = '') => ({ code: 0, msg, data: payload })
const page_of = (rows: StoreOrderRecord[], page_total = 1) =>
  ok({ data: rows, total: rows.length, page_total, payment_list: [WALLET, ALIPAY], default_payment_id: 1 })
const lists = () => feature_requests('realstore', 'orderallot', 'index')

type ListVm = {
  data_list: StoreOrderRecord[]
  data_list_loding_status: number
  data_bottom_line_status: boolean
  nav_status_index: number
  payment_list: Array<{ id: number }>
  is_order_pay_only_can_buy_payment: number
  is_show_payment_popup: boolean
  temp_pay_value: unknown
  nav_event(index: number): void
  search_button_event(value: string): void
  scroll_lower(): void
  pay_event(row: StoreOrderRecord): void
  order_item_pay_success_handle(record: unknown): void
  cancel_event(row: StoreOrderRecord): Promise<void>
}

async function open_list(query = '', only_own_method = 0) {
  setStorageSync(data.cache_config_info_key, {
    status: 1,
    config: {},
    plugins_base: { intellectstools: { data: { is_order_pay_only_can_buy_payment: only_own_method } } },
  })
  const opened = await openPage<ListVm>(pageRegistry({ [LIST]: OrderallotList }), `${LIST}${query}`)
  return opened
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
  env.modal_answers.length = 0
  setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
})
afterEach(() => closeStack())

describe('the store order list', () => {
  it.each([
    ['?oid=100', { page: 1, keywords: '', status: '-1', oid: 100 }, 0],
    ['?status=4&keywords=咖啡', { page: 1, keywords: '咖啡', status: '4', oid: 0 }, 4],
    ['?status=9&oid=x', { page: 1, keywords: '', status: '-1', oid: 0 }, 0],
  ])('%s asks with %o and marks tab %i', async (query, body, tab) => {
    const { vm } = await open_list(query)
    expect(lists().map((request) => request.data)).toEqual([body])
    expect(vm.nav_status_index).toBe(tab)
  })

  it('a tab keeps the oid, and a tab tapped during a slow load shows only its own rows', async () => {
    const { vm, nav } = await open_list('?oid=100')
    vm.nav_event(1)
    await settle(nav)
    const [slow, second] = lists()
    expect(second!.data).toEqual({ page: 1, keywords: '', status: '0,1', oid: 100 })
    await second!.answer(page_of([store_order(201, 100)]))
    await slow!.answer(page_of([store_order(203, 100)]))
    await settle(nav)
    expect(vm.data_list.map((row) => row.id)).toEqual([201])
  })

  it('an empty later page ends the list; a single page shows the bottom line at once', async () => {
    const { vm, nav } = await open_list()
    await lists()[0]!.answer(page_of([store_order(201, 100)], 2))
    await settle(nav)
    expect(vm.data_bottom_line_status).toBe(false)
    vm.scroll_lower()
    await settle(nav)
    expect(lists()[1]!.data).toMatchObject({ page: 2 })
    await lists()[1]!.answer(page_of([], 2))
    await settle(nav)
    expect([vm.data_list.length, vm.data_bottom_line_status]).toEqual([1, true])
    vm.search_button_event('')
    await settle(nav)
    await lists()[2]!.answer(page_of([store_order(201, 100)], 1))
    await settle(nav)
    expect(vm.data_bottom_line_status).toBe(true)
  })

  it('signed out it asks nothing and shows the empty marker', async () => {
    clearStorageSync()
    const { vm } = await open_list()
    expect(lists()).toEqual([])
    expect(vm.data_list_loding_status).toBe(0)
  })
})

describe('paying', () => {
  it.each([
    [0, [1, 2]],
    [1, [1]],
  ])('with the own-method switch %i the popup offers %o', async (switch_on, methods) => {
    const { vm, nav } = await open_list('?oid=100', switch_on)
    await lists()[0]!.answer(page_of([store_order(201, 100)]))
    await settle(nav)
    await until(() => vm.is_order_pay_only_can_buy_payment === switch_on, 'the switch')
    vm.pay_event(vm.data_list[0]!)
    expect(vm.payment_list.map((method) => method.id)).toEqual(methods)
    expect([vm.temp_pay_value, vm.is_show_payment_popup]).toEqual([100, true])
  })

  it('a payment marks every row of the paid main order received, by the stored record first', async () => {
    const { vm, nav } = await open_list()
    await lists()[0]!.answer(page_of([store_order(201, 100), store_order(208, 101), store_order(203, 100)]))
    await settle(nav)
    setStorageSync(data.cache_payment_keys.pay_success, { order_id: '100', data: null, temp_pay_index: 0 })
    vm.order_item_pay_success_handle({ order_id: '101' })
    const received = t('orderallot-list.received')
    expect(
      vm.data_list.map((row) => [row.status_name, row.operate_data?.is_pay, row.operate_data?.is_cancel]),
    ).toEqual([
      [received, 0, 0],
      ['待接收', 1, 1],
      [received, 0, 0],
    ])
    expect(lists()).toHaveLength(1)
  })

  it.each([
    ['with its method it is paid at once and removed', { order_ids: '100', payment_id: 1 }, true],
    ['without a method it stays', { order_ids: '100' }, false],
  ])('a payment another page left: %s', async (_name, pending, pays) => {
    setStorageSync(data.cache_page_pay_key, pending)
    const { nav } = await open_list()
    await lists()[0]!.answer(page_of([store_order(201, 100)]))
    await settle(nav)
    const paid = transport.of('order/pay')
    if (pays) {
      // The wallet asks first.
      expect(env.modals).toEqual([t('payment.payment_fee_deducted_immediately_after_operation')])
      expect(getStorageSync(data.cache_page_pay_key)).toBe('')
    } else {
      expect([paid, env.modals]).toEqual([[], []])
      expect(getStorageSync(data.cache_page_pay_key)).toEqual(pending)
    }
  })
})

describe('cancelling', () => {
  it('asks, sends once, and marks the row by its id at answer time; an error tells its message', async () => {
    const { vm, nav } = await open_list()
    await lists()[0]!.answer(page_of([store_order(201, 100), store_order(202, 100)]))
    await settle(nav)
    env.modal_answers.push(true)
    void vm.cancel_event(vm.data_list[1]!)
    await settle(nav)
    void vm.cancel_event(vm.data_list[1]!)
    await settle(nav)
    const sent = feature_requests('realstore', 'orderallot', 'cancel')
    expect(sent.map((request) => request.data)).toEqual([{ id: 202 }])
    expect(env.modals).toEqual([t('common.cancel_confirm_tips')])
    vm.data_list.reverse()
    await sent[0]!.answer(ok(null, '取消成功'))
    await settle(nav)
    const row = vm.data_list.find((entry) => entry.id === 202)!
    expect([row.status_name, row.operate_data]).toEqual([t('common.canceled'), { is_pay: 0, is_cancel: 0 }])
    env.modal_answers.push(true)
    void vm.cancel_event(vm.data_list[1]!)
    await settle(nav)
    await feature_requests('realstore', 'orderallot', 'cancel')[1]!.answer({
      code: -400,
      msg: '请先登录',
      data: null,
    })
    await settle(nav)
    expect(env.toasts.at(-1)).toBe('请先登录')
    expect(vm.data_list.find((entry) => entry.id === 201)!.status_name).toBe('待接收')
  })
})
