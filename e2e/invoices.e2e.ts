/**
 * Invoices after the order, as linmei asks for them: the centre from the settings page by state, two
 * orders invoiced together (the list then takes the form's place), an edit, a tab changed while a page is
 * held, deleting a tab's last request, an issued e-invoice's documents and a paper invoice's courier, her
 * recharges opened alone, and a business type that is no number or that no one invoices.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleRecharges } from '../dev-server/controllers/plugins/wallet/sample-wallet'
import { frame, open_account, SETUP } from './account-pages'
import { pageFrameSelector, useShop, type ClientSession } from './harness'

const shop = useShop()

const LIST = 'pages/plugins/invoice/invoice/invoice'
const FORM = 'pages/plugins/invoice/invoice-saveinfo/invoice-saveinfo'
const DETAIL = 'pages/plugins/invoice/invoice-detail/invoice-detail'
const ORDERS = 'pages/plugins/invoice/order/order'
const BUSINESS = 'pages/plugins/invoice/business/business'

// Tests here save and delete invoice requests, while others count the sample rows (10 cards, 2
// closed). The reset keeps those counts from depending on the order of the tests.
afterEach(async () => {
  await shop.control().reset()
})

/**
 * The request bodies of one invoice action in the order they were sent, since the client opened:
 * `[0]` is the first call and `.at(-1)` the latest.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls
    .filter((call) => call.action === `invoice/${action}`)
    .map((call) => call.body as Record<string, unknown>)
/**
 * The routes of the open pages from the bottom of the stack to the top, read from the frames in
 * document order.
 */
const stack = (c: ClientSession) =>
  c.page.$$eval('.page-frame', (frames) => frames.map((f) => f.getAttribute('data-route')))
// The list on top: the one the form replaced stays below it.
const cards = (c: ClientSession) =>
  c.page.locator(`${pageFrameSelector(LIST)}:visible`).locator('.invoice-list__card')

