// `npm run language-scan`: every built page opened in English as `npm run screenshots` draws it, and the
// share of its visible text nodes that hold Chinese characters; one line per screen that shows any, then
// the figures over all screens. `-- --texts` also lists the Chinese texts of each screen, `-- --lang zh`
// scans the Chinese screens, and other words take only the routes that hold one of them (as screenshots).
import { startShopServer } from '../dev-server/server'
import { ensureChromium, launchChromium } from '../e2e/chromium'
import { builtRoutes } from './built-pages'
import { ensureFreshBuild } from './client-build'
import { scanScreenText, summarise, type ScreenShare } from './language-share'
import { openScreen, SCREEN_LANGUAGES } from './screen-visit'

const args = process.argv.slice(2)
const showTexts = args.includes('--texts')
const langAt = args.indexOf('--lang')
const lang = langAt >= 0 ? args[langAt + 1] : 'en'
const language = SCREEN_LANGUAGES.find((each) => each.lang === lang)
if (language === undefined) {
  console.error(`no screens in "${lang}": ${SCREEN_LANGUAGES.map((each) => each.lang).join(', ')}`)
  process.exit(1)
}
const words = args.filter((arg, index) => !arg.startsWith('--') && (langAt < 0 || index !== langAt + 1))
const routes = builtRoutes().filter(
  (route) => words.length === 0 || words.some((word) => route.includes(word)),
)

const percent = (value: number) => `${(value * 100).toFixed(1)} %`

await ensureFreshBuild()
ensureChromium()
// Steering on: each screen starts from the sample shop as seeded, with its line's state patch on top.
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {}, steering: true })
const browser = await launchChromium()
const screens: ScreenShare[] = []
const missed: string[] = []
try {
  for (const route of routes) {
    try {
      const { context, page, own, shown } = await openScreen(browser, server.url, route, language)
      try {
        if (!own) {
          missed.push(`${route}: left by itself for ${shown ?? 'no page'}`)
          continue
        }
        const text = await page.evaluate(scanScreenText)
        screens.push({ route, nodes: text.nodes, chinese: text.chinese.length })
        if (text.chinese.length === 0) continue
        console.log(
          `${percent(text.chinese.length / text.nodes).padStart(7)}  ${text.chinese.length}/${text.nodes}  ${route}`,
        )
        if (showTexts) console.log(`           ${[...new Set(text.chinese)].join(' | ')}`)
      } finally {
        await context.close()
      }
    } catch (error) {
      missed.push(`${route}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`)
    }
  }
} finally {
  await browser.close()
  await server.close()
}
const summary = summarise(screens)
console.log(
  [
    `${summary.withChinese} of ${summary.screens} screens in "${lang}" show Chinese text`,
    `half or more on ${summary.halfOrMore}`,
    `median share ${percent(summary.median)} (${percent(summary.medianWithChinese)} over the screens that show any)`,
    `mean share ${percent(summary.mean)}`,
    `overall ${percent(summary.overall)} of the text nodes`,
  ].join('; '),
)
for (const line of missed) console.log(`  not scanned: ${line}`)
