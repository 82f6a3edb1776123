import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

type ModalAnswer = boolean | 'hold'
const env = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as string[],
  /** How each dialog is answered: confirm (true), the other button (false), or left open. */
  modal_answers: [] as ModalAnswer[],
}))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('../../kit/modal', () => ({
  showModal: ({ content }: { content: string }) => {
    env.modals.push(content)
    const answer = env.modal_answers.shift() ?? 'hold'
    if (answer === 'hold') return new Promise(() => {})
    return Promise.resolve({ confirm: answer, cancel: !answer })
  },
}))

import type { ComponentPublicInstance } from 'vue'
import { data } from '../../app/base/data'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { setI18nLocale } from '../../locale/i18n'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { order_record } from '@test/support/order-fixtures'
import { transport, type SentRequest } from '@test/support/transport'
import type { OrderRecord, PaymentMethod } from '../../components/order/order-records'
import UserOrderPage from './user-order.vue'

const ORDERS = 'pages/user-order/user-order'
const OTHERS = [
  'pages/login/login',
  'pages/paytips/paytips',
  'pages/user-order-detail/user-order-detail',
  'pages/user-orderaftersale-detail/user-orderaftersale-detail',
]
const registry = pageRegistry({ [ORDERS]: UserOrderPage }, OTHERS)

const METHODS: PaymentMethod[] = [
  { id: 1, name: '钱包余额', payment: 'WalletPay' },
  { id: 2, name: '支付宝', payment: 'Alipay' },
  { id: 3, name: '微信支付', payment: 'Weixin' },
]

// Three cheap orders to pay (A to ship, B to ship, C to pick up) and more rows for the other cases.
const A = order_record({ id: 19, total_price: '0.10', payment_id: 1 })
const B = order_record({ id: 20, total_price: '0.20', payment_id: 3, order_model: 1 })
const C = order_record({ id: 21, total_price: '0.30', payment_id: 2, order_model: 2 })

type OrderVm = ComponentPublicInstance & {
  data_list: OrderRecord[]
  data_list_loding_status: number
  data_bottom_line_status: boolean
  nav_status_index: number
  order_select_ids: Array<number | string>
  is_show_payment_popup: boolean
  is_show_friendpay_order_popup: boolean
  payment_list: PaymentMethod[]
  pay_price: string
  temp_pay_value: string
  payment_id: number | string
  cancel_answer(params: { id: number | string; alert_status: 0 | 1 }): void
  friendpay_self_pay_event(event: Record<string, unknown>): void
}

const signed_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })

const lists = () => transport.of('order/index')
const last_list = () => lists().at(-1)!

const page_answer = (rows: OrderRecord[], extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: {
    // A copy, as a real answer is: the page changes its rows in place.
    data: structuredClone(rows),
    total: rows.length,
    page_total: 1,
    payment_list: METHODS,
    default_payment_id: '1',
    plugins_friendpay_data: null,
    ...extra,
  },
})

async function open_orders(query = '', options: { config?: Record<string, unknown> } = {}) {
  const config = options.config ?? { config: { home_is_enable_order_bulk_pay: 1 }, plugins_base: {} }
  setStorageSync(data.cache_config_info_key, { status: 1, ...config })
  const opened = await openPage<OrderVm>(registry, `${ORDERS}${query}`)
  const text = () => opened.frame().textContent!.replace(/\s+/g, ' ')
  const card = (id: number | string) =>
    opened.frame().querySelector<HTMLElement>(`.user-order__card[data-id="${id}"]`)
  const card_text = (id: number | string) => card(id)?.textContent!.replace(/\s+/g, ' ') ?? ''
  const tap_in = async (id: number | string, label: string) => {
    ;[...card(id)!.querySelectorAll<HTMLButtonElement>('button')]
      .find((button) => button.textContent!.trim() === label)!
      .click()
    await settle(opened.nav)
  }
  const tab = async (label: string) => {
    ;[...opened.frame().querySelectorAll<HTMLButtonElement>('.order-list-header__tab')]
      .find((button) => button.textContent!.trim() === label)!
      .click()
    await settle(opened.nav)
  }
  const answer = async (request: SentRequest, body: unknown) => {
    await request.answer(body)
    await settle(opened.nav)
  }
  return { ...opened, text, card, card_text, tap_in, tab, answer }
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
  env.modal_answers.length = 0
})
afterEach(() => {
  closeStack()
  delete window.__SHOP_TEST__
})

