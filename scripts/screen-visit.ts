// Opening one built page the way a reviewer looks at it: at its sample address, in one language, as the
// sample user of its line signed in, over the sample shop as seeded with the line's state on top, once the
// page has drawn and the network and fonts have settled. Shared by the screenshots and the language scan,
// so that both read the same screens.
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { SCENARIO_CONTEXT } from '../e2e/chromium'
import { QUIET_START } from '../e2e/frame-helpers'
import { seedStorageOnce } from '../e2e/storage-seed'
import type { TestSeams } from '../src/kit/test-seams'
import {
  SAMPLE_ADDRESSES,
  SAMPLE_SHOPPER,
  sampleAddress,
  sampleScreen,
  sampleState,
  type SampleEntry,
  type SampleScreen,
} from './screenshot-addresses'

export const SCREEN_LANGUAGES = [
  { lang: 'zh', locale: 'zh-CN' },
  { lang: 'en', locale: 'en-US' },
] as const

export type ScreenLanguage = (typeof SCREEN_LANGUAGES)[number]

const SHOW_TIMEOUT_MS = 15_000
/** How long a screen waits for the page's loading marks to go (a page that waits for ever keeps its own). */
const SETTLE_TIMEOUT_MS = 8_000
/** The marks of a page still loading: the state marker's logo or title sweep. */
const LOADING_MARKS = '.component-no-data__logo, .component-no-data__title-sweep'

const users = sampleUsers()

/**
 * The start advertisement and the popup screen would cover the first tab page: they are shown away. The
 * line's user (the sample shopper unless it names another, or nobody where it says so) is signed in, so
 * pages that need a user show themselves rather than the login page.
 */
function startStorage(screen: SampleScreen): Record<string, unknown> {
  if (screen.signed_out) return { ...QUIET_START }
  const name = screen.user ?? SAMPLE_SHOPPER
  const user = users.find((entry) => entry.username === name)
  if (!user) throw new Error(`no sample user ${name}`)
  return { ...QUIET_START, cache_shop_user_info_key: user }
}

/** Waits until the page's content stands: its own mark where the line names one, and no loading mark. */
async function settled(page: Page, screen: SampleScreen): Promise<void> {
  await page.waitForLoadState('networkidle')
  if (screen.ready) {
    await page.locator(screen.ready).first().waitFor({ state: 'visible', timeout: SHOW_TIMEOUT_MS })
  }
  await page
    .locator('.page-frame:visible')
    .last()
    .locator(LOADING_MARKS)
    .first()
    .waitFor({ state: 'hidden', timeout: SETTLE_TIMEOUT_MS })
    .catch(() => undefined)
  await page.waitForLoadState('networkidle')
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
}

/** A text lookup the client reports as missing from a language pack (see `watchMissingTexts`). */
export interface MissingTextReport {
  key: string
  language: string
  kind: string
  route: string
}

const MISSING_TEXT_BINDING = '__screenMissingText'

async function openContext(
  browser: Browser,
  screen: SampleScreen,
  locale: string,
  extraSeams: TestSeams = {},
  onMissingText?: (report: MissingTextReport) => void,
): Promise<BrowserContext> {
  // Less motion, as in the scenarios: every screen is drawn as it rests, none caught in a transition.
  const context = await browser.newContext({ ...SCENARIO_CONTEXT, deviceScaleFactor: 2, locale })
  if (screen.position) {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation(screen.position)
  }
  await context.addInitScript(seedStorageOnce, startStorage(screen))
  // A page opened over another one is opened through the application object, as a tap would.
  const lineSeams = screen.below ? { ...screen.seams, exposeApp: true } : screen.seams
  const seams = Object.keys(extraSeams).length > 0 ? { ...lineSeams, ...extraSeams } : lineSeams
  if (onMissingText) await context.exposeFunction(MISSING_TEXT_BINDING, onMissingText)
  if (seams || onMissingText) {
    // Written out as a text: a function here would be sent with the name-keeping wrapper of the script's
    // own loader, which does not exist in the page.
    const report = onMissingText
      ? `missingText: (report) => void window.${MISSING_TEXT_BINDING}(report).catch(() => undefined),`
      : ''
    await context.addInitScript({
      content: `window.__SHOP_TEST__ = { ...${JSON.stringify(seams ?? {})}, ${report} }`,
    })
  }
  return context
}

/**
 * Opens the page framed in a designer's page of the shop's own origin (a real document of it: the shop's
 * answer to an unknown action), which posts the line's form to it once it has started, as the shop's form
 * designer does; resolves with the frame once the form is drawn.
 */
/** The action of the page that stands in for the designer's and frames a designer screen: no screen's own. */
export const DESIGNER_PAGE_ACTION = 'designer/preview'

