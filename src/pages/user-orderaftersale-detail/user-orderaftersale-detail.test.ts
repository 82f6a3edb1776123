import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

type ModalAnswer = boolean | 'hold'
const env = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as string[],
  modal_answers: [] as ModalAnswer[],
  copied: [] as string[],
}))
vi.mock('../../kit/request', async (real) =>
  (await import('../../../test/support/transport')).fakeRequestModule(await real()),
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
import { data } from '../../app/data'
import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { setI18nLocale } from '../../locale/i18n'
import { closeStack, routesOf, settle, until } from '../../../test/support/page-stack'
import { openPage, pageRegistry } from '../../../test/support/page-open'
import { transport, type SentRequest } from '../../../test/support/transport'
import type { AftersaleRecord } from './aftersale-records'
import UserOrderaftersaleDetailPage from './user-orderaftersale-detail.vue'

const DETAIL = 'pages/user-orderaftersale-detail/user-orderaftersale-detail'
const registry = pageRegistry({ [DETAIL]: UserOrderaftersaleDetailPage }, [
  'pages/login/login',
  'pages/goods-detail/goods-detail',
])

type DetailVm = ComponentPublicInstance & {
  data_list_loding_status: number
  data_bottom_line_status: boolean
  popup_delivery_status: boolean
  form_number: number
  form_price: string
  form_reason_index: number | null
  aftersale_data: AftersaleRecord | null
  form_price_event(value: string): void
  form_number_event(value: number): void
  form_express_name_event(value: string): void
  form_express_number_event(value: string): void
}

const ITEM = {
  id: 61,
  goods_id: 8,
  title: '宽松休闲衬衫 亚麻混纺',
  images: 'https://shop/goods-8.svg',
  spec: [{ type: '尺码', value: 'M' }],
  price: '129.00',
  buy_number: 3,
  goods_url: '/pages/goods-detail/goods-detail?id=8',
}

const APPLICATION = {
  editor_path_type: 'order_aftersale',
  is_create_aftersale: '1',
  order_data: { items: ITEM, currency_data: { currency_symbol: '￥' } },
  aftersale_data: [],
  returned_data: { refund_price: '50.00', returned_quantity: 3 },
  return_only_money_reason: ['不想要了', '未按约定时间发货'],
  return_money_goods_reason: ['尺码不合适', '商品质量问题'],
  aftersale_type_list: [
    { name: '仅退款', desc: '未收到货', value: 0 },
    { name: '退货退款', desc: '已收到货', value: 1 },
  ],
  return_goods_address: { name: '售后服务中心', tel: '0571-88886666', address: '杭州文三路 90 号' },
  plugins_intellectstools_data: null,
  plugins_shop_data: null,
}

const request_of = (fields: Partial<AftersaleRecord> = {}): AftersaleRecord => ({
  id: 9,
  order_id: 6,
  order_detail_id: 61,
  order_no: '20240425162000006',
  type: 1,
  type_text: '退货退款',
  status: 1,
  status_text: '待退货',
  reason: '尺码不合适',
  number: 1,
  price: '50.00',
  msg: '',
  refundment_text: '',
  images: [],
  express_name: '',
  express_number: '',
  apply_time: '2026-12-28 10:00:00',
  confirm_time: '',
  delivery_time: '',
  audit_time: '',
  cancel_time: '',
  add_time: '2026-12-28 10:00:00',
  upd_time: '2026-12-28 10:00:00',
  tips_msg: { title: '商家已确认', desc: '请寄回商品' },
  ...fields,
})

const answer_with = (fields: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: { ...APPLICATION, ...fields },
})
const requested = (request: Partial<AftersaleRecord> = {}) =>
  answer_with({ is_create_aftersale: 0, aftersale_data: request_of(request) })

const details = () => transport.of('orderaftersale/detail')
const last_detail = () => details().at(-1)!

