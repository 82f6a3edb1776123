// Opening one built page the way a reviewer looks at it: at its sample address, in one language, as the
// sample shopper signed in, once the page has drawn and the network and fonts have settled. Shared by the
// screenshots and the language scan, so that both read the same screens.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { SHOPPER_TOKEN, sampleUsers } from '../dev-server/controllers/user/sample-users'
import { SCENARIO_CONTEXT } from '../e2e/chromium'
import { QUIET_START } from '../e2e/frame-helpers'
import { seedStorageOnce } from '../e2e/storage-seed'
import { sampleAddress } from './screenshot-addresses'

export const SCREEN_LANGUAGES = [
  { lang: 'zh', locale: 'zh-CN' },
  { lang: 'en', locale: 'en-US' },
] as const

export type ScreenLanguage = (typeof SCREEN_LANGUAGES)[number]

// The start advertisement and the popup screen would cover the first tab page: they are shown away. The
// sample shopper is signed in, so pages that need a user show themselves rather than the login page.
const START_STORAGE = {
  ...QUIET_START,
  cache_shop_user_info_key: sampleUsers().find((user) => user.token === SHOPPER_TOKEN),
}
const SHOW_TIMEOUT_MS = 15_000

export interface OpenedScreen {
  context: BrowserContext
  page: Page
  /** The route of the page in front: the one asked for, or where it went by itself; null when none. */
  shown: string | null
}

/** Opens the route in a context of its own; the caller closes `context` when done with it. */
export async function openScreen(
  browser: Browser,
  serverUrl: string,
  route: string,
  { lang, locale }: ScreenLanguage,
): Promise<OpenedScreen> {
  // Less motion, as in the scenarios: every screen is drawn as it rests, none caught in a transition.
  const context = await browser.newContext({ ...SCENARIO_CONTEXT, deviceScaleFactor: 2, locale })
  try {
    await context.addInitScript(seedStorageOnce, START_STORAGE)
    const page = await context.newPage()
    await page.goto(`${serverUrl}#/${sampleAddress(route, lang, serverUrl)}`)
    await page.locator('.page-frame:visible').first().waitFor({ timeout: SHOW_TIMEOUT_MS })
    await page.waitForLoadState('networkidle')
    await page.evaluate(() => document.fonts.ready.then(() => undefined))
    const shown = await page.locator('.page-frame:visible').last().getAttribute('data-route')
    return { context, page, shown }
  } catch (error) {
    await context.close()
    throw error
  }
}
