/**
 * The showcase features as a shopper meets them: the activity and goods-block sections of the shop's home
 * page, a goods block's page, the activities with their categories and an activity's goods, and linmei's
 * purchase cash-back, searched, settled and read in full.
 */
import { feature_time } from '../dev-server/sample-days'
import { afterEach, describe, expect, it } from 'vitest'
import { sampleActivities } from '../dev-server/controllers/plugins/activity/sample-activities'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { inLanguage } from '../dev-server/texts'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { floorsDrawn, home } from './home-helpers'

const shop = useShop()

const MAGIC = 'pages/plugins/magic/detail/detail'
const INDEX = 'pages/plugins/activity/index/index'
const DETAIL = 'pages/plugins/activity/detail/detail'
const PROFIT = 'pages/plugins/excellentbuyreturntocash/profit/profit'
const PROFIT_DETAIL = 'pages/plugins/excellentbuyreturntocash/profit-detail/profit-detail'
/**
 * Storage for a session that starts signed in as linmei: the quiet start plus her user record. She
 * is found by username, so her place in the sample does not matter.
 */
const LINMEI = {
  ...QUIET_START,
  cache_user_base_personal_interval_time_key: 9_999_999_999,
  cache_shop_user_info_key: sampleUsers().find((user) => user.username === 'linmei'),
}

