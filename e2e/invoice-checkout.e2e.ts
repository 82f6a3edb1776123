/**
 * Asking for an invoice at checkout, as linmei does on the purchase road (goods 4): the invoice row, the
 * popup's notes, amount and choice, the special invoice's locked enterprise type and its required groups,
 * the confirmed choice on the row, on the device and in `buy/add`, the next checkout starting from it, the
 * wallet that takes no invoice, the inputs' limits, and sign-out forgetting the choice.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { QUIET_START } from './frame-helpers'
import { SIGNED_IN, USER, page_param } from './account-pages'
import { useShop, type ClientSession } from './harness'

/**
 * The one handle to the shop: `openBuy` opens a fresh client through it for a test, and the
 * `afterEach` below uses it to reset the shop.
 */
const shop = useShop()

const BUY = 'pages/buy/buy'
/**
 * The device storage key of the confirmed choice. Tests read it through `stored`, and seed it to
 * begin as a shopper who has already chosen.
 */
const KEY = 'plugins-invoice-buy-data'
const SHOPPER = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }
/**
 * The goods list is JSON in base64. Base64 may hold `+`, `/` and `=`, which a query string would
 * change, so it is URI-encoded before the whole object goes through `page_param`.
 */
const GOODS_4 = `${BUY}?data=${page_param({
  buy_type: 'goods',
  goods_data: encodeURIComponent(
    Buffer.from(JSON.stringify([{ goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'xl' }] }])).toString(
      'base64',
    ),
  ),
})}`

// Runs after a failed test as well, so an order placed in one test does not colour the next.
afterEach(async () => {
  await shop.control().reset()
})

/**
 * `buy_invoice_data` travels as base64 of UTF-8 JSON, and naming UTF-8 keeps the Chinese titles
 * readable. If the field is missing, `String` gives "undefined", which decodes to no valid JSON,
 * so the test fails here with a parse error.
 */
const decoded = (body: unknown) =>
  JSON.parse(
    Buffer.from(String((body as Record<string, unknown>).buy_invoice_data), 'base64').toString('utf8'),
  )

/**
 * The options are spread last, so a test's `path` or `storage` replaces the default whole and is
 * not merged with it: a test that seeds the choice has to spread `SHOPPER` itself. The row is
 * waited for, so callers may use it at once.
 */
async function openBuy(options: Parameters<typeof shop.open>[0] = {}) {
  const c = await shop.open({ path: GOODS_4, storage: SHOPPER, ...options })
  const frame = await c.waitForPage(BUY)
  const row = frame.locator('.buy__invoice')
  await row.waitFor()
  return { c, frame, row }
}

/**
 * Returns locators and actions, not elements. They look the panel up again at each use, so one
 * result serves before the popup opens and after it has closed and opened again.
 */
function popupOf(c: ClientSession) {
  const panel = c.page.locator('.invoice-buy-popup')
  const choice = (name: string) => panel.locator(`[data-choice="${name}"]`)
  const input = (name: string) => panel.locator(`input[type="text"][name="${name}"]`)
  return {
    panel,
    choice,
    input,
    // `exact` is needed because "开发票" is also part of "不开发票": a loose match would find both radios
    // and Playwright would refuse to act on two.
    radio: (label: string) => panel.getByRole('radio', { name: label, exact: true }),
    // Waits at the end until the picker is hidden. Without that, the next pick could still match
    // the closing picker by `:visible` and choose in the wrong one.
    async pick(name: string, option: string) {
      await choice(name).click()
      const picker = c.page.locator('.invoice-form-fields__picker:visible')
      await picker.locator('.van-picker-column__item').filter({ hasText: option }).click()
      await picker.locator('.van-picker__confirm').click()
      await picker.waitFor({ state: 'hidden' })
    },
    // Matches the button in Chinese and English, so the same helper serves a checkout opened with
    // `lang=en`.
    confirm: () => panel.getByRole('button', { name: /^(确认|Confirm)$/ }).click(),
  }
}

const toastShown = (c: ClientSession, text: string) =>
  c.page.locator('.van-toast:visible .van-toast__text').filter({ hasText: text }).first().waitFor()
const stored = async (c: ClientSession) => (await c.storage())[KEY]

