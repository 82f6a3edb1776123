/**
 * The live room's and the short-video feed's own controls (icons by name, the plugin search bar and
 * loading mark, the live popup and share sheet, the like button and the like burst) in Chromium against
 * the local shop server, on the component bench's live page: no screen carries them yet.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useShop, type ClientSession, type OpenOptions } from './harness'
import { build_bench_client } from './fixtures/bench-build'
import { SIGNED_IN } from './account-pages'
import { TOAST_LOG, toastsShown } from './toast-log'

/**
 * The client served here is the bench build for these controls, which has the `bench/live` page
 * that `open_live` opens.
 */
const shop = useShop({ client: () => build_bench_client('live-controls') })
/**
 * The id that the share sheet is expected to add to a copied address as `referrer`.
 */
const SHOPPER_ID = (SIGNED_IN.cache_shop_user_info_key as { id: number }).id

/** The live bench, as the signed-in shopper unless told otherwise; waited for. */
async function open_live(options: OpenOptions & { query?: string } = {}): Promise<ClientSession> {
  // `query` is part of the path and no option of the harness, so it is taken out first; it has to
  // bring its own `?`. The rest overrides the defaults, so `storage: {}` opens the bench signed
  // out.
  const { query = '', ...rest } = options
  const c = await shop.open({ path: `bench/live${query}`, storage: SIGNED_IN, ...rest })
  await c.waitForPage('bench/live')
  return c
}

/**
 * The bench writes the events it hears as list items, oldest first, and nothing clears them during
 * a test. That is why later checks look at a slice of the list or at its last entries.
 */
const log = (page: Page, name: string) =>
  page.$$eval(`[data-test=${name}] li`, (items) => items.map((item) => item.textContent ?? ''))

/** Taps the middle of an element with the pointer, whatever lies over it. */
async function tap_middle(page: Page, selector: string): Promise<void> {
  // Clicks at coordinates, so the browser itself decides which element gets the tap. A locator's
  // click would wait on a disabled input. The element must be drawn, as one without a box makes
  // this throw.
  const box = (await page.locator(selector).first().boundingBox())!
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}

// A point of the screen above every bottom popup: on its mask.
const ON_MASK = { x: 195, y: 80 }

