/**
 * Paying a counter by its code, as linmei meets it: a scanned address opens the scan-to-pay page; she types
 * the amount on its keypad, picks a method, adds a note and pays; the result page believes only the shop.
 * And proving a bank transfer on the payment voucher form, from the order list's voucher button.
 */
import { month_digits, time_text } from '../dev-server/sample-days'
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { call_app } from './app-seam'
import { SIGNED_IN, pull_down } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

/**
 * Every scenario here shares this shop, so what one sets through control() has to be undone before
 * the next.
 */
const shop = useShop()

const HOME = 'pages/index/index'
const SCANPAY = 'pages/plugins/scanpay/index/index'
const RESULT = 'pages/plugins/scanpay/tips/tips'
const FORM = 'pages/plugins/payvoucher/form/form'
const ORDERS = 'pages/user-order/user-order'
/**
 * The spreads come first: a key in SIGNED_IN overrides the same key of QUIET_START, and the entry
 * written here wins over both.
 */
const LINMEI = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }

// This runs after a failed scenario too, so a busy channel or a delayed confirmation set halfway
// cannot leak into the next one.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Gives the bodies recorded so far for exactly this action, oldest first. It is a snapshot: where
 * a call may still be on its way, poll it rather than read it once.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
/**
 * Looked up on the page, not in a frame, and only while visible, so a closed dialog still in the
 * document does not match.
 */
const dialog = (c: ClientSession) => c.page.locator('.van-dialog:visible')
const amount = (frame: Locator) => frame.locator('[data-amount]')
/**
 * The delete key is found by its accessible name, the others by their whole text. The point is
 * escaped because a bare '.' in the pattern would match every key of one character, and a tap
 * needs exactly one match.
 */
const key = (frame: Locator, name: string) =>
  name === 'del'
    ? frame.getByRole('button', { name: '删除' })
    : frame.locator('.scanpay__key', { hasText: new RegExp(`^\\s*${name.replace('.', '\\.')}\\s*$`) })
/**
 * Takes key names parted by single spaces and taps them strictly in turn: '1 2 . 3 4' is five
 * taps. A double space would yield an empty name.
 */
const press = async (frame: Locator, keys: string) => {
  for (const name of keys.split(' ')) await key(frame, name).tap()
}
const pay_key = (frame: Locator) => frame.locator('.scanpay__pay')

/** Starts on the home page and scans the counter's code into the scanner's panel. */
async function scan_counter(
  lang: 'zh' | 'en' = 'zh',
  seams: NonNullable<Parameters<typeof shop.open>[0]>['seams'] = {},
) {
  // The caller's seams are spread last, so they add to exposeApp, which call_app relies on, and
  // could also override it.
  const c = await shop.open({
    path: lang === 'en' ? `${HOME}?lang=en` : HOME,
    storage: LINMEI,
    seams: { exposeApp: true, ...seams },
  })
  await c.waitForPage(HOME)
  await c.quiet()
  // Not awaited: the scan waits for the code that the next two steps type and confirm, so awaiting
  // it here could block them.
  void call_app(c.page, 'scan_handle')
  // The 5 and the 2 in this address are the id and type that the page must send to the shop, as
  // the first scenario checks.
  await c.page.locator('.kit-scan-panel__input').fill(`${shop.url()}scanpay-index-index-5/x/2.html`)
  await c.page.click('.kit-scan-panel__confirm')
  const frame = await c.waitForPage(SCANPAY)
  // The payee is drawn from the shop's answer, so callers get a page that is ready for its keys.
  await frame.locator('.scanpay__payee').waitFor()
  return { c, frame }
}

async function add_note(c: ClientSession, frame: Locator, note: string) {
  await frame.locator('.scanpay__link').tap()
  // The open dialog is named for assistive technology (by its title).
  await c.page.getByRole('dialog', { name: '备注' }).waitFor()
  // Checked while the dialog is open, so the scenarios that add a note cover it as well.
  await c.checkAccessibility()
  await dialog(c).locator('input').fill(note)
  await dialog(c).getByRole('button', { name: '确定' }).tap()
  // Waiting for the note on the page itself makes sure it was taken over before a caller goes on
  // to pay.
  await frame.locator('.scanpay__note-text', { hasText: note }).waitFor()
}

