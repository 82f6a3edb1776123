/**
 * What the two date controls decide from a field's `date_type`: which picker takes the value, how a pair of
 * ends is settled after one end was picked, and how a stored text reads back into a date.
 */
import { time_stamp } from '@/app/designer/formats'

/** The wheel of the form's own picker: a date set (year, month, day) or a time set, cut to `shownum` columns. */
export interface WheelPicker {
  kind: 'wheel'
  dataType: 'date' | 'time'
  shownum: number
}

/** The platform's date-and-time picker, for one value or a range. */
export interface PlatformPicker {
  kind: 'platform'
  mode: 'date' | 'datetime'
  seconds: boolean
}

export type PickerChoice = WheelPicker | PlatformPicker

const WHEELS: Readonly<Record<string, WheelPicker>> = {
  option1: { kind: 'wheel', dataType: 'time', shownum: 2 },
  option2: { kind: 'wheel', dataType: 'time', shownum: 3 },
  option3: { kind: 'wheel', dataType: 'date', shownum: 2 },
}

/** The picker of a date type; a type outside the list is picked as a date and time without seconds. */
export function picker_of(date_type: string): PickerChoice {
  if (Object.hasOwn(WHEELS, date_type)) return WHEELS[date_type]
  if (date_type === 'option4') return { kind: 'platform', mode: 'date', seconds: false }
  return { kind: 'platform', mode: 'datetime', seconds: date_type === 'option6' }
}

/** A picked or stored value written in the field's style and type; an empty value stays empty. */
export const written = (value: unknown, style: string, date_type: string): string =>
  time_stamp(value, style || 'horizontal', date_type)

/** A time of day of the wheel types, as a moment on 1970-01-01 (chinese units read as ":"). */
function time_of_day(text: string): number {
  const time = text.replace(/[时分秒]/g, ':').replace(/:$/, '')
  return new Date(`1970-01-01 ${time}`).getTime()
}

/** A year-month in any style, as a count of months. */
function month_count(text: string): number {
  const [year, month] = text.match(/\d+/g) ?? []
  return year === undefined || month === undefined ? NaN : Number(year) * 12 + Number(month)
}

/** Whether the start lies after the end, compared as the wheel types name them. */
function start_after_end(start: string, end: string, date_type: string): boolean {
  const measure = date_type === 'option3' ? month_count : time_of_day
  return measure(start) > measure(end)
}

/**
 * A pair after one end was picked on the wheel: one end empty, both take the other's value; a start after
 * the end, both take the end's; otherwise the pair stays.
 */
export function settled_pair(pair: readonly [string, string], date_type: string): [string, string] {
  const [start, end] = pair
  if (start === '' || end === '') {
    const value = start === '' ? end : start
    return [value, value]
  }
  return start_after_end(start, end, date_type) ? [end, end] : [start, end]
}

/**
 * A stored text as a date for presetting the platform picker: chinese units, slashes and dashes read alike.
 * Null when it reads as none.
 */
export function read_datetime(text: string): Date | null {
  const plain = text
    .replace(/[年月]/g, '/')
    .replace(/日/g, ' ')
    .replace(/[时分]/g, ':')
    .replace(/秒/g, '')
    .replace(/-/g, '/')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/[/:]$/, '')
  if (plain === '') return null
  const date = new Date(plain)
  return Number.isNaN(date.getTime()) ? null : date
}
