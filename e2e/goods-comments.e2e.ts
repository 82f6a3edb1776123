/**
 * The sample shopper rates a completed order from the order list (its checks, two pictures in the second
 * row, the anonymity switch, a double tap, the way back and the order no longer to rate), then finds her
 * goods comments in the user centre, pages them to the bottom line, edits one and deletes the last; and the
 * three pages' loading, empty, failure and offline states, in Chinese and English.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { REVIEW_ORDER } from '../dev-server/controllers/order/sample-orders'
import { sampleGoodsComments } from '../dev-server/controllers/usergoodscomments/records'
import { SIGNED_IN, pull_down } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { TOAST_LOG, toastsShown } from './toast-log'
import { pageFrameSelector, useShop, type ClientSession } from './harness'

const shop = useShop()

const ORDERS = 'pages/user-order/user-order'
const RATE = 'pages/user-order-comments/user-order-comments'
const LIST = 'pages/user-goods-comments/user-goods-comments'
const FORM = 'pages/user-goods-comments-form/user-goods-comments-form'
const USER = 'pages/user/user'
/**
 * The stored values of a signed-in shopper. Later entries win over earlier ones with the same key,
 * so the sign-in and the last key override QUIET_START.
 */
const SHOPPER = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * expect.poll with ten seconds to settle, for steps that wait on uploads, page changes or toasts.
 * The value is read again at each try, so pass a function and not a result.
 */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 })
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
/**
 * The routes of the page frames present in the document, in document order. It shows which pages
 * are still open beneath the current one, which the address alone cannot tell.
 */
const routes = (c: ClientSession) =>
  c.page.$$eval('.page-frame', (frames) => frames.map((frame) => (frame as HTMLElement).dataset.route))

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Every picture has the same bytes and differs in name only; the tests look at how uploads are
 * counted and passed on, not at the image.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/** The editor uploads the shop received, oldest first. */
async function received_uploads(c: ClientSession): Promise<Array<Record<string, unknown>>> {
  const answer = await fetch(new URL('__shop/requests', c.baseUrl))
  const journal = (
    (await answer.json()) as { data: Array<{ action: string; body: Record<string, unknown> }> }
  ).data
  return journal.filter((entry) => entry.action === 'ueditor/index').map((entry) => entry.body)
}

/**
 * Ties the page's steps to one session and frame. The locators look up their elements when used,
 * so the helpers can be made before the rows have been drawn.
 */
function rating_page(c: ClientSession, frame: Locator) {
  const row = (at: number) => frame.locator('.user-order-comments__card[data-row]').nth(at)
  // Stars are counted from 1 and nth from 0, so rate(0, 4) clicks the star at index 3 of the first
  // row.
  const rate = (at: number, stars: number) =>
    row(at)
      .locator('.user-order-comments__star')
      .nth(stars - 1)
      .click()
  const type = (at: number, text: string) => row(at).locator('textarea').fill(text)
  const submit = () => frame.locator('.user-order-comments__submit').click()
  // Waits for the toast to vanish as well as to appear. Otherwise a message still fading could
  // satisfy or disturb the check after the next submit.
  const told = async (text: string) => {
    await poll(() => toast(c).textContent()).toBe(text)
    await toast(c).waitFor({ state: 'hidden', timeout: 10_000 })
  }
  return { row, rate, type, submit, told }
}

async function choose_pictures(page: Page, row: Locator, names: string[]) {
  // The wait for the file chooser has to begin before the click, or the event could pass unseen;
  // inside Promise.all it is started first. Handing over two files in one go also needs an input
  // that accepts several.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), row.locator('.upload__add').click()])
  await chooser.setFiles(names.map(picture))
}

