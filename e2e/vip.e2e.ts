/**
 * Paid membership: the introduction's join button and its harmless HTML; linmei buys a level (the chosen
 * period on the button, one order for a double tap, the wallet paying it, a failing provider leading to the
 * order list); her member centre in each membership state and a renewal; her membership orders; and the
 * member code at full brightness, giving back the brightness it kept.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { routes } from './login-page'
import { useShop, type ClientSession } from './harness'

/**
 * One shop serves the whole file, so state or a fault set by one test would reach the next if it
 * were left in place.
 */
const shop = useShop()

const INDEX = 'pages/plugins/vip/index/index'
const BUY = 'pages/plugins/vip/buy/buy'
const USER = 'pages/plugins/vip/user/user'
const ORDER = 'pages/plugins/vip/order/order'
const DETAIL = 'pages/plugins/vip/order-detail/order-detail'
const CODE = 'pages/plugins/vip/member-code/member-code'
const PAYMENT_CODE = 'pages/plugins/wallet/payment-code/payment-code'
/**
 * The first sample user is stored as the signed-in shopper. A test wanting another spreads this
 * object and then sets the same key again, because the later key wins.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// Runs after a failed test too. State and faults are cleared by separate calls, and a missing one
// would let, say, an expired membership or a refusing action into the next test.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Reads the calls recorded so far, in their order, and does not wait. A test therefore waits for a
 * toast, a page or an element before it counts.
 */
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
/**
 * Comparing this whole list with toEqual checks the number of requests as well as what each one
 * carried.
 */
const bodies = (c: ClientSession, action: string) => calls(c, action).map((call) => call.body)
const submit = (page: Locator) => page.locator('.vip-buy__submit')
const popup = (c: ClientSession) => c.page.locator('.component-payment__popup').first()
/**
 * Gives undefined when the page has no brightness seam, so a comparison fails with a readable
 * value and does not throw in the browser.
 */
const brightness = (c: ClientSession) => c.page.evaluate(() => window.__SHOP_TEST__?.screenBrightness?.value)
/** Opens a page over the one shown, as an address typed by hand does. */
const open_over = (c: ClientSession, path: string) =>
  c.page.evaluate((hash) => void (location.hash = hash), `#/${path}`)

describe('the membership introduction', () => {
  it("renews on its button, and the operator's HTML runs no script and opens no javascript: link", async () => {
    const c = await shop.open({ path: INDEX, storage: SIGNED_IN })
    const page = await c.waitForPage(INDEX)
    await page.getByText('会员权益说明').waitFor()
    await page.getByText('查看更多权益').click()
    // What follows looks for things that must be absent. Polling cannot prove absence, so the page
    // is left to settle first.
    await c.quiet()
    // The tap on the link text must leave the stack as it was, with the introduction as its one
    // entry.
    expect(await routes(c)).toEqual([INDEX])
    // A script run from the HTML would show as a window property with this prefix. Returning the
    // matching names, not their number, lets a failure say which one appeared.
    expect(
      await c.page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__vipIntro'))),
    ).toEqual([])
    expect(await page.locator('.vip-index__highlight').count()).toBe(3)
    // linmei is a member already: she is invited to renew, not to join.
    await page.getByRole('button', { name: '立即续费' }).click()
    await c.waitForPage(BUY)
    await c.close()
  })

  it('invites a shopper who is no member to join', async () => {
    const c = await shop.open({
      path: INDEX,
      storage: { ...SIGNED_IN, cache_shop_user_info_key: sampleUsers()[2] },
    })
    const page = await c.waitForPage(INDEX)
    await page.getByRole('button', { name: '立即开通' }).waitFor()
    await c.close()
  })

  it('shows a refusal in its state box, without a toast', async () => {
    // The fault is set before the session opens, because the introduction asks for its data as it
    // loads.
    await shop.control().fault({ action: 'vip/index/index', kind: 'code', code: -1, msg: '会员功能未开启' })
    const c = await shop.open({ path: INDEX })
    const page = await c.waitForPage(INDEX)
    await page.getByText('会员功能未开启').waitFor()
    // Checked once the message is on the page, when a toast for the same refusal would be up as
    // well. Toasts present but hidden are not counted.
    expect(await c.page.locator('.van-toast:visible').count()).toBe(0)
    await c.close()
  })
})