describe('icons, search bar and loading mark', () => {
  it('draws glyphs by name in the one icon font, reports taps of empty icons, sizes numbers and digits alike', async () => {
    const c = await open_live()
    const { page } = c
    await page.evaluate(() => document.fonts.ready)
    // The glyph is the element's text, so the name must have become the character U+E635. The font
    // family is checked separately below.
    expect(await page.locator('[data-test=icon-ellipsis]').textContent()).toBe(String.fromCodePoint(0xe635))
    expect(
      await page.locator('[data-test=icon-ellipsis]').evaluate((el) => getComputedStyle(el).fontFamily),
    ).toContain('iconfont')
    // A name the font does not know draws nothing but still takes up room, so it can be tapped and
    // reports the tap under its own name.
    expect(await page.locator('[data-test=icon-nope]').textContent()).toBe('')
    await page.locator('[data-test=icon-nope]').click()
    expect(await log(page, 'icon-events')).toEqual(['nope click'])
    const size = (selector: string) => page.locator(selector).evaluate((el) => getComputedStyle(el).fontSize)
    // Compares computed sizes, so a size given as a number and one given as text may differ in
    // spelling but not in pixels.
    expect(await size('[data-test=icon-size-number]')).toBe(await size('[data-test=icon-size-text]'))
    expect(await page.locator('[data-test=icons] .icon-font').count()).toBe(10)
    // Ten icons, one face and one request for the font.
    await page.waitForFunction(() =>
      [...document.fonts].some((face) => face.family.includes('iconfont') && face.status === 'loaded'),
    )
    const faces = await page.evaluate(
      () => [...document.fonts].filter((face) => face.family.includes('iconfont')).length,
    )
    // Reads the browser's own record of loaded resources, where a font fetched twice would appear
    // twice.
    const requests = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => entry.name.includes('iconfont.ttf'))
          .length,
    )
    expect([faces, requests]).toEqual([1, 1])
    await c.close()
  })

  it('a disabled bar only reports its taps and takes no focus; an enabled one reports its keywords; 300 draws 260', async () => {
    const c = await open_live()
    const { page } = c
    const disabled = '[data-test=search-disabled]'
    // The field, the icon and the button are tapped in turn, and each must give the same
    // `disabledSearch` event and nothing else.
    for (const part of ['input', '.icon-font', '.plugin-search__button'])
      await tap_middle(page, `${disabled} ${part}`)
    expect(await log(page, 'search-events')).toEqual(['disabledSearch', 'disabledSearch', 'disabledSearch'])
    // A tap that reached the input would have focused it and, on a phone, opened the keyboard.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT')

    const enabled = page.locator('[data-test=search-enabled]')
    await enabled.locator('input').press('Enter')
    await enabled.getByRole('button', { name: '搜索' }).click()
    // Skips the three events of the disabled bar. The Enter key and the button must both report
    // the keyword already in the field.
    expect((await log(page, 'search-events')).slice(3)).toEqual(['search 耳机', 'search 耳机'])

    const bar = (await page.locator('[data-test=search-width] form').boundingBox())!
    // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel, for rounding in
    // the layout.
    expect(bar.width).toBeCloseTo(260, 0)
    await c.close()
  })

  it.each([
    ['zh', '加载中...', '请输入搜索关键字'],
    ['en', 'Loading...', 'Please enter search keywords'],
  ])('reads the loading mark and the field in %s', async (lang, loading, placeholder) => {
    const c = await open_live({ query: `?lang=${lang}` })
    expect(await c.page.locator('[data-test=loading]').textContent()).toBe(loading)
    expect(await c.page.locator('[data-test=search-enabled] input').getAttribute('placeholder')).toBe(
      placeholder,
    )
    await c.close()
  })
})

