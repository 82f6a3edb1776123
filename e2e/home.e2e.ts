/**
 * The home page as a shopper meets it: a first start, its links and floating button, offline, an error
 * and the mourning period (its loading: home-loading.e2e.ts).
 */
import { afterEach, describe, expect, it } from 'vitest'
import { QUIET_START } from './frame-helpers'
import { useShop } from './harness'
import { floorsDrawn, home, homes, HOME } from './home-helpers'
import { box, drag } from './pointer'

const shop = useShop()

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

// 1 rpx at a 390 px wide window.
const RPX = 390 / 750

describe('the home page', () => {
  it('a first start draws the placeholder, then the classic home from the shop', async () => {
    // The home's answer is held until the placeholder has been seen: a quick shop would replace it unseen.
    const c = await shop.open({ storage: QUIET_START, hold: ['index/index'] })
    const page = home(c)
    await expect.poll(() => page.locator('.component-no-data').count()).toBeGreaterThan(0)
    await c.release('index/index')
    await c.waitForApi('index/index')
    expect(homes(c)[0]!.body).toEqual({ loading: 1 })

    await floorsDrawn(c)
    // The header in the shown slide's gradient; another slide tints it anew. The banner turns by itself
    // every 5 s, which a busy machine can take to get here: the slide is read, not taken to be the first.
    const header = page.locator('.home-header')
    const TINTS = ['rgb(232, 64, 47) 0%', 'rgb(42, 99, 214) 0%', 'rgb(31, 157, 98) 0%']
    const shown = async () => {
      const dot = page.locator('.component-banner').first().locator('[aria-current="true"]')
      return Number((await dot.getAttribute('aria-label'))!.split(' / ')[0]) - 1
    }
    await expect
      .poll(async () => (await header.getAttribute('style'))?.includes(TINTS[await shown()]!))
      .toBe(true)
    await c.waitForPage(HOME)
    const other = ((await shown()) + 1) % TINTS.length
    await page
      .getByRole('button', { name: `${other + 1} / 3` })
      .first()
      .click()
    await expect.poll(() => header.getAttribute('style')).toContain(TINTS[other])

    // Icon navigation: a page of ten and a page of one.
    const navPages = page.locator('.nav-icon-page')
    expect(await navPages.nth(0).locator('.nav-icon-item').count()).toBe(10)
    expect(await navPages.nth(1).locator('.nav-icon-item').count()).toBe(1)
    expect(await page.locator('.home-notice').textContent()).toContain('新品上市')
    expect(await page.locator('.home-news').textContent()).toContain('[公告]')

    // The flash sale's row, its time left ticking.
    const clock = page.locator('.home-timed-panel [role="timer"]')
    await clock.waitFor()
    const before = await clock.textContent()
    await expect.poll(() => clock.textContent()).not.toBe(before)
    // The flash sale's panel comes first; the presale's follows with its own four goods.
    const panels = page.locator('.home-timed-panel')
    // Each row stands on the cards in view until its carousel takes their place with them all.
    await expect.poll(() => panels.first().locator('.goods-card--scroll').count()).toBe(5)
    await expect.poll(() => panels.nth(1).locator('.goods-card--scroll').count()).toBe(4)

    // Two floors of six goods, their labels; a signed-out shopper has no cart, so the bar shows no badge
    // (the answer that drew the floors counted it).
    const floors = page.locator('.home-floor')
    expect(await floors.count()).toBe(2)
    for (const index of [0, 1]) expect(await floors.nth(index).locator('.goods-card').count()).toBe(6)
    expect(await floors.nth(0).locator('.goods-labels__pill').first().textContent()).toBe('新品')
    expect(await page.locator('.component-diy-footer .component-badge').count()).toBe(0)
    await c.close()
  })

  it("opens a floor's goods search, the search start page, and keeps the service button in its area", async () => {
    const c = await shop.open({ storage: QUIET_START })
    const page = home(c)
    await floorsDrawn(c)

    await page.locator('.home-floor').nth(1).locator('.title-more').click()
    await expect.poll(() => c.page.url()).toContain('#/pages/goods-search/goods-search?category_id=2')
    await c.page.goBack()
    await c.waitForPage(HOME)

    await page.locator('.search-fake').click()
    await expect.poll(() => c.page.url()).toContain('#/pages/goods-search-start/goods-search-start')
    await c.page.goBack()
    await c.waitForPage(HOME)

    // The service button's area leaves room for the tab bar below it.
    const button = '.page-frame:visible .online-service__button'
    await c.page.locator(button).waitFor()
    await drag(c.page, button, 600, 900)
    const corner = await box(c.page, button)
    expect(corner.x).toBeCloseTo(390 - 50, 0)
    expect(corner.y).toBeCloseTo(844 - 100 * RPX - 50, 0)
    await drag(c.page, button, -900, -1200)
    const topLeft = await box(c.page, button)
    expect(topLeft.x).toBeCloseTo(0, 0)
    expect(topLeft.y).toBeCloseTo(210 * RPX, 0)
    await c.close()
  })

  it('offline shows the placeholder only, and asks once when the network returns', async () => {
    const c = await shop.open({ storage: QUIET_START, offline: true })
    const page = home(c)
    await page.locator('.component-no-data').first().waitFor()
    // The page's network wait looks again and again, and finds no connection each time.
    await c.connectionLooked(3)
    expect(homes(c)).toEqual([])
    expect(await page.locator('.home-header').count()).toBe(0)
    await c.goOnline()
    await floorsDrawn(c)
    await c.quiet()
    expect(homes(c)).toHaveLength(1)
    await c.close()
  })

  it("a first start shows an error answer's message and nothing of the shop's sections", async () => {
    await shop.control().fault({
      action: 'index/index',
      kind: 'code',
      code: -1,
      msg: '店铺正在升级',
    })
    const c = await shop.open({ storage: QUIET_START })
    const page = home(c)
    await page.getByText('店铺正在升级').waitFor()
    expect(await page.locator('.home-floor').count()).toBe(0)
    expect(await page.locator('.component-banner').count()).toBe(0)
    // A message in the page, no toast over it.
    expect(await c.page.locator('.van-toast:visible').count()).toBe(0)
    await c.close()
  })

  it('mourning greys the page and takes the cart icons off its goods', async () => {
    await shop.control().setState({ config: { plugins_base: { mourning: { data: { is_app: 1 } } } } })
    const c = await shop.open({ storage: QUIET_START })
    const page = home(c)
    await floorsDrawn(c)
    await expect.poll(() => page.locator('.home-page__content.grayscale').count()).toBe(1)
    // A goods list decides on its cart icons when it is made: the next start makes them with the
    // stored configuration of the mourning shop.
    await c.reload()
    await floorsDrawn(c)
    expect(await page.locator('.home-floor .goods-card__cart').count()).toBe(0)
    await c.close()
  })

  it('in the designed mode draws the designed page of the shop, ending in the bottom line and the footer line', async () => {
    await shop.control().setState({ config: { config: { home_index_floor_data_type: 3 } } })
    const c = await shop.open({ storage: QUIET_START })
    const page = home(c)
    await page.locator('.diy-container').waitFor()
    await c.waitForPage(HOME)
    // The designed page takes the place of the classic home, its own float windows with it.
    expect(await page.locator('.home-header').count()).toBe(0)
    expect(await page.locator('.home-floor').count()).toBe(0)
    await expect.poll(() => page.locator('.diy-float-window__button').count()).toBeGreaterThan(0)
    await expect.poll(() => page.locator('.diy-container .component-copyright').count()).toBe(1)
    expect(await page.locator('.component-copyright').count()).toBe(1)
    await c.close()
  })

  it('in the layout mode draws the layout of the shop between the classic header and the bottom', async () => {
    await shop.control().setState({ config: { config: { home_index_floor_data_type: 2 } } })
    const c = await shop.open({
      storage: QUIET_START,
    })
    const page = home(c)
    await page.locator('.layout-view').first().waitFor()
    await c.waitForPage(HOME)
    expect(await page.locator('.home-header').count()).toBe(1)
    expect(await page.locator('.home-floor').count()).toBe(0)
    await c.close()
  })
})
