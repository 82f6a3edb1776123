import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

type ModalAnswer = boolean | 'hold'
const env = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as string[],
  modal_answers: [] as ModalAnswer[],
  copied: [] as string[],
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
vi.mock('../../kit/clipboard', () => ({
  setClipboardData: async (text: string) => void env.copied.push(text),
  getClipboardData: async () => env.copied.at(-1) ?? '',
}))

import type { ComponentPublicInstance } from 'vue'
import { data } from '../../app/base/data'
import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { setI18nLocale } from '../../locale/i18n'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { order_record } from '@test/support/order-fixtures'
import { transport, type SentRequest } from '@test/support/transport'
import type { PaymentMethod } from '../../components/order/order-records'
import type { OrderDetail } from '../../components/order/order-detail-records'
import UserOrderDetailPage from './user-order-detail.vue'

const DETAIL = 'pages/user-order-detail/user-order-detail'
const registry = pageRegistry({ [DETAIL]: UserOrderDetailPage }, [
  'pages/login/login',
  'pages/goods-detail/goods-detail',
  'pages/user-orderaftersale-detail/user-orderaftersale-detail',
])

const METHODS: PaymentMethod[] = [
  { id: 1, name: '钱包余额', payment: 'WalletPay' },
  { id: 2, name: '支付宝', payment: 'Alipay' },
]

type DetailVm = ComponentPublicInstance & {
  detail: OrderDetail | null
  data_list_loding_status: number
  data_list_loding_msg: string
  data_bottom_line_status: boolean
  is_show_payment_popup: boolean
  is_show_friendpay_order_popup: boolean
  payment_list: PaymentMethod[]
  payment_currency_symbol: string
  extraction_take_index: number
  goods_use_guide_data_active_index: number
  is_order_pay_only_can_buy_payment: number
  common_is_order_show_goods_snapshot: number
}

const to_pay = (fields: Partial<OrderDetail> = {}) =>
  ({
    ...order_record({ id: 7, payment_id: 2 }),
    status_progress: {
      steps: [
        { key: 'a', name: '下单' },
        { key: 'b', name: '付款' },
      ],
      current: '1',
    },
    ...fields,
  }) as OrderDetail

const answer_of = (order: OrderDetail | null, extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: {
    data: order && structuredClone(order),
    status_tips: '请尽快付款',
    payment_list: METHODS,
    default_payment_id: '1',
    plugins_friendpay_data: null,
    ...extra,
  },
})

const details = () => transport.of('order/detail')
const last_detail = () => details().at(-1)!

async function open_detail(config: Record<string, unknown> = {}) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  setStorageSync(data.cache_config_info_key, { status: 1, config: {}, plugins_base: {}, ...config })
  const opened = await openPage<DetailVm>(registry, `${DETAIL}?id=7`)
  const text = () => opened.frame().textContent!.replace(/\s+/g, ' ')
  const answer = async (request: SentRequest, body: unknown) => {
    await request.answer(body)
    await settle(opened.nav)
  }
  // Popups may stand outside the page's frame: a label is looked for in the whole document.
  const tap = async (label: string) => {
    ;[...document.querySelectorAll<HTMLButtonElement>('button')]
      .find((button) => button.textContent!.trim() === label)!
      .click()
    await settle(opened.nav)
  }
  return { ...opened, text, answer, tap }
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
  env.modal_answers.length = 0
  env.copied.length = 0
})
afterEach(() => closeStack())

