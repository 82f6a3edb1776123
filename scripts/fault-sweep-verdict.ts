/**
 * What the fault sweep makes of one screen opened under one fault, and the table it reports: the faults it
 * tries, how a screen's view is judged, and the figures per fault.
 */
import type { FaultRequest } from '../dev-server/faults'

/** The client's request time-out in a sweep (a seam), and a stall that outlasts it. */
export const SWEEP_REQUEST_TIMEOUT_MS = 3000
const STALL_MS = SWEEP_REQUEST_TIMEOUT_MS + 3000

export interface SweepFault {
  name: string
  fault: Omit<FaultRequest, 'action'>
}

/** The shop failing a screen's first request: each the way a shop or its network fails. */
export const SWEEP_FAULTS: readonly SweepFault[] = [
  { name: '500', fault: { kind: 'http', status: 500 } },
  { name: 'malformed', fault: { kind: 'malformed' } },
  { name: 'code -1', fault: { kind: 'code', code: -1, msg: '系统繁忙，请稍后再试' } },
  { name: 'drop', fault: { kind: 'drop' } },
  { name: 'time-out', fault: { kind: 'delay', ms: STALL_MS } },
]

/** What the sweep saw of the screen once it had waited for its failure. */
export interface SeenScreen {
  /** The shared failure state (its picture and message) stands in the page in front. */
  failureState: boolean
  /** The screen's own failure view, where its line names one, stands. */
  ownView: boolean
  /** A loading mark (the state marker's, the loading toast) still stands. */
  loading: boolean
  /** Errors the page threw, first line each. */
  pageErrors: readonly string[]
  /** The screen asked for an action of its own, which the fault took. */
  faultTaken: boolean
  /** The route of the page in front, and whether it is the screen's own. */
  front: string | null
  own: boolean
}

export type Verdict =
  | 'failure state'
  | 'own failure view'
  | 'no request of its own'
  | 'page error'
  | 'endless spinner'
  | 'left by itself'
  | 'no failure state'

/** The verdicts the sweep reports: the screen does not tell the shopper its load failed. */
export const REPORTED: ReadonlySet<Verdict> = new Set<Verdict>([
  'page error',
  'endless spinner',
  'left by itself',
  'no failure state',
])

export function verdictOf(seen: SeenScreen): Verdict {
  if (seen.pageErrors.length > 0) return 'page error'
  if (!seen.faultTaken) return 'no request of its own'
  if (!seen.own) return 'left by itself'
  if (seen.failureState) return 'failure state'
  if (seen.ownView) return 'own failure view'
  if (seen.loading) return 'endless spinner'
  return 'no failure state'
}

export interface SweepResult {
  route: string
  fault: string
  verdict: Verdict
  /** What more there is to say: the page's error, the page it left for, the action faulted. */
  note: string
}

/** The figures per fault (screens tried, told, reported) and one line per reported screen. */
export function sweepReport(results: readonly SweepResult[]): string {
  const lines = [
    '| fault | screens | failure told | no request of its own | reported |',
    '|---|---|---|---|---|',
  ]
  for (const { name } of SWEEP_FAULTS) {
    const of = results.filter((result) => result.fault === name)
    if (of.length === 0) continue
    const count = (test: (verdict: Verdict) => boolean) => of.filter(({ verdict }) => test(verdict)).length
    lines.push(
      `| ${name} | ${of.length} | ${count((v) => v === 'failure state' || v === 'own failure view')} | ${count(
        (v) => v === 'no request of its own',
      )} | ${count((v) => REPORTED.has(v))} |`,
    )
  }
  const reported = results.filter(({ verdict }) => REPORTED.has(verdict))
  const routes = [...new Set(reported.map(({ route }) => route))]
  lines.push('', `${routes.length} screens reported${routes.length > 0 ? ':' : ''}`)
  for (const route of routes) {
    const faults = reported
      .filter((result) => result.route === route)
      .map(({ fault, verdict, note }) => `${fault}: ${verdict}${note ? ` (${note})` : ''}`)
    lines.push(`  ${route}  ${faults.join('; ')}`)
  }
  return lines.join('\n')
}
