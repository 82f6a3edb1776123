/**
 * Waits, location and theme in the browser: a page's loader waiting for the network, a chosen place going
 * with the next request, and the configuration's theme colouring what the client draws.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { call_app, type SeamWindow } from './app-seam'
import { QUIET_START } from './frame-helpers'
import { useShop } from './harness'
import { THEMED_SEARCH_BUTTON } from './page-checks'

const shop = useShop()

afterEach(async () => {
  // The shop is reset by a plain request. The path has no leading slash, so it resolves below the
  // shop's own address and keeps any path that address has.
  await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
})

describe('network wait', () => {
  it('calls a page waiting offline back once, after the network returns', async () => {
    // The home page waits for the network on its show; a second load before the network is back adds none.
    const c = await shop.open({ offline: true, seams: { exposeApp: true }, storage: QUIET_START })
    await c.waitForPage('pages/index/index')
    // Starts the current page's own load by hand, while the wait begun by its show is still
    // running. Two loads are now waiting at once.
    await c.page.evaluate(() => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      ;(g.get_page_object() as unknown as { init(): void }).init()
    })
    // A function, so that each check counts again from the calls recorded by then.
    const homes = () => c.apiCalls.filter((call) => call.action === 'index/index')
    // The wait looks again and again, and finds no connection each time.
    await c.connectionLooked(3)
    expect(homes()).toEqual([])
    await c.goOnline()
    // Passes as soon as the first call appears, so by itself it would miss a second call coming
    // just after.
    await expect.poll(() => homes().length).toBe(1)
    expect(homes()[0]!.body).toEqual({ loading: 1 })
    await c.quiet()
    // The second count, taken once things are quiet, is what proves that the two waiting loads
    // made one request between them.
    expect(homes()).toHaveLength(1)
    await c.close()
  })
})

describe('location', () => {
  it('sends the chosen place with the next request', async () => {
    const c = await shop.open({ seams: { exposeApp: true } })
    await c.waitForApi('base/common')
    // Not awaited yet: the promise settles when a place is tapped or the panel is cancelled, and
    // waiting here would stop the test before the tap.
    const choice = call_app(c.page, 'choose_location_place')
    await c.waitForApi('location/places')
    const place = await c.page.waitForSelector('.kit-location-chooser__place >> text=广州塔')
    await place.click()
    // The answer may hold more than is listed, while the stored place below must match exactly.
    expect(await choice).toMatchObject({ status: 1, location: { status: 1, name: '广州塔' } })
    expect((await c.storage()).cache_userlocation_key).toEqual({
      name: '广州塔',
      address: '广州市海珠区阅江西路222号',
      lat: 23.1064,
      lng: 113.3245,
      status: 1,
    })

    // Calls are numbered from 0, so the length now is the index of the next one. With 5 recorded,
    // the next request is apiCalls[5].
    const before = c.apiCalls.length
    await call_app(c.page, 'init_config')
    await expect.poll(() => c.apiCalls.length).toBeGreaterThan(before)
    const next = c.apiCalls[before]
    // The stored coordinates are numbers, but in a query string they arrive as text.
    expect(next.query).toMatchObject({ user_lng: '113.3245', user_lat: '23.1064' })
    await c.close()
  })

  it('keeps the earlier place, and sends no position for none, when the choice is cancelled', async () => {
    const c = await shop.open({ seams: { exposeApp: true } })
    await c.waitForApi('base/common')
    const choice = call_app(c.page, 'choose_location_place')
    await c.page.click('.kit-location-chooser .kit-sheet__cancel')
    expect(await choice).toEqual({ status: 3, cancelled: true, msg: '' })
    // With nothing chosen before, storage keeps just the status of the cancelled choice, without
    // coordinates.
    expect((await c.storage()).cache_userlocation_key).toEqual({ status: 3 })
    const before = c.apiCalls.length
    await call_app(c.page, 'init_config')
    await expect.poll(() => c.apiCalls.length).toBeGreaterThan(before)
    // The stored record exists but has no position, so the request must leave the parameter out
    // and not send an empty one.
    expect(c.apiCalls[before].query).not.toHaveProperty('user_lng')
    await c.close()
  })
})

describe('theme', () => {
  it('colours the client with the theme of the configuration', async () => {
    // The theme comes with the configuration, so it is set before the session opens and loads it.
    await fetch(new URL('__shop/state', shop.url()), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ theme: 'blue' }),
    })
    const c = await shop.open({ seams: { exposeApp: true }, accessibilityExceptions: THEMED_SEARCH_BUTTON })
    await c.waitForApi('base/common')
    await expect.poll(() => c.page.evaluate(() => document.documentElement.className)).toContain('theme-blue')
    expect(await call_app(c.page, 'get_theme_value_view')).toBe('theme-blue')
    const blue = await call_app(c.page, 'get_theme_color', 'blue')

    // Vant's own style sheets arrive after the first page; the theme still wins over their defaults.
    await expect
      .poll(() =>
        c.page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--van-blue')),
      )
      .not.toBe('')
    // Both properties are read in one visit to the browser. They are trimmed because a custom
    // property can keep the spaces of its declaration.
    const root = await c.page.evaluate(() => {
      const style = getComputedStyle(document.documentElement)
      return {
        primary: style.getPropertyValue('--van-primary-color').trim(),
        button: style.getPropertyValue('--van-button-primary-background').trim(),
      }
    })
    expect(root).toEqual({ primary: blue, button: blue })
    await c.close()
  })

  it('gives every theme class the colours the application object names', async () => {
    const c = await shop.open({ seams: { exposeApp: true } })
    await c.waitForApi('base/common')
    const names = ['black', 'blue', 'brown', 'green', 'orange', 'purple', 'red', 'yellow']
    for (const name of names) {
      // The function runs in the browser and cannot see the loop's variable, so the theme name is
      // handed over as an argument.
      const drawn = await c.page.evaluate((theme) => {
        const box = document.createElement('div')
        box.className = `theme-${theme}`
        box.innerHTML = '<span class="cr-main"></span><span class="bg-main"></span>'
        document.body.appendChild(box)
        const style = getComputedStyle(box)
        // The custom properties are read from the box, but the colours from its two children,
        // which shows what the classes really paint.
        const [text, fill] = [...box.children].map((child) => getComputedStyle(child))
        const result = {
          main: style.getPropertyValue('--theme-main').trim(),
          light: style.getPropertyValue('--theme-light').trim(),
          vant: style.getPropertyValue('--van-primary-color').trim(),
          text: text.color,
          fill: fill.backgroundColor,
        }
        // Computed styles are live and go empty once the element leaves the document, so the
        // values are copied into result before the box is removed.
        box.remove()
        return result
      }, name)
      const main = (await call_app(c.page, 'get_theme_color', name)) as string
      const light = await call_app(c.page, 'get_theme_color', name, true)
      // The browser reports colours as rgb(), so the hex value is cut into pairs at 1, 3 and 5,
      // past the #. For example, #ff8000 gives rgb(255, 128, 0).
      const rgb = `rgb(${[1, 3, 5].map((at) => parseInt(main.slice(at, at + 2), 16)).join(', ')})`
      // The text and the fill must both equal the main colour, which ties the style sheet to the
      // colours held in the application's code.
      expect(drawn).toEqual({ main, light, vant: main, text: rgb, fill: rgb })
    }
    await c.close()
  })
})
