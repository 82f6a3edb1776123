// `npm run language-scan`: every built page opened in English as `npm run screenshots` draws it, and the
// share of its visible text nodes that hold Chinese characters; one line per screen that shows any, then
// the figures over all screens. `-- --texts` also lists the Chinese texts of each screen, `-- --lang zh`
// scans the Chinese screens, and other words take only the routes that hold one of them (as screenshots).
// `-- --faults` scans for what must never show instead: each screen read to its end in the language asked
// (both when `--lang` is not given) for texts of the shape of a key, "undefined", "NaN", "null" or an
// unfilled "{placeholder}", and for the client's own reports of texts missing from a pack.
import { startShopServer } from '../dev-server/server'
import { ensureChromium, launchChromium } from '../e2e/chromium'
import { builtRoutes } from './built-pages'
import { ensureFreshBuild } from './client-build'
import { scanScreenText, summarise, type ScreenShare } from './language-share'
import { openScreen, SCREEN_LANGUAGES } from './screen-visit'
import { scanScreenFaults, textSections } from './text-fault-scan'

const args = process.argv.slice(2)
const showTexts = args.includes('--texts')
const faultsOnly = args.includes('--faults')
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
if (faultsOnly) {
  const languages = langAt >= 0 ? [language] : SCREEN_LANGUAGES
  const sections = textSections()
  const figures: string[] = []
  for (const each of languages) {
    const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {}, steering: true })
    const browser = await launchChromium()
    const missed: string[] = []
    try {
      const screens = await scanScreenFaults(
        browser,
        server.url,
        routes,
        each,
        sections,
        ({ route, faults, missing }) => {
          if (faults.length === 0 && missing.length === 0) return
          console.log(`${each.lang}  ${route}`)
          for (const fault of faults) console.log(`      ${fault.kind}: ${fault.text}`)
          for (const lookup of missing)
            console.log(`      lookup: ${lookup.key} (${lookup.kind} ${lookup.language})`)
        },
        (line) => missed.push(line),
      )
      const faulty = screens.filter((screen) => screen.faults.length > 0)
      const looked = screens.filter((screen) => screen.missing.length > 0)
      figures.push(
        `"${each.lang}": ${screens.length} screens read to their end, ${faulty.length} showing ` +
          `${faulty.reduce((sum, screen) => sum + screen.faults.length, 0)} fault texts, ${looked.length} ` +
          `looking up texts a pack lacks; ${missed.length} not scanned`,
      )
      for (const line of missed) console.log(`  not scanned (${each.lang}): ${line}`)
    } finally {
      await browser.close()
      await server.close()
    }
  }
  for (const line of figures) console.log(line)
  process.exit(0)
}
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
