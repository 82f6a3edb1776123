/**
 * Gift cards and the write-off desk as a shopper and a staff member use them: redeeming a key typed or
 * scanned (the scanner's panel takes a typed code), my gift cards with the links of each kind, and writing
 * off a form entry; every page's loading, failure and offline looks in both languages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { call_app } from './app-seam'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { scan_typed } from './scan-panel'
import { TOAST_LOG, toastsShown } from './toast-log'

/**
 * Drives the pages in a browser against one shared shop, checking both what the shopper sees and
 * which requests were sent. Tests open their own sessions through `shop.open`, which seeds
 * storage, held actions or a controllable clock up front, and wait for a page before touching it.
 * Settings and faults go through `shop.control()` and belong to the shop, not to a session, so
 * they are set before the session that should meet them opens. Request bodies are read back from
 * the session's log, which makes a preceding wait for a visible result part of the check.
 */
const shop = useShop()

const FORM = 'pages/plugins/giftcard/form/form'
const CARDS = 'pages/plugins/giftcard/index/index'
const DESK = 'pages/plugins/form/check/check'
const MY_COUPONS = 'pages/plugins/coupon/user/user'
const EXCHANGE = 'giftcard/index/exchange'
const CHECK = 'form/index/check'
/**
 * The user entry alone makes a session start signed in, with no trip through the login page. It
 * stands after the spread, so it wins over an entry of the same name.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// Runs after a failed test too, so a closed redemption or a planted fault does not leak into the
// next test. The desk test relies on it: 123456 must still be unused when it starts.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Filters the log anew on every call, which is why it can be polled. Entries keep their logged
 * order, and an empty result only means that nothing has been sent so far.
 */
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
/**
 * Playwright matches a name as a substring by default; `exact` keeps longer labels that contain 确认
 * out.
 */
const confirm = (frame: Locator) => frame.getByRole('button', { name: '确认', exact: true })

