// `npm run screenshots`: every built page, each at the sample address of scripts/screenshot-addresses.ts,
// and the "not built yet" screen that stands for the others, drawn at 390×844 in Chinese and in English
// against the local shop server, as the sample user of its line sees them (the sample shopper, or the
// rider, staff member or clerk whose page it is); one PNG per page and language in screenshots/ (not
// committed), and one contact sheet per language (screenshots/index.zh.png, index.en.png: every screen
// small in a grid with its route under it), for a person reviewing a change to look at. A built page
// without a sample address stops the run before anything is drawn, naming it. A page that leaves by itself
// without its line saying so has no picture and is named as such; a page that does not show at all fails
// the run after the others. `npm run screenshots -- lottery chat` draws only the routes that hold one of
// the words: their pictures are replaced, the others kept, and the sheets drawn again over all present.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import type { BrowserContext, Page } from 'playwright-core'
import { startShopServer } from '../dev-server/server'
import { ensureChromium, launchChromium, SCENARIO_CONTEXT } from '../e2e/chromium'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from '../e2e/frame-helpers'
import { seedStorageOnce } from '../e2e/storage-seed'
import { PAGE_LIST } from '../src/page-registry/page-list'
import { builtRoutes } from './built-pages'
import { ensureFreshBuild } from './client-build'
import { drawContactSheet, shotFile, shotsPresent } from './contact-sheet'
import {
  SAMPLE_SHOPPER,
  sampleAddress,
  sampleAddressFaults,
  sampleScreen,
  sampleState,
  type SampleScreen,
} from './screenshot-addresses'

const OUT = 'screenshots'
const LANGUAGES = [
  { lang: 'zh', locale: 'zh-CN' },
  { lang: 'en', locale: 'en-US' },
] as const

const SHOW_TIMEOUT_MS = 15_000
/** How long a picture waits for the page's loading marks to go (a page that waits for ever keeps its own). */
const SETTLE_TIMEOUT_MS = 8_000
/** The marks of a page still loading: the state marker's logo or title sweep. */
const LOADING_MARKS = '.component-no-data__logo, .component-no-data__title-sweep'

const users = sampleUsers()

/**
 * The start advertisement and the popup screen would cover the first tab page: they are shown away. The
 * line's user (the sample shopper unless it names another) is signed in, so pages that need a user show
 * themselves rather than the login page.
 */
function startStorage(screen: SampleScreen): Record<string, unknown> {
  const name = screen.user ?? SAMPLE_SHOPPER
  const user = users.find((entry) => entry.username === name)
  if (!user) throw new Error(`no sample user ${name}`)
  return { ...QUIET_START, cache_shop_user_info_key: user }
}

const built = builtRoutes()
const faults = sampleAddressFaults(built)
if (faults.length > 0) {
  for (const fault of faults) console.error(fault)
  process.exit(1)
}
const notBuilt = PAGE_LIST.find((route) => !built.includes(route))
const only = process.argv.slice(2)
const every = notBuilt === undefined ? built : [...built, notBuilt]
const routes = only.length === 0 ? every : every.filter((route) => only.some((word) => route.includes(word)))

await ensureFreshBuild()
ensureChromium()
const chineseFonts = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).stdout ?? ''
if (chineseFonts.trim() === '') {
  console.log(
    'no font with Chinese characters found: the Chinese pictures will show boxes (apt-get install fonts-wqy-microhei)',
  )
}
// A whole run starts from an empty folder; a run over some routes replaces only theirs.
if (only.length === 0) rmSync(OUT, { recursive: true, force: true })
mkdirSync(OUT, { recursive: true })
for (const route of routes)
  for (const { lang } of LANGUAGES) rmSync(join(OUT, shotFile(route, lang)), { force: true })

const browser = await launchChromium()
// Steering on: each page starts from the sample shop as seeded, with its line's state patch on top.
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {}, steering: true })
async function steer(path: string, body: unknown = {}): Promise<void> {
  const answer = await fetch(`${server.url}__shop/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!answer.ok) throw new Error(`the shop refused ${path}: ${await answer.text()}`)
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

async function openContext(screen: SampleScreen, locale: string): Promise<BrowserContext> {
  // Less motion, as in the scenarios: every screen is drawn as it rests, none caught in a transition.
  const context = await browser.newContext({ ...SCENARIO_CONTEXT, deviceScaleFactor: 2, locale })
  await context.addInitScript(seedStorageOnce, startStorage(screen))
  // A page opened over another one is opened through the application object, as a tap would.
  const seams = screen.below ? { ...screen.seams, exposeApp: true } : screen.seams
  if (seams) {
    await context.addInitScript((seams) => {
      ;(window as unknown as { __SHOP_TEST__: unknown }).__SHOP_TEST__ = seams
    }, seams)
  }
  return context
}

/** Opens the line's page: at its address, or over the page the shopper comes from. */
async function openScreen(page: Page, route: string, lang: string, screen: SampleScreen): Promise<void> {
  const address = sampleAddress(route, lang, server.url)
  await page.goto(`${server.url}#/${screen.below ? sampleAddress(screen.below, lang, server.url) : address}`)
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

const left: string[] = []
const failed: string[] = []
const captions: Record<string, string> = notBuilt ? { [notBuilt]: 'not built yet' } : {}
try {
  for (const route of routes) {
    const screen = sampleScreen(route)
    if (screen.shows) captions[route] = screen.shows
    for (const { lang, locale } of LANGUAGES) {
      await steer('reset')
      const state = sampleState(screen)
      if (state) await steer('state', state)
      const context = await openContext(screen, locale)
      try {
        const page = await context.newPage()
        await openScreen(page, route, lang, screen)
        await settled(page, screen)
        // The page in front now: the one asked for, or where it went by itself.
        const shown = await page.locator('.page-frame:visible').last().getAttribute('data-route')
        if (shown === route || screen.shows) {
          await page.screenshot({ path: join(OUT, shotFile(route, lang)) })
        } else {
          left.push(`${route} (${lang}) left by itself for ${shown ?? 'no page'}`)
        }
      } catch (error) {
        failed.push(
          `${route} (${lang}): ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        )
      } finally {
        await context.close()
      }
    }
  }
  for (const { lang } of LANGUAGES)
    await drawContactSheet(browser, OUT, `index.${lang}`, shotsPresent(OUT, lang, every, captions))
} finally {
  await browser.close()
  await server.close()
}
const present = new Set(readdirSync(OUT))
const written = routes
  .flatMap((route) => LANGUAGES.map(({ lang }) => shotFile(route, lang)))
  .filter((file) => present.has(file))
const pictures = [...present].filter((file) => file.endsWith('.png') && !file.startsWith('index.')).length
console.log(
  `${written.length} pictures drawn in ${OUT}/ (${routes.length} of ${every.length} screens), and a contact sheet per language over the ${pictures} present:`,
)
for (const file of written) console.log(`  ${join(OUT, file)}`)
for (const line of left) console.log(`  no picture: ${line}`)
if (failed.length > 0) {
  console.log(`${failed.length} pages did not show:`)
  for (const line of failed) console.log(`  ${line}`)
  process.exitCode = 1
}
