/*
 * Drives client pages through the moments when a page asks for the user and checks how each ends:
 * the login page in its place, the login page over it, or the stored user handed back. Each case
 * opens its own session with the app exposed, waits for its page, calls the app's own user lookup
 * from inside the browser, then reads the frames, storage or recorded requests. The sessions share
 * one shop server, so its state is reset after every case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { SeamWindow } from './app-seam'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const SHOPPER = { id: 1, token: 'test-token-shopper', mobile: '13800138000', is_mandatory_bind_mobile: 0 }

/**
 * Frames come back in document order, hidden ones included, so one comparison checks which pages
 * are open, their order and which is on screen. Only the inline display style is read.
 */
const frames = (c: ClientSession) =>
  c.page.$$eval('.page-frame', (els) =>
    els.map((el) => ({
      route: (el as HTMLElement).dataset.route,
      shown: (el as HTMLElement).style.display !== 'none',
    })),
  )

async function configStored(c: ClientSession): Promise<void> {
  await expect.poll(async () => (await c.storage()).cache_config_info_key, { timeout: 10000 }).toBeTruthy()
}

/** The page on screen asks for the user `times` times at once, with its own method, as a page does. */
const askForUser = (c: ClientSession, method: string, times = 1) =>
  c.page.evaluate(
    ({ method, times }) => {
      // This function runs in the browser and can't see the test's variables, so method and times
      // are passed in as an argument.
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      const page = g.get_page_object()
      // The page's own method, named from outside the page's types.
      const ask = g.get_user_info as (object: unknown, method: string) => unknown
      // The calls run back to back in one task, so no timer or promise callback started by the
      // first can run before the last.
      return Array.from({ length: times }, () => ask(page, method))
    },
    { method, times },
  )

afterEach(async () => {
  const answer = await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
  // fetch resolves on an HTTP error too. Without this throw, a failed reset would let one case's
  // shop settings reach the next.
  if (!answer.ok) throw new Error(`reset: ${answer.status}`)
})

describe('sign-in hand-off', () => {
  it('replaces a page that needs a user on its own initialisation, once however often it asks', async () => {
    const c = await shop.open({ path: 'pages/user-order/user-order', seams: { exposeApp: true } })
    // The order list asks for the user on its own first show: on a slow machine the login page may already
    // stand in its place before the order list was ever seen, so either frame marks the start.
    await c.page.waitForSelector(
      '.page-frame[data-route="pages/user-order/user-order"], .page-frame[data-route="pages/login/login"]',
      { state: 'attached' },
    )
    await configStored(c)
    expect(await askForUser(c, 'init', 3)).toEqual([false, false, false])
    await expect.poll(() => frames(c)).toEqual([{ route: 'pages/login/login', shown: true }])
    expect(c.page.url()).toMatch(/#\/pages\/login\/login$/)
    // The poll above stops at its first match, so the frames are counted again once the client is
    // quiet, to catch a login page that opens late.
    await c.quiet()
    expect(await frames(c)).toHaveLength(1)
    await c.close()
  })

  it('opens the login page over a native tab page once, and over any page for a tapped action', async () => {
    const c = await shop.open({ path: 'pages/cart/cart', seams: { exposeApp: true } })
    await c.page.waitForSelector('.page-frame[data-route="pages/cart/cart"]')
    await configStored(c)
    await askForUser(c, 'init')
    const overCart = [
      { route: 'pages/cart/cart', shown: false },
      { route: 'pages/login/login', shown: true },
    ]
    await expect.poll(() => frames(c)).toEqual(overCart)
    // The cart's route is remembered here, and the second init below opens nothing. The later
    // buy_event still opens the login page despite this record.
    expect((await c.storage()).cache_user_no_login_page_status_data_key).toEqual(['pages/cart/cart'])

    await c.page.goBack()
    await expect.poll(() => frames(c)).toEqual([{ route: 'pages/cart/cart', shown: true }])
    await askForUser(c, 'init')
    // The expected frames are already on screen before this ask, so a poll would pass at once and
    // prove nothing.
    await c.quiet()
    expect(await frames(c)).toEqual([{ route: 'pages/cart/cart', shown: true }])

    // Three taps at once still open one login page.
    await askForUser(c, 'buy_event', 3)
    await expect.poll(() => frames(c)).toEqual(overCart)
    await c.quiet()
    expect(await frames(c)).toEqual(overCart)
    await c.close()
  })

  it('with one-key sign-in switched on, a browser (no provider) still ends at the login page', async () => {
    const c = await shop.open({ path: 'pages/user-order/user-order', seams: { exposeApp: true } })
    await c.shop.setState({
      config: { plugins_base: { thirdpartylogin: { data: { apponekeyusermobile_is_enable: 1 } } } },
    })
    await c.reload()
    await c.page.waitForSelector('.page-frame[data-route="pages/user-order/user-order"]')
    await expect
      .poll(async () => {
        // A record stored before the reload may still be here, so the wait is for the switch
        // itself to read 1, not just for any configuration.
        const config = (await c.storage()).cache_config_info_key as
          | { plugins_base?: { thirdpartylogin?: { data?: { apponekeyusermobile_is_enable?: number } } } }
          | undefined
        return config?.plugins_base?.thirdpartylogin?.data?.apponekeyusermobile_is_enable
      })
      .toBe(1)
    await askForUser(c, 'init')
    await expect.poll(() => frames(c)).toEqual([{ route: 'pages/login/login', shown: true }])
    expect(c.apiCalls.map((call) => call.action)).not.toContain('thirdpartylogin/index/apponekeyusermobile')
    await c.close()
  })

  it('sends a user who must still bind a mobile number to the login page', async () => {
    const c = await shop.open({
      path: 'pages/user-order/user-order',
      seams: { exposeApp: true },
      storage: { cache_shop_user_info_key: { ...SHOPPER, mobile: '', is_mandatory_bind_mobile: '1' } },
    })
    await c.page.waitForSelector('.page-frame[data-route="pages/user-order/user-order"]')
    expect(await askForUser(c, 'init')).toEqual([false])
    await expect.poll(() => frames(c)).toEqual([{ route: 'pages/login/login', shown: true }])
    await c.close()
  })

  it('signs out on this device only: the user record goes, nothing is sent to the shop', async () => {
    const c = await shop.open({
      path: 'pages/user-order/user-order',
      seams: { exposeApp: true },
      storage: { cache_shop_user_info_key: SHOPPER },
    })
    await c.page.waitForSelector('.page-frame[data-route="pages/user-order/user-order"]')
    await configStored(c)
    expect(await askForUser(c, 'init')).toEqual([SHOPPER])
    // Marks where sign-out begins: with 4 calls recorded so far, slice(4) below holds only what
    // was sent afterwards.
    const sent = c.apiCalls.length
    await c.page.evaluate(() =>
      (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData.remove_user_cache_event(),
    )
    await expect
      .poll(() => c.page.locator('.van-toast:visible .van-toast__text').first().textContent())
      .toBe('退出成功')
    const storage = await c.storage()
    expect(storage.cache_shop_user_info_key).toBeUndefined()
    expect(storage.cache_config_info_key).toBeTruthy()
    await c.quiet()
    expect(c.apiCalls.slice(sent)).toEqual([])
    expect(c.apiCalls.map((call) => call.action)).not.toContain('safety/logout')
    await c.close()
  })
})
