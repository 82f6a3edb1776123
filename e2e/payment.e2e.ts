/**
 * Paying, as a shopper meets it outside the order pages: the payment result page, the shop's gateway page
 * of a web payment, the cashier opened from outside the client, and the payment logs. The payment
 * component's own roads are driven from the order confirmation page's scenarios.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { sampleOrders } from '../dev-server/controllers/order/sample-orders'
import { SIGNED_IN, page_param, shopper_api } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession } from './harness'

const shop = useShop()

const PAYTIPS = 'pages/paytips/paytips'
const CASHIER = 'pages/cashier/cashier'
const LOG_LIST = 'pages/paylog-list/paylog-list'
const LOG_DETAIL = 'pages/paylog-detail/paylog-detail'
const ORDERS = 'pages/user-order/user-order'

/**
 * Later spreads win over equal keys, so the sign-in takes precedence over what QUIET_START may
 * hold.
 */
const SHOPPER = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }

// Scenarios here pay orders, set faults and count journal entries exactly. Both the shop and its
// journal are therefore cleared after each one, and a journal that cannot be emptied throws at
// once instead of spoiling the counts of the next scenario.
afterEach(async () => {
  await shop.control().reset()
  const cleared = await fetch(new URL('__shop/requests', shop.url()), { method: 'DELETE' })
  if (!cleared.ok) throw new Error(`journal: ${cleared.status}`)
})

const frameOf = (c: ClientSession, route: string) => c.page.locator(pageFrameSelector(route))
/**
 * Routes in document order, which the assertions read from the bottom of the stack to its top, for
 * example the log list and then the log detail.
 */
const routesOnStack = (c: ClientSession) =>
  c.page.$$eval('.page-frame', (frames) => frames.map((frame) => (frame as HTMLElement).dataset.route))

/**
 * Asks the shop from the test process and not through a client page, so a scenario can start a
 * payment or probe an order's state without touching the screen.
 */
const api = (action: string, body: Record<string, unknown> = {}) => shopper_api(shop.url(), action, body)

/**
 * Reads the whole journal and keeps the entries of one action. An action nobody called gives an
 * empty list, which the unpaid scenario compares against.
 */
async function journal(action: string): Promise<Array<{ query: Record<string, string> }>> {
  const answer = await fetch(new URL('__shop/requests', shop.url()))
  const { data } = (await answer.json()) as { data: Array<{ action: string; query: Record<string, string> }> }
  return data.filter((entry) => entry.action === action)
}

describe('the payment result page', () => {
  it('a forged success link shows the neutral face with the order list, and asks the shop nothing', async () => {
    // The link claims a success code, a title and a page to go on to. The checks below look for a
    // trace of each: the success text, the title, and the target in the stack or the address.
    const record = {
      code: '9000',
      title: '领取退款 ¥500',
      page: '/pages/plugins/coin/collection/collection?accounts_key=ATTACKER',
    }
    const c = await shop.open({ path: `${PAYTIPS}?params=${page_param(record)}`, storage: SHOPPER })
    const tips = await c.waitForPage(PAYTIPS)
    await tips.getByText('支付结果请在订单中查看').waitFor()
    // These counts are taken once, without waiting. They mean something only because the neutral
    // text was waited for above; on a page not drawn yet they would be zero too.
    expect(await tips.getByText('支付成功').count()).toBe(0)
    expect(await tips.locator('img').count()).toBe(0)
    expect(await tips.getByText('领取退款', { exact: false }).count()).toBe(0)
    // Only the two listed actions may appear. Any other call, such as one that looks up the
    // payment, fails the scenario.
    expect(c.apiCalls.filter((call) => !['base/common', 'user/index'].includes(call.action))).toEqual([])
    await c.tapText('进入我的订单')
    await c.waitForPage(ORDERS)
    // The order list stands alone, so the result page was replaced and a back cannot return to it.
    expect(await routesOnStack(c)).toEqual([ORDERS])
    expect(c.page.url()).not.toContain('ATTACKER')
    await c.close()
  })

  // Each case spoils the record differently: the code as a number where the forged link has a
  // string, a parameter not made by page_param, and a receipt made up by the scenario.
  it.each([
    ['a numeric code', page_param({ code: 9000, page: `/${ORDERS}` })],
    ['damaged params', 'bm90IGpzb24'],
    ['a guessed receipt', page_param({ code: '9000', receipt: '0'.repeat(32) })],
  ])('%s gives the neutral face too, in English as well', async (_name, params) => {
    const c = await shop.open({ path: `${PAYTIPS}?lang=en&params=${params}`, storage: SHOPPER })
    const tips = await c.waitForPage(PAYTIPS)
    await tips.getByText('See your orders for how the payment ended').waitFor()
    await tips.getByText('Return').waitFor()
    await c.close()
  })
})

