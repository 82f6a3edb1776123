import { afterEach, describe, expect, it } from 'vitest'
import type { SeamWindow } from './app-seam'
import { NOT_BUILT_PAGE, NOT_BUILT_SEAMS } from './frame-helpers'
import { SHOWN_TOAST, useShop, type ApiCall, type ClientSession, type Fault } from './harness'
import { THEMED_SEARCH_BUTTON } from './page-checks'
import { sampleConfig } from '../dev-server/controllers/base/sample-config'

const shop = useShop()

// The shop's test routes, reached before a client starts (its first request leaves at once).
async function admin(method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<void> {
  const answer = await fetch(new URL(path, shop.url()), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!answer.ok) throw new Error(`${method} ${path}: ${answer.status}`)
}
const fault = (f: Fault) => admin('POST', '__shop/fault', f)
const setTheme = (theme: string) => admin('POST', '__shop/state', { theme })

const configCalls = (c: ClientSession): ApiCall[] =>
  c.apiCalls.filter((call) => call.action === 'base/common')

/** Parameter names of a request URL in the order they were sent. */
function parameterOrder(url: string): string[] {
  return new URL(url).search
    .slice(1)
    .split('&')
    .map((pair) => pair.slice(0, pair.indexOf('=')))
}

/** Resolves once the client has stored a configuration answer. */
async function storedConfig(c: ClientSession): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await c.storage()).cache_config_info_key, { timeout: 10000 }).toBeTruthy()
  return (await c.storage()).cache_config_info_key as Record<string, unknown>
}

// A stored configuration carries the tab bar, as the shop's does.
const STORED_CONFIG = {
  status: 1,
  currency_symbol: '€',
  plugins_themestyle_data: 'green',
  config: { home_site_name: 'Cached shop' },
  plugins_base: {},
  app_tabbar: sampleConfig().app_tabbar,
}

afterEach(async () => {
  await admin('POST', '__shop/reset')
})

describe('start-up', () => {
  it('a fresh start asks for the configuration once, with the common parameters in their fixed order', async () => {
    const c = await shop.open()
    const first = await c.waitForApi('base/common')
    const config = await storedConfig(c)
    const storage = await c.storage()
    const system = storage.cache_shop_system_info_key as { platform: string; brand: string }
    const uuid = storage.cache_user_uuid_key as string

    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(system.platform).not.toBe('')
    expect(first.url).toBe(
      `${c.baseUrl}api.php?s=base/common&system_type=default&application=app` +
        `&application_client_type=${system.platform}&application_client_brand=${system.brand.toLowerCase()}` +
        `&token=&uuid=${uuid}&lang=zh&theme=red&ajax=ajax`,
    )
    expect(first.body).toEqual({ is_key: 1 })
    expect(config).toMatchObject({
      status: 1,
      currency_symbol: '￥',
      config: { home_site_name: 'Pelmora 商城' },
    })
    expect(storage.cache_shop_launch_info_key).toEqual({})
    expect(storage.cache_scene_key).toBe(0)

    await c.quiet()
    expect(configCalls(c)).toHaveLength(1)
    // The icon font comes from the shop's static folder.
    const fontRequests = await c.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('/static/common/iconfont/iconfont.ttf')),
    )
    expect(fontRequests.length).toBeGreaterThanOrEqual(1)
    await c.close()
  })

  it('keeps the referrer across launches and sends it after the device identifier', async () => {
    const c = await shop.open({ path: 'pages/index/index?referrer=12' })
    const first = await c.waitForApi('base/common')
    expect(first.query.referrer).toBe('12')
    expect(parameterOrder(first.url)).toEqual([
      's',
      'system_type',
      'application',
      'application_client_type',
      'application_client_brand',
      'token',
      'uuid',
      'referrer',
      'lang',
      'theme',
      'ajax',
    ])
    await storedConfig(c)

    const later = await shop.open({ reuse: c, path: 'pages/index/index' })
    const next = await later.waitForApi('base/common')
    expect(next.query.referrer).toBe('12')
    expect((await later.storage()).cache_shop_launch_info_key).toEqual({ referrer: '12' })
    await later.close()
    await c.close()
  })

  it('a scanned scene replaces the query', async () => {
    const scene = encodeURIComponent(encodeURIComponent('id=5&referrer=9'))
    const c = await shop.open({ path: `pages/index/index?scene=${scene}&x=1` })
    const first = await c.waitForApi('base/common')
    expect(first.query.referrer).toBe('9')
    expect((await c.storage()).cache_shop_launch_info_key).toEqual({ id: '5', referrer: '9' })
    await c.close()
  })

  it('a launch lang switches the locale before the first request leaves', async () => {
    const c = await shop.open({ path: 'pages/index/index?lang=en' })
    const first = await c.waitForApi('base/common')
    expect(first.query.lang).toBe('en')
    expect(await c.page.evaluate(() => localStorage.getItem('__kit_locale'))).toBe('"en-US"')
    await c.close()
  })

  it('applies the cached configuration on the next start before the answer arrives', async () => {
    await setTheme('green')
    const c = await shop.open({ accessibilityExceptions: THEMED_SEARCH_BUTTON })
    const first = await c.waitForApi('base/common')
    expect(first.query.theme).toBe('red')
    expect(await storedConfig(c)).toMatchObject({ plugins_themestyle_data: 'green' })

    await fault({ action: 'base/common', kind: 'delay', ms: 3000 })
    const next = await shop.open({ reuse: c, accessibilityExceptions: THEMED_SEARCH_BUTTON })
    const second = await next.waitForApi('base/common')
    // The request left with the stored theme in force, while its answer was still 3 s away.
    expect(second.query.theme).toBe('green')
    await next.close()
    await c.close()
  })

  it('a seeded record is applied before the first request', async () => {
    const c = await shop.open({
      path: NO_TAB_PAGE,
      seams: NOT_BUILT_SEAMS,
      storage: { cache_config_info_key: STORED_CONFIG },
    })
    const first = await c.waitForApi('base/common')
    expect(first.query.theme).toBe('green')
    await c.close()
  })
})