describe('loading the order', () => {
  it('asks order/detail with its whole query, draws the order and loads nothing on a later show', async () => {
    const { vm, text, answer, nav } = await open_detail()
    expect(details().map((request) => request.data)).toEqual([{ id: '7' }])
    await answer(
      last_detail(),
      answer_of(to_pay(), { data: { ...to_pay(), currency_data: { currency_symbol: '' } } }),
    )
    expect(text()).toContain('待付款')
    expect(text()).toContain('请尽快付款')
    expect(text()).toContain('订单信息')
    // An order without its own symbol keeps the shop's.
    expect(vm.payment_currency_symbol).toBe('￥')
    expect(vm.data_bottom_line_status).toBe(true)
    await nav.navigateTo({ url: '/pages/goods-detail/goods-detail?id=3' })
    await settle(nav)
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(details()).toHaveLength(1)
  })

  it('heads its record blocks in words', async () => {
    const order = to_pay({
      service_data: [
        { service_name: '王师傅', service_mobile: '13800000000', service_duration_minute_text: '2小时' },
      ],
      trace_source_data: {},
    })
    const { text, answer } = await open_detail()
    await answer(last_detail(), answer_of(order))
    expect(text()).toContain('服务信息')
    expect(text()).toContain('溯源信息')
    expect(text()).not.toMatch(/user-order-/)
  })

  it('draws only the newest answer: a late load overtaken by a pull-down is dropped', async () => {
    const { vm, nav, entry, answer, text } = await open_detail()
    await answer(last_detail(), answer_of(to_pay()))
    ;(vm.$refs.payment as ComponentPublicInstance).$emit('pay-success', { order_id: '7' })
    await settle(nav)
    const after_payment = last_detail()
    nav.startRefresh(entry)
    await settle(nav)
    expect(details()).toHaveLength(3)
    const paid = to_pay({ status: 2, status_name: '待发货', operate_data: { is_pay: 0 } })
    await answer(last_detail(), answer_of(paid))
    await answer(after_payment, answer_of(to_pay())).catch(() => undefined)
    expect(vm.detail?.status).toBe(2)
    expect(text()).toContain('待发货')
  })

  it('a dropped pull-down keeps the order, without the bottom line, and toasts the network failure', async () => {
    const { vm, nav, entry, answer, text } = await open_detail()
    await answer(last_detail(), answer_of(to_pay()))
    nav.startRefresh(entry)
    await settle(nav)
    await last_detail().drop()
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    expect(vm.data_bottom_line_status).toBe(false)
    expect(text()).toContain('待付款')
    expect(text()).not.toContain('我是有底线的')
    expect(env.toasts).toEqual(['网络开小差了哦~'])
  })

  it.each([
    ['an error answer', { code: -1, msg: '订单不存在', data: null }, ['订单不存在'], '订单不存在'],
    ['a lost sign-in', { code: -400, msg: '请先登录', data: null }, [], null],
  ])(
    '%s without an order: the failed state, its toast unless the sign-in took over',
    async (_name, body, toasts, shown) => {
      const { vm, nav, text } = await open_detail()
      await last_detail().answer(body)
      await settle(nav)
      expect(vm.data_list_loding_status).toBe(2)
      expect(env.toasts).toEqual(toasts)
      if (shown) expect(text()).toContain(shown)
      else expect(routesOf(nav)).toContain('pages/login/login')
    },
  )
})

