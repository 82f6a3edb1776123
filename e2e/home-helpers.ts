/** What the home page's scenarios look at: its frame, its requests and the fields the page holds. */
import type { Page } from 'playwright-core'
import type { SeamWindow } from './app-seam'
import type { ClientSession } from './harness'

export const HOME = 'pages/index/index'

export const homes = (c: ClientSession) => c.apiCalls.filter((call) => call.action === 'index/index')

export const home = (c: ClientSession) => c.page.locator(`.page-frame[data-route="${HOME}"]`)

/** Resolves once the goods floors are drawn: the page's own sections are on screen. */
export const floorsDrawn = (c: ClientSession) => home(c).locator('.home-floor .goods-card').first().waitFor()

/** The home page's fields as the page holds them (the client opened with the `exposeApp` seam). */
export const pageFields = (page: Page) =>
  page.evaluate(() => {
    const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
    const vm = g.get_page_object() as unknown as { random_value: number; load_status: number }
    return { random_value: vm.random_value, load_status: vm.load_status }
  })
