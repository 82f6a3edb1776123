/**
 * linmei pays a presale deposit from the goods page and follows her feature orders: the presale list's
 * payments, final payment, refund, cancel, delete and voucher; the bargain list's search, cancels and
 * order placing; the group-buy list's team; the gift list's settings and a payment another page left it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleBargainOrders } from '../dev-server/controllers/plugins/bargain/order/sample-bargain-orders'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { pull_down } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

/**
 * Each test opens its own session on this one shop, drives the pages by taps, and then compares
 * two records: the requests the client sent and what the rows show. The order ids in the tests are
 * rows the shop holds from the start, and several tests change the same ones, so they depend on
 * the reset after each test. Most steps wait for a request or a page before reading a body,
 * because the recorded calls are read as they stand at that moment.
 */
const shop = useShop()

const GOODS = 'pages/goods-detail/goods-detail'
const BUY = 'pages/plugins/presale/buy/buy'
const PRESALE = 'pages/plugins/presale/order/order'
const BARGAIN = 'pages/plugins/bargain/order/order'
const GROUPBUY = 'pages/plugins/groupbuy/order/order'
const GIFTS = 'pages/plugins/givegift/gift/gift'
/**
 * The first sample user is put into the client's storage, so a session starts signed in without
 * going through the login page. It is built once and spread again where a test adds a key of its
 * own.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// Order 12 is paid in one test and deleted or cancelled in others, and a fault set without a count
// has no end of its own. Restoring both here, also after a failed test, keeps one test's leftovers
// from the next.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Keeps the order of the calls, so index 1 is the second request of that action. It doesn't wait:
 * wait for the call first, or the list may still be short. An empty list means the action was not
 * asked for up to now.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
/**
 * Finds a row by its order id and not by its place, so the locator still points at the same order
 * after rows leave or the list is loaded again.
 */
const row = (frame: Locator, id: number) => frame.locator(`.feature-order__row[data-id="${id}"]`)
/**
 * The exact name matters in English: a loose match for "Pay" would also take the "Last pay"
 * button.
 */
const button = (frame: Locator, id: number, name: string) =>
  row(frame, id).getByRole('button', { name, exact: true })

/** The characters two texts start with alike. */
function shared_start(a: string, b: string): string {
  // Stops at the first difference or at the end of either text: past the end of b the lookup gives
  // undefined, which equals no character. For "AB12" and "AB15" it stops at 3 and returns "AB1".
  let at = 0
  while (at < a.length && a[at] === b[at]) at += 1
  return a.slice(0, at)
}

/** Confirms the dialog that asks first. */
async function confirm(c: ClientSession, text = '确认') {
  // The default label suits the Chinese sessions; those opened with lang=en must pass "Confirm",
  // or the click waits for a button that isn't there.
  await c.page.locator('.van-dialog').getByRole('button', { name: text, exact: true }).click()
}

