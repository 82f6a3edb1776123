/**
 * linmei buys goods 19 as a gift and pays it; chenxiao claims gifts by key and by code; linmei lets a friend
 * pay from the order confirmation and from her order list, copies and refreshes her pay link; chenxiao pays
 * the link "K+1/2" from its shared address and finds it among the links he paid for.
 */
import { Buffer } from 'node:buffer'
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { CHEAP_ORDERS } from '../dev-server/controllers/order/sample-orders'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

/**
 * Plays the gift and pay-link flows through as buyer, receiver and payer, checking the request
 * bodies along with the pages. Sessions start from seeded storage, signed out or as one of two
 * sample users, so no test goes through the login form. Pages hand data on through the address,
 * partly as base64 JSON, and small helpers build or decode it. Orders and payments change the one
 * shared shop, which is reset after each test. The body log only shows what has been sent so far,
 * so a wait for an API call or a page comes before an indexed read.
 */
const shop = useShop()

const GOODS = 'pages/plugins/givegift/goods/goods'
const RECEIVE = 'pages/plugins/givegift/receive/receive'
const GIFTS = 'pages/plugins/givegift/gift/gift'
const PAYTIPS = 'pages/paytips/paytips'
const BUY = 'pages/buy/buy'
const LOGIN = 'pages/login/login'
const ORDERS = 'pages/user-order/user-order'
const SHARE = 'pages/plugins/friendpay/share/share'
const LIST = 'pages/plugins/friendpay/share/list'
const PAY = 'pages/plugins/friendpay/pay/index'
const SUCCESS = 'pages/plugins/friendpay/pay/success'
/**
 * Without a user entry of its own, this seed serves as the signed-out visitor; the two below add a
 * user to it. Both spreads come first, so the user entry wins.
 */
const QUIET = { ...QUIET_START, cache_user_base_personal_interval_time_key: 9_999_999_999 }
const LINMEI = { ...QUIET, cache_shop_user_info_key: sampleUsers()[0] }
/**
 * Index 2 of the sample users. The late-payment test takes the token from the same index, so the
 * two must stay in step.
 */
const CHENXIAO = { ...QUIET, cache_shop_user_info_key: sampleUsers()[2] }

// Needed even after a failure: tests switch features on, change how payments are answered and
// create orders. The expected order id 13 counts on a shop in its starting state.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Returns bodies in the order they were logged, so index 0 is the first call of that action. The
 * cast checks nothing; a missing call gives undefined at its index.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
/**
 * Takes a function, not a value, and asks it again until the matcher passes. The limit is 10 s
 * because vitest's default of one second is short for steps that cross a page change.
 */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 })
/**
 * `:visible` leaves out dialogs that are closed but still in the DOM; with several matches
 * Playwright would refuse the click.
 */
const wallet_confirm = (c: ClientSession) =>
  c.page.locator('.van-dialog:visible .van-dialog__confirm').click()
/**
 * Undoes the encoding from the outside in: percent signs, base64, UTF-8, JSON. UTF-8 matters
 * because the message is Chinese. A missing field becomes the text "undefined", which does not
 * decode to valid JSON, so the test fails here.
 */
const base64_record = (value: unknown) =>
  JSON.parse(Buffer.from(decodeURIComponent(String(value)), 'base64').toString('utf8')) as unknown
/**
 * Encodes twice, as the order confirmation expects in `data`: the lines become base64 and are
 * percent-encoded into `goods_data`, then the whole record goes through the same two steps.
 * Percent-encoding is needed because base64 may contain +, / and =, which have their own meaning
 * in an address.
 */
const buy_data = (lines: unknown[]) =>
  encodeURIComponent(
    Buffer.from(
      JSON.stringify({
        buy_type: 'goods',
        goods_data: encodeURIComponent(Buffer.from(JSON.stringify(lines)).toString('base64')),
      }),
    ).toString('base64'),
  )

