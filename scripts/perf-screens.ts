/**
 * `npm run perf -- --screens`: the main screens measured side by side. This module holds what the command
 * prints and checks: the screens with the shopper each is measured as and its budget, the figures of one
 * run read off a Lighthouse result, their medians over the runs, the table and the budgets' verdicts.
 */
import { lcpElement, longestTasks, scriptName, type PerfResult, type TraceEvent } from './perf-report'

export interface Screen {
  route: string
  /** Measured with the sample shopper signed in (else as a shopper who has seen the start screens). */
  signedIn: boolean
  /** The most requests the screen may make until it is idle, where it has such a budget. */
  requests?: number
}

export interface Budget {
  score: number
  /** The latest largest contentful paint, in ms: the web's usual bar for a good one. */
  lcp: number
  tbt: number
  cls: number
}

/**
 * Every screen of the set: a performance score of 0.95, its largest paint within 2.5 s, 150 ms of blocking
 * time, no layout shift to speak of.
 */
export const SCREEN_BUDGET: Budget = { score: 0.95, lcp: 2500, tbt: 150, cls: 0.01 }

/**
 * The user centre and the cart are measured both ways: a new shopper meets them signed out, and a signed-out
 * start is not a signed-in one with less in it (the cart hands over to the login page).
 */
export const SCREENS: readonly Screen[] = [
  { route: 'pages/index/index', signedIn: false, requests: 60 },
  { route: 'pages/user/user', signedIn: true },
  { route: 'pages/user/user', signedIn: false },
  { route: 'pages/goods-category/goods-category', signedIn: false },
  { route: 'pages/cart/cart', signedIn: true },
  { route: 'pages/cart/cart', signedIn: false },
  { route: 'pages/goods-detail/goods-detail?id=4', signedIn: false },
  { route: 'pages/diy/diy?id=1', signedIn: false },
]

/** A screen's name in the table and the verdicts: its route, and how its shopper starts where it matters. */
export function screenName(screen: Screen): string {
  const twice = SCREENS.filter((other) => other.route === screen.route).length > 1
  if (screen.signedIn) return `${screen.route} (signed in)`
  return twice ? `${screen.route} (signed out)` : screen.route
}

/** The figures of one run. */
export interface RunFigures {
  score: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
  requests: number
  scriptBytes: number
  /**
   * Lighthouse's benchmark index of the machine as the run began (its CPU speed): blocking times are the
   * tasks seen times Lighthouse's slow-down, so they only compare between machines of a like index.
   */
  benchmark: number
  /** The longest task of the run, with its script. */
  longest: string
  /** The largest contentful paint's element, as the run's audit or trace names it. */
  lcpElement: string
}

interface NetworkRequest {
  resourceType?: string
  transferSize?: number
}

