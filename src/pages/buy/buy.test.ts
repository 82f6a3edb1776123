import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

type ModalAnswer = boolean | 'hold'
const env = vi.hoisted(() => ({
  toasts: [] as string[],
  modals: [] as string[],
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
import { BUY_INVOICE_CHOICE_KEY } from '../../app/buy/buy-data'
import { encode_page_record, page_data_encoder } from '../../app/format/base64'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { setI18nLocale } from '../../locale/i18n'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { transport, type SentRequest } from '@test/support/transport'
import BuyPage from './buy.vue'

const BUY = 'pages/buy/buy'
const ORDERS = 'pages/user-order/user-order'
const registry = pageRegistry({ [BUY]: BuyPage }, [
  ORDERS,
  'pages/user-address/user-address',
  'pages/extraction-address/extraction-address',
  'pages/paytips/paytips',
  'pages/login/login',
])

const METHODS = [
  { id: 1, name: '钱包余额', payment: 'WalletPay' },
  { id: 2, name: '支付宝', payment: 'Alipay' },
  { id: 3, name: '微信支付', payment: 'Weixin' },
]
const ADDRESS = {
  id: 1,
  name: '林梅',
  tel: '13800138000',
  province_name: '广东省',
  city_name: '广州市',
  county_name: '天河区',
  address: '天河路385号',
}

const group = (id: number) => ({
  id,
  name: `仓${id}`,
  goods_items: [
    {
      id,
      goods_id: 4,
      title: 'T 恤',
      images: '',
      spec: [{ value: '红色' }, { value: 'XL' }],
      price: '65.00',
      stock: 1,
    },
  ],
  order_base: { actual_price: '65.00', extension_data: [] },
})

const index_answer = (extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: {
    payment_list: METHODS,
    default_payment_id: 3,
    goods_list: [group(1), group(3)],
    base: { actual_price: '65.00', site_model: 0, address: ADDRESS },
    buy_site_model_list: [
      { name: '快递邮寄', value: 0 },
      { name: '自提点取货', value: 2 },
    ],
    ...extra,
  },
})

type BuyVm = ComponentPublicInstance & Record<string, unknown>
const record = { buy_type: 'goods', goods_data: 'W10=' }

async function open_buy(query = `data=${encode_page_record(record)}`) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  setStorageSync(data.cache_config_info_key, { status: 1, config: {}, plugins_base: {} })
  const opened = await openPage<BuyVm>(registry, `${BUY}?${query}`)
  const text = () => opened.frame().textContent!.replace(/\s+/g, ' ')
  const answer = async (request: SentRequest, body: unknown) => {
    await request.answer(body)
    await settle(opened.nav)
  }
  const tap = async (label: string) => {
    ;[...document.querySelectorAll<HTMLElement>('button')]
      .find((button) => button.textContent!.replace(/\s+/g, ' ').trim().startsWith(label))!
      .click()
    await settle(opened.nav)
  }
  return { ...opened, text, answer, tap }
}

const index = () => transport.of('buy/index')

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
  env.modal_answers.length = 0
})
afterEach(() => closeStack())

describe('loading the order', () => {
  it('first asks with no address, no method and model -1, then takes the default method and stores the address', async () => {
    setStorageSync(data.cache_buy_user_address_select_key, { id: 9 })
    const { vm, text, answer } = await open_buy()
    // The key is removed on load: a choice left from another order is not sent.
    expect(index()).toHaveLength(1)
    expect(index()[0]!.data).toMatchObject({ ...record, address_id: null, payment_id: 0, site_model: -1 })
    await answer(index()[0]!, index_answer())
    expect(vm.payment_id).toBe(3)
    expect(text()).toContain('天河路385号')
    expect(getStorageSync(data.cache_buy_user_address_select_key)).toEqual(ADDRESS)
    expect(text()).toContain('提交订单')
  })

  it.each([
    ['an undecodable data', 'data=%%%not-base64'],
    ['data that is no record', `data=${encode_page_record([1, 2])}`],
  ])('%s shows "incorrect product info" and sends nothing', async (_name, query) => {
    const { text } = await open_buy(query)
    expect(index()).toEqual([])
    expect(text()).toContain('商品信息有误')
  })

  it('a default method that is not listed is not taken, and later answers never set it', async () => {
    const { vm, answer, tap } = await open_buy()
    await answer(index()[0]!, index_answer({ default_payment_id: 9 }))
    expect(vm.payment_id).toBe(0)
    await tap('支付宝')
    expect(index()[1]!.data).toMatchObject({ payment_id: 2, address_id: 1 })
    await answer(index()[1]!, index_answer({ default_payment_id: 3 }))
    expect(vm.payment_id).toBe(2)
    // A second tap on the chosen method clears it.
    await tap('支付宝')
    expect(index()[2]!.data).toMatchObject({ payment_id: 0 })
  })

  it('an empty goods list is the empty state without a message; model 4 shows only its notice', async () => {
    const { answer, frame } = await open_buy()
    await answer(index()[0]!, index_answer({ goods_list: [] }))
    expect(frame().querySelector('.buy__submit')).toBeNull()
    closeStack()
    transport.reset()
    const shown = await open_buy()
    await shown.answer(
      index()[0]!,
      index_answer({ base: { actual_price: '1', site_model: 4, address: null } }),
    )
    expect(shown.text()).toContain('展示型不允许提交订单')
    expect(shown.frame().querySelector('.buy__submit')).toBeNull()
    expect(shown.frame().querySelector('.buy-group')).toBeNull()
  })

  it('a model change clears the address and its key, and the pick-up chooser gets the escaped record', async () => {
    const { vm, answer, tap, nav } = await open_buy()
    await answer(index()[0]!, index_answer())
    await tap('自提点取货')
    expect(getStorageSync(data.cache_buy_user_address_select_key)).toBeFalsy()
    expect(index()[1]!.data).toMatchObject({ address_id: null, site_model: 2 })
    await answer(index()[1]!, index_answer({ base: { actual_price: '65.00', site_model: 2, address: null } }))
    expect(vm.address).toBeNull()
    await tap('请选择取货地址')
    const top = nav.top!
    expect(top.route).toBe('pages/extraction-address/extraction-address')
    expect(top.query).toMatchObject({
      is_back: '1',
      is_buy: '1',
      buy_type: 'goods',
      goods_data: 'W10=',
      site_model: '2',
    })
  })
})