describe('the invoice at checkout', () => {
  it('a special invoice: locked enterprise type, its groups, the checks, then the row, the key and buy/add', async () => {
    const { c, row } = await openBuy()
    await expect.poll(() => row.textContent()).toContain('发票信息')
    expect(await row.locator('.buy__grey').textContent()).toContain('不开发票')
    await row.click()
    const popup = popupOf(c)
    await popup.panel.waitFor()
    const notes = popup.panel.locator('.invoice-buy-popup__notes p')
    expect(await notes.allTextContents()).toEqual([
      expect.stringMatching(/^1\. /),
      expect.stringMatching(/^2\. /),
    ])
    expect(await popup.panel.locator('.invoice-buy-popup__amount').textContent()).toMatch(
      /发票金额\s*￥\d+\.\d\d/,
    )
    // A checkout with nothing kept begins at no invoice, in step with the grey text on the row.
    expect(await popup.radio('不开发票').isChecked()).toBe(true)
    await popup.radio('开发票').check()
    // Choosing an invoice fills the title with the shopper's name. It is polled because the field
    // appears only after the radio changes.
    await expect.poll(() => popup.input('invoice_title').inputValue()).toBe('林梅')

    await popup.pick('invoice_type', '增值税专用发票')
    await expect.poll(() => popup.choice('apply_type').textContent()).toContain('企业')
    // The special invoice is for enterprises, so the choice shows 企业 and is marked disabled for
    // assistive tools too.
    expect(await popup.choice('apply_type').getAttribute('aria-disabled')).toBe('true')
    // `force` skips Playwright's wait for an enabled element, so the click really lands on the
    // locked choice, and the next line can show that no picker opened.
    await popup.choice('apply_type').click({ force: true })
    expect(await c.page.locator('.invoice-form-fields__picker:visible').count()).toBe(0)
    // The bank group and the delivery group are both shown for a special invoice. The name passed
    // to `expect` tells which input was absent when one fails.
    for (const name of [
      'invoice_bank',
      'invoice_account',
      'invoice_tel',
      'invoice_address',
      'name',
      'tel',
      'address',
    ])
      expect(await popup.input(name).isVisible(), name).toBe(true)
    // Counts instead of asking for visibility: the e-mail input is not in the popup at all for
    // this type.
    expect(await popup.input('email').count()).toBe(0)
    await c.checkAccessibility()

    // The inputs take no more than their lengths: a 61st note character, a 16th phone digit.
    await popup.input('user_note').pressSequentially('备'.repeat(61))
    expect((await popup.input('user_note').inputValue()).length).toBe(60)
    // Typed key by key as on a keyboard, so the length limit applies; `fill` would set the value
    // in one go. The fifteen digits left here stay in the field until the choice is confirmed.
    await popup.input('tel').pressSequentially('1'.repeat(16))
    expect(await popup.input('tel').inputValue()).toBe('1'.repeat(15))
    await popup.input('user_note').fill('')

    // The title is already filled with the name and the code is filled now, so the first thing the
    // check misses is the bank. The popup has to stay open after the message.
    await popup.input('invoice_code').fill('91440300MA5G8XXXXX')
    await popup.confirm()
    await toastShown(c, '请填写企业开户行名称、最多200个字符')
    expect(await popup.panel.isVisible()).toBe(true)

    // An ordinary invoice unlocks the type, still on the enterprise: the code stays shown and required.
    await popup.pick('invoice_type', '增值税普通电子发票')
    // Unlocked means that the attribute is gone, not that it reads "false", hence null.
    expect(await popup.choice('apply_type').getAttribute('aria-disabled')).toBeNull()
    expect(await popup.choice('apply_type').textContent()).toContain('企业')
    await popup.input('invoice_code').fill('')
    await popup.confirm()
    await toastShown(c, '请填写企业统一社会信用代码或纳税识别号、最多160个字符')

    await popup.pick('invoice_type', '增值税专用发票')
    // `tel` is left out: it still holds the fifteen digits typed above, and the expected choice
    // adds them separately.
    const filled: Record<string, string> = {
      invoice_title: '深圳声悦科技有限公司',
      invoice_code: '91440300MA5G8XXXXX',
      invoice_bank: '招商银行深圳分行',
      invoice_account: '755912345610001',
      invoice_tel: '0755-86001234',
      invoice_address: '深圳市南山区科技园',
      name: '林梅',
      address: '广州市天河区天河路385号',
    }
    for (const [name, value] of Object.entries(filled)) await popup.input(name).fill(value)
    await popup.confirm()
    await popup.panel.waitFor({ state: 'hidden' })
    await expect.poll(() => row.textContent()).toContain('增值税专用发票(企业-深圳声悦科技有限公司)')
    expect(await row.locator('.buy__grey').count()).toBe(0)
    // The types come as strings while `is_buy_invoice` is a number, and the comparison tells '2'
    // from 2. `toMatchObject` allows further fields, such as the emptied note.
    const choice = { is_buy_invoice: 1, invoice_type: '2', apply_type: '1', ...filled, tel: '1'.repeat(15) }
    expect(await stored(c)).toMatchObject(choice)

    await c.tapText('提交订单')
    const add = await c.waitForApi('buy/add')
    expect(decoded(add.body)).toMatchObject({
      invoice_type: '2',
      apply_type: '1',
      invoice_title: '深圳声悦科技有限公司',
    })
    await c.close()
  })

  it('the next checkout opens from the kept choice; the mask keeps it; "no invoice" after typing sends only that', async () => {
    const kept = {
      is_buy_invoice: 1,
      invoice_type: '2',
      apply_type: '1',
      invoice_content: '商品明细',
      invoice_title: '深圳声悦科技有限公司',
      invoice_code: '91440300MA5G8XXXXX',
    }
    // The kept choice is put in storage before the client starts, so the row has to show it
    // without the popup ever being opened.
    const { c, row } = await openBuy({ storage: { ...SHOPPER, [KEY]: kept } })
    await expect.poll(() => row.textContent()).toContain('增值税专用发票(企业-深圳声悦科技有限公司)')
    await row.click()
    const popup = popupOf(c)
    await popup.panel.waitFor()
    expect(await popup.radio('开发票').isChecked()).toBe(true)
    expect(await popup.choice('invoice_type').textContent()).toContain('增值税专用发票')
    expect(await popup.input('invoice_title').inputValue()).toBe('深圳声悦科技有限公司')
    // Typed but not confirmed: closing by the mask must leave the kept title alone, both on the
    // device and when the popup opens again.
    await popup.input('invoice_title').fill('改了没确认')
    // Clicks near the mask's corner, because a click goes to the middle by default, where the
    // panel may lie.
    await c.page
      .locator('.van-overlay:visible')
      .first()
      .click({ position: { x: 20, y: 20 } })
    await popup.panel.waitFor({ state: 'hidden' })
    expect(await stored(c)).toMatchObject({ invoice_title: '深圳声悦科技有限公司' })

    await row.click()
    await popup.panel.waitFor()
    expect(await popup.input('invoice_title').inputValue()).toBe('深圳声悦科技有限公司')
    // A field is typed first and the invoice then refused, to show that the typed bank does not
    // travel along.
    await popup.input('invoice_bank').fill('招商银行')
    await popup.radio('不开发票').check()
    await popup.confirm()
    await popup.panel.waitFor({ state: 'hidden' })
    // `toEqual`, unlike `toMatchObject`, fails on leftover fields: the earlier title and code must
    // be gone from the device.
    expect(await stored(c)).toEqual({ is_buy_invoice: 0 })
    await expect.poll(() => row.textContent()).toContain('不开发票')
    await c.tapText('提交订单')
    expect(decoded((await c.waitForApi('buy/add')).body)).toEqual({ is_buy_invoice: 0 })
    await c.close()
  })

  it('in English: the popup’s texts; with the wallet only a toast, and the shop is told no invoice', async () => {
    // `GOODS_4` already has a query, so the language is joined with `&`.
    const { c, frame, row } = await openBuy({ path: `${GOODS_4}&lang=en` })
    await expect.poll(() => row.textContent()).toContain('Invoice information')
    await row.click()
    const popup = popupOf(c)
    await popup.panel.waitFor()
    expect(await popup.panel.textContent()).toContain('Need invoice?')
    await popup.radio('Request invoice').check()
    expect(await popup.input('invoice_title').getAttribute('placeholder')).toBe(
      'Invoice header, up to 200 characters long',
    )
    // Closes without confirming, so nothing chosen in the popup has been kept when the payment
    // changes.
    await popup.panel.locator('.invoice-buy-popup__close').click()
    await popup.panel.waitFor({ state: 'hidden' })

    await frame.getByRole('radio', { name: 'Wallet balance' }).click()
    await expect.poll(() => row.textContent()).toContain('Wallet payment does not support invoicing')
    // Lets the requests that follow the change of payment finish, then reads the row again: the
    // refusal must still stand after them.
    await c.quiet()
    expect(await row.textContent()).toContain(
      'The current payment method is wallet and does not support invoicing',
    )
    await row.click()
    await toastShown(c, 'Wallet payment does not support invoicing')
    expect(await popup.panel.isVisible()).toBe(false)
    // The popup was never confirmed in this test, yet the key holds a refusal: choosing the wallet
    // wrote it.
    expect(await stored(c)).toEqual({ is_buy_invoice: 0 })
    // `buy/index` is asked more than once here, so the last call is the one that carries the
    // wallet.
    const wallet = c.apiCalls.filter((call) => call.action === 'buy/index').at(-1)!.body as Record<
      string,
      unknown
    >
    expect(wallet.payment_id).toBe(1)
    // Compares the base64 itself, so the JSON must be exactly this one field without spaces.
    expect(wallet.buy_invoice_data).toBe(Buffer.from('{"is_buy_invoice":0}').toString('base64'))
    await c.close()
  })

  it('signing out forgets the kept choice', async () => {
    const c = await shop.open({
      path: USER,
      storage: { ...SHOPPER, [KEY]: { is_buy_invoice: 1, invoice_title: '林梅' } },
    })
    const user = await c.waitForPage(USER)
    await user.getByRole('button', { name: '退出账号' }).click()
    // Asks for the key and not its value, so a key left behind with an empty value would fail.
    await expect.poll(async () => KEY in (await c.storage())).toBe(false)
    await c.close()
  })
})
