/*
 * Checks how orders get paid, from the first `order/pay` request to the payment log, on a server
 * built anew for each test. Some methods finish within that request; others hand out an address or
 * payment data, and the order stays unpaid until the notice for its `pay_no` arrives, which the
 * tests send with `get`. Order 3 is the usual unpaid order and is paid in many tests, so state
 * kept between tests would break them. Expected numbers and times come from the sample functions,
 * not from the running server, so those must give the same values on each call.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN, MUST_BIND_TOKEN } from '../user/sample-users'
import { time_digits } from '../../sample-days'
import { sampleOrders } from './sample-orders'
import { sampleRecharges } from '../plugins/wallet/sample-wallet'

const order_no = (id: number) => sampleOrders().find((order) => order.id === id)!.order_no
const pay_time = (id: number) => sampleOrders().find((order) => order.id === id)!.pay_time

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const common = (token: string) => `application=app&token=${token}&uuid=device-1&ajax=ajax`

/**
 * The action goes into the address unescaped, which lets a caller append further parameters to it,
 * as the wallet cashier's `plugins/index&pluginsname=...` does. An empty token makes the request
 * signed out.
 */
async function post(action: string, body: Record<string, unknown> = {}, token = SHOPPER_TOKEN) {
  return (
    await app.inject({ method: 'POST', url: `/api.php?s=${action}&${common(token)}`, payload: body })
  ).json()
}

/** A GET of a full address this server gave out, as a browser or the client's notice sends it. */
async function get(address: string) {
  // Only the path and the query are used, because the request goes straight into `app` whatever
  // host the address names. No token is added, so whatever the server needs must already be in the
  // address.
  const { pathname, search } = new URL(address)
  const answer = await app.inject({ method: 'GET', url: `${pathname}${search}` })
  return {
    type: String(answer.headers['content-type']),
    policy: answer.headers['content-security-policy'],
    body: answer.body,
  }
}

const pay = (ids: string, payment_id: number) => post('order/pay', { ids, payment_id })
/**
 * A fresh server starts at "normal", so a test has to switch before it pays.
 */
const switch_answer = (order_pay_answer: string) =>
  app.inject({ method: 'POST', url: '/__shop/state', payload: { order_pay_answer } })
/** The orders of the detail of the newest payment log, as the payment log pages list them. */
async function newest_log_orders(): Promise<string[]> {
  const logs = (await post('paylog/index')).data as Array<{ url: string }>
  const id = new URL(logs.at(-1)!.url, 'http://x/').searchParams.get('id')
  return ((await post('paylog/detail', { id })).data as Array<{ order_no: string }>).map(
    (row) => row.order_no,
  )
}