describe("linmei's invoices", () => {
  it('opens from the settings, invoices two orders together, and the list takes the form’s place', async () => {
    const c = await open_account(SETUP)
    await frame(c, SETUP).locator('.setup-page__row--invoice').click()
    const list = await c.waitForPage(LIST)
    await expect.poll(() => cards(c).count()).toBe(10)
    expect(bodies(c, 'user/center')).toHaveLength(1)
    // The first tab sends a page and no status, which means requests in any state; a later test
    // sees `status: 4` for the closed tab.
    expect(bodies(c, 'user/index')).toEqual([{ page: 1 }])
    await list.getByText('开票申请提交后 1-3 个工作日内审核，电子发票开具后').first().waitFor()
    // Waiting to be issued: no buttons; closed: Delete alone; waiting for review: both.
    const buttons = (state: string) =>
      cards(c).filter({ hasText: state }).first().locator('.invoice-list__button').allTextContents()
    // `allTextContents` does not wait and gives an empty list for no match. That proves something
    // here because the ten cards were already waited for.
    expect(await buttons('待开票')).toEqual([])
    expect((await buttons('已关闭')).map((b) => b.trim())).toEqual(['删除'])
    expect((await buttons('待审核')).map((b) => b.trim())).toEqual(['删除', '编辑'])
    await c.checkAccessibility()

    await list.getByRole('button', { name: '去开票' }).click()
    await c.page.locator('.invoice-list__business', { hasText: '订单开票' }).click()
    const orders = await c.waitForPage(ORDERS)
    await expect.poll(() => orders.locator('.invoice-pick__card').count()).toBeGreaterThanOrEqual(3)
    expect(bodies(c, 'order/index')).toEqual([{ page: 1 }])
    const numbers = await orders.locator('.invoice-pick__no').allTextContents()
    const ticks = orders.getByRole('checkbox')
    // The second order is ticked before the first, so the ids come in the order of ticking and not
    // of the list. Waiting for the first order's tick makes sure both count before the button is
    // pressed.
    await ticks.nth(1).click()
    await ticks.nth(0).click()
    await expect.poll(() => ticks.nth(0).getAttribute('aria-checked')).toBe('true')
    await orders.getByRole('button', { name: '合并开票' }).click()
    const form = await c.waitForPage(FORM)
    const info = bodies(c, 'user/saveinfo')[0]!
    // These values come out of the page address, so they are strings; the later save sends its
    // invoice and applicant types as numbers.
    expect(info).toMatchObject({
      type: '0',
      is_redirect: '1',
      lang_can_key: 'apply_type_list,can_invoice_type_list',
    })
    // The ids are taken from what the client sent, not written down here, and the save below must
    // repeat them in the same order. The check after it rules out one order sent twice.
    const [q, p] = String(info.ids).split(',')
    expect(q).not.toBe(p)
    const covers = form.locator('.invoice-saveinfo__desc')
    await covers.waitFor()
    // The form must name both orders. The numbers were read from the cards before the form covered
    // them, and are trimmed because their text may carry spaces.
    for (const no of numbers.slice(0, 2)) expect(await covers.textContent()).toContain(no.trim())

    // `pick` is declared at the end of the file; a function declaration can be called from above
    // it.
    await pick(c, 'invoice_type', '增值税普通纸质发票')
    await form.locator('input[name="invoice_title"]').fill('林梅')
    await form.locator('input[name="name"]').fill('林梅')
    await form.locator('input[name="tel"]').fill('13800138000')
    await form.locator('input[name="address"]').fill('广州市天河区体育西路101号')
    // Two taps at once: one save goes out.
    await form.getByRole('button', { name: '提交' }).evaluate((button: HTMLElement) => {
      // Both clicks happen in one turn of the page's script, so no redraw can disable the button
      // between them: the form has to stop the second save by itself.
      button.click()
      button.click()
    })
    await c.waitForToast('提交成功')
    await c.waitForPage(LIST)
    // Counted after the list is back, when a second save would already have been recorded.
    expect(bodies(c, 'user/save')).toHaveLength(1)
    expect(bodies(c, 'user/save')[0]).toMatchObject({
      ids: `${q},${p}`,
      type: '0',
      invoice_type: 1,
      apply_type: 0,
    })
    // The form's place went to the list: back goes to the orders, not to the form.
    expect(await stack(c)).toEqual([SETUP, LIST, ORDERS, LIST])

    // Edit the new request: its save sends its id, neither ids nor type, and goes back to the list.
    const newest = cards(c).first()
    // `newest` is looked up at each use, so the poll follows the list while it loads, until the
    // new request stands first.
    await expect.poll(() => newest.textContent()).toContain('增值税普通纸质发票')
    await newest.getByRole('button', { name: '编辑' }).click()
    const edit = await c.waitForPage(FORM)
    // Waits for the kept title before typing. Otherwise the shop's answer could arrive after
    // `fill` and put the old title back.
    await expect.poll(() => edit.locator('input[name="invoice_title"]').inputValue()).toBe('林梅')
    await edit.locator('input[name="invoice_title"]').fill('林梅工作室')
    await edit.getByRole('button', { name: '提交' }).click()
    await c.waitForToast('保存成功')
    await c.waitForPage(LIST)
    // The second save of this client; the first was the new request above.
    const saved = bodies(c, 'user/save')[1]!
    expect(saved.id).toBeDefined()
    expect(saved).not.toHaveProperty('ids')
    expect(saved).not.toHaveProperty('type')
    // The same stack as before the edit: the form was opened above the list and closed again, with
    // no second list added.
    expect(await stack(c)).toEqual([SETUP, LIST, ORDERS, LIST])
    await c.close()
  })

  it('a tab tapped while a page is held shows only its own rows; deleting its last row empties it', async () => {
    // `hold` keeps back the answer to the list request until `release`, so the tab below is tapped
    // while the first page is still on its way.
    const c = await open_account(LIST, { hold: ['invoice/user/index'] })
    const list = frame(c, LIST)
    await list.getByRole('tab', { name: '已关闭' }).waitFor()
    await list.getByRole('tab', { name: '已关闭' }).click()
    await c.release('invoice/user/index')
    // Two rows and no more: rows of the tab left behind must not be mixed in when the held answers
    // arrive.
    await expect.poll(() => cards(c).count()).toBe(2)
    expect((await cards(c).locator('.invoice-list__state').allTextContents()).map((s) => s.trim())).toEqual([
      '已关闭',
      '已关闭',
    ])
    // The new tab starts again at page 1 and does not go on from the page of the earlier tab.
    expect(bodies(c, 'user/index').at(-1)).toEqual({ page: 1, status: 4 })
    // Counts down from the two closed requests: one is left after the first deletion, none after
    // the second. The toast of the first round could still be showing in the second, so the polled
    // count is what decides.
    for (const left of [1, 0]) {
      await cards(c).first().getByRole('button', { name: '删除' }).click()
      await c.page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
      await c.waitForToast('删除成功')
      await expect.poll(() => cards(c).count()).toBe(left)
    }
    await list.locator('.component-no-data').getByText('没有相关数据').waitFor()
    await c.close()
  })

  it('copies an issued e-invoice’s document address; a paper invoice shows its courier', async () => {
    const c = await open_account(`${DETAIL}?id=1`)
    // Without these permissions the browser would refuse the test's own reading of the clipboard
    // further down.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    const detail = frame(c, DETAIL)
    await detail.getByRole('button', { name: '发票 No.0002' }).click()
    await c.waitForToast('复制成功')
    expect(await c.page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://invoice.example.com/download/0002.pdf',
    )
    // The document buttons are already drawn at this point, so a count of zero means that an
    // e-invoice has no courier part.
    expect(await detail.getByText('快递信息').count()).toBe(0)
    await c.close()

    // A second client, since the first one is closed; it reads the paper invoice in English.
    const paper = await open_account(`${DETAIL}?id=2&lang=en`)
    const shown = frame(paper, DETAIL)
    await shown.getByText('Express delivery info').waitFor()
    await shown.getByText('速达快递').waitFor()
    await shown.getByText('SD1234567890123').waitFor()
    // Comes after the waits for the courier's texts, so the page has its data and the count is not
    // zero merely because nothing is drawn yet.
    expect(await shown.getByText('Electronic invoice').count()).toBe(0)
    await paper.close()
  })
})

