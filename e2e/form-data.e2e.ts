/**
 * A signed-in shopper looks back at the forms they submitted: the list pages to its bottom line, a detail
 * shows every kind of value without running what the stored HTML carries, a row opens its form to edit and
 * another is deleted; the list's empty, failure and offline states. And the goods forms of an order: each
 * goods line with its stored form or the note that it has none.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

/**
 * The tests walk from the list to a detail or an edit form and back, and count both the rows drawn
 * and the pages asked for. The expected counts rest on the 23 submissions the shop starts with,
 * and one test deletes a row, so the shop is restored after each test. Failures are set up either
 * through an open session or by a direct request to the shop, depending on whether the list is the
 * first page opened.
 */
const shop = useShop()

afterEach(async () => {
  // The two requests do separate jobs: the POST restores the shop's data, and the DELETE lifts the
  // faults, which a POST to the same address sets.
  await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
  await fetch(new URL('__shop/fault', shop.url()), { method: 'DELETE' })
})

const LIST = 'pages/form-input-data/form-input-data'
const DETAIL = 'pages/form-input-data-detail/form-input-data-detail'
const FORM = 'pages/form-input/form-input'
const ORDER = 'pages/plugins/ordergoodsform/order/order'
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

/**
 * Looks at visible toasts only, as a faded one can stay in the page with its old text.
 */
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
/**
 * The page numbers in the order they were asked for. Comparing the whole list catches a page
 * skipped, asked for twice or asked for past the end.
 */
const pagesAsked = (c: ClientSession) =>
  c.apiCalls
    .filter((call) => call.action === 'forminputdata/index')
    .map((call) => (call.body as { page: number }).page)

/** Scrolls the page to its end, as a shopper's thumb does. */
const scrollToEnd = (frame: Locator) =>
  frame.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))

/**
 * Reads two marks on the window that the stored HTML would leave if its script or its link ran. A
 * mark never set reads as false, so two falses mean neither did.
 */
const ran = (c: ClientSession) =>
  c.page.evaluate(() => {
    const seen = window as unknown as { __form_script_ran?: boolean; __form_link_ran?: boolean }
    return [seen.__form_script_ran ?? false, seen.__form_link_ran ?? false]
  })

