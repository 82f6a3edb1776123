/**
 * The shared components under Chromium's own layout, pointer events and timers, where happy-dom cannot show
 * them: the floating buttons dragged against the edges of their area, a tap told from a drag, and the
 * banner's carousel timing on a fake clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type Page } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium, SCENARIO_CONTEXT } from './chromium'
import { bundle_component_with_styles, type ComponentBundle } from './fixtures/component-bundle'
import type { MountedEvent } from './fixtures/shared-components.mount'
import { box, drag } from './pointer'

/**
 * The path is absolute because the import sits inside generated module text, so it must not depend
 * on which folder that text is resolved from.
 */
const rpx_text = fileURLToPath(new URL('../src/kit/rpx-text.ts', import.meta.url))

/**
 * The application object as the components reach it: what a test puts into `window.__app` wins, the rest
 * answers as a freshly started client would, and openers record what they were asked to open.
 */
const APP_STAND_IN = `
import { rpxToCss } from ${JSON.stringify(rpx_text)}
const record = (name) => (...args) => window.__calls.push([name, ...args])
const base = {
  data: { is_online_service_fixed: 1, version: 'v6.9.2', is_use_native_tabbar: 0 },
  rpx_css: (text) => (text ? rpxToCss(text) : ''),
  get_theme_value_view: () => 'theme-red',
  get_theme_color: () => '#e02e24',
  hex_rgba: () => 'rgba(224, 46, 36, 0.5)',
  get_static_url: () => '/static/app/red/common/',
  get_system_info: (key = null, dv = null) => {
    const info = { windowWidth: window.innerWidth, windowHeight: window.innerHeight }
    return key === null ? info : (info[key] ?? dv)
  },
  window_width_handle: (width) => (width > 960 ? 800 : width),
  window_height_handle: (info) => info.windowHeight,
  application_client_type: () => 'android',
  is_config: (object, method) => setTimeout(() => object[method](true)),
  get_config: (path, dv = null) => (path in window.__config ? window.__config[path] : dv),
  group_arry: (list, n) => Array.from({ length: Math.ceil(list.length / n) }, (_, i) => list.slice(i * n, i * n + n)),
  is_tabbar_pages: () => false,
  current_page: () => '',
  get_application_title: () => 'Pelmora 商城',
  choice_user_location_init: () => ({ status: 1, name: '广州塔', text: '广州塔' }),
  operation_event: (event) => window.__calls.push(['operation_event', event.currentTarget.dataset.value]),
  image_show_event: record('image_show_event'),
  url_open: record('url_open'),
  url_event: record('url_event'),
  call_tel: record('call_tel'),
  chat_entry_handle: record('chat_entry_handle'),
  open_wechat_customer_service: record('open_wechat_customer_service'),
  share_providers: () => Promise.resolve([]),
  is_single_page_check: () => true,
  get_network_type: () => Promise.resolve('wifi'),
  on_network_change: () => () => {},
  get_user_cache_info: (_field, dv) => dv,
  // Idle time comes on the page's clock; every part counts as in view.
  when_idle: (work) => {
    const timer = setTimeout(work, 1)
    return () => clearTimeout(timer)
  },
  watch_in_view: (_element, watcher) => {
    watcher(true)
    return () => {}
  },
  // Once the frame is painted, as the client's own: in a task after the page's next frame.
  after_page_drawn: (_page, work) => requestAnimationFrame(() => setTimeout(work, 0)),
  reserve_scroll_room: () => () => {},
}
export const globalData = new Proxy({}, {
  get: (_target, name) => (window.__app && name in window.__app ? window.__app[name] : base[name]),
})
`

/**
 * One browser serves the whole file. Tests stay apart because `draw` gives each of them a page in
 * a context of its own.
 */
let browser: Browser
/**
 * Built once and only read afterwards: `draw` puts the same styles and script into every page.
 */
let bundle: ComponentBundle

// Bundling comes before the launch, so a component that does not build fails the suite with no
// browser left to close.
beforeAll(async () => {
  const entry = fileURLToPath(new URL('./fixtures/shared-components.mount.ts', import.meta.url))
  // The locale text's `t` hands back its key, so whatever a component translates through it shows
  // the key, and no check here hangs on a dictionary.
  bundle = await bundle_component_with_styles(entry, {
    '/app': APP_STAND_IN,
    '/locale': 'export const t = (key) => key;',
  })
  // playwright-core brings no browser of its own, so the path of an installed one has to be given.
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
})