describe('paying a presale deposit', () => {
  it('from the goods page: the default method, a cleared choice, one order for a double tap, paid again after a lost answer', async () => {
    const c = await shop.open({
      path: `${GOODS}?id=21`,
      storage: SIGNED_IN,
      accessibilityExceptions: {
        'color-contrast': {
          elements: '.goods-detail__price-block--countdown *, .goods-detail__presale-tips',
          reason:
            "the goods page's presale header is drawn in the colours the shop gives it, as the flash sale's",
        },
      },
    })
    const goods = await c.waitForPage(GOODS)
    // Two buttons carry this text. The one in the bottom bar opens the buying panel, and the one
    // inside the visible panel leads on to the order page.
    await goods.locator('.goods-bottom-bar__button', { hasText: '支付定金' }).click()
    await c.page.locator('.goods-buy:visible').getByRole('button', { name: '支付定金' }).click()
    const page = await c.waitForPage(BUY)
    await page.getByText('定金￥50.00').waitFor()
    // The first request names no method, yet the wallet is ticked once the page is drawn: the
    // default is not something the page sent.
    const first = bodies(c, 'presale/buy/index')[0]!
    expect(first).toMatchObject({ buy_type: 'goods', payment_id: 0 })
    expect(typeof first.goods_data).toBe('string')
    const wallet = page.getByRole('radio', { name: /钱包余额/ })
    expect(await wallet.getAttribute('aria-checked')).toBe('true')

    // Tapping the chosen method clears it and asks again; placing the order then asks for one.
    await wallet.click()
    await c.waitForApi('presale/buy/index', { count: 2 })
    expect(bodies(c, 'presale/buy/index')[1]!.payment_id).toBe(0)
    // Polled, because the tick goes a moment after the request is recorded, not with it.
    await expect.poll(() => wallet.getAttribute('aria-checked')).toBe('false')
    await c.tapText('提交订单')
    await c.waitForToast('请选择支付方式')
    // The toast has been seen by now, so the tap was handled and stopped before an order was
    // placed.
    expect(bodies(c, 'presale/buy/add')).toHaveLength(0)

    // Choosing the wallet again sends a third request. The page is left to settle before the fault
    // is set and the button tapped, so the order goes out with method 1.
    await wallet.click()
    await c.waitForApi('presale/buy/index', { count: 3 })
    await c.quiet()
    // The pay request gets no answer: the page stays and keeps the order it placed.
    await c.shop.fault({ action: 'presale/buy/pay', kind: 'drop' })
    // Both taps land on the same button in quick succession; the single add request checked below
    // shows that the second one placed no further order. The fault covers the pay action alone, so
    // placing the order still succeeds.
    await page.getByRole('button', { name: '提交订单' }).dblclick()
    await c.waitForApi('presale/buy/pay')
    await c.waitForToast('网络开小差了哦~')
    // The fault was set without a count, so it has to go before the second try, or that payment
    // would be dropped too.
    await c.shop.clearFaults()
    expect(bodies(c, 'presale/buy/add')).toHaveLength(1)
    expect(bodies(c, 'presale/buy/add')[0]).toMatchObject({ buy_type: 'goods', payment_id: 1 })
    // The new order's id isn't known beforehand. It is taken from the first pay request and serves
    // as the measure for the second.
    const ids = bodies(c, 'presale/buy/pay')[0]!.ids
    expect(bodies(c, 'presale/buy/pay')[0]).toEqual({ ids, payment_id: 1 })

    // The button's name has changed from submitting to paying, because the order already exists. A
    // second add here would leave the shopper with two orders for one purchase.
    await page.getByRole('button', { name: '立即付款' }).click()
    await c.waitForApi('presale/buy/pay', { count: 2 })
    expect(bodies(c, 'presale/buy/pay')[1]).toEqual({ ids, payment_id: 1 })
    expect(bodies(c, 'presale/buy/add')).toHaveLength(1)
    const tips = await c.waitForPage('pages/paytips/paytips')
    await tips.getByRole('button', { name: '进入我的订单' }).click()
    const list = await c.waitForPage(PRESALE)
    // The id is turned into a number for the row lookup, so this is the very order paid above, not
    // just some row with a paid deposit.
    await expect.poll(() => row(list, Number(ids)).textContent()).toContain('已付定金')
    await c.close()
  })
})