describe('order/pay by method', () => {
  it('the wallet pays at once: is_success 1, the orders paid and logged, a second payment refused', async () => {
    const answer = await pay('1,2', 1)
    expect(answer).toMatchObject({
      code: 0,
      msg: '支付成功',
      data: { is_success: 1, payment: { payment: 'WalletPay' } },
    })
    expect(await newest_log_orders()).toEqual([order_no(1), order_no(2)])
    // The first payment moved order 2 past state 1, so it can't be paid again, even on its own and
    // not together with order 1.
    expect(await pay('2', 1)).toMatchObject({ code: -1, msg: '订单状态不可支付' })
  })

  it('Alipay: the order information and a call-back address of this server, whose notice pays the order once', async () => {
    const { data } = await pay('3', 2)
    expect(data).toMatchObject({ is_payment_type: 0, payment: { payment: 'Alipay' } })
    expect(data.data.pay_data).toMatch(/^app_id=\d+&biz_content=/)
    // The number starts with PN, as `open_pay_request` builds it: the time in base 36 and a
    // running count, in upper case. The host may come with or without port 80.
    expect(data.data.call_back_url).toMatch(/^http:\/\/localhost(:80)?\/api\.php\?s=order\/notify&pay_no=PN/)
    expect(JSON.parse((await get(data.data.call_back_url)).body)).toMatchObject({ code: 0 })
    expect(await newest_log_orders()).toEqual([order_no(3)])
    // A provider may send its notice more than once, so a repeat still answers code 0 and differs
    // only in its message.
    expect(JSON.parse((await get(data.data.call_back_url)).body)).toMatchObject({ code: 0, msg: '已支付' })
    expect((await pay('3', 2)).msg).toBe('订单状态不可支付')
  })

  it('WeChat Pay: the signed order information, no call-back address', async () => {
    const { data } = await pay('3', 3)
    expect(data.data.pay_data).toMatchObject({
      appid: expect.any(String),
      prepayid: expect.stringMatching(/^wx/),
    })
    expect(data.data.call_back_url).toBeUndefined()
  })

  it('PayPal: its data itself, with a call-back address', async () => {
    const { data } = await pay('4', 4)
    // The fields lie directly in `data.data` with no `pay_data` around them, unlike Alipay and
    // WeChat Pay. The amount is text with two decimals.
    expect(data.data).toMatchObject({ order_id: expect.stringMatching(/^PN/), amount: '257.00' })
    expect(data.data.pay_data).toBeUndefined()
  })

  it('the mini-program method: a weixinapp:// address', async () => {
    expect((await pay('3', 6)).data.data).toMatch(/^weixinapp:\/\/pages\/pay\/index\?pay_no=PN/)
  })

  it('cash on delivery counts as done: the order goes on to shipping unpaid, with no payment log', async () => {
    // Counted before paying, because the samples already hold logs; the same length afterwards
    // shows that none was added.
    const logs = (await post('paylog/index')).data.length
    expect((await pay('3', 7)).data).toMatchObject({ is_payment_type: 2 })
    expect((await post('paylog/index')).data).toHaveLength(logs)
    expect((await pay('3', 2)).msg).toBe('订单状态不可支付')
  })

  it('refuses orders of another shopper, unknown methods and signed-out requests', async () => {
    expect((await post('order/pay', { ids: '3', payment_id: 2 }, MUST_BIND_TOKEN)).msg).toBe('订单不存在')
    expect((await pay('3', 99)).msg).toBe('请选择正确的支付方式')
    // An empty `ids` parses to no ids at all. `orders_of` checks the length for this case, as
    // `every` alone would be true for an empty list.
    expect((await pay('', 2)).msg).toBe('订单不存在')
    expect((await post('order/pay', { ids: '3', payment_id: 2 }, '')).code).toBe(-400)
  })
})

describe('the gateway page of the web method', () => {
  // Method 5 answers the address of the gateway page as a plain string. Each call opens a payment
  // for order 3 and leaves it waiting.
  async function gateway() {
    const { data } = await pay('3', 5)
    return data.data as string
  }

  it('shows the payment with 支付, 失败 and 取消, under a policy that runs no script', async () => {
    const page = await get(await gateway())
    expect(page.type).toContain('text/html')
    // `default-src 'none'` keeps scripts from running, while `form-action 'self'` still lets the
    // page's buttons submit to this server.
    expect(page.policy).toContain("default-src 'none'")
    expect(page.policy).toContain("form-action 'self'")
    expect(page.body).toContain(order_no(3))
    expect(page.body).toContain('￥329.00')
    for (const label of ['支付', '失败', '取消']) expect(page.body).toContain(`>${label}</button>`)
    expect(page.body).not.toContain('<script')
  })

  it('支付 sends the notice: the order paid and logged; 失败 and 取消 leave it unpaid', async () => {
    const address = await gateway()
    const pay_no = new URL(address).searchParams.get('pay_no')!
    // The three outcomes below share one `pay_no`, so failing and cancelling must leave that
    // payment open for the notice that follows.
    const at = (query: string) => get(`http://localhost/api.php?${query}&pay_no=${pay_no}`)
    expect((await at('s=order/gateway&result=fail')).body).toContain('支付失败')
    expect((await at('s=order/gateway&result=cancel')).body).toContain('已取消支付')
    // Succeeds only while order 3 is unpaid, which proves the two results before it changed
    // nothing. It also opens a second payment, but the notice below still names the first.
    expect((await pay('3', 2)).code).toBe(0)
    // With `from=gateway` the notice answers a page for the person paying; without it, as in the
    // Alipay test, the answer is JSON.
    const paid = await at('s=order/notify&from=gateway')
    expect(paid.type).toContain('text/html')
    expect(paid.body).toContain('支付成功')
    expect(await newest_log_orders()).toEqual([order_no(3)])
    expect((await at('s=order/gateway')).body).toContain('该支付单已支付')
  })

  it('escapes what the address brings', async () => {
    // `%3Cscript%3E` decodes to a script tag, which must not come back as markup in the page about
    // the missing payment.
    const page = await get('http://localhost/api.php?s=order/gateway&pay_no=%3Cscript%3E')
    expect(page.body).toContain('支付单不存在')
    expect(page.body).not.toContain('<script>')
  })
})

