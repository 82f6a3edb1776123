// `npm run perf [route] [--budget 0.95] [--runs 5]`: Lighthouse in mobile mode (its default device and
// simulated throttling) on one screen of the production build, served with the local shop server on a free
// port. Runs it several times and reports the run of median score (one run on a busy machine can be far
// off): the performance score, the paint and blocking figures and the bytes transferred, the text files
// that went out uncompressed, and what explains the figures (scripts/perf-report.ts); fails when that score
// is under the budget. Builds first when needed.
import { parseArgs } from 'node:util'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse, { type RunnerResult } from 'lighthouse'
import { startShopServer } from '../dev-server/server'
import { CHROMIUM_ARGS, ensureChromium } from '../e2e/chromium'
import { ensureFreshBuild } from './client-build'
import { explain, type TraceEvent } from './perf-report'
import { PAGE_LIST } from '../src/page-registry/page-list'

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { budget: { type: 'string', default: '0.95' }, runs: { type: 'string', default: '5' } },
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
let failed = false
try {
  const url = `${server.url}#/${route}`
  const results: RunnerResult[] = []
  for (let run = 0; run < runs; run++) {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
    })
    if (!result) throw new Error('Lighthouse gave no result')
    results.push(result)
  }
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
  const trace = (result.artifacts as { Trace?: { traceEvents?: TraceEvent[] } }).Trace?.traceEvents ?? []
  for (const line of explain(lhr, trace)) console.log(line)
  for (const error of lhr.runWarnings) console.log(`  warning: ${error}`)
  failed = score < budget
  if (failed) console.log(`score ${score.toFixed(2)} is under the budget ${budget}`)
} finally {
  chrome.kill()
  await server.close()
}
process.exit(failed ? 1 : 0)