// One chain of loads per launch, on a page without a tab and on two tab pages, whose tab bar asks for the
// record it lacks once its page's network wait has ended (at its first tick, half a second after the page's
// first show) and half a second more: the page's clock runs through both, whatever the machine's speed,
// before the client is watched until it is quiet.
const NO_TAB_PAGE = NOT_BUILT_PAGE
// A stored record in the shop's own theme: the tab pages' themed buttons keep their contrast in it.
const LAUNCH_RECORD = { ...STORED_CONFIG, plugins_themestyle_data: 'red' }
const LAUNCH_PAGES = [
  ['a page without a tab', NO_TAB_PAGE],
  ['the home', 'pages/index/index'],
  ['the category tab', 'pages/goods-category/goods-category'],
] as const

/** Opens the page; `toast`, the error answer's message, is seen before the clock moves past its 3 s. */
async function launch(
  path: string,
  storage: Record<string, unknown> = {},
  toast?: string,
): Promise<ClientSession> {
  const tab = path !== NO_TAB_PAGE
  const c = await shop.open({
    path,
    storage,
    ...(tab ? { clock: true } : { seams: NOT_BUILT_SEAMS }),
  })
  if (toast) await c.waitForToast(toast)
  if (tab) {
    await c.waitForPage(path)
    for (let tick = 0; tick < 3; tick++) {
      await c.page.clock.runFor(500)
      await c.quiet()
    }
  }
  await c.quiet()
  return c
}

describe.each(LAUNCH_PAGES)('configuration retries, launched on %s', (_name, path) => {
  it('with nothing stored, an error answer is shown and asked again: 22 requests in all', async () => {
    await fault({ action: 'base/common', kind: 'code', code: 1, msg: 'shop busy' })
    const c = await launch(path, {}, 'shop busy')
    expect(configCalls(c)).toHaveLength(22)
    expect((await c.storage()).cache_config_info_key).toBeUndefined()
    await c.close()
  })

  it('code -10000 ends the load at its first answer', async () => {
    await fault({ action: 'base/common', kind: 'code', code: -10000, msg: 'shop closed' })
    const c = await launch(path, {}, 'shop closed')
    expect(configCalls(c)).toHaveLength(1)
    await c.close()
  })

  it('with a stored record, an error answer is not asked again', async () => {
    await fault({ action: 'base/common', kind: 'code', code: 1, msg: 'shop busy' })
    const c = await launch(path, { cache_config_info_key: LAUNCH_RECORD }, 'shop busy')
    expect(configCalls(c)).toHaveLength(1)
    expect((await c.storage()).cache_config_info_key).toEqual(LAUNCH_RECORD)
    await c.close()
  })

  it.each([
    ['nothing stored', {}],
    ['a stored record', { cache_config_info_key: LAUNCH_RECORD }],
  ])('a dropped connection is asked again at once, 21 times at most, with %s', async (_name, storage) => {
    await fault({ action: 'base/common', kind: 'drop' })
    const c = await launch(path, storage)
    expect(configCalls(c)).toHaveLength(22)
    expect(await c.page.locator(SHOWN_TOAST).count()).toBe(0)
    await c.close()
  })
})

describe('the connection', () => {
  it('a change of its kind while online (the browser’s estimate moving) starts no second chain', async () => {
    await fault({ action: 'base/common', kind: 'code', code: 1, msg: 'shop busy' })
    const c = await launch(NO_TAB_PAGE)
    expect(configCalls(c)).toHaveLength(22)
    await c.page.evaluate(() => {
      const connection = (navigator as Navigator & { connection?: EventTarget }).connection
      connection?.dispatchEvent(new Event('change'))
      window.dispatchEvent(new Event('online'))
    })
    await c.quiet()
    expect(configCalls(c)).toHaveLength(22)
    await c.close()
  })
})