describe('the answer switch', () => {
  // Order 3 is paid with method 2 each time, which normally answers type 0, so the differing types
  // and the refusal come from the switch alone.
  it.each([
    ['message', { code: 0, data: { is_payment_type: 1 } }],
    ['paid', { code: 0, data: { is_payment_type: 2 } }],
    ['wrong_type', { code: 0, data: { is_payment_type: 3 } }],
    ['error', { code: -1, msg: '库存&不足' }],
  ])('%s', async (answer, expected) => {
    await switch_answer(answer)
    expect(await pay('3', 2)).toMatchObject(expected)
  })

  it('html: a payment web page holding a script, with code -6666', async () => {
    await switch_answer('html')
    const answer = await pay('3', 2)
    expect(answer.code).toBe(-6666)
    expect(answer.data).toContain('<script>')
    expect(answer.data).toContain(order_no(3))
  })

  // Each pattern holds the trait that sets its page apart. For `html_form` the tag must close
  // right after the action, so a `target` there would fail the match; `html_top_form` requires
  // `target="_top"`.
  it.each([
    ['html_form', /<form method="get" action="http:\/\/localhost(:80)?\/api\.php">/],
    ['html_top_form', /<form method="get" action="http:\/\/localhost(:80)?\/api\.php" target="_top">/],
    ['html_hostile', /<a href="[^"]*bank-notice\.html">/],
    ['html_shadow_link', /<template shadowrootmode="open"><a href="[^"]*help\.html\?shadow" target="_top">/],
    ['html_reparse_link', /<mglyph><style><\/math><a href="[^"]*help\.html\?reparse" target="_top">/],
  ])('%s: a bank page whose forms pay the orders, with code -6666', async (answer, holds) => {
    await switch_answer(answer)
    const { code, data } = await pay('3', 2)
    expect(code).toBe(-6666)
    expect(data).toMatch(holds)
    // Submitting a GET form replaces the query of its action address, so the route has to travel
    // as a hidden field named `s`.
    expect(data).toContain('name="s" value="order/notify"')
  })

  it("html_outside_bank: a bank's page whose pay form posts to the bank, its button named submit", async () => {
    await switch_answer('html_outside_bank')
    const { code, data } = await pay('3', 2)
    expect(code).toBe(-6666)
    // The lazy `.*?` stops at the first closing tag, which keeps the checks below inside the pay
    // form. A dot doesn't match a line break, so the form must stand on one line.
    const pay_form = String(data).match(
      /<form method="post" action="https:\/\/bank\.example\/[^"]*" target="_top">.*?<\/form>/,
    )
    expect(pay_form?.[0]).toContain(`name="order_no" value="${order_no(3)}"`)
    expect(pay_form?.[0]).toMatch(/name="append" value="[^"]+"/)
    // A control named "submit" hides the form's own `submit()` method from scripts, so a client
    // that handles this page can't count on calling it.
    expect(pay_form?.[0]).toMatch(/<input type="submit" name="submit"/)
    // The way back goes to this server's gateway page, whose payment waits.
    expect(data).toMatch(/<form method="get" action="http:\/\/localhost(:80)?\/api\.php" target="_top">/)
    expect(data).toContain('name="s" value="order/gateway"')
  })
})

describe('the payment logs', () => {
  it("lists the shopper's two payments, or those asked for; a detail lists its orders", async () => {
    const all = (await post('paylog/index')).data
    // A log's number is the moment its orders were paid, then its id.
    const log_no = (id: number, order: number) => `P${time_digits(pay_time(order))}0${id}`
    // Log 1 ends in "01" and log 2 in "02": the zero is fixed in `log_no`, which therefore fits
    // one-digit ids only. Log 2 covers two orders but takes its time from order 6.
    expect(all).toEqual([
      { name: `订单支付 ${log_no(1, 5)} ￥2999.00`, url: '/pages/paylog-detail/paylog-detail?id=1' },
      { name: `订单支付 ${log_no(2, 6)} ￥228.80`, url: '/pages/paylog-detail/paylog-detail?id=2' },
    ])
    expect((await post('paylog/index', { ids: '1' })).data).toEqual([all[0]])
    expect((await post('paylog/detail', { id: '1' })).data).toEqual([
      { order_no: order_no(5), url: '/pages/user-order-detail/user-order-detail?id=5' },
    ])
    expect((await post('paylog/detail', { id: 2 })).data).toHaveLength(2)
    // Another shopper gets an empty list here and not a refusal, while a signed-out request is
    // answered with -400.
    expect((await post('paylog/detail', { id: 2 }, MUST_BIND_TOKEN)).data).toEqual([])
    expect((await post('paylog/index', {}, '')).code).toBe(-400)
  })
})

