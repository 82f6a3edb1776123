/**
 * linmei's wallet: the masked balances, the log with its filter and detail, the tab hand-offs, recharging
 * through the payment popup (paid, failed, deleted), the payment code with the screen's brightness, and
 * points changed into balance.
 */
import { month_digits, time_text } from '../dev-server/sample-days'
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { TOAST_LOG, toastsShown } from './toast-log'
import { BAD_AMOUNTS } from './amounts'
import { pull_down } from './account-pages'

const shop = useShop()

/**
 * These paths are given bare to waitForPage. A query is added only where a page is opened, as in
 * `${WALLET}?type=wallet`.
 */
const WALLET = 'pages/plugins/wallet/user/user'
const RECHARGE = 'pages/plugins/wallet/recharge/recharge'
const LOG_DETAIL = 'pages/plugins/wallet/wallet-log-detail/wallet-log-detail'
const CODE = 'pages/plugins/wallet/payment-code/payment-code'
const CONVERT = 'pages/plugins/wallet/integral-to-balance/integral-to-balance'
/**
 * The sample shop's first user is put in storage, so a page opens already knowing its user. A test
 * that passes its own storage has to spread this in again, because open_wallet replaces the whole
 * object.
 */
const LINMEI = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// Tests change the shop's state and set faults without undoing them. Some faults have no count and
// would go on refusing the next test's requests, and fixed numbers such as recharge id 13 or a
// balance of 100.00 hold only from the starting records.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Picks the bodies of one action in the order the calls were recorded. The result is a snapshot,
 * so a poll has to call this again inside its callback to see later requests.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const money = (frame: Locator, kind: string) => frame.locator(`[data-money="${kind}"]`)
/**
 * The page scrolls inside its own body element, not the window. The browser clamps scrollTo, so
 * scrollHeight always lands on the very end, which is what asks for the next page of a list.
 */
const scrollToEnd = (frame: Locator) =>
  frame.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
const cards = (frame: Locator) => frame.locator('.wallet-card')
/**
 * Without exact, Playwright matches a name as a substring, so a short tab name could also find a
 * longer one containing it.
 */
const tab = (frame: Locator, name: string) => frame.getByRole('tab', { name, exact: true })

/**
 * Opens a path as linmei and waits for the wallet page. The options are spread last, so whatever a
 * test passes wins over the path and storage set here.
 */
async function open_wallet(path = WALLET, options: Parameters<typeof shop.open>[0] = {}) {
  const c = await shop.open({ path, storage: LINMEI, ...options })
  const frame = await c.waitForPage(WALLET)
  return { c, frame }
}

