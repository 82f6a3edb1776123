// `npm run language-scan`: every built page opened in English as `npm run screenshots` draws it, and the
// share of its visible text nodes that hold Chinese characters; one line per screen that shows any, then
// the figures over all screens. `-- --texts` also lists the Chinese texts of each screen, `-- --lang zh`
// scans the Chinese screens, and other words take only the routes that hold one of them (as screenshots).
// `-- --faults` scans for what must never show instead: each screen read to its end in the language asked
// (both when `--lang` is not given) for texts of the shape of a key, "undefined", "NaN", "null" or an
// unfilled "{placeholder}", and for the client's own reports of texts missing from a pack. `-- --motion`
// is the reduced-motion pass (resting-scan.ts): each screen in both languages (or the one `--lang` names),
// the texts of its notice bars, marquees, tickers and carousels read once it has settled and 8 s later,
// every text then lying outside its box named with its screen, and a non-zero exit when there is one or a
// screen could not be read; `--workers 4` screens at once (4 by default, as they mostly stand and wait).
// `--client dir` scans another built client (as the fault sweep does).
import { startShopServer } from '../dev-server/server'
import { ensureChromium, launchChromium } from '../e2e/chromium'
import { builtRoutes } from './built-pages'
import { ensureFreshBuild } from './client-build'
import { scanScreenText, summarise, type ScreenShare } from './language-share'
import { AT_REST_MS, scanRestingTexts } from './resting-scan'
import { openScreen, SCREEN_LANGUAGES } from './screen-visit'
import { scanScreenFaults, textSections } from './text-fault-scan'

const args = process.argv.slice(2)
const showTexts = args.includes('--texts')
const faultsOnly = args.includes('--faults')
const motion = args.includes('--motion')
const langAt = args.indexOf('--lang')
const lang = langAt >= 0 ? args[langAt + 1] : 'en'
const workersAt = args.indexOf('--workers')
const workers = Math.max(1, Number(workersAt >= 0 ? args[workersAt + 1] : 4) || 1)
const clientAt = args.indexOf('--client')
const clientDir = clientAt >= 0 ? (args[clientAt + 1] ?? 'dist') : 'dist'
const language = SCREEN_LANGUAGES.find((each) => each.lang === lang)
if (language === undefined) {
  console.error(`no screens in "${lang}": ${SCREEN_LANGUAGES.map((each) => each.lang).join(', ')}`)
  process.exit(1)
}
const valued = new Set([langAt + 1, workersAt + 1, clientAt + 1].filter((at) => at > 0))
const words = args.filter((arg, index) => !arg.startsWith('--') && !valued.has(index))
const routes = builtRoutes().filter(
  (route) => words.length === 0 || words.some((word) => route.includes(word)),
)

const percent = (value: number) => `${(value * 100).toFixed(1)} %`

if (clientDir === 'dist') await ensureFreshBuild()
ensureChromium()
if (faultsOnly) {
  const languages = langAt >= 0 ? [language] : SCREEN_LANGUAGES
  const sections = textSections()
  const figures: string[] = []
  for (const each of languages) {
    const server = await startShopServer({ port: 0, clientDir, log: () => {}, steering: true })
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
if (motion) {
  const languages = langAt >= 0 ? [language] : SCREEN_LANGUAGES
  const browser = await launchChromium()
  // One shop per worker: its state is its screen's alone.
  const servers = await Promise.all(
    Array.from({ length: workers }, () =>
      startShopServer({ port: 0, clientDir, log: () => {}, steering: true }),
    ),
  )
  const missed: string[] = []
  let failedToOpen = 0
  try {
    const screens = await scanRestingTexts(
      browser,
      servers,
      routes,
      languages,
      ({ route, lang, faults }) => {
        if (faults.length === 0) return
        console.log(`${lang}  ${route}`)
        for (const each of faults) console.log(`      ${each.label}: ${each.fault}: ${each.text}`)
      },
      (line, failed) => {
        missed.push(line)
        if (failed) failedToOpen += 1
      },
    )
    for (const each of languages) {
      const read = screens.filter((screen) => screen.lang === each.lang)
      const faulty = read.filter((screen) => screen.faults.length > 0)
      const sum = (field: 'bars' | 'slides' | 'texts') =>
        read.reduce((total, screen) => total + screen[field], 0)
      console.log(
        `"${each.lang}": ${read.length} screens read ${AT_REST_MS / 1000} s after they settled, ` +
          `${read.filter((screen) => screen.bars + screen.slides > 0).length} with moving boxes ` +
          `(${sum('bars')} bar boxes, ${sum('slides')} carousels, ${sum('texts')} texts); ` +
          `${faulty.reduce((total, screen) => total + screen.faults.length, 0)} texts outside their box ` +
          `on ${faulty.length} screens`,
      )
    }
    for (const line of missed) console.log(`  not read: ${line}`)
    if (screens.some((screen) => screen.faults.length > 0) || failedToOpen > 0) process.exitCode = 1
  } finally {
    await browser.close()
    await Promise.all(servers.map((server) => server.close()))
  }
  process.exit()
}
// Steering on: each screen starts from the sample shop as seeded, with its line's state patch on top.
const server = await startShopServer({ port: 0, clientDir, log: () => {}, steering: true })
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
