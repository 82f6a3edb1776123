/**
 * The days and time slots of the appointment time picker, built from the server's daily window and slot
 * length. Times are minutes of the day; a window whose start lies after its end runs across midnight.
 * Today's slots start from now (rounded up to the next half hour unless told otherwise).
 */

export interface TimeSlot {
  /** HH:MM, two digits each. */
  time: string
  endtime: string
  checked: boolean
}

export interface TimeDay {
  name: string
  /** Y/M/D without leading zeros. */
  dateStr: string
  /** Y-M-D without leading zeros. */
  _dateStr: string
  timeArr: TimeSlot[]
  checked: boolean
}

export interface SlotOptions {
  range_day: number | string
  range_start_time: string
  range_end_time: string
  interval_time: number | string
  is_rounding_time: boolean
  is_now: boolean
  day_start_int_time: number | string
  /** Day indexes without slots, as "0,2" or a list. */
  disabled: string | ReadonlyArray<number | string>
}

/** The day names' texts: today, tomorrow, the "day" suffix, the month, and the weekdays from Sunday. */
export interface DayTexts {
  today: string
  tomorrow: string
  daily: string
  month: string
  weekdays: readonly string[]
}

const DAY_MINUTES = 24 * 60
// "23:59:59" as minutes: a slot may start before it, never at it.
const DAY_END = DAY_MINUTES - 1

const int_or = (value: unknown, fallback: number) => {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(number) ? fallback : number
}

/** Minutes of a "HH:MM[:SS]" time ("" is 00:00); seconds are kept as a fraction. */
function minutes_of(time: string): number {
  const [hours = '0', minutes = '0', seconds = '0'] = (time || '00:00:00').split(':')
  return int_or(hours, 0) * 60 + int_or(minutes, 0) + int_or(seconds, 0) / 60
}

/** HH:MM of a minute count, hours taken modulo 24 (a slot ending at 24:00 shows 00:00). */
export function clock(minutes: number): string {
  const whole = Math.floor(minutes)
  const hours = Math.floor(whole / 60) % 24
  return `${String(hours).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`
}

/** The window: start and end in minutes; an end of "00:00:00" is the day's end. */
function window_of(options: SlotOptions) {
  const start = minutes_of(options.range_start_time)
  let end = minutes_of(options.range_end_time)
  if (end === 0) end = DAY_END
  return { start, end }
}

/** Today's first possible start: now, rounded up to the half hour (minute 1–29 to :30, 31–59 to the hour). */
export function rounded_now(now: Date, options: Pick<SlotOptions, 'is_rounding_time' | 'is_now'>): number {
  const hours = now.getHours()
  const minutes = now.getMinutes()
  if (!options.is_rounding_time || options.is_now) return hours * 60 + minutes
  if (minutes > 30) return (hours + 1) * 60
  if (minutes > 0 && minutes < 30) return hours * 60 + 30
  return hours * 60 + minutes
}

function slots_between(from: number, until: number, interval: number, offset: number): TimeSlot[] {
  const slots: TimeSlot[] = []
  for (let at = from + offset; at < until; at += interval) {
    slots.push({ time: clock(at), endtime: clock(Math.min(at + interval, until)), checked: false })
  }
  return slots
}

/** Slots from A to the window's end E; a window across midnight also fills the early hours up to E. */
function slots_from(from: number, end: number, interval: number, offset: number, today: boolean) {
  if (from < end) return slots_between(from, end, interval, offset)
  const early = today ? [] : slots_between(0, end, interval, 0)
  const late: TimeSlot[] = []
  for (let at = from + offset; at < DAY_END; at += interval) {
    late.push({ time: clock(at), endtime: clock(at + interval), checked: false })
  }
  return [...early, ...late]
}

/** Whether `now` lies in the window (start inclusive, end exclusive), which may run across midnight. */
function in_window(now: number, start: number, end: number): boolean {
  return start <= end ? now >= start && now < end : now >= start || now < end
}

function day_slots(index: number, now: Date, options: SlotOptions): TimeSlot[] {
  const disabled = Array.isArray(options.disabled)
    ? options.disabled.map(String)
    : String(options.disabled ?? '')
        .split(',')
        .map((entry) => entry.trim())
  if (disabled.includes(String(index))) return []
  const interval = Math.max(int_or(options.interval_time, 30), 0) || 1
  const offset = int_or(options.day_start_int_time, 0)
  const { start, end } = window_of(options)
  if (index !== 0) return slots_from(start, end, interval, offset, false)
  const from = rounded_now(now, options)
  if (from >= DAY_MINUTES) return []
  if (in_window(from, start, end)) return slots_from(from, end, interval, offset, true)
  // Outside the window: before its start the day runs from the start, after its end it has none.
  return from < start ? slots_from(start, end, interval, offset, true) : []
}

const date_texts = (date: Date) => {
  const parts = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
  return { dateStr: parts.join('/'), _dateStr: parts.join('-') }
}

/** The days offered from today, each with its slots; the first day that has slots is marked. */
export function build_days(now: Date, options: SlotOptions, texts: DayTexts): TimeDay[] {
  const count = Math.max(int_or(options.range_day, 2), 0)
  const days: TimeDay[] = []
  for (let index = 0; index < count; index += 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + index)
    const head =
      index === 0
        ? texts.today
        : index === 1
          ? texts.tomorrow
          : `${date.getMonth() + 1}${texts.month}${date.getDate()}${texts.daily}`
    days.push({
      name: `${head}${texts.weekdays[date.getDay()] ?? ''})`,
      ...date_texts(date),
      timeArr: day_slots(index, now, options),
      checked: false,
    })
  }
  const first = days.find((day) => day.timeArr.length > 0)
  if (first) first.checked = true
  return days
}

/** The record stored when a slot is chosen. */
export interface TimeSelectChoice {
  date: string
  _date: string
  dateRange: string
  _dateRange: string
  timeStamp: number
  value: string
}

export function choice_of(day: TimeDay, slot: TimeSlot, range_type: boolean): TimeSelectChoice {
  const date = `${day.dateStr} ${slot.time}`
  const _date = `${day._dateStr} ${slot.time}`
  const [year = 0, month = 1, dom = 1] = day.dateStr.split('/').map(Number)
  const [hours = 0, minutes = 0] = slot.time.split(':').map(Number)
  return {
    date,
    _date,
    dateRange: `${date}-${slot.endtime}`,
    _dateRange: `${_date}-${slot.endtime}`,
    timeStamp: new Date(year, month - 1, dom, hours, minutes).getTime(),
    value: range_type ? `${_date}-${slot.endtime}` : _date,
  }
}