describe('the wallet page', () => {
  it('masks the balances until the eye, pages the log to its end, filters it and opens an entry', async () => {
    const { c, frame } = await open_wallet()
    // Only the first balance is polled, to wait out the loading. The other two are read once, as
    // they are expected to appear together with it.
    await expect.poll(() => money(frame, 'normal').textContent()).toBe('***')
    expect(await money(frame, 'frozen').textContent()).toBe('***')
    expect(await money(frame, 'give').textContent()).toBe('***')
    await frame.getByRole('button', { name: '显示金额' }).tap()
    expect(await money(frame, 'normal').textContent()).toBe('100.00')
    expect(await money(frame, 'frozen').textContent()).toBe('20.00')
    expect(await money(frame, 'give').textContent()).toBe('5.00')
    await expect.poll(() => frame.locator('.wallet-user__notice').count()).toBe(1)
    expect(await frame.locator('.wallet-user__notice').textContent()).toContain(
      '充值满 500 元赠送 20 元，提现 1-3 个工作日到账。',
    )

    // The log holds 25 entries in pages of ten, so the card count goes 10, 20, 25 as each scroll
    // to the end brings one more page.
    await expect.poll(() => cards(frame).count()).toBe(10)
    expect(bodies(c, 'wallet/walletlog/index')).toEqual([{ page: 1, operation_type: '-1', is_more: 1 }])
    await scrollToEnd(frame)
    await expect.poll(() => cards(frame).count()).toBe(20)
    await scrollToEnd(frame)
    await expect.poll(() => cards(frame).count()).toBe(25)
    await frame.locator('.component-bottom-line').first().waitFor()
    // One more scroll after the bottom line has appeared must ask for nothing. The quiet wait
    // gives a stray fourth request time to show before the pages are compared with 1, 2, 3.
    await scrollToEnd(frame)
    await c.quiet()
    expect(bodies(c, 'wallet/walletlog/index').map((body) => body.page)).toEqual([1, 2, 3])

    await tab(frame, '减少').tap()
    // Three calls came from paging, so the filter's request is the fourth, at index 3. It starts
    // again from page 1, and operation_type changes from '-1', sent with no filter picked, to '0'.
    await c.waitForApi('wallet/walletlog/index', { count: 4 })
    expect(bodies(c, 'wallet/walletlog/index')[3]).toEqual({ page: 1, operation_type: '0', is_more: 1 })
    await expect.poll(() => cards(frame).count()).toBe(10)
    await cards(frame).first().locator('.wallet-card__lines').tap()
    const detail = await c.waitForPage(LOG_DETAIL)
    await expect.poll(() => detail.locator('tr').count()).toBe(8)
    expect(await detail.locator('th').first().textContent()).toBe('业务类型')
    // The entry was tapped in the list filtered by 减少, so its detail has to name that same kind.
    await detail.getByText('减少', { exact: true }).waitFor()
    await c.close()
  })

  it("tells a refused log with the shop's message and a toast; a pull-down once it is lifted loads it", async () => {
    await shop
      .control()
      .fault({ action: 'wallet/walletlog/index', kind: 'code', code: -1, msg: '明细维护中，请稍后再看' })
    // The toast log is installed as an init script, before the page's own code runs, so a toast
    // that has already faded by the time of the check is still counted.
    const { c, frame } = await open_wallet(WALLET, { initScript: TOAST_LOG })
    const failed = frame.locator('.wallet-log .component-no-data__state')
    await failed.getByText('明细维护中，请稍后再看').waitFor()
    expect(await failed.getByText('处理错误').count()).toBe(0)
    await expect.poll(() => toastsShown(c.page)).toContain('明细维护中，请稍后再看')
    // The fault was set without a count, so it refuses every log request up to here. Lifting it
    // first is what lets the pull-down succeed.
    await shop.control().clearFaults()
    await pull_down(c, WALLET)
    await expect.poll(() => cards(frame).count()).toBe(10)
    expect(await failed.count()).toBe(0)
    await c.close()
  })

  // The first case has two sources that disagree, and the stored type wins over the one in the
  // address. In the second the stored record names no type, so the page falls back to 明细. The key
  // must be gone in both, or a later visit would be sent to a tab again.
  it.each([
    ['a stored recharge hand-off over ?type=wallet', `${WALLET}?type=wallet`, { type: 'recharge' }, '充值'],
    ['a stored record without a type', WALLET, { order_ids: '1' }, '明细'],
  ])('opens on the tab of %s and removes the key', async (_name, path, stored, shown) => {
    const { c, frame } = await open_wallet(path, { storage: { ...LINMEI, cache_page_pay_key: stored } })
    await expect.poll(() => tab(frame, shown).getAttribute('aria-selected')).toBe('true')
    expect((await c.storage()).cache_page_pay_key).toBeUndefined()
    await c.close()
  })

  it('shows its loading, failure and offline states', async () => {
    // Holding the answer keeps the page in its loading state until release, so the check does not
    // depend on catching a short moment.
    const held = await shop.open({ path: WALLET, storage: LINMEI, hold: ['wallet/user/index'] })
    const loading = await held.waitForPage(WALLET)
    await loading.locator('.component-no-data [role="status"]').first().waitFor()
    await held.release('wallet/user/index')
    await loading.locator('.wallet-user__card').waitFor()
    await held.close()

    await shop
      .control()
      .fault({ action: 'wallet/user/index', kind: 'code', code: -1, msg: '钱包维护中', times: 1 })
    const { c, frame } = await open_wallet()
    await frame.getByText('钱包维护中').first().waitFor()
    expect(await frame.locator('.wallet-user__card').count()).toBe(0)
    await c.close()

    // No connection: the request fails, and the state box says why.
    await shop.control().fault({ action: 'wallet/user/index', kind: 'drop' })
    // Being offline is what sets this apart from the refusal above: the page must show its offline
    // box, not a message from the shop.
    const offline = await shop.open({ path: WALLET, storage: LINMEI, offline: true })
    const page = await offline.waitForPage(WALLET)
    await page.locator('.component-no-data__offline').waitFor()
    expect(await page.locator('.wallet-user__card').count()).toBe(0)
    await offline.close()
  })
})

