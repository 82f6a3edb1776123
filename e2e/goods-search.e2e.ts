/**
 * The goods search as a shopper runs it: from the home page's search bar to the start page, "手机" to the
 * results; sorting, a visit to a goods page and back, paging to the end, the filter popup with brands,
 * prices and a category; carting from a card with its flight to the corner; the start page's history; and
 * the loading, empty, failed and offline states of both pages in both languages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import type { SeamWindow } from './app-seam'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { floorsDrawn, home } from './home-helpers'

/**
 * All tests below share this handle. Sessions come from shop.open and are closed by the test, but
 * a fault or state set through shop.control() outlives its session and must be undone separately.
 */
const shop = useShop()

const START = 'pages/goods-search-start/goods-search-start'
const RESULTS = 'pages/goods-search/goods-search'
const DETAIL = 'pages/goods-detail/goods-detail'
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

/**
 * The filter fields of a list request with nothing chosen: they are sent as empty strings, not
 * left out. The first test spreads them into a toEqual, so a field that goes missing or a new one
 * fails there.
 */
const NOTHING = {
  brand_ids: '',
  category_ids: '',
  screening_price_values: '',
  produce_region_ids: '',
  psid: '',
  scid: '',
}

// Runs after a failed test too, so its changed goods and its pending faults do not reach the next
// one.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * The bodies of the list requests this session has made, oldest first. The record is filtered
 * again on each call, so a poll on lists(c).at(-1) sees requests that arrive while it waits.
 */
const lists = (c: ClientSession) =>
  c.apiCalls
    .filter((call) => call.action === 'search/datalist')
    .map((call) => call.body as Record<string, unknown>)

const cards = (frame: Locator) => frame.locator('.goods-card')
const titles = async (frame: Locator) =>
  (await frame.locator('.goods-card__title').allTextContents()).map((title) => title.trim())
/**
 * Keeps only digits and dots, so a text like "¥6,999.00" gives 6999. A card must show one price: a
 * range such as "10.00-20.00" would collapse to "10.0020.00" and give NaN.
 */
const prices = async (frame: Locator) =>
  (await frame.locator('.goods-card__price').allTextContents()).map((text) =>
    Number(text.replace(/[^\d.]/g, '')),
  )

/**
 * The page frame's body is what scrolls, not the window. Its height is read at the moment of the
 * call, so the cards of the last page must be drawn first or the scroll stops short of the new
 * end.
 */
const scrollToEnd = (frame: Locator) =>
  frame.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))

/**
 * A sort button shows its direction only through the picture it holds, so the tests read the
 * picture's address.
 */
const arrow = (entry: Locator) => entry.locator('img').getAttribute('src')

/** The filter popup as it stands open, once its slide has ended. */
async function openFilter(c: ClientSession, frame: Locator): Promise<Locator> {
  await frame.getByRole('button', { name: '筛选' }).tap()
  // Looked up on the whole page, not inside the frame, and only while visible. The returned
  // locator is evaluated anew at each use, so it follows the popup when its groups are drawn
  // again.
  const popup = c.page.locator('.search-filter:visible')
  await popup.waitFor()
  await c.checkAccessibility()
  return popup
}

/**
 * Fills the start page's bar and taps its button, matched exactly because a role name otherwise
 * matches as a substring. It returns once the results page is up, which says nothing of the list:
 * callers still wait for the request or the cards.
 */
async function search(c: ClientSession, start: Locator, words: string): Promise<Locator> {
  await start.locator('.search-start__bar input').fill(words)
  await start.getByRole('button', { name: '搜索', exact: true }).tap()
  return c.waitForPage(RESULTS)
}