describe('pictures the operator sets', () => {
  it('draws a crafted address as one picture, fetching nothing it smuggles in', async () => {
    const smuggled = '/static/upload/images/smuggled-tracker.png'
    // The text closes the quote and bracket of a CSS url() and begins another. Put unescaped into
    // url("…") it would read as two pictures, operator-bg.png and smuggled-tracker.png; escaped,
    // it stays one odd address.
    const crafted = `static/plugins/vip/images/app/index/operator-bg.png"), url("${smuggled}`
    // The same address goes to both pictures: the join button on the introduction and the head of
    // the member centre, which are checked in turn below.
    await shop.control().setState({
      vip: { images: { default_btn_bg_app: crafted, default_center_head_bg_app_images: crafted } },
    })
    // The introduction's answer waits until the page's requests are watched, so its picture's is never missed.
    const c = await shop.open({ path: INDEX, storage: SIGNED_IN, hold: ['vip/index/index'] })
    const asked: string[] = []
    // The listener stays for the rest of the session. The centre is opened by a change of hash,
    // which does not reload the document, so its requests are gathered here too.
    c.page.on('request', (request) => asked.push(new URL(request.url()).pathname))
    // The crafted picture's own fetch: its one address, with the smuggled text inside it.
    const picture = c.page.waitForRequest((request) => {
      // Both parts must stand in one path. The smuggled address fetched by itself lacks
      // operator-bg.png and would not satisfy this wait.
      const path = new URL(request.url()).pathname
      return path.includes('operator-bg.png') && path.includes('smuggled')
    })
    // A check failing before it is awaited closes the page: that is no second fault.
    picture.catch(() => undefined)
    // Released after the listener and the wait are in place; the other way round, the picture
    // could be asked for before anyone was watching.
    await c.release('vip/index/index')
    // The computed style shows how the browser understood the declaration, so a second picture
    // would appear here as a second url().
    const pictures = (box: Locator) => box.evaluate((element) => getComputedStyle(element).backgroundImage)
    // One quoted address, the smuggled url() only text inside it.
    const ONE_PICTURE = /^url\("[^"]*smuggled-tracker\.png"\)$/
    const index = await c.waitForPage(INDEX)
    // The signed-in shopper is a member: the join button invites her to renew.
    const join = index.getByRole('button', { name: '立即续费' })
    // Polled, because the button can be there before its background has been applied.
    await expect.poll(() => pictures(join)).toMatch(ONE_PICTURE)
    // Proves that the picture was really requested. Without it, the check at the end would also
    // pass on a page that fetched no picture.
    await picture
    await open_over(c, USER)
    const centre = await c.waitForPage(USER)
    const head = centre.locator('.vip-user__head')
    await expect.poll(() => pictures(head)).toMatch(ONE_PICTURE)
    // Leaves time for late picture requests before the list is searched for one that must not be
    // there.
    await c.quiet()
    // Every request the page made, pictures too: the smuggled address on its own never.
    expect(asked).not.toContain(smuggled)
    await c.close()
  })
})

