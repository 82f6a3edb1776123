// `npm run screenshots`: every built page, and the "not built yet" screen that stands for the others, drawn
// at 390×844 in Chinese and in English against the local shop server, as the sample shopper signed in sees
// them; one PNG per page and language in screenshots/ (not committed), listed at the end, for a person
// reviewing a change to look at. A page that leaves by itself (the location check goes back at once) has
// no picture and is named as such; a page that does not show at all fails the run after the others.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { startShopServer } from '../dev-server/server'
import { ensureChromium, launchChromium } from '../e2e/chromium'
import { SHOPPER_TOKEN, sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from '../e2e/frame-helpers'
import { waitForStill } from '../e2e/page-checks'
import { seedStorageOnce } from '../e2e/storage-seed'
import { PAGE_LIST } from '../src/page-registry/page-list'
import { builtRoutes } from './built-pages'
import { ensureFreshBuild } from './client-build'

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
// Pages that show nothing without a record to show are drawn with one of the sample shop's.
const QUERIES: Readonly<Record<string, string>> = { 'pages/goods-detail/goods-detail': 'id=4&' }

const built = builtRoutes()
const notBuilt = PAGE_LIST.find((route) => !built.includes(route))
const routes = notBuilt === undefined ? built : [...built, notBuilt]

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
try {
  for (const route of routes) {
    for (const { lang, locale } of LANGUAGES) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        locale,
        hasTouch: true,
      })
      try {
        await context.addInitScript(seedStorageOnce, START_STORAGE)
        const page = await context.newPage()
        await page.goto(`${server.url}#/${route}?${QUERIES[route] ?? ''}lang=${lang}`)
        await page.locator('.page-frame:visible').first().waitFor({ timeout: SHOW_TIMEOUT_MS })
        await page.waitForLoadState('networkidle')
        await page.evaluate(() => document.fonts.ready.then(() => undefined))
        await waitForStill(page)
        // The page in front now: the one asked for, or where it went by itself.
        const shown = await page.locator('.page-frame:visible').last().getAttribute('data-route')
        if (shown === route) {
          await page.screenshot({ path: join(OUT, `${route.replaceAll('/', '_')}.${lang}.png`) })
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
} finally {
  await browser.close()
  await server.close()
}
const written = readdirSync(OUT).sort()
console.log(
  `${written.length} screenshots in ${OUT}/ (${built.length} built pages${notBuilt ? ' and the not-built screen' : ''}):`,
)
for (const file of written) console.log(`  ${join(OUT, file)}`)
for (const line of left) console.log(`  no picture: ${line}`)
if (failed.length > 0) {
  console.log(`${failed.length} pages did not show:`)
  for (const line of failed) console.log(`  ${line}`)
  process.exitCode = 1
}
