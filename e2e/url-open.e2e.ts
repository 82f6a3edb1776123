/**
 * The URL opener in the browser: what a tap on a link, a banner or a scanned code opens. Most target pages
 * are not built yet, so the scenarios check the route and parameters the navigator opened (the address,
 * the page frame, the page's load parameters) and what the client stored.
 */
import type { Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { call_app } from './app-seam'
import { useShop, type ClientSession } from './harness'
import { backFromPlace, placeShown } from './place-map'
import { checkBackOverView } from './view-back'

/**
 * The scenarios open their sessions through this one handle, and the hook below reaches the same
 * shop server by its address.
 */
const shop = useShop()

afterEach(async () => {
  // The reset is awaited, so the next scenario does not start while the shop is still answering
  // it.
  await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
})

/**
 * Opens a session on the home page with the app exposed and the hooks recorded: the scenarios call
 * the app's own methods, and loadParams reads the hook log. It resolves after the home frame is
 * there and base/common has been seen, so no address is opened into a client that is still
 * starting.
 */
async function started(): Promise<ClientSession> {
  const c = await shop.open({ seams: { exposeApp: true, recordHooks: true } })
  await c.page.waitForSelector('.page-frame[data-route="pages/index/index"]')
  await c.waitForApi('base/common')
  return c
}

/**
 * Pages under the current one stay in the document with an inline display of none, so those are
 * filtered out. The result is a list: comparing it with a single route also proves that no second
 * page is showing.
 */
const shownRoute = (page: Page) =>
  page.$$eval('.page-frame', (frames) =>
    frames
      .filter((f) => (f as HTMLElement).style.display !== 'none')
      .map((f) => (f as HTMLElement).dataset.route),
  )

/** The load parameters the page host gave the last page of that route. */
async function loadParams(c: ClientSession, route: string): Promise<unknown> {
  // The same route can load more than once in a session, so the last onLoad entry is taken. If the
  // route never loaded the result is undefined, which fails a comparison with an object.
  const log = await c.hookLog()
  const load = log.filter((h) => h.route === route && h.hook === 'onLoad').pop()
  return load?.args[0]
}

describe('URL opener', () => {
  it('opens a tab page with parameters on its tab and hands the parameters to it', async () => {
    const c = await started()
    // A page is opened above the home tab first, so that the tab switch below has something to
    // clear.
    await call_app(c.page, 'url_open', '/pages/goods-detail/goods-detail?id=1')
    await expect.poll(() => shownRoute(c.page)).toEqual(['pages/goods-detail/goods-detail'])

    await call_app(c.page, 'url_open', '/pages/goods-category/goods-category?id=3&name=%E9%9E%8B', true)
    await expect.poll(() => shownRoute(c.page)).toEqual(['pages/goods-category/goods-category'])
    // A tab switch clears the pages above and carries no query.
    expect(c.page.url()).toMatch(/#\/pages\/goods-category\/goods-category$/)
    // Two frames are left, the home tab, now hidden, and the category tab; a goods page still open
    // would make three.
    expect(await c.page.$$eval('.page-frame', (f) => f.length)).toBe(2)
    // The category tab reads the parameters at its show (it chooses category 3) and then lets them go.
    const chosen = c.page.getByRole('tab', { name: '家居生活' })
    await expect.poll(() => chosen.getAttribute('aria-selected')).toBe('true')
    // The parameters must be gone from both places, the stored key and the app's getter, or a
    // later show of the tab would choose category 3 again.
    expect((await c.storage()).cache_page_tabbar_switch_params_key).toBeUndefined()
    expect(await call_app(c.page, 'get_page_tabbar_switch_params')).toBeNull()
    await c.close()
  })

  it('opens the goods search for plain words, the words encoded in the address', async () => {
    const c = await started()
    // The space and the ampersand matter here: left bare in the address, the & would end the
    // parameter and keywords would be only "red shoes ".
    await call_app(c.page, 'url_open', 'red shoes & socks')
    await expect.poll(() => shownRoute(c.page)).toEqual(['pages/goods-search/goods-search'])
    expect(c.page.url()).toMatch(/#\/pages\/goods-search\/goods-search\?keywords=red%20shoes%20%26%20socks$/)
    // The page must get the words decoded exactly once, equal to what was typed.
    expect(await loadParams(c, 'pages/goods-search/goods-search')).toEqual({ keywords: 'red shoes & socks' })
    await c.close()
  })

  it('opens a web address in the web-view page with the address encoded', async () => {
    const c = await started()
    // This address has a query of its own and a character outside ASCII. Unencoded, its &x= part
    // would be read as a second parameter of the web-view page instead of staying inside url.
    const address = 'https://shop.example/article-1.html?from=app&x=中'
    await call_app(c.page, 'url_open', address)
    await expect.poll(() => shownRoute(c.page)).toEqual(['pages/web-view/web-view'])
    expect(c.page.url()).toContain(`#/pages/web-view/web-view?url=${encodeURIComponent(address)}`)
    expect(await loadParams(c, 'pages/web-view/web-view')).toEqual({ url: address })
    await c.close()
  })

  it('never hands a script or data address to the web view', async () => {
    const c = await started()
    // An address with this scheme is treated like plain words: it ends up as search keywords, as
    // text, and no web view loads it.
    await call_app(c.page, 'url_open', 'javascript:alert(document.cookie)')
    await expect.poll(() => shownRoute(c.page)).toEqual(['pages/goods-search/goods-search'])
    expect(await loadParams(c, 'pages/goods-search/goods-search')).toEqual({
      keywords: 'javascript:alert(document.cookie)',
    })
    // Here the web view's own method is called directly, without url_open choosing the route
    // first, so its refusal is tested by itself; the refusal is the answer false.
    expect(await call_app(c.page, 'open_web_view', 'data:text/html,<script>alert(1)</script>')).toBe(false)
    // The log is searched over the whole session, so a web view that opened and closed again would
    // be found too.
    const log = await c.hookLog()
    expect(log.some((h) => h.route === 'pages/web-view/web-view')).toBe(false)
    await c.close()
  })

  it('opens a map address with four fields in its own map, named and addressed, and refuses one with three', async () => {
    const c = await started()
    // The fields are name, address, longitude, latitude in that order: 113.2 comes out as
    // longitude and 23.1 as latitude below. An accepted address answers undefined, a refused one
    // false.
    expect(await call_app(c.page, 'url_open', 'map://Shop|Street 1|113.2|23.1')).toBeUndefined()
    // The client's own map, without tiles here: the place's mark carries its name and address.
    expect(await placeShown(c.page)).toEqual({
      name: 'Shop',
      address: 'Street 1',
      latitude: 23.1,
      longitude: 113.2,
      scale: 18,
    })
    expect(
      await c.page.getByRole('dialog', { name: 'Shop' }).getByRole('button', { name: '返回' }).count(),
    ).toBe(1)
    await c.checkAccessibility()
    // Nothing outside the client opened.
    expect(c.context.pages()).toHaveLength(1)
    await backFromPlace(c.page)
    expect(await shownRoute(c.page)).toEqual(['pages/index/index'])
    // A name or address is text, whatever it holds.
    await call_app(c.page, 'url_open', 'map://<b>Shop</b>|<i>Street</i>|113.2|23.1')
    expect(await placeShown(c.page)).toMatchObject({ name: '<b>Shop</b>', address: '<i>Street</i>' })
    // Had the name or address been put in as HTML, the map would now hold b or i elements; none
    // means the tags are shown as characters.
    expect(await c.page.locator('.kit-location-map b, .kit-location-map i').count()).toBe(0)
    await backFromPlace(c.page)

    // With the address left out only three fields remain, so the call answers false and the client
    // shows its message about a wrong value format.
    expect(await call_app(c.page, 'url_open', 'map://Shop|113.2|23.1')).toBe(false)
    await expect.poll(() => c.page.textContent('body')).toContain('事件值格式有误')
    await c.close()
  })

  it('closes the map over goods page 4 on back, leaving the page where it was; its own back leaves no step', async () => {
    const c = await started()
    await call_app(c.page, 'url_open', '/pages/goods-detail/goods-detail?id=4')
    const goods = await c.waitForPage('pages/goods-detail/goods-detail')
    // The wait for this text lets the goods content arrive before the scroll; an empty body would
    // have nothing to scroll.
    await goods.getByText('精梳棉 · 亲肤透气 · 四季百搭').waitFor()
    // A page left at the top could not show whether its scroll position was kept, so it is moved
    // down first.
    await c.page
      .locator('.page-frame[data-route="pages/goods-detail/goods-detail"] .page-frame__body')
      .evaluate((body) => body.scrollTo(0, 600))
    const map = c.page.getByRole('dialog', { name: '街角咖啡' })
    // The helper gets the route that must stay, the one below it, a way to open the view, and the
    // view's own ways to close, here its back button and Escape.
    await checkBackOverView(
      c,
      { route: 'pages/goods-detail/goods-detail', below: 'pages/index/index' },
      {
        open: () => call_app(c.page, 'url_open', 'map://街角咖啡|天河路 208 号|113.3305|23.1375'),
        view: map,
        closers: [
          () => map.getByRole('button', { name: '返回' }).click(),
          () => c.page.keyboard.press('Escape'),
        ],
      },
    )
    await c.close()
  })

  it('starts a scan for a scan address and opens what was typed into the scanner', async () => {
    const c = await started()
    await call_app(c.page, 'url_open', 'scan://')
    const input = await c.page.waitForSelector('.kit-scan-panel__input')
    // This too is a web address, but goods-35.html leads to the goods page with id "35", a string,
    // whereas article-1.html above went to the web view.
    await input.fill('https://shop.example/goods-35.html')
    await c.page.click('.kit-scan-panel__confirm')
    await expect.poll(() => shownRoute(c.page)).toEqual(['pages/goods-detail/goods-detail'])
    expect(await loadParams(c, 'pages/goods-detail/goods-detail')).toEqual({ id: '35' })
    // The scanner's step left before the page it opened: one back is the page the scan started on.
    await c.page.goBack()
    await expect.poll(() => shownRoute(c.page)).toEqual(['pages/index/index'])
    await c.close()
  })

  it('closes the scanner over a goods page on back, the page staying; its cancel and mask leave no step', async () => {
    const c = await started()
    await call_app(c.page, 'url_open', '/pages/goods-detail/goods-detail?id=4')
    await c.waitForPage('pages/goods-detail/goods-detail')
    // A locator is looked up again at each use, so this one serves before the panel exists, while
    // it is open and after it has gone.
    const scanner = c.page.locator('.kit-scan-panel')
    await checkBackOverView(
      c,
      { route: 'pages/goods-detail/goods-detail', below: 'pages/index/index' },
      {
        open: () => call_app(c.page, 'url_open', 'scan://'),
        view: scanner,
        closers: [
          () => scanner.locator('.kit-sheet__cancel').click(),
          () => c.page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } }),
        ],
      },
    )
    await c.close()
  })

  it('leaves the client where it was when the scanner is cancelled', async () => {
    const c = await started()
    await call_app(c.page, 'scan_handle')
    await c.page.waitForSelector('.kit-scan-panel .kit-sheet__cancel')
    await c.page.click('.kit-scan-panel .kit-sheet__cancel')
    // The query gives null only when the panel has left the document; one merely hidden would
    // still be found.
    await expect.poll(() => c.page.$('.kit-scan-panel')).toBeNull()
    expect(await shownRoute(c.page)).toEqual(['pages/index/index'])
    await c.close()
  })
})