describe('submitting', () => {
  async function ready(extra: Record<string, unknown> = {}) {
    const opened = await open_buy()
    await opened.answer(index()[0]!, index_answer(extra))
    return opened
  }

  it('a double tap places one order; its ids go to order/pay, and a later show asks nothing', async () => {
    const { tap, answer, vm } = await ready()
    await tap('提交订单')
    await tap('提交订单')
    const adds = transport.of('buy/add')
    expect(adds).toHaveLength(1)
    expect(adds[0]!.data).toMatchObject({ payment_id: 3, address_id: 1, user_note: '', site_model: 0 })
    await answer(adds[0]!, {
      code: 0,
      msg: '',
      data: { order_status: 1, order_ids: [23, 24], payment_id: 3 },
    })
    expect(transport.of('order/pay')[0]!.data).toMatchObject({ ids: '23,24', payment_id: 3 })
    expect(vm.is_order_submit_payment).toBe(1)
    await (vm as unknown as { init: () => unknown }).init()
    expect(index()).toHaveLength(1)
  })

  it('a dropped order/pay leaves "立即付款", which pays the kept ids and never places the order again', async () => {
    const { tap, answer, text, nav } = await ready()
    await tap('提交订单')
    await answer(transport.of('buy/add')[0]!, {
      code: 0,
      msg: '',
      data: { order_status: 1, order_ids: [23, 24], payment_id: 3 },
    })
    await transport.of('order/pay')[0]!.drop()
    await settle(nav)
    expect(text()).toContain('立即付款')
    await tap('立即付款')
    expect(transport.of('buy/add')).toHaveLength(1)
    expect(transport.of('order/pay')).toHaveLength(2)
    expect(transport.of('order/pay')[1]!.data).toMatchObject({ ids: '23,24' })
  })

  it('order_status 0: the message in a modal, then the order list replaces the page', async () => {
    env.modal_answers.push(true)
    const { tap, answer, nav } = await ready()
    await tap('提交订单')
    await answer(transport.of('buy/add')[0]!, {
      code: 0,
      msg: '等待商家确认',
      data: { order_status: 0, order_ids: [23] },
    })
    expect(env.modals).toEqual(['等待商家确认'])
    expect(routesOf(nav)).toEqual([ORDERS])
    expect(transport.of('order/pay')).toEqual([])
  })

  it.each([
    ['no method', { default_payment_id: 0 }, '请选择支付方式'],
    ['a required time without a value', { buy_datetime_info: { is_select: 1, required: 1 } }, '请选择时间'],
    [
      'a pick-up contact without a name',
      { buy_extraction_contact_info: { is_write: 1, required: 1, tel: '1380' } },
      '请填写姓名和电话',
    ],
    ['no address', { base: { actual_price: '65.00', site_model: 0, address: null } }, '请选择地址'],
  ])('%s stops the submission with its toast', async (_name, extra, toast) => {
    const { tap } = await ready(extra)
    await tap('提交订单')
    expect(env.toasts).toContain(toast)
    expect(transport.of('buy/add')).toEqual([])
  })

  it('a refused order shows the message and can be submitted again', async () => {
    const { tap, answer } = await ready()
    await tap('提交订单')
    await answer(transport.of('buy/add')[0]!, { code: -1, msg: '库存不足', data: null })
    expect(env.toasts).toContain('库存不足')
    await tap('提交订单')
    expect(transport.of('buy/add')).toHaveLength(2)
  })
})