describe('rating a completed order', () => {
  it('评价 opens its two rows; the checks; two pictures in row 2, anonymous, one request for a double tap; back, and no 评价 left', async () => {
    const c = await shop.open({ path: `${ORDERS}?status=4`, storage: SHOPPER })
    const list = await c.waitForPage(ORDERS)
    const card = list.locator(`.user-order__card[data-id="${REVIEW_ORDER}"]`)
    await card.getByRole('button', { name: '评价', exact: true }).click()
    const frame = await c.waitForPage(RATE)
    expect(c.page.url()).toContain(`${RATE}?id=${REVIEW_ORDER}`)
    const { row, rate, type, submit, told } = rating_page(c, frame)
    // Both rows must be drawn before the steps below address them by index.
    await poll(() => frame.locator('.user-order-comments__card[data-row]').count()).toBe(2)
    expect(await row(0).locator('.user-order-comments__star img').first().getAttribute('src')).toMatch(
      /static\/app\/\w+\/common\/stars-icon\.png$/,
    )

    // Only the first of two rows is rated, so the submit is refused: one rating is not enough for
    // the order.
    await rate(0, 4)
    await submit()
    await told('请先评分')
    await rate(1, 5)
    await poll(() => row(1).locator('.user-order-comments__rating-name').textContent()).toContain('非常好')
    // Now both rows have stars, and the next check in line answers: the ratings are looked at
    // before the texts.
    await submit()
    await told('请填写评价内容')
    // Five characters, one short of the minimum of 6. The other row's text is long enough, so this
    // row alone causes the refusal.
    await type(0, '12345')
    await type(1, '很满意的一次购物')
    await submit()
    await told('评价内容 6~230 个字符之间')
    // Both ends of the permitted range, exactly 6 and exactly 230 characters, which the save below
    // must accept.
    await type(0, '123456')
    await type(1, '好'.repeat(230))

    await choose_pictures(c.page, row(1), ['one.png', 'two.png'])
    await poll(() => row(1).locator('.upload__picture').count()).toBe(2)
    // Read after both thumbnails are shown, when the uploads have been answered; each must carry
    // the path type for order comments.
    const uploads = await received_uploads(c)
    expect(uploads.map((body) => body.path_type)).toEqual(['order_comments', 'order_comments'])
    // The addresses are taken from the thumbnails because the shop assigns them; the saved order
    // must send these same ones, in the same order.
    const urls = await row(1)
      .locator('.upload__picture')
      .evaluateAll((all) => all.map((img) => img.getAttribute('src')))

    const hint = frame.locator('.user-order-comments__anonymous-hint')
    expect(await hint.textContent()).toContain('你写的评价会以昵称的形式展现')
    await frame.locator('.van-switch').click()
    await poll(() => hint.textContent()).toContain('你写的评价会以匿名的形式展现')

    await frame.locator('.user-order-comments__submit').dblclick()
    await poll(() => toast(c).textContent()).toBe('评价成功')
    // One body, although the button was clicked twice. The fields are JSON texts of parallel
    // lists: index 0 is goods 1 with 4 stars and '123456', index 1 is goods 3 with 5 stars. The
    // first row has no pictures and sends null, which keeps the second row's addresses at index 1.
    expect(bodies(c, 'order/commentssave')).toEqual([
      {
        is_anonymous: 1,
        id: REVIEW_ORDER,
        goods_id: '[1,3]',
        rating: '[4,5]',
        content: JSON.stringify(['123456', '好'.repeat(230)]),
        images: JSON.stringify([null, urls]),
      },
    ])
    await c.waitForPage(ORDERS)
    // A single frame shows that the rating page was left by going back; opening the list anew
    // would have left further frames beneath it.
    expect(await routes(c)).toEqual([ORDERS])
    await pull_down(c, ORDERS)
    // The first order/index came with opening the list, so the refresh by pulling down is the
    // second.
    await c.waitForApi('order/index', { count: 2 })
    await c.quiet()
    // The card itself must still be there. Without this wait, a list not yet redrawn would also
    // count no 评价 button and pass.
    await card.waitFor()
    expect(await card.getByRole('button', { name: '评价', exact: true }).count()).toBe(0)
    await c.close()
  })

  it('in English: only row 2 rated is refused; without pictures `images` is ""; a refusal keeps the button', async () => {
    // times: 1 refuses the first save only, so the second submit in this test gets through.
    await shop
      .control()
      .fault({ action: 'order/commentssave', kind: 'code', code: -1, msg: 'Busy', times: 1 })
    const c = await shop.open({ path: `${RATE}?id=${REVIEW_ORDER}&lang=en`, storage: SHOPPER })
    const frame = await c.waitForPage(RATE)
    const { rate, type, submit, told } = rating_page(c, frame)
    // The reverse of the Chinese test: here the first row is the one without stars, so a check
    // that looked at the first or the last row alone would fail one of the two.
    await rate(1, 3)
    await submit()
    await told('There are still no ratings left')
    await rate(0, 2)
    await type(0, 'Fine enough')
    await type(1, 'Arrived on time')
    expect(await frame.locator('.user-order-comments__anonymous-hint').textContent()).toContain(
      'Your review will be presented in the form of a nickname',
    )
    await submit()
    await told('Busy')
    // The button must be usable again after the refusal, or the shopper could not retry; the
    // submit that follows relies on it.
    expect(await frame.locator('.user-order-comments__submit').isDisabled()).toBe(false)
    await submit()
    await poll(() => bodies(c, 'order/commentssave')).toHaveLength(2)
    // When no row has pictures, images is an empty text and not a list of nulls. The ratings stand
    // in row order, [2,3], although the second row was rated first.
    expect(bodies(c, 'order/commentssave')[1]).toMatchObject({ is_anonymous: 0, images: '', rating: '[2,3]' })
    await c.close()
  })

  it('loading, then an order not to be rated in its failure display; offline the notice', async () => {
    // Order 1 is one that the shop will not let her rate. Its answer is held back first, so the
    // same visit shows both the loading state and the refusal.
    const c = await shop.open({ path: `${RATE}?id=1`, storage: SHOPPER, hold: ['order/comments'] })
    await c.page.locator(`${pageFrameSelector(RATE)} .component-no-data [role="status"]`).waitFor()
    await c.release('order/comments')
    const frame = await c.waitForPage(RATE)
    await poll(() => frame.locator('.component-no-data').textContent()).toContain('该订单不可评价')
    // The failure display replaces the form, so nothing can be filled in or sent for such an
    // order.
    expect(await frame.locator('form').count()).toBe(0)
    await c.close()
    await shop.control().fault({ action: 'order/comments', kind: 'drop' })
    const offline = await shop.open({ path: `${RATE}?id=${REVIEW_ORDER}`, storage: SHOPPER, offline: true })
    const page = await offline.waitForPage(RATE)
    await page.locator('.component-no-data__offline').waitFor({ timeout: 15_000 })
    await offline.close()
  })
})

