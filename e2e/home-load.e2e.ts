/**
 * What a home load does to the layout, as the browser reports it at 390×844: nothing on the page ever
 * moves, on a first start as on a warm start from the stored copy. How long its tasks run depends on the
 * machine: `npm run perf` measures them (its five longest tasks), not a scenario.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { home } from './home-helpers'
import { LOAD_OBSERVER, observedFirstStart, readLoad } from './load-observer'

const shop = useShop()

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const HOME_ANSWER = 's=index/index'

const OBSERVED_FIRST_START = observedFirstStart(HOME_ANSWER)

/** Resolves once every section of the page is drawn and stands in its own height (no seat left). */
async function allDrawn(c: ClientSession) {
  const page = home(c)
  await page.locator('.home-sale-records').waitFor()
  await page.locator('.home-floor .goods-card').first().waitFor()
  await expect
    .poll(() => page.locator('.component-draw-near[style*="min-height"]').count(), { timeout: 15_000 })
    .toBe(0)
  // The carousels have taken the place of their first slides.
  await page.locator('.banner-swipe.van-swipe').waitFor()
}

describe('a home load', () => {
  it('moves nothing while it draws, and its largest paint is the first banner slide', async () => {
    const c = await shop.open({ storage: QUIET_START, initScript: OBSERVED_FIRST_START })
    await allDrawn(c)
    const load = await readLoad(c.page, HOME_ANSWER)
    expect(load.answeredAt).not.toBeNull()
    expect(load.shifts).toEqual([])
    // The first slide of the banner is the largest paint of the first screen.
    expect(load.paints.at(-1)?.element).toBe('img.banner-image')
    await c.close()
  })

  it('moves nothing either when the shop answers the home before its configuration', async () => {
    await shop.control().fault({ action: 'base/common', kind: 'delay', ms: 1500, times: 1 })
    const c = await shop.open({ storage: QUIET_START, initScript: OBSERVED_FIRST_START })
    await allDrawn(c)
    await home(c).locator('.home-header__search-row').waitFor()
    const load = await readLoad(c.page, HOME_ANSWER)
    expect(load.answeredAt).not.toBeNull()
    expect(load.shifts).toEqual([])
    await c.close()
  })

  it('on a warm start draws the stored home whole while the answer is still out, moving nothing', async () => {
    const first = await shop.open({ storage: QUIET_START })
    await allDrawn(first)
    await expect.poll(async () => (await first.storage()).cache_index_data_key).toBeTruthy()
    await first.shop.fault({ action: 'index/index', kind: 'delay', ms: 30_000 })
    const again = await shop.open({ reuse: first, initScript: LOAD_OBSERVER })
    await allDrawn(again)
    const load = await readLoad(again.page, HOME_ANSWER)
    expect(load.answeredAt).toBeNull()
    expect(load.shifts).toEqual([])
    await again.close()
    await first.close()
  })
})