describe('acting on the order', () => {
  it('cancel: the question, one order/cancel for a double tap, then the order again', async () => {
    const { answer, tap, nav } = await open_detail()
    await answer(last_detail(), answer_of(to_pay()))
    env.modal_answers.push(true, true)
    await tap('取消')
    await tap('取消')
    expect(env.modals).toEqual(['取消后不可恢复，确定继续吗?'])
    expect(transport.of('order/cancel').map((request) => request.data)).toEqual([{ id: 7 }])
    await transport.of('order/cancel')[0]!.answer({ code: 0, msg: '取消成功', data: null })
    await settle(nav)
    expect(env.toasts).toEqual(['取消成功'])
    expect(details()).toHaveLength(2)
  })

  it('an error answer to a cancel is told as it comes, and loads nothing', async () => {
    const { answer, tap, nav } = await open_detail()
    await answer(last_detail(), answer_of(to_pay()))
    env.modal_answers.push(true)
    await tap('取消')
    await transport.of('order/cancel')[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await settle(nav)
    expect(env.toasts).toEqual(['请先登录'])
    expect(routesOf(nav)).not.toContain('pages/login/login')
    expect(details()).toHaveLength(1)
  })

  it('delete: the empty state without a message; the page stays and a pull-down asks again', async () => {
    const { vm, answer, tap, nav, entry, frame } = await open_detail()
    await answer(last_detail(), answer_of(to_pay({ operate_data: { is_delete: 1 } })))
    env.modal_answers.push(true)
    await tap('删除')
    await transport.of('order/delete')[0]!.answer({ code: 0, msg: '删除成功', data: null })
    await settle(nav)
    expect(vm.detail).toBeNull()
    expect(vm.data_list_loding_status).toBe(0)
    expect(vm.data_list_loding_msg).toBe('')
    expect(frame().querySelector('.order-status-header')).toBeNull()
    expect(routesOf(nav).at(-1)).toBe(DETAIL)
    nav.startRefresh(entry)
    await settle(nav)
    expect(details()).toHaveLength(2)
  })

  // The shop cancelled, but its answer never came: the page says so, then shows the order as the shop has
  // it, and offers no 取消 any more; the guard holds the button until that read is in.
  it.each([
    ['no answer in time', (request: SentRequest) => request.fail('timeout')],
    ['an answer cut short', (request: SentRequest) => request.answer('{"code":0,"msg":"取消')],
  ])('a cancel whose answer is lost (%s) reads the order again', async (_name, lose) => {
    const { vm, answer, tap, nav, text } = await open_detail()
    await answer(last_detail(), answer_of(to_pay()))
    env.modal_answers.push(true, true)
    await tap('取消')
    await lose(transport.of('order/cancel')[0]!)
    await settle(nav)
    expect(env.toasts).toEqual(['网络开小差了哦~'])
    expect(details()).toHaveLength(2)
    await tap('取消')
    expect(env.modals).toHaveLength(1)
    const cancelled = to_pay({ status: 5, status_name: '已取消', operate_data: { is_delete: 1 } })
    await answer(last_detail(), answer_of(cancelled))
    expect(vm.detail?.status).toBe(5)
    expect(text()).toContain('已取消')
    expect([...vm.$el.querySelectorAll('button')].map((button) => button.textContent!.trim())).not.toContain(
      '取消',
    )
  })

  it("a delete whose answer is lost leaves the page showing the shop's word once the order is gone", async () => {
    const { vm, answer, tap, nav, text } = await open_detail()
    await answer(last_detail(), answer_of(to_pay({ operate_data: { is_delete: 1 } })))
    env.modal_answers.push(true)
    await tap('删除')
    await transport.of('order/delete')[0]!.drop()
    await settle(nav)
    await answer(last_detail(), { code: -1, msg: '订单不存在或已删除', data: null })
    expect(vm.detail).toBeNull()
    expect(vm.data_list_loding_status).toBe(2)
    expect(text()).toContain('订单不存在或已删除')
    expect(env.toasts).toEqual(['网络开小差了哦~', '订单不存在或已删除'])
  })

  it.each([
    [0, [1, 2]],
    [1, [2]],
  ])('Pay with the own-method switch at %i offers the methods %o', async (only_own, ids) => {
    const { vm, answer, tap } = await open_detail({
      plugins_base: { intellectstools: { data: { is_order_pay_only_can_buy_payment: only_own } } },
    })
    await until(() => vm.is_order_pay_only_can_buy_payment === only_own, 'the configuration')
    await answer(last_detail(), answer_of(to_pay()))
    await tap('支付')
    expect(vm.is_show_payment_popup).toBe(true)
    expect(vm.payment_list.map((method) => method.id)).toEqual(ids)
  })

  it('with friend pay on, Pay opens its popup and never the method popup', async () => {
    const { vm, answer, tap } = await open_detail()
    await answer(last_detail(), answer_of(to_pay(), { plugins_friendpay_data: { is_enable: 1 } }))
    await tap('支付')
    expect(vm.is_show_friendpay_order_popup).toBe(true)
    expect(vm.is_show_payment_popup).toBe(false)
  })

  it.each(['pay-success', 'pay-fail', 'pay-html-close'])('%s loads the order again', async (event) => {
    const { vm, answer, nav } = await open_detail()
    await answer(last_detail(), answer_of(to_pay()))
    ;(vm.$refs.payment as ComponentPublicInstance).$emit(event, {})
    await settle(nav)
    expect(details()).toHaveLength(2)
  })
})

describe('the blocks', () => {
  const pickup = () =>
    to_pay({
      status: 2,
      extraction_data: {
        items: [
          { goods_title: '一', code: 'C1', verify_number: 1, total_number: 2 },
          { goods_title: '二', code: '' },
          { goods_title: '三', code: 'C3' },
        ],
      },
    })

  it('the pick-up codes wrap both ways and start again at the first with a new answer', async () => {
    const { vm, answer, frame, nav, entry, text } = await open_detail()
    await answer(last_detail(), answer_of(pickup()))
    const arrow = (label: string) =>
      frame().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!
    arrow('上一条').click()
    await settle(nav)
    expect(vm.extraction_take_index).toBe(2)
    arrow('下一条').click()
    await settle(nav)
    expect(vm.extraction_take_index).toBe(0)
    arrow('下一条').click()
    await settle(nav)
    expect(text()).toContain('取货码不存在、请联系管理员')
    expect(text()).toContain('0/1')
    expect(frame().querySelector('.order-pickup__copy')).toBeNull()
    nav.startRefresh(entry)
    await settle(nav)
    await answer(last_detail(), answer_of(pickup()))
    expect(vm.extraction_take_index).toBe(0)
  })

  it('copies a code and says so', async () => {
    const { answer, frame, nav } = await open_detail()
    await answer(last_detail(), answer_of(pickup()))
    frame().querySelector<HTMLButtonElement>('.order-pickup__code')!.click()
    await settle(nav)
    expect(env.copied).toEqual(['C1'])
    expect(env.toasts).toContain('复制成功')
  })

  it('the use guide keeps its chosen step across reloads', async () => {
    const guide = {
      title: '使用指南',
      data: [
        { title: '开箱', goods_use_guide: '<p>一</p>' },
        { title: '充电', goods_use_guide: '' },
      ],
    }
    const { vm, answer, tap, nav, entry, frame } = await open_detail()
    await answer(last_detail(), answer_of(to_pay({ use_guide_data: guide })))
    await tap('充电')
    expect(vm.goods_use_guide_data_active_index).toBe(1)
    expect(frame().querySelector('#use-guide-switch-item-1')?.getAttribute('aria-selected')).toBe('true')
    nav.startRefresh(entry)
    await settle(nav)
    await answer(last_detail(), answer_of(to_pay({ use_guide_data: guide })))
    expect(frame().querySelector('#use-guide-switch-item-1')?.getAttribute('aria-selected')).toBe('true')
  })

  it('with after-sale off no goods row has its button; with it on the button opens the after-sale page', async () => {
    const row = to_pay({ is_can_launch_aftersale: 0 })
    row.items[0]!.orderaftersale_btn_text = '退款/售后'
    const { answer, text, tap, nav } = await open_detail()
    await answer(last_detail(), answer_of(row))
    expect(text()).not.toContain('退款/售后')
    nav.startRefresh(nav.top!)
    await settle(nav)
    await answer(last_detail(), answer_of({ ...row, is_can_launch_aftersale: 1 }))
    await tap('退款/售后')
    expect(routesOf(nav).at(-1)).toBe('pages/user-orderaftersale-detail/user-orderaftersale-detail')
  })

  it('the snapshot link opens the popup on the tab chosen last, not the goods page', async () => {
    const { vm, answer, tap, nav } = await open_detail({
      config: { common_is_order_show_goods_snapshot: 1 },
    })
    await until(() => vm.common_is_order_show_goods_snapshot === 1, 'the configuration')
    const order = to_pay()
    order.items[0] = { ...order.items[0]!, goods_params: [{ name: '屏幕', value: '6.7 英寸' }] }
    await answer(last_detail(), answer_of(order))
    await tap('商品信息')
    await tap('参数')
    expect(document.body.textContent).toContain('6.7 英寸')
    document.querySelector<HTMLButtonElement>('.detail-snapshot__close')!.click()
    await settle(nav)
    await tap('商品信息')
    expect(document.querySelector('.detail-snapshot__tab--active')?.textContent?.trim()).toBe('参数')
    expect(routesOf(nav).at(-1)).toBe(DETAIL)
  })
})