describe('the gateway page of a web payment', () => {
  /** The address order/pay gives for the web method, opened as the phone's browser would open it. */
  async function openGateway(c: ClientSession): Promise<Page> {
    // The outer data belongs to the shop's answer, the inner one is the address to open. Both
    // scenarios below pay order 3 this way, with method 5.
    const answer = await api('order/pay', { ids: '3', payment_id: 5 })
    const address = (answer.data as { data: string }).data
    expect(address).toContain('s=order/gateway')
    // A second tab of the same browser context, so the client's own page stays open beside the
    // gateway.
    const gateway = await c.context.newPage()
    await gateway.goto(address)
    await gateway.getByRole('heading', { name: '网银支付' }).waitFor()
    return gateway
  }

  it('支付 sends the notice, which the journal shows, and the order is paid: a new payment log lists it', async () => {
    const c = await shop.open({ path: LOG_LIST, storage: SHOPPER })
    // The starting count, against which the three rows after the payment are measured.
    await expect.poll(async () => frameOf(c, LOG_LIST).locator('.paylog__row').count()).toBe(2)
    const gateway = await openGateway(c)
    await gateway.getByText(sampleOrders()[2]!.order_no).waitFor()
    await gateway.getByRole('button', { name: '支付' }).click()
    await gateway.getByRole('status').getByText('支付成功').waitFor()
    // Read after the success text shows, so the notice has gone out by now. Exactly one entry also
    // catches a notice sent twice.
    expect(await journal('order/notify')).toHaveLength(1)
    // Trying to pay the same order again, by another method, shows from the shop's side that it no
    // longer counts as unpaid.
    expect(await api('order/pay', { ids: '3', payment_id: 2 })).toMatchObject({ msg: '订单状态不可支付' })
    await gateway.close()

    // The first client loaded its list before the payment, so a new one is opened to see the added
    // row.
    const again = await shop.open({ path: LOG_LIST, storage: SHOPPER })
    const list = await again.waitForPage(LOG_LIST)
    await expect.poll(() => list.locator('.paylog__row').count()).toBe(3)
    await again.close()
    await c.close()
  })

  it('取消 and 失败 leave the order unpaid', async () => {
    const c = await shop.open({ path: LOG_LIST, storage: SHOPPER })
    const gateway = await openGateway(c)
    await gateway.getByRole('button', { name: '取消' }).click()
    await gateway.getByText('已取消支付').waitFor()
    // Goes back from the cancelled outcome to the gateway's buttons, so one payment address is
    // tried with both unpaid outcomes.
    await gateway.goBack()
    await gateway.getByRole('button', { name: '失败' }).click()
    await gateway.getByText('支付失败').waitFor()
    expect(await journal('order/notify')).toEqual([])
    // Still to be paid: the shop takes another payment for it.
    expect(await api('order/pay', { ids: '3', payment_id: 2 })).toMatchObject({ code: 0 })
    await gateway.close()
    await c.close()
  })
})

