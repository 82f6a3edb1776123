/*
 * Drives the client in a browser and checks which pages stand on its stack after moves inside the
 * client, a browser back, and a link arriving during the start. The first group marks the home
 * page object and reads the mark and the hook log back, which tells a kept page from a rebuilt
 * one. The second group runs one scenario for each entry of MOMENTS: the client is stopped at a
 * point of its start, gets the link there, and is then let go on. The order of hold, link and
 * release is what makes those scenarios repeatable.
 */
import { describe, expect, it } from 'vitest'
import type { SeamWindow } from './app-seam'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession, type OpenOptions } from './harness'

const shop = useShop()

interface Opener {
  url_open(address: string): void
}

describe('page stack faults, in the browser', () => {
  it('keeps the same home page under a goods page: the Home tab shows it again, not a new copy', async () => {
    const c = await shop.open({ seams: { exposeApp: true, recordHooks: true } })
    await c.page.waitForSelector('.page-frame[data-route="pages/index/index"]')
    // A value the shopper's home page holds (a scroll position, a chosen tab) stands for its state.
    await c.page.evaluate(() => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      // The mark lives only on this page object. A home page built anew would lack it, and the
      // read further down would give undefined.
      g.get_page_object()!.setData({ kept_value: 'still here' })
      ;(g as unknown as Opener).url_open('/pages/goods-detail/goods-detail?id=1')
    })
    await c.page.waitForSelector('.page-frame[data-route="pages/goods-detail/goods-detail"]:visible')
    await c.page.evaluate(() => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      ;(g as unknown as Opener).url_open('/pages/index/index')
    })
    await c.page.waitForSelector('.page-frame[data-route="pages/index/index"]:visible')
    // Polled, since the goods frame may still be on the page when the home is already visible. A
    // count of 1 rules out both a leftover goods page and a second home.
    await expect.poll(() => c.page.locator('.page-frame').count()).toBe(1)
    const kept = await c.page.evaluate(() => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      return (g.get_page_object() as unknown as { kept_value?: string }).kept_value
    })
    expect(kept).toBe('still here')
    const home = (await c.hookLog()).filter((h) => h.route === 'pages/index/index').map((h) => h.hook)
    // One onLoad and no onUnload over the whole visit show that the home was neither loaded again
    // nor dropped in between.
    expect(home.filter((hook) => hook === 'onLoad')).toHaveLength(1)
    expect(home).not.toContain('onUnload')
    expect(c.pageErrors).toEqual([])
    await c.close()
  })

  it('leaves the client by a back past its first screen without an error of the page', async () => {
    // Signed in: the scenario's storage is seeded into every document the page opens.
    const c = await shop.open({
      path: 'pages/goods-detail/goods-detail?id=1',
      storage: { cache_shop_user_info_key: sampleUsers()[0] },
    })
    await c.waitForPage('pages/goods-detail/goods-detail')
    await c.page.goBack()
    expect(c.page.url()).toBe('about:blank')
    await c.close()
  })
})

const HOME = 'pages/index/index'
const GOODS = 'pages/goods-detail/goods-detail'
const LINK = `#/${GOODS}?id=4`

/**
 * Moments of the start a link can come at, each a point the scenario sees: what the session holds there,
 * and how it knows the start stands at it and lets it go on.
 */
const MOMENTS: Array<[string, OpenOptions, (c: ClientSession) => Promise<() => Promise<void>>]> = [
  [
    "while the first page's code is on its way",
    { holdCode: true },
    async (c) => {
      await c.codeAsked()
      return () => c.releaseCode()
    },
  ],
  [
    'while the configuration is on its way',
    { hold: ['base/common'] },
    async (c) => {
      await c.waitForApi('base/common')
      return () => c.release('base/common')
    },
  ],
  [
    "while the home's own answer is on its way",
    { hold: ['index/index'] },
    async (c) => {
      await c.waitForApi('index/index')
      return () => c.release('index/index')
    },
  ],
  [
    'once the home is shown',
    {},
    async (c) => {
      await c.waitForPage(HOME)
      // Nothing is held at this moment, so letting go on is an empty step that keeps the same
      // shape as the others.
      return () => Promise.resolve()
    },
  ],
]

describe('a link the phone hands over while the client opens', () => {
  it.each(MOMENTS)('%s is the page shown, over the home', async (_, options, reached) => {
    const c = await shop.open({ ...options, storage: QUIET_START })
    // Resolves while the answer or code is still held. The link is set before go_on, so it cannot
    // come too late for the moment under test.
    const go_on = await reached(c)
    await c.page.evaluate((hash) => void (location.hash = hash), LINK)
    await go_on()
    const goods = await c.waitForPage(GOODS)
    await goods.locator('.goods-detail__title').waitFor()
    // A late step of the start could still put the home on top, so the address and the visible
    // frame are read only after the requests have ended.
    await c.quiet()
    expect(new URL(c.page.url()).hash).toBe(LINK)
    expect(await c.page.locator('.page-frame:visible').getAttribute('data-route')).toBe(GOODS)
    // The home the client opened on lies below it.
    await c.page.goBack()
    await c.waitForPage(HOME)
    expect(new URL(c.page.url()).hash).toBe(`#/${HOME}`)
    await c.close()
  })
})