// `browser` is still undefined when the set-up threw before the launch; the optional call keeps
// the teardown from adding a second error to the real one.
afterAll(async () => {
  await browser?.close()
})

interface DrawOptions {
  /**
   * Becomes `window.__config`, looked up by the whole dotted path as a single key:
   * 'config.common_app_is_online_service' is one entry, not a nested object. A path that is absent
   * gives the caller's default, while one present with null gives null.
   */
  config?: Record<string, unknown>
  /**
   * With the clock on, a timer in the page fires only while a test calls `runFor`; waiting in real
   * time does not move it.
   */
  clock?: boolean
  /** Asks for no less motion, for a check of a motion itself. */
  motion?: boolean
}

/** A blank phone-sized page with the component drawn from its properties. */
async function draw(name: string, props: Record<string, unknown>, options: DrawOptions = {}): Promise<Page> {
  // The motion setting stands after the spread so that it wins over one in the shared context
  // options. A page made straight from the browser owns its context, so closing the page ends
  // both.
  const page = await browser.newPage({
    ...SCENARIO_CONTEXT,
    reducedMotion: options.motion ? 'no-preference' : 'reduce',
  })
  // A paused clock: the page's timers move only as far as a test runs them.
  if (options.clock) {
    // The clock has to be in before the bundle's script, or the components could take hold of the
    // real timers. Installing alone leaves time running; `pauseAt` then jumps to 1000 ms and stops
    // there, with no component on the page yet whose timers could fire in the jump.
    await page.clock.install({ time: 0 })
    await page.clock.pauseAt(1000)
  }
  // Without the zero margin the body's default one would shift what is laid out in it, while the
  // tests measure from the window's corner. The doctype keeps the layout in standards mode.
  await page.setContent('<!doctype html><html><head></head><body style="margin:0"></body></html>')
  // Both globals must exist before the bundle runs: the application object searches `__config`
  // with `in`, which throws on undefined, and its recorders push straight into `__calls`.
  await page.evaluate((config) => {
    const w = window as unknown as Record<string, unknown>
    w.__calls = []
    w.__config = config
  }, options.config ?? {})
  // Styles go in ahead of the script, so a component that measures itself while mounting already
  // finds its final sizes.
  await page.addStyleTag({ content: bundle.css })
  await page.addScriptTag({ content: bundle.script })
  // The properties are serialised on their way into the page, so they can hold data but no
  // functions. The callback's braces drop what `mount_component` returns; otherwise Playwright
  // would try to carry that back as well.
  await page.evaluate(
    ([component, all]) => {
      ;(window as unknown as { mount_component(n: string, p: unknown): unknown }).mount_component(
        component,
        all,
      )
    },
    [name, props] as const,
  )
  // The page is handed over as soon as the mount call has returned. Whatever a component draws
  // later, the test has to wait for itself, and the test also closes the page.
  return page
}

/**
 * A copy of the record at this moment, oldest first, each entry being the opener's name followed
 * by its arguments, such as ['call_tel', '400-800-1234']. Later calls need a new read.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __calls: unknown[][] }).__calls)
const events = (page: Page) =>
  page.evaluate(() => (window as unknown as { __events: MountedEvent[] }).__events)

// 1 rpx at a 390 px wide window.
const RPX = 390 / 750
/**
 * Spelled as the flat keys `get_config` looks up. The number is what `call_tel` must receive when
 * the service button is tapped.
 */
const SERVICE_CONFIG = {
  'config.common_app_is_online_service': 1,
  'config.common_app_customer_service_tel': '400-800-1234',
}