describe('the presale orders', () => {
  it('opens on its status tab and pays a deposit in the popup', async () => {
    const c = await shop.open({ path: `${PRESALE}?status=0`, storage: SIGNED_IN })
    const list = await c.waitForPage(PRESALE)
    await row(list, 12).waitFor()
    expect(await list.getByRole('tab', { selected: true }).textContent()).toContain('待付定金')
    // The status arrives as text in the address and leaves as the number 0. Zero is a real filter
    // here: code that took it for "not set" would ask for all orders.
    expect(bodies(c, 'presale/order/index')[0]).toEqual({ page: 1, status: 0 })
    await button(list, 12, '支付').click()
    const popup = c.page.locator('.component-payment__popup').first()
    await popup.getByRole('radio', { name: /钱包余额/ }).click()
    await c.tapText('立即付款')
    await confirm(c)
    await c.waitForApi('presale/buy/pay')
    // The payment sends its ids as text, "12", while the cancel below sends the number 10. The
    // strict comparison holds each form as it is.
    expect(bodies(c, 'presale/buy/pay')[0]).toEqual({ ids: '12', payment_id: 1 })
    await c.waitForPage('pages/paytips/paytips')
    await c.tapText('返回')
    await c.waitForPage(PRESALE)
    expect(await row(list, 12).locator('.feature-order__status').textContent()).toBe('已支付')
    await c.close()
  })

  it('in English: the last page, the final payment, a refund, a cancel and delete, the voucher form', async () => {
    const c = await shop.open({ path: `${PRESALE}?lang=en`, storage: SIGNED_IN })
    const list = await c.waitForPage(PRESALE)
    await row(list, 9).waitFor()
    await list.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
    await c.waitForApi('presale/order/index', { count: 2 })
    // Opened without a status, the list leaves that key out of its request, unlike the tab test
    // above that sends 0.
    expect(bodies(c, 'presale/order/index')[1]).toEqual({ page: 2 })
    await row(list, 1).waitFor()
    await list.locator('.component-bottom-line').waitFor()

    // The final payment asks the shop first and then opens the ordinary order page, which gets the
    // presale order's id in its address.
    await button(list, 9, 'Last pay').click()
    await c.waitForApi('presale/order/buy')
    expect(bodies(c, 'presale/order/buy')[0]).toEqual({ id: 9 })
    await c.waitForPage('pages/buy/buy')
    expect(c.page.url()).toContain('#/pages/buy/buy?presale_order_id=9')
    await c.page.goBack()
    await c.waitForPage(PRESALE)

    await button(list, 8, 'Refund').click()
    await confirm(c, 'Confirm')
    await c.waitForApi('presale/order/aftersale')
    expect(bodies(c, 'presale/order/aftersale')[0]).toEqual({ id: 8 })
    await expect.poll(() => row(list, 8).textContent()).toContain('WaitAftersale')
    // With the refund asked for, the button must be gone, so the same request can't be sent twice
    // from this row.
    expect(await button(list, 8, 'Refund').count()).toBe(0)

    await button(list, 10, 'Cancel').click()
    await confirm(c, 'Confirm')
    await c.waitForApi('presale/order/cancel')
    expect(bodies(c, 'presale/order/cancel')[0]).toEqual({ ids: 10 })
    // The arrival of the Delete button shows that the cancel's answer is drawn, so the status and
    // the missing Pay button can be read after it without polling.
    await button(list, 10, 'Delete').waitFor()
    expect(await row(list, 10).locator('.feature-order__status').textContent()).toBe('Canceled')
    expect(await button(list, 10, 'Pay').count()).toBe(0)
    await button(list, 10, 'Delete').click()
    await confirm(c, 'Confirm')
    await c.waitForApi('presale/order/delete')
    await row(list, 10).waitFor({ state: 'detached' })

    await button(list, 11, 'Voucher').click()
    await c.waitForPage('pages/plugins/payvoucher/form/form')
    expect(c.page.url()).toContain('oid=11&stype=presale&from=list')
    await c.page.goBack()
    await c.waitForPage(PRESALE)

    await c.close()
  })

  it('a pull-down while a cancel is on its way marks the cancelled row, where it stands by then', async () => {
    // The held cancel reaches the shop but its answer waits for the release, which leaves room for
    // the list to change in between.
    const c = await shop.open({ path: PRESALE, storage: SIGNED_IN, hold: ['presale/order/cancel'] })
    const list = await c.waitForPage(PRESALE)
    await row(list, 12).waitFor()
    await button(list, 11, '取消').click()
    await confirm(c)
    await c.waitForApi('presale/order/cancel')
    // Meanwhile the first order leaves the list: the one cancelled stands first after the pull-down.
    await c.shop.setState({ presale_orders: { '12': { deleted: true } } })
    await pull_down(c, PRESALE)
    await c.waitForApi('presale/order/index', { count: 2 })
    // The new list must be drawn before the answer is let go, or the answer would meet the old
    // rows and the test would show nothing.
    await row(list, 12).waitFor({ state: 'detached' })
    await c.release('presale/order/cancel')
    await expect.poll(() => row(list, 11).locator('.feature-order__status').textContent()).toBe('已取消')
    // Order 11 stood second when it was cancelled and first afterwards. A page that remembered the
    // place would now mark the second row, order 10, so that one must still wait for its deposit.
    expect(await row(list, 10).locator('.feature-order__status').textContent()).toBe('待付定金')
    await c.close()
  })

  it('shows a refused list, a lost sign-in and an offline start in place', async () => {
    // Set before the session opens, since the list asks as soon as it starts. It strikes once.
    await shop
      .control()
      .fault({ action: 'presale/order/index', kind: 'code', code: -1, msg: '系统繁忙', times: 1 })
    const c = await shop.open({ path: PRESALE, storage: SIGNED_IN })
    const list = await c.waitForPage(PRESALE)
    await list.getByText('系统繁忙').waitFor()
    await c.close()

    // The code -400 takes the shopper to the login page, where the -1 above leaves its message in
    // the list.
    await shop
      .control()
      .fault({ action: 'presale/order/init', kind: 'code', code: -400, msg: '请先登录', times: 1 })
    const lost = await shop.open({ path: PRESALE, storage: SIGNED_IN })
    await lost.waitForPage('pages/login/login')
    await lost.close()

    // Without a connection the request fails, and the state marker says why.
    await shop.control().fault({ action: 'presale/order/init', kind: 'drop' })
    const offline = await shop.open({ path: PRESALE, storage: SIGNED_IN, offline: true })
    const frame = await offline.waitForPage(PRESALE)
    await frame.locator('.feature-order__list > .component-no-data .component-no-data__offline').waitFor()
    await offline.close()
  })
})