describe('the note', () => {
  it('a tap opens the box with the cursor in it; the typed text and a quick phrase are what buy/add sends', async () => {
    const { answer, tap, frame, nav, vm } = await open_buy()
    await answer(
      index()[0]!,
      index_answer({ plugins_intellectstools_data: { note_fast_data: ['请尽快发货', '不要辣'] } }),
    )
    expect(frame().querySelector('textarea')).toBeNull()
    await tap('留言')
    const box = frame().querySelector<HTMLTextAreaElement>('textarea.buy__note')!
    expect(document.activeElement).toBe(box)
    box.value = '放门口'
    box.dispatchEvent(new Event('input'))
    box.dispatchEvent(new Event('blur'))
    await settle(nav)
    expect(frame().querySelector('textarea')).toBeNull()
    expect(frame().querySelector('.buy__note-text')!.textContent!.trim()).toBe('放门口')
    await tap('请尽快发货')
    // A phrase the note holds already is not added twice.
    await tap('请尽快发货')
    expect(vm.user_note_value).toBe('放门口,请尽快发货')
    await tap('提交订单')
    expect(transport.of('buy/add')[0]!.data).toMatchObject({ user_note: '放门口,请尽快发货' })
  })
})

describe('the invoice choice', () => {
  const INVOICE = {
    invoice_desc: ['电子发票发送到邮箱'],
    total_price: '65.00',
    is_wallet_payment: 0,
    invoice_type_map: { 0: '增值税普通电子发票', 2: '增值税专用发票' },
    apply_type_map: { 0: '个人', 1: '企业' },
    can_invoice_type_list: [
      { id: 0, name: '增值税普通电子发票' },
      { id: 2, name: '增值税专用发票' },
    ],
    apply_type_list: [
      { id: 0, name: '个人' },
      { id: 1, name: '企业' },
    ],
    invoice_content_list: ['商品明细'],
    data: { invoice_title: '林梅' },
  }
  const decoded = (request: SentRequest) =>
    JSON.parse(page_data_encoder.decode(String((request.data as Record<string, unknown>).buy_invoice_data)))
  const row = (frame: () => Element) => frame().querySelector('.buy__invoice')!

  it('the row opens the popup; a confirmed choice is the row, the stored key and what buy/add sends', async () => {
    const { answer, tap, frame, nav, vm } = await open_buy()
    await answer(index()[0]!, index_answer({ plugins_invoice_buy_data: INVOICE }))
    expect(row(frame).textContent).toContain('不开发票')
    expect(row(frame).querySelector('.buy__grey')).not.toBeNull()
    await tap('发票信息')
    const popup = frame().querySelector('.invoice-buy-popup')!
    expect(popup.textContent).toContain('1. 电子发票发送到邮箱')
    popup.querySelector<HTMLInputElement>('input[name="is_buy_invoice"][value="1"]')!.click()
    await settle(nav)
    const code = frame().querySelector<HTMLInputElement>('input[name="invoice_code"]')
    expect(code).toBeNull()
    frame().querySelector<HTMLButtonElement>('.invoice-buy-popup__confirm')!.click()
    await settle(nav)
    expect(vm.popup_plugins_invoice_status).toBe(false)
    expect(row(frame).textContent).toContain('增值税普通电子发票(个人-林梅)')
    expect(row(frame).querySelector('.buy__grey')).toBeNull()
    expect(getStorageSync(BUY_INVOICE_CHOICE_KEY)).toMatchObject({ is_buy_invoice: 1, invoice_title: '林梅' })
    await tap('提交订单')
    expect(decoded(transport.of('buy/add')[0]!)).toMatchObject({
      is_buy_invoice: 1,
      invoice_type: '0',
      apply_type: '0',
      invoice_content: '商品明细',
      invoice_title: '林梅',
    })
  })

  it('with the wallet the row only toasts, and the shop is told no invoice whatever is kept', async () => {
    setStorageSync(BUY_INVOICE_CHOICE_KEY, { is_buy_invoice: 1, invoice_title: '林梅' })
    const { answer, tap, frame, vm } = await open_buy()
    await answer(
      index()[0]!,
      index_answer({ plugins_invoice_buy_data: { ...INVOICE, is_wallet_payment: 1 } }),
    )
    expect(row(frame).textContent).toContain('当前支付方式为钱包支付，不支持开具发票')
    await tap('发票信息')
    expect(env.toasts).toEqual(['钱包支付不支持开票'])
    expect(vm.popup_plugins_invoice_status).toBe(false)
    expect(getStorageSync(BUY_INVOICE_CHOICE_KEY)).toEqual({ is_buy_invoice: 0 })
    await tap('提交订单')
    expect(decoded(transport.of('buy/add')[0]!)).toEqual({ is_buy_invoice: 0 })
  })
})
