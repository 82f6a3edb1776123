/**
 * The store page's other tabs and modes: the hair salon's staff and reviews with the way to all its service
 * reviews, paged, and the reviews page of a store without any, asked once; the bookshop shown in base mode
 * with its description's script kept from running; the store without a position; an unknown store, a
 * dropped connection and a list refused; and English.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession } from './harness'

const shop = useShop()

const DETAIL = 'pages/plugins/realstore/detail/detail'
const COMMENTS = 'pages/plugins/realstore/service-comments/service-comments'
/**
 * An order type is stored for stores 1 and 5, the two whose tabs are used, so the order-type
 * question does not cover them.
 */
const SIGNED_IN = {
  ...QUIET_START,
  cache_shop_user_info_key: sampleUsers()[0],
  cache_plugins_realstore_buy_use_type_active_index_1: 1,
  cache_plugins_realstore_buy_use_type_active_index_5: 0,
}
const INDEX = 'realstore/detail/index'

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * The route can be given because these tests move on from the store page to the reviews page, each
 * with a frame of its own.
 */
const frame = (c: ClientSession, route = DETAIL) => c.page.locator(pageFrameSelector(route))
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
/**
 * The card is chosen by its name element, so a name appearing elsewhere in another card's text
 * does not match.
 */
const staff = (c: ClientSession, name: string) =>
  frame(c)
    .locator('.staff-card')
    .filter({ has: c.page.locator('.staff-card__name', { hasText: name }) })

/**
 * Opens the store page with the query as given, signed in unless other storage is passed. The
 * options carry extras such as an init script.
 */
const store = (query: string, storage: Record<string, unknown> = SIGNED_IN, options = {}) =>
  shop.open({ path: `${DETAIL}?${query}`, storage, ...options })

describe("a store's staff and reviews", () => {
  it('shows the staff with their earliest times, and books only who takes bookings', async () => {
    const c = await store('id=5')
    await c.waitForPage(DETAIL)
    await frame(c).getByRole('tab', { name: '服务人员' }).tap()
    await staff(c, '小林').waitFor()
    // The staff are asked for once, by store alone.
    expect(calls(c, 'realstore/detail/stafflist')).toEqual([{ id: 5 }])
    const lin = await staff(c, '小林').locator('.staff-card__stats').textContent()
    // The stats line is read once as a whole and then searched for the earliest time, the rating
    // and the number served.
    expect(lin).toContain('明天14:00')
    expect(lin).toContain('评分 5.0')
    expect(lin).toContain('已服务12单')
    expect(await staff(c, '阿杰').locator('.staff-card__skill').count()).toBe(3)
    expect(await staff(c, 'Mia').locator('.staff-card__earliest').textContent()).toContain('今日约满')
    await c.checkAccessibility()

    // The button is marked disabled for assistive technology but still answers with a reason. The
    // tap is forced so that Playwright does not hold it back for a disabled element.
    await staff(c, '老周').locator('.staff-card__book').tap({ force: true })
    await expect.poll(() => toast(c).textContent()).toBe('该人员暂未开启预约')
    expect(await staff(c, '老周').locator('.staff-card__book').getAttribute('aria-disabled')).toBe('true')
    // The card's name leads to the person's own page, apart from the booking button, and the
    // address then carries staff id 52.
    await staff(c, '小林').locator('.staff-card__name').tap()
    await c.waitForPage('pages/plugins/realstore/staff-detail/staff-detail')
    expect(c.page.url()).toContain('staff-detail?id=52')
    await c.close()
  })

  it('shows ten reviews and all of them on the service reviews page, page by page to the end', async () => {
    const c = await store('id=5')
    await c.waitForPage(DETAIL)
    await frame(c).getByRole('tab', { name: '评价' }).tap()
    await expect.poll(() => frame(c).locator('.service-comment-card').count()).toBe(10)
    // The tab asks for a single page of ten and does not page further; the rest is left to the
    // page behind the button.
    expect(calls(c, 'realstore/detail/commentslist')).toEqual([{ id: 5, page: 1, n: 10 }])
    // The store has more reviews than the ten shown, so the tab must not claim that the end is
    // reached.
    expect(await frame(c).locator('.component-bottom-line').count()).toBe(0)
    await frame(c).getByRole('button', { name: '查看全部评价' }).tap()
    await c.waitForPage(COMMENTS)
    const list = 'realstore/servicecomments/datalist'
    // Only the store narrows this list: staff and goods go out as 0.
    await expect.poll(() => calls(c, list)).toEqual([{ page: 1, realstore_id: 5, staff_id: 0, goods_id: 0 }])
    const cards = frame(c, COMMENTS).locator('.service-comment-card')
    await expect.poll(() => cards.count()).toBe(10)
    // The 25 reviews come in tens: 10 on opening, 20 after the second page, and a short third page
    // of 5 makes 25.
    for (const [page, shown] of [
      [2, 20],
      [3, 25],
    ] as const) {
      // Bringing the last card into view and then wheeling on reaches the bottom, which makes the
      // page ask for more.
      await cards.last().scrollIntoViewIfNeeded()
      await c.page.mouse.wheel(0, 4000)
      // One request per page is expected, so the number of requests equals the page number. The
      // cards are checked after it, as they come with the answer.
      await expect.poll(() => calls(c, list).length).toBe(page)
      await expect.poll(() => cards.count()).toBe(shown)
    }
    await frame(c, COMMENTS).locator('.component-bottom-line').getByText('我是有底线的').waitFor()
    await c.page.mouse.wheel(0, 4000)
    await c.quiet()
    // The wheel turned again at the end must add no request, so the count stays at the three
    // pages.
    expect(calls(c, list)).toHaveLength(3)
    // A review without a target draws no target row.
    expect(await frame(c, COMMENTS).locator('.service-comment-card__target').count()).toBe(24)
    await c.close()

    const one = await store('id=1')
    await one.waitForPage(DETAIL)
    await frame(one).getByRole('tab', { name: '评价' }).tap()
    // Store 1 has 7 reviews, fewer than the ten asked for, so the tab shows them all with the end
    // line and without the button to a longer list.
    await expect.poll(() => frame(one).locator('.service-comment-card').count()).toBe(7)
    await frame(one).locator('.component-bottom-line').getByText('我是有底线的').waitFor()
    expect(await frame(one).getByRole('button', { name: '查看全部评价' }).count()).toBe(0)
    await one.close()
  })
})