describe('the bargain and group-buy orders', () => {
  it('searches, cancels an order and a team, and places the order of a won bargain', async () => {
    const c = await shop.open({ path: BARGAIN, storage: SIGNED_IN })
    const list = await c.waitForPage(BARGAIN)
    await row(list, 12).waitFor()
    await expect.poll(() => list.locator('.nav-back__name').textContent()).toContain('我的砍价')

    // The start the numbers of orders 10 to 12 share. It moves with the sample's day: their months (and
    // around the new year their years) differ on some days.
    const start = sampleBargainOrders()
      .filter((order) => order.id >= 10)
      .map((order) => order.order_no)
      .reduce(shared_start)
    const search = list.locator('.nav-back input')
    await search.fill(start)
    await search.press('Enter')
    await c.waitForApi('bargain/order/index', { count: 2 })
    // A search starts again from page 1 and carries the typed text as order_no.
    expect(bodies(c, 'bargain/order/index')[1]).toEqual({ page: 1, order_no: start })
    await row(list, 12).waitFor()

    await button(list, 12, '取消').click()
    await confirm(c)
    // The page asks for the order's detail after its cancel, so waiting for the detail means both
    // bodies are recorded.
    await c.waitForApi('bargain/order/detail')
    expect(bodies(c, 'bargain/order/cancel')[0]).toEqual({ ids: 12 })
    expect(bodies(c, 'bargain/order/detail')[0]).toEqual({ id: 12 })
    await expect.poll(() => row(list, 12).locator('.feature-order__status').textContent()).toBe('已取消')
    await button(list, 12, '删除').waitFor()

    await button(list, 11, '取消').click()
    await confirm(c)
    await c.waitForApi('bargain/order/detail', { count: 2 })
    // The same button on order 11 ends its bargain team instead: the request carries the record's
    // id 31, not the order's, and the row ends as failed, not as cancelled.
    expect(bodies(c, 'bargain/index/teamcancel')[0]).toEqual({ record_id: 31 })
    await expect.poll(() => row(list, 11).locator('.feature-order__status').textContent()).toBe('砍价失败')

    await button(list, 10, '下单').click()
    await c.waitForPage('pages/buy/buy')
    expect(c.page.url()).toContain('#/pages/buy/buy?data=')
    await c.close()
  })

  it('opens a group team from its order', async () => {
    const c = await shop.open({ path: GROUPBUY, storage: SIGNED_IN })
    const list = await c.waitForPage(GROUPBUY)
    await button(list, 12, '去参团').click()
    await c.waitForPage('pages/plugins/groupbuy/team/team')
    // The address carries the team's id 6, not the order's id 12.
    expect(c.page.url()).toContain('team/team?id=6')
    await c.close()
  })
})

describe('the gifts', () => {
  it('saves a gift with unlimited claims switched off', async () => {
    const c = await shop.open({ path: `${GIFTS}?lang=en`, storage: SIGNED_IN })
    const list = await c.waitForPage(GIFTS)
    await button(list, 12, 'Edit').click()
    const form = c.page.locator('.feature-order__form')
    await form.waitFor()
    // Checked while the form is open; once it is saved, the popup's content is no longer there to
    // check.
    await c.checkAccessibility()
    await form.getByRole('switch').click()
    await form.getByRole('button', { name: 'Preserve' }).click()
    await c.waitForApi('givegift/gift/save')
    // The switch is sent as the number 0, not as false, and the untouched message goes along with
    // it.
    expect(bodies(c, 'givegift/gift/save')[0]).toEqual({ id: 12, message_tips: '', is_no_limit_receive: 0 })
    await expect.poll(() => row(list, 12).textContent()).toContain('NO')
    await c.close()
  })

  it('pays a gift another page left with its method at once, and leaves a bare id stored', async () => {
    const c = await shop.open({
      path: GIFTS,
      storage: { ...SIGNED_IN, cache_page_pay_key: { order_ids: '12', payment_id: 1 } },
    })
    await c.waitForPage(GIFTS)
    await confirm(c)
    await c.waitForApi('givegift/gift/pay')
    expect(bodies(c, 'givegift/gift/pay')[0]).toEqual({ order_id: '12', payment_id: 1 })
    expect(await c.page.locator('.component-payment__popup:visible').count()).toBe(0)
    // A removed key and an emptied one both pass: what matters is that the payment can't start
    // again on the next visit.
    expect((await c.storage()).cache_page_pay_key ?? '').toBe('')
    await c.close()

    const bare = await shop.open({ path: GIFTS, storage: { ...SIGNED_IN, cache_page_pay_key: '12' } })
    const frame = await bare.waitForPage(GIFTS)
    await row(frame, 12).waitFor()
    // Proving that nothing is sent needs the page to have drawn its rows and come to rest first;
    // an earlier look would pass too easily.
    await bare.quiet()
    expect(bodies(bare, 'givegift/gift/pay')).toHaveLength(0)
    expect((await bare.storage()).cache_page_pay_key).toBe('12')
    await bare.close()
  })
})
