/**
 * The pages the whole client shares, as a shopper meets them: a web page shown inside the client (with the
 * shopper's token only where the shop's own server asks for it), the error page with its message and its
 * way back, and choosing a place through the location-setting page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { call_app } from './app-seam'
import { useShop, type ClientSession } from './harness'
import { checkBackOverView } from './view-back'

const shop = useShop()

/**
 * Seeding this under `cache_shop_user_info_key` is how the tests below open a client with a
 * signed-in shopper. The token is the value the echo page has to report back.
 */
const SHOPPER = { id: 1, token: 'test-token-shopper', mobile: '13800138000', is_mandatory_bind_mobile: 0 }
const ECHO = 'static/common/address-echo.html'

afterEach(async () => {
  await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
})

/**
 * The index signature types each member of `globalData` as a function. The intersection adds the
 * `on` method to `events`, which `start_choice` needs.
 */
type App = { globalData: Record<string, (...args: unknown[]) => unknown> & { events: EventsSeam } }
type EventsSeam = { on(name: string, handler: (payload: unknown) => void): () => void }

const page_on_top = (c: ClientSession, route: string) => c.waitForPage(route)

/** The query the echo page inside the web view was opened with. */
async function echoed_query(c: ClientSession): Promise<Record<string, string>> {
  // The iframe element can exist before its document has drawn anything, so the wait for `#query`
  // inside the frame comes before its codes are read. `contentFrame` gives null for an element
  // that is not a frame.
  const element = await c.page.waitForSelector('.web-view-page__frame')
  const frame = await element.contentFrame()
  if (!frame) throw new Error('the web view holds no page')
  await frame.waitForSelector('#query')
  // Each code element becomes one pair: `data-key="a"` with the text `x` gives `{ a: 'x' }`. If a
  // key came twice, the later one would win.
  return frame.$$eval('#query code', (codes) =>
    Object.fromEntries(codes.map((code) => [code.getAttribute('data-key'), code.textContent])),
  )
}

describe('web-view page', () => {
  it("fills the shopper's token into an address of the shop's own server, in either spelling", async () => {
    const c = await shop.open({ seams: { exposeApp: true }, storage: { cache_shop_user_info_key: SHOPPER } })
    await page_on_top(c, 'pages/index/index')
    // Braces without a dollar sign are plain text in a template string, so the client receives all
    // three placeholders unfilled and has to replace them itself.
    await call_app(c.page, 'url_open', `${c.baseUrl}${ECHO}?a={token}&b={TOKEN}&c={Token}`)
    await page_on_top(c, 'pages/web-view/web-view')
    expect(await echoed_query(c)).toEqual({ a: SHOPPER.token, b: SHOPPER.token, c: SHOPPER.token })
    await c.close()
  })

  it('keeps the placeholder for another host, and for a shopper who is not signed in', async () => {
    const other_host = shop.url().replace('127.0.0.1', 'localhost')
    const c = await shop.open({ seams: { exposeApp: true }, storage: { cache_shop_user_info_key: SHOPPER } })
    await page_on_top(c, 'pages/index/index')
    const address = `${other_host}${ECHO}?a={token}&b={TOKEN}`
    await call_app(c.page, 'url_open', address)
    const frame = await c.page.waitForSelector('.web-view-page__frame')
    // The `src` attribute is compared because the echo page cannot report anything here: the
    // content policy refuses the http frame. `getAttribute` returns the text as the client wrote
    // it, with its braces unescaped.
    expect(await frame.getAttribute('src')).toBe(address)
    // Beside the client's own address, the frame shows https pages only.
    await expect
      .poll(() => c.cspViolations)
      .toEqual([expect.stringMatching(/^frame-src refused http:\/\/localhost:/)])
    // The refusal was expected and has just been checked, so it is taken off the session's list
    // before the session closes. Setting the length empties the same array instead of replacing
    // it.
    c.cspViolations.length = 0
    await c.close()

    const signed_out = await shop.open({ seams: { exposeApp: true } })
    await page_on_top(signed_out, 'pages/index/index')
    // This address is on the client's own host, so the unfilled placeholder can come from the
    // missing user alone and not from the host rule.
    await call_app(signed_out.page, 'url_open', `${signed_out.baseUrl}${ECHO}?a={token}`)
    expect(await echoed_query(signed_out)).toEqual({ a: '{token}' })
    await signed_out.close()
  })

  it('shows and runs nothing for a javascript: address typed into its parameter', async () => {
    const c = await shop.open({
      path: `pages/web-view/web-view?url=${encodeURIComponent('javascript:alert(1)')}`,
      storage: { cache_shop_user_info_key: SHOPPER },
    })
    const dialogs: string[] = []
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and an unanswered
    // dialog would block the page. Hence each one is recorded and dismissed at once.
    c.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    await page_on_top(c, 'pages/web-view/web-view')
    // Wait for the page's container first: a missing iframe says nothing while the web view has
    // not been drawn yet.
    await c.page.waitForSelector('.web-view-page')
    expect(await c.page.$('iframe')).toBeNull()
    // `frames()` counts the main frame too, so a length of one means there is no child frame.
    expect(c.page.frames()).toHaveLength(1)
    expect(dialogs).toEqual([])
    await c.close()
  })
})

