/**
 * The sample shop's calendar. Every date of the sample data is counted from the moment the shop's state
 * was seeded (the server's start, or its reset), in the server's own time zone, so that each record agrees
 * with today: a card still valid ends after today, an order placed three days ago reads so, and an order
 * number that carries its day carries that one. A seed reads the calendar as it runs; an answer made later
 * reads the same seeding moment, so the state and its answers agree with each other until the next reset.
 */

let seeded = new Date()
// When the seeding happened by the machine's clock: a sample seeded as of another moment (a scenario whose
// browser clock stands on a day of its own) keeps that distance from the real time.
let seeded_at = Date.now()

/** The state is seeded now (or as of the moment given): the calendar counts from it. */
export function seedSampleDays(now: Date = new Date()): void {
  seeded = now
  seeded_at = Date.now()
}

/** The moment the sample shop's state was seeded. */
export const sample_now = (): Date => new Date(seeded.getTime())

/**
 * The shop's clock: the real time, or for a sample seeded as of another moment that moment moved on by
 * the time since, so that what a shopper does today lands on the day the sample calls today.
 */
export const shop_now = (): Date => new Date(seeded.getTime() + (Date.now() - seeded_at))

const pad = (value: number, width = 2) => String(value).padStart(width, '0')

/** The day `offset` days from the seeding day (negative: before it) at the clock time "HH:MM[:SS]". */
export function sample_day(offset: number, clock = '00:00:00'): Date {
  const [hours = 0, minutes = 0, seconds = 0] = clock.split(':').map(Number)
  return new Date(seeded.getFullYear(), seeded.getMonth(), seeded.getDate() + offset, hours, minutes, seconds)
}

/** A moment as the shop writes it: "YYYY-MM-DD HH:MM:SS". */
export function time_text(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

/** "YYYY-MM-DD HH:MM:SS" of the day `offset` days from the seeding day at the clock time. */
export const sample_time = (offset: number, clock = '10:00:00'): string =>
  time_text(sample_day(offset, clock))

/** "YYYY-MM-DD" of the day `offset` days from the seeding day. */
export const sample_date = (offset: number): string => sample_time(offset).slice(0, 10)

/** The day as a number, yyyymmdd (the store bookings' day). */
export const sample_ymd = (offset: number): number => Number(sample_date(offset).replaceAll('-', ''))

/** Seconds since 1970 of the day `offset` days from the seeding day at the clock time. */
export const sample_unix = (offset: number, clock = '10:00:00'): number =>
  Math.floor(sample_day(offset, clock).getTime() / 1000)

/** "YYYY-MM-DD HH:MM:SS" of the moment `minutes` minutes before the seeding moment. */
export const minutes_ago = (minutes: number): string =>
  time_text(new Date(seeded.getTime() - minutes * 60_000))

/** The digits of a shop time ("2027-01-02 10:05:00" → "20270102100500"), as order numbers start. */
export const time_digits = (time: string): string => time.replace(/\D/g, '')

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/

/** Whole days from the local day of `from` to that of `to`. */
function days_between(from: Date, to: Date): number {
  const day = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())
  return Math.round((day(to) - day(from)) / 86_400_000)
}

/**
 * A part of the sample written as of one day (`anchor`, "YYYY-MM-DD"): each of its dates lands as many days
 * before (or after) the seeding day as it lay before (or after) the anchor, at the same clock time. The
 * anchor is the day after the newest past moment of that part, so that nothing it says has happened lies
 * ahead, and what lies ahead (an end date, a booking) stays as far ahead.
 */
export interface SampleCalendar {
  /** "YYYY-MM-DD…" moved; whatever follows the date (a time, nothing) is kept. */
  time(text: string): string
  /** A day number yyyymmdd moved. */
  ymd(day: number): number
  /** Seconds since 1970 moved. */
  unix(seconds: number): number
  /** The record (or list) with every text that is a date or a moment ("YYYY-MM-DD", "… HH:MM[:SS]") moved. */
  dates<T>(value: T): T
  /** The whole days to add to a date of the part. */
  readonly shift: number
}

export function as_of(anchor: string): SampleCalendar {
  const [, y, m, d] = DATE_TEXT.exec(anchor) ?? []
  const shift = days_between(new Date(Number(y), Number(m) - 1, Number(d)), seeded)
  const moved = (y: string, m: string, d: string) => {
    const date = new Date(Number(y), Number(m) - 1, Number(d) + shift)
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
  }
  return {
    shift,
    time(text) {
      const match = DATE_TEXT.exec(text)
      if (!match) return text
      return moved(match[1]!, match[2]!, match[3]!) + text.slice(10)
    },
    ymd(day) {
      const digits = String(day)
      return Number(moved(digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)).replaceAll('-', ''))
    },
    unix: (seconds) => seconds + shift * 86_400,
    dates(value) {
      return move_dates(value, (text) => this.time(text))
    },
  }
}

const DATE_OR_MOMENT = /^\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}(?::\d{2})?)?$/

function move_dates<T>(value: T, move: (text: string) => string): T {
  if (typeof value === 'string') return (DATE_OR_MOMENT.test(value) ? move(value) : value) as T
  if (Array.isArray(value)) return value.map((item: unknown) => move_dates(item, move)) as T
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, move_dates(item, move)])) as T
  }
  return value
}

/**
 * The core shop (the shopper's orders and what follows them: payments, after-sales, parcels, complaints,
 * disputes, store orders and their cards) was written as of this day.
 */
export const core_calendar = (): SampleCalendar => as_of('2024-06-26')

/** The features' samples (sign-ins, bookings, chats, coupons, distribution, …) were written as of this day. */
export const feature_calendar = (): SampleCalendar => as_of('2026-12-30')

/** A moment of the core shop's sample, moved to today's calendar. */
export const core_time = (text: string): string => core_calendar().time(text)

/** A moment of a feature's sample, moved to today's calendar. */
export const feature_time = (text: string): string => feature_calendar().time(text)

/** The year and month of a shop time ("2027-01-02 10:05:00" → "202701"), as record numbers carry them. */
export const month_digits = (time: string): string => time.slice(0, 7).replace('-', '')