describe('the goods search', () => {
  it('runs from the home search bar: sorts, keeps its order after a goods page, pages to the end and filters', async () => {
    const c = await shop.open({ storage: SIGNED_IN })
    await floorsDrawn(c)
    await home(c).locator('.search-fake').tap()
    const start = await c.waitForPage(START)
    const results = await search(c, start, '手机')
    // The results page can be up before its request is recorded; without this wait lists(c)[0]
    // could be undefined.
    await c.waitForApi('search/datalist')
    // toEqual pins the whole body, so the defaults of an untouched search are checked too: page 1,
    // no category or brand, and the default order with type desc.
    expect(lists(c)[0]).toEqual({
      wd: '手机',
      page: 1,
      category_id: 0,
      brand: 0,
      ...NOTHING,
      order_by_field: 'default',
      order_by_type: 'desc',
    })
    await expect.poll(() => cards(results).count()).toBe(10)

    const price = results.getByRole('button', { name: '价格', exact: true })
    await price.tap()
    await expect
      .poll(() => lists(c).at(-1))
      .toMatchObject({ order_by_field: 'min_price', order_by_type: 'asc' })
    // The picture is named for the opposite direction to the one in force: after an ascending
    // request it is the desc icon, and after the second tap, descending, the asc icon.
    await expect.poll(() => arrow(price)).toMatch(/sort-desc-icon\.png$/)
    await price.tap()
    await expect
      .poll(() => lists(c).at(-1))
      .toMatchObject({ order_by_field: 'min_price', order_by_type: 'desc' })
    await expect.poll(() => arrow(price)).toMatch(/sort-asc-icon\.png$/)
    // The dearest phone first: the folding phone.
    await expect.poll(() => prices(results).then((list) => list[0])).toBe(6999)

    // A goods page and back: the next page keeps the direction of the pages before it.
    await cards(results).first().tap()
    await c.waitForPage(DETAIL)
    await c.page.goBack()
    await c.waitForPage(RESULTS)
    // Coming back loads search/index a second time. The arrow is read only after that call, since
    // this reload is what could put the sort back to its default.
    await c.waitForApi('search/index', { count: 2 })
    expect(await arrow(price)).toMatch(/sort-asc-icon\.png$/)
    // There are 25 phones at 10 a page, so page 2 brings the cards to 20 and page 3 to 25. Each
    // round waits for its count before the next scroll, which needs the grown list to reach the
    // new end.
    for (const [page, count] of [
      [2, 20],
      [3, 25],
    ] as const) {
      await scrollToEnd(results)
      await expect
        .poll(() => lists(c).at(-1))
        .toMatchObject({ page, order_by_field: 'min_price', order_by_type: 'desc' })
      await expect.poll(() => cards(results).count()).toBe(count)
    }
    await results.locator('.component-bottom-line').getByText('我是有底线的').waitFor()
    const all = await prices(results)
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Going over all 25 prices also catches a page that was fetched in another order than the one
    // before it.
    expect(all).toEqual([...all].sort((a, b) => b - a))

    // Brands 3 and 7 (the fourth brand shows after "more") with the prices from 100 to 200.
    let popup = await openFilter(c, results)
    expect(await popup.locator('.search-filter__count').textContent()).toMatch(/25/)
    await popup.locator('.search-filter__section').first().getByRole('button', { name: '更多' }).tap()
    await popup.getByRole('button', { name: '极光' }).tap()
    await popup.getByRole('button', { name: '迅充' }).tap()
    await popup.getByRole('button', { name: '100-200' }).tap()
    await popup.getByRole('button', { name: '确认' }).tap()
    // Choices travel as JSON text of an object keyed by position, so brands 3 and 7 become
    // {"0":3,"1":7}. They are compared as strings, which makes the order of the ids count. Page 1
    // shows that filtering starts the list over after page 3.
    await expect
      .poll(() => lists(c).at(-1))
      .toMatchObject({ page: 1, brand_ids: '{"0":3,"1":7}', screening_price_values: '{"0":"100-200"}' })
    await expect.poll(() => cards(results).count()).toBe(6)
    // Opened again only after the list has shrunk to 6 cards, so the popup's count is read for the
    // filtered list.
    popup = await openFilter(c, results)
    expect(await popup.locator('.search-filter__count').textContent()).toMatch(/6/)

    // A category reloads the groups: its preset option comes chosen.
    const model = popup.getByRole('group', { name: '适用机型' }).getByRole('button', { name: '通用' })
    // Read before the category is tapped: only a known "false" here makes the later "true" the
    // work of the reload.
    expect(await model.getAttribute('aria-pressed')).toBe('false')
    await popup.getByRole('button', { name: '手机数码' }).tap()
    // The request for the groups already names the category but still has an empty psid, because
    // the preset option arrives with its answer. The option's id, 111, first appears in the list
    // request sent on confirming.
    expect((await c.waitForApi('search/mapfilter')).body).toMatchObject({
      category_ids: '{"0":1}',
      psid: '',
      scid: '',
    })
    await expect.poll(() => model.getAttribute('aria-pressed')).toBe('true')
    await popup.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => lists(c).at(-1)).toMatchObject({ category_ids: '{"0":1}', psid: '111', page: 1 })
    await expect.poll(() => cards(results).count()).toBe(4)

    // Back on the start page: the words are listed once, first.
    await c.page.goBack()
    const again = await c.waitForPage(START)
    const history = again.locator('.search-start__block--history .search-start__word')
    await expect.poll(() => history.allTextContents()).toEqual(['手机'])
    await c.close()
  })

  it('adds goods 3 from its card: 3 more, the picture flies to the corner, a second add meanwhile flies nothing', async () => {
    const c = await shop.open({
      path: `${RESULTS}?keywords=${encodeURIComponent('马克杯')}`,
      storage: SIGNED_IN,
      seams: { exposeApp: true },
      // The flight is the motion looked at.
      motion: true,
    })
    const results = await c.waitForPage(RESULTS)
    const mug = cards(results).first()
    await expect
      .poll(() => mug.locator('.goods-card__title').textContent())
      .toContain('陶瓷马克杯 350ml 手绘花草')
    // The starting amount matters: from 3, adding 3 must give the 6 expected after the tap.
    await expect.poll(() => mug.locator('.component-badge').textContent()).toBe('3')
    // Every flight started, counted as it is drawn; the flight's end runs on the page's clock.
    await c.page.evaluate(() => {
      // Counted inside the page, since a flight could come and go between two looks from the test.
      // Only an added node that itself carries the class counts, not one nested in an added
      // parent. The observer must be in place before the first tap.
      const seen = window as unknown as { __flights: number }
      seen.__flights = 0
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLElement && node.classList.contains('component-cart-para-curve'))
              seen.__flights++
      }).observe(document.body, { childList: true, subtree: true })
    })
    // From here timers run only when the test moves the clock. The flight therefore stays on the
    // page while its style is read and the second tap is made. The pause is set a second ahead
    // because the clock can only be moved forward.
    await c.page.clock.install()
    await c.page.clock.pauseAt(Date.now() + 1000)
    const flights = () => c.page.evaluate(() => (window as unknown as { __flights: number }).__flights)
    // Reads the total from the current page object through the app seam, which is why this session
    // is opened with exposeApp.
    const cart_total = () =>
      c.page.evaluate(
        () =>
          (
            (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData.get_page_object() as unknown as {
              top_right_cart_total: number
            }
          ).top_right_cart_total,
      )

    await mug.locator('.goods-card__cart').tap()
    expect((await c.waitForApi('cart/save')).body).toMatchObject({ goods_id: 3, stock: 3 })
    await expect.poll(() => mug.locator('.component-badge').textContent()).toBe('6')
    const flight = c.page.locator('.component-cart-para-curve')
    await flight.waitFor()
    const style = (await flight.getAttribute('style')) ?? ''
    // Reads one pixel value from the flight's custom properties: "--left: 120.5px" gives 120.5,
    // and negative values keep their sign. A name that is not in the style makes exec return null,
    // so the test throws there. Start plus offset, left + x and top + y, gives the end point.
    const value = (name: string) => Number(new RegExp(`--${name}:\\s*(-?[\\d.]+)px`).exec(style)![1])
    // Its end lies in the page's top right corner, where the cart button is.
    expect(value('left') + value('x')).toBeGreaterThan(300)
    expect(value('top') + value('y')).toBeLessThan(60)
    // The total stands at 28 before the tap, and one tap adds 3 pieces, not 1.
    await expect.poll(cart_total).toBe(28 + 3)

    // The paused clock keeps the first flight in the air, so this tap falls in the middle of it.
    // The goods must still be added, taking the total from 31 to 34, though no picture flies.
    await mug.locator('.goods-card__cart').tap()
    await c.waitForApi('cart/save', { count: 2 })
    await expect.poll(cart_total).toBe(28 + 6)
    // Read once, after the total shows both adds. A poll for 1 would prove nothing, as the count
    // was already 1 after the first tap.
    expect(await flights()).toBe(1)
    // Moves the page's clock by 495 ms and fires the timers due in it, which must be enough to
    // remove the flight.
    await c.page.clock.runFor(495)
    await flight.waitFor({ state: 'detached' })
    await c.page.clock.resume()
    await c.close()
  })

  it('a sort while page 2 is held shows only the new order', async () => {
    const c = await shop.open({
      path: `${RESULTS}?keywords=${encodeURIComponent('手机')}`,
      storage: QUIET_START,
    })
    const results = await c.waitForPage(RESULTS)
    await expect.poll(() => cards(results).count()).toBe(10)
    // Page 2 is held by the shop far longer than the sort takes: the sort's reset gives it up.
    await c.shop.fault({ action: 'search/datalist', kind: 'delay', ms: 30_000, times: 1 })
    // Listening starts before the scroll, and the promise is awaited only after the sort. The
    // event means the browser gave up the request for page 2, long before the 30 seconds of delay
    // are over. The delay applies once, so the sort's own request is answered at once.
    const held = c.page.waitForEvent('requestfailed', (request) => request.url().includes('search/datalist'))
    await scrollToEnd(results)
    // The sort may be tapped only when page 2 is really on its way; otherwise there would be
    // nothing to give up.
    await expect.poll(() => lists(c).at(-1)).toMatchObject({ page: 2 })
    await results.getByRole('button', { name: '价格', exact: true }).tap()
    await held
    await expect.poll(async () => (await titles(results))[0]).toBe('手机指环扣 金属')
    expect(lists(c).at(-1)).toMatchObject({ page: 1, order_by_field: 'min_price', order_by_type: 'asc' })
    // Ten cards, not 20: the sorted page replaced the old one, and nothing of page 2 was added to
    // it.
    expect(await cards(results).count()).toBe(10)
    const shown = await prices(results)
    expect(shown).toEqual([...shown].sort((a, b) => a - b))
    await c.close()
  })
})

