/**
 * linmei cashes out and transfers: the identity check (a code to her mobile, or her login password), the
 * cash-out form with its limits and fee, the reasons no cash-out can be made, the cash-out list with its
 * status chips and the receipt, and a transfer to the receiver on screen, once.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleWalletCash } from '../dev-server/controllers/plugins/wallet/cash/sample-cash'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { scan_typed } from './scan-panel'
import { TOAST_LOG, toastsShown } from './toast-log'
import { BAD_AMOUNTS } from './amounts'

const shop = useShop()

const WALLET = 'pages/plugins/wallet/user/user'
const AUTH = 'pages/plugins/wallet/cash-auth/cash-auth'
const CREATE = 'pages/plugins/wallet/cash-create/cash-create'
const TRANSFER = 'pages/plugins/wallet/transfer/transfer'
const CASH_DETAIL = 'pages/plugins/wallet/user-cash-detail/user-cash-detail'
const TRANSFER_DETAIL = 'pages/plugins/wallet/user-transfer-detail/user-transfer-detail'
/**
 * The tests rely on the order of the sample users. Their ids appear below as account keys 1 and 2
 * and as receiver 3.
 */
const [LINMEI_USER, ZHAOLEI_USER, CHENXIAO_USER] = sampleUsers()
const as = (user: typeof LINMEI_USER) => ({
  ...QUIET_START,
  // The stored record as a signed-in shopper's: the client asks no mobile binding of it.
  cache_shop_user_info_key: { ...user, is_mandatory_bind_mobile: 0 },
})
const LINMEI = as(LINMEI_USER!)
/** A check passed long ago enough to hold through the scenario. */
const VERIFIED = { wallet_cash: { verified_until: { 1: 4_102_444_800_000, 3: 4_102_444_800_000 } } }

// Several tests switch the identity check off or change balances, so both state and faults are
// cleared even after a failure.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Reads what has been recorded so far, without waiting. An empty list is the proof that a form
 * refused its input before sending it.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const cards = (frame: Locator) => frame.locator('.wallet-card')
const chip = (frame: Locator, name: string) =>
  frame.locator('.wallet-chips').getByRole('tab', { name, exact: true })
/**
 * The frames come in document order, so the page opened first stands first and the one on top
 * last.
 */
const stackRoutes = (c: ClientSession) =>
  c.page.locator('.page-frame').evaluateAll((frames) => frames.map((el) => (el as HTMLElement).dataset.route))