describe('a store without service reviews', () => {
  it('asks for the reviews once, however the shopper scrolls the empty page', async () => {
    const c = await shop.open({ path: `${COMMENTS}?realstore_id=99`, storage: SIGNED_IN })
    const page = await c.waitForPage(COMMENTS)
    await page.locator('.component-no-data').first().waitFor()
    // Anything the page loads by itself has to be finished first, so that a later request could
    // only come from scrolling.
    await c.quiet()
    // Wheel events go to whatever lies under the pointer, so it is moved onto the page before the
    // wheel turns.
    await c.page.mouse.move(195, 500)
    await c.page.mouse.wheel(0, 600)
    await c.quiet()
    // An empty first page must count as the end; if it did not, each scroll to the bottom would
    // ask for reviews again.
    expect(calls(c, 'realstore/servicecomments/datalist')).toEqual([
      { page: 1, realstore_id: 99, staff_id: 0, goods_id: 0 },
    ])
    await c.close()
  })
})

describe('a store shown for information only', () => {
  it('offers its map, share and consultation, heads its one tab, and runs nothing of its description', async () => {
    // The flag is set to 0 before the page's own code runs, so a script from the description that
    // did run could change it.
    const c = await store('id=3', SIGNED_IN, { initScript: 'window.__describe_ran = 0' })
    await c.waitForPage(DETAIL)
    // The bar is waited for first, since the counts below do not wait and would be 0 on a page
    // that is still loading.
    await frame(c).locator('.realstore-detail__base-bar').waitFor()
    expect(await frame(c).locator('.realstore-detail__heading').textContent()).toBe('门店介绍')
    expect(await frame(c).locator('.component-search').count()).toBe(0)
    expect(await frame(c).locator('.realstore-cart__bar').count()).toBe(0)
    expect(await frame(c).locator('.realstore-detail__tabs').count()).toBe(0)
    const bar = frame(c).locator('.realstore-detail__base-bar')
    // The whole list is compared, so both the three buttons and their order are fixed.
    expect(await bar.getByRole('button').allTextContents()).toEqual(['导航', '分享', '立即咨询'])
    await frame(c).getByText('点此了解更多').waitFor()
    expect(await frame(c).locator('.realstore-detail__describe script').count()).toBe(0)
    // Scripts can also hide in a link or its handlers, so the description's link is tapped: it
    // must neither touch the flag nor leave the page.
    await frame(c).getByText('点此了解更多').tap()
    await c.quiet()
    // The value must be exactly 0. An undefined flag would mean the init script had not run, and
    // would fail as well.
    expect(await c.page.evaluate(() => (window as { __describe_ran?: number }).__describe_ran)).toBe(0)
    expect(c.page.url()).toContain(DETAIL)
    // Consulting opens the contact rows within the page, recognised here by the telephone row.
    await bar.getByRole('button', { name: '立即咨询' }).tap()
    await frame(c).locator('[data-row="tel"]').waitFor()
    await c.close()
  })
})

describe('a store that does not load', () => {
  it('says an unknown store is missing, and a dropped connection with the network text', async () => {
    const c = await store('id=99')
    await c.waitForPage(DETAIL)
    // The message stands in the page itself, so a toast saying it again would be one too many;
    // that is checked once the page is quiet.
    await frame(c).getByText('门店不存在').waitFor()
    await c.quiet()
    expect(await c.page.locator('.van-toast:visible').count()).toBe(0)
    await c.close()

    // Set before the second client opens, because the store request goes out while the page loads.
    await shop.control().fault({ action: INDEX, kind: 'drop' })
    const d = await store('id=1')
    await d.waitForPage(DETAIL)
    await frame(d).locator('.component-no-data').getByText('网络开小差了哦~').waitFor()
    await d.close()
  })

  it('toasts a refused goods list', async () => {
    // Here the refusal brings its own message, which is shown as it is, both as a toast and in
    // place of the list.
    await shop
      .control()
      .fault({ action: 'realstore/detail/datalist', kind: 'code', code: -1, msg: '商品加载失败' })
    const c = await store('id=1')
    await c.waitForPage(DETAIL)
    await expect.poll(() => toast(c).textContent()).toBe('商品加载失败')
    await frame(c).locator('.realstore-detail__list').getByText('商品加载失败').waitFor()
    await c.close()
  })
})

describe('in English', () => {
  it('draws the store and its reviews page in English', async () => {
    const c = await store('id=5&lang=en')
    await c.waitForPage(DETAIL)
    await frame(c).getByText('Business hours:08:00-22:00').waitFor()
    await frame(c).getByRole('tab', { name: 'Staff' }).tap()
    // Labels are translated, but the names of staff are the shop's data and stay as they are.
    await staff(c, '小林').locator('.staff-card__stats').getByText('Rating 5.0').waitFor()
    // textContent joins the label and the number without a space, so the two are expected as one
    // run.
    expect(await staff(c, '小林').locator('.staff-card__served').textContent()).toBe('Served12')
    await c.close()
  })
})