describe('draggable floating buttons', () => {
  // After the component, its button and its configuration, each row gives the area's top and its
  // height deduction in rpx, then the start distance from the bottom in px. The units differ: only
  // the first two are multiplied by `RPX`.
  it.each([
    ['online service', 'online-service', '.online-service__button', SERVICE_CONFIG, 210, 210, 380],
    [
      'online service over a tab bar',
      'online-service',
      '.online-service__button',
      SERVICE_CONFIG,
      210,
      310,
      380,
    ],
    [
      'quick navigation',
      'quick-nav',
      '.quick-nav__button',
      {
        quick_nav: [{ name: 'a', event_type: 1, event_value: '/pages/a' }],
        'config.home_navigation_main_quick_status': '1',
      },
      140,
      140,
      280,
    ],
  ])(
    '%s starts at its point and stays inside its area',
    async (_case, name, button, config, top, dec, from_bottom) => {
      // The two rpx figures differ only where a tab bar takes room: 310 against 210 draws with the
      // bar, while equal figures draw without it.
      const bar = dec !== top
      const page = await draw(name, { propIsBar: bar }, { config })
      // 210 rpx × 0.52 gives 109.2 px for the service button, 140 rpx gives 72.8 px for quick
      // navigation.
      const area_top = top * RPX
      // Only the deduction beyond the top offset lifts the lower edge. With the bar it is 100 rpx,
      // or 52 px, so the area ends at 792 px; without it the area ends at the window's 844 px.
      const area_bottom = 844 - (dec - top) * RPX

      const start = await box(page, button)
      expect(start.width).toBe(50)
      // 65 px is the button's 50 px and a gap of 15 px to the right edge. A precision of 0 digits
      // accepts a difference below half a pixel, which the fractional rpx sizes need.
      expect(start.x).toBeCloseTo(390 - 65, 0)
      // For the service button 109.2 + 844 - 380 gives 573.2, above the lowest allowed 794 (742
      // with the bar), so the first term decides; the minimum states the limit for a start point
      // that would fall below the area.
      expect(start.y).toBeCloseTo(Math.min(area_top + 844 - from_bottom, area_bottom - 50), 0)

      // The distance is larger than the whole 390 × 844 window, so only the area's edges can
      // decide where the button stops.
      await drag(page, button, 600, 900)
      const corner = await box(page, button)
      expect(corner.x).toBeCloseTo(390 - 50, 0)
      expect(corner.y).toBeCloseTo(area_bottom - 50, 0)

      // The way back starts in the bottom right corner, so it must exceed the full travel of 340
      // px across and at most about 721 px up to reach the opposite edges.
      await drag(page, button, -900, -1200)
      const top_left = await box(page, button)
      expect(top_left.x).toBeCloseTo(0, 0)
      expect(top_left.y).toBeCloseTo(area_top, 0)

      // A drag is no tap: nothing was opened or called.
      expect(await calls(page)).toEqual([])
      await page.close()
    },
  )

  // The click looks up the button's present position, so it also proves that the hit area moved
  // along with the drawing. The single recorded call shows that the drag before it added none.
  it('is tapped where it lies, and lets taps through the rest of its area', async () => {
    const page = await draw('online-service', {}, { config: SERVICE_CONFIG })
    await drag(page, '.online-service__button', -100, -100)
    await page.click('.online-service__button')
    expect(await calls(page)).toEqual([['call_tel', '400-800-1234']])
    // After the drag the button covers about x 225 to 275 and y 473 to 523, so the point (100,
    // 400) lies inside the movable area but off the button. The hit test skips elements that take
    // no pointer events; if the area caught the point, `closest` would find it.
    const under = await page.evaluate(() => document.elementFromPoint(100, 400)?.closest('.movable-area'))
    expect(under).toBeNull()
    await page.close()
  })

  // The tap comes first and leaves one call on record; the count at the end is still one only if
  // the finger's drag was not taken for a second tap.
  it('follows a finger as well, told from a finger tap', async () => {
    const page = await draw('online-service', {}, { config: SERVICE_CONFIG })
    await page.tap('.online-service__button')
    expect(await calls(page)).toEqual([['call_tel', '400-800-1234']])

    const start = await box(page, '.online-service__button')
    // `page.tap` sends a complete tap only, so the separate start, moves and end of a drag go
    // through the DevTools protocol.
    const cdp = await page.context().newCDPSession(page)
    // A touch end lists the points still on the screen, which is none, so the coordinates passed
    // for it are ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
    // The middle of the 50 px button.
    const [x, y] = [start.x + 25, start.y + 25]
    await touch('touchStart', x, y)
    // Eight moves of 30 px left and 40 px up add up to 240 and 320 px. From about (325, 573) that
    // ends near (85, 253), still inside the area, so no edge shortens the way and the button must
    // follow the finger exactly.
    for (let step = 1; step <= 8; step++) await touch('touchMove', x - 30 * step, y - 40 * step)
    await touch('touchEnd', 0, 0)
    const moved = await box(page, '.online-service__button')
    expect(moved.x).toBeCloseTo(start.x - 240, 0)
    expect(moved.y).toBeCloseTo(start.y - 320, 0)
    expect(await calls(page)).toHaveLength(1)
    await page.close()
  })

  it('stays where it was drawn when it may not move', async () => {
    const page = await draw('online-service', { propIsMovable: false }, { config: SERVICE_CONFIG })
    const before = await box(page, '.online-service__button')
    // This distance would fit inside the area, so a button that could move would show it; no edge
    // can be the reason it stays. The box is compared whole and exactly, size included.
    await drag(page, '.online-service__button', -120, -160)
    expect(await box(page, '.online-service__button')).toEqual(before)
    await page.close()
  })
})

