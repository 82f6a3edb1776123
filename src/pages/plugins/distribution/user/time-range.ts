/**
 * The centre's statistics time ranges: four presets (all time, today, the last 7 and the last 30 days, each
 * ending now) and the texts the pickers hold ("YYYY-MM-DD HH:mm"; "" leaves that end open).
 */

export interface TimeRange {
  /** Translation key of the range's name. */
  name: string
  start: string
  end: string
}

export const TIME_PRESETS = [
  'user.time_all',
  'user.time_today',
  'user.time_7_days',
  'user.time_30_days',
] as const
export const CUSTOM_RANGE = 'user.time_custom'

// Days before today where each preset starts; null: open at both ends.
const DAYS_BACK: Readonly<Record<string, number | null>> = {
  'user.time_all': null,
  'user.time_today': 0,
  'user.time_7_days': 6,
  'user.time_30_days': 29,
}

const two = (n: number) => String(n).padStart(2, '0')

export function minute_text(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`
}

/** The range of a preset at the given moment. */
export function preset_range(name: string, now: Date = new Date()): TimeRange {
  const back = DAYS_BACK[name]
  if (back === null || back === undefined) return { name, start: '', end: '' }
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back)
  return { name, start: minute_text(start), end: minute_text(now) }
}

/** True when both ends are set and the end lies before the start (the texts compare in time order). */
export function range_reversed(range: Pick<TimeRange, 'start' | 'end'>): boolean {
  return range.start !== '' && range.end !== '' && range.end < range.start
}