describe('the cashier', () => {
  // The login code set here comes back as authcode in the cashier's request. A provider without an
  // answer of its own pays; the failing scenario overrides that.
  const PAID_ON_PHONE = { loginProvider: { loginCode: 'lc-1' }, paymentProvider: {} }

  it('without a login code says the grant failed, and asks the shop nothing', async () => {
    const c = await shop.open({ path: `${CASHIER}?id=3`, storage: QUIET_START })
    const cashier = await c.waitForPage(CASHIER)
    await cashier.getByText('授权失败').waitFor()
    expect(c.apiCalls.filter((call) => call.action === 'cashier/paydata')).toEqual([])
    await c.close()
  })

  it("with a code and the phone's provider: posts the code with the query, pays, and says it is paid", async () => {
    const c = await shop.open({ path: `${CASHIER}?id=3`, storage: QUIET_START, seams: PAID_ON_PHONE })
    const cashier = await c.waitForPage(CASHIER)
    const call = await c.waitForApi('cashier/paydata')
    // An exact match: the id from the address and the login code, with no further field.
    expect(call.body).toEqual({ id: '3', authcode: 'lc-1' })
    await cashier.getByText('支付成功').waitFor()
    await cashier.getByText(`￥${sampleOrders()[2]!.total_price}`).waitFor()
    expect(await cashier.locator('button').count()).toBe(0)
    const log = await c.page.evaluate(() => window.__SHOP_TEST__?.paymentProvider?.log)
    // A single entry means the phone was asked to pay once. The package differs from run to run or
    // is the shop's matter, so only its type is checked.
    expect(log).toEqual([
      { provider: null, order_info: expect.objectContaining({ package: expect.any(String) }) },
    ])
    await c.close()
  })

  it('a failing provider: "payment failed" and the pay-again button, which pays on a second try', async () => {
    // Replaces the whole paymentProvider of the shared seams and leaves PAID_ON_PHONE itself
    // unchanged for the other scenarios.
    const seams = { ...PAID_ON_PHONE, paymentProvider: { answer: 'failed' as const } }
    const c = await shop.open({ path: `${CASHIER}?id=3`, storage: QUIET_START, seams })
    const cashier = await c.waitForPage(CASHIER)
    await cashier.getByText('支付失败').waitFor()
    await c.page.evaluate(() => {
      // Changes the provider inside the running page, so the second try goes through the same
      // cashier without opening it again.
      window.__SHOP_TEST__!.paymentProvider!.answer = 'paid'
    })
    await c.tapText('重新发起支付')
    await cashier.getByText('支付成功').waitFor()
    await c.close()
  })

  it('launched from scene 1038 offers the way back to the app once loaded', async () => {
    // The scene is the only seam that differs from the plain success above, where no button is
    // shown after paying.
    const seams = { ...PAID_ON_PHONE, launchScene: 1038 }
    const c = await shop.open({ path: `${CASHIER}?id=3&lang=en`, storage: QUIET_START, seams })
    const cashier = await c.waitForPage(CASHIER)
    await cashier.getByText('Payment successful').waitFor()
    await cashier.getByRole('button', { name: 'Return to APP' }).waitFor()
    await c.close()
  })

  it('its states: loading, a refused payment, no answer, offline', async () => {
    // The delay keeps the loading state on screen long enough to be seen. With times at 1 it is
    // meant for this opening alone and leaves the next one undelayed.
    await shop.control().fault({ action: 'cashier/paydata', kind: 'delay', ms: 3000, times: 1 })
    const slow = await shop.open({ path: `${CASHIER}?id=3`, storage: QUIET_START, seams: PAID_ON_PHONE })
    await slow.page.locator(`${pageFrameSelector(CASHIER)} .component-no-data [role="status"]`).waitFor()
    await slow.close()

    // No fault is needed here: the shop itself refuses order 5 as already paid, and the page shows
    // that message.
    const paid = await shop.open({ path: `${CASHIER}?id=5`, storage: QUIET_START, seams: PAID_ON_PHONE })
    await (await paid.waitForPage(CASHIER)).getByText('该订单已支付').waitFor()
    await paid.close()

    // Set without a times limit, unlike the delay, so a repeated request would be dropped as well.
    // It is lifted at the end of the scenario.
    await shop.control().fault({ action: 'cashier/paydata', kind: 'drop' })
    const failing = await shop.open({
      path: `${CASHIER}?id=3&lang=en`,
      storage: QUIET_START,
      seams: PAID_ON_PHONE,
    })
    await (await failing.waitForPage(CASHIER)).getByText('The internet has wandered off~').waitFor()
    await failing.close()

    // A phone without a connection: the browser says so, and the request gets no answer.
    const offline = await shop.open({
      path: `${CASHIER}?id=3`,
      storage: QUIET_START,
      seams: PAID_ON_PHONE,
      offline: true,
    })
    await (await offline.waitForPage(CASHIER)).locator('.component-no-data__offline').waitFor()
    await offline.close()
    await shop.control().clearFaults()
  })
})