describe('banner timing', () => {
  // The pictures are inline SVG, so no slide waits for a network. Only the second slide carries a
  // colour, which lets a test see from the event which slide it came from.
  const slides = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      images_url: `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="750" height="280"/>')}`,
      event_value: `/pages/s${i}`,
      bg_color: i === 1 ? '#123456' : undefined,
    }))

  // Turns each event into text such as 'swiperChange(1)'. An event with no arguments and one with
  // an empty string read the same, as 'changeBanner()'.
  const changes = async (page: Page) =>
    (await events(page)).map((event) => `${event.name}(${event.args.map(String).join(',')})`)

  // The banner stands on its first slide until the carousel's code has loaded in idle time, which the
  // page's clock gives in small steps until the carousel itself stands there; the slides are timed from then.
  const carousel = async (page: Page) => {
    const swipe = page.locator('.banner-swipe.van-swipe')
    await expect
      .poll(async () => {
        // The poll itself waits in real time, which lets code load, while each attempt gives the
        // paused page 20 ms so that its idle timer can fire. The slides' own time may therefore
        // already be a few such steps old on return.
        await page.clock.runFor(20)
        return swipe.count()
      })
      .toBe(1)
  }

  // Turning by itself is a motion: a phone that asks for less motion turns no slides.
  it('moves on by itself every 5 s, telling the colour before the index', async () => {
    // `draw` asks for reduced motion unless told otherwise, so without `motion` the slides would
    // never turn and the second check would fail.
    const page = await draw('banner', { propData: slides(3) }, { clock: true, motion: true })
    await carousel(page)
    // 4900 ms and then 200 ms stand on both sides of the 5000 ms turn; the 100 ms of room takes up
    // the small steps spent in `carousel`.
    await page.clock.runFor(4900)
    expect(await changes(page)).toEqual([])
    await page.clock.runFor(200)
    expect(await changes(page)).toEqual(['changeBanner(#123456)', 'swiperChange(1)'])
    // This brings the total to about 10.6 s, enough for the second turn and short of a third.
    // Events pile up, so the list repeats the first pair; the third slide has no colour and its
    // changeBanner prints empty.
    await page.clock.runFor(5500)
    expect(await changes(page)).toEqual([
      'changeBanner(#123456)',
      'swiperChange(1)',
      'changeBanner()',
      'swiperChange(2)',
    ])
    await page.close()
  })

  it('plays one slide only in the dot modes, and counts only several slides', async () => {
    const count = await draw(
      'banner',
      { propData: slides(1), propMode: 'count' },
      { clock: true, motion: true },
    )
    await carousel(count)
    // Four intervals long, so a single slide that did turn would have left events. By then the
    // counter has had its time too, and `$` may look once without waiting.
    await count.clock.runFor(20_000)
    expect(await changes(count)).toEqual([])
    expect(await count.$('.banner-count')).toBeNull()
    await count.close()

    const counted = await draw(
      'banner',
      { propData: slides(3), propMode: 'count' },
      { clock: true, motion: true },
    )
    await carousel(counted)
    // Just past one turn, so the counter has to show the second of the three slides.
    await counted.clock.runFor(5100)
    expect(await (await counted.waitForSelector('.banner-count')).textContent()).toBe('2/3')
    await counted.close()
  })

  it('moves to a tapped dot, and opens the slide on screen when tapped', async () => {
    // Motion stays reduced here, so no turn of the carousel's own can mix its events with those of
    // the tapped dot.
    const page = await draw('banner', { propData: slides(3) }, { clock: true })
    await carousel(page)
    // `nth` counts from zero, so this is the third dot. The move goes there directly: one pair of
    // events for index 2 and none for the slide passed over.
    await page.click('.swiper-dot__item >> nth=2')
    await page.clock.runFor(600)
    expect(await changes(page)).toEqual(['changeBanner()', 'swiperChange(2)'])
    // The slide's own move is a style transition, which runs on the browser's real time.
    await page.waitForFunction(
      () => {
        const track = document.querySelector('.van-swipe__track') as HTMLElement
        // `e` is the horizontal shift of the matrix. The third slide is at rest when the track
        // stands two widths to the left, which is -780 for a carousel 390 px wide; a tap before
        // that could land on a slide still passing by.
        return new DOMMatrix(getComputedStyle(track).transform).e === -2 * track.parentElement!.clientWidth
      },
      null,
      { polling: 50 },
    )
    await page.click('.banner-swipe')
    expect(await calls(page)).toEqual([['operation_event', '/pages/s2']])
    await page.close()
  })
})

