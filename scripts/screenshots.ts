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
import { startShopServer } from '../dev-server/server'
import { ensureChromium, launchChromium } from '../e2e/chromium'
import { PAGE_LIST } from '../src/page-registry/page-list'
import { builtRoutes } from './built-pages'
import { ensureFreshBuild } from './client-build'
import { drawContactSheet, shotFile, shotsPresent } from './contact-sheet'
import { sampleAddressFaults, sampleScreen } from './screenshot-addresses'
import { openScreen, SCREEN_LANGUAGES } from './screen-visit'

const OUT = 'screenshots'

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
  for (const { lang } of SCREEN_LANGUAGES) rmSync(join(OUT, shotFile(route, lang)), { force: true })

const browser = await launchChromium()
// Steering on: each page starts from the sample shop as seeded, with its line's state patch on top.
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {}, steering: true })

const left: string[] = []
const failed: string[] = []
const captions: Record<string, string> = notBuilt ? { [notBuilt]: 'not built yet' } : {}
try {
  for (const route of routes) {
    const screen = sampleScreen(route)
    if (screen.shows) captions[route] = screen.shows
    for (const language of SCREEN_LANGUAGES) {
      const { lang } = language
      try {
        const { context, page, own, shown } = await openScreen(browser, server.url, route, language)
        try {
          if (own) await page.screenshot({ path: join(OUT, shotFile(route, lang)) })
          else left.push(`${route} (${lang}) left by itself for ${shown ?? 'no page'}`)
        } finally {
          await context.close()
        }
      } catch (error) {
        failed.push(
          `${route} (${lang}): ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        )
      }
    }
  }
  for (const { lang } of SCREEN_LANGUAGES)
    await drawContactSheet(browser, OUT, `index.${lang}`, shotsPresent(OUT, lang, every, captions))
} finally {
  await browser.close()
  await server.close()
}
const present = new Set(readdirSync(OUT))
const written = routes
  .flatMap((route) => SCREEN_LANGUAGES.map(({ lang }) => shotFile(route, lang)))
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