async function open_detail(query = 'oid=6&did=61') {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  setStorageSync(data.cache_config_info_key, { status: 1, config: {}, plugins_base: {} })
  const opened = await openPage<DetailVm>(registry, `${DETAIL}?${query}`)
  const text = () => opened.frame().textContent!.replace(/\s+/g, ' ')
  const answer = async (request: SentRequest, body: unknown) => {
    await request.answer(body)
    await settle(opened.nav)
  }
  // Popups stand outside the page's frame: a label is looked for in the whole document.
  const button = (label: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('button')].find((element) =>
      element.textContent!.replace(/\s+/g, ' ').trim().startsWith(label),
    )
  const tap = async (label: string) => {
    button(label)!.click()
    await settle(opened.nav)
  }
  const type_card = (name: string) =>
    [...opened.frame().querySelectorAll<HTMLButtonElement>('.aftersale-types__card')].find((card) =>
      card.textContent!.includes(name),
    )!
  const choose_type = async (name: string) => {
    type_card(name).click()
    await settle(opened.nav)
  }
  // The reason field opens the picker; its confirm takes the reason in view (the first).
  const choose_first_reason = async () => {
    opened.frame().querySelector<HTMLElement>('.aftersale-form .van-field')!.click()
    await settle(opened.nav)
    document.querySelector<HTMLButtonElement>('.aftersale-detail__picker .van-picker__confirm')!.click()
    await settle(opened.nav)
  }
  return { ...opened, text, answer, tap, button, type_card, choose_type, choose_first_reason }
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

describe('loading', () => {
  it('asks orderaftersale/detail with the whole query once; a later show loads nothing', async () => {
    const { answer, nav, text, vm } = await open_detail()
    expect(details().map((request) => request.data)).toEqual([{ oid: '6', did: '61' }])
    await answer(last_detail(), answer_with())
    expect(text()).toContain('宽松休闲衬衫')
    expect(text()).toContain('仅退款')
    expect(vm.form_price).toBe('50.00')
    await nav.navigateTo({ url: '/pages/goods-detail/goods-detail?id=8' })
    await nav.navigateBack()
    await settle(nav)
    expect(details()).toHaveLength(1)
  })

  it.each([
    ['no goods row: the marker only', { order_data: null }, ['没有相关数据'], ['仅退款', '申请信息']],
    ['a request: its view and the bottom line', requested(), ['申请信息', '我是有底线的'], ['仅退款']],
    [
      'neither: the goods row alone',
      { is_create_aftersale: 0, aftersale_data: null },
      ['宽松休闲衬衫'],
      ['仅退款', '申请信息', '我是有底线的'],
    ],
  ])('shows by the answer, %s', async (_name, fields, shown, hidden) => {
    const { answer, text } = await open_detail()
    const body = 'code' in fields ? fields : answer_with(fields)
    await answer(last_detail(), body)
    for (const words of shown) expect(text()).toContain(words)
    for (const words of hidden) expect(text()).not.toContain(words)
  })

  it('a failed reload keeps the request shown, without the bottom line', async () => {
    const { answer, nav, entry, text, vm } = await open_detail()
    await answer(last_detail(), requested())
    nav.startRefresh(entry)
    await settle(nav)
    await answer(last_detail(), { code: -1, msg: '系统繁忙', data: null })
    expect(vm.data_list_loding_status).toBe(0)
    expect(text()).toContain('商家已确认')
    expect(text()).not.toContain('我是有底线的')
    expect(env.toasts).toEqual(['系统繁忙'])
  })

  it('a lost sign-in hands over to the login page', async () => {
    const { answer, nav } = await open_detail()
    await answer(last_detail(), { code: -400, msg: '请先登录', data: null })
    expect(routesOf(nav)).toContain('pages/login/login')
    expect(env.toasts).toEqual([])
  })
})

describe('the application', () => {
  it('a return starts its slider at the most pieces; switching type clears the reason, the same type keeps it', async () => {
    const { answer, choose_type, choose_first_reason, frame, vm, type_card } = await open_detail()
    await answer(last_detail(), answer_with())
    expect(frame().querySelector('.aftersale-form')).toBeNull()
    await choose_type('退货退款')
    expect(type_card('退货退款').getAttribute('aria-pressed')).toBe('true')
    expect(vm.form_number).toBe(3)
    expect(frame().querySelector('.van-slider')).not.toBeNull()
    await choose_first_reason()
    expect(vm.form_reason_index).toBe(0)
    await choose_type('退货退款')
    expect(vm.form_reason_index).toBe(0)
    await choose_type('仅退款')
    expect(vm.form_reason_index).toBeNull()
    expect(vm.form_number).toBe(0)
    expect(frame().querySelector('.van-slider')).toBeNull()
  })

  it('sends one create for a double tap, the amount capped, and loads again a second after the answer', async () => {
    const { answer, choose_type, choose_first_reason, tap, button, nav, vm } = await open_detail()
    await answer(last_detail(), answer_with())
    await choose_type('退货退款')
    await choose_first_reason()
    vm.form_price_event('80')
    vm.form_number_event(5)
    await tap('提交')
    await tap('提交')
    const creates = transport.of('orderaftersale/create')
    expect(creates.map((request) => request.data)).toEqual([
      {
        order_id: '6',
        order_detail_id: '61',
        type: 1,
        reason: '尺码不合适',
        number: 3,
        price: 50,
        msg: '',
        images: '',
      },
    ])
    await answer(creates[0]!, { code: 0, msg: '申请成功', data: null })
    expect(env.toasts).toEqual(['申请成功'])
    // Held until the reload starts: a tap in the wait sends nothing.
    expect(button('提交')!.disabled).toBe(true)
    expect(details()).toHaveLength(1)
    await until(() => details().length === 2, 'the reload', nav)
    await answer(last_detail(), requested({ status: 0, status_text: '待确认' }))
    expect(vm.aftersale_data?.status).toBe(0)
  })

  it.each([
    ['no type', [], '请选择操作类型'],
    ['no reason', ['仅退款'], '请选择原因'],
  ])('refuses %s with its message and sends nothing', async (_name, types, message) => {
    const { answer, choose_type, vm } = await open_detail()
    await answer(last_detail(), answer_with())
    for (const type of types) await choose_type(type)
    // Without a chosen type the form is not drawn: the submit is the page's method itself.
    ;(vm as unknown as { form_submit_event(): void }).form_submit_event()
    await settle()
    expect(env.toasts).toEqual([message])
    expect(transport.of('orderaftersale/create')).toEqual([])
  })

  it('a return of no pieces is refused; a refund only always sends 0 pieces and an empty amount stays empty', async () => {
    const { answer, choose_type, choose_first_reason, tap, vm } = await open_detail()
    await answer(last_detail(), answer_with())
    await choose_type('退货退款')
    await choose_first_reason()
    vm.form_number_event(0)
    await tap('提交')
    expect(env.toasts).toEqual(['请选择退货数量'])
    await choose_type('仅退款')
    await choose_first_reason()
    vm.form_price_event('')
    await tap('提交')
    expect(transport.of('orderaftersale/create')[0]!.data).toMatchObject({
      type: 0,
      reason: '不想要了',
      number: 0,
      price: '',
    })
  })
})

describe('a request', () => {
  it.each([
    [0, 0, { cancel: true, return: false, express: false, address: false }],
    [1, 1, { cancel: true, return: true, express: false, address: true }],
    [1, 0, { cancel: true, return: false, express: false, address: false }],
    [2, 1, { cancel: true, return: false, express: true, address: false }],
    [3, 1, { cancel: false, return: false, express: true, address: false }],
    [4, 0, { cancel: true, return: false, express: false, address: false }],
    [5, 1, { cancel: false, return: false, express: true, address: false }],
  ])('at status %s of type %s offers what its state allows', async (status, type, shows) => {
    const { answer, button, text } = await open_detail()
    await answer(last_detail(), requested({ status, type }))
    expect(!!button('取消')).toBe(shows.cancel)
    expect(!!button('立即退货')).toBe(shows.return)
    expect(text().includes('快递信息')).toBe(shows.express)
    expect(text().includes('退货地址')).toBe(shows.address)
  })

  it('colours the headline, copies the address and the order number, and leaves empty and 0 cells blank', async () => {
    const { answer, tap, frame, text } = await open_detail()
    await answer(last_detail(), requested({ type: 0, status: 3, number: 0, msg: '' }))
    expect(frame().querySelector('.aftersale-status__title')!.className).toContain('cr-green')
    const rows = [...frame().querySelectorAll('.info-table tr')].map((row) => row.textContent!.trim())
    expect(rows).toHaveLength(16)
    expect(rows[4]).toBe('退货数量')
    expect(rows[6]).toBe('退款说明')
    await tap('20240425162000006')
    expect(env.copied).toEqual(['20240425162000006'])
    // A refund only has no return address.
    expect(text()).not.toContain('退货地址')
  })

  it('copies the return address as "name tel address"', async () => {
    const { answer, frame, nav } = await open_detail()
    await answer(last_detail(), requested())
    frame().querySelector<HTMLButtonElement>('.aftersale-address')!.click()
    await settle(nav)
    expect(env.copied).toEqual(['售后服务中心 0571-88886666 杭州文三路 90 号'])
  })
})

describe('the courier form', () => {
  it('opens at once from the list’s Return, and its submit does nothing before a request is loaded', async () => {
    const { vm, tap } = await open_detail('oid=10&did=101&is_delivery_popup=1')
    expect(vm.popup_delivery_status).toBe(true)
    expect(details()).toHaveLength(1)
    vm.form_express_name_event('顺丰')
    vm.form_express_number_event('SF1')
    await tap('提交')
    expect(transport.of('orderaftersale/delivery')).toEqual([])
    expect(env.toasts).toEqual([])
  })

  it.each([
    ['an empty name', '', 'SF1', '请填写快递名称'],
    ['a number that reads as 0', '顺丰', '0', '请填写快递单号'],
  ])('refuses %s', async (_name, name, number, message) => {
    const { answer, tap, vm } = await open_detail()
    await answer(last_detail(), requested())
    await tap('立即退货')
    vm.form_express_name_event(name)
    vm.form_express_number_event(number)
    await tap('提交')
    expect(env.toasts).toEqual([message])
    expect(transport.of('orderaftersale/delivery')).toEqual([])
  })

  it('a refused submission closes the form; one that got no answer keeps it open', async () => {
    const { answer, tap, vm, nav } = await open_detail()
    await answer(last_detail(), requested())
    await tap('立即退货')
    vm.form_express_name_event('顺丰')
    vm.form_express_number_event('SF1')
    await tap('提交')
    await transport.of('orderaftersale/delivery')[0]!.drop()
    await settle(nav)
    expect(vm.popup_delivery_status).toBe(true)
    await tap('提交')
    expect(transport.of('orderaftersale/delivery').map((request) => request.data)).toEqual([
      { id: 9, express_name: '顺丰', express_number: 'SF1' },
      { id: 9, express_name: '顺丰', express_number: 'SF1' },
    ])
    await answer(transport.of('orderaftersale/delivery')[1]!, { code: -1, msg: '状态不可退货', data: null })
    expect(vm.popup_delivery_status).toBe(false)
    expect(env.toasts).toEqual(['网络开小差了哦~', '状态不可退货'])
    expect(details()).toHaveLength(1)
  })
})

describe('cancelling', () => {
  it('asks first, then loads again a second after the success', async () => {
    const { answer, tap, nav } = await open_detail()
    await answer(last_detail(), requested())
    env.modal_answers.push(true)
    await tap('取消')
    expect(env.modals).toEqual(['取消后不可恢复，确定继续吗?'])
    await answer(transport.of('orderaftersale/cancel')[0]!, { code: 0, msg: '取消成功', data: null })
    expect(transport.of('orderaftersale/cancel').map((request) => request.data)).toEqual([{ id: 9 }])
    expect(env.toasts).toEqual(['取消成功'])
    await until(() => details().length === 2, 'the reload', nav)
  })

  it('a lost sign-in says the submission failed and hands over to the login page', async () => {
    const { answer, tap, nav } = await open_detail()
    await answer(last_detail(), requested())
    env.modal_answers.push(true)
    await tap('取消')
    await answer(transport.of('orderaftersale/cancel')[0]!, { code: -400, msg: '请先登录', data: null })
    expect(env.toasts).toEqual(['提交失败，请重试！'])
    expect(routesOf(nav)).toContain('pages/login/login')
  })
})