describe('the search start page', () => {
  it('keeps each search once, newest first; "a&b 女装" arrives whole', async () => {
    const c = await shop.open({ path: START, storage: QUIET_START })
    let start = await c.waitForPage(START)
    // The third search repeats the first. A plain list would hold A, B, A, while moving the
    // repeated word to the front leaves A, B, as the storage check expects.
    for (const words of ['A', 'B', 'A']) {
      await search(c, start, words)
      await c.page.goBack()
      start = await c.waitForPage(START)
    }
    expect((await c.storage()).cache_search_history_key).toEqual(['A', 'B'])
    // Both characters are special in an address: a bare "&" would end the value and leave only "a"
    // as the search words.
    await search(c, start, 'a&b 女装')
    await expect.poll(() => lists(c).at(-1)?.wd).toBe('a&b 女装')
    await c.close()
  })
})

/**
 * What the pages say in each language. The whole describe block runs once for each entry, and its
 * lang is also what the tests put in the address.
 */
const STATES = [
  {
    lang: 'zh',
    empty: '没有相关数据',
    network: '网络开小差了哦~',
    offline: '暂时无网络连接',
    hot: '热门搜索',
  },
  {
    lang: 'en',
    empty: 'No relevant data available',
    network: 'The internet has wandered off~',
    offline: 'Temporarily no network connection',
    hot: 'Hot search',
  },
] as const