describe('the live popup', () => {
  const slot = (page: Page) => page.locator('[data-test=popup-slot]')

  it('keeps its content through a close and a reopening within 300 ms, and makes it anew after', async () => {
    // With `clock: true` the test drives the page's timers, so the 300 ms limit can be checked on
    // either side without real waiting.
    const c = await open_live({ clock: true })
    const { page } = c
    await page.locator('[data-test=open-confirm]').click()
    await slot(page).waitFor()
    await c.checkAccessibility()
    // Keeps the content's element itself on the page's `window`. Comparing it later shows whether
    // the popup kept that element or made another that looks the same.
    await page.evaluate(() => {
      ;(window as unknown as { first: Element | null }).first =
        document.querySelector('[data-test=popup-slot]')
    })
    const now = await page.evaluate(() => Date.now())
    // Far enough ahead that a busy machine has not passed it before the pause is asked for.
    await page.clock.pauseAt(now + 1000)
    const same = () =>
      page.evaluate(
        () =>
          (window as unknown as { first: Element }).first ===
          document.querySelector('[data-test=popup-slot]'),
      )

    await page.getByRole('button', { name: '取消' }).click()
    // Stops 100 ms into the closing, before the content is due to go at 300 ms.
    await page.clock.runFor(100)
    await page.locator('[data-test=open-confirm]').click()
    // Reaches 500 ms after the close. Had the reopening not cancelled the removal, it would have
    // happened by now and `same` would be false.
    await page.clock.runFor(400)
    expect(await same()).toBe(true)

    await page.getByRole('button', { name: '取消' }).click()
    // Now nothing reopens the popup, and 400 ms lie past the limit, so the content is gone.
    await page.clock.runFor(400)
    expect(await slot(page).count()).toBe(0)
    await page.locator('[data-test=open-confirm]').click()
    // Timers stand still while the clock is paused, so a little time is let through for the popup
    // to be drawn.
    await page.clock.runFor(50)
    await slot(page).waitFor()
    expect(await same()).toBe(false)
    await page.clock.resume()
    await c.close()
  })

  it('takes a press on the panel released on the mask for no tap, and reports confirm as change, close, callBack', async () => {
    const c = await open_live()
    const { page } = c
    await page.locator('[data-test=open-confirm]').click()
    const box = (await slot(page).boundingBox())!
    // Presses inside the panel, drags to the mask in four steps and lets go there. A browser can
    // report this as a click on an element that holds both points, which the popup must not take
    // for a tap on its mask.
    await page.mouse.move(box.x + 20, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.move(ON_MASK.x, ON_MASK.y, { steps: 4 })
    await page.mouse.up()
    // Waits for one frame, so that a popup wrongly told to close has had the chance to do so
    // before the check.
    await page.evaluate(() => new Promise(requestAnimationFrame))
    expect(await slot(page).isVisible()).toBe(true)

    await page.getByRole('button', { name: '确认' }).last().click()
    // The first line comes from the opening. Confirming then adds three events, and their order is
    // part of what is checked: the state changes before `close`, and `callBack` comes last.
    expect(await log(page, 'popup-events')).toEqual([
      'confirm change {"show":true,"type":"bottom"}',
      'confirm change {"show":false,"type":"bottom"}',
      'confirm close',
      'confirm callBack',
    ])
    // Waits until the content has left the page, so the next opening starts from a closed popup.
    await slot(page).waitFor({ state: 'detached' })

    await page.locator('[data-test=open-confirm]').click()
    await slot(page).waitFor()
    await page.mouse.click(ON_MASK.x, ON_MASK.y)
    // A tap on the mask is reported before the popup closes, and unlike the confirm button it
    // gives no `callBack`.
    expect((await log(page, 'popup-events')).slice(-3)).toEqual([
      'confirm maskClick',
      'confirm change {"show":false,"type":"bottom"}',
      'confirm close',
    ])
    await c.close()
  })

  it('ignores mask taps with propIsMaskClick false over propMaskClick true; the goods form closes by its icon', async () => {
    const c = await open_live()
    const { page } = c
    await page.locator('[data-test=open-strict]').click()
    await page.getByText('strict', { exact: true }).last().waitFor()
    await page.mouse.click(ON_MASK.x, ON_MASK.y)
    // The tap is still reported, but no `change` or `close` follows. The whole log is compared, so
    // this popup's opening added no event either.
    expect(await log(page, 'popup-events')).toEqual(['strict maskClick'])
    expect(await page.locator('.u-popup__panel').isVisible()).toBe(true)
    await page.getByRole('button', { name: '关闭' }).click()
    await page.locator('.u-popup').waitFor({ state: 'detached' })

    await page.locator('[data-test=open-goods]').click()
    const list = page.locator('[data-test=goods-list]')
    await list.waitFor()
    // Finds the panel by the list inside it, since the class alone does not say which popup is
    // meant.
    const panel = page.locator('.u-popup__panel').filter({ has: list })
    // The panel must be labelled by its own title element, so the two ids are compared and not a
    // fixed one.
    expect(await panel.getAttribute('aria-labelledby')).toBe(
      await panel.locator('[data-popup-title]').getAttribute('id'),
    )
    await c.checkAccessibility()
    // The icon in the panel's top right corner.
    const frame = (await panel.boundingBox())!
    const icon = (await panel.getByRole('button', { name: '关闭' }).boundingBox())!
    // The right edges and the tops are rounded before they are compared, so fractions of a pixel
    // from the layout do not matter.
    expect(Math.round(icon.x + icon.width)).toBe(Math.round(frame.x + frame.width))
    expect(Math.round(icon.y)).toBe(Math.round(frame.y))
    await panel.getByRole('button', { name: '关闭' }).click()
    await list.waitFor({ state: 'detached' })
    expect((await log(page, 'popup-events')).at(-1)).toBe('goods close')
    await c.close()
  })
})

describe('the live share sheet', () => {
  // The two cases differ in the joining sign. With `?room=1` the referrer is added by `&`, without
  // a query by `?`. They also run in different languages, which decides the toast expected.
  it.each([
    ['an address with a query', '?room=1', `&referrer=${SHOPPER_ID}`, 'zh', '复制成功'],
    ['an address without one', '', `?referrer=${SHOPPER_ID}`, 'en', 'Copy successful'],
  ])('copies %s with the shopper as referrer, and stays open', async (_case, query, ending, lang, toast) => {
    // The language kept from an earlier launch: the address stays as the case needs it.
    const c = await open_live({ query, storage: { ...SIGNED_IN, __kit_locale: lang } })
    const { page } = c
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // Lets the opening's requests finish before they are counted, so the slice taken at the end
    // holds just those made by the share sheet.
    await c.quiet()
    const calls = c.apiCalls.length
    await page.locator('[data-test=open-share]').click()
    const rows = page.locator('.u-share-popup__row')
    await rows.first().waitFor()
    // A browser offers no app to share into.
    expect(await rows.count()).toBe(1)
    await c.checkAccessibility()
    await rows.first().click()
    await page.getByText(toast).waitFor()
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    // Checks the page and the ending but not the start of the address, which depends on where the
    // client is served.
    expect(copied.includes('bench/live')).toBe(true)
    expect(copied.endsWith(ending)).toBe(true)
    expect(await rows.first().isVisible()).toBe(true)
    // Gives a late request time to be recorded before the test says there was none.
    await c.quiet()
    // No profile prompt asked the shop for anything.
    expect(c.apiCalls.slice(calls).map((call) => call.action)).toEqual([])
    await c.close()
  })

  const POSTER = 'distribution/distribution/goodsposter'
  const poster_row = (page: Page) => page.getByText('生成海报，分享到朋友圈、好友及群聊')

  it('makes the poster of goods 2 with one request and shows it', async () => {
    const c = await open_live()
    await c.page.locator('[data-test=open-poster]').click()
    await poster_row(c.page).click()
    const poster = await c.waitForApi(POSTER)
    // Compared as a whole, so the request may carry the goods id and nothing more.
    expect(poster.body).toEqual({ goods_id: 2 })
    await c.page.locator('.van-image-preview').waitFor()
    // Counted once the preview is on screen, when a doubled request would already have been seen.
    expect(c.apiCalls.filter((call) => call.action === POSTER)).toHaveLength(1)
    // The preview closes by a tap, as on a phone.
    await c.page.locator('.van-image-preview').first().tap()
    await c.page.locator('.van-image-preview').waitFor({ state: 'hidden' })
    await c.close()
  })

  it('shows the message of a code fault and the network text of a dropped request', async () => {
    // The script is in the page before the client starts and logs the toasts, so one that has
    // vanished by the time of the check can still be read.
    const c = await open_live({ initScript: TOAST_LOG })
    // The messages among the toasts (the loading mark while the poster is made is one too).
    const messages = async () => (await toastsShown(c.page)).filter((text) => text !== '生成中...')
    await c.page.locator('[data-test=open-poster]').click()
    // Set before the tap, as the fault has to be waiting when the request comes; `times: 1` uses
    // it up on that one request.
    await c.shop.fault({ action: POSTER, kind: 'code', code: -1, msg: '商品已下架', times: 1 })
    await poster_row(c.page).click()
    await expect.poll(messages).toEqual(['商品已下架'])
    await c.shop.fault({ action: POSTER, kind: 'drop' })
    await poster_row(c.page).click()
    // The log keeps the first message, so the expected list grows and shows that each failure gave
    // exactly one message.
    await expect.poll(messages).toEqual(['商品已下架', '网络开小差了哦~'])
    // The sheet stays open.
    expect(await poster_row(c.page).isVisible()).toBe(true)
    await c.close()
  })

  it('sends a signed-out shopper to the login page for a poster', async () => {
    // The empty storage replaces the signed-in one, so this client has no user.
    const c = await open_live({ storage: {} })
    await c.page.locator('[data-test=open-poster]').click()
    await poster_row(c.page).click()
    await c.waitForPage('pages/login/login')
    // The login page must come instead of the request, not after the shop has refused one.
    expect(c.apiCalls.some((call) => call.action === POSTER)).toBe(false)
    await c.close()
  })
})

/** Taps the like button with clicks whose time stamps lie the given ms apart (the button reads only those). */
function tap_like(page: Page, gaps: number[]): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so `gaps` is handed over as
  // an argument.
  return page.evaluate((gaps) => {
    const area = document.querySelector('#like-btn .live-bench__like')!
    let stamp = performance.now()
    // The leading 0 is the first tap, so n gaps make n + 1 taps: `[150]` gives two and nine gaps
    // give ten.
    for (const gap of [0, ...gaps]) {
      stamp += gap
      const click = new MouseEvent('click', { bubbles: true })
      // `timeStamp` is read-only on an event and its setter would do nothing, so an own property
      // is laid over it. The clicks go out one right after another, with the gaps existing in
      // their stamps alone.
      Object.defineProperty(click, 'timeStamp', { value: stamp })
      area.dispatchEvent(click)
    }
  }, gaps)
}