describe('opening the order list', () => {
  it.each([
    ['', 0, '-1'],
    ['?status=1', 1, '1'],
    ['?status=5', 0, '-1'],
    ['?status=5,6', 5, '5,6'],
    ['?status=3&msg=%E5%A4%B1%E8%B4%A5', 3, '3'],
  ])('%s opens tab %i and asks for its first page', async (query, index, status) => {
    signed_in()
    const { vm } = await open_orders(query)
    expect(vm.nav_status_index).toBe(index)
    expect(lists().map((request) => request.data)).toEqual([{ page: 1, keywords: '', status, is_more: 1 }])
  })

  it('takes the keyword of its query; signed out it asks nothing and hands over to the sign-in', async () => {
    signed_in()
    await open_orders('?keywords=马克杯')
    expect(last_list().data.keywords).toBe('马克杯')
    closeStack()
    clearStorageSync()
    transport.reset()
    const { nav } = await open_orders()
    await settle(nav)
    expect(lists()).toEqual([])
    // The login page takes the list's place; signing in opens the list again.
    expect(routesOf(nav)).toEqual(['pages/login/login'])
  })

  it('draws a card: goods rows with options, totals, the state with its note; a second show asks nothing', async () => {
    signed_in()
    const { answer, card_text, nav, entry } = await open_orders()
    const row = order_record({
      id: 5,
      is_under_line_text: '线下支付',
      buy_number_count: 3,
      total_price: '99.00',
    })
    row.items[0]!.spec = [
      { type: '颜色', value: '白色' },
      { type: '尺码', value: 'L' },
    ]
    row.items.push({ ...row.items[0]!, id: 52, spec: null, title: '帆布托特包' })
    await answer(last_list(), page_answer([row]))
    expect(card_text(5)).toContain('待付款（线下支付）')
    expect(card_text(5)).toContain('白色;L')
    expect(card_text(5)).toContain('帆布托特包')
    expect(card_text(5)).not.toContain('颜色')
    expect(card_text(5)).toContain('共 3 件 合计 ￥99.00')
    await nav.navigateTo({ url: '/pages/user-order-detail/user-order-detail?id=5' })
    await settle(nav)
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(routesOf(nav).at(-1)).toBe(entry.route)
    expect(lists()).toHaveLength(1)
  })

  it.each([
    ['an error answer', { code: -1, msg: '系统繁忙', data: null }, 2, ['系统繁忙']],
    ['no answer', 'drop', 2, ['网络开小差了哦~']],
  ] as const)('shows %s by its state and a toast', async (_name, body, status, toasts) => {
    signed_in()
    const { vm } = await open_orders()
    if (body === 'drop') await last_list().drop()
    else await last_list().answer(body)
    expect(vm.data_list_loding_status).toBe(status)
    expect(env.toasts).toEqual(toasts)
  })

  it('a lost sign-in opens the login page without a toast', async () => {
    signed_in()
    const { nav } = await open_orders()
    await last_list().answer({ code: -400, msg: '请先登录', data: null })
    await settle(nav)
    expect(routesOf(nav)).toContain('pages/login/login')
    expect(env.toasts).toEqual([])
  })
})

