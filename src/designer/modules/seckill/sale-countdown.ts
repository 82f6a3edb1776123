/**
 * The timed sale's countdown: the period's times as the module counts them, and what one tick shows. The
 * count runs on the device clock alone (no server time), to the start while the period has not begun and
 * to its end after that.
 */

/** The period's time record as the designed page brings it. */
export interface SalePeriodTime {
  /** 0 not started, 1 running, 2 ended; a text counts as running. */
  status?: number | string
  time_first_text?: string
}

/** The shown period: its goods and its times in whole seconds. */
export interface SalePeriod {
  time?: SalePeriodTime | null
  time_start_number?: number | string
  time_end_number?: number | string
  goods?: unknown[] | null
}

/** What the module counts: the period's times in ms, its status and the text before the boxes. */
export interface SaleTime {
  time_start_number: number
  time_end_number: number
  status: number | string
  time_first_text: string
}

export interface ClockBoxes {
  hour: string
  minute: string
  second: string
}

export const CLOCK_ZERO: Readonly<ClockBoxes> = { hour: '00', minute: '00', second: '00' }

const seconds = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : 0
}

const is_blank = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.keys(value).length === 0)

/** The period to count, or null when the page brought none (no current period or no time record). */
export function sale_time(current: SalePeriod | null | undefined, ended_text: string): SaleTime | null {
  if (is_blank(current) || is_blank(current?.time)) return null
  const time = current!.time!
  return {
    time_start_number: seconds(current!.time_start_number) * 1000,
    time_end_number: seconds(current!.time_end_number) * 1000,
    status: time.status ?? '1',
    time_first_text: time.time_first_text ?? ended_text,
  }
}

/** The moment counted to: the start only while the status is the number 0, else the end. */
export function countdown_target(time: SaleTime): number {
  return time.status === 0 ? time.time_start_number : time.time_end_number
}

const two = (value: number): string => String(value).padStart(2, '0')

/** The boxes for the time left; whole days are not shown (26 h 5 min 9 s shows 02:05:09). */
export function clock_boxes(remaining_ms: number): ClockBoxes {
  return {
    hour: two(Math.floor((remaining_ms % 86_400_000) / 3_600_000)),
    minute: two(Math.floor((remaining_ms % 3_600_000) / 60_000)),
    second: two(Math.floor((remaining_ms % 60_000) / 1_000)),
  }
}

/** What a tick finds: the boxes to show, or that the count is over (1 s or less left). */
export type TickResult = { over: false; boxes: ClockBoxes } | { over: true }

export function countdown_tick(time: SaleTime, now: number): TickResult {
  const remaining = countdown_target(time) - now
  if (remaining <= 1000) return { over: true }
  return { over: false, boxes: clock_boxes(remaining) }
}
