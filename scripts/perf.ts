// `npm run perf [route] [--budget 0.95] [--runs 5]`: Lighthouse in mobile mode (its default device and
// simulated throttling) on one screen of the production build, served with the local shop server on a free
// port. Runs it several times and reports the run of median score (one run on a busy machine can be far
// off): the performance score, the paint and blocking figures and the bytes transferred, the text files
// that went out uncompressed, and what explains the figures (scripts/perf-report.ts); fails when that score
// is under the budget. Builds first when needed.
//
// `npm run perf -- --screens [--runs 5] [--only cart]`: the main screens of scripts/perf-screens.ts
// instead, each as its shopper (signed in where the table says, the start screens seen), five runs each
// from an empty cache, one table of their median figures with the largest paint's element, failing when a
// screen is over its budget;
// `--only` keeps the screens whose route contains the given text (repeatable).
import { parseArgs } from 'node:util'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse, { type RunnerResult } from 'lighthouse'
import { chromium } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { startShopServer } from '../dev-server/server'
import { CHROMIUM_ARGS, ensureChromium } from '../e2e/chromium'
import { ensureFreshBuild } from './client-build'
import { explain, type TraceEvent } from './perf-report'
import {
  machineLine,
  medianFigures,
  overBudget,
  runDetails,
  runFigures,
  SCREENS,
  screenName,
  screenTable,
  type Screen,
} from './perf-screens'
import { QUIET_START } from '../e2e/frame-helpers'
import { PAGE_LIST } from '../src/page-registry/page-list'

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    budget: { type: 'string', default: '0.95' },
    runs: { type: 'string', default: '5' },
    screens: { type: 'boolean', default: false },
    only: { type: 'string', multiple: true, default: [] },
  },
})
const route = positionals[0] ?? PAGE_LIST[0]!
const budget = Number(values.budget)
if (!Number.isFinite(budget)) throw new Error(`--budget must be a number, not ${values.budget}`)
const runs = Number(values.runs)
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs must be a whole number from 1, not ${values.runs}`)

interface NetworkRequest {
  url: string
  resourceType?: string
  transferSize?: number
  resourceSize?: number
}

const TEXT_TYPES = new Set(['Document', 'Script', 'Stylesheet', 'Font', 'Fetch', 'XHR', 'Other'])

/** Text files of more than a kilobyte that arrived no smaller than they are: sent without compression. */
function uncompressed(requests: NetworkRequest[]): string[] {
  return requests
    .filter((r) => TEXT_TYPES.has(r.resourceType ?? '') && (r.resourceSize ?? 0) > 1024)
    .filter((r) => (r.transferSize ?? 0) >= (r.resourceSize ?? 0))
    .map((r) => r.url)
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`

await ensureFreshBuild()
const chromePath = ensureChromium()
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {} })
const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  logLevel: 'silent',
})

const traceOf = (result: RunnerResult): TraceEvent[] =>
  (result.artifacts as { Trace?: { traceEvents?: TraceEvent[] } }).Trace?.traceEvents ?? []

/** Lighthouse's runs of one route; `before` readies the browser for each (its storage, its cache). */
async function lighthouseRuns(route: string, before?: () => Promise<void>, disableStorageReset = false) {
  const results: RunnerResult[] = []
  for (let run = 0; run < runs; run++) {
    await before?.()
    const result = await lighthouse(`${server.url}#/${route}`, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset,
    })
    if (!result) throw new Error('Lighthouse gave no result')
    results.push(result)
  }
  return results
}