describe('buying a gift', () => {
  it('bounds the quantity, creates one gift for a double tap, pays it and lands on My Gifts', async () => {
    const c = await shop.open({ path: `${GOODS}?goods_id=19`, storage: LINMEI })
    const page = await c.waitForPage(GOODS)
    const number = page.locator('input[name="buy_number"]')
    // Text that is no number is corrected when the field loses focus, not while typing, and falls
    // back to the minimum of 2.
    await number.fill('abc')
    await number.blur()
    await c.waitForToast('起购2件')
    expect(await number.inputValue()).toBe('2')
    // From 2 the first press gives 3. The second would give 4, more than the stock of 3, so it
    // only brings the toast.
    await page.getByRole('button', { name: '+', exact: true }).click()
    await page.getByRole('button', { name: '+', exact: true }).click()
    await c.waitForToast('库存数量3件')
    expect(await number.inputValue()).toBe('3')
    await page.locator('textarea[name="message_tips"]').fill('生日快乐')
    // A double tap before the first answer must not create two gifts; the complete list of bodies
    // compared below would show the second.
    await page.getByRole('button', { name: '提交支付' }).dblclick()
    const popup = c.page.locator('.component-payment__popup:visible')
    await popup.waitFor()
    expect(bodies(c, 'givegift/gift/create')).toEqual([
      { buy_number: 3, is_no_limit_receive: true, message_tips: '生日快乐', goods_id: 19 },
    ])
    // The id stored here, 13, is the same one the pay request must carry further down.
    expect((await c.storage()).cache_page_pay_key).toEqual({ order_ids: 13 })
    // The button stays blocked while the payment popup is open; the next test covers how it is
    // given back.
    expect(await page.getByRole('button', { name: '提交支付' }).isDisabled()).toBe(true)
    await popup.locator('.component-payment__pay').click()
    await wallet_confirm(c)
    // Polled because the pay request follows the wallet confirmation asynchronously.
    await poll(() => bodies(c, 'givegift/gift/pay')).toEqual([{ order_id: 13, payment_id: 1 }])
    const tips = await c.waitForPage(PAYTIPS)
    await tips.getByRole('button', { name: '我的礼品' }).click()
    await c.waitForPage(GIFTS)
    await c.close()
  })

  it('a closed payment popup gives the button back, and a new submit makes a second gift', async () => {
    const c = await shop.open({ path: `${GOODS}?goods_id=19&lang=en`, storage: LINMEI })
    const page = await c.waitForPage(GOODS)
    const submit = page.getByRole('button', { name: 'Submit payment' })
    // One press is enough to reach 2, the least these goods allow, as the bodies compared at the
    // end show.
    await page.getByRole('button', { name: '+', exact: true }).click()
    await submit.click()
    const popup = c.page.locator('.component-payment__popup:visible')
    await popup.locator('.component-payment__close').click()
    await popup.waitFor({ state: 'hidden' })
    // The popup going away and the button coming back are separate changes, so the second is
    // polled as well.
    await poll(() => submit.isDisabled()).toBe(false)
    await submit.click()
    await popup.waitFor()
    // Closing the popup leaves the first gift unpaid, and the next submit does not reuse it: two
    // creations of 2 pieces each.
    expect(bodies(c, 'givegift/gift/create').map((body) => body.buy_number)).toEqual([2, 2])
    await c.close()
  })
})