describe('buying a membership', () => {
  // The options are spread last, so a caller can add seams or replace the path or storage. Waiting
  // for a level's tab means the levels are loaded before a test touches the form.
  async function open_buy(options: Parameters<typeof shop.open>[0] = {}) {
    const c = await shop.open({ path: BUY, storage: SIGNED_IN, ...options })
    const page = await c.waitForPage(BUY)
    await page.getByRole('tab', { name: '黄金会员' }).waitFor()
    return { c, page }
  }

  it('names the chosen period, makes one order for a double tap and pays it with the wallet', async () => {
    const { c, page } = await open_buy()
    // No period is chosen yet, so the tap must end in a message and make no order.
    await submit(page).click()
    await c.waitForToast('请选择开通时长')
    expect(calls(c, 'vip/buy/create')).toHaveLength(0)

    await page.locator('.vip-buy__period', { hasText: '12个月' }).click()
    // The button repeats the price and length of the choice: 99 for 12 months gives ￥99/12个月.
    await expect.poll(() => submit(page).textContent()).toBe('立即开通￥99/12个月')
    // Changing the level drops the chosen period, so the button loses its price. Keeping it would
    // offer one level at another's price.
    await page.getByRole('tab', { name: '铂金会员' }).click()
    await expect.poll(() => submit(page).textContent()).toBe('立即开通')
    // This level has no periods to sell. The submit button is absent altogether, not merely
    // disabled.
    await page.getByRole('tab', { name: '钻石会员' }).click()
    await page.getByText('未配置购买时长').waitFor()
    expect(await submit(page).count()).toBe(0)
    // The earlier choice was dropped on leaving this level, so the period has to be picked again.
    await page.getByRole('tab', { name: '黄金会员' }).click()
    await page.locator('.vip-buy__period', { hasText: '12个月' }).click()

    // The two clicks come with no wait between them, so the second arrives while the first is
    // still being handled.
    await submit(page).dblclick()
    // Waiting for the wallet's radio button shows that the order was made and the payment choice
    // has opened, before the requests are counted.
    await popup(c)
      .getByRole('radio', { name: /钱包余额/ })
      .waitFor()
    await c.quiet()
    const created = calls(c, 'vip/buy/create')
    // One body for two clicks. The value joins a number for the level and the period: 3 and 12
    // here, while the lifetime choice of the same level sends 3-null.
    expect(created.map((call) => call.body)).toEqual([{ opening: '3-12' }])
    // The three parts of the action name, vip, buy and create, travel as separate query
    // parameters.
    expect(created[0]!.url).toContain('pluginsname=vip&pluginscontrol=buy&pluginsaction=create')
    // The lifetime test expects 101 for its first order as well, so order numbers must begin again
    // with the reset between tests.
    const id = 101
    // The waiting payment is kept in storage with the order but without a method, as none has been
    // chosen yet.
    expect((await c.storage()).cache_page_pay_key).toEqual({ order_ids: id })

    await popup(c)
      .getByRole('radio', { name: /钱包余额/ })
      .click()
    await popup(c).getByRole('button', { name: '立即付款' }).click()
    // The payment button does not pay yet: a dialog asks first. The exact name keeps longer button
    // labels out.
    await c.page.locator('.van-dialog').getByRole('button', { name: '确认', exact: true }).click()
    await c.waitForPage('pages/paytips/paytips')
    expect(bodies(c, 'vip/buy/pay')).toEqual([{ id, payment_id: 1 }])
    // The result page is alone on the stack, so going back cannot return to the form of an order
    // already paid.
    expect(await routes(c)).toEqual(['pages/paytips/paytips'])
    await c.close()
  })

  it('a lifetime order that the provider fails lands on the order list with the message', async () => {
    // Only the seams are given, so the path and the signed-in shopper come from open_buy. The
    // provider's answer is fixed as a failure.
    const { c, page } = await open_buy({ seams: { paymentProvider: { answer: 'failed' } } })
    await page.locator('.vip-buy__period', { hasText: '终身' }).click()
    await expect.poll(() => submit(page).textContent()).toBe('立即开通￥999/终身')
    await submit(page).click()
    await popup(c)
      .getByRole('radio', { name: /支付宝/ })
      .click()
    await popup(c).getByRole('button', { name: '立即付款' }).click()
    // The dialog has to be open before the accessibility check, or the check would cover the page
    // without it.
    await c.page.locator('.van-dialog').waitFor()
    await c.checkAccessibility()
    await c.page.locator('.van-dialog__confirm').click()
    const list = await c.waitForPage(ORDER)
    // A lifetime has no number of months, and the missing value goes out as the text null after
    // the hyphen.
    expect(bodies(c, 'vip/buy/create')).toEqual([{ opening: '3-null' }])
    // The message travels in the address of the order list. The pattern checks that the parameter
    // is there, not its wording.
    expect(c.page.url()).toMatch(/pages\/plugins\/vip\/order\/order\?msg=/)
    expect(await routes(c)).toEqual([ORDER])
    // The failed payment leaves the order in place, so it can still be found in the list.
    await list.locator('.feature-order__row[data-id="101"]').waitFor()
    await c.close()
  })
})

