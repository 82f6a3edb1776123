/**
 * Helpers of the page-frame scenarios: the client sent to the background and back, the frame's elements on
 * the page on screen, and rpx as Chromium lays them out.
 */
import type { Locator, Page } from 'playwright-core'
import type { ClientSession } from './harness'
import { isShopRow, sampleCart } from '../dev-server/controllers/cart/sample-cart'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'

/** The pieces a sample shopper's own cart holds, as the badges count them. */
export const cartedPieces = (user_id: number) =>
  sampleCart()
    .filter((row) => row.user_id === user_id && isShopRow(row))
    .reduce((sum, row) => sum + row.stock, 0)

/** Storage that keeps the start advertisement and the popup screen away, for scenarios about other parts. */
export const QUIET_START = {
  plugins_startad_cache_key: 1,
  // Closed far in the future: the popup screen's interval never passes.
  plugins_popupscreen_cache_key: 9_999_999_999,
}

/**
 * A registered page that stands as not built, for scenarios about the page frame itself: opened with
 * `NOT_BUILT_SEAMS` it shows the neutral "not built yet" screen, has no tab, its own title text or header,
 * and lets a pull refresh.
 */
export const NOT_BUILT_PAGE = 'pages/plugins/realstore/frequencycard-used/frequencycard-used'
export const NOT_BUILT_SEAMS = { unbuiltRoutes: [NOT_BUILT_PAGE] }

/** The shop's sample shopper with another nickname, as the shop and as the client's stored record. */
export function shopperNamed(nickname: string) {
  const [shopper, ...others] = sampleUsers()
  const user = { ...shopper, nickname, user_name_view: nickname }
  return { shopUsers: [user, ...others], stored: user }
}

/** The page frame on screen (the kit keeps covered pages mounted but hidden). */
export const onScreen = (page: Page, selector: string) => page.locator(`.page-frame:visible ${selector}`)

/** The browser tab hidden and shown again, as a phone sends the client to the background and back. */
export async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
}

/** px of one rpx in the client's column. */
export const rpxPx = (c: ClientSession) => c.page.evaluate(() => Math.min(window.innerWidth, 960) / 750)

/**
 * Scrolls a page frame's body to an offset and resolves once the page has seen the scroll event. Two
 * scrolls in one frame reach the page as one event at the last offset: a scroll back in the same frame
 * would be no move at all, and a jump the page should have seen pass an offset (a trigger armed on the
 * way) would not pass it. At the offset already, there is no event to wait for.
 */
export const scroll_frame_to = (frame: Locator, top: number) =>
  frame.locator('.page-frame__body').evaluate(
    (body, offset) =>
      new Promise<void>((resolve) => {
        const target = Math.max(0, Math.min(offset, body.scrollHeight - body.clientHeight))
        if (Math.abs(body.scrollTop - target) < 1) return resolve()
        body.addEventListener('scroll', () => resolve(), { once: true })
        body.scrollTo({ top: target })
      }),
    top,
  )