describe('tabs, search and pull-down', () => {
  it('a tab tapped while page 1 is on its way shows only the new tab’s answer', async () => {
    signed_in()
    const { tab, answer, vm, text } = await open_orders()
    const first = last_list()
    await tab('待发货')
    expect(first.aborted).toBe(true)
    await answer(last_list(), page_answer([order_record({ id: 5, status: 2, status_name: '待发货' })]))
    await first.answer(page_answer([A, B])).catch(() => undefined)
    expect(vm.data_list.map((row) => row.id)).toEqual([5])
    expect(last_list().data).toMatchObject({ page: 1, status: '2' })
    expect(text()).not.toContain('0.10')
  })

  it('a search sends the keyword and clears the selection; a pull-down keeps rows and selection', async () => {
    signed_in()
    const { tab, answer, vm, frame, nav, entry } = await open_orders('?status=1')
    await answer(last_list(), page_answer([A, B]))
    await until(() => frame().querySelector('.user-order__select') !== null, 'the selection boxes')
    frame().querySelector<HTMLButtonElement>('.user-order__select')!.click()
    await settle(nav)
    expect(vm.order_select_ids).toEqual([19])
    nav.startRefresh(entry)
    await settle(nav)
    expect(vm.data_list).toHaveLength(2)
    expect(vm.order_select_ids).toEqual([19])
    await answer(last_list(), page_answer([A, B]))
    const input = frame().querySelector<HTMLInputElement>('input[type=search]')!
    input.value = '背包'
    input.dispatchEvent(new Event('input'))
    input.form!.dispatchEvent(new Event('submit'))
    await settle(nav)
    expect(last_list().data).toEqual({ page: 1, keywords: '背包', status: '1', is_more: 1 })
    expect(vm.order_select_ids).toEqual([])
    expect(vm.data_list).toEqual([])
    await tab('全部')
    expect(last_list().data).toMatchObject({ keywords: '背包', status: '-1' })
  })

  it('an empty later page ends the list with the bottom line; the rows stay', async () => {
    signed_in()
    const { answer, vm, frame } = await open_orders()
    await answer(last_list(), page_answer([A, B], { page_total: 3 }))
    ;(vm as unknown as { scroll_lower(): void }).scroll_lower()
    await answer(last_list(), page_answer([]))
    expect(last_list().data.page).toBe(2)
    expect(vm.data_list).toHaveLength(2)
    expect(vm.data_bottom_line_status).toBe(true)
    expect(frame().textContent).toContain('我是有底线的')
  })
})