describe('the gift card form', () => {
  it('opened alone: refuses "0", redeems GC-0001 in green and 1.5 s later shows my gift cards', async () => {
    // The clock is taken over at opening because the move to my gift cards waits on a page timer,
    // which `runFor` drives below.
    const c = await shop.open({ path: FORM, storage: SIGNED_IN, initScript: TOAST_LOG, clock: true })
    const form = await c.waitForPage(FORM)
    const key = form.getByRole('textbox', { name: '卡密key' })
    // "0" is a non-empty string and truthy in JavaScript, so a bare truthiness test would send it.
    // The page has to treat it as a missing key.
    await key.fill('0')
    await confirm(form).click()
    await expect.poll(() => toastsShown(c.page)).toContain('请输入卡密key')
    // Counted after the toast, when the click has surely been handled; any earlier, zero would
    // prove nothing.
    expect(calls(c, EXCHANGE)).toHaveLength(0)

    await key.fill('GC-0001')
    await confirm(form).click()
    const success = form.locator('.code-entry__msg--success')
    await success.waitFor()
    expect(await success.textContent()).toContain('兑换成功')
    // The browser reports the resolved colour as rgb() whatever notation the stylesheet uses:
    // #15803d reads as 21, 128, 61.
    expect(await success.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(21, 128, 61)')
    expect(calls(c, EXCHANGE)[0]!.body).toEqual({ secret_key: 'GC-0001' })
    // Fires the page timers due within 1.5 s without waiting in real time. The success message is
    // checked before this, since the step leaves the form.
    await c.page.clock.runFor(1500)
    const cards = await c.waitForPage(CARDS)
    await cards.getByText('GC-0001').waitFor()
    // Detached, not just hidden: the form must be gone from the DOM rather than kept beneath the
    // cards page.
    await c.page.locator(`[data-route="${FORM}"]`).waitFor({ state: 'detached' })
    await c.close()
  })

  it('a scan during a held redemption sends nothing; a refused key stays in red', async () => {
    // Holding the answer keeps the redemption in flight until `release`, so the disabled buttons
    // can be checked without a race.
    const c = await shop.open({ path: FORM, storage: SIGNED_IN, hold: [EXCHANGE] })
    const form = await c.waitForPage(FORM)
    await form.getByRole('textbox', { name: '卡密key' }).fill('GC-1001')
    await confirm(form).click()
    await expect.poll(() => calls(c, EXCHANGE).length).toBe(1)
    expect(await confirm(form).isDisabled()).toBe(true)
    expect(await form.getByRole('button', { name: '扫一扫' }).isDisabled()).toBe(true)
    await c.release(EXCHANGE)
    await form.locator('.code-entry__msg--error').getByText('卡密已使用').waitFor()
    expect(await form.getByRole('textbox', { name: '卡密key' }).inputValue()).toBe('GC-1001')

    // The refusal has to free the scanner again, and the scanned key replaces GC-1001, which was
    // left in the field.
    await scan_typed(c, form, 'GC-0002')
    await form.locator('.code-entry__msg--success').waitFor()
    // Comparing the whole list also rules out a request sent during the hold or a second one sent
    // by the scan.
    expect(calls(c, EXCHANGE).map((call) => call.body)).toEqual([
      { secret_key: 'GC-1001' },
      { secret_key: 'GC-0002' },
    ])
    await c.close()
  })

  // An empty reason falls back to the client's own sentence, while a non-empty one is shown as the
  // shop words it.
  it.each([
    ['', '未开启卡密兑换、请联系管理员！'],
    ['兑换已结束', '兑换已结束'],
  ])('closed with the reason "%s" shows %s', async (msg, shown) => {
    await shop.control().setState({ giftcard: { exchange_open: 0, exchange_msg: msg } })
    const c = await shop.open({ path: FORM, storage: SIGNED_IN })
    const form = await c.waitForPage(FORM)
    await form.getByText(shown).waitFor()
    // `count()` does not wait, so the reason must be on screen before the missing input means
    // anything.
    expect(await form.getByRole('textbox').count()).toBe(0)
    await c.close()
  })
})

describe('my gift cards', () => {
  it('opens my coupons from the coupon card, offers the items card’s two goods to order, and the redeem bar', async () => {
    const c = await shop.open({ path: CARDS, storage: SIGNED_IN })
    const list = await c.waitForPage(CARDS)
    // `hasText` matches a substring anywhere in the card, so a key passed here must not be part of
    // another card's text.
    const card = (key: string) => list.locator('.giftcard-index__card').filter({ hasText: key })
    await card('GC-1004').waitFor()
    expect(await card('GC-1004').getByRole('button', { name: '下单' }).count()).toBe(2)
    // The balance card, used on an order, shows where.
    await card('GC-1001').getByText('使用数据').waitFor()
    expect(await list.getByRole('button', { name: '卡密兑换' }).count()).toBe(1)
    await card('GC-1002').getByRole('button', { name: '查看' }).click()
    await c.waitForPage(MY_COUPONS)
    await c.close()
  })
})

describe('the write-off desk', () => {
  it('writes 123456 off once, refreshes its figures, and shows the first form again on return', async () => {
    const c = await shop.open({
      path: DESK,
      storage: SIGNED_IN,
      initScript: TOAST_LOG,
      seams: { exposeApp: true },
    })
    const desk = await c.waitForPage(DESK)
    const input = desk.getByRole('textbox', { name: '核销码' })
    // The first form's name shows that the desk has its data; the code sent below goes out with
    // this form's `unique`, f-visit.
    await desk.getByText('(访客登记)').waitFor()
    await input.fill('0')
    await confirm(desk).click()
    await expect.poll(() => toastsShown(c.page)).toContain('请输入核销码或手机')

    await input.fill('123456')
    // Two clicks in a row must produce one write-off, otherwise the second would be answered as
    // already used.
    await confirm(desk).dblclick()
    await desk.getByText('核销成功（张三）').waitFor()
    // The log and the figures are read without retrying, so a second request or the refresh must
    // have had its time first.
    await c.quiet()
    expect(calls(c, CHECK).map((call) => call.body)).toEqual([{ value: '123456', unique: 'f-visit' }])
    expect(await input.inputValue()).toBe('')
    expect(await desk.locator('.form-check__stat--green').textContent()).toBe('6')

    // The shop keeps the write-off, so the same code is now refused, and the message carries the
    // code in brackets.
    await input.fill('123456')
    await confirm(desk).click()
    await desk.locator('.code-entry__msg--error').getByText('该核销码已使用（123456）').waitFor()

    await desk.getByRole('button', { name: '刷新' }).click()
    await expect.poll(() => toastsShown(c.page)).toContain('刷新成功')

    await desk.getByRole('button', { name: /切换/ }).click()
    const popup = c.page.locator('.form-check__popup')
    await popup.getByText('活动报名').waitFor()
    // Checked while the popup is open, so that its content is covered as well.
    await c.checkAccessibility()
    // `nth` counts from zero: 1 is the second form, 活动报名.
    await popup.getByRole('button', { name: '选择' }).nth(1).click()
    await desk.getByText('(活动报名)').waitFor()
    // Leaving through the app and coming back shows that the chosen form is not remembered: the
    // desk starts again with 访客登记.
    await call_app(c.page, 'url_open', '/pages/user-integral/user-integral')
    await c.waitForPage('pages/user-integral/user-integral')
    await c.page.goBack()
    const again = await c.waitForPage(DESK)
    await again.getByText('(访客登记)').waitFor()
    await c.close()
  })

  it('a scan fills the input and sends it at once', async () => {
    const c = await shop.open({ path: DESK, storage: SIGNED_IN })
    const desk = await c.waitForPage(DESK)
    await desk.getByText('(访客登记)').waitFor()
    // No press of 确认 follows; the scan itself sends. A phone number travels in the same `value`
    // field as a code.
    await scan_typed(c, desk, '13800138000')
    await desk.getByText('核销成功（张三）').waitFor()
    expect(calls(c, CHECK)[0]!.body).toEqual({ value: '13800138000', unique: 'f-visit' })
    await c.close()
  })
})

describe('the gift card and desk pages’ states', () => {
  // Each row holds a route, the action its first drawing depends on, and a selector that exists
  // once the content is drawn. The desk is tested apart because it reports failures as toasts.
  const PAGES = [
    [FORM, 'giftcard/index/exchangeinfo', '.code-entry'],
    [CARDS, 'giftcard/user/index', '.giftcard-index__card'],
  ] as const

  // Two pages in two languages make four cases. The title text is put first because `%s` takes the
  // first argument.
  it.each(
    PAGES.flatMap((row) =>
      (['zh', 'en'] as const).map((lang) => [`${row[0]} in ${lang}`, ...row, lang] as const),
    ),
  )('%s: loading, a refused answer and offline', async (_name, route, action, shown, lang) => {
    const path = `${route}?lang=${lang}`
    const held = await shop.open({ path, storage: SIGNED_IN, hold: [action] })
    const loading = await held.waitForPage(route)
    await loading.locator('.component-no-data [role="status"]').waitFor()
    await held.release(action)
    await loading.locator(shown).first().waitFor()
    await held.close()

    // The refusal text comes from the shop, so the same Chinese words are expected under `lang=en`
    // too.
    await shop.control().fault({ action, kind: 'code', code: -1, msg: '服务繁忙' })
    const refused = await shop.open({ path, storage: SIGNED_IN })
    await (await refused.waitForPage(route)).getByText('服务繁忙').first().waitFor()
    await refused.close()

    await shop.control().fault({ action, kind: 'drop' })
    const offline = await shop.open({ path, storage: SIGNED_IN, offline: true })
    await (await offline.waitForPage(route)).locator('.component-no-data__offline').waitFor()
    await offline.close()
  })

  // The loading text is looked up in the whole browser page, not inside the desk. The lost
  // connection is worded by the client and so follows the language, unlike the shop's refusal.
  it.each(['zh', 'en'] as const)('the desk in %s: loading, a refused answer and no network', async (lang) => {
    const path = `${DESK}?lang=${lang}`
    const held = await shop.open({ path, storage: SIGNED_IN, hold: ['form/index/init'] })
    await held.waitForPage(DESK)
    await held.page.getByText(lang === 'zh' ? '加载中...' : 'Loading...').waitFor()
    await held.release('form/index/init')
    await (await held.waitForPage(DESK)).locator('.form-check__stat').first().waitFor()
    await held.close()

    await shop.control().fault({ action: 'form/index/init', kind: 'code', code: -1, msg: '服务繁忙' })
    const refused = await shop.open({ path, storage: SIGNED_IN, initScript: TOAST_LOG })
    await refused.waitForPage(DESK)
    await expect.poll(() => toastsShown(refused.page)).toContain('服务繁忙')
    await refused.close()

    await shop.control().fault({ action: 'form/index/init', kind: 'drop' })
    const dropped = await shop.open({ path, storage: SIGNED_IN, initScript: TOAST_LOG })
    await dropped.waitForPage(DESK)
    await expect
      .poll(() => toastsShown(dropped.page))
      .toContain(lang === 'zh' ? '网络开小差了哦~' : 'The internet has wandered off~')
    await dropped.close()
  })
})
