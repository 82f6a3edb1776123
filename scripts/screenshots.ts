// `npm run screenshots`: every built page, and the "not built yet" screen that stands for the others, drawn
// at 390×844 in Chinese and in English against the local shop server; one PNG per page and language in
// screenshots/ (not committed), listed at the end, for a person reviewing a change to look at.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { startShopServer } from '../dev-server/server'
import { ensureChromium, launchChromium } from '../e2e/chromium'
import { QUIET_START } from '../e2e/frame-helpers'
import { waitForStill } from '../e2e/page-checks'
import { PAGE_LIST } from '../src/page-registry/page-list'
import { builtRoutes } from './built-pages'
import { ensureFreshBuild } from './client-build'

const OUT = 'screenshots'
const LANGUAGES = [
  { lang: 'zh', locale: 'zh-CN' },
  { lang: 'en', locale: 'en-US' },
] as const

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
try {
  for (const route of routes) {
    for (const { lang, locale } of LANGUAGES) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        locale,
        hasTouch: true,
      })
      // The start advertisement and the popup screen would cover the first tab page: they are shown away.
      await context.addInitScript((quiet) => {
        for (const [key, value] of Object.entries(quiet)) localStorage.setItem(key, JSON.stringify(value))
      }, QUIET_START)
      const page = await context.newPage()
      await page.goto(`${server.url}#/${route}?lang=${lang}`)
      await page.locator(`.page-frame[data-route="${route}"]:visible`).waitFor()
      await page.waitForLoadState('networkidle')
      await page.evaluate(() => document.fonts.ready.then(() => undefined))
      await waitForStill(page)
      await page.screenshot({ path: join(OUT, `${route.replaceAll('/', '_')}.${lang}.png`) })
      await context.close()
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