describe('the member centre', () => {
  const head_buttons = (page: Locator) => page.locator('.vip-user__button')

  // Each row gives the state, the badge text and the head buttons in their order. A null badge
  // means that no badge element exists, while an expired member keeps the level's name without a
  // term.
  it.each([
    ['none', null, ['会员申请', '开通会员']],
    ['pay', '黄金会员|30天', ['会员续费']],
    ['permanent', '黄金会员|永久有效', []],
    ['expired', '黄金会员', ['开通会员']],
  ])('with a membership of "%s" badges %s and offers %j', async (centre, badge, buttons) => {
    await shop.control().setState({ vip: { centre } })
    const c = await shop.open({ path: USER, storage: SIGNED_IN })
    const page = await c.waitForPage(USER)
    // The code button marks the centre as drawn. Without this wait, the checks for no badge and no
    // buttons would pass on a page still empty.
    await page.locator('.vip-user__code').waitFor()
    if (badge === null) expect(await page.locator('[data-vip-badge]').count()).toBe(0)
    else expect((await page.locator('[data-vip-badge]').textContent())!.replace(/\s/g, '')).toBe(badge)
    // This reads the labels at once without waiting, and the comparison covers their order and
    // number. A permanent member must be offered nothing, hence the empty list.
    expect((await head_buttons(page).allTextContents()).map((text) => text.trim())).toEqual(buttons)
    await c.close()
  })

  it('renews into the order list, where the new order waits unpaid', async () => {
    const c = await shop.open({ path: USER, storage: SIGNED_IN })
    const page = await c.waitForPage(USER)
    await head_buttons(page).filter({ hasText: '会员续费' }).click()
    await c.page.locator('.van-dialog').getByRole('button', { name: '确认', exact: true }).click()
    const list = await c.waitForPage(ORDER)
    // The renewal sends an empty body: the client names neither a level nor a period.
    expect(bodies(c, 'vip/buy/renew')).toEqual([{}])
    // The order list takes the centre's place and is not opened on top of it.
    expect(await routes(c)).toEqual([ORDER])
    const row = list.locator('.feature-order__row[data-id="5001"]')
    await expect.poll(() => row.locator('.feature-order__status').textContent()).toBe('待支付')
    await c.quiet()
    // Counted after the page has settled, so that a payment started late by the list would be
    // seen. Renewing makes the order and leaves paying to the shopper.
    expect(calls(c, 'vip/buy/pay')).toHaveLength(0)
    await c.close()
  })
})