describe('the cash-out check', () => {
  it('sends a code to her mobile, counts down 60 s, refuses "0000" and gives way to the form for 1234', async () => {
    // The session runs on a controlled clock, so the 60 seconds pass through runFor and the test
    // does not wait for them.
    const c = await shop.open({ path: WALLET, storage: LINMEI, clock: true })
    const wallet = await c.waitForPage(WALLET)
    await wallet.getByRole('button', { name: '提现', exact: true }).tap()
    const page = await c.waitForPage(AUTH)
    const send = page.getByRole('button', { name: '获取验证码' })
    // No method is chosen yet, so the tap must bring a message and send no code.
    await send.tap()
    await c.waitForToast('请选择身份认证方式')
    expect(bodies(c, 'wallet/cash/verifysend')).toEqual([])

    await page.getByLabel('选择身份认证方式').selectOption({ label: '手机 138****8000' })
    await send.tap()
    await c.waitForApi('wallet/cash/verifysend')
    expect(bodies(c, 'wallet/cash/verifysend')).toEqual([{ account_type: 'mobile' }])
    const button = page.locator('.cash-auth__send')
    // The button is blocked from the moment of sending, before the countdown starts, so a second
    // code cannot be asked for meanwhile.
    await expect.poll(() => button.textContent()).toContain('发送中')
    expect(await button.isDisabled()).toBe(true)
    // The steps add up to the full minute: 1 second leaves 59, another 58 leave 1, and the last
    // second frees the button.
    await c.page.clock.runFor(1000)
    await expect.poll(() => button.textContent()).toContain('剩余59秒')
    await c.page.clock.runFor(58_000)
    await expect.poll(() => button.textContent()).toContain('剩余1秒')
    expect(await button.isDisabled()).toBe(true)
    await c.page.clock.runFor(1000)
    await expect.poll(() => button.textContent()).toContain('获取验证码')
    expect(await button.isDisabled()).toBe(false)
    // One code was sent over the whole countdown, and the end of it does not send another by
    // itself.
    expect(bodies(c, 'wallet/cash/verifysend')).toHaveLength(1)

    const code = page.getByLabel('输入安全验证码')
    // This code is turned down on the phone: the message appears and the check request is not
    // made.
    await code.fill('0000')
    await page.getByRole('button', { name: '提交' }).tap()
    await c.waitForToast('请输入验证码')
    expect(bodies(c, 'wallet/cash/verifycheck')).toEqual([])
    await code.fill('1234')
    await page.getByRole('button', { name: '提交' }).tap()
    await c.waitForPage(CREATE)
    expect(bodies(c, 'wallet/cash/verifycheck')).toEqual([{ account_type: 'mobile', verify: '1234' }])
    // The form has taken the place of the check, so going back leads to the wallet and not to a
    // check already passed.
    expect(await stackRoutes(c)).toEqual([WALLET, CREATE])
    await c.close()
  })

  it('takes the login password where the shop asks for it', async () => {
    await shop.control().setState({ wallet_cash: { auth_type: 'login_pwd' } })
    const c = await shop.open({ path: AUTH, storage: LINMEI })
    const page = await c.waitForPage(AUTH)
    await page.getByLabel('登录密码').fill('shop1234')
    await page.getByRole('button', { name: '提交' }).tap()
    await c.waitForPage(CREATE)
    // The password goes to an action of its own, without the account type that the code check
    // sends.
    expect(bodies(c, 'wallet/cash/loginpwdcheck')).toEqual([{ pwd: 'shop1234' }])
    await c.close()
  })

  it('offers zhaolei, who has bound nothing, the two binding buttons; no check needed goes to the form', async () => {
    // Balances are kept in hundredths: 5000 is 50.00, just as 3000 is shown as ￥30.00 in a later
    // test.
    await shop.control().setState({ wallet: { accounts: { 2: { normal: 5000, frozen: 0, give: 0 } } } })
    const c = await shop.open({ path: AUTH, storage: as(ZHAOLEI_USER!) })
    const page = await c.waitForPage(AUTH)
    await page.getByRole('button', { name: '绑定邮箱地址' }).waitFor()
    await page.getByRole('button', { name: '绑定手机号码' }).waitFor()
    // With nothing bound there is nowhere to send a code, so the form is absent and the binding
    // buttons stand in its place.
    expect(await page.locator('form').count()).toBe(0)
    await c.close()

    await shop.control().setState({ wallet: { base: { is_cash_auth: 0 } } })
    const plain = await shop.open({ path: AUTH, storage: LINMEI })
    await plain.waitForPage(CREATE)
    // The check page gives way to the form by itself and leaves no entry behind.
    expect(await stackRoutes(plain)).toEqual([CREATE])
    await plain.close()
  })

  it('shows its loading, failure and offline states', async () => {
    // Holding the answer keeps the loading state on screen. Otherwise it could be gone before the
    // test looked.
    const held = await shop.open({ path: AUTH, storage: LINMEI, hold: ['wallet/cash/auth'] })
    const loading = await held.waitForPage(AUTH)
    await loading.locator('.component-no-data [role="status"]').first().waitFor()
    await held.release('wallet/cash/auth')
    await loading.getByLabel('选择身份认证方式').waitFor()
    await held.close()

    // The fault is used up after one answer, so it touches the form's first request and no later
    // one.
    await shop
      .control()
      .fault({ action: 'wallet/cash/createinit', kind: 'code', code: -1, msg: '提现维护中', times: 1 })
    const failed = await shop.open({ path: CREATE, storage: LINMEI })
    const page = await failed.waitForPage(CREATE)
    await page.getByText('提现维护中').first().waitFor()
    // An ordinary failure must not be taken for an expired check, which has a panel of its own.
    expect(await page.locator('.cash-create__timeout').count()).toBe(0)
    await failed.close()

    await shop.control().fault({ action: 'wallet/transfer/index', kind: 'drop' })
    await shop.control().fault({ action: 'wallet/user/index', kind: 'drop' })
    const offline = await shop.open({ path: TRANSFER, storage: LINMEI, offline: true })
    const frame = await offline.waitForPage(TRANSFER)
    await frame.locator('.component-no-data__offline').waitFor()
    await offline.close()
  })
})

