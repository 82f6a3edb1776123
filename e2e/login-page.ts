/**
 * What the login page's scenarios share: one shop per test file, reset after every scenario, its steering,
 * and the page's fields, buttons and toasts as a shopper finds them.
 */
import { afterEach, expect } from 'vitest'
import type { SeamWindow } from './app-seam'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession, type OpenOptions } from './harness'
import type { TestSeams } from '../src/kit/test-seams'

const shop_of_file = useShop()

// The start advertisement and the popup screen stay away: these scenarios are about the login page.
export const shop = {
  url: () => shop_of_file.url(),
  open: (options: OpenOptions = {}) =>
    shop_of_file.open({
      ...options,
      storage: { ...QUIET_START, ...options.storage },
    }),
}

export const LOGIN = 'pages/login/login'
export const GOODS = 'pages/goods-detail/goods-detail'
export const SHOPPER = {
  id: 1,
  token: 'test-token-shopper',
  username: 'linmei',
  mobile: '13800138000',
  user_name_view: '林梅',
  is_mandatory_bind_mobile: 0,
}

export const steer = async (path: string, body?: unknown) => {
  const answer = await fetch(new URL(`__shop/${path}`, shop.url()), {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`)
}
export const patch = (state: Record<string, unknown>) => steer('state', state)
export const settings = (config: Record<string, unknown>) => patch({ config: { config } })

// Each scenario starts from the sample data.
afterEach(() => steer('reset'))

export const frames = (c: ClientSession) =>
  c.page.$$eval('.page-frame', (els) =>
    els.map((el) => ({
      route: (el as HTMLElement).dataset.route,
      shown: (el as HTMLElement).style.display !== 'none',
    })),
  )
export const routes = async (c: ClientSession) => (await frames(c)).map((frame) => frame.route)

export const login = (c: ClientSession) => c.page.locator(`.page-frame[data-route="${LOGIN}"]`)

/**
 * The toast on screen; waits for one whose text is the text. The browser watches for it frame by frame, so
 * a toast shown for a second or two is seen however slowly the machine answers the scenario's questions.
 */
export async function toast(c: ClientSession, text: string) {
  const whole = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)
  await c.page
    .locator('.van-toast:visible .van-toast__text', { hasText: whole })
    .first()
    .waitFor({ timeout: 30_000 })
}

/**
 * Closes the session once no toast is left on screen: a toast laid over the page below would be read as
 * that page's background by the contrast check.
 */
export async function close_after_toasts(c: ClientSession): Promise<void> {
  await expect.poll(() => c.page.locator('.van-toast:visible').count(), { timeout: 10_000 }).toBe(0)
  await c.close()
}

export async function open_login(options: OpenOptions & { query?: string } = {}): Promise<ClientSession> {
  const c = await shop.open({ path: `${LOGIN}${options.query ?? ''}`, ...options })
  await c.waitForPage(LOGIN)
  // Opened first, the page waits for the configuration on its base-data screen and looks again 3 s later.
  await login(c).locator('.login-form').first().waitFor({ timeout: 10_000 })
  await c.checkAccessibility()
  return c
}

/**
 * The login page opened from a page that needs a user. No registered page but this one is built yet, so the
 * page below (the "not built" screen) is given an `init` of its own that counts its calls.
 */
export async function open_over_page(query: string, options: OpenOptions = {}): Promise<ClientSession> {
  const seams: TestSeams = { exposeApp: true, ...options.seams }
  const c = await shop.open({ ...options, path: `${GOODS}?id=12`, seams })
  await c.page.waitForSelector(`.page-frame[data-route="${GOODS}"]`)
  await c.page.evaluate((url) => {
    const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
    const page = g.get_page_object() as unknown as Record<string, unknown> & {
      $options: { methods?: object }
    }
    const init = () => {
      const counter = window as unknown as { __below_init?: number }
      counter.__below_init = (counter.__below_init ?? 0) + 1
    }
    page.$options.methods = { ...page.$options.methods, init }
    page.init = init
    ;(g as unknown as { url_open(url: string): void }).url_open(url)
  }, `/${LOGIN}${query}`)
  await c.waitForPage(LOGIN)
  return c
}

export const below_inits = (c: ClientSession) =>
  c.page.evaluate(() => (window as unknown as { __below_init?: number }).__below_init ?? 0)

export const field = (c: ClientSession, placeholder: string) =>
  login(c).locator('.login-form').getByPlaceholder(placeholder, { exact: true })
export const button = (c: ClientSession, name: string) => login(c).getByRole('button', { name, exact: true })
export const tick = (c: ClientSession) => login(c).getByRole('checkbox').click()
export const stored_user = async (c: ClientSession) =>
  (await c.storage()).cache_shop_user_info_key as Record<string, unknown> | undefined