const pictures = (page: Page) => page.locator('.like-button__picture')
/**
 * Counts over the whole test, so pictures of earlier taps are included.
 */
const finished = async (page: Page) =>
  (await log(page, 'like-events')).filter((event) => event === 'finished').length

describe('likes', () => {
  it('thins taps 150 ms apart to one; ten taps 250 ms apart rise from the bottom right, finish, and leave', async () => {
    const c = await open_live({ motion: true })
    const { page } = c
    await tap_like(page, [150])
    // Of two taps 150 ms apart the first counts and the second leaves no trace, neither an event
    // nor a picture.
    expect(await log(page, 'like-events')).toEqual(['handleClick 1'])
    expect(await pictures(page).count()).toBe(1)
    await page.waitForFunction(
      () => document.querySelectorAll('[data-test=like-events] li').length === 2,
      null,
      { timeout: 20_000 },
    )

    const started = Date.now()
    await tap_like(page, Array(9).fill(250))
    // Reads the count straight after the taps, before the pictures have left. It is a lower bound
    // because the picture of the first part may still be there.
    expect(await pictures(page).count()).toBeGreaterThanOrEqual(10)
    const place = await pictures(page)
      .last()
      .evaluate((img) => {
        const style = getComputedStyle(img)
        return { right: parseFloat(style.right), bottom: parseFloat(style.bottom), width: innerWidth }
      })
    // The design is 750 units wide, so one unit is the window's width over 750. In a window of 390
    // pixels it is 0.52, which puts the picture 63.44 from the right and 49.4 from the bottom.
    const rpx = place.width / 750
    expect(place.right).toBeCloseTo(122 * rpx, 1)
    expect(place.bottom).toBeCloseTo(95 * rpx, 1)
    // Eleven is the one picture from the thinned taps plus the ten that follow. The time check
    // after it shows that they were not reported before they could have risen.
    await expect.poll(() => finished(page), { timeout: 30_000, interval: 200 }).toBe(11)
    expect(Date.now() - started).toBeGreaterThanOrEqual(4500)
    await pictures(page).first().waitFor({ state: 'detached', timeout: 30_000 })
    await expect.poll(() => pictures(page).count(), { timeout: 30_000, interval: 200 }).toBe(0)
    // The pictures stay on for a while after they are reported: the reports need at least 4.5 s
    // from the taps, an empty page at least 9.5 s.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9500)
    await c.close()
  })

  it('reports a risen picture at once under less motion', async () => {
    const c = await open_live()
    const started = Date.now()
    await tap_like(c.page, [])
    // The limit of 4 s lies under the 4.5 s that the moving pictures need in the test above, so
    // passing it means that the rise was not waited for.
    await expect.poll(() => finished(c.page), { timeout: 4000, interval: 50 }).toBe(1)
    expect(Date.now() - started).toBeLessThan(4000)
    await c.close()
  })

  it('bursts at a double tap, counts a combo of likes 500 ms apart, ignores one 150 ms later, and clears after 2 s', async () => {
    const c = await open_live({ motion: true, clock: true })
    const { page } = c
    // The taps below go to the fixed point (100, 400) of the window, so the stage is scrolled to
    // the middle to lie under it.
    await page
      .locator('[data-test=like-stage]')
      .evaluate((stage) => stage.scrollIntoView({ block: 'center' }))
    const now = await page.evaluate(() => Date.now())
    // From here time in the page moves through `runFor`, which makes the distances between the
    // likes exact however slow the machine is.
    await page.clock.pauseAt(now + 1000)
    // Reads the inline `left` and `top` of the newest burst, the position the effect worked out
    // from the tap.
    const corner = () =>
      page
        .locator('.like-effect__burst')
        .last()
        .evaluate((burst) => ({
          x: parseFloat((burst as HTMLElement).style.left),
          y: parseFloat((burst as HTMLElement).style.top),
        }))
    const counter = page.locator('.like-effect__combo')
    const like = async () => {
      await page.mouse.dblclick(100, 400)
      // Lets work queued as microtasks, such as a redraw, run before anything is read. It needs no
      // timer, so it also works while the clock is paused.
      await page.evaluate(() => new Promise((done) => queueMicrotask(() => done(null))))
    }

    await like()
    const first = await corner()
    // The tap was at x 100 and y 400, so the burst's corner lies 0 to 10 pixels to its left and 25
    // to 35 above it. The ranges leave room for a position that varies.
    expect(first.x).toBeGreaterThanOrEqual(90)
    expect(first.x).toBeLessThanOrEqual(100)
    expect(first.y).toBeGreaterThanOrEqual(365)
    expect(first.y).toBeLessThanOrEqual(375)
    const shown: string[] = []
    // `n` is the number of double taps so far. The counter stays away for the second and third,
    // then shows one less than `n`: "x 3" at the fourth and "x 4" at the fifth.
    for (let n = 2; n <= 5; n++) {
      await page.clock.runFor(500)
      await like()
      // Asks for the count first, because `textContent` would wait for a counter that is not there
      // and time out.
      shown.push((await counter.count()) ? ((await counter.textContent()) ?? '').trim() : '')
      if (n === 4) {
        // The counter stands 20 pixels left of the tap and 60 above it: 100 - 20 = 80 and 400 - 60
        // = 340.
        expect(await counter.getAttribute('style')).toContain('left: 80px; top: 340px;')
      }
    }
    expect(shown).toEqual(['', '', 'x 3', 'x 4'])
    const bursts = await page.locator('.like-effect__burst').count()
    // Only 150 ms after the last like, so this double tap must add no burst and leave the counter
    // at "x 4".
    await page.clock.runFor(150)
    await like()
    expect(await page.locator('.like-effect__burst').count()).toBe(bursts)
    expect(((await counter.textContent()) ?? '').trim()).toBe('x 4')
    // Two seconds without a like are enough for the bursts to be removed.
    await page.clock.runFor(2000)
    expect(await page.locator('.like-effect__burst').count()).toBe(0)
    // Starts the clock again before closing, so that nothing in the page is left waiting on
    // stopped timers.
    await page.clock.resume()
    await c.close()
  })
})