describe('the cash-out form', () => {
  it('estimates the fee, refuses amounts out of its limits on the phone and applies once for a double tap', async () => {
    // A shop that asks for no check: the wallet opens the form itself.
    await shop.control().setState({ wallet: { base: { is_cash_auth: 0 } } })
    const c = await shop.open({ path: WALLET, storage: LINMEI })
    const wallet = await c.waitForPage(WALLET)
    await wallet.getByRole('button', { name: '提现', exact: true }).tap()
    const page = await c.waitForPage(CREATE)
    const money = page.locator('input[name="money"]')
    // Two upper limits apply: the 95 named here and the 500 for a single cash-out in the line
    // below. Both are tried further down.
    expect(await money.getAttribute('placeholder')).toBe('提现金额，最低10.00，最高95')
    expect(await page.locator('[data-limits]').textContent()).toBe('最低提现金额 10元，单次最高提现 500')
    // The amount is above the 95 she can take out, yet the fee is still worked out: 0.60 for 100.
    // The estimate does not wait for a valid amount.
    await money.fill('100')
    await expect.poll(() => page.locator('[data-fee]').textContent()).toBe('0.60')

    // This way of paying out needs no bank, so the bank name and account fields leave the form,
    // while the name stays, already filled in.
    await page.getByRole('radio', { name: '微信' }).tap()
    expect(await page.locator('input[name="bank_name"]').count()).toBe(0)
    expect(await page.locator('input[name="bank_accounts"]').count()).toBe(0)
    expect(await page.locator('input[name="bank_username"]').inputValue()).toBe('林梅')
    // Each amount breaks a different limit: 5 is below 10, 600 is above 500, and 200 passes the
    // 500 but not the 95. As 600 breaks both upper limits and is answered with 500, that one is
    // tested first.
    for (const [amount, ending] of [
      ['5', '10'],
      ['600', '500'],
      ['200', '95'],
    ]) {
      await money.fill(amount!)
      await page.getByRole('button', { name: '提交' }).tap()
      await c.waitForToast(`${ending}`)
      // An earlier toast may still be visible, so the last one is read. Its end is compared,
      // because finding 10 anywhere would also accept 100.
      const shown = await c.page.locator('.van-toast:visible .van-toast__text').last().textContent()
      expect(shown?.trim().endsWith(ending!)).toBe(true)
    }
    // Whatever is no amount of money is refused with the form's own message, before any request.
    for (const amount of BAD_AMOUNTS) {
      await money.fill(amount)
      await page.getByRole('button', { name: '提交' }).tap()
      await c.waitForToast('请填写提现金额')
    }
    // Reached after all the refused amounts, so the empty list below covers the three limits and
    // the malformed amounts together.
    await c.quiet()
    expect(bodies(c, 'wallet/cash/create')).toEqual([])

    await money.fill('50')
    await page.getByRole('button', { name: '提交' }).dblclick()
    await c.waitForToast('提现申请成功')
    // The hidden bank fields are not sent. The amount goes out as typed, while the list shows it
    // as 50.00.
    expect(bodies(c, 'wallet/cash/create')).toEqual([{ money: '50', cash_type: '1', bank_username: '林梅' }])
    const back = await c.waitForPage(WALLET)
    // The address names the cash-out tab, so the wallet opens on the list that holds the new
    // entry.
    await expect.poll(() => c.page.url()).toContain(`${WALLET}?type=cash`)
    await expect.poll(() => cards(back).first().textContent()).toContain('50.00')
    expect(await cards(back).first().textContent()).toContain('未打款')
    // Counted again after the list has loaded, so that a second application arriving late would be
    // caught.
    expect(bodies(c, 'wallet/cash/create')).toHaveLength(1)
    await c.close()
  })

  it('shows the timed-out panel when the check no longer holds, which leads back to the check', async () => {
    // No passed check is set in the shop's state, unlike in the tests that use VERIFIED, so
    // opening the form directly finds none that holds.
    const c = await shop.open({ path: CREATE, storage: LINMEI })
    const page = await c.waitForPage(CREATE)
    await page.getByText('安全验证已超时，请重新验证').waitFor()
    expect(await page.locator('form').count()).toBe(0)
    await page.getByRole('button', { name: '返回重新验证' }).tap()
    await c.waitForPage(AUTH)
    // The check replaces the timed-out form and is not stacked on it.
    expect(await stackRoutes(c)).toEqual([AUTH])
    await c.close()
  })

  // A null title means the form must appear. With a gift of 50.00 in a balance of 30.00, nothing
  // is left to cash out when the retention setting is missing, and the text shows 0.00, not minus
  // 20.00. A setting of null lifts the retention.
  it.each([
    [
      'a gift larger than the balance, the settings naming no retention',
      LINMEI,
      { omit_base_fields: ['is_cash_retain_give'] },
      {},
      '当前余额不可提现',
      '您的可用余额 ￥30.00 中，可提现部分为 ￥0.00（赠送金额 ￥50.00 不可提现），暂无法发起提现申请。',
    ],
    ['the same with a retention of null', LINMEI, {}, { is_cash_retain_give: null }, null, null],
    ['chenxiao, who holds nothing', as(CHENXIAO_USER!), {}, {}, '当前暂无可提现余额', null],
  ])('%s', async (_name, storage, cash, base, title, desc) => {
    // The check counts as passed for users 1 and 3, so the timed-out panel cannot hide the reason
    // under test. The balance belongs to user 1 alone, and chenxiao has none.
    await shop.control().setState({
      wallet_cash: { ...VERIFIED.wallet_cash, ...cash },
      wallet: { base, accounts: { 1: { normal: 3000, frozen: 0, give: 5000 } } },
    })
    const c = await shop.open({ path: CREATE, storage })
    const page = await c.waitForPage(CREATE)
    if (title === null) {
      // The field is waited for, since a form still loading would look the same as one that was
      // refused.
      await page.locator('input[name="money"]').waitFor()
    } else {
      await page.getByText(title).waitFor()
      if (desc) await page.getByText(desc).waitFor()
      expect(await page.locator('form').count()).toBe(0)
    }
    await c.close()
  })
})