/** One route's report, as the command gave it before it measured sets of screens. */
async function reportRoute(): Promise<boolean> {
  const results = await lighthouseRuns(route)
  const scoreOf = (r: RunnerResult) => r.lhr.categories.performance?.score ?? 0
  results.sort((a, b) => scoreOf(a) - scoreOf(b))
  const result = results[Math.floor((results.length - 1) / 2)]!
  const { lhr } = result
  const audit = (id: string) => lhr.audits[id]
  const score = lhr.categories.performance?.score ?? 0
  const requests =
    (audit('network-requests')?.details as { items?: NetworkRequest[] } | undefined)?.items ?? []
  const font = requests.find((r) => r.url.endsWith('/iconfont.ttf'))
  const plain = uncompressed(requests)
  console.log(`Lighthouse ${lhr.lighthouseVersion}, mobile, ${route}: the median of ${runs} runs`)
  console.log(`  scores of the runs       ${results.map((r) => scoreOf(r).toFixed(2)).join(', ')}`)
  console.log(`  performance score     ${score.toFixed(2)} (budget ${budget})`)
  console.log(`  first contentful paint   ${seconds(audit('first-contentful-paint')?.numericValue ?? 0)}`)
  console.log(`  largest contentful paint ${seconds(audit('largest-contentful-paint')?.numericValue ?? 0)}`)
  console.log(`  total blocking time      ${Math.round(audit('total-blocking-time')?.numericValue ?? 0)} ms`)
  console.log(
    `  cumulative layout shift  ${(audit('cumulative-layout-shift')?.numericValue ?? 0).toFixed(3)}`,
  )
  console.log(
    `  bytes transferred        ${kb(audit('total-byte-weight')?.numericValue ?? 0)} in ${requests.length} requests`,
  )
  if (font)
    console.log(
      `  icon font                ${kb(font.transferSize ?? 0)} (${kb(font.resourceSize ?? 0)} unpacked)`,
    )
  console.log(`  uncompressed text files  ${plain.length === 0 ? 'none' : plain.join(', ')}`)
  for (const line of explain(lhr, traceOf(result))) console.log(line)
  for (const error of lhr.runWarnings) console.log(`  warning: ${error}`)
  const under = score < budget
  if (under) console.log(`score ${score.toFixed(2)} is under the budget ${budget}`)
  return under
}

const shopper = sampleUsers()[0]
/** The storage a screen starts from: the start screens seen, and the sample shopper where it is signed in. */
const seedOf = (screen: Screen) => ({
  ...QUIET_START,
  ...(screen.signedIn ? { cache_shop_user_info_key: shopper } : {}),
})

/**
 * The set of screens. Lighthouse keeps the storage it finds (so that a screen can start signed in), and
 * before each run the browser's cache is emptied and the storage put back to the screen's seed, so every run
 * starts as the first did: cold, with no stored answers.
 */
async function reportScreens(): Promise<boolean> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
  const rows = []
  try {
    const only = values.only ?? []
    const chosen = SCREENS.filter((s) => only.length === 0 || only.some((part) => s.route.includes(part)))
    if (chosen.length === 0) throw new Error(`--only ${only.join(', ')} names none of the screens`)
    for (const screen of chosen) {
      const seed = seedOf(screen)
      const ready = async () => {
        const context = browser.contexts()[0]!
        const page = await context.newPage()
        await page.goto(`${server.url}favicon.ico`)
        await page.evaluate((values) => {
          localStorage.clear()
          sessionStorage.clear()
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
        }, seed)
        await (await context.newCDPSession(page)).send('Network.clearBrowserCache')
        await page.close()
      }
      const results = await lighthouseRuns(screen.route, ready, true)
      const figures = medianFigures(results.map((result) => runFigures(result.lhr, traceOf(result))))
      console.log(
        `${screenName(screen)}: scores ${results.map((r) => (r.lhr.categories.performance?.score ?? 0).toFixed(2)).join(', ')}`,
      )
      const scoreOf = (r: RunnerResult) => r.lhr.categories.performance?.score ?? 0
      const middle = [...results].sort((a, b) => scoreOf(a) - scoreOf(b))[
        Math.floor((results.length - 1) / 2)
      ]!
      console.log('  the run of median score:')
      for (const line of runDetails(middle.lhr, traceOf(middle))) console.log(line)
      rows.push({ screen, figures })
    }
  } finally {
    await browser.close()
  }
  console.log(`\nLighthouse, mobile: the median of ${runs} runs per screen`)
  for (const line of screenTable(rows)) console.log(line)
  console.log(machineLine(rows))
  const over = rows.flatMap(({ screen, figures }) => overBudget(screen, figures))
  for (const line of over) console.log(`over budget: ${line}`)
  return over.length > 0
}

let failed = false
try {
  failed = values.screens ? await reportScreens() : await reportRoute()
} finally {
  chrome.kill()
  await server.close()
}
process.exit(failed ? 1 : 0)