export function runFigures(
  result: PerfResult & {
    categories?: { performance?: { score?: number | null } }
    environment?: { benchmarkIndex?: number }
  },
  trace: readonly TraceEvent[] = [],
) {
  const value = (id: string) => result.audits[id]?.numericValue ?? 0
  const requests = ((result.audits['network-requests']?.details as { items?: NetworkRequest[] } | undefined)
    ?.items ?? []) as NetworkRequest[]
  return {
    score: result.categories?.performance?.score ?? 0,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    requests: requests.length,
    scriptBytes: requests
      .filter((request) => request.resourceType === 'Script')
      .reduce((sum, request) => sum + (request.transferSize ?? 0), 0),
    benchmark: result.environment?.benchmarkIndex ?? 0,
    longest: longestTasks(result, 1)[0] ?? 'none over 50 ms',
    lcpElement: lcpElement(result, trace) ?? 'none reported',
  } satisfies RunFigures
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

/**
 * The median of each figure over the runs; the longest task is the one of the run of median score, the
 * largest paint's element the one of the run of median paint.
 */
export function medianFigures(runs: readonly RunFigures[]): RunFigures {
  if (runs.length === 0) throw new Error('no runs to take the median of')
  const of = (key: Exclude<keyof RunFigures, 'longest' | 'lcpElement'>) => median(runs.map((run) => run[key]))
  const byLcp = [...runs].sort((a, b) => a.lcp - b.lcp)
  const byScore = [...runs].sort((a, b) => a.score - b.score)
  return {
    score: of('score'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    cls: of('cls'),
    requests: of('requests'),
    scriptBytes: of('scriptBytes'),
    benchmark: of('benchmark'),
    longest: byScore[Math.floor((byScore.length - 1) / 2)]!.longest,
    lcpElement: byLcp[Math.floor((byLcp.length - 1) / 2)]!.lcpElement,
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`

/** What a screen's figures break of its budget, one line each; none when within it. */
export function overBudget(screen: Screen, figures: RunFigures, budget: Budget = SCREEN_BUDGET): string[] {
  const over: string[] = []
  if (figures.score < budget.score) over.push(`score ${figures.score.toFixed(2)} under ${budget.score}`)
  if (figures.lcp > budget.lcp)
    over.push(`largest paint ${seconds(figures.lcp)} after ${seconds(budget.lcp)}`)
  if (figures.tbt > budget.tbt) over.push(`blocking time ${Math.round(figures.tbt)} ms over ${budget.tbt} ms`)
  if (figures.cls > budget.cls) over.push(`layout shift ${figures.cls.toFixed(3)} over ${budget.cls}`)
  if (screen.requests !== undefined && figures.requests > screen.requests)
    over.push(`${figures.requests} requests over ${screen.requests}`)
  return over.map((line) => `${screenName(screen)}: ${line}`)
}

/** A text as one table cell: no column bars, and short enough to keep the row readable. */
const cell = (text: string) => {
  const plain = text.replaceAll('|', '/')
  return plain.length > 60 ? `${plain.slice(0, 57)}...` : plain
}

/** The table of the screens' median figures, as Markdown (it goes into notes as it is). */
export function screenTable(rows: ReadonlyArray<{ screen: Screen; figures: RunFigures }>): string[] {
  const lines = [
    '| screen | score | FCP | LCP | LCP element | TBT | CLS | requests | script | longest task |',
    '| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |',
  ]
  for (const { screen, figures } of rows)
    lines.push(
      `| ${screenName(screen)} | ${figures.score.toFixed(2)} | ${seconds(figures.fcp)} | ` +
        `${seconds(figures.lcp)} | ${cell(figures.lcpElement)} | ${Math.round(figures.tbt)} ms | ` +
        `${figures.cls.toFixed(3)} | ${figures.requests} | ${(figures.scriptBytes / 1024).toFixed(1)} kB | ${figures.longest} |`,
    )
  return lines
}

/** The machine the table was measured on, as the line under it says it. */
export function machineLine(rows: ReadonlyArray<{ figures: RunFigures }>): string {
  const index = median(rows.map(({ figures }) => figures.benchmark))
  return `Lighthouse benchmark index of this machine: ${Math.round(index)} (the median of the screens' runs)`
}

interface TimedRequest extends NetworkRequest {
  url?: string
  priority?: string
  networkRequestTime?: number
  networkEndTime?: number
}

interface ScriptTime {
  url?: string
  total?: number
  scripting?: number
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`

/**
 * What explains one run of a screen, beside its row of the table: its largest-paint element, every request
 * that left before that paint (when it left and ended, its kind, priority and size, so the chain of round
 * trips to the paint reads down the list), the five longest tasks and the scripts that took the most time.
 */
export function runDetails(result: PerfResult, trace: readonly TraceEvent[] = []): string[] {
  // The requests' times are those the run saw (not the throttling's estimate): the paint's time from its trace.
  const start = trace.find((event) => event.name === 'navigationStart')?.ts
  const paint = trace.filter((event) => event.name === 'largestContentfulPaint::Candidate').at(-1)?.ts
  const lcp = start !== undefined && paint !== undefined ? (paint - start) / 1000 : Infinity
  const items = <T>(id: string) =>
    ((result.audits[id]?.details as { items?: T[] } | undefined)?.items ?? []) as T[]
  const before = items<TimedRequest>('network-requests')
    .filter((request) => (request.networkRequestTime ?? Infinity) < lcp)
    .sort((a, b) => (a.networkRequestTime ?? 0) - (b.networkRequestTime ?? 0))
  const lines = [
    `  largest paint element  ${lcpElement(result, trace) ?? 'none reported'}, at ${Math.round(lcp)} ms as run`,
  ]
  lines.push(`  requests that left before the largest paint (${before.length})`)
  for (const request of before)
    lines.push(
      `    ${String(Math.round(request.networkRequestTime ?? 0)).padStart(5)}–${String(Math.round(request.networkEndTime ?? 0)).padEnd(5)} ` +
        `${(request.resourceType ?? '?').padEnd(10)} ${(request.priority ?? '?').padEnd(8)} ${kB(request.transferSize ?? 0).padStart(8)}  ` +
        `${scriptName(request.url).slice(0, 100)}`,
    )
  lines.push('  longest tasks')
  for (const task of longestTasks(result, 5)) lines.push(`    ${task}`)
  lines.push('  script time by file')
  for (const script of items<ScriptTime>('bootup-time')
    .sort((a, b) => (b.total ?? 0) - (a.total ?? 0))
    .slice(0, 6))
    lines.push(
      `    ${String(Math.round(script.total ?? 0)).padStart(5)} ms (${Math.round(script.scripting ?? 0)} ms script)  ${scriptName(script.url)}`,
    )
  return lines
}