describe('claiming a gift', () => {
  // `hasText` is a case-insensitive substring match, so "M" may hit more than one option;
  // `first()` settles it.
  const option = (c: ClientSession, name: string) =>
    c.page.locator('.goods-spec-choice .spec-levels__option:visible', { hasText: name }).first()

  // Goes from the receive page through the choice popup to the order confirmation and returns the
  // decoded goods lines. The message is typed first, because the claim button opens the popup and
  // confirming that leaves the page. It reads the first `buy/index` call, so the session must not
  // have opened an order confirmation before.
  async function claim_with_spec(c: ClientSession, page: Locator) {
    await page.locator('textarea[name="user_message"]').fill('谢谢')
    await page.getByRole('button', { name: '我要领取' }).click()
    await option(c, '红色').click()
    await option(c, 'M').click()
    await c.page.locator('.goods-spec-choice__confirm').click()
    await c.waitForPage(BUY)
    // The page can be there before its request is logged; without this wait index 0 might still be
    // undefined.
    await c.waitForApi('buy/index')
    return base64_record(bodies(c, 'buy/index')[0]!.goods_data)
  }

  it('by key: the choice, the key and the message reach the order confirmation', async () => {
    const c = await shop.open({ path: `${RECEIVE}?key=GK7Q2`, storage: CHENXIAO })
    const page = await c.waitForPage(RECEIVE)
    await page.getByText('新年快乐，记得来领哦').waitFor()
    // The options are tapped by their labels, 红色 and M, but travel as the keys red and m. The
    // gift's key, its type and the message ride on the goods line itself.
    const line = {
      goods_id: 4,
      stock: 1,
      spec: [{ key: 'red' }, { key: 'm' }],
      plugins_givegift_value: 'GK7Q2',
      plugins_givegift_type: 'key',
      plugins_givegift_user_message: '谢谢',
    }
    expect(await claim_with_spec(c, page)).toEqual([line])
    expect(c.page.url()).toContain(`#/${BUY}?data=`)
    await c.close()
  })

  it('by code, and a key with "&" asked whole', async () => {
    const c = await shop.open({ path: `${RECEIVE}?code=C1001`, storage: CHENXIAO })
    const page = await c.waitForPage(RECEIVE)
    // An exact match: only the code is sent, with no empty `key` beside it.
    expect(bodies(c, 'givegift/gift/receive')[0]).toEqual({ code: 'C1001' })
    expect(await claim_with_spec(c, page)).toMatchObject([
      { plugins_givegift_value: 'C1001', plugins_givegift_type: 'code' },
    ])
    await c.close()

    // %26 stands for "&". If it were decoded too early, the address would split into key=G and a
    // parameter named 1; the request below must carry G&1 whole.
    const amp = await shop.open({ path: `${RECEIVE}?key=G%261`, storage: CHENXIAO })
    const mug = await amp.waitForPage(RECEIVE)
    await mug.getByText('陶瓷马克杯', { exact: false }).first().waitFor()
    expect(bodies(amp, 'givegift/gift/receive')[0]).toEqual({ key: 'G&1' })
    // This gift has no options to choose, so the claim goes straight to the order confirmation and
    // `spec` is an empty string.
    await mug.getByRole('button', { name: '我要领取' }).click()
    await amp.waitForPage(BUY)
    await amp.waitForApi('buy/index')
    expect(base64_record(bodies(amp, 'buy/index')[0]!.goods_data)).toMatchObject([{ goods_id: 3, spec: '' }])
    await amp.close()
  })

  it('signed out, the claim opens the login page; a spent key shows the shop refusal', async () => {
    // A signed-out visitor may look at the gift; sign-in is asked for only at the claim.
    const c = await shop.open({ path: `${RECEIVE}?key=GK7Q2`, storage: QUIET })
    const page = await c.waitForPage(RECEIVE)
    await page.getByRole('button', { name: '我要领取' }).click()
    await c.waitForPage(LOGIN)
    await c.close()
    // 9 * 7919 is 71271, written 1izr in base 36, so the key asked for is g9k1izr.
    const spent = await shop.open({ path: `${RECEIVE}?key=g9k${(9 * 7919).toString(36)}`, storage: QUIET })
    const refused = await spent.waitForPage(RECEIVE)
    await refused.getByText('礼品已领完').first().waitFor()
    await spent.close()
  })
})

describe('friend pay at the order confirmation', () => {
  it('the switch marks the order; a method ends it; "Create pay link" places it and opens the share page', async () => {
    // The switch is a shop setting, so it has to be on before the order confirmation opens and
    // asks for its data.
    await shop.control().setState({ buy_settings: { friendpay: true } })
    const path = `${BUY}?data=${buy_data([{ goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'm' }] }])}`
    const c = await shop.open({ path, storage: LINMEI })
    const page = await c.waitForPage(BUY)
    const toggle = page.locator('.friendpay-switch')
    await toggle.getByText('生成代付链接发给朋友，朋友付款后订单生效').waitFor()
    await toggle.click()
    // `count` is the total since the session opened: the first call is the page's own load, the
    // second is caused by the switch, hence index 1 below.
    await c.waitForApi('buy/index', { count: 2 })
    // Friend pay and a payment method exclude each other. Turning the switch on sends payment_id
    // 0, and picking the wallet afterwards sends payment_id 1 with is_friend_pay back at 0.
    expect(bodies(c, 'buy/index')[1]).toMatchObject({ is_friend_pay: 1, payment_id: 0 })
    await poll(() => toggle.getAttribute('aria-checked')).toBe('true')
    await page.getByRole('radio', { name: /钱包余额/ }).click()
    await c.waitForApi('buy/index', { count: 3 })
    expect(bodies(c, 'buy/index')[2]).toMatchObject({ is_friend_pay: 0, payment_id: 1 })
    await poll(() => toggle.getAttribute('aria-checked')).toBe('false')
    // Turned on a second time, so that the order is placed from a state that has already been
    // changed back and forth.
    await toggle.click()
    await c.waitForApi('buy/index', { count: 4 })
    await c.quiet()
    // `exact` is needed because the switch's own description begins with the same words as this
    // button.
    await page.getByRole('button', { name: '生成代付链接', exact: true }).click()
    await c.waitForApi('buy/add')
    expect(bodies(c, 'buy/add')[0]).toMatchObject({ is_friend_pay: 1 })
    const share = await c.waitForPage(SHARE)
    await share.getByText('链接有效，等待好友付款').waitFor()
    await c.close()
  })
})