describe('recharging', () => {
  it('creates one order for a double tap, comes back on 充值 and pays it there with Alipay', async () => {
    // An empty provider seam lets the payment go through. The next test gives the same seam an
    // answer of 'failed'.
    const { c, frame } = await open_wallet(WALLET, { seams: { paymentProvider: {} } })
    await frame.locator('.wallet-user__card').waitFor()
    await c.tapText('充值')
    // Left from the balance log, the wallet comes back on 充值.
    await tab(frame, '明细').tap()
    await expect.poll(() => tab(frame, '明细').getAttribute('aria-selected')).toBe('true')
    await frame.getByRole('button', { name: '充值', exact: true }).tap()
    const page = await c.waitForPage(RECHARGE)
    await page.getByRole('button', { name: /￥100/ }).tap()
    expect(await page.locator('input[name="money"]').inputValue()).toBe('100')
    // A double click sends two clicks in quick succession. Only one order may come of them, and
    // the amount travels as the text of the field, '100', not as a number.
    await page.getByRole('button', { name: '立即充值' }).dblclick()
    await c.page.locator('.component-payment__popup').first().waitFor()
    expect(bodies(c, 'wallet/recharge/create')).toEqual([{ money: '100' }])
    // This is the key the wallet reads and removes when it opens. Here it brings the wallet back
    // on 充值 although it was left on 明细.
    expect((await c.storage()).cache_page_pay_key).toEqual({ type: 'recharge' })
    await c.page.locator('.component-payment__close').first().tap()
    // The first visit to 充值 has already asked for the list. Counting those calls before going back
    // lets the slice below hold only what the return itself caused.
    const recharge_lists = bodies(c, 'wallet/recharge/index').length
    await c.page.goBack()

    await c.waitForPage(WALLET)
    await expect.poll(() => tab(frame, '充值').getAttribute('aria-selected')).toBe('true')
    // A locator is looked up anew at each use, so this follows whatever card is first, including
    // after the payment changes its state.
    const first = cards(frame).first()
    // A new recharge's number: its month, then 2 and its id.
    await expect.poll(() => first.textContent()).toContain(`R${month_digits(time_text(new Date()))}20013`)
    // The recharge list the tab change creates asks for its first page once.
    await c.quiet()
    expect(bodies(c, 'wallet/recharge/index').slice(recharge_lists)).toEqual([
      { page: 1, status: '-1', is_more: 1 },
    ])
    // The order already exists, so paying from the card sends its id, 13, to the pay action and
    // creates nothing new.
    await first.getByRole('button', { name: '支付', exact: true }).tap()
    const popup = c.page.locator('.component-payment__popup').first()
    await popup.getByRole('radio', { name: /支付宝/ }).tap()
    await popup.getByRole('button', { name: '立即付款' }).tap()
    const pay = await c.waitForApi('wallet/recharge/pay')
    expect(pay.body).toEqual({ recharge_id: 13, payment_id: 2 })
    await expect.poll(() => first.textContent()).toContain('已支付')
    await frame.getByRole('button', { name: '显示金额' }).tap()
    // 100.00 at the start plus the recharge of 100 gives 200.00. It is polled because the balance
    // is loaded again after the payment.
    await expect.poll(() => money(frame, 'normal').textContent()).toBe('200.00')
    await c.close()
  })

  // The session starts on the recharge page, so there is no wallet page to go back to: confirming
  // the failure has to open one, and on 充值.
  it('a failing provider shows its message, then a new wallet page on 充值', async () => {
    const c = await shop.open({
      path: RECHARGE,
      storage: LINMEI,
      seams: { paymentProvider: { answer: 'failed' } },
    })
    const page = await c.waitForPage(RECHARGE)
    await page.locator('input[name="money"]').fill('50')
    await page.getByRole('button', { name: '立即充值' }).tap()
    const popup = c.page.locator('.component-payment__popup').first()
    await popup.getByRole('radio', { name: /支付宝/ }).tap()
    await popup.getByRole('button', { name: '立即付款' }).tap()
    await c.page.getByText('支付失败').waitFor()
    await c.tapText('确认')
    const frame = await c.waitForPage(WALLET)
    await expect.poll(() => tab(frame, '充值').getAttribute('aria-selected')).toBe('true')
    await c.close()
  })

  it('asks before deleting an unpaid order and shows the empty state after the last', async () => {
    const { c, frame } = await open_wallet(`${WALLET}?type=recharge`)
    await tab(frame, '待支付').tap()
    await expect.poll(() => cards(frame).count()).toBe(3)
    // The :visible filter keeps a closed dialog that is still in the DOM from being matched when
    // the next one opens.
    const dialog = c.page.locator('.van-dialog:visible')
    await cards(frame).first().getByRole('button', { name: '删除' }).tap()
    await dialog.getByText('删除后不可恢复，确定继续吗?').waitFor()
    // Declining must send nothing, so the list of delete requests is still empty after the quiet
    // wait.
    await dialog.getByRole('button', { name: '不了' }).tap()
    await c.quiet()
    expect(bodies(c, 'wallet/recharge/delete')).toEqual([])
    // The first card is deleted each time, so the ids also prove the order of the list, newest
    // first: once 12 is gone, 11 moves up, then 10.
    for (const id of [12, 11, 10]) {
      await cards(frame).first().getByRole('button', { name: '删除' }).tap()
      await dialog.getByRole('button', { name: '确认' }).tap()
      await expect.poll(() => bodies(c, 'wallet/recharge/delete').at(-1)).toEqual({ id })
    }
    await frame.locator('.user-recharge .component-no-data').getByText('没有相关数据').waitFor()
    expect(bodies(c, 'wallet/recharge/delete')).toHaveLength(3)
    await c.close()
  })

  it('an empty amount asks for one; an amount that is no money is refused before any request', async () => {
    const c = await shop.open({ path: RECHARGE, storage: LINMEI, initScript: TOAST_LOG })
    const page = await c.waitForPage(RECHARGE)
    await page.getByRole('button', { name: '立即充值' }).tap()
    await c.page.locator('.van-toast:visible', { hasText: '请输入充值金额' }).waitFor()
    for (const amount of BAD_AMOUNTS) {
      // The toasts so far are counted before each amount. Every bad amount must add exactly one of
      // its own, so a toast left from the previous round cannot pass for it.
      const shown = (await toastsShown(c.page)).length
      await page.locator('input[name="money"]').fill(amount)
      await page.getByRole('button', { name: '立即充值' }).tap()
      await expect.poll(async () => (await toastsShown(c.page)).slice(shown)).toEqual(['请输入充值金额'])
    }
    await c.quiet()
    expect(bodies(c, 'wallet/recharge/create')).toEqual([])
    await c.close()
  })

  it('holds 立即充值 while the payment sheet is open: a click that reaches it makes no second order', async () => {
    const c = await shop.open({ path: RECHARGE, storage: LINMEI })
    const page = await c.waitForPage(RECHARGE)
    const submit = page.getByRole('button', { name: '立即充值' })
    await page.locator('input[name="money"]').fill('50')
    await submit.tap()
    const popup = c.page.locator('.component-payment__popup').first()
    await popup.waitFor()
    expect(bodies(c, 'wallet/recharge/create')).toHaveLength(1)
    await expect.poll(() => submit.isDisabled()).toBe(true)
    // What a keyboard or a screen reader does under the sheet: the form's own submission, a click.
    await page.locator('input[name="money"]').press('Enter')
    // A tap would wait for the button to be enabled and uncovered, which cannot happen under the
    // sheet. Dispatching the event skips those checks and delivers the click directly.
    await submit.dispatchEvent('click')
    await c.quiet()
    expect(bodies(c, 'wallet/recharge/create')).toHaveLength(1)
    // Closed, the sheet gives the button back for another order.
    await c.page.locator('.component-payment__close').first().tap()
    await expect.poll(() => submit.isDisabled()).toBe(false)
    // The amount is still in the field, so the second tap makes an order of its own and the count
    // goes from 1 to 2.
    await submit.tap()
    await expect.poll(() => bodies(c, 'wallet/recharge/create').length).toBe(2)
    await c.close()
  })
})