describe('the submitted forms', () => {
  it('pages to the bottom line, reads a detail safely, edits one and deletes another', async () => {
    const c = await shop.open({ path: LIST, storage: SIGNED_IN })
    const list = await c.waitForPage(LIST)
    const rows = list.locator('.form-input-data__item')
    // The list comes ten rows at a time: 10, then 20, then 23 with a short third page. Each count
    // is awaited before the next scroll, because the end of the page moves down as rows arrive.
    await expect.poll(() => rows.count()).toBe(10)
    await scrollToEnd(list)
    await expect.poll(() => rows.count()).toBe(20)
    await scrollToEnd(list)
    await expect.poll(() => rows.count()).toBe(23)
    await list.locator('.component-bottom-line').waitFor()
    // One scroll more after the bottom line stands; a fourth request would show in the list of
    // pages below.
    await scrollToEnd(list)
    expect(pagesAsked(c)).toEqual([1, 2, 3])

    await rows.first().getByRole('button', { name: '详情' }).click()
    const detail = await c.waitForPage(DETAIL)
    const values = detail.locator('.form-input-detail')
    // The mask is awaited first. Without it, the check that the secret is missing would also pass
    // on a page not drawn yet.
    await expect.poll(() => values.textContent()).toContain('******')
    expect(await values.textContent()).not.toContain('lin-secret-8')
    // The base information leaves the delivery out.
    expect(await detail.locator('.form-input-data-detail__base').textContent()).not.toContain('顺丰速运')
    // The subform draws its two rows, not the one the shop lost; the nameless file shows its address.
    const family = values.locator('.form-input-detail__subform tbody tr')
    expect(await family.count()).toBe(2)
    expect(await values.locator('.form-data-value__file').textContent()).toContain(
      '/static/common/service/help.html',
    )
    await values.locator('.form-data-value__video').first().waitFor()
    // The stored script never ran, and its javascript: link opens nothing.
    await values.getByText('查看相册').click()
    await expect.poll(() => toast(c).isVisible()).toBe(false)
    expect(await ran(c)).toEqual([false, false])
    // The first row is submission 23, and the tap on the link has left the shopper on its detail.
    expect(c.page.url()).toContain(`${DETAIL}?id=23`)
    await c.page.goBack()
    await c.waitForPage(LIST)
    // Coming back asks for nothing more: the last page is in.
    expect(pagesAsked(c)).toEqual([1, 2, 3])

    // The second row is submission 22, and the address carries both the form's id, 7, and the
    // submission's, as did.
    await rows.nth(1).getByRole('button', { name: '编辑' }).click()
    const form = await c.waitForPage(FORM)
    expect(c.page.url()).toContain(`${FORM}?id=7&did=22`)
    // Three rows in the subform show that the saved answers were loaded, not just a blank form.
    await expect.poll(() => form.locator('.subform__row[data-row]').count()).toBe(3)
    await c.page.goBack()
    await c.waitForPage(LIST)

    await rows.first().getByRole('button', { name: '删除' }).click()
    const dialog = c.page.locator('.van-dialog')
    await expect
      .poll(() => dialog.locator('.van-dialog__message').textContent())
      .toBe('删除后不可恢复，确定继续吗?')
    // Checked here because the dialog is gone after the next click.
    await c.checkAccessibility()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => toast(c).textContent()).toBe('删除成功')
    // One less than 23: the deleted row leaves while the rows of all three loaded pages stay.
    await expect.poll(() => rows.count()).toBe(22)
    // The row that stood second has moved up to the first place.
    expect(await rows.first().textContent()).toContain('费用报销单')
    // The success toast fades away before the last accessibility check.
    await c.page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await c.close()
  })

  // Each case gives a name for the title, a step that prepares the shop, and the selector of the
  // display expected. The fixed tuple types let the name be compared below.
  it.each([
    [
      'empty',
      async (c: ClientSession) => c.shop.setState({ form_submissions: [] }),
      '.component-no-data__state',
    ],
    [
      'refused',
      async (c: ClientSession) =>
        c.shop.fault({ action: 'forminputdata/index', kind: 'code', code: -1, msg: '表单数据维护中' }),
      '.component-no-data',
    ],
  ] as const)('shows the %s list in its state display', async (name, prepare, selector) => {
    // The session starts on the home page because the preparing step needs an open session, yet
    // must be done before the list sends its first request.
    const c = await shop.open({ path: 'pages/index/index', storage: SIGNED_IN })
    await c.page.locator('.page-frame[data-route="pages/index/index"]').waitFor()
    await prepare(c)
    // Changing the hash moves to the list inside the running app, without loading the page again.
    await c.page.evaluate((route) => (location.hash = `#/${route}`), LIST)
    const list = await c.waitForPage(LIST)
    await list.locator(selector).first().waitFor()
    expect(await list.locator('.form-input-data__item').count()).toBe(0)
    // Only the refusal has a message from the shop to show; the empty list has just its state.
    if (name === 'refused')
      await expect.poll(() => list.locator('.component-no-data').textContent()).toContain('表单数据维护中')
    await c.close()
  })

  it('shows the offline notice when the list cannot be reached', async () => {
    // Sent straight to the shop: the list is the first page opened here, so the fault must stand
    // before there is a session to set it through.
    await fetch(new URL('__shop/fault', shop.url()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'forminputdata/index', kind: 'drop' }),
    })
    // The dropped request makes the list fail, and the offline session makes the page name the
    // missing connection as the cause.
    const c = await shop.open({ path: LIST, storage: SIGNED_IN, offline: true })
    const list = await c.waitForPage(LIST)
    await list.locator('.component-no-data__offline').waitFor({ timeout: 15_000 })
    await c.close()
  })
})

describe('the goods forms of an order', () => {
  it('shows each goods line with its stored form, or the note that it has none, and opens the goods', async () => {
    const c = await shop.open({ path: `${ORDER}?id=1`, storage: SIGNED_IN })
    const page = await c.waitForPage(ORDER)
    const rows = page.locator('.ordergoodsform-order__row')
    await expect.poll(() => rows.count()).toBe(2)
    expect(await rows.first().textContent()).toContain('颜色：曜石黑')
    expect(await rows.first().locator('.form-input-detail').textContent()).toContain('生日快乐')
    // The second line has the note and no form at all, so the first line's answers haven't slipped
    // over to it.
    expect(await rows.nth(1).locator('.ordergoodsform-order__none').textContent()).toBe('无表单数据')
    expect(await rows.nth(1).locator('.form-input-detail').count()).toBe(0)
    await rows.nth(1).locator('.ordergoodsform-order__goods').click()
    // The goods can be opened from a line without a form too; this one leads to goods 3.
    await expect.poll(() => c.page.url()).toContain('pages/goods-detail/goods-detail?id=3')
    await c.close()
  })

  it('shows an order without goods rows, and a refused one, in the state display', async () => {
    const c = await shop.open({ path: `${ORDER}?id=2`, storage: SIGNED_IN })
    const page = await c.waitForPage(ORDER)
    await page.locator('.component-no-data__state').waitFor()
    expect(await page.locator('.ordergoodsform-order__row').count()).toBe(0)
    await c.close()
    // No fault is set for this one: the shop itself refuses order 9, and its message takes the
    // place of the rows.
    const refused = await shop.open({ path: `${ORDER}?id=9`, storage: SIGNED_IN })
    const failed = await refused.waitForPage(ORDER)
    await expect.poll(() => failed.locator('.component-no-data').textContent()).toContain('订单不存在')
    await refused.close()
  })
})