describe('paying a counter by its code', () => {
  it('opens from a scan with the id and type of the address; the keypad keeps the amount well formed', async () => {
    const { c, frame } = await scan_counter()
    expect(bodies(c, 'scanpay/index/index')[0]).toMatchObject({ id: '5', type: '2' })
    expect(await frame.locator('.scanpay__name').textContent()).toContain('1号收银台')
    // Each row goes on from the amount the row before left: deleting the lone 0 and tapping the
    // point gives '0.', and the 5 then makes 0.5.
    for (const [keys, shown] of [
      ['0 5', '0'],
      ['del .', '0.'],
      ['5', '0.5'],
    ] as const) {
      await press(frame, keys)
      await expect.poll(() => amount(frame).textContent()).toContain(shown)
    }
    // Three deletes clear the three characters of 0.5. Of 12.345 the third decimal is refused,
    // which leaves 12.34.
    await press(frame, 'del del del 1 2 . 3 4 5')
    await expect.poll(() => amount(frame).textContent()).toBe('￥12.34')
    // Five deletes clear 12.34. Nine digits follow and the ninth is refused, so the whole part
    // stops at eight.
    await press(frame, 'del del del del del 1 2 3 4 5 6 7 8 9')
    await expect.poll(() => amount(frame).textContent()).toBe('￥12345678')

    // Two methods, the other two behind 更多 with the wallet's tip; the note with its modify link.
    expect(await frame.getByRole('radio').count()).toBe(2)
    await frame.getByRole('button', { name: '更多' }).tap()
    expect(await frame.getByRole('radio').count()).toBe(4)
    expect(await frame.getByRole('radio', { name: /钱包余额/ }).textContent()).toContain('（余额￥100.00）')
    await add_note(c, frame, '少糖')
    await frame.getByRole('button', { name: '修改' }).waitFor()
    await c.close()
  })

  it('shows the payee in English with its title', async () => {
    const { c } = await scan_counter('en')
    await expect.poll(() => c.page.title()).toBe('咖啡小站Receive payment')
    await c.close()
  })

  it('pays 12.34 by the web method once for a double tap; the gateway pays; the result shows it paid', async () => {
    const { c, frame } = await scan_counter()
    // No amount has been typed yet: the page must answer with its message and create no order.
    await pay_key(frame).tap()
    await c.page.getByText('请输入消费金额').first().waitFor()
    expect(bodies(c, 'scanpay/index/created')).toEqual([])

    await press(frame, '1 2 . 3 4')
    await add_note(c, frame, '少糖')
    // Nobody has tapped a method, so this one is ticked from the start, and its id 5 is expected
    // in the bodies below.
    expect(await frame.getByRole('radio', { name: /网银支付/ }).getAttribute('aria-checked')).toBe('true')
    // The wait has to start before the tap, or a tab that opens at once would be missed.
    const tab = c.context.waitForEvent('page')
    // Both clicks reach the key, yet the lists below may hold just one order and one pay request.
    await pay_key(frame).dblclick()
    const gateway = await tab
    expect(bodies(c, 'scanpay/index/created')).toEqual([
      { id: '5', type: '2', price: '12.34', note: '少糖', payment_id: 5 },
    ])
    // The order's id is given out by the shop, so it is read from the call; the comparison then
    // pins a single request with method 5.
    const created_id = bodies(c, 'scanpay/index/pay')[0]!.id
    expect(bodies(c, 'scanpay/index/pay')).toEqual([{ id: created_id, payment_id: 5 }])
    await gateway.getByRole('button', { name: '支付' }).click()
    await gateway.getByRole('status').getByText('支付成功').waitFor()
    await gateway.close()
    // Closing the gateway's tab does not move the shop's page on; she has to say in the dialog
    // that she has paid.
    await dialog(c).getByRole('button', { name: '已支付' }).tap()

    const result = await c.waitForPage(RESULT)
    await result.locator('.scanpay-tips__success').waitFor()
    expect(await result.locator('.scanpay-tips__price').textContent()).toBe('￥12.34')
    // A new payment's number: its month, then 2 and its id.
    expect(await result.textContent()).toMatch(new RegExp(`SP${month_digits(time_text(new Date()))}2\\d{5}`))
    // The shop's closing note is shown, and nothing in it runs.
    await result.getByText('凭本单下次可享 9 折', { exact: false }).waitFor()
    expect(await c.page.title()).not.toMatch(/ran/)
    expect(c.pageErrors).toEqual([])
    await result.getByRole('button', { name: '退出页面' }).tap()
    await c.waitForPage(HOME)
    await c.close()
  })

  it('the wallet asks first: declining ends on the failure view with the reason in parentheses', async () => {
    const { c, frame } = await scan_counter()
    await press(frame, '9')
    // The wallet is among the methods folded away at first, so its radio can be tapped only after
    // this.
    await frame.getByRole('button', { name: '更多' }).tap()
    await frame.getByRole('radio', { name: /钱包余额/ }).tap()
    await pay_key(frame).tap()
    await dialog(c).getByRole('button', { name: '暂不' }).tap()
    const result = await c.waitForPage(RESULT)
    await expect
      .poll(() => result.locator('.scanpay-tips__failed-text').textContent())
      .toBe('支付失败(用户取消支付)')
    await c.close()
  })

  it('a busy channel fails whole; a dropped pay request offers the key again for the same order', async () => {
    await shop.control().setState({ scanpay: { pay_answer: 'busy' } })
    const { c, frame } = await scan_counter()
    await press(frame, '6')
    await pay_key(frame).tap()
    const result = await c.waitForPage(RESULT)
    // The reason contains an '&', which would cut it short if it were put unencoded into a page
    // address. The whole text must arrive.
    await expect
      .poll(() => result.locator('.scanpay-tips__failed-text').textContent())
      .toBe('支付失败(渠道繁忙&请稍后再试)')
    await c.close()

    // The hook resets the shop only after the scenario, so the second half has to lift the busy
    // channel itself.
    await shop.control().setState({ scanpay: { pay_answer: 'normal' } })
    const again = await scan_counter()
    // Drops the first pay request only; the repeated one gets through. The end of the pattern
    // keeps it from matching an action that merely begins with 'pay'.
    await again.c.page.route(/pluginsaction=pay(&|$)/, (route) => route.abort(), { times: 1 })
    await press(again.frame, '6')
    await pay_key(again.frame).tap()
    await again.c.page.getByText('网络开小差了哦~').first().waitFor()
    await expect.poll(() => pay_key(again.frame).isDisabled()).toBe(false)
    await pay_key(again.frame).tap()
    // The dropped request is counted too: one aborted and one answered make two.
    await expect.poll(() => bodies(again.c, 'scanpay/index/pay').length).toBe(2)
    // The first payment order, still unpaid, is paid: no second one is made.
    expect(bodies(again.c, 'scanpay/index/created')).toHaveLength(1)
    const [first, second] = bodies(again.c, 'scanpay/index/pay')
    expect(second!.id).toBe(first!.id)
    await again.c.close()
  })

  it('a payment whose confirmation reaches the shop 4 s late ends on the paid view, not on a failure', async () => {
    // Set before the page opens, so that the first question about the order falls inside the 4
    // seconds.
    await shop.control().setState({ scanpay: { confirm_delay_ms: 4000 } })
    // Alipay on the phone: its call-back tells the shop, whose records show it paid 4 s later.
    const { c, frame } = await scan_counter('zh', { paymentProvider: {} })
    await press(frame, '7')
    await frame.getByRole('radio', { name: /支付宝/ }).tap()
    await pay_key(frame).tap()
    const result = await c.waitForPage(RESULT)
    // The shop's first answer says unpaid: the page waits and asks again instead of inviting a second payment.
    await c.waitForApi('scanpay/index/orderinfo')
    // count() does not wait: it looks at the view as it stands right after the first answer.
    expect(await result.locator('.scanpay-tips__failed').count()).toBe(0)
    // The limit lies well above the delay of 4 s, which leaves time for the repeated questions.
    await result.locator('.scanpay-tips__success').waitFor({ timeout: 15_000 })
    // More than one question proves that the paid view came from asking again.
    expect(bodies(c, 'scanpay/index/orderinfo').length).toBeGreaterThan(1)
    expect(await result.locator('.scanpay-tips__failed').count()).toBe(0)
    await c.close()
  })

  it('a pull after ticking the second method ticks the first again and keeps the amount', async () => {
    const { c, frame } = await scan_counter()
    await press(frame, '1 2 . 3 4')
    // The second method is not the one ticked at the start, so the return to the first can be
    // seen.
    await frame.getByRole('radio').nth(1).tap()
    expect(await frame.getByRole('radio').nth(1).getAttribute('aria-checked')).toBe('true')
    await pull_down(c, SCANPAY)
    // One call comes from opening the page and one from the pull. The checks after it must not
    // read the state from before the reload.
    await expect.poll(() => bodies(c, 'scanpay/index/index').length).toBe(2)
    await expect.poll(() => frame.getByRole('radio').nth(0).getAttribute('aria-checked')).toBe('true')
    expect(await amount(frame).textContent()).toBe('￥12.34')
    await c.close()
  })
})

