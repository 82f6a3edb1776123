/**
 * What the fault sweep makes of one screen opened under one fault, and of its way back once the fault is
 * lifted, and the table it reports: the faults it tries, how a screen's view is judged, the figures per
 * fault.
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
  /**
   * The failure state tells the message the shop sent with its refusal; true where the fault sent none
   * (the client's own texts tell a failure that brought no message).
   */
  shopMessage: boolean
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
  | "failure state without the shop's message"
  | 'own failure view'
  | 'no request of its own'
  | 'page error'
  | 'endless spinner'
  | 'left by itself'
  | 'no failure state'
  | 'asked while offline'

/** The verdicts the sweep reports: the screen does not tell the shopper its load failed. */
export const REPORTED: ReadonlySet<Verdict> = new Set<Verdict>([
  'page error',
  'endless spinner',
  'left by itself',
  'no failure state',
  "failure state without the shop's message",
  // Opened offline, a screen whose load waits for the connection asked for its content all the same.
  'asked while offline',
])

/** The verdicts of a screen that told its failure: its way back is tried. */
export const TOLD: ReadonlySet<Verdict> = new Set<Verdict>([
  'failure state',
  'own failure view',
  "failure state without the shop's message",
])

export function verdictOf(seen: SeenScreen): Verdict {
  if (seen.pageErrors.length > 0) return 'page error'
  if (!seen.faultTaken) return 'no request of its own'
  if (!seen.own) return 'left by itself'
  if (seen.failureState)
    return seen.shopMessage ? 'failure state' : "failure state without the shop's message"
  if (seen.ownView) return 'own failure view'
  if (seen.loading) return 'endless spinner'
  return 'no failure state'
}

/**
 * The way back a screen's failed first load offers, as its page draws it: the failure state's 刷新 where
 * the page has one, else a pull-down where its window allows one, else leaving it and showing it again:
 * for another page and back (a re-show), or, for a screen that loads only when it opens, for the page
 * below and opened anew. A screen opened offline whose load waits for the connection takes none: it comes
 * back by itself once online.
 */
export type WayBack = 'retry' | 'pull-down' | 're-show' | 'open again' | 'by itself'

/** What the sweep saw once the fault was lifted and the way back taken. */
export interface SeenAfter {
  /** The screen asked the shop again (opened anew: for the faulted action). */
  asked: boolean
  /** The failure state (or the screen's own failure view) still stands in the page in front. */
  failed: boolean
  /** A loading mark still stands. */
  loading: boolean
  /** Errors the page threw on the way back. */
  pageErrors: readonly string[]
  /** The page in front is the screen's own. */
  own: boolean
}

export type BackVerdict =
  'loaded' | 'page error' | 'left by itself' | 'asked nothing' | 'still failed' | 'endless spinner'

export function backVerdictOf(seen: SeenAfter): BackVerdict {
  if (seen.pageErrors.length > 0) return 'page error'
  if (!seen.own) return 'left by itself'
  if (!seen.asked) return 'asked nothing'
  if (seen.failed) return 'still failed'
  if (seen.loading) return 'endless spinner'
  return 'loaded'
}

export interface SweepResult {
  route: string
  fault: string
  verdict: Verdict
  /** What more there is to say: the page's error, the page it left for, the action faulted. */
  note: string
  /** The way back tried once the fault was lifted (a screen that told its failure), and how it went. */
  back?: { way: WayBack; verdict: BackVerdict; note: string }
}

/** Whether the result is reported: the failure was not told, or its way back did not load the screen. */
export const reported = (result: SweepResult): boolean =>
  REPORTED.has(result.verdict) || (result.back !== undefined && result.back.verdict !== 'loaded')

/**
 * The figures per fault (screens tried, told, asking nothing, the ways back tried and loaded, reported)
 * and one line per reported screen.
 */
export function sweepReport(results: readonly SweepResult[]): string {
  const lines = [
    '| fault | screens | failure told | no request of its own | way back tried | way back loaded | reported |',
    '|---|---|---|---|---|---|---|',
  ]
  // The shop's faults in their order, then any other the sweep ran (a phone opened offline).
  const names = new Set([...SWEEP_FAULTS.map(({ name }) => name), ...results.map(({ fault }) => fault)])
  for (const name of names) {
    const of = results.filter((result) => result.fault === name)
    if (of.length === 0) continue
    const count = (test: (result: SweepResult) => boolean) => of.filter(test).length
    const cells = [
      of.length,
      count(({ verdict }) => TOLD.has(verdict)),
      count(({ verdict }) => verdict === 'no request of its own'),
      count(({ back }) => back !== undefined),
      count(({ back }) => back?.verdict === 'loaded'),
      count(reported),
    ]
    lines.push(`| ${name} | ${cells.join(' | ')} |`)
  }
  const shown = results.filter(reported)
  const routes = [...new Set(shown.map(({ route }) => route))]
  lines.push('', `${routes.length} screens reported${routes.length > 0 ? ':' : ''}`)
  for (const route of routes) {
    const faults = shown
      .filter((result) => result.route === route)
      .map(({ fault, verdict, note, back }) => {
        const told = `${fault}: ${verdict}${note ? ` (${note})` : ''}`
        if (!back || back.verdict === 'loaded') return told
        return `${told}, ${back.way}: ${back.verdict}${back.note ? ` (${back.note})` : ''}`
      })
    lines.push(`  ${route}  ${faults.join('; ')}`)
  }
  return lines.join('\n')
}