/**
 * Looks once and does not wait, so it means something only after the page has shown its outcome.
 * Callers first wait for the failure text or the history.
 */
const noToast = async (c: ClientSession) => expect(await c.page.locator('.van-toast:visible').count()).toBe(0)

describe.each(STATES)('the states in $lang', (text) => {
  const query = (words: string) => `${RESULTS}?keywords=${encodeURIComponent(words)}&lang=${text.lang}`

  it('the results: loading, empty, a refused and a failed list, offline', async () => {
    // Holding the list's answer keeps the loading state on screen for as long as the test needs.
    // The frame is found by its route meanwhile, and the cards are expected only after the
    // release.
    const loading = await shop.open({ path: query('手机'), storage: QUIET_START, hold: ['search/datalist'] })
    await loading.page
      .locator(`.page-frame[data-route="${RESULTS}"] .component-no-data [role="status"]`)
      .waitFor()
    await loading.release('search/datalist')
    const frame = await loading.waitForPage(RESULTS)
    await expect.poll(() => cards(frame).count()).toBe(10)
    await loading.close()

    const empty = await shop.open({ path: query('没有这种商品'), storage: QUIET_START })
    await (await empty.waitForPage(RESULTS)).locator('.component-no-data').getByText(text.empty).waitFor()
    await empty.close()

    // A refused list shows the shop's own message, which is Chinese in both languages; a dropped
    // one shows the page's text in the chosen language.
    for (const fault of [
      { kind: 'code', shown: '系统繁忙，请稍后再试' },
      { kind: 'drop', shown: text.network },
    ] as const) {
      // Set before the page opens, because the list is requested on opening.
      await shop.control().fault({ action: 'search/datalist', kind: fault.kind })
      const failed = await shop.open({ path: query('手机'), storage: QUIET_START })
      await (await failed.waitForPage(RESULTS)).locator('.component-no-data').getByText(fault.shown).waitFor()
      await noToast(failed)
      await failed.close()
      // The hook after each test would come too late: this loop runs inside one test, and the next
      // round needs its own fault alone.
      await shop.control().clearFaults()
    }

    // Offline, the requests fail too.
    await shop.control().fault({ action: 'search/index', kind: 'drop' })
    await shop.control().fault({ action: 'search/datalist', kind: 'drop' })
    const offline = await shop.open({ path: query('手机'), storage: QUIET_START, offline: true })
    await (
      await offline.waitForPage(RESULTS)
    )
      .locator('.component-no-data__offline')
      .getByText(text.offline)
      .waitFor()
    await offline.close()
  })

  it('the start page: loading, an empty shop, silent failures beside the history, offline', async () => {
    const path = `${START}?lang=${text.lang}`
    // One remembered word, so that the cases below can show the history staying when the shop
    // sends nothing useful.
    const storage = { ...QUIET_START, cache_search_history_key: ['耳机'] }
    const loading = await shop.open({ path, storage, hold: ['search/start'] })
    await loading.page
      .locator(`.page-frame[data-route="${START}"] .component-no-data [role="status"]`)
      .waitFor()
    await loading.release('search/start')
    const frame = await loading.waitForPage(START)
    await frame.getByText(text.hot).waitFor()
    expect(await frame.locator('.search-rankings__card').count()).toBe(2)
    await loading.close()

    await shop.control().setState({ search_keywords: [], goods: [] })
    const empty = await shop.open({ path, storage })
    const bare = await empty.waitForPage(START)
    await empty.waitForApi('search/start')
    // The hot words and rankings are absent while loading as well, so the zero counts below mean
    // something only once the loading sign is gone.
    await expect.poll(() => bare.locator('.component-no-data [role="status"]').count()).toBe(0)
    expect(await bare.locator('.search-start__block--hot, .search-rankings').count()).toBe(0)
    expect(await bare.locator('.search-start__block--history').getByText('耳机').count()).toBe(1)
    await empty.close()
    // Brings the goods and keywords back, so that the next cases fail through their fault and not
    // for want of content.
    await shop.control().reset()

    // Unlike the results page, the start page keeps quiet about a refused or dropped request: no
    // state, no toast, just the history without the other blocks.
    for (const kind of ['code', 'drop'] as const) {
      await shop.control().fault({ action: 'search/start', kind })
      const failed = await shop.open({ path, storage })
      const page = await failed.waitForPage(START)
      await failed.waitForApi('search/start')
      await expect.poll(() => page.locator('.component-no-data [role="status"]').count()).toBe(0)
      expect(
        await page.locator('.search-start__block--hot, .search-rankings, .component-no-data__state').count(),
      ).toBe(0)
      await page.locator('.search-start__block--history').getByText('耳机').waitFor()
      await noToast(failed)
      await failed.close()
      await shop.control().clearFaults()
    }

    await shop.control().fault({ action: 'search/start', kind: 'drop' })
    // The same dropped request does get a notice when the device is offline, here in the page's
    // language.
    const offline = await shop.open({ path, storage, offline: true })
    await (
      await offline.waitForPage(START)
    )
      .locator('.component-no-data__offline')
      .getByText(text.offline)
      .waitFor()
    await offline.close()
  })
})
