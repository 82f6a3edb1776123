/**
 * What the account scenarios share beyond the login page's helpers: a session opened on one of the
 * account pages, signed in as the sample shopper or not, its frame, and a pull at the top of a page.
 */
import type { ClientSession, OpenOptions } from './harness'
import { pageFrameSelector } from './harness'
import { SHOPPER_TOKEN, sampleUsers } from '../dev-server/controllers/user/sample-users'
import { shop } from './login-page'
import { NO_PROFILE_PROMPT } from './storage-seed'

export const USER = 'pages/user/user'
export const SETUP = 'pages/setup/setup'
export const LOGOUT = 'pages/logout/logout'
export const PERSONAL = 'pages/personal/personal'
export const PASSWORD = 'pages/password/password'
export const INTEGRAL = 'pages/user-integral/user-integral'

/** The sample shopper as the client stores her after signing in. */
export const SIGNED_IN = { cache_shop_user_info_key: sampleUsers()[0] }

/** Opens a page as the signed-in shopper (unless `signed_in` is false) and waits for it. */
export async function open_account(
  path: string,
  options: OpenOptions & { signed_in?: boolean } = {},
): Promise<ClientSession> {
  const { signed_in = true, ...rest } = options
  const c = await shop.open({
    ...rest,
    path,
    storage: { ...NO_PROFILE_PROMPT, ...(signed_in ? SIGNED_IN : {}), ...rest.storage },
  })
  await c.waitForPage(path)
  return c
}

/** The frame of the page of a route (shown or covered). */
export const frame = (c: ClientSession, route: string) => c.page.locator(pageFrameSelector(route))

/** The requests of an action so far, and the token each carried. */
export const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
export const tokens = (c: ClientSession, action: string) => calls(c, action).map((call) => call.query.token)

export { SHOPPER_TOKEN }

/** A record as a page parameter carries it: JSON, Base64 of its UTF-8 bytes, escaped. */
export const page_param = (record: unknown) =>
  encodeURIComponent(Buffer.from(JSON.stringify(record), 'utf8').toString('base64'))

/** The shop's own API, asked as the sample shopper (for what a test prepares or checks beside the client). */
export async function shopper_api(shop_url: string, action: string, body: Record<string, unknown> = {}) {
  const answer = await fetch(new URL(`api.php?s=${action}&token=${SHOPPER_TOKEN}&ajax=ajax`, shop_url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return (await answer.json()) as { code: number; msg: string; data: unknown }
}

/** A pull at the top of the page, as a thumb drags it down. */
export async function pull_down(c: ClientSession, route: string): Promise<void> {
  const box = (await frame(c, route).locator('.page-frame__body').boundingBox())!
  await c.page.mouse.move(box.x + box.width / 2, box.y + 20)
  await c.page.mouse.down()
  await c.page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 })
  await c.page.mouse.up()
}
