/*
 * Drives paying by code and payment vouchers through a complete shop server, with requests
 * injected in-process. A payment runs through `created`, `pay` and then `paycheck` or `orderinfo`,
 * and the id answered by the first is carried through the rest. Settings such as a late
 * confirmation or a busy channel are posted to `/__shop/state` before the step they affect. Every
 * test builds its own server, so balances and orders start from the samples.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { SHOPPER_TOKEN } from '../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const feature_url = (feature: string, path: string) => {
  // The token is fixed in the address, so every request made through these helpers comes from the
  // same signed-in shopper.
  const [control, action] = path.split('/')
  return `/api.php?s=plugins/index&pluginsname=${feature}&pluginscontrol=${control}&pluginsaction=${action}&token=${SHOPPER_TOKEN}&ajax=ajax`
}
const post = async (feature: string, path: string, payload: object = {}) =>
  (await app.inject({ method: 'POST', url: feature_url(feature, path), payload })).json()
const scanpay = (action: string, payload: object = {}) => post('scanpay', `index/${action}`, payload)
const voucher = (action: string, payload: object = {}) => post('payvoucher', `order/${action}`, payload)
/**
 * Read from the wallet feature rather than from the payment's answer, so it shows that the money
 * really left the account.
 */
const balance = async () => (await post('wallet', 'user/index')).data.user_wallet.normal_money

describe('paying a counter on the local shop server', () => {
  it("describes payee 5 with linmei's balance on the wallet's tip, and refuses an unknown code", async () => {
    const { data } = await scanpay('index', { id: '5', type: '2' })
    expect(data.scanpay_info).toEqual({
      id: 5,
      name: '咖啡小站',
      logo: expect.any(String),
      alias: '1号收银台',
    })
    // The order is the payee's own `payment_ids` (5, 2, 3, 1), not the order in which the shop
    // keeps its methods.
    expect(data.payment_list.map((method: { payment: string }) => method.payment)).toEqual([
      'WebBank',
      'Alipay',
      'Weixin',
      'WalletPay',
    ])
    // The wallet is listed last, at index 3, and is the one method whose tip is replaced with the
    // shopper's balance.
    expect(data.payment_list[3].tips).toBe('余额￥100.00')
    expect((await scanpay('index', { id: '6' })).data.scanpay_info).toMatchObject({ logo: '', alias: null })
    expect(await scanpay('index', { id: '9' })).toMatchObject({ code: -1, msg: '收款码不存在' })
  })

  // "0" and "0.00" both come to zero cents and are refused. "12." loses its trailing dot before it
  // is converted, so it counts as 12.00.
  it.each([
    ['0', -1],
    ['0.00', -1],
    ['12.', 0],
    ['12.34', 0],
  ])('a created order for %s answers code %i', async (price, code) => {
    expect(await scanpay('created', { id: '5', price, note: '', payment_id: 5 })).toMatchObject({ code })
  })

  it('the wallet pays at once and takes the balance; the result then reads paid', async () => {
    // `created` takes no money, even with the wallet chosen: the order reads 0 until `pay` is
    // called.
    const { data } = await scanpay('created', { id: '5', price: '12.34', note: '少糖', payment_id: 1 })
    expect(await scanpay('orderinfo', { id: data.id })).toMatchObject({ data: { order_info: { status: 0 } } })
    expect((await scanpay('pay', { id: data.id, payment_id: 1 })).data).toMatchObject({ is_success: 1 })
    // 100.00 less 12.34 leaves 87.66.
    expect(await balance()).toBe('87.66')
    const info = await scanpay('orderinfo', { id: data.id })
    expect(info.data.order_info).toMatchObject({ status: 1, pay_price: '12.34' })
    expect(await scanpay('pay', { id: data.id, payment_id: 1 })).toMatchObject({ msg: '该支付单已支付' })
  })

  it('the pay check answers by id or number: waiting (-333) until paid, then 0', async () => {
    const { data } = await scanpay('created', { id: '5', price: '3', payment_id: 1 })
    // `created` answers the id alone, so the order number has to be fetched from `orderinfo`.
    const order_no = (await scanpay('orderinfo', { id: data.id })).data.order_info.order_no
    expect(await scanpay('paycheck', { id: data.id })).toMatchObject({ code: -333 })
    await scanpay('pay', { id: data.id, payment_id: 1 })
    expect(await scanpay('paycheck', { id: data.id })).toMatchObject({ code: 0 })
    expect(await scanpay('paycheck', { order_no })).toMatchObject({ code: 0 })
    // An unknown order answers -1, apart from the -333 of one still waiting, so a polling client
    // can tell when to stop.
    expect(await scanpay('paycheck', { id: 999 })).toMatchObject({ code: -1 })
  })

  it('with a late confirmation the order reads unpaid until its time has come', async () => {
    // The delay must be set before paying, because the confirmation time is worked out once, at
    // the moment of payment. A minute is far longer than the test runs, so the order stays
    // unconfirmed throughout.
    await app.inject({
      method: 'POST',
      url: '/__shop/state',
      payload: { scanpay: { confirm_delay_ms: 60_000 } },
    })
    const { data } = await scanpay('created', { id: '5', price: '3', payment_id: 1 })
    expect((await scanpay('pay', { id: data.id, payment_id: 1 })).data).toMatchObject({ is_success: 1 })
    expect((await scanpay('orderinfo', { id: data.id })).data.order_info.status).toBe(0)
    expect(await scanpay('paycheck', { id: data.id })).toMatchObject({ code: -333 })
    // Paid all the same: it is not taken a second time.
    expect(await scanpay('pay', { id: data.id, payment_id: 1 })).toMatchObject({ msg: '该支付单已支付' })
    // Lowering the delay does not touch the first order, whose confirmation time is already
    // stored; a new order is needed to see the change.
    await app.inject({ method: 'POST', url: '/__shop/state', payload: { scanpay: { confirm_delay_ms: 0 } } })
    const later = await scanpay('created', { id: '5', price: '3', payment_id: 1 })
    await scanpay('pay', { id: later.data.id, payment_id: 1 })
    expect((await scanpay('orderinfo', { id: later.data.id })).data.order_info.status).toBe(1)
  })

  it("the web method's gateway marks the order paid; the busy switch refuses whole", async () => {
    const { data } = await scanpay('created', { id: '5', price: '8', payment_id: 5 })
    // For the web method `data` is the gateway page's address, carrying the payment number that
    // `pay` has just given the order.
    const address = (await scanpay('pay', { id: data.id, payment_id: 5 })).data.data as string
    // The host is cut off because the request is injected by path.
    const path = address.slice(address.indexOf('/api.php'))
    const gateway = await app.inject({ method: 'GET', url: path })
    expect(gateway.body).toContain('￥8.00')
    const pay_no = new URL(address).searchParams.get('pay_no')!
    // No token is sent: the notice finds its order by payment number alone. `from=gateway` makes
    // the answer a web page instead of JSON, hence the check on the body's text.
    const notice = `/api.php?s=plugins/index&pluginsname=scanpay&pluginscontrol=index&pluginsaction=notify&pay_no=${pay_no}&from=gateway`
    expect((await app.inject({ method: 'GET', url: notice })).body).toContain('支付成功')
    expect((await scanpay('orderinfo', { id: data.id })).data.order_info.status).toBe(1)

    const patched = await app.inject({
      method: 'POST',
      url: '/__shop/state',
      payload: { scanpay: { pay_answer: 'busy' } },
    })
    expect(patched.statusCode).toBe(200)
    // The busy switch is read only in `pay`, so an order can still be created while it is on.
    const next = await scanpay('created', { id: '5', price: '8', payment_id: 2 })
    expect(await scanpay('pay', { id: next.data.id, payment_id: 2 })).toMatchObject({
      msg: '渠道繁忙&请稍后再试',
    })
  })
})

