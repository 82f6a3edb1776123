/**
 * The columns of the form's wheel picker and the texts it reads and writes: a date set (year, month, day)
 * or a time set (hour, minute, second), of which the picker shows the first one to three columns.
 */
export type WheelType = 'date' | 'time'

/** The chosen item of every column. */
export interface WheelParts {
  year: number
  month: number
  day: number
  hour: number
  minute: number
  second: number
}

export const FIRST_YEAR = 1970
/** The year column runs this many years past the current one. */
export const YEARS_AHEAD = 100

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at)
export const two = (n: number) => String(n).padStart(2, '0')

/** The days of a month (1 to 12), leap years counted. */
export const days_in_month = (year: number, month: number) => new Date(year, month, 0).getDate()

/** The numbers of each column, in the column order of the wheel type. */
export function column_numbers(type: WheelType, parts: WheelParts, now: Date): number[][] {
  if (type === 'time') return [range(0, 23), range(0, 59), range(0, 59)]
  return [
    range(FIRST_YEAR, now.getFullYear() + YEARS_AHEAD),
    range(1, 12),
    range(1, days_in_month(parts.year, parts.month)),
  ]
}

/** Today at 00:00:00. */
export function today_parts(now: Date): WheelParts {
  return {
    year: now.getFullYear(),
    month: now.getMonth() + 1,
    day: now.getDate(),
    hour: 0,
    minute: 0,
    second: 0,
  }
}

function parts_of(date: Date): WheelParts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  }
}

/**
 * A value text read for the wheels: a date after "-" and the units 年, 月 and 日 have become "/" (trailing
 * "/" dropped); a time as the time of day of 1970-01-01 after 时, 分 and 秒 have become ":" (a trailing ":"
 * dropped). Null when the text reads as no date.
 */
export function read_wheel_text(type: WheelType, text: string): WheelParts | null {
  const source =
    type === 'date'
      ? text
          .replace(/-/g, '/')
          .replace(/[年月日]/g, '/')
          .replace(/\/+$/, '')
      : `1970-01-01 ${text.replace(/[时分秒]/g, ':').replace(/:$/, '')}`
  const date = new Date(source)
  return Number.isNaN(date.getTime()) ? null : parts_of(date)
}

/** What the first `shownum` columns give: YYYY, YYYY/MM, YYYY/MM/DD, or HH, HH:MM, HH:MM:SS. */
export function wheel_text(type: WheelType, shownum: number, parts: WheelParts): string {
  const values =
    type === 'date'
      ? [String(parts.year), two(parts.month), two(parts.day)]
      : [two(parts.hour), two(parts.minute), two(parts.second)]
  return values.slice(0, shownum).join(type === 'date' ? '/' : ':')
}

/** The keys of the parts, in the column order of the wheel type. */
export const PART_KEYS: Readonly<Record<WheelType, readonly (keyof WheelParts)[]>> = {
  date: ['year', 'month', 'day'],
  time: ['hour', 'minute', 'second'],
}