describe('web-view sandbox', () => {
  // Pages the scenario serves itself: nothing leaves this machine.
  const OUTSIDE = 'https://pages.example'
  // Tapped, the page tries to take the whole client to another address.
  const BREAKOUT =
    '<!doctype html><title>outside</title><button id="go" onclick="' +
    "try { top.location.href = 'https://pages.example/away' } catch (e) { document.body.dataset.refused = e.name }" +
    '">go</button>'
  // Opened, the page reads the client's stored user where it can.
  const PEEK =
    '<!doctype html><title>peek</title><script>' +
    "let seen; try { seen = localStorage.getItem('cache_shop_user_info_key') ?? 'nothing' } catch (e) { seen = 'refused' }" +
    'document.documentElement.dataset.seen = seen</script>'

  // A page with a player of its own: it asks for the full screen and leaves it by its own buttons.
  const PLAYER =
    '<!doctype html><title>player</title>' +
    '<button id="full" onclick="document.documentElement.requestFullscreen()">full</button>' +
    '<button id="leave" onclick="document.exitFullscreen()">leave</button>'

  // Returns the frame without waiting for its content. The callers' `click` and `waitForSelector`
  // calls wait for the elements they need.
  const framed = async (c: ClientSession) => {
    const element = await c.page.waitForSelector('.web-view-page__frame')
    const frame = await element.contentFrame()
    if (!frame) throw new Error('the web view holds no page')
    return frame
  }

  it('a framed page of another site that tries to navigate the client after a tap stays framed', async () => {
    const c = await shop.open({ seams: { exposeApp: true }, storage: { cache_shop_user_info_key: SHOPPER } })
    // Registered before `url_open`, so that the first request for the outside page is already
    // answered here. `/away` gets an answer of its own, so a navigation that did go through could
    // complete and settle the race below.
    await c.page.route(`${OUTSIDE}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: route.request().url().endsWith('/away') ? 'away' : BREAKOUT,
      }),
    )
    await page_on_top(c, 'pages/index/index')
    await call_app(c.page, 'url_open', `${OUTSIDE}/breakout.html`)
    await page_on_top(c, 'pages/web-view/web-view')
    // Taken once the web view is on top, because this is the address the client must still have
    // after the tap.
    const client = c.page.url()
    const frame = await framed(c)
    // A real click gives the framed page user activation, so a permission to navigate that depends
    // on a gesture would show itself too. The page's `catch` sets `data-refused`, which proves
    // that the handler ran and its assignment threw.
    await frame.click('#go')
    // Either the page was refused, or the client has gone: whichever comes first answers.
    const outcome = await Promise.race([
      frame.waitForSelector('body[data-refused]').then(() => 'refused'),
      c.page.waitForURL(`${OUTSIDE}/away`).then(() => 'navigated'),
    ])
    expect(outcome).toBe('refused')
    expect(c.page.url()).toBe(client)
    expect(await c.page.$('.web-view-page__frame')).not.toBeNull()
    await c.close()
  })

  it('a framed page in full screen leaves it on back, the web view staying; its own way out leaves no step', async () => {
    const c = await shop.open({ seams: { exposeApp: true } })
    await c.page.route(`${OUTSIDE}/**`, (route) => route.fulfill({ contentType: 'text/html', body: PLAYER }))
    await page_on_top(c, 'pages/index/index')
    await call_app(c.page, 'url_open', `${OUTSIDE}/player.html`)
    await page_on_top(c, 'pages/web-view/web-view')
    const frame = await framed(c)
    await checkBackOverView(
      c,
      { route: 'pages/web-view/web-view', below: 'pages/index/index' },
      {
        // Browsers grant full screen on a user gesture, hence the click on the page's own button.
        // While a document inside an iframe is in full screen, the iframe element in the parent
        // matches `:fullscreen` as well, so the locator can see it from the client's side.
        open: () => frame.click('#full'),
        view: c.page.locator('.web-view-page__frame:fullscreen'),
        closers: [() => frame.click('#leave')],
      },
    )
    await c.close()
  })

  it("a framed page of the client's own origin cannot read the stored user", async () => {
    const c = await shop.open({ seams: { exposeApp: true }, storage: { cache_shop_user_info_key: SHOPPER } })
    const peek = `${c.baseUrl}static/common/peek.html`
    await c.page.route(peek, (route) => route.fulfill({ contentType: 'text/html', body: PEEK }))
    await page_on_top(c, 'pages/index/index')
    await call_app(c.page, 'url_open', peek)
    await page_on_top(c, 'pages/web-view/web-view')
    const frame = await framed(c)
    const seen = await frame.waitForSelector('html[data-seen]')
    // `refused` is written when reading the storage throws. With a store that could be reached,
    // the page would write the seeded user, or `nothing` if the key were absent, and either would
    // fail here.
    expect(await seen.getAttribute('data-seen')).toBe('refused')
    await c.close()
  })
})

describe('error page', () => {
  // Encodes the UTF-8 bytes, so Chinese text survives. The result may contain `+`, `/` and `=`,
  // which is why the caller also escapes it for the query.
  const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64')

  it('shows a message handed over in Base64, and goes to the first tab without a page to go back to', async () => {
    const c = await shop.open({
      path: `pages/error/error?msg=${encodeURIComponent(base64('订单不存在，请返回重试'))}`,
    })
    const message = await c.page.waitForSelector('.error-page__msg')
    expect(await message.textContent()).toBe('订单不存在，请返回重试')
    await c.page.click('.error-page__return')
    await page_on_top(c, 'pages/index/index')
    // A single frame shows that the error page did not stay underneath the first tab.
    expect(
      await c.page.$$eval('.page-frame', (frames) => frames.map((f) => f.getAttribute('data-route'))),
    ).toEqual(['pages/index/index'])
    await c.close()
  })

  it('shows the abnormal-error text for a damaged message, in either language', async () => {
    // `%25%25%25` decodes to `%%%`, which is not Base64. The English case further down passes no
    // message at all and expects the same fallback text.
    const c = await shop.open({ path: 'pages/error/error?msg=%25%25%25' })
    expect(await (await c.page.waitForSelector('.error-page__msg')).textContent()).toBe('异常错误')
    await c.close()
    const en = await shop.open({ path: 'pages/error/error?lang=en' })
    expect(await (await en.page.waitForSelector('.error-page__msg')).textContent()).toBe('Abnormal error')
    await en.close()
  })
})

describe('location-setting page', () => {
  async function start_choice(c: ClientSession) {
    await page_on_top(c, 'pages/index/index')
    // The listener has to be in place before the choice starts, or an early event would be missed.
    // It runs in the browser, so the payloads are kept on `window`, where `refreshes` can read
    // them later.
    await c.page.evaluate(() => {
      const w = window as unknown as { __refresh: unknown[]; __SHOP_TEST__: { app: App } }
      w.__refresh = []
      w.__SHOP_TEST__.app.globalData.events.on('refresh', (payload) => w.__refresh.push(payload))
    })
    await call_app(c.page, 'choose_user_location_event')
    await c.waitForApi('location/places')
  }
  const refreshes = (c: ClientSession) =>
    c.page.evaluate(() => (window as unknown as { __refresh: unknown[] }).__refresh)

  it('goes back, stores the chosen place and tells the listeners to refresh', async () => {
    const c = await shop.open({ seams: { exposeApp: true } })
    await start_choice(c)
    await (await c.page.waitForSelector('.kit-location-chooser__place >> text=广州塔')).click()
    await expect.poll(() => refreshes(c)).toEqual([{ location_success: true }])
    expect((await c.storage()).cache_userlocation_key).toMatchObject({ name: '广州塔', status: 1 })
    await page_on_top(c, 'pages/index/index')
    expect(
      await c.page.$('.page-frame[data-route="pages/common/open-setting-location/open-setting-location"]'),
    ).toBeNull()
    await c.close()
  })

  it('stores status 3 over the earlier place when the shopper cancels, silently', async () => {
    const earlier = { name: '北京站', address: '毛家湾胡同甲13号', lat: 39.9, lng: 116.4, status: 1 }
    const c = await shop.open({ seams: { exposeApp: true }, storage: { cache_userlocation_key: earlier } })
    await start_choice(c)
    await c.page.click('.kit-location-chooser .kit-sheet__cancel')
    // Waiting for status 3 shows that the cancel has been handled. Without it, the empty list of
    // refreshes and the missing toast could just mean that nothing had happened yet.
    await expect
      .poll(async () => (await c.storage()).cache_userlocation_key)
      .toEqual({ ...earlier, status: 3 })
    expect(await refreshes(c)).toEqual([])
    // A toast that has been hidden may stay in the document with `display: none`, so the selector
    // leaves such toasts out.
    expect(await c.page.$('.van-toast:not([style*="display: none"])')).toBeNull()
    await c.close()
  })
})