describe('the membership orders', () => {
  const row = (frame: Locator, id: number) => frame.locator(`.feature-order__row[data-id="${id}"]`)
  // The exact name matters because a role name otherwise matches as part of a longer label.
  const button = (frame: Locator, id: number, name: string) =>
    row(frame, id).getByRole('button', { name, exact: true })

  it('opens on the cancelled tab of its query', async () => {
    const c = await shop.open({ path: `${ORDER}?status=2`, storage: SIGNED_IN })
    const list = await c.waitForPage(ORDER)
    await row(list, 7).waitFor()
    expect(await list.getByRole('tab', { selected: true }).textContent()).toContain('已取消')
    // The status is text because it comes from the address. The first request already carries it,
    // so the list does not load unfiltered rows beforehand.
    expect(bodies(c, 'vip/order/index')[0]).toEqual({ page: 1, is_more: 1, status: '2' })
    expect(await button(list, 7, '删除').count()).toBe(1)
    await c.close()
  })

  it('pays a row with its price as the paid amount, cancels another, and opens a detail', async () => {
    const c = await shop.open({ path: ORDER, storage: SIGNED_IN })
    const list = await c.waitForPage(ORDER)
    await button(list, 12, '支付').click()
    await popup(c)
      .getByRole('radio', { name: /钱包余额/ })
      .click()
    await popup(c).getByRole('button', { name: '立即付款' }).click()
    await c.page.locator('.van-dialog').getByRole('button', { name: '确认', exact: true }).click()
    await c.waitForApi('vip/buy/pay')
    // The id goes out as text here, while the buy page sends a number for its new order. toEqual
    // tells the two apart.
    expect(bodies(c, 'vip/buy/pay')).toEqual([{ id: '12', payment_id: 1 }])
    await c.waitForPage('pages/paytips/paytips')
    await c.tapText('返回')
    await c.waitForPage(ORDER)
    // The locator found before the payment still works after coming back, because it is looked up
    // again at each use.
    await expect.poll(() => row(list, 12).locator('.feature-order__status').textContent()).toBe('已支付')
    expect(await row(list, 12).locator('.feature-order__lines').textContent()).toContain('支付金额99')

    await button(list, 8, '取消').click()
    await c.page.locator('.van-dialog').getByRole('button', { name: '确认', exact: true }).click()
    await c.waitForToast('取消成功')
    // Cancelling sends the id as a number, unlike the text id of paying and of the detail below.
    expect(bodies(c, 'vip/order/cancel')).toEqual([{ id: 8 }])
    await expect.poll(() => row(list, 8).locator('.feature-order__status').textContent()).toBe('已取消')

    // The tap lands on the row's lines, away from its buttons, and that opens the detail.
    await row(list, 10).locator('.feature-order__lines').click()
    const detail = await c.waitForPage(DETAIL)
    expect(bodies(c, 'vip/order/detail')[0]).toEqual({ id: '10' })
    const cells = detail.locator('td.data-table__cell')
    // The cells are waited for before any is read. Counting starts at 0, so nth(1) is the second
    // cell and nth(6) the seventh, which stays empty for this order.
    await expect.poll(() => cells.count()).toBe(10)
    expect(await cells.nth(1).textContent()).toBe('12 个月')
    expect((await cells.nth(6).textContent())!.trim()).toBe('')
    await c.close()
  })

  it('pays a payment left for it with its method on arrival', async () => {
    const c = await shop.open({
      path: ORDER,
      storage: { ...SIGNED_IN, cache_page_pay_key: { order_ids: '5', payment_id: 1 } },
    })
    await c.waitForPage(ORDER)
    // The stored payment already names its method, so no choice is shown and the confirmation
    // comes first. Compare the buy page, which stores the order alone and opens the choice.
    await c.page.locator('.van-dialog').getByRole('button', { name: '确认', exact: true }).click()
    await c.waitForApi('vip/buy/pay')
    expect(bodies(c, 'vip/buy/pay')).toEqual([{ id: '5', payment_id: 1 }])
    await c.waitForPage('pages/paytips/paytips')
    // The stored payment is used up. Were it left behind, the next visit to the list would ask to
    // pay the same order again.
    expect((await c.storage()).cache_page_pay_key).toBeUndefined()
    await c.close()
  })

  it('offline, says so in place of the list', async () => {
    await shop.control().fault({ action: 'vip/order/index', kind: 'drop' })
    const c = await shop.open({ path: ORDER, storage: SIGNED_IN, offline: true })
    const list = await c.waitForPage(ORDER)
    // The wait is given up to 15 seconds, since the page may look for a connection for a while
    // before it says there is none.
    await list.locator('.component-no-data__offline').waitFor({ timeout: 15_000 })
    await c.close()
  })

  it('a lost sign-in hands the centre to the login page', async () => {
    // The code -400 means a lost sign-in to the client. The -1 used for the introduction's refusal
    // stays on its page instead.
    await shop.control().fault({ action: 'vip/vip/index', kind: 'code', code: -400, msg: '请先登录' })
    const c = await shop.open({ path: USER, storage: SIGNED_IN })
    await c.waitForPage('pages/login/login')
    // The stored user is removed as well, so the client no longer takes the shopper for signed in.
    expect((await c.storage()).cache_shop_user_info_key).toBeUndefined()
    await c.close()
  })
})