describe('friend pay from the order list', () => {
  const { A, C } = CHEAP_ORDERS
  // Feature settings must be made before calling this, since it opens the session. The locators it
  // returns are looked up again at each use, so they still work after the test leaves the list and
  // comes back.
  async function open_list() {
    const c = await shop.open({ path: `${ORDERS}?status=1`, storage: LINMEI })
    const list = await c.waitForPage(ORDERS)
    const card = (id: number) => list.locator(`.user-order__card[data-id="${id}"]`)
    await card(A).waitFor()
    return { c, list, card, popup: c.page.locator('.friendpay-popup:visible') }
  }

  it('makes a link for one order and for a merge, and pays herself through order/pay', async () => {
    await shop.control().setState({ friendpay_settings: { orders: true } })
    const { c, list, card, popup } = await open_list()
    await card(A).getByRole('button', { name: '支付', exact: true }).click()
    await popup.locator('.friendpay-switch').click()
    await popup.getByRole('button', { name: '生成代付链接', exact: true }).click()
    await c.waitForApi('friendpay/share/create')
    // Both sides are turned into text, so a single id passes as a number or as a string.
    expect(String(bodies(c, 'friendpay/share/create')[0]!.order_ids)).toBe(String(A))
    await c.waitForPage(SHARE)
    await c.page.goBack()
    await c.waitForPage(ORDERS)

    // Selecting A and then C must give one link for both, with the ids joined by a comma in that
    // order.
    for (const id of [A, C]) await card(id).locator('.user-order__select').click()
    await list.getByRole('button', { name: '合并支付' }).click()
    await popup.locator('.friendpay-switch').click()
    await popup.getByRole('button', { name: '生成代付链接', exact: true }).click()
    // Counts the single link made earlier too, so the merge is the second call, at index 1.
    await c.waitForApi('friendpay/share/create', { count: 2 })
    expect(bodies(c, 'friendpay/share/create')[1]).toEqual({ order_ids: `${A},${C}` })
    await c.waitForPage(SHARE)
    await c.page.goBack()
    await c.waitForPage(ORDERS)

    // Making links has not paid anything: A can still be paid by linmei, and this goes through
    // `order/pay` with no new link.
    await card(A).getByRole('button', { name: '支付', exact: true }).click()
    await popup.getByRole('button', { name: '立即付款' }).click()
    await wallet_confirm(c)
    await poll(() => bodies(c, 'order/pay')).toEqual([{ ids: A, payment_id: 1 }])
    await c.close()
  })

  // No setting is made here, so the shop's starting state, with friend pay off for orders, is what
  // is tested.
  it('without the feature the plain payment popup opens', async () => {
    const { c, card } = await open_list()
    await card(A).getByRole('button', { name: '支付', exact: true }).click()
    await c.page.locator('.component-payment__popup:visible').waitFor()
    // Checked once the plain popup is up, so the friend-pay popup has had its chance to appear.
    expect(await c.page.locator('.friendpay-popup:visible').count()).toBe(0)
    await c.close()
  })
})

