export const FAULT_KINDS = ['delay', 'drop', 'code', 'malformed'] as const

export type FaultKind = (typeof FAULT_KINDS)[number]

export interface Fault {
  /** The action key as the dispatcher computes it: "base/common" or "feature/controller/action". */
  action: string
  kind: FaultKind
  /** delay: milliseconds before the normal answer. */
  ms: number
  /** code: the answer's code and msg. */
  code: number
  msg: string
  /** Requests it still applies to; null for no limit. */
  times: number | null
}

/** A fault as a test posts it: the action and kind, the rest optional (`parseFault` fills them in). */
export type FaultRequest = Pick<Fault, 'action' | 'kind'> &
  Partial<Pick<Fault, 'ms' | 'code' | 'msg'>> & {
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
  const { action, kind, ms, code, msg, times } = input as Record<string, unknown>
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
  return {
    action: action.trim(),
    kind,
    ms: (ms as number | undefined) ?? DEFAULT_DELAY_MS,
    code: (code as number | undefined) ?? -1,
    msg: (msg as string | undefined) ?? DEFAULT_FAULT_MSG,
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
    const fault = this.faults.get(action)
    if (fault === undefined) return null
    if (fault.times !== null) {
      fault.times -= 1
      if (fault.times <= 0) this.faults.delete(action)
    }
    return { ...fault }
  }

  list(): Fault[] {
    return [...this.faults.values()].map((fault) => ({ ...fault }))
  }

  clear(): void {
    this.faults.clear()
  }
}