describe('paying', () => {
  async function open_to_pay(config?: Record<string, unknown>) {
    signed_in()
    const opened = await open_orders('?status=1', config ? { config } : {})
    await opened.answer(last_list(), page_answer([C, B, A]))
    // The switches arrive with the configuration's poll.
    await until(
      () =>
        (opened.vm as unknown as { home_is_enable_order_bulk_pay: number }).home_is_enable_order_bulk_pay ===
        1,
      'the merge pay switch',
    )
    const select = async (id: number) => {
      opened.card(id)!.querySelector<HTMLButtonElement>('.user-order__select')!.click()
      await settle(opened.nav)
    }
    const merge = async () => {
      opened.frame().querySelector<HTMLButtonElement>('.user-order__merge button')!.click()
      await settle(opened.nav)
    }
    return { ...opened, select, merge }
  }

  it('merges A, B and C with B dropped: A and C in that order, their sum, the default method', async () => {
    const { select, merge, vm, frame } = await open_to_pay()
    await select(19)
    await select(20)
    await select(21)
    await select(20)
    await merge()
    expect(vm.is_show_payment_popup).toBe(true)
    expect(vm.temp_pay_value).toBe('19,21')
    expect(vm.pay_price).toBe('0.40')
    expect(vm.payment_id).toBe(1)
    expect(frame().querySelector('.component-payment__price')!.textContent).toContain('0.40')
  })

  it.each([
    ['A, B and C', [19, 20, 21], '0.60', 1],
    ['A alone, with its own method', [19], '0.10', 1],
    ['B alone, with its own method', [20], '0.20', 3],
  ])('merges %s', async (_name, ids, amount, method) => {
    const { select, merge, vm } = await open_to_pay()
    for (const id of ids) await select(id)
    await merge()
    expect(vm.pay_price).toBe(amount)
    expect(vm.payment_id).toBe(method)
  })

  it('a single payment clears the selection; a new one sums only what is picked afterwards', async () => {
    const { select, merge, tap_in, vm } = await open_to_pay()
    await select(19)
    await select(20)
    await tap_in(21, '支付')
    expect(vm.order_select_ids).toEqual([])
    expect(vm).toMatchObject({ temp_pay_value: 21, pay_price: '0.30', payment_id: 2 })
    await select(20)
    await merge()
    expect(vm.pay_price).toBe('0.20')
  })

  it('after a merged payment A reads 待发货 and C 待取货, without 支付 or 取消, and nothing is reloaded', async () => {
    env.modal_answers.push(true)
    const { select, merge, frame, nav, card_text, vm } = await open_to_pay()
    await select(19)
    await select(21)
    await merge()
    frame().querySelector<HTMLButtonElement>('.component-payment__pay')!.click()
    await settle(nav)
    const [pay] = transport.of('order/pay')
    expect(pay!.data).toEqual({ ids: '19,21', payment_id: 1 })
    await pay!.answer({ code: 0, msg: '支付成功', data: { is_success: 1, is_payment_type: 0 } })
    await settle(nav)
    expect(card_text(19)).toContain('待发货')
    expect(card_text(21)).toContain('待取货')
    expect(card_text(20)).toContain('待付款')
    for (const id of [19, 21]) {
      expect(card_text(id)).not.toContain('支付')
      expect(card_text(id)).not.toContain('取消')
    }
    expect(lists()).toHaveLength(1)
    // The selection stays after a merged payment.
    expect(vm.order_select_ids).toEqual([19, 21])
  })

  it('pay-success reads the stored record first, and changes only the rows it names', async () => {
    const { vm, nav, card_text } = await open_to_pay()
    setStorageSync(data.cache_payment_keys.pay_success, { order_id: '20', payment_id: 3 })
    const payment = vm.$refs.payment as ComponentPublicInstance
    payment.$emit('pay-success', { order_id: '21', payment_id: 2 })
    await settle(nav)
    expect(card_text(20)).toContain('待发货')
    expect(card_text(21)).toContain('待付款')
  })

  it('with only the order’s own method allowed and that method not offered: no method to choose', async () => {
    const { tap_in, vm, frame } = await open_to_pay({
      config: { home_is_enable_order_bulk_pay: 1 },
      plugins_base: { intellectstools: { data: { is_order_pay_only_can_buy_payment: 1 } } },
    })
    await tap_in(21, '支付')
    expect(vm.payment_list.map((method) => method.id)).toEqual([2])
    vm.data_list[0]!.payment_id = 9
    await tap_in(21, '支付')
    expect(vm.payment_list).toEqual([])
    expect(frame().textContent).toContain('没有支付方式')
  })

  it('friend pay on: its popup instead of the payment popup; paying oneself there pays at once', async () => {
    signed_in()
    const { answer, tap_in, vm, nav } = await open_orders('?status=1')
    await answer(last_list(), page_answer([A], { plugins_friendpay_data: { is_enable: 1 } }))
    await tap_in(19, '支付')
    expect(vm.is_show_friendpay_order_popup).toBe(true)
    expect(vm.is_show_payment_popup).toBe(false)
    vm.friendpay_self_pay_event({ order_ids: '19', payment_id: 2, payment_list: [] })
    await settle(nav)
    expect(vm.is_show_friendpay_order_popup).toBe(false)
    expect(transport.of('order/pay').map((request) => request.data)).toEqual([{ ids: '19', payment_id: 2 }])
  })
})

describe('a payment left by another page', () => {
  it.each([
    [
      'both fields: paid at once after page 1, no popup, the key gone',
      { order_ids: '7', payment_id: 3 },
      true,
    ],
    ['the orders alone: left in storage, nothing sent', { order_ids: '7' }, false],
  ])('%s', async (_name, pending, pays) => {
    signed_in()
    setStorageSync(data.cache_page_pay_key, pending)
    const { answer, vm } = await open_orders()
    await answer(last_list(), page_answer([order_record({ id: 7 })]))
    expect(transport.of('order/pay').map((request) => request.data)).toEqual(
      pays ? [{ ids: '7', payment_id: 3 }] : [],
    )
    expect(getStorageSync(data.cache_page_pay_key)).toEqual(pays ? '' : pending)
    expect(vm.is_show_payment_popup).toBe(false)
  })
})

