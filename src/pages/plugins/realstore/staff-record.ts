/**
 * A store's service staff member (`staff_record`) as every staff answer of the store feature sends it (the
 * store page's staff list, the staff lists and searches, the staff page, favourites), and the rules every
 * staff screen draws it by: the earliest bookable time, the served count, the rating shown.
 */
import { whole } from './realstore-record'

/** The earliest free booking the shop has found for the person. */
export interface StaffEarliestBooking {
  /** A time ("10:30"). */
  start_time?: string
  /** A time span ("10:00-11:00"). */
  time_text?: string
  /** A ready text ("今日约满"). */
  text?: string
  /** 1: today. */
  is_today?: number | string
  /** The day ("明天"). */
  day_label?: string
}

export interface StaffRecord {
  id?: number | string
  alias?: string
  avatar?: string
  position_name?: string
  /** A ready distance text with its unit. */
  distance?: string
  /** 0: no score yet. */
  rating?: number | string
  service_count?: number | string
  booking_count?: number | string
  comments_count?: number | string
  favor_count?: number | string
  work_years?: number | string
  specialty_list?: string[] | null
  earliest_booking?: StaffEarliestBooking | null
  earliest_booking_text?: string
  /** The person's store; its `name` is read. */
  realstore?: { name?: string } | null
  /** 1: takes bookings. */
  is_booking_enable?: number | string
  /** Set by a host page on the record whose map marker was tapped. */
  active?: string
  [field: string]: unknown
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The earliest bookable time as a text: the booking's time (its span's start where it gives no time), the
 * day before it unless that is today; with no time the booking's ready text, else the record's own; empty
 * when the record has no booking at all.
 */
export function staff_earliest_show(staff: StaffRecord | null | undefined): string {
  const booking = staff?.earliest_booking
  if (!booking) return ''
  let time = text(booking.start_time)
  const span = text(booking.time_text)
  if (time === '' && span !== '') time = span.split(/[\s\-–—]/)[0] ?? ''
  if (time === '') return text(booking.text) || text(staff.earliest_booking_text)
  const day = text(booking.day_label)
  return whole(booking.is_today) === 1 || day === '' ? time : `${day}${time}`
}

/** Orders served: the service count, else the booking count. */
export function staff_served_count(staff: StaffRecord): number {
  return whole(staff.service_count) || whole(staff.booking_count)
}

/** The person's score as shown: the rating, or "5.0" while there is none yet. */
export function staff_rating_text(staff: StaffRecord): string {
  const rating = Number(staff.rating)
  return Number.isFinite(rating) && rating > 0 ? String(staff.rating) : '5.0'
}

/** Whether the score is shown at all: a rating, or orders served. */
export function staff_rating_shown(staff: StaffRecord): boolean {
  return Number(staff.rating) > 0 || staff_served_count(staff) > 0
}

/** The skills drawn as tags: the first three. */
export function staff_specialties(staff: StaffRecord): string[] {
  return Array.isArray(staff.specialty_list) ? staff.specialty_list.slice(0, 3) : []
}