describe('the invoice request form', () => {
  it('says an amount of 0 and shows no form; in Spanish its texts are Spanish', async () => {
    const c = await open_account(`${FORM}?ids=999&type=0&is_redirect=1`)
    // The message is waited for first; only then does the absence of a form say anything.
    await frame(c, FORM).getByText('发票金额必须大于0').waitFor()
    expect(await frame(c, FORM).locator('form').count()).toBe(0)
    await c.close()

    const spanish = await open_account(`${FORM}?ids=5,6&type=0&is_redirect=1&lang=spa`)
    await frame(spanish, FORM).getByText('Importe de factura').waitFor()
    await frame(spanish, FORM).getByText('Tipo de factura').waitFor()
    await spanish.close()
  })
})

describe('invoicing another business', () => {
  it('opened alone lists the recharges; three ticked go to the form in the order ticked', async () => {
    const c = await open_account(`${BUSINESS}?type=1`)
    const page = frame(c, BUSINESS)
    // The page opened from its address alone has no list below it, and still loads the nine
    // recharges.
    await expect.poll(() => page.locator('.invoice-pick__card').count()).toBe(9)
    expect(bodies(c, 'recharge/index')).toEqual([{ page: 1 }])
    // Recharges 7, 3 and 9, by the numbers that carry their months.
    const number = (id: number) => sampleRecharges().find((row) => row.id === id)!.recharge_no
    // Ticks by recharge number, not by position. The order 7, 3, 9 is neither rising nor falling,
    // so a form that sorted its ids would be found out by the expected "7,3,9".
    for (const id of [7, 3, 9]) await page.getByRole('checkbox', { name: number(id) }).click()
    await page.getByRole('button', { name: '合并开票' }).click()
    await c.waitForPage(FORM)
    expect(bodies(c, 'user/saveinfo')[0]).toMatchObject({ ids: '7,3,9', type: '1', is_redirect: '1' })
    await c.close()
  })

  // The third column tells whether the client leaves for the home page: "abc" is no number and
  // does, 6 is a number without a business to invoice and stays.
  it.each([
    ['abc', 'Data error', true],
    ['6', 'No data', false],
  ])('type %s says %s and asks nothing', async (type, message, leaves) => {
    const c = await open_account(`${BUSINESS}?type=${type}&lang=en`)
    await c.waitForToast(message)
    if (leaves) await c.waitForPage('pages/index/index')
    else await c.quiet()
    // Checked after the page change or the quiet wait, so a request sent late would be in the
    // list.
    expect(bodies(c, 'recharge/index')).toEqual([])
    await c.close()
  })
})

/** Chooses an entry of one of the form's pickers. */
async function pick(c: ClientSession, name: string, entry: string) {
  // Searches the whole page, not one frame, so just one open form may hold a choice of this name.
  await c.page.locator(`[data-choice="${name}"]`).click()
  const picker = c.page.locator('.invoice-form-fields__picker:visible')
  await picker.locator('.van-picker-column__item').filter({ hasText: entry }).click()
  await picker.locator('.van-picker__confirm').click()
  // A picker that is still closing would also match `:visible` in the next call, so the helper
  // returns once it is hidden.
  await picker.waitFor({ state: 'hidden' })
}