describe('cancel, receipt and delete', () => {
  async function open_rows(rows: OrderRecord[]) {
    signed_in()
    const opened = await open_orders()
    await opened.answer(last_list(), page_answer(rows))
    return opened
  }

  it('cancels after the question: 已取消, 删除 under 更多, the answer’s message', async () => {
    env.modal_answers.push(true)
    const { tap_in, card_text, nav, vm } = await open_rows([A, B])
    await tap_in(19, '取消')
    expect(env.modals).toEqual(['取消后不可恢复，确定继续吗?'])
    const [cancel] = transport.of('order/cancel')
    expect(cancel!.data).toEqual({ id: 19 })
    await cancel!.answer({ code: 0, msg: '取消成功', data: null })
    await settle(nav)
    expect(card_text(19)).toContain('已取消')
    expect(card_text(19)).toContain('更多')
    expect(card_text(19)).not.toContain('支付')
    expect(vm.data_list[0]!.operate_data).toMatchObject({ is_cancel: 0, is_pay: 0, is_delete: 1 })
    expect(vm.data_list[0]!.is_can_launch_aftersale).toBe(0)
    expect(env.toasts).toEqual(['取消成功'])
  })

  it('a second confirmation before the answer sends nothing more', async () => {
    const { vm, nav } = await open_rows([A])
    vm.cancel_answer({ id: 19, alert_status: 1 })
    vm.cancel_answer({ id: 19, alert_status: 1 })
    await settle(nav)
    expect(transport.of('order/cancel')).toHaveLength(1)
  })

  it('an answer after a tab change touches no row of the new tab; one after a pull-down finds its row by id', async () => {
    env.modal_answers.push(true, true)
    const { tap_in, tab, answer, vm, nav, entry } = await open_rows([A, B])
    await tap_in(20, '取消')
    await tab('待付款')
    await answer(last_list(), page_answer([order_record({ id: 30 }), A]))
    await transport.of('order/cancel')[0]!.answer({ code: 0, msg: '取消成功', data: null })
    await settle(nav)
    expect(vm.data_list.map((row) => row.status)).toEqual([1, 1])

    await tap_in(19, '取消')
    nav.startRefresh(entry)
    await settle(nav)
    // The refreshed page puts a new order first: the answer still finds order 19.
    await answer(last_list(), page_answer([order_record({ id: 31 }), A]))
    await transport.of('order/cancel')[1]!.answer({ code: 0, msg: '取消成功', data: null })
    await settle(nav)
    expect(vm.data_list.map((row) => [row.id, row.status])).toEqual([
      [31, 1],
      [19, 5],
    ])
  })

  // The shop acted, but its answer was lost: the list is read again rather than left as it was.
  it.each([
    ['cancel', '取消', { ...A, status: 5, status_name: '已取消' }],
    ['delete', '删除', null],
  ])('a %s whose answer is lost reads the list again', async (action, label, after) => {
    env.modal_answers.push(true)
    const deletable = { ...A, operate_data: { ...A.operate_data, is_delete: 1 } }
    const { vm, nav, tap_in, answer, card } = await open_rows([action === 'delete' ? deletable : A, B])
    if (action === 'delete') {
      await tap_in(19, '更多')
      ;[...document.querySelectorAll<HTMLElement>('.order-operate-more__row')]
        .find((row) => row.textContent!.trim() === '删除')!
        .click()
      await settle(nav)
    } else await tap_in(19, label)
    await transport.of(`order/${action}`)[0]!.fail('timeout')
    await settle(nav)
    expect(env.toasts).toEqual(['网络开小差了哦~'])
    expect(last_list().data).toMatchObject({ page: 1 })
    await answer(last_list(), page_answer(after ? [after, B] : [B]))
    expect(vm.data_list.map((row) => row.id)).toEqual(after ? [19, 20] : [20])
    if (after) expect(card(19)!.textContent).toContain('已取消')
  })

  it('an error answer is told and changes nothing', async () => {
    env.modal_answers.push(true)
    const { tap_in, vm, nav } = await open_rows([A])
    await tap_in(19, '取消')
    await transport.of('order/cancel')[0]!.answer({ code: -1, msg: '订单状态不可操作', data: null })
    await settle(nav)
    expect(vm.data_list[0]!.status).toBe(1)
    expect(env.toasts).toEqual(['订单状态不可操作'])
  })

  const receiving = (weixin_collect_data = '') =>
    order_record({
      id: 9,
      status: 3,
      status_name: '待收货',
      weixin_collect_data,
      operate_data: { is_collect: 1 },
    })

  it('confirms receipt after the question: 已完成 with 评价', async () => {
    env.modal_answers.push(true)
    const { tap_in, card_text, nav } = await open_rows([receiving()])
    await tap_in(9, '收货')
    expect(env.modals).toEqual(['请确认已收到货物或已完成，操作后不可恢复，确定继续吗?'])
    await transport.of('order/collect')[0]!.answer({ code: 0, msg: '收货成功', data: null })
    await settle(nav)
    expect(card_text(9)).toContain('已完成')
    expect(card_text(9)).toContain('评价')
    expect(card_text(9)).not.toContain('收货')
  })

  it.each([
    ['success', [], 1],
    ['fail', ['请确认已收到货物或已完成，操作后不可恢复，确定继续吗?'], 0],
    ['cancel', [], 0],
  ])('with a transaction id the platform’s view comes first: %s', async (answer, modals, posts) => {
    const seam = { answer, log: [] as unknown[] }
    window.__SHOP_TEST__ = { businessView: seam as never }
    const { tap_in, nav } = await open_rows([receiving('4200001')])
    await tap_in(9, '收货')
    await settle(nav)
    expect(seam.log).toEqual([
      { businessType: 'weappOrderConfirm', extraData: { transaction_id: '4200001' } },
    ])
    expect(env.modals).toEqual(modals)
    expect(transport.of('order/collect')).toHaveLength(posts)
  })

  it('a browser has no such view: the question is asked', async () => {
    const { tap_in } = await open_rows([receiving('4200001')])
    await tap_in(9, '收货')
    expect(env.modals).toHaveLength(1)
  })

  it.each([
    [
      'the only row: the empty state',
      [order_record({ id: 12, status: 5, operate_data: { is_delete: 1 } })],
      0,
      false,
    ],
    [
      'one of several: the bottom line as it was',
      [order_record({ id: 12, status: 5, operate_data: { is_delete: 1 } }), A],
      3,
      true,
    ],
  ])('deletes %s', async (_name, rows, status, bottom_line) => {
    env.modal_answers.push(true)
    signed_in()
    const { answer, vm, nav, frame } = await open_orders()
    await answer(last_list(), page_answer(rows, { page_total: 1 }))
    expect(vm.data_bottom_line_status).toBe(true)
    frame()
      .querySelector<HTMLButtonElement>('.user-order__card[data-id="12"] .order-operate-more__button')!
      .click()
    await settle(nav)
    frame().querySelector<HTMLButtonElement>('.order-operate-more__row[data-key="delete"]')!.click()
    await settle(nav)
    expect(transport.of('order/delete').map((request) => request.data)).toEqual([{ id: 12 }])
    await transport.of('order/delete')[0]!.answer({ code: 0, msg: '删除成功', data: null })
    await settle(nav)
    expect(vm.data_list.map((row) => row.id)).toEqual(rows.slice(1).map((row) => row.id))
    expect(vm.data_list_loding_status).toBe(status)
    expect(vm.data_bottom_line_status).toBe(bottom_line)
  })
})

describe('a goods row’s after-sale button', () => {
  it('opens the request of that row; a row without an id says the parameters are wrong', async () => {
    signed_in()
    const { answer, card, nav } = await open_orders()
    const item = (id: number) => ({ ...order_record().items[0]!, id, orderaftersale_btn_text: '退款/售后' })
    const row = order_record({ id: 9, status: 3, is_can_launch_aftersale: 1, items: [item(91), item(0)] })
    const hidden = order_record({ id: 8, is_can_launch_aftersale: 0, items: [item(81)] })
    await answer(last_list(), page_answer([row, hidden]))
    expect(card(8)!.querySelector('.user-order__aftersale')).toBeNull()
    const buttons = card(9)!.querySelectorAll<HTMLButtonElement>('.user-order__aftersale')
    buttons[1]!.click()
    await settle(nav)
    expect(env.toasts).toEqual(['参数有误'])
    buttons[0]!.click()
    await settle(nav)
    expect(nav.top!.route).toBe('pages/user-orderaftersale-detail/user-orderaftersale-detail')
    expect(nav.top!.query).toEqual({ oid: '9', did: '91' })
  })
})
