/**
 * The values of the date-and-time picker: what its date and time wheels start from, and the texts it hands
 * back (a date "YYYY-MM-DD", a date and time "YYYY-MM-DD HH:MM" or with ":SS"; a range as two, earliest
 * first).
 */
import { two } from '../my-datetime/wheel'

/** The wheels of a date ([year, month, day]) and of a time ([hour, minute] or with seconds). */
export interface PickerStart {
  date: string[]
  time: string[]
}

export function picker_start(date: Date | null, seconds: boolean, now: Date = new Date()): PickerStart {
  const at = date ?? now
  const time = [two(at.getHours()), two(at.getMinutes())]
  if (seconds) time.push(two(at.getSeconds()))
  return { date: [String(at.getFullYear()), two(at.getMonth() + 1), two(at.getDate())], time }
}

/** The text of one picked value; without a time for the date mode. */
export function picked_text(date: readonly string[], time: readonly string[] | null): string {
  const day = date.join('-')
  return time === null ? day : `${day} ${time.join(':')}`
}

/** A picked range, its earlier end first (the texts of one mode compare in time order). */
export function picked_range(first: string, second: string): [string, string] {
  return first <= second ? [first, second] : [second, first]
}
