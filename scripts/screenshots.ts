// `npm run screenshots`: every built page, each at the sample address of scripts/screenshot-addresses.ts,
// and the "not built yet" screen that stands for the others, drawn at 390×844 in Chinese and in English
// against the local shop server, as the sample shopper signed in sees them; one PNG per page and language in
// screenshots/ (not committed), and one contact sheet per language (screenshots/index.zh.png, index.en.png:
// every screen small in a grid with its route under it), for a person reviewing a change to look at. A
// built page without a sample address stops the run before anything is drawn, naming it. A page that
// leaves by itself (the location check goes back at once) has no picture and is named as such; a page that
// does not show at all fails the run after the others.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { startShopServer } from '../dev-server/server'
import { ensureChromium, launchChromium, SCENARIO_CONTEXT } from '../e2e/chromium'
import { SHOPPER_TOKEN, sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from '../e2e/frame-helpers'
import { seedStorageOnce } from '../e2e/storage-seed'
import { PAGE_LIST } from '../src/page-registry/page-list'
import { builtRoutes } from './built-pages'
import { ensureFreshBuild } from './client-build'
import { drawContactSheet, type Shot } from './contact-sheet'
import { sampleAddress, sampleAddressFaults } from './screenshot-addresses'

const OUT = 'screenshots'
const LANGUAGES = [
  { lang: 'zh', locale: 'zh-CN' },
  { lang: 'en', locale: 'en-US' },
] as const

// The start advertisement and the popup screen would cover the first tab page: they are shown away. The
// sample shopper is signed in, so pages that need a user show themselves rather than the login page.
const START_STORAGE = {
  ...QUIET_START,
  cache_shop_user_info_key: sampleUsers().find((user) => user.token === SHOPPER_TOKEN),
}
const SHOW_TIMEOUT_MS = 15_000

const built = builtRoutes()
const faults = sampleAddressFaults(built)
if (faults.length > 0) {
  for (const fault of faults) console.error(fault)
  process.exit(1)
}
const notBuilt = PAGE_LIST.find((route) => !built.includes(route))
// `npm run screenshots -- lottery chat` takes only the routes that hold one of the words.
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
rmSync(OUT, { recursive: true, force: true })
mkdirSync(OUT)
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {} })
const browser = await launchChromium()
const left: string[] = []
const failed: string[] = []
const shots = new Map<string, Shot[]>(LANGUAGES.map(({ lang }) => [lang, []]))
try {
  for (const route of routes) {
    for (const { lang, locale } of LANGUAGES) {
      // Less motion, as in the scenarios: every screen is drawn as it rests, none caught in a transition.
      const context = await browser.newContext({ ...SCENARIO_CONTEXT, deviceScaleFactor: 2, locale })
      try {
        await context.addInitScript(seedStorageOnce, START_STORAGE)
        const page = await context.newPage()
        await page.goto(`${server.url}#/${sampleAddress(route, lang, server.url)}`)
        await page.locator('.page-frame:visible').first().waitFor({ timeout: SHOW_TIMEOUT_MS })
        await page.waitForLoadState('networkidle')
        await page.evaluate(() => document.fonts.ready.then(() => undefined))
        // The page in front now: the one asked for, or where it went by itself.
        const shown = await page.locator('.page-frame:visible').last().getAttribute('data-route')
        if (shown === route) {
          const file = `${route.replaceAll('/', '_')}.${lang}.png`
          await page.screenshot({ path: join(OUT, file) })
          shots.get(lang)!.push({ file, caption: route === notBuilt ? `${route} (not built yet)` : route })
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
  for (const { lang } of LANGUAGES) await drawContactSheet(browser, OUT, `index.${lang}`, shots.get(lang)!)
} finally {
  await browser.close()
  await server.close()
}
const written = readdirSync(OUT)
  .filter((file) => file.endsWith('.png'))
  .sort()
console.log(
  `${written.length} pictures in ${OUT}/ (${built.length} built pages${notBuilt ? ' and the not-built screen' : ''}, and a contact sheet per language):`,
)
for (const file of written) console.log(`  ${join(OUT, file)}`)
for (const line of left) console.log(`  no picture: ${line}`)
if (failed.length > 0) {
  console.log(`${failed.length} pages did not show:`)
  for (const line of failed) console.log(`  ${line}`)
  process.exitCode = 1
}