describe('the cashier', () => {
  // The wallet's recharges by id: 10 waits for its 100.00, 1 is paid.
  const recharge_no = (id: number) => sampleRecharges().find((row) => row.id === id)!.recharge_no

  // The table is built while the tests are being collected, before `beforeEach` has made a server,
  // so `recharge_no` must read the samples and not `app`. Both routes are called without a token.
  it.each([
    ['cashier/paydata', { id: '3' }, '329.00'],
    [
      'plugins/index&pluginsname=wallet&pluginscontrol=cashier&pluginsaction=paydata',
      { recharge_no: recharge_no(10) },
      '100.00',
    ],
  ])('%s answers the WeChat fields, or a mini-program payment', async (action, query, price) => {
    expect(await post(action, { ...query, authcode: 'lc-1' }, '')).toMatchObject({
      code: 0,
      data: { pay_price: price, pay_data: { timeStamp: expect.any(String), paySign: expect.any(String) } },
    })
    expect(
      (await post(action, { ...query, authcode: 'lc-1', type: 'mini' }, '')).data.pay_data,
    ).toMatchObject({
      appid: expect.any(String),
      path: expect.any(String),
      order_no: expect.any(String),
    })
    // Without an `authcode` neither route may answer success, even though the order or recharge is
    // still payable.
    expect((await post(action, query, '')).code).not.toBe(0)
  })

  it('refuses a paid or unknown order or recharge', async () => {
    expect((await post('cashier/paydata', { id: '5', authcode: 'lc' }, '')).msg).toBe('该订单已支付')
    expect((await post('cashier/paydata', { id: '99', authcode: 'lc' }, '')).msg).toBe('支付单不存在')
    const wallet = 'plugins/index&pluginsname=wallet&pluginscontrol=cashier&pluginsaction=paydata'
    expect((await post(wallet, { recharge_no: recharge_no(1), authcode: 'lc' }, '')).msg).toBe('该订单已支付')
    expect((await post(wallet, { recharge_no: 'R1', authcode: 'lc' }, '')).msg).toBe('充值单不存在')
  })

  // The codes mean the same for orders and recharges: 0 is paid, -300 still waits, -1 is unknown.
  // Order 3 and recharge 10 wait; order 5 and recharge 1 are already paid in the samples.
  it.each([
    ['cashier/paycheck', { id: '5' }, 0],
    ['cashier/paycheck', { id: '3' }, -300],
    ['cashier/paycheck', { id: '99' }, -1],
    [
      'plugins/index&pluginsname=wallet&pluginscontrol=cashier&pluginsaction=paycheck',
      { recharge_no: recharge_no(10) },
      -300,
    ],
    [
      'plugins/index&pluginsname=wallet&pluginscontrol=cashier&pluginsaction=paycheck',
      { recharge_no: recharge_no(1) },
      0,
    ],
    [
      'plugins/index&pluginsname=wallet&pluginscontrol=cashier&pluginsaction=paycheck',
      { recharge_no: 'R20240501001' },
      -1,
    ],
  ])('the pay check %s %j answers code %i', async (action, query, code) => {
    expect(await post(action, query, '')).toMatchObject({ code })
  })
})

describe('order/paycheck', () => {
  it('answers -300 for orders not paid, 0 once every one of them is paid', async () => {
    expect(await post('order/paycheck', { ids: '3', payment_id: 2 })).toMatchObject({ code: -300 })
    expect(await post('order/paycheck', { ids: '5' })).toMatchObject({ code: 0 })
    // Order 5 is paid and order 3 is not, so one unpaid order is enough to keep the whole group at
    // -300.
    expect(await post('order/paycheck', { ids: '5,3' })).toMatchObject({ code: -300 })
    const { data } = await pay('3', 2)
    // Paying with method 2 only opens the payment; this request to the call-back address is what
    // turns the check from -300 to 0.
    await get(data.data.call_back_url)
    expect(await post('order/paycheck', { ids: '3' })).toMatchObject({ code: 0, msg: '支付成功' })
  })

  it("refuses another shopper's orders and a signed-out check", async () => {
    expect((await post('order/paycheck', { ids: '3' }, MUST_BIND_TOKEN)).msg).toBe('订单不存在')
    expect((await post('order/paycheck', { ids: '3' }, '')).code).toBe(-400)
  })
})