async function openFramed(page: Page, serverUrl: string, address: string, form: unknown): Promise<Frame> {
  await page.goto(`${serverUrl}api.php?s=${DESIGNER_PAGE_ACTION}`)
  await page.evaluate((src) => {
    document.title = 'designer'
    document.body.style.margin = '0'
    document.body.innerHTML = `<iframe id="preview" title="preview" style="display:block;width:100vw;height:100vh;border:0" src="${src}"></iframe>`
  }, `${serverUrl}#/${address}`)
  const preview = page.frameLocator('#preview')
  await preview.locator('.page-frame:visible').first().waitFor({ timeout: SHOW_TIMEOUT_MS })
  const frame = page.frames().find((each) => each !== page.mainFrame())
  if (!frame) throw new Error('the designer’s page holds no frame')
  await page.evaluate(
    (form) => (document.getElementById('preview') as HTMLIFrameElement).contentWindow!.postMessage(form, '*'),
    form,
  )
  await frame.locator('[data-field-id]').first().waitFor({ timeout: SHOW_TIMEOUT_MS })
  return frame
}

/** Opens the line's page: at its address, or over the page the shopper comes from. */
async function openPage(
  page: Page,
  serverUrl: string,
  route: string,
  lang: string,
  screen: SampleScreen,
  table: Readonly<Record<string, SampleEntry>>,
): Promise<void> {
  const address = sampleAddress(route, lang, serverUrl, table)
  await page.goto(`${serverUrl}#/${screen.below ? sampleAddress(screen.below, lang, serverUrl) : address}`)
  await page.locator('.page-frame:visible').first().waitFor({ timeout: SHOW_TIMEOUT_MS })
  if (!screen.below) return
  await settled(page, {})
  await page.evaluate((path) => {
    const app = (
      window as unknown as { __SHOP_TEST__: { app: { globalData: { url_open(path: string): void } } } }
    ).__SHOP_TEST__.app
    app.globalData.url_open(path)
  }, `/${address}`)
}

export interface OpenedScreen {
  context: BrowserContext
  page: Page
  /** The route's screen line. */
  screen: SampleScreen
  /** Whether the page in front is the line's own: the route asked for, or where its line says it goes. */
  own: boolean
  /** The route of the page in front; null when none. */
  shown: string | null
}

/** What a caller other than the pictures changes in a visit. */
export interface VisitOptions {
  /** Steering posted after the shop's reset and the line's state (`["fault", {...}]`). */
  steering?: Array<[string, unknown]>
  /** Phone-state seams on top of the line's own. */
  seams?: TestSeams
  /** Waits for what the caller reads, in place of the picture's settling. */
  settle?: (page: Page, screen: SampleScreen) => Promise<void>
  /** Called with the page before it opens its address (to listen to its errors, to cut its connection). */
  watch?: (page: Page) => unknown
  /** Told of every text the client looks up that a language pack lacks. */
  onMissingText?: (report: MissingTextReport) => void
  /** The line to open the route by, in place of its sample line (another record of the same page). */
  screen?: SampleScreen
  /** Opened over the shop as it stands: no reset, and the line's state is not applied again. */
  keepShop?: boolean
}

/**
 * Opens the route in a context of its own against a shop server started with steering on (each screen
 * starts from the sample shop as seeded); the caller closes `context` when done with it.
 */
export async function openScreen(
  browser: Browser,
  serverUrl: string,
  route: string,
  { lang, locale }: ScreenLanguage,
  options: VisitOptions = {},
): Promise<OpenedScreen> {
  const steer = async (path: string, body: unknown = {}) => {
    const answer = await fetch(`${serverUrl}__shop/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    if (!answer.ok) throw new Error(`the shop refused ${path}: ${await answer.text()}`)
  }
  const table = options.screen ? { [route]: options.screen } : SAMPLE_ADDRESSES
  const screen = sampleScreen(route, table)
  if (!options.keepShop) {
    await steer('reset')
    const state = sampleState(screen)
    if (state) await steer('state', state)
  }
  for (const [path, body] of options.steering ?? []) await steer(path, body)
  const context = await openContext(browser, screen, locale, options.seams, options.onMissingText)
  try {
    const page = await context.newPage()
    await options.watch?.(page)
    if (screen.designer) {
      const frame = await openFramed(
        page,
        serverUrl,
        sampleAddress(route, lang, serverUrl, table),
        screen.designer(lang === 'en' ? 'en' : 'zh'),
      )
      await page.waitForLoadState('networkidle')
      await page.evaluate(() => document.fonts.ready.then(() => undefined))
      const shown = await frame.locator('.page-frame:visible').last().getAttribute('data-route')
      return { context, page, screen, shown, own: shown === route }
    }
    await openPage(page, serverUrl, route, lang, screen, table)
    await (options.settle ?? settled)(page, screen)
    const shown = await page.locator('.page-frame:visible').last().getAttribute('data-route')
    return { context, page, screen, shown, own: shown === route || Boolean(screen.shows) }
  } catch (error) {
    await context.close()
    throw error
  }
}