describe('my goods comments', () => {
  it('the user centre’s 商品评论 lists five a page to the bottom line; 编辑 saves 3 stars and a new text, and the list shows them', async () => {
    const c = await shop.open({ path: USER, storage: SHOPPER })
    const centre = await c.waitForPage(USER)
    await centre.getByRole('button', { name: '商品评论' }).click()
    const list = await c.waitForPage(LIST)
    const cards = list.locator('.user-goods-comments__item')
    await poll(() => cards.count()).toBe(5)
    // Twelve comments at five a page: 5 on opening, 10 after the first scroll, 12 after the
    // second. Waiting for each count before scrolling again keeps the page requests apart.
    for (const shown of [10, 12]) {
      // The list scrolls inside the frame's body, so the element is scrolled and not the window.
      await list.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
      await poll(() => cards.count()).toBe(shown)
    }
    await list.getByText('我是有底线的').waitFor()
    // Each page was asked once and in order, and reaching the bottom line brought no request for a
    // fourth.
    expect(bodies(c, 'usergoodscomments/index').map((body) => body.page)).toEqual([1, 2, 3])
    // The comment on goods the shop took away has no goods block; the gift shows its price of 0.
    expect(
      await list.locator('.user-goods-comments__item[data-id="7"] .user-goods-comments__goods').count(),
    ).toBe(0)
    expect(
      await list.locator('.user-goods-comments__item[data-id="4"] .comment-goods-block__price').textContent(),
    ).toContain('0')

    await cards.first().getByRole('button', { name: '编辑' }).click()
    const form = await c.waitForPage(FORM)
    expect(c.page.url()).toContain(`${FORM}?id=12`)
    const area = form.locator('textarea')
    // The expected text comes from the sample records themselves, so changing the wording there
    // does not break this test.
    const loaded = sampleGoodsComments().find((row) => row.id === 12)!.content
    await poll(() => area.inputValue()).toBe(loaded)
    const count = form.locator('.user-goods-comments-form__count')
    expect(await count.textContent()).toBe(`${loaded.length}/230`)
    // An edit in the middle of the text: the count is the text's length, not where the cursor stands.
    await area.evaluate((element) => (element as HTMLTextAreaElement).setSelectionRange(2, 2))
    // Keys are typed at the cursor, between the second and third characters; fill would replace
    // the whole text and lose the case being tested.
    await area.pressSequentially('真的')
    await poll(() => count.textContent()).toBe(`${loaded.length + 2}/230`)
    // Index 2 is the third star, giving the rating of 3 in the save below.
    await form.locator('.van-rate__item').nth(2).click()
    await area.fill('三颗星的新评价')
    await form.getByRole('button', { name: '提交' }).click()
    await poll(() => toast(c).textContent()).toBe('保存成功')
    // id and is_anonymous go out as text, while the newly chosen rating is a number. toEqual tells
    // '12' from 12, so a change of type would show up here.
    expect(bodies(c, 'usergoodscomments/save')).toEqual([
      { id: '12', is_anonymous: '0', rating: 3, content: '三颗星的新评价' },
    ])
    await c.waitForPage(LIST)
    await poll(() => cards.first().textContent()).toContain('三颗星的新评价')
    expect(await cards.first().locator('.user-goods-comments__rating').textContent()).toContain('一般')
    await c.close()
  })

  it('in English: deleting the last card shows the empty state', async () => {
    // The list is cut down to its first comment, number 12, so that one deletion empties it.
    await shop.control().setState({ goods_comments: sampleGoodsComments().slice(0, 1) })
    const c = await shop.open({ path: `${LIST}?lang=en`, storage: SHOPPER })
    const list = await c.waitForPage(LIST)
    const cards = list.locator('.user-goods-comments__item')
    await poll(() => cards.count()).toBe(1)
    await list.getByText('I have a bottom line').waitFor()
    await cards.first().getByRole('button', { name: 'Delete' }).click()
    const dialog = c.page.locator('.van-dialog:visible')
    await poll(() => dialog.locator('.van-dialog__message').textContent()).toBe(
      'After deletion, it cannot be restored. Are you sure to continue?',
    )
    // The deletion waits for this confirmation; the message is compared first, while the dialog is
    // still open.
    await dialog.getByRole('button', { name: 'Confirm' }).click()
    await poll(() => cards.count()).toBe(0)
    await list.locator('.component-no-data__state').waitFor()
    expect(bodies(c, 'usergoodscomments/delete')).toEqual([{ ids: 12 }])
    // The toast is given time to fade before the session is closed, so that it is no longer on the
    // screen at the end.
    await c.page.locator('.van-toast').first().waitFor({ state: 'hidden' })
    await c.close()
  })

  it('the list refused and offline; the form without id asks nothing; a lost sign-in on save', async () => {
    await shop
      .control()
      .fault({ action: 'usergoodscomments/index', kind: 'code', code: -1, msg: '评论维护中', times: 1 })
    const refused = await shop.open({ path: LIST, storage: SHOPPER })
    const list = await refused.waitForPage(LIST)
    await poll(() => list.locator('.component-no-data').textContent()).toContain('评论维护中')
    await refused.close()

    await shop.control().fault({ action: 'usergoodscomments/index', kind: 'drop' })
    const offline = await shop.open({ path: LIST, storage: SHOPPER, offline: true })
    await (
      await offline.waitForPage(LIST)
    )
      .locator('.component-no-data__offline')
      .waitFor({ timeout: 15_000 })
    await offline.close()
    // The dropped request was set without a times limit, and afterEach runs only when the whole
    // test is over, so it is cleared here before the next sessions.
    await shop.control().clearFaults()

    const bare = await shop.open({ path: FORM, storage: SHOPPER })
    const empty = await bare.waitForPage(FORM)
    await empty.locator('.component-no-data__state').waitFor()
    // The empty state may appear at once; waiting for quiet gives a mistaken detail request time
    // to be recorded before its absence is asserted.
    await bare.quiet()
    expect(bodies(bare, 'usergoodscomments/detail')).toEqual([])
    await bare.close()

    await shop
      .control()
      .fault({ action: 'usergoodscomments/save', kind: 'code', code: -400, msg: '请先登录' })
    // TOAST_LOG is installed before the page runs and keeps the toasts that were shown. The login
    // page follows the failed save, so a toast looked for on the screen could be gone already.
    const c = await shop.open({ path: `${FORM}?id=3`, storage: SHOPPER, initScript: TOAST_LOG })
    const form = await c.waitForPage(FORM)
    // The comment must be in the form first: saved before it arrives, the form's own check would answer.
    await c.quiet()
    await form.getByRole('button', { name: '提交' }).click()
    // The log must hold this failure text, which is not the msg given to the fault above.
    await poll(() => toastsShown(c.page)).toContain('提交失败，请重试！')
    await c.waitForPage('pages/login/login')
    await c.close()
  })
})