describe('the cash-out list', () => {
  it('opens on the stored tab over the query, filters by status, drops a filter overtaken, and asks for the receipt', async () => {
    // The address asks for transfers and the stored value for cash-outs, so the tab that opens
    // tells which of them wins. The held answers leave time to tap a chip before the first page
    // arrives.
    const c = await shop.open({
      path: `${WALLET}?type=transfer`,
      storage: { ...LINMEI, cache_page_pay_key: { type: 'cash' } },
      hold: ['wallet/cash/index'],
    })
    const frame = await c.waitForPage(WALLET)
    await frame.locator('.user-cash').waitFor()
    // The stored tab is used once and removed, so a later visit follows its address again.
    expect((await c.storage()).cache_page_pay_key).toBeUndefined()
    await c.waitForApi('wallet/cash/index')
    // The list opens with status -1 and no chip tapped, so this is its unfiltered request.
    expect(bodies(c, 'wallet/cash/index')[0]).toEqual({ page: 1, status: '-1', is_more: 1 })
    // A chip tapped while the first page is on its way: only its own rows show.
    await chip(frame, '待收款').tap()
    // Both requests must be out before the answers are released, or the first would not have been
    // overtaken.
    await c.waitForApi('wallet/cash/index', { count: 2 })
    await c.release('wallet/cash/index')
    await expect.poll(() => cards(frame).count()).toBe(1)
    await c.quiet()
    // Counted a second time after everything has arrived, because the overtaken answer could still
    // add its rows to the one shown.
    expect(await cards(frame).count()).toBe(1)
    // Row 14, numbered by the month it was asked in.
    const waiting = sampleWalletCash().cashes.find((row) => row.id === 14)!.cash_no
    expect(await cards(frame).first().textContent()).toContain(waiting)

    await cards(frame).first().getByRole('button', { name: '收款' }).tap()
    const dialog = c.page.locator('.van-dialog:visible')
    await dialog.getByText('你的微信版本过低，请更新至最新版本！').waitFor()
    await c.checkAccessibility()
    await dialog.getByRole('button', { name: '确认' }).tap()
    await c.quiet()
    // The dialog stops the receipt: confirming it closes the message and asks the shop for
    // nothing.
    expect(bodies(c, 'wallet/cash/receivedata')).toEqual([])

    await chip(frame, '已打款').tap()
    // The last request is polled, since earlier ones for other filters are in the list too. A new
    // filter starts again from page 1.
    await expect
      .poll(() => bodies(c, 'wallet/cash/index').at(-1))
      .toEqual({ page: 1, status: '2', is_more: 1 })
    await expect.poll(() => cards(frame).count()).toBe(7)
    await cards(frame).first().locator('.wallet-card__lines').tap()
    const detail = await c.waitForPage(CASH_DETAIL)
    await expect.poll(() => detail.locator('tr').count()).toBe(13)
    expect(await detail.locator('th').first().textContent()).toBe('提现单号')
    await c.close()
  })
})

