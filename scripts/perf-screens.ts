/**
 * `npm run perf -- --screens`: the main screens measured side by side. This module holds what the command
 * prints and checks: the screens with the shopper each is measured as and its budget, the figures of one
 * run read off a Lighthouse result, their medians over the runs, the table and the budgets' verdicts.
 */
import { longestTasks, type PerfResult } from './perf-report'

export interface Screen {
  route: string
  /** Measured with the sample shopper signed in (else as a shopper who has seen the start screens). */
  signedIn: boolean
  /** The most requests the screen may make until it is idle, where it has such a budget. */
  requests?: number
}

export interface Budget {
  score: number
  tbt: number
  cls: number
}

/** Every screen of the set: a performance score of 0.95, 150 ms of blocking time, no layout shift to speak of. */
export const SCREEN_BUDGET: Budget = { score: 0.95, tbt: 150, cls: 0.01 }

export const SCREENS: readonly Screen[] = [
  { route: 'pages/index/index', signedIn: false, requests: 60 },
  { route: 'pages/user/user', signedIn: true },
  { route: 'pages/goods-category/goods-category', signedIn: false },
  { route: 'pages/cart/cart', signedIn: true },
  { route: 'pages/goods-detail/goods-detail?id=4', signedIn: false },
  { route: 'pages/diy/diy?id=1', signedIn: false },
]

/** The figures of one run. */
export interface RunFigures {
  score: number
  fcp: number
  lcp: number
  tbt: number
  cls: number
  requests: number
  scriptBytes: number
  /** The longest task of the run, with its script. */
  longest: string
}

interface NetworkRequest {
  resourceType?: string
  transferSize?: number
}

export function runFigures(
  result: PerfResult & { categories?: { performance?: { score?: number | null } } },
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
    longest: longestTasks(result, 1)[0] ?? 'none over 50 ms',
  } satisfies RunFigures
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

/** The median of each figure over the runs; the longest task is the one of the run of median score. */
export function medianFigures(runs: readonly RunFigures[]): RunFigures {
  if (runs.length === 0) throw new Error('no runs to take the median of')
  const of = (key: Exclude<keyof RunFigures, 'longest'>) => median(runs.map((run) => run[key]))
  const byScore = [...runs].sort((a, b) => a.score - b.score)
  return {
    score: of('score'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    cls: of('cls'),
    requests: of('requests'),
    scriptBytes: of('scriptBytes'),
    longest: byScore[Math.floor((byScore.length - 1) / 2)]!.longest,
  }
}

/** What a screen's figures break of its budget, one line each; none when within it. */
export function overBudget(screen: Screen, figures: RunFigures, budget: Budget = SCREEN_BUDGET): string[] {
  const over: string[] = []
  if (figures.score < budget.score) over.push(`score ${figures.score.toFixed(2)} under ${budget.score}`)
  if (figures.tbt > budget.tbt) over.push(`blocking time ${Math.round(figures.tbt)} ms over ${budget.tbt} ms`)
  if (figures.cls > budget.cls) over.push(`layout shift ${figures.cls.toFixed(3)} over ${budget.cls}`)
  if (screen.requests !== undefined && figures.requests > screen.requests)
    over.push(`${figures.requests} requests over ${screen.requests}`)
  return over.map((line) => `${screen.route}: ${line}`)
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`

/** The table of the screens' median figures, as Markdown (it goes into notes as it is). */
export function screenTable(rows: ReadonlyArray<{ screen: Screen; figures: RunFigures }>): string[] {
  const lines = [
    '| screen | score | FCP | LCP | TBT | CLS | requests | script | longest task |',
    '| --- | --- | --- | --- | --- | --- | --- | --- | --- |',
  ]
  for (const { screen, figures } of rows)
    lines.push(
      `| ${screen.route}${screen.signedIn ? ' (signed in)' : ''} | ${figures.score.toFixed(2)} | ${seconds(figures.fcp)} | ` +
        `${seconds(figures.lcp)} | ${Math.round(figures.tbt)} ms | ${figures.cls.toFixed(3)} | ${figures.requests} | ` +
        `${(figures.scriptBytes / 1024).toFixed(1)} kB | ${figures.longest} |`,
    )
  return lines
}