describe('the member code', () => {
  it('shows the number at full brightness and gives back the one read when left', async () => {
    const c = await shop.open({ path: USER, storage: SIGNED_IN, seams: { screenBrightness: { value: 0.3 } } })
    const page = await c.waitForPage(USER)
    await page.getByRole('button', { name: '会员码' }).click()
    const code = await c.waitForPage(CODE)
    await code.locator('[data-member-number]', { hasText: '80010001' }).waitFor()
    // The code is drawn from rect elements. A lower bound shows that something was really drawn
    // without fixing the pattern.
    expect(await code.getByRole('img', { name: '会员码' }).first().locator('rect').count()).toBeGreaterThan(
      10,
    )
    await expect.poll(() => brightness(c)).toBe(1)
    await code.getByRole('button', { name: '钱包付款码' }).waitFor()
    await c.page.goBack()
    await c.waitForPage(USER)
    // No value was passed to the page here, so it must return to the 0.3 it read before raising
    // the brightness.
    await expect.poll(() => brightness(c)).toBe(0.3)
    await c.close()
  })

  it('gives back the brightness passed to it, and switches to the payment code in its place', async () => {
    // The screen starts at 0.8 and 0.4 is passed below. The two differ so that the value given
    // back tells which one was used.
    const c = await shop.open({ path: USER, storage: SIGNED_IN, seams: { screenBrightness: { value: 0.8 } } })
    await c.waitForPage(USER)
    await open_over(c, `${CODE}?screen_brightness_value=0.4`)
    const code = await c.waitForPage(CODE)
    await expect.poll(() => brightness(c)).toBe(1)
    await c.page.goBack()
    await c.waitForPage(USER)
    // The passed 0.4 wins over the 0.8 the screen had when the page opened.
    await expect.poll(() => brightness(c)).toBe(0.4)

    await open_over(c, `${CODE}?screen_brightness_value=0.4`)
    await c.waitForPage(CODE)
    await code.getByRole('button', { name: '钱包付款码' }).click()
    await c.waitForPage(PAYMENT_CODE)
    // The value is handed on, so the payment code page knows the brightness from before. The
    // screen itself is at full brightness by then and could not tell it.
    expect(c.page.url()).toContain(`${PAYMENT_CODE}?screen_brightness_value=0.4`)
    // The payment code replaces the member code, so one step back leads to the centre.
    expect(await routes(c)).toEqual([USER, PAYMENT_CODE])
    await c.close()
  })

  it('offers no switch without the wallet, and says when there is no member number', async () => {
    await shop.control().setState({ config: { plugins_base: { wallet: null } } })
    const c = await shop.open({ path: CODE, storage: SIGNED_IN })
    const code = await c.waitForPage(CODE)
    // The number shows that the page is drawn, so the missing button below is not just a page
    // still loading.
    await code.locator('[data-member-number]').waitFor()
    await c.quiet()
    expect(await code.getByRole('button', { name: '钱包付款码' }).count()).toBe(0)
    await c.close()

    // A second session with the same shopper but an empty number. The wallet is still switched off
    // here, as the reset comes after the whole test.
    const nobody = await shop.open({
      path: CODE,
      storage: { ...SIGNED_IN, cache_shop_user_info_key: { ...sampleUsers()[0], number_code: '' } },
    })
    const empty = await nobody.waitForPage(CODE)
    await empty.getByText('会员码为空').waitFor()
    await nobody.close()
  })
})