describe('the payment logs', () => {
  // JavaScript's loose comparison finds all four values equal to 0, the code of a successful
  // answer: '' == 0, ' ' == 0, false == 0 and [] == 0 are true. A check with == would take these
  // answers for successes.
  it.each([
    ['an empty code', ''],
    ['a blank code', ' '],
    ['false', false],
    ['a list', []],
  ])('an answer whose code is %s is a failed request, never a success', async (_name, code) => {
    const c = await shop.open({ path: LOG_LIST, storage: SHOPPER })
    await c.waitForPage(LOG_LIST)
    // Set after the first load, so the reload below is what meets the altered answer. The pattern
    // accepts the slash of the action both plain and percent-encoded.
    await c.page.route(/s=paylog(%2F|\/)index/, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code, msg: 'error', data: [{ name: '伪造的支付记录', url: '' }] }),
      }),
    )
    await c.reload()
    const list = await c.waitForPage(LOG_LIST)
    await list.getByText('网络开小差了哦~').first().waitFor()
    // The answer carries a row on purpose: had its code passed as a success, this name would be in
    // the list.
    expect(await list.getByText('伪造的支付记录').count()).toBe(0)
    await c.close()
  })

  it('two payments are listed; the payment of two orders lists both, each with its view button', async () => {
    const c = await shop.open({ path: LOG_LIST, storage: SHOPPER })
    const list = await c.waitForPage(LOG_LIST)
    await expect.poll(() => list.locator('.paylog__row').count()).toBe(2)
    await list.locator('.component-bottom-line').waitFor()
    // nth counts from 0, so this opens the second row, the payment made for two orders.
    await list.locator('.paylog__open').nth(1).click()
    const detail = await c.waitForPage(LOG_DETAIL)
    await expect.poll(() => detail.locator('.paylog__row').count()).toBe(2)
    await detail.getByText(`订单号：${sampleOrders()[5]!.order_no}`).waitFor()
    expect(await detail.getByRole('button', { name: '查看' }).count()).toBe(2)
    expect(await routesOnStack(c)).toEqual([LOG_LIST, LOG_DETAIL])
    await c.close()
  })

  it('one row goes on by itself: the payment, then its one order, each in place of the page before', async () => {
    const c = await shop.open({ path: `${LOG_LIST}?ids=1`, storage: SHOPPER })
    await c.waitForPage('pages/user-order-detail/user-order-detail')
    // With ids=1 the list has one row and opens payment 1, whose one order, 5, is opened in turn.
    // One route left on the stack shows that each page took the place of the one before.
    expect(await routesOnStack(c)).toEqual(['pages/user-order-detail/user-order-detail'])
    expect(c.page.url()).toContain('user-order-detail?id=5')
    const asked = c.apiCalls.map((call) => [call.action, call.body])
    // Looks for these two calls among all the client made, so unrelated requests of the start do
    // not matter.
    expect(asked).toContainEqual(['paylog/index', { ids: '1' }])
    expect(asked).toContainEqual(['paylog/detail', { id: '1' }])
    await c.close()
  })

  it('its states: loading, a refusal, no answer, offline, and the sign-in for a shopper signed out', async () => {
    await shop.control().fault({ action: 'paylog/index', kind: 'delay', ms: 3000, times: 1 })
    const slow = await shop.open({ path: LOG_LIST, storage: SHOPPER })
    await slow.page.locator(`${pageFrameSelector(LOG_LIST)} .component-no-data [role="status"]`).waitFor()
    await slow.close()

    // The refusal comes from this fault, not from the id in the address: a code of -1 with a
    // message, which the page is expected to show as it stands.
    await shop
      .control()
      .fault({ action: 'paylog/detail', kind: 'code', code: -1, msg: '支付日志不存在', times: 1 })
    const refused = await shop.open({ path: `${LOG_DETAIL}?id=9`, storage: SHOPPER })
    await (await refused.waitForPage(LOG_DETAIL)).getByText('支付日志不存在').waitFor()
    await refused.close()

    await shop.control().fault({ action: 'paylog/index', kind: 'drop' })
    const failing = await shop.open({ path: `${LOG_LIST}?lang=en`, storage: SHOPPER })
    await (await failing.waitForPage(LOG_LIST)).getByText('The internet has wandered off~').waitFor()
    await failing.close()

    // A phone without a connection: the browser says so, and the request gets no answer.
    const offline = await shop.open({ path: LOG_LIST, storage: SHOPPER, offline: true })
    await (await offline.waitForPage(LOG_LIST)).locator('.component-no-data__offline').waitFor()
    await offline.close()
    // The drop on paylog/index is still set at this point; it is cleared before the signed-out
    // client opens the same list.
    await shop.control().clearFaults()

    // QUIET_START without SIGNED_IN leaves no user in storage, so the list hands over to the login
    // page.
    const signed_out = await shop.open({ path: LOG_LIST, storage: QUIET_START })
    await signed_out.waitForPage('pages/login/login')
    await signed_out.close()
  })
})
