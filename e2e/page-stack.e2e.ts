import { describe, expect, it } from 'vitest'
import type { SeamWindow } from './app-seam'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { useShop } from './harness'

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
      g.get_page_object()!.setData({ kept_value: 'still here' })
      ;(g as unknown as Opener).url_open('/pages/goods-detail/goods-detail?id=1')
    })
    await c.page.waitForSelector('.page-frame[data-route="pages/goods-detail/goods-detail"]:visible')
    await c.page.evaluate(() => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      ;(g as unknown as Opener).url_open('/pages/index/index')
    })
    await c.page.waitForSelector('.page-frame[data-route="pages/index/index"]:visible')
    await expect.poll(() => c.page.locator('.page-frame').count()).toBe(1)
    const kept = await c.page.evaluate(() => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      return (g.get_page_object() as unknown as { kept_value?: string }).kept_value
    })
    expect(kept).toBe('still here')
    const home = (await c.hookLog()).filter((h) => h.route === 'pages/index/index').map((h) => h.hook)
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
