/**
 * The points mall as a shopper meets it: the home with her points, the latest log rows and the rules, the
 * goods search that pages by the words last searched, and claiming points by scanning a points code (the
 * scanner's panel takes a typed code); every page's loading, failure and offline looks in both languages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleIntegralRows } from '../dev-server/controllers/userintegral/sample-integral'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { scan_typed } from './scan-panel'

const shop = useShop()

const HOME = 'pages/plugins/points/index/index'
const SEARCH = 'pages/plugins/points/search/search'
const SCAN = 'pages/plugins/points/scan/scan'
const LOG = 'pages/user-integral/user-integral'
/**
 * Being signed in is only a stored user under this key; QUIET_START alone opens the same pages
 * signed out.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// Runs after a failed test as well, so neither a changed shop state nor a leftover fault is
// carried into the next one.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Keeps the order of the requests, so [1] is the second call of an action and at(-1) the latest.
 */
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
/**
 * The frame's own body scrolls, not the window. Reaching its end is what makes the search ask for
 * its next page.
 */
const to_end = (frame: Locator) =>
  frame.locator('.page-frame__body').evaluate((body) => body.scrollTo(0, body.scrollHeight))

describe('the points home', () => {
  it('signed in: her points, four log rows signed by their type, the log page and the rules', async () => {
    const c = await shop.open({ path: HOME, storage: SIGNED_IN })
    const home = await c.waitForPage(HOME)
    // nth counts from zero, so this waits for the fourth row; the count below then rules out a
    // fifth.
    await home.locator('.points-index__row').nth(3).waitFor()
    expect(await home.locator('.points-index__points strong').textContent()).toBe('660')
    expect(await home.locator('.points-index__row').count()).toBe(4)
    const added = home.locator('.points-index__amount--added').first()
    const taken = home.locator('.points-index__amount--taken').first()
    // The first movement of each way among her four latest.
    const latest = sampleIntegralRows().slice(0, 4)
    // Type 1 is a gain, shown with "+", and type 0 a loss, shown with "-". The four latest sample
    // rows must hold at least one of each, or find gives undefined and this throws.
    const first_of = (type: 0 | 1) => latest.find((row) => row.operation_type === type)!.operation_integral
    expect([await added.textContent(), await taken.textContent()]).toEqual([
      `+ ${first_of(1)}`,
      `- ${first_of(0)}`,
    ])
    // The computed colour comes back as rgb however the stylesheet writes it.
    expect(await added.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(21, 128, 61)')
    expect(await taken.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(198, 40, 40)')
    // The goods points buy, each with its exchange button.
    expect(await home.locator('.goods-card').count()).toBe(6)
    expect(await home.locator('.goods-card').first().getByText('兑换').count()).toBe(1)

    await home.getByRole('button', { name: '积分规则' }).click()
    const rules = c.page.locator('.rules-popup')
    await rules.getByText('积分可在积分商城兑换商品').waitFor()
    await c.checkAccessibility()
    await rules.getByRole('button', { name: '知道了' }).click()
    // The popup has to be gone before the next click, which goes to the page beneath it.
    await rules.waitFor({ state: 'hidden' })

    // Looked up inside the log block because the goods block has a 更多 of its own.
    await home.locator('.points-index__log').getByText('更多').click()
    await c.waitForPage(LOG)
    await c.close()
  })

  it('signed out with the log switched on: no log request, the login prompt and the bottom line', async () => {
    const c = await shop.open({ path: HOME, storage: QUIET_START })
    const home = await c.waitForPage(HOME)
    await home.getByRole('button', { name: '立即登录' }).waitFor()
    await home.locator('.component-bottom-line').waitFor()
    // A request that must not happen cannot be polled for, so the page settles first and a late
    // one would still be counted.
    await c.quiet()
    expect(calls(c, 'userintegral/index')).toHaveLength(0)
    await c.close()
  })

  it('with the switch off and no goods: the empty state', async () => {
    // The shopper is signed in here, so the missing log request is due to the switch and not to a
    // missing login.
    await shop.control().setState({ points: { is_home_points_record: 0, home_goods: [] } })
    const c = await shop.open({ path: HOME, storage: SIGNED_IN })
    const home = await c.waitForPage(HOME)
    await home.getByText('没有相关数据').waitFor()
    await c.quiet()
    expect(calls(c, 'userintegral/index')).toHaveLength(0)
    expect(await home.locator('.component-bottom-line').count()).toBe(0)
    await c.close()
  })
})

describe('the points goods search', () => {
  it('pages with the words last searched, searches 杯, and its home link goes back', async () => {
    const c = await shop.open({ path: HOME, storage: SIGNED_IN })
    const home = await c.waitForPage(HOME)
    await home.locator('.points-index__goods').getByText('更多').click()
    const search = await c.waitForPage(SEARCH)
    await expect.poll(() => calls(c, 'points/search/datalist').length).toBe(1)
    await search.getByText('全部可兑换商品，共25件').waitFor()
    // Typed but not searched: the next page must still be asked for with the empty words of the
    // first request, and the heading must keep its 25 goods.
    await search.getByRole('searchbox').fill('壶')
    await to_end(search)
    await expect.poll(() => calls(c, 'points/search/datalist').length).toBe(2)
    expect(calls(c, 'points/search/datalist')[1]!.body).toEqual({ page: 2, wd: '' })
    await search.getByText('全部可兑换商品，共25件').waitFor()
    // The second page has to be drawn before scrolling again, or the scroll would aim at the old
    // end. The 25 goods take three requests in all: the opening and two scrolls.
    await c.quiet()
    await to_end(search)
    await expect.poll(() => calls(c, 'points/search/datalist').length).toBe(3)
    await search.locator('.component-bottom-line').waitFor()

    await search.getByRole('searchbox').fill('杯')
    await search.getByRole('button', { name: '搜索' }).click()
    await search.getByText('关键词「杯」，共3件').waitFor()
    // A new search starts again from page 1, although the list before it had reached page 3.
    expect(calls(c, 'points/search/datalist').at(-1)!.body).toEqual({ page: 1, wd: '杯' })

    await search.getByRole('button', { name: '积分商城' }).click()
    await c.waitForPage(HOME)
    // Back to the home below, not a second one over the search.
    await c.page.locator(`[data-route="${SEARCH}"]`).waitFor({ state: 'detached' })
    expect(await c.page.locator(`[data-route="${HOME}"]`).count()).toBe(1)
    await c.close()
  })
})

describe('scan for points', () => {
  it('posts the id of a points code, in either address form, and nothing for other codes', async () => {
    const c = await shop.open({ path: SCAN, storage: SIGNED_IN })
    const page = await c.waitForPage(SCAN)
    await page.getByRole('button', { name: '扫一扫' }).waitFor()
    const sent = () => calls(c, 'points/scan/index')
    // Opening the page already sends one request, so the first scanned code that counts is found
    // at index 1.
    expect(sent()).toHaveLength(1)

    // The first address is a points code with its id left empty, the second belongs to a goods
    // page. Neither may send anything, so the count stays at 1.
    await scan_typed(c, page, 'https://shop.example/points-scan-index-id-.html')
    await scan_typed(c, page, 'https://shop.example/goods-12.html')
    await c.quiet()
    expect(sent()).toHaveLength(1)

    await scan_typed(c, page, 'https://shop.example/points-scan-index-id-25.html')
    await page.getByText('获得50积分').waitFor()
    expect(sent()[1]!.body).toMatchObject({ id: '25' })
    expect(await page.getByRole('button', { name: '扫一扫' }).count()).toBe(0)
    await c.close()

    // The button is gone after a claim, so the second address form needs a new session. The same
    // user claims code 25 again, and the shop, not reset within a test, answers that it is already
    // taken. That answer also shows the id was read out of the longer address.
    const again = await shop.open({ path: SCAN, storage: SIGNED_IN })
    const second = await again.waitForPage(SCAN)
    await scan_typed(
      again,
      second,
      'https://shop.example/index.php?s=plugins/index/pluginsname/points/pluginscontrol/scan/pluginsaction/index/id/25',
    )
    await second.getByText('该积分码已领取').waitFor()
    expect(calls(again, 'points/scan/index')[1]!.body).toMatchObject({ id: '25' })
    await again.close()
  })

  it('signed out shows the shop’s answer for the code and the login button', async () => {
    // The code comes with the page's address here, so no scanning is needed to get the shop's
    // answer.
    const c = await shop.open({ path: `${SCAN}?id=26`, storage: QUIET_START })
    const page = await c.waitForPage(SCAN)
    await page.getByText('积分码已失效').waitFor()
    await page.getByRole('button', { name: '登录' }).waitFor()
    await c.close()
  })
})

describe('the points pages’ states', () => {
  // Each row gives the route, the action its opening calls, an extra query and an element that
  // appears once the page has loaded. "as const" keeps the rows as tuples, so the test's
  // parameters get exact types.
  const PAGES = [
    [HOME, 'points/index/index', '', '.points-index__card'],
    [SEARCH, 'points/search/index', '', '.points-search__tools'],
    [SCAN, 'points/scan/index', '', '.points-scan__start'],
  ] as const

  // Three pages in two languages make six tests, named after route and language, such as
  // "pages/plugins/points/scan/scan in en".
  it.each(
    PAGES.flatMap((row) =>
      (['zh', 'en'] as const).map((lang) => [`${row[0]} in ${lang}`, ...row, lang] as const),
    ),
  )('%s: loading, a refused answer and offline', async (_name, route, action, query, shown, lang) => {
    const path = `${route}${query}?lang=${lang}`
    // The held answer keeps the page loading until release, so the loading look can be checked
    // without racing the shop.
    const held = await shop.open({ path, storage: SIGNED_IN, hold: [action] })
    const loading = await held.waitForPage(route)
    await loading.locator('.component-no-data [role="status"]').waitFor()
    await held.release(action)
    await loading.locator(shown).waitFor()
    await held.close()

    await shop.control().fault({ action, kind: 'code', code: -1, msg: '服务繁忙' })
    const refused = await shop.open({ path, storage: SIGNED_IN })
    // The message may stand in more than one place, and waitFor on a locator with several matches
    // would throw; hence first(). It is the shop's own text, so it is the same in both languages.
    await (await refused.waitForPage(route)).getByText('服务繁忙').first().waitFor()
    await refused.close()

    // Two things make the offline look: the request is lost, and the client is opened as having no
    // connection.
    await shop.control().fault({ action, kind: 'drop' })
    const offline = await shop.open({ path, storage: SIGNED_IN, offline: true })
    await (await offline.waitForPage(route)).locator('.component-no-data__offline').waitFor()
    await offline.close()
  })
})