describe('the pay link of the buyer', () => {
  it('copies the link, refreshes it to a new one; a paid link offers neither', async () => {
    const c = await shop.open({ path: `${SHARE}?id=1`, storage: LINMEI })
    // The browser guards clipboard reading behind a permission, and the test itself reads the
    // clipboard back below. The grant is limited to the shop's origin.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    const page = await c.waitForPage(SHARE)
    const address = page.locator('.friendpay-share__url')
    const first = await address.inputValue()
    // The id K+1/2 must appear encoded as K%2B1%2F2; a bare + in a query is commonly decoded as a
    // space.
    expect(first).toMatch(/#\/pages\/plugins\/friendpay\/pay\/index\?id=K%2B1%2F2$/)
    await page.locator('.friendpay-share__actions').getByRole('button', { name: '复制' }).click()
    await c.waitForToast('复制成功')
    expect(await c.page.evaluate(() => navigator.clipboard.readText())).toBe(first)
    await page.getByRole('button', { name: '刷新链接' }).click()
    // The warning that the old link stops working has to be seen before the refresh is confirmed;
    // the request goes out after the confirmation.
    await c.page.locator('.van-dialog:visible', { hasText: '刷新后旧链接将失效' }).waitFor()
    await c.page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await c.waitForApi('friendpay/share/refresh')
    expect(bodies(c, 'friendpay/share/refresh')).toEqual([{ id: 1 }])
    // The new address arrives with the answer, later than the logged request, so it is polled.
    await poll(() => address.inputValue()).not.toBe(first)
    await c.close()

    const paid = await shop.open({ path: `${SHARE}?id=2&lang=en`, storage: LINMEI })
    const done = await paid.waitForPage(SHARE)
    // The amount shows that the paid link has loaded; before that, the missing buttons would prove
    // nothing.
    await done.getByText('Amount').waitFor()
    expect(await done.getByRole('button', { name: 'Copy' }).count()).toBe(0)
    expect(await done.getByRole('button', { name: 'Refresh link' }).count()).toBe(0)
    await paid.close()
  })
})

describe('paying for a friend', () => {
  const PATH = `${PAY}?i=K%2B1%2F2`

  it('signed out offers sign-in; chenxiao pays with the wallet and finds the link among those he paid', async () => {
    // Without a user the page still loads the link and offers sign-in on the spot, instead of
    // moving straight to the login page.
    const out = await shop.open({ path: PATH, storage: QUIET })
    const offer = await out.waitForPage(PAY)
    await offer.getByRole('button', { name: '登录后付款' }).waitFor()
    expect(bodies(out, 'friendpay/pay/index')[0]).toEqual({ id: 'K+1/2' })
    await out.close()

    const c = await shop.open({ path: PATH, storage: CHENXIAO })
    const page = await c.waitForPage(PAY)
    await page.getByText('林梅 请你帮忙支付这笔订单').waitFor()
    await page.getByRole('button', { name: '确认付款' }).click()
    await wallet_confirm(c)
    await c.waitForApi('friendpay/pay/pay')
    expect(bodies(c, 'friendpay/pay/pay')).toEqual([{ id: 'K+1/2', payment_id: 1 }])
    const success = await c.waitForPage(SUCCESS)
    // The id is encoded again on its way to the success page, so + and / survive the second
    // address as well.
    expect(c.page.url()).toContain(`#/${SUCCESS}?id=K%2B1%2F2`)
    await success.getByText('谢谢你，好友的订单已付款').waitFor()
    await success.getByRole('button', { name: '查看记录' }).click()
    const records = await c.waitForPage(LIST)
    // Polled because the page can be present before its tab is selected; the records must open on
    // the links he paid, not those he made.
    await poll(() => records.getByRole('tab', { name: '我代付的' }).getAttribute('aria-selected')).toBe(
      'true',
    )
    await records.locator('.friendpay-list__card').first().waitFor()
    await c.close()
  })

  it('a closed web pay view leads to the success page, which shows the shop refusal without a mark', async () => {
    // With this answer the shop returns a web pay view instead of settling at once. Closing that
    // view says nothing about the payment, so the success page has to ask the shop.
    await shop.control().setState({ order_pay_answer: 'html' })
    const c = await shop.open({ path: PATH, storage: CHENXIAO })
    const page = await c.waitForPage(PAY)
    await page.getByRole('radio', { name: /网银支付/ }).click()
    await page.getByRole('button', { name: '确认付款' }).click()
    const view = c.page.locator('.component-payment__html:visible')
    await view.locator('.component-payment__close').click()
    const success = await c.waitForPage(SUCCESS)
    await success.getByText('该代付尚未完成付款').waitFor()
    // With the refusal on screen, the card of a finished payment must be absent.
    expect(await success.locator('.friendpay-success__card').count()).toBe(0)
    await c.close()
  })

  it('a payment that reaches the shop after the success page asked shows no verdict before 已付款', async () => {
    await shop.control().setState({ order_pay_answer: 'html' })
    const c = await shop.open({ path: PATH, storage: CHENXIAO })
    const page = await c.waitForPage(PAY)
    await page.getByRole('radio', { name: /网银支付/ }).click()
    await page.getByRole('button', { name: '确认付款' }).click()
    // Set up before the pay view is closed, because closing it leads to the success page and its
    // first question. The returned function lets that answer through.
    const first_look = await c.holdNext('friendpay/pay/success')
    await c.page.locator('.component-payment__html:visible .component-payment__close').click()
    const success = await c.waitForPage(SUCCESS)
    // The page's own clock stands: its second look waits for the scenario, whatever the machine's speed.
    await c.freezeClock()
    // Released only now that time stands still, so the "not paid" answer cannot be followed by a
    // second look before the payment below is made.
    first_look()
    await c.waitForApi('friendpay/pay/success')
    await success.locator('.component-no-data__logo').waitFor()
    // A first "not paid" answer is not final: the page goes on waiting and must not show the
    // refusal yet.
    expect(await success.getByText('该代付尚未完成付款').count()).toBe(0)
    // The bank's word reaches the shop now: the next look finds the link paid.
    await shop.control().setState({ order_pay_answer: 'normal' })
    // Pays as chenxiao directly at the shop, past the browser, since the page's clock is stopped.
    // The answer mode had to go back to normal first, or this call would again bring only a pay
    // view.
    const paid = await fetch(
      new URL(
        `api.php?s=plugins/index&pluginsname=friendpay&pluginscontrol=pay&pluginsaction=pay&token=${sampleUsers()[2]!.token}`,
        shop.url(),
      ),
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"id":"K+1/2","payment_id":1}',
      },
    )
    // Makes sure the payment was accepted; otherwise the failure would surface later as a missing
    // success text.
    expect(((await paid.json()) as { code: number }).code).toBe(0)
    // Moves the stopped clock on by one second, which brings the second look due, now against a
    // paid link.
    await c.page.clock.runFor(1000)
    await success.getByText('谢谢你，好友的订单已付款').waitFor()
    expect(await success.getByText('该代付尚未完成付款').count()).toBe(0)
    await c.page.clock.resume()
    await c.close()
  })

  it('loading, a lost answer and offline each show in the state box', async () => {
    const held = await shop.open({ path: PATH, storage: CHENXIAO, hold: ['friendpay/pay/index'] })
    const waiting = await held.waitForPage(PAY)
    await waiting.locator('.component-no-data').waitFor()
    // Nothing can be paid while the link is still unknown, so the button must be missing until the
    // answer is released.
    expect(await waiting.getByRole('button', { name: '确认付款' }).count()).toBe(0)
    await held.release('friendpay/pay/index')
    await waiting.getByRole('button', { name: '确认付款' }).waitFor()
    await held.close()

    await shop.control().fault({ action: 'friendpay/pay/index', kind: 'drop' })
    const lost = await shop.open({ path: PATH, storage: CHENXIAO })
    const page = await lost.waitForPage(PAY)
    await page.getByText('网络开小差了哦~').first().waitFor()
    await lost.close()
    // The cleanup after each test comes too late here: the rest of this test needs a shop without
    // the first fault.
    await shop.control().clearFaults()

    await shop.control().fault({ action: 'friendpay/share/index', kind: 'drop' })
    // Offline is worded differently from a lost answer: 暂时无网络连接 here, 网络开小差了哦~ above.
    const off = await shop.open({ path: `${SHARE}?id=1`, storage: LINMEI, offline: true })
    const share = await off.waitForPage(SHARE)
    await share.getByText('暂时无网络连接').waitFor()
    await off.close()
  })

  it('a sign-in the shop no longer knows is dropped and asked for again', async () => {
    // The token comes after the spread, so only it is replaced. The stored user looks complete to
    // the client, and it takes the shop's answer to reveal that the sign-in is no longer valid.
    const stale = { ...QUIET, cache_shop_user_info_key: { ...sampleUsers()[0], token: 'gone' } }
    const c = await shop.open({ path: `${SHARE}?id=1`, storage: stale })
    await c.waitForPage(LOGIN)
    await c.close()
  })
})

describe('the records of links paid for friends', () => {
  it('one page of rows: no bottom line after it, page 2 asked at the end, then the line', async () => {
    const c = await shop.open({ path: `${LIST}?type=payer`, storage: CHENXIAO })
    const list = await c.waitForPage(LIST)
    // All three rows fit on the first page, yet the client does not take that for the end, as the
    // missing bottom line below shows.
    await poll(() => list.locator('.friendpay-list__card').count()).toBe(3)
    await c.quiet()
    expect(await list.getByText('我是有底线的').count()).toBe(0)
    // The list scrolls inside the page frame's body, so scrolling the window would not reach its
    // end.
    await list.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
    await c.waitForApi('friendpay/share/list', { count: 2 })
    // Asking for page 2 keeps the `payer` filter, and the bottom line appears only after this
    // further request.
    expect(bodies(c, 'friendpay/share/list')[1]).toEqual({ page: 2, type: 'payer' })
    await list.getByText('我是有底线的').waitFor()
    await c.close()
  })
})
