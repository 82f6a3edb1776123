import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { SeamWindow } from './app-seam'
import { NOT_BUILT_PAGE, NOT_BUILT_SEAMS, QUIET_START } from './frame-helpers'
import { nextFrame, useShop, type ClientSession } from './harness'
import { PAGE_LIST } from '../src/page-registry/page-list'

const shop = useShop()

const LOCATION_SETTING = 'pages/common/open-setting-location/open-setting-location'
const LOGIN = 'pages/login/login'

/** A request of the application object through the answer convention: a transport failure is a toast. */
function requestThroughConvention(page: Page): Promise<void> {
  return page.evaluate(() => {
    const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
    void g.api_post(g.get_request_url('index', 'index'), {}).catch(() => g.network_fail_handle())
  })
}

const toastText = (c: ClientSession) =>
  c.page.locator('.van-toast:visible .van-toast__text').first().textContent({ timeout: 15_000 })

const shownRoute = (page: Page) =>
  page.$$eval('.page-frame', (els) =>
    els
      .filter((el) => (el as HTMLElement).style.display !== 'none')
      .map((el) => (el as HTMLElement).dataset.route),
  )

describe('language and network settings', () => {
  it('shows shared texts in the language of the launch parameter, and back', async () => {
    const zh = await shop.open({ seams: { exposeApp: true } })
    await zh.page.waitForSelector('.page-frame')
    await zh.shop.fault({ action: 'index/index', kind: 'drop' })
    await requestThroughConvention(zh.page)
    expect(await toastText(zh)).toBe('网络开小差了哦~')

    // Opened again with lang=en: a request the server holds for 11 s gives up at 10 s, its toast in English.
    await zh.shop.fault({ action: 'index/index', kind: 'delay', ms: 11_000 })
    const path = 'pages/goods-search/goods-search'
    const en = await shop.open({ path: `${path}?lang=en`, seams: { exposeApp: true }, reuse: zh })
    await en.page.waitForSelector('.page-frame')
    const started = Date.now()
    await requestThroughConvention(en.page)
    expect(await toastText(en)).toBe('The internet has wandered off~')
    const waited = Date.now() - started
    expect(waited).toBeGreaterThanOrEqual(9_900)
    expect(waited).toBeLessThan(11_000)

    // And back to Chinese.
    await zh.shop.fault({ action: 'index/index', kind: 'drop' })
    const back = await shop.open({ path: `${path}?lang=zh`, seams: { exposeApp: true }, reuse: zh })
    await back.page.waitForSelector('.page-frame')
    await requestThroughConvention(back.page)
    expect(await toastText(back)).toBe('网络开小差了哦~')
    await zh.shop.clearFaults()
    await back.close()
    await en.close()
    await zh.close()
  })
})

describe('page registry in the browser', () => {
  it('opens every registered route, and nothing for an unregistered one', async () => {
    const c = await shop.open({ seams: { recordHooks: true } })
    await c.page.waitForSelector('.page-frame')
    for (const route of PAGE_LIST) {
      await c.page.evaluate((r) => {
        window.location.hash = `#/${r}`
      }, route)
      if (route === LOCATION_SETTING) {
        // It goes back as soon as it has loaded and opens the place chooser over the page below.
        await expect
          .poll(async () =>
            (await c.hookLog()).some((hook) => hook.route === route && hook.hook === 'onLoad'),
          )
          .toBe(true)
        await c.page.click('.kit-location-chooser .kit-sheet__cancel')
        continue
      }
      // A page that needs a user is handed over to the login page as soon as it loads (nobody is signed in).
      await c.page.waitForFunction(
        ({ route, login }) => {
          const shown = (r: string) =>
            [...document.querySelectorAll<HTMLElement>(`.page-frame[data-route="${r}"]`)].some(
              (frame) => frame.style.display !== 'none',
            )
          const log = (
            window as unknown as { __SHOP_TEST__?: { hookLog?: Array<{ route: string; hook: string }> } }
          ).__SHOP_TEST__?.hookLog
          const loaded = log?.some((hook) => hook.route === route && hook.hook === 'onLoad') === true
          return shown(route) || (loaded && shown(login))
        },
        { route, login: LOGIN },
        // The bound of the harness's other waits: on a busy machine a page's chunk and first show take
        // longer than 5 s, and the wait ends as soon as the page shows.
        { timeout: 20_000 },
      )
    }
    // The last route may still be handing over to the login page (the sign-in waits on the network look):
    // the page shown is read once the client has settled.
    await c.quiet()
    const before = await shownRoute(c.page)
    const nowhere = '#/pages/no-such-page/no-such-page'
    await c.page.evaluate((nowhere) => {
      window.location.hash = nowhere
    }, nowhere)
    // The stack answers an address of no page by putting the shown page's address back.
    await c.page.waitForFunction((nowhere) => window.location.hash !== nowhere, nowhere)
    expect(await shownRoute(c.page)).toEqual(before)
    expect(await c.page.$('.page-frame[data-route="pages/no-such-page/no-such-page"]')).toBeNull()
    await c.close()
    // It opens every route one after another, a real page for each one built: its time grows with every
    // page written. The limit only bounds a fault.
  }, 360_000)

  // Neither page has anything to refresh: the page not built yet enables pull-down in its
  // window settings, login does not. A refresh started for nothing would keep its spinner.
  it.each([NOT_BUILT_PAGE, 'pages/login/login'])(
    'a pull at the top of %s starts no refresh and leaves no spinner',
    async (route) => {
      const c = await shop.open({ path: route, seams: { ...NOT_BUILT_SEAMS, recordHooks: true } })
      const body = c.page.locator(`.page-frame[data-route="${route}"] .page-frame__body`)
      await body.waitFor()
      const box = (await body.boundingBox())!
      await c.page.mouse.move(box.x + box.width / 2, box.y + 20)
      await c.page.mouse.down()
      await c.page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 })
      await c.page.mouse.up()
      // A release past the threshold starts the refresh at once, and the spinner is in the next frame.
      await nextFrame(c.page)
      const hooks = (await c.hookLog()).filter((h) => h.hook === 'onPullDownRefresh')
      expect(hooks).toEqual([])
      expect(await c.page.locator('.page-frame__spinner').count()).toBe(0)
      expect(c.pageErrors).toEqual([])
      await c.close()
    },
  )

  it('fetches the goods page the home page names in the background, once the home page is drawn', async () => {
    const c = await shop.open({ storage: QUIET_START })
    const chunk = (
      JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>
    )['src/pages/goods-detail/goods-detail.vue']!.file
    const fetched = () =>
      c.page.evaluate(
        (file) =>
          performance
            .getEntriesByType('resource')
            .some(
              (entry) => entry.name.endsWith(file) && (entry as PerformanceResourceTiming).responseEnd > 0,
            ),
        chunk,
      )
    await c.page.locator('.home-floor .goods-card').first().waitFor()
    await expect.poll(fetched).toBe(true)
    await c.close()
  })
})
