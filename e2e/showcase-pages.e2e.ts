/**
 * The brand page and a label's page as a shopper meets them: brands filtered by category from the row and
 * from the more-button's panel, a brand opening its goods search; a label's goods sorted, switched between
 * grid and list and loaded page by page to the bottom line; both pages' loading, failure and offline looks.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

/**
 * One handle serves the whole file. Each scenario opens its own sessions through it and closes
 * them as its last step, so a new scenario should do the same.
 */
const shop = useShop()

const BRAND = 'pages/plugins/brand/index/index'
const LABEL = 'pages/plugins/label/detail/detail'
const SEARCH = 'pages/goods-search/goods-search'

// Faults are set on the shop's control, not on a session, so closing a session is not what lifts
// them. Without this step a fault set in one scenario could still answer the next one's requests.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

// The label's chip is drawn in the shop's own colours for it (white on 热卖's #E74C3C).
const LABEL_COLOURS = {
  'color-contrast': { elements: '.label-detail__chip', reason: "the label's colours are the shop's choice" },
}

/**
 * Filters the session's call log afresh on each use, so a poll around it sees requests sent since
 * the last look.
 */
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
/**
 * allTextContents does not wait and gives an empty list when nothing is drawn yet, which is why
 * callers poll it.
 */
const brandNames = async (frame: Locator) =>
  (await frame.locator('.brand-index__brand').allTextContents()).map((text) => text.trim())

describe('the brand page', () => {
  it('filters by category, from the row and from the panel; a brand opens its goods search', async () => {
    const c = await shop.open({ path: BRAND, storage: QUIET_START })
    const frame = await c.waitForPage(BRAND)
    await frame.locator('.brand-index__brand').first().waitFor()
    // count() answers at once, so the wait for a first brand has to come before it.
    expect(await frame.locator('.brand-index__brand').count()).toBe(8)
    const row = frame.locator('.brand-index__row')
    // The lookup stays inside the row because the panel has category buttons of the same name,
    // such as 家居 below.
    await row.getByRole('button', { name: '服饰' }).click()
    await expect.poll(() => brandNames(frame)).toEqual(['棉语', '跃动'])
    await row.getByRole('button', { name: '美妆' }).click()
    // The empty notice is awaited first. Counting straight after the tap could still find the
    // brands of the category before.
    await frame.getByText('没有相关数据').waitFor()
    expect(await frame.locator('.brand-index__brand, .component-bottom-line').count()).toBe(0)

    await frame.locator('.nav-more__control').click()
    const panel = frame.locator('.brand-index__panel')
    await panel.waitFor()
    // Checked while the panel is open, since the next tap closes it.
    await c.checkAccessibility()
    await panel.getByRole('button', { name: '家居' }).click()
    await panel.waitFor({ state: 'detached' })
    await expect.poll(() => brandNames(frame)).toEqual(['极光', '拾光'])
    const chosen = row.getByRole('button', { name: '家居' })
    // The choice was made in the panel, yet the row's own button must show it as pressed.
    expect(await chosen.getAttribute('aria-pressed')).toBe('true')
    await expect.poll(() => chosen.isVisible()).toBe(true)

    await frame.getByRole('button', { name: '拾光' }).click()
    await c.waitForPage(SEARCH)
    // The address is decoded first, so the comparison holds whether or not the query was escaped.
    expect(decodeURIComponent(c.page.url())).toContain(`#/${SEARCH}?brand=4`)
    await c.close()
  })
})