const poll = expect.poll
/**
 * Bodies come in the order they were sent, so [0] is the first request and at(-1) the latest. Both
 * are undefined until a request is made, which the polls below rely on. The cast checks nothing at
 * run time.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

// Some scenarios change the shop, such as the settlement below, and others set faults. Both are
// undone here so that the order of scenarios does not matter.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

describe('the home sections', () => {
  it('draws activity A above the floors with cart buttons, B below without, and the goods blocks', async () => {
    const c = await shop.open({ storage: QUIET_START })
    const page = home(c)
    await floorsDrawn(c)
    const sections = page.locator('.activity-list')
    // The later reads of position and text assume both sections are there, so their number is
    // awaited first.
    await poll(() => sections.count()).toBe(2)
    const floor = page.locator('.home-floor').first()
    // Positions are measured from the viewport, so two of them compare rightly only while the page
    // is not scrolled in between. An element that is not visible has no box, and the read then
    // throws.
    const top = async (locator: typeof floor) => (await locator.boundingBox())!.y
    const above = sections.nth(0)
    const below = sections.nth(1)
    expect(await above.textContent()).toContain('夏日清凉节')
    expect(await above.textContent()).not.toContain('秋季上新预告')
    expect(await top(above)).toBeLessThan(await top(floor))
    expect(await top(below)).toBeGreaterThan(await top(floor))
    expect(await below.textContent()).toContain('数码焕新季')
    expect(await above.locator('.goods-card').count()).toBe(4)
    expect(await above.locator('.goods-card__cart').count()).toBe(4)
    // The lower section may draw its goods as cards or as slides, so either counts. This check
    // also gives the next one its meaning: zero cart buttons would hold for an empty section as
    // well.
    expect(await below.locator('.goods-card, .goods-list__slide').count()).toBeGreaterThan(0)
    expect(await below.locator('.goods-card__cart').count()).toBe(0)

    const magic = page.locator('.magic-list')
    await magic.waitFor()
    // Three entries: the first two slide two goods at a time, the third (across the row) four.
    const cells = magic.locator('.magic-list__cell')
    await poll(() => cells.count()).toBe(3)
    // Counts the goods in the first slide of a cell, which tells how many goods that entry moves
    // at a time.
    const in_slide = (cell: number) =>
      cells.nth(cell).locator('.magic-list__group').first().locator('.magic-list__goods').count()
    expect([await in_slide(0), await in_slide(1), await in_slide(2)]).toEqual([2, 2, 4])
    // The tabbed block: its third tab shows its own goods.
    await magic.getByRole('tab', { name: '家居' }).click()
    // Polled because the tab's goods are swapped after the tap.
    await poll(() => magic.locator('.magic-list__tab-goods').textContent()).toContain('陶瓷')

    // A goods tap stores the goods for its page before the page opens.
    const goods = cells.nth(0).locator('.magic-list__goods').first()
    // Read before the tap, while the home page is still the one shown; it is compared with the
    // address afterwards.
    const target = await goods.getAttribute('data-value')
    await goods.click()
    await c.waitForPage('pages/goods-detail/goods-detail')
    // The key is matched by a part of its name, so anything stored around that name does not
    // matter. With no such key find gives undefined and the next check fails.
    const stored = await c.page.evaluate(() =>
      Object.keys(localStorage).find((key) => key.includes('cache_goods_data')),
    )
    expect(stored).toBeTruthy()
    // A leading slash is dropped, so "/pages/x" and "pages/x" would compare alike with the
    // address.
    expect(c.page.url()).toContain(target!.replace(/^\//, ''))
    await c.close()
  })

  it("opens an entry's goods from its heading", async () => {
    const c = await shop.open({ storage: QUIET_START })
    const magic = home(c).locator('.magic-list')
    await magic.waitFor()
    await magic.locator('.magic-list__head').first().click()
    const frame = await c.waitForPage(MAGIC)
    await frame.locator('.magic-detail__title', { hasText: '人气好物' }).waitFor()
    // Entries are counted from 0, so the first heading leads to ix=0.
    expect(c.page.url()).toContain('id=1&ix=0')
    expect(await frame.locator('.goods-card').count()).toBe(6)
    await c.close()
  })
})

describe('a goods block page', () => {
  it('shows its title and goods, shares its id and entry, and an entry without goods says so', async () => {
    const c = await shop.open({ path: `${MAGIC}?id=1&ix=0`, storage: QUIET_START })
    const frame = await c.waitForPage(MAGIC)
    await frame.locator('.magic-detail__title', { hasText: '人气好物' }).waitFor()
    // The entry's title names the page.
    await poll(() => frame.locator('.page-frame__title').textContent()).toBe('人气好物')
    // Values from the address reach the shop as text, hence '1' and '0' rather than numbers.
    // Further fields in the body are allowed by this match.
    expect(bodies(c, 'magic/goods/detail')[0]).toMatchObject({ id: '1', ix: '0' })
    await c.close()

    // Counted from 0, ix=2 is the third entry; it stands for one that has no goods.
    const empty = await shop.open({ path: `${MAGIC}?id=1&ix=2`, storage: QUIET_START })
    const none = await empty.waitForPage(MAGIC)
    await none.getByText('没有相关商品').waitFor()
    await empty.close()
  })
})

describe('the activities', () => {
  it('pages a category, a category tapped while a page is on its way shows only its own, a card opens its activity', async () => {
    const c = await shop.open({ path: INDEX, storage: QUIET_START })
    const frame = await c.waitForPage(INDEX)
    const cards = frame.locator('.activity-index__card')
    await poll(() => cards.count()).toBe(10)
    await frame.getByRole('tab', { name: '夏日' }).click()
    // A change of category starts again at page 1, and the category goes out as a number.
    await poll(() => bodies(c, 'activity/index/datalist').at(-1)).toEqual({ page: 1, category_id: 7 })
    await poll(() => cards.first().textContent()).toContain('夏日清凉节')
    // Page 2 of 夏日 comes late; 数码节 is tapped meanwhile.
    await c.shop.fault({ action: 'activity/index/datalist', kind: 'delay', ms: 4000, times: 1 })
    // The last card is brought into view and the wheel then goes past it, which makes the page ask
    // for its next part.
    await frame.locator('.activity-index__card').last().scrollIntoViewIfNeeded()
    await c.page.mouse.wheel(0, 4000)
    // The delay applies to one request, so page 2 of 夏日 must be on its way before the next tab is
    // tapped. Otherwise 数码节 would use up the delay, and no late answer would be left to arrive.
    await poll(() => bodies(c, 'activity/index/datalist').at(-1)).toEqual({ page: 2, category_id: 7 })
    await frame.getByRole('tab', { name: '数码节' }).click()
    await poll(() => bodies(c, 'activity/index/datalist').at(-1)).toEqual({ page: 1, category_id: 8 })
    await poll(() => cards.count()).toBe(10)
    // Ten cards may be reached before the late page does any harm. Settling first lets the titles
    // be read after the traffic has ended.
    await c.quiet()
    const titles = await frame.locator('.activity-index__title').allTextContents()
    // The allowed titles are worked out from the shop's sample in Chinese, so they follow changes
    // to it.
    const digital = sampleActivities()
      .filter((activity) => activity.category_id === 8)
      .map((activity) => inLanguage(activity.title, 'zh'))
    // every is also true for an empty list; the count of 10 above is what makes sure there are
    // titles to judge.
    expect(titles.every((title) => digital.includes(title))).toBe(true)

    await frame.getByRole('tab', { name: '全部' }).click()
    await poll(() => cards.first().textContent()).toContain('夏日清凉节')
    await cards.first().click()
    await c.waitForPage(DETAIL)
    expect(c.page.url()).toContain('id=1')
    await c.close()
  })

  it('opens a search word encoded, goes to more activities, and says so for an activity without goods', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=1`, storage: QUIET_START })
    const frame = await c.waitForPage(DETAIL)
    await frame.getByText('活动商品').waitFor()
    expect(await frame.locator('.goods-card').count()).toBe(4)
    // The word holds an ampersand, a space and a hash. Unencoded, the ampersand would begin
    // another parameter and the hash another fragment, cutting the search word short.
    await frame.getByRole('button', { name: '防晒&冰袖 #夏日' }).click()
    await c.waitForPage('pages/goods-search/goods-search')
    // The address is compared without decoding it, since the encoding is the point here: the
    // ampersand must read %26 and the hash %23.
    expect(c.page.url()).toContain(
      `#/pages/goods-search/goods-search?keywords=${encodeURIComponent('防晒&冰袖 #夏日')}`,
    )
    await c.page.goBack()
    const again = await c.waitForPage(DETAIL)
    await again.getByRole('button', { name: '更多活动' }).click()
    await c.waitForPage(INDEX)
    await c.close()

    const empty = await shop.open({ path: `${DETAIL}?id=2`, storage: QUIET_START })
    await (await empty.waitForPage(DETAIL)).getByText('没有相关商品').waitFor()
    await empty.close()
  })
})

describe("linmei's cash-back", () => {
  it('searches the order number given, shows the notices, and opens on the tab of its status', async () => {
    // Status 9 is expected to go out as '-1' in the request below, while the order number becomes
    // the search keywords.
    const c = await shop.open({ path: `${PROFIT}?status=9&order_no=X`, storage: LINMEI })
    const frame = await c.waitForPage(PROFIT)
    await poll(() => bodies(c, 'excellentbuyreturntocash/profit/index')[0]).toBeTruthy()
    // Comparing entries instead of objects checks the order of the fields as well, which toEqual
    // on two objects would ignore. It also fixes the types: page is a number, status is text.
    expect(Object.entries(bodies(c, 'excellentbuyreturntocash/profit/index')[0]!)).toEqual(
      Object.entries({ page: 1, status: '-1', keywords: 'X', is_more: 1 }),
    )
    const bar = frame.locator('.cashback-profit__notice')
    await poll(() => bar.textContent()).toContain('返现将在订单完成7天后生效 结算后金额进入钱包')
    await bar.click()
    // Looked up from the whole page and limited to what is visible, so notices in a hidden popup
    // are not counted.
    const notices = c.page.locator('.cashback-profit__popup-notice:visible')
    await poll(() => notices.count()).toBe(2)
    await c.checkAccessibility()
    await c.page.getByRole('button', { name: '知道了' }).click()
    await c.close()
  })

  it('settles a due record once on a double tap, and opens its detail and its order', async () => {
    const c = await shop.open({ path: `${PROFIT}?status=2`, storage: LINMEI })
    const frame = await c.waitForPage(PROFIT)
    // The status in the address picks the tab: 2 opens on 待结算.
    expect(await frame.getByRole('tab', { selected: true }).textContent()).toContain('待结算')
    const cards = frame.locator('.cashback-profit__card')
    await poll(() => cards.count()).toBe(3)
    const first = cards.first()
    const settle = first.getByRole('button', { name: '立即结算' })
    // Two taps in quick succession test that the second is dropped while the first is being
    // handled.
    await settle.dblclick()
    // The card must show its new state before the button is counted, because the count does not
    // wait.
    await poll(() => first.textContent()).toContain('已结算')
    expect(await first.getByRole('button', { name: '立即结算' }).count()).toBe(0)
    await c.quiet()
    // Taken after the traffic has settled, so a second settlement request would have been logged
    // by now.
    expect(bodies(c, 'excellentbuyreturntocash/profit/auto')).toHaveLength(1)
    expect(Object.keys(bodies(c, 'excellentbuyreturntocash/profit/auto')[0]!)).toEqual(['id'])

    // The tap lands on the amounts, away from the card's buttons, and opens the record's detail.
    await first.locator('.cashback-profit__amounts').click()
    const detail = await c.waitForPage(PROFIT_DETAIL)
    await poll(() => detail.locator('tr').count()).toBe(12)
    await c.page.goBack()
    await c.waitForPage(PROFIT)
    // Locators are looked up again on each use, so cards still works after going to the detail and
    // back. The second card is used here for its order button.
    await cards.nth(1).getByRole('button', { name: '订单详情' }).click()
    await c.waitForPage('pages/user-order-detail/user-order-detail')
    await c.close()
  })

  it('shows the estimate mark before the settlement time of a due record', async () => {
    const c = await shop.open({ path: `${PROFIT_DETAIL}?id=1`, storage: LINMEI })
    const frame = await c.waitForPage(PROFIT_DETAIL)
    const rows = frame.locator('tr')
    await poll(() => rows.count()).toBe(12)
    // Index 9 is the tenth of the 12 rows. The expected time comes from the dev server's own
    // helper, so no formatted date is repeated here.
    expect(await rows.nth(9).textContent()).toContain(`(预计) ${feature_time('2026-12-28')}`)
    await c.close()
  })

  it('shows a list that got no answer as failed, in English', async () => {
    // The fault has to be in place before the page opens, since the list is asked for on opening.
    await shop.control().fault({ action: 'excellentbuyreturntocash/profit/index', kind: 'drop' })
    const c = await shop.open({ path: `${PROFIT}?lang=en`, storage: LINMEI })
    const frame = await c.waitForPage(PROFIT)
    await frame.getByText('The internet has wandered off~').first().waitFor()
    await c.close()
  })
})