describe('the payment voucher form', () => {
  it("opens from the order list's 凭证, refuses no picture, saves two once and then shows them read-only", async () => {
    const c = await shop.open({ path: `${ORDERS}?status=1`, storage: LINMEI })
    const orders = await c.waitForPage(ORDERS)
    await orders.getByRole('button', { name: '凭证', exact: true }).first().tap()
    const form = await c.waitForPage(FORM)
    await form.getByText('示例银行深圳分行', { exact: false }).waitFor()
    expect(bodies(c, 'payvoucher/order/saveinfo')[0]).toMatchObject({ stype: 'system_order', from: 'list' })
    // Submitting with no picture must bring the message and leave the form open; the single save
    // counted further down shows that nothing was sent here.
    await form.getByRole('button', { name: '提交凭证' }).tap()
    await c.page.getByText('请上传支付凭证图片').first().waitFor()

    // The listener is set before the tap that opens the chooser, since an earlier event would be
    // lost.
    const chooser = c.page.waitForEvent('filechooser')
    await form.locator('.upload__add').tap()
    // Both files go in with one choice. PNG is declared at the end of the file, which works
    // because this body runs only after the whole module has been evaluated.
    await (
      await chooser
    ).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'b.png', mimeType: 'image/png', buffer: PNG },
    ])
    await expect.poll(() => form.locator('.upload__picture').count()).toBe(2)
    // A double tap again: one save with both pictures is expected, not two saves.
    await form.getByRole('button', { name: '提交凭证' }).dblclick()
    await c.waitForPage(ORDERS)
    const saves = bodies(c, 'payvoucher/order/save')
    expect(saves).toHaveLength(1)
    expect(saves[0]).toMatchObject({ order_ids: '', source_type: 'system_order', batch_no: '' })
    expect(saves[0]!.voucher).toHaveLength(2)

    // The same first order is opened again, and now its form has saved pictures to show.
    await orders.getByRole('button', { name: '凭证', exact: true }).first().tap()
    const again = await c.waitForPage(FORM)
    await expect.poll(() => again.locator('.payvoucher__thumb').count()).toBe(2)
    // Read only after the two thumbnails are drawn, so a form still loading cannot pass for one
    // without an uploader.
    expect(await again.locator('.upload').count()).toBe(0)
    await again.getByRole('button', { name: '返回' }).waitFor()
    await again.getByRole('button', { name: '取消' }).waitFor()
    await c.close()
  })

  it('lists a batch in English; the order without a number copies nothing', async () => {
    // Opened straight by its address, with two orders in oids, so the total below must say 2.
    const c = await shop.open({ path: `${FORM}?oids=5,6&stype=system_order&lang=en`, storage: LINMEI })
    const form = await c.waitForPage(FORM)
    await form.getByText('Total 2 orders').waitFor()
    await form.getByText('#6').tap()
    // The number stands as plain text: no button carries it, so the tap had nothing to set off.
    expect(await form.getByRole('button', { name: /#6/ }).count()).toBe(0)
    await c.close()
  })
})

// A 1×1 transparent PNG, the smallest picture the uploader takes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)
