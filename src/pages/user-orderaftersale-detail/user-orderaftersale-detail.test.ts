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
import { sign_in_again } from '@test/support/sign-in-again'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport, type SentRequest } from '@test/support/transport'
import type { AftersaleRecord } from '../../components/order/aftersale-records'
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
    expect(vm.data_list_loding_status).toBe(2)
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

  it.each([
    ['zh', ['数量不能大于3', '不能大于50.00']],
    ['en', ['Quantity cannot be greater than 3', 'Cannot be greater than 50.00']],
  ])('in %s, a return tells the most pieces and the most amount after their words', async (lang, tips) => {
    setI18nLocale(lang)
    try {
      const { answer, choose_type, frame } = await open_detail()
      await answer(last_detail(), answer_with())
      await choose_type('退货退款')
      const shown = [...frame().querySelectorAll('.aftersale-form__tip')].map((tip) =>
        tip.textContent!.trim(),
      )
      expect(shown).toEqual(expect.arrayContaining(tips))
    } finally {
      setI18nLocale('zh')
    }
  })

  // The application of a return for its first reason, with the amount and number typed.
  async function return_filled(price: string, number: number) {
    const opened = await open_detail()
    await opened.answer(last_detail(), answer_with())
    await opened.choose_type('退货退款')
    await opened.choose_first_reason()
    opened.vm.form_price_event(price)
    opened.vm.form_number_event(number)
    return opened
  }

  it('sends one create for a double tap, the amount capped, and loads again a second after the answer', async () => {
    const { answer, tap, button, nav, vm } = await return_filled('80', 5)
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

  it('a create that lost the sign-in opens the login page over the form; back signed in, it is as filled', async () => {
    const { answer, tap, nav } = await return_filled('30', 2)
    await tap('提交')
    await answer(transport.of('orderaftersale/create')[0]!, { code: -400, msg: '请先登录', data: null })
    expect(await sign_in_again(nav, { id: 1, token: 'tk2' })).toEqual([DETAIL, 'pages/login/login'])
    expect(env.toasts).toEqual([])
    expect(details()).toHaveLength(1)
    await tap('提交')
    expect(transport.of('orderaftersale/create')[1]!.data).toMatchObject({
      type: 1,
      reason: '尺码不合适',
      number: 2,
      price: '30',
    })
  })

  it('a return of no pieces is refused; a refund only always sends 0 pieces and an empty amount stays empty', async () => {
    // The amount as loaded: the most that can be refunded.
    const { choose_type, choose_first_reason, tap, vm } = await return_filled('50.00', 0)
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

  // A request waiting for its parcel, the courier form filled with 顺丰 SF1 and submitted once.
  async function courier_sent() {
    const opened = await open_detail()
    await opened.answer(last_detail(), requested())
    await opened.tap('立即退货')
    opened.vm.form_express_name_event('顺丰')
    opened.vm.form_express_number_event('SF1')
    await opened.tap('提交')
    return opened
  }

  // No answer: the request is read again (the shop may have taken the parcel); while it still waits for
  // its parcel the form stays for another try, and a refusal then closes it.
  it('a refused submission closes the form; one that got no answer keeps it open', async () => {
    const { answer, tap, vm, nav } = await courier_sent()
    await transport.of('orderaftersale/delivery')[0]!.drop()
    await settle(nav)
    expect(details()).toHaveLength(2)
    await answer(last_detail(), requested())
    expect(vm.popup_delivery_status).toBe(true)
    await tap('提交')
    expect(transport.of('orderaftersale/delivery').map((request) => request.data)).toEqual([
      { id: 9, express_name: '顺丰', express_number: 'SF1' },
      { id: 9, express_name: '顺丰', express_number: 'SF1' },
    ])
    await answer(transport.of('orderaftersale/delivery')[1]!, { code: -1, msg: '状态不可退货', data: null })
    expect(vm.popup_delivery_status).toBe(false)
    expect(env.toasts).toEqual(['网络开小差了哦~', '状态不可退货'])
    expect(details()).toHaveLength(2)
  })

  it('one that got no answer, read again as no longer waiting for its parcel, closes the form', async () => {
    const { answer, vm, nav } = await courier_sent()
    await transport.of('orderaftersale/delivery')[0]!.fail('timeout')
    await settle(nav)
    await answer(last_detail(), requested({ status: 2 }))
    expect(vm.popup_delivery_status).toBe(false)
    expect(env.toasts).toEqual(['网络开小差了哦~'])
  })

  it('a submission that lost the sign-in opens the login page; back signed in, the name and number stay', async () => {
    const { answer, tap, nav } = await courier_sent()
    await answer(transport.of('orderaftersale/delivery')[0]!, { code: -400, msg: '请先登录', data: null })
    await sign_in_again(nav, { id: 1, token: 'tk2' })
    expect(env.toasts).toEqual([])
    await tap('立即退货')
    await tap('提交')
    expect(transport.of('orderaftersale/delivery')[1]!.data).toEqual({
      id: 9,
      express_name: '顺丰',
      express_number: 'SF1',
    })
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

describe('the service contacts', () => {
  const CONTACTS = {
    service_msg: '有疑问请联系客服',
    base_chat: {
      title: '商家客服',
      data: { chat: { name: '旗舰店', chat_url: '' }, service_qq: '800012345', service_tel: '400-800-1234' },
    },
    platform_chat: { title: '平台客服', data: { service_line: 'https://shop/line.png' } },
  }

  it('offers a button per entry in the action row and in the application; the popup copies the QQ number', async () => {
    const { answer, tap, text, button, nav, frame } = await open_detail()
    await answer(last_detail(), answer_with({ plugins_intellectstools_data: CONTACTS }))
    expect(frame().querySelector('.aftersale-service')!.textContent).toContain('商家客服')
    nav.startRefresh(nav.top!)
    await settle(nav)
    await answer(last_detail(), requested({ status: 3 }))
    expect(text()).toContain('我是有底线的')
    expect(button('商家客服')).toBeUndefined()
    nav.startRefresh(nav.top!)
    await settle(nav)
    await answer(
      last_detail(),
      answer_with({
        is_create_aftersale: 0,
        aftersale_data: request_of({ status: 3 }),
        plugins_intellectstools_data: CONTACTS,
      }),
    )
    expect(text()).toContain('有疑问请联系客服')
    await tap('商家客服')
    const popup = () => document.querySelector('.contact-popup')!.textContent!.replace(/\s+/g, ' ')
    expect(popup()).toContain('客服：')
    expect(popup()).toContain('电话：400-800-1234')
    await tap('Q Q：')
    expect(env.copied).toEqual(['800012345'])
    // An empty chat address says so and opens nothing.
    await tap('客服：')
    await until(() => env.toasts.includes('客服地址有误'), 'the chat address toast', nav)
    await tap('平台客服')
    expect(popup()).toContain('长按line咨询')
    expect(popup()).not.toContain('Q Q')
  })
})

describe('the platform intervention', () => {
  const dispute_rows = () => transport.of('plugins/index')
  const of_action = (action: string) =>
    dispute_rows().filter((request) => request.query.pluginsaction === action)
  const shop_data = (dispute: Record<string, unknown> | null = null, status = 1) => ({
    status,
    apply_dispute_tips: '请如实描述',
    dispute_data: dispute,
  })
  const OPEN = {
    id: 4,
    status: 1,
    status_name: '调解中',
    describe: '不符',
    reason: '',
    add_time: '2026-12-28',
  }
  const with_dispute = (dispute: Record<string, unknown> | null) =>
    answer_with({
      is_create_aftersale: 0,
      aftersale_data: request_of(),
      plugins_shop_data: shop_data(dispute),
    })

  type DisputeVm = DetailVm & {
    form_dispute_describe_value_event(value: string): void
    chat_input_event(value: string): void
    chat_input_value: string
    chat_upload_images_event(): void
  }

  it.each([
    ['disputes off', { plugins_shop_data: shop_data(null, 0) }, false],
    ['no shop data', { plugins_shop_data: null }, false],
    [
      'a completed request',
      { plugins_shop_data: shop_data(), aftersale_data: request_of({ status: 3 }) },
      true,
    ],
  ])('the apply button with %s: %s', async (_case, fields, shown) => {
    const { answer, button } = await open_detail()
    await answer(
      last_detail(),
      answer_with({ is_create_aftersale: 0, aftersale_data: request_of(), ...fields }),
    )
    expect(!!button('申请平台介入')).toBe(shown)
  })

  it('refuses an empty reason, sends one usercreate as typed, closes and loads again a second later', async () => {
    const { answer, tap, vm, nav } = await open_detail()
    await answer(last_detail(), with_dispute(null))
    await tap('申请平台介入')
    expect(document.querySelector('.dispute-form')!.textContent).toContain('请如实描述')
    await tap('提交')
    expect(env.toasts).toEqual(['描述原因格式1~230个字符'])
    ;(vm as DisputeVm).form_dispute_describe_value_event(' 颜色不符 ')
    await tap('提交')
    await tap('提交')
    expect(of_action('usercreate').map((request) => request.data)).toEqual([
      { order_aftersale_id: 9, describe: ' 颜色不符 ' },
    ])
    await answer(of_action('usercreate')[0]!, { code: 0, msg: '申请成功', data: null })
    expect(env.toasts.at(-1)).toBe('申请成功')
    expect(
      (vm as unknown as { plugins_shop_dispute_interfere_status: boolean })
        .plugins_shop_dispute_interfere_status,
    ).toBe(false)
    expect(details()).toHaveLength(1)
    await until(() => details().length === 2, 'the reload', nav)
    await answer(
      last_detail(),
      with_dispute({ ...OPEN, status: 0, status_name: '待处理', describe: ' 颜色不符 ' }),
    )
    const block = document.querySelector('.dispute-block')!.textContent!.replace(/\s+/g, ' ')
    expect(block).toContain('您已申请平台介入调解！')
    expect(block).toContain('状态：待处理')
    expect(block).toContain('拒绝/关闭原因：')
  })

  it('a withdraw answered with a lost sign-in says the submission failed and opens the login page', async () => {
    const { answer, nav, frame } = await open_detail()
    await answer(last_detail(), with_dispute(OPEN))
    env.modal_answers.push(true)
    frame().querySelector<HTMLButtonElement>('.dispute-block__cancel')!.click()
    await settle(nav)
    expect(of_action('cancel').map((request) => request.data)).toEqual([{ id: 4 }])
    await answer(of_action('cancel')[0]!, { code: -400, msg: '请先登录', data: null })
    expect(env.toasts).toEqual(['提交失败，请重试！'])
    expect(routesOf(nav)).toContain('pages/login/login')
  })

  const message = (id: number, party = 1, fields: Record<string, unknown> = {}) => ({
    id,
    type: 0,
    content: [`第${id}条`],
    chat_user: party === 0 ? '林梅' : '商家',
    chat_user_type: party,
    chat_user_type_name: party === 0 ? '买家' : '商家',
    add_time: '',
    ...fields,
  })
  const chat_answer = (messages: unknown[], count = 0, user_list: unknown[] = []) => ({
    code: 0,
    msg: '',
    data: { data: messages, count, user_list },
  })
  const chats = () => of_action('userchatdata')
  const rows = (frame: () => HTMLElement) =>
    [...frame().querySelectorAll<HTMLElement>('.dispute-chat__row')].map((row) => ({
      id: Number(row.dataset.id),
      own: row.classList.contains('dispute-chat__row--own'),
    }))

  async function open_chat(dispute = OPEN) {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const opened = await open_detail()
    await opened.answer(last_detail(), with_dispute(dispute))
    return opened
  }
  afterEach(() => vi.useRealTimers())

  it('loads the newest first, shows them oldest first, pages back to older ones and polls every 6 s', async () => {
    const { answer, frame, text, tap, nav } = await open_chat()
    expect(chats().map((request) => request.data)).toEqual([
      { type: 'init', order_aftersale_id: 9, order_aftersale_dispute_id: 0 },
    ])
    expect(text()).toContain('加载中...')
    const parties = [{ chat_user: '平台', chat_user_type_name: '平台', status: 1 }]
    await answer(chats()[0]!, chat_answer([message(12), message(11, 0), message(10)], 4, parties))
    expect(rows(frame)).toEqual([
      { id: 10, own: false },
      { id: 11, own: true },
      { id: 12, own: false },
    ])
    expect(text()).toContain('平台（平台）')
    expect(text()).not.toContain('加载中...')
    await tap('查看历史')
    expect(chats()[1]!.data).toEqual({
      type: 'history',
      order_aftersale_id: 9,
      order_aftersale_dispute_id: 10,
    })
    expect(button_of(frame, '查看历史')).toBeUndefined()
    await answer(chats()[1]!, chat_answer([message(9), message(8)], 0, []))
    expect(rows(frame).map((row) => row.id)).toEqual([8, 9, 10, 11, 12])
    // An empty participant list keeps those shown before; no more history, no link.
    expect(text()).toContain('平台（平台）')
    expect(button_of(frame, '查看历史')).toBeUndefined()

    vi.advanceTimersByTime(6000)
    await settle(nav)
    expect(chats()[2]!.data).toEqual({ type: 'add', order_aftersale_id: 9, order_aftersale_dispute_id: 12 })
    await answer(chats()[2]!, chat_answer([message(13), message(14)]))
    expect(rows(frame).map((row) => row.id)).toEqual([8, 9, 10, 11, 12, 13, 14])

    // A pull-down loads again: its "init" appends after the newest, and the poll stays one.
    nav.startRefresh(nav.top!)
    await settle(nav)
    await answer(last_detail(), with_dispute(OPEN))
    expect(chats()[3]!.data).toMatchObject({ type: 'init', order_aftersale_dispute_id: 14 })
    await answer(chats()[3]!, chat_answer([message(15)]))
    expect(rows(frame).at(-1)!.id).toBe(15)
    vi.advanceTimersByTime(6000)
    await settle(nav)
    expect(
      chats()
        .slice(4)
        .map((request) => request.data.type),
    ).toEqual(['add'])
  })

  it('a closed dispute shows its chat without the input row and starts no poll', async () => {
    const { answer, frame, text, nav } = await open_chat({ ...OPEN, status: 2 })
    await answer(chats()[0]!, chat_answer([]))
    expect(text()).toContain('没有沟通记录')
    expect(frame().querySelector('.dispute-chat__input')).toBeNull()
    expect(frame().querySelector('.dispute-block__cancel')).toBeNull()
    vi.advanceTimersByTime(12_000)
    await settle(nav)
    expect(chats()).toHaveLength(1)
  })

  it('a failed first load shows its message in the box; a failed history load toasts and hides the loading line', async () => {
    const { answer, frame, text } = await open_chat()
    await answer(chats()[0]!, { code: -1, msg: '系统繁忙', data: null })
    expect(text()).toContain('系统繁忙！')
    expect(text()).not.toContain('加载中...')
    expect(env.toasts).toEqual([])
    expect(frame().querySelector('.dispute-chat__input')).not.toBeNull()
    // The poll starts only after a first load that succeeded.
    vi.advanceTimersByTime(6000)
    expect(chats()).toHaveLength(1)

    const again = await open_chat()
    await again.answer(chats()[1]!, chat_answer([message(5)], 3))
    await again.tap('查看历史')
    await chats()[2]!.drop()
    await settle(again.nav)
    expect(env.toasts).toEqual(['网络开小差了哦~'])
    expect(again.text()).not.toContain('加载中...')
    expect(button_of(again.frame, '查看历史')).toBeUndefined()
    expect(rows(again.frame).map((row) => row.id)).toEqual([5])
  })

  it('sends a text unless it is empty (blanks are sent), empties the input, and keeps it when refused', async () => {
    const { answer, frame, tap, vm, nav } = await open_chat()
    await answer(chats()[0]!, chat_answer([message(3)]))
    const sends = () => of_action('userchatsend')
    await tap('发送')
    expect(sends()).toEqual([])
    ;(vm as DisputeVm).chat_input_event('  ')
    await tap('发送')
    await tap('发送')
    expect(sends().map((request) => request.data)).toEqual([
      { order_aftersale_id: 9, content: '  ', type: 0 },
    ])
    await answer(sends()[0]!, { code: 0, msg: '', data: message(4, 0, { content: ['  '] }) })
    expect((vm as DisputeVm).chat_input_value).toBe('')
    expect(rows(frame)).toEqual([
      { id: 3, own: false },
      { id: 4, own: true },
    ])
    ;(vm as DisputeVm).chat_input_event('还在吗')
    await tap('发送')
    await answer(sends()[1]!, { code: -1, msg: '发送太快', data: null })
    expect(env.toasts).toEqual(['发送太快'])
    expect((vm as DisputeVm).chat_input_value).toBe('还在吗')
    await tap('发送')
    await answer(sends()[2]!, { code: -400, msg: '请先登录', data: null })
    expect(routesOf(nav)).toContain('pages/login/login')
    // Kept for the send the sign-in runs again (chat_send_submit_event).
    expect((vm as DisputeVm).chat_input_value).toBe('还在吗')
  })

  it('every uploaded picture becomes its own picture message', async () => {
    const { answer, vm, nav } = await open_chat()
    await answer(chats()[0]!, chat_answer([]))
    for (const url of ['static/a.png', 'static/b.png', 'static/c.png']) {
      setStorageSync(data.cache_upload_callback_key, { data: url, call_data: '' })
      ;(vm as DisputeVm).chat_upload_images_event()
    }
    await settle(nav)
    expect(of_action('userchatsend').map((request) => request.data)).toEqual([
      { order_aftersale_id: 9, content: 'static/a.png', type: 1 },
      { order_aftersale_id: 9, content: 'static/b.png', type: 1 },
      { order_aftersale_id: 9, content: 'static/c.png', type: 1 },
    ])
  })

  const button_of = (frame: () => HTMLElement, label: string) =>
    [...frame().querySelectorAll('button')].find((element) => element.textContent!.trim() === label)
})