describe('payment vouchers on the local shop server', () => {
  it('describes a shop order, takes its vouchers once and is read-only after', async () => {
    const info = await voucher('saveinfo', { oid: '18', stype: 'system_order', from: 'list' })
    expect(info.data).toMatchObject({ is_readonly: 0, order_id: 18, voucher: [] })
    expect(info.data.account.content).toContain('示例银行深圳分行')
    const body = { order_id: 18, order_ids: '', source_type: 'system_order', batch_no: '' }
    // The refused empty list must not use up the order's one submission: the save after it still
    // succeeds.
    expect(await voucher('save', { ...body, voucher: [] })).toMatchObject({ msg: '请上传支付凭证图片' })
    expect(await voucher('save', { ...body, voucher: ['a.png', 'b.png'] })).toMatchObject({ code: 0 })
    const after = await voucher('saveinfo', { oid: '18' })
    expect(after.data).toMatchObject({ is_readonly: 1, voucher: ['a.png', 'b.png'] })
  })

  it('lists a batch whose last order has no number yet, and names the other kinds', async () => {
    const batch = await voucher('saveinfo', { oids: '5,6', stype: 'system_order' })
    expect(batch.data).toMatchObject({ is_batch: 1, order_count: 2, order_ids: '5,6' })
    // The key itself must be absent, not merely empty.
    expect(batch.data.order_list[1]).not.toHaveProperty('order_no')
    for (const [stype, name] of [
      ['wallet', '钱包充值'],
      ['vip', '会员购买'],
      ['givegift', '礼品赠送'],
      ['presale', '预售订金'],
    ]) {
      expect((await voucher('saveinfo', { oid: '3', stype })).data.source_type_name).toBe(name)
    }
    // Order 17 is read-only without any voucher being saved in this test.
    expect((await voucher('saveinfo', { oid: '17' })).data).toMatchObject({ is_readonly: 1 })
  })
})