describe('designed page float window', () => {
  // Overrides are spread last, so a test names only the style it changes, such as
  // `display_location: 'left'`, and keeps the other defaults.
  const float_window = (content: Record<string, unknown>, style: Record<string, unknown> = {}) => ({
    propKey: 1,
    propValue: {
      content,
      style: {
        float_style: 'diffuse',
        float_style_color: 'rgba(255, 77, 79, 0.6)',
        display_location: 'right',
        offset_number_percentage: 0.25,
        ...style,
      },
    },
  })

  it('starts 60 px from the right edge, a quarter up the window, pulsing, and opens its link on a tap', async () => {
    const page = await draw(
      'float-window',
      float_window({ button_jump: 'link', button_link: { page: '/pages/goods-search/goods-search' } }),
      // The pulse is a motion: it plays only where the phone asks for no less of it.
      { motion: true },
    )
    const button = await box(page, '.diy-float-window__button')
    // The 390 px window less 60 px.
    expect(button.x).toBeCloseTo(330, 0)
    // An offset of 0.25 from the bottom leaves 0.75 of the height: 844 × 0.75 is 633, and less 20
    // px that gives 613.
    expect(button.y).toBeCloseTo(Math.ceil(844 * 0.75 - 20), 0)
    expect(await page.locator('.diy-float-window__ring').count()).toBe(2)
    // `getAnimations` lists the whole document's running animations, so the two rings set a lower
    // limit rather than an exact number.
    const pulsing = await page.evaluate(() => document.getAnimations().length)
    expect(pulsing).toBeGreaterThanOrEqual(2)

    // The drag has to leave the record empty before the click, so that the one `url_open` found
    // afterwards can only come from the tap at the new place.
    await drag(page, '.diy-float-window__button', -120, -200)
    expect(await calls(page)).toEqual([])
    await page.click('.diy-float-window__button')
    expect(await calls(page)).toEqual([['url_open', '/pages/goods-search/goods-search']])
    await page.close()
  })

  it('asks its container for the share sheet, and draws the service entry for the service kind', async () => {
    const share = await draw(
      'float-window',
      float_window({ button_jump: 'share' }, { display_location: 'left' }),
    )
    expect((await box(share, '.diy-float-window__button')).x).toBeCloseTo(10, 0)
    await share.click('.diy-float-window__button')
    // Sharing leaves the component as an event for whatever contains it, so it shows in the events
    // and not among the application's calls.
    expect(await events(share)).toEqual([{ name: 'btn_event', args: ['share'] }])
    await share.close()

    const service = await draw('float-window', float_window({ button_jump: 'customer_service' }), {
      config: SERVICE_CONFIG,
    })
    // The selector asks for the service button inside the float window. That button makes the call
    // by itself, which is why the container must get no `btn_event` here.
    await service.click('.diy-float-window .online-service__button')
    expect(await calls(service)).toEqual([['call_tel', '400-800-1234']])
    expect(await events(service)).toEqual([])
    await service.close()
  })
})