describe('a label’s goods', () => {
  it('counts them, sorts them as tapped and loads them page by page to the bottom line', async () => {
    const c = await shop.open({
      path: `${LABEL}?id=1`,
      storage: QUIET_START,
      accessibilityExceptions: LABEL_COLOURS,
    })
    const frame = await c.waitForPage(LABEL)
    await frame.locator('.goods-card').first().waitFor()
    await frame.getByText('共有25条相关商品').waitFor()
    await expect.poll(() => c.page.title()).toContain('热卖')
    const lists = () => calls(c, 'label/index/detailgoodslist').map((call) => call.body)
    // Taps a sort entry and waits for exactly one more list request than before. The first load
    // counts as one, so the first tap waits for two. Settling afterwards keeps a slow answer from
    // running into the next tap.
    const sort = async (name: string) => {
      const before = lists().length
      await frame.locator('.goods-sort__entry', { hasText: name }).click()
      await expect.poll(() => lists().length).toBe(before + 1)
      await c.quiet()
    }
    await sort('价格')
    await sort('价格')
    await sort('销量')
    await sort('价格')
    // The empty value is the first load. A second tap on 价格 turns desc into asc, while the first
    // tap on 销量 and the return to 价格 both send asc, so the direction does not simply flip with
    // each tap.
    expect(lists().map((body) => (body as { ov: string }).ov)).toEqual([
      '',
      'price-desc',
      'price-asc',
      'sales-asc',
      'price-asc',
    ])

    // The layout switch keeps the goods: grid → list.
    const layout = frame.locator('.label-detail__layout img')
    // The icon shows the layout a tap leads to: the list icon stands there while the grid is
    // drawn.
    expect(await layout.getAttribute('src')).toContain('show-list-icon.png')
    await frame.locator('.label-detail__layout').click()
    await expect.poll(() => layout.getAttribute('src')).toContain('show-grid-icon.png')

    // Marks where the sort requests end, so that the check below sees just the pages asked for by
    // scrolling.
    const asked = lists().length
    // Page 2 brings the cards to 20 and page 3 adds the last 5 of the 25. The count must be
    // reached before the next turn, because last() then points at the new last card.
    for (const count of [20, 25]) {
      await frame.locator('.goods-card').last().scrollIntoViewIfNeeded()
      await c.page.mouse.wheel(0, 4000)
      await expect.poll(() => frame.locator('.goods-card').count()).toBe(count)
    }
    await frame.locator('.component-bottom-line').waitFor()
    // One more scroll at the bottom gives a request for a page 4 the chance to appear; the
    // expected list has none.
    await c.page.mouse.wheel(0, 4000)
    await c.quiet()
    expect(
      lists()
        .slice(asked)
        .map((body) => (body as { page: number }).page),
    ).toEqual([2, 3])
    await c.close()
  })

  it('an unknown label says it does not exist, and asks for no goods', async () => {
    const c = await shop.open({ path: `${LABEL}?id=9&lang=en`, storage: QUIET_START })
    const frame = await c.waitForPage(LABEL)
    await frame.getByText('The label data does not exist').waitFor()
    // A missing request can be judged only once the traffic has settled.
    await c.quiet()
    expect(calls(c, 'label/index/detailgoodslist')).toHaveLength(0)
    await c.close()
  })
})

describe('the showcase pages’ states', () => {
  // Each row holds the route, the action to hold or fail, the route's query, and a selector that
  // shows the content has been drawn.
  const PAGES = [
    [BRAND, 'brand/index/index', '', '.brand-index__brand'],
    [LABEL, 'label/index/detailinit', '?id=1', '.goods-card'],
  ] as const

  // Two pages in two languages make four cases. The name goes first to fill the %s, and the
  // language is appended last.
  it.each(
    PAGES.flatMap((row) =>
      (['zh', 'en'] as const).map((lang) => [`${row[0]} in ${lang}`, ...row, lang] as const),
    ),
  )('%s: loading, a refused answer and offline', async (_name, route, action, query, shown, lang) => {
    // The label's query already has its question mark, giving "?id=1&lang=en"; the brand page has
    // none, giving "?lang=en".
    const path = `${route}${query}${query ? '&' : '?'}lang=${lang}`
    const accessibilityExceptions = route === LABEL ? LABEL_COLOURS : {}
    // Holding the answer keeps the loading look on screen until the release, so the check does not
    // race the shop.
    const held = await shop.open({ path, storage: QUIET_START, hold: [action], accessibilityExceptions })
    const loading = await held.waitForPage(route)
    await loading.locator('.component-no-data [role="status"]').waitFor()
    await held.release(action)
    await loading.locator(shown).first().waitFor()
    await held.close()

    await shop.control().fault({ action, kind: 'code', code: -1, msg: '服务繁忙' })
    const refused = await shop.open({ path, storage: QUIET_START, accessibilityExceptions })
    // The message comes from the fault itself, so the same Chinese text is expected on the English
    // page too.
    await (await refused.waitForPage(route)).getByText('服务繁忙').first().waitFor()
    await refused.close()

    await shop.control().fault({ action, kind: 'drop' })
    const offline = await shop.open({ path, storage: QUIET_START, offline: true, accessibilityExceptions })
    await (await offline.waitForPage(route)).locator('.component-no-data__offline').waitFor()
    await offline.close()
  })
})