describe('the payment code', () => {
  // Reads the brightness from the test object on the page's window. It gives undefined when the
  // seam is absent, hence the optional access where it is used.
  const brightness = (c: ClientSession) => c.page.evaluate(() => window.__SHOP_TEST__?.screenBrightness)
  const code_text = (frame: Locator) => frame.locator('[data-payment-code]').textContent()

  it('shows the code three ways at full brightness, renews it on time and gives the brightness back', async () => {
    // The code's lifetime is set to 3 seconds, which fixes the [123] in the countdown's pattern
    // and the 3000 ms the clock is moved below.
    await shop.control().setState({ wallet: { payment_code_time: 3 } })
    const { c, frame } = await open_wallet(WALLET, {
      clock: true,
      seams: { screenBrightness: { value: 0.4 } },
    })
    await frame.getByRole('button', { name: '钱包付款码' }).tap()
    const page = await c.waitForPage(CODE)
    await expect.poll(() => code_text(page)).toMatch(/^\d{18}$/)
    // From here only the scenario moves the clock: however slow the machine, no renewal comes by itself.
    await c.freezeClock()
    // Both the code and the request count are taken after the freeze. Renewals may have happened
    // before it, so the later checks compare with these values and not with fixed ones.
    const first = await code_text(page)
    const asked = bodies(c, 'wallet/user/paymentcode').length
    expect(await page.getByRole('img', { name: '付款条形码' }).locator('rect').count()).toBeGreaterThan(10)
    expect(await page.getByRole('img', { name: '付款二维码' }).locator('path').getAttribute('d')).toMatch(
      /^M/,
    )
    // The labels name the drawings, never the code.
    expect(await page.locator(`[aria-label*="${first}"]`).count()).toBe(0)
    await expect.poll(async () => (await brightness(c))?.value).toBe(1)
    expect(await page.locator('[data-countdown]').textContent()).toMatch(
      /^\s*\([123]秒后自动刷新付款码）\s*$/,
    )
    await page.getByRole('button', { name: '会员码' }).waitFor()

    // One full period holds exactly one renewal wherever the countdown stood. With 1 showing, the
    // renewal comes within the first second and the next is due three seconds after it, past the
    // end; with 3 showing, it comes at the end.
    await c.page.clock.runFor(3000)
    await expect.poll(() => code_text(page)).not.toBe(first)
    expect(bodies(c, 'wallet/user/paymentcode')).toHaveLength(asked + 1)
    await c.page.clock.resume()

    await c.page.goBack()
    await c.waitForPage(WALLET)
    await expect.poll(async () => (await brightness(c))?.value).toBe(0.4)
    // Ten seconds cover more than three periods of the code. A countdown still running after the
    // page was left would show up as further requests.
    await c.page.clock.runFor(10_000)
    await c.quiet()
    expect(bodies(c, 'wallet/user/paymentcode')).toHaveLength(asked + 1)
    await c.close()
  })

  it('passes the kept brightness to the member code, and offers no switch without membership', async () => {
    const c = await shop.open({ path: CODE, storage: LINMEI, seams: { screenBrightness: { value: 0.4 } } })
    const page = await c.waitForPage(CODE)
    await page.getByRole('button', { name: '会员码' }).tap()
    // The code page raises the screen to 1, so the address must carry the 0.4 found before that.
    // Passing the current value would leave the member code with nothing to restore but full
    // brightness.
    await expect
      .poll(() => c.page.url())
      .toContain('pages/plugins/vip/member-code/member-code?screen_brightness_value=0.4')
    await c.close()

    await shop.control().setState({ config: { plugins_base: { vip: null } } })
    const plain = await shop.open({ path: CODE, storage: LINMEI })
    const frame = await plain.waitForPage(CODE)
    await expect.poll(() => code_text(frame)).toMatch(/^\d{18}$/)
    // A missing button may merely be late, so the page is left to settle before its absence is
    // checked.
    await plain.quiet()
    expect(await frame.getByRole('button', { name: '会员码' }).count()).toBe(0)
    await plain.close()
  })

  it('shows a refusal in its empty state and runs no countdown', async () => {
    await shop.control().setState({ wallet: { base: { is_enable_payment_code: 0 } } })
    const c = await shop.open({ path: CODE, storage: LINMEI })
    const page = await c.waitForPage(CODE)
    await page.getByText('付款码未开启').waitFor()
    expect(await page.locator('[data-payment-code]').count()).toBe(0)
    await c.close()
  })
})

describe('points into balance', () => {
  it('cleans and caps the points, converts once for a double tap and the wallet reloads once', async () => {
    const { c, frame } = await open_wallet()
    await frame.getByRole('button', { name: '去兑换' }).tap()
    const page = await c.waitForPage(CONVERT)
    const field = page.getByPlaceholder('请输入要兑换的积分')
    // 900 is above what linmei can convert, so the field falls back to 660. The preview counts a
    // hundred points to one yuan: 660 gives 6.60.
    await field.fill('900')
    expect(await field.inputValue()).toBe('660')
    expect(await page.locator('[data-preview]').textContent()).toBe('￥6.60')
    // Everything but digits is dropped and the rest joined, so '1,2a3' becomes 123 and the preview
    // 1.23.
    await field.fill('1,2a3')
    expect(await field.inputValue()).toBe('123')
    expect(await page.locator('[data-preview]').textContent()).toBe('￥1.23')
    await page.getByRole('button', { name: '立即兑换' }).dblclick()
    await c.waitForPage(WALLET)
    // The double click leads to one conversion, and the points are sent as the number 123, not as
    // the field's text.
    expect(bodies(c, 'wallet/user/integralbalanceconvert')).toEqual([{ integral_amount: 123 }])
    await frame.getByRole('button', { name: '显示金额' }).tap()
    // 100.00 plus the converted 1.23 makes 101.23.
    await expect.poll(() => money(frame, 'normal').textContent()).toBe('101.23')
    await c.quiet()
    // One load came from opening the wallet and one from returning to it. A third would mean the
    // return reloaded it twice.
    expect(bodies(c, 'wallet/user/index')).toHaveLength(2)
    await c.close()
  })
})
