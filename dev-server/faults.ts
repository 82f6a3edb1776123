/**
 * delay: the answer after `ms`; drop: the connection reset without an answer; code: an error answer;
 * malformed: a JSON body cut short; http: an HTML error page with the HTTP status `status`; cut: the
 * connection lost in the middle of a normal answer's body; late: the action carried out at once, its
 * answer sent only after `ms` (a shop that acted, whose answer comes past the client's time-out), where a
 * delay waits before the action runs.
 */
export const FAULT_KINDS = ['delay', 'drop', 'code', 'malformed', 'http', 'cut', 'late'] as const

export type FaultKind = (typeof FAULT_KINDS)[number]

/** The action of a fault that holds on whichever action a screen asks for first, past its `skip` list. */
export const FIRST_ACTION = '*'

export interface Fault {
  /**
   * The action key as the dispatcher computes it: "base/common" or "feature/controller/action"; or
   * FIRST_ACTION, which becomes the fault of the first action asked for that is not in `skip`.
   */
  action: string
  /** FIRST_ACTION only: the actions it lets pass (the client's start-up, asked for by every screen). */
  skip: string[]
  kind: FaultKind
  /** delay, late: milliseconds before the normal answer. */
  ms: number
  /** code: the answer's code and msg. */
  code: number
  msg: string
  /** http: the status of the error page. */
  status: number
  /** Requests it still applies to; null for no limit. */
  times: number | null
}

/** A fault as a test posts it: the action and kind, the rest optional (`parseFault` fills them in). */
export type FaultRequest = Pick<Fault, 'action' | 'kind'> &
  Partial<Pick<Fault, 'ms' | 'code' | 'msg' | 'status' | 'skip'>> & {
    times?: number
  }

const DEFAULT_DELAY_MS = 1000
const MAX_DELAY_MS = 120_000
const DEFAULT_FAULT_MSG = '系统繁忙，请稍后再试'

export class FaultError extends Error {}

function isKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value)
}

/** A fault from the JSON a test posts; throws FaultError naming what is wrong. */
export function parseFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultError('the fault must be a JSON record')
  }
  const { action, kind, ms, code, msg, times, status, skip } = input as Record<string, unknown>
  if (typeof action !== 'string' || action.trim() === '') throw new FaultError('action must name an action')
  if (!isKind(kind)) throw new FaultError(`kind must be one of ${FAULT_KINDS.join(', ')}`)
  if (ms !== undefined && (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS)) {
    throw new FaultError(`ms must be a number from 0 to ${MAX_DELAY_MS}`)
  }
  if (code !== undefined && !Number.isInteger(code)) throw new FaultError('code must be a whole number')
  if (msg !== undefined && typeof msg !== 'string') throw new FaultError('msg must be a text')
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    throw new FaultError('times must be a whole number from 1')
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)
  ) {
    throw new FaultError('status must be an HTTP error status from 400 to 599')
  }
  if (skip !== undefined && (!Array.isArray(skip) || skip.some((each) => typeof each !== 'string'))) {
    throw new FaultError('skip must be a list of actions')
  }
  return {
    action: action.trim(),
    skip: (skip as string[] | undefined) ?? [],
    kind,
    ms: (ms as number | undefined) ?? DEFAULT_DELAY_MS,
    code: (code as number | undefined) ?? -1,
    msg: (msg as string | undefined) ?? DEFAULT_FAULT_MSG,
    status: (status as number | undefined) ?? 500,
    times: (times as number | undefined) ?? null,
  }
}

/** The faults in force, one per action: a new fault for an action replaces the old one. */
export class FaultBoard {
  private readonly faults = new Map<string, Fault>()

  set(fault: Fault): void {
    this.faults.set(fault.action, { ...fault })
  }

  /** The fault for one request to the action, counting it against the fault's `times`. */
  take(action: string): Fault | null {
    const fault = this.faults.get(action) ?? this.firstActionFault(action)
    if (fault === undefined) return null
    if (fault.times !== null) {
      fault.times -= 1
      if (fault.times <= 0) this.faults.delete(action)
    }
    return { ...fault }
  }

  /** A first-action fault that this action takes over: from now on it is this action's own fault. */
  private firstActionFault(action: string): Fault | undefined {
    const first = this.faults.get(FIRST_ACTION)
    if (first === undefined || first.skip.includes(action)) return undefined
    this.faults.delete(FIRST_ACTION)
    const own = { ...first, action, skip: [] }
    this.faults.set(action, own)
    return own
  }

  /**
   * Whether a fault that resets connections is in force: while one is, no connection is kept open for a
   * next request, so that each request comes on a connection of its own and a browser, which sends a
   * request again when a kept connection closes under it, cannot bring the real answer past the fault.
   */
  resetsConnections(): boolean {
    return [...this.faults.values()].some((fault) => fault.kind === 'drop')
  }

  list(): Fault[] {
    return [...this.faults.values()].map((fault) => ({ ...fault }))
  }

  clear(): void {
    this.faults.clear()
  }
}