describe('transfers', () => {
  it('sends to the receiver on screen, once, and lists it first', async () => {
    // The toast log is installed before the page's own scripts run, so even the first toast is
    // recorded.
    const c = await shop.open({ path: WALLET, storage: LINMEI, initScript: TOAST_LOG })
    const wallet = await c.waitForPage(WALLET)
    await wallet.locator('.wallet-user__transfer').tap()
    const page = await c.waitForPage(TRANSFER)
    const account = page.locator('input[name="keywords"]')
    const receiver = page.locator('[data-receiver]')
    await account.fill('zhaolei')
    await page.locator('.transfer__lookup').tap()
    await receiver.getByText('赵磊').waitFor()
    expect(bodies(c, 'wallet/transfer/userquery')).toEqual([{ keywords: 'zhaolei' }])

    // The caret is moved to the end, so the typed letter makes zhaoleix. The edit must remove the
    // receiver, who was found for the old text.
    await account.press('End')
    await account.pressSequentially('x')
    await receiver.waitFor({ state: 'detached' })
    await page.locator('input[name="money"]').fill('10.5')
    await page.locator('.transfer__submit').tap()
    // An amount is filled in, so the missing receiver is what stops the transfer.
    await c.waitForToast('请输入正确的收款账号并确认收款人')

    // Scanning fills the field and looks the receiver up as well, with no tap on the lookup
    // button.
    await scan_typed(c, page, '80010003')
    await receiver.getByText('陈晓').waitFor()
    expect(await account.inputValue()).toBe('80010003')
    for (const amount of BAD_AMOUNTS) {
      // The refusal has the same text each time, so a toast left from the round before could pass
      // for a new one. Counting first and comparing what was added shows exactly one new toast per
      // amount.
      const shown = (await toastsShown(c.page)).length
      await page.locator('input[name="money"]').fill(amount)
      await page.locator('.transfer__submit').tap()
      await expect.poll(async () => (await toastsShown(c.page)).slice(shown)).toEqual(['请输入转账金额'])
    }
    await c.quiet()
    expect(bodies(c, 'wallet/transfer/save')).toEqual([])
    await page.locator('input[name="money"]').fill('10.5')
    await page.locator('input[name="note"]').fill('午饭')
    // Two clicks without a pause must send one transfer, since a second would move the money
    // twice.
    await page.locator('.transfer__submit').dblclick()
    const back = await c.waitForPage(WALLET)
    // The request carries the id of the receiver found on screen along with the typed account. The
    // id is a number; the other values are text.
    expect(bodies(c, 'wallet/transfer/save')).toEqual([
      { keywords: '80010003', money: '10.5', note: '午饭', receive_user_id: 3 },
    ])
    await expect.poll(() => cards(back).first().textContent()).toContain('10.50')
    expect(await cards(back).first().textContent()).toContain('陈晓')
    await cards(back).first().locator('.wallet-card__lines').tap()
    const detail = await c.waitForPage(TRANSFER_DETAIL)
    await expect.poll(() => detail.locator('tr').count()).toBe(5)
    await detail.getByText('午饭').waitFor()
    await c.close()
  })

  it('keeps the form after a refusal; a lost sign-in sends nothing again by itself', async () => {
    const c = await shop.open({ path: TRANSFER, storage: LINMEI, initScript: TOAST_LOG })
    const page = await c.waitForPage(TRANSFER)
    await page.locator('input[name="keywords"]').fill('80010003')
    await page.locator('.transfer__lookup').tap()
    await page.locator('[data-receiver]').getByText('陈晓').waitFor()
    await page.locator('input[name="money"]').fill('999')
    await page.locator('.transfer__submit').tap()
    // The amount is well formed, so it passes the form and the shop refuses it. That makes the
    // first of the two save requests counted below.
    await c.waitForToast('余额不足')
    expect(await page.locator('input[name="money"]').inputValue()).toBe('999')
    expect(await page.locator('[data-receiver]').count()).toBe(1)

    // Only the next save is answered with a lost sign-in; a repeated one would go through and be
    // counted.
    await shop
      .control()
      .fault({ action: 'wallet/transfer/save', kind: 'code', code: -400, msg: '请先登录', times: 1 })
    await page.locator('input[name="money"]').fill('1')
    await page.locator('.transfer__submit').tap()
    await c.waitForPage('pages/login/login')
    await c.page.goBack()
    const again = await c.waitForPage(TRANSFER)
    await c.quiet()
    // The two are the refused 999 and the 1 that met the lost sign-in. A third would mean the
    // transfer had been sent again without a tap.
    expect(bodies(c, 'wallet/transfer/save')).toHaveLength(2)
    // The receiver is gone after the return, so the account must be looked up again before
    // anything can be sent.
    expect(await again.locator('[data-receiver]').count()).toBe(0)
    expect(await toastsShown(c.page)).toContain('余额不足')
    await c.close()
  })
})