describe('configuration recovery', () => {
  it('recovers after three malformed answers and stores the answer', async () => {
    await fault({ action: 'base/common', kind: 'malformed', times: 3 })
    const c = await shop.open()
    await c.waitForApi('base/common', { count: 4 })
    expect(await storedConfig(c)).toMatchObject({ status: 1 })
    await c.quiet()
    expect(configCalls(c)).toHaveLength(4)
    await c.close()
  })

  it('recovers after dropped connections and stores the answer', async () => {
    // The browser itself may resend a request whose connection was cut, so one client attempt can use up
    // more than one drop: the client's own attempts are counted, not the server's.
    await fault({ action: 'base/common', kind: 'drop', times: 3 })
    const c = await shop.open()
    expect(await storedConfig(c)).toMatchObject({ status: 1 })
    const attempts = configCalls(c).length
    expect(attempts).toBeLessThanOrEqual(4)
    await c.quiet()
    expect(configCalls(c)).toHaveLength(attempts)
    await c.close()
  })
})

describe('network wait', () => {
  it('online, calls a loader back once, at its first tick 500 ms after the call, however soon the configuration settled', async () => {
    const c = await shop.open({ path: NO_TAB_PAGE, seams: { ...NOT_BUILT_SEAMS, exposeApp: true } })
    await storedConfig(c)
    await c.quiet()
    const wait = await c.page.evaluate(async () => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      const asked = performance.now()
      const calls: Array<{ after: number; params: Record<string, unknown> }> = []
      await new Promise<void>((resolve) => {
        const loader = {
          load(params: Record<string, unknown>) {
            calls.push({ after: performance.now() - asked, params })
            resolve()
          },
        }
        g.network_type_handle(loader, 'load', {})
        g.network_type_handle(loader, 'load', {})
      })
      return { calls, waiting: Object.keys(g.data.network_type_page_record_timer ?? {}).length }
    })
    expect(wait.calls).toHaveLength(1)
    expect(wait.calls[0].params).toEqual({ loading: 1 })
    // The timer's clock and performance.now() may differ by less than a millisecond.
    expect(wait.calls[0].after).toBeGreaterThan(499)
    // No wait is left that could call it again.
    expect(wait.waiting).toBe(0)
    await c.close()
  })
})

describe('offline start', () => {
  it('sends nothing while offline and loads the configuration once the network is back', async () => {
    const c = await shop.open({ offline: true })
    await c.page.waitForSelector('.page-frame')
    // The client has looked at the connection and found none; it sends nothing until it is back.
    await c.connectionLooked(1)
    await c.quiet()
    expect(c.apiCalls).toEqual([])
    expect((await c.storage()).cache_config_info_key).toBeUndefined()
    await c.goOnline()
    const first = await c.waitForApi('base/common')
    expect(first.body).toEqual({ is_key: 1 })
    await storedConfig(c)
    await c.quiet()
    expect(configCalls(c)).toHaveLength(1)
    await c.close()
  })
})

describe('lost sign-in', () => {
  it('three requests answered -400 together empty the client storage and open one login page', async () => {
    await fault({ action: 'index/index', kind: 'code', code: -400, msg: 'please sign in' })
    const seeded = {
      cache_shop_user_info_key: { id: 7, token: 'old-token', mobile: '13800000000' },
      cache_user_uuid_key: 'old-device',
      cache_search_history_key: ['phone'],
      cache_buy_user_address_select_key: { id: 3 },
    }
    const c = await shop.open({ storage: seeded, seams: { exposeApp: true } })
    await storedConfig(c)
    // The page on screen asks three things at once and follows the answer convention for each.
    await c.page.evaluate(async () => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      // A skeleton page: a lost sign-in comes back to its `init`.
      const page = g.get_page_object() as ReturnType<typeof g.get_page_object> & { init(): unknown }
      const url = g.get_request_url('index', 'index')
      await Promise.all(
        [1, 2, 3].map(() =>
          g.api_post(url, {}).then((answer) => {
            if (answer.code !== 0) g.is_login_check(answer, page, 'init')
          }),
        ),
      )
    })
    // The three the page asked here (the home page's own load, whenever it leaves, sends a body of its own).
    const calls = c.apiCalls.filter(
      (call) => call.action === 'index/index' && JSON.stringify(call.body) === '{}',
    )
    expect(calls.map((call) => call.query.token)).toEqual(['old-token', 'old-token', 'old-token'])

    await expect.poll(async () => (await c.storage()).cache_shop_user_info_key).toBeUndefined()
    const storage = await c.storage()
    expect(storage.cache_search_history_key).toBeUndefined()
    expect(storage.cache_buy_user_address_select_key).toBeUndefined()
    expect(storage.cache_config_info_key).toBeUndefined()
    expect(storage.cache_user_uuid_key).not.toBe('old-device')
    await expect.poll(() => c.page.url()).toContain('#/pages/login/login')
    const loginPages = () => c.page.locator('.page-frame[data-route="pages/login/login"]').count()
    await c.quiet()
    expect(await loginPages()).toBe(1)
    await c.close()
  })
})
