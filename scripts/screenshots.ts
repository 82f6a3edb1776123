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
import { ensureChromium, launchChromium } from '../e2e/chromium'
import { PAGE_LIST } from '../src/page-registry/page-list'
import { builtRoutes } from './built-pages'
import { ensureFreshBuild } from './client-build'
import { drawContactSheet, type Shot } from './contact-sheet'
import { sampleAddressFaults } from './screenshot-addresses'
import { openScreen, SCREEN_LANGUAGES } from './screen-visit'

const OUT = 'screenshots'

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
const shots = new Map<string, Shot[]>(SCREEN_LANGUAGES.map(({ lang }) => [lang, []]))
try {
  for (const route of routes) {
    for (const language of SCREEN_LANGUAGES) {
      const { lang } = language
      try {
        const { context, page, shown } = await openScreen(browser, server.url, route, language)
        try {
          if (shown === route) {
            const file = `${route.replaceAll('/', '_')}.${lang}.png`
            await page.screenshot({ path: join(OUT, file) })
            shots.get(lang)!.push({ file, caption: route === notBuilt ? `${route} (not built yet)` : route })
          } else {
            left.push(`${route} (${lang}) left by itself for ${shown ?? 'no page'}`)
          }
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
    await drawContactSheet(browser, OUT, `index.${lang}`, shots.get(lang)!)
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
