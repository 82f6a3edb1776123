/**
 * A store's service staff member (`staff_record`) as every staff answer of the store feature sends it (the
 * store page's staff list, the staff lists and searches, the staff page, favourites), and the rules every
 * staff screen draws it by: the earliest bookable time, the served count, the rating shown.
 */
import { whole } from './realstore-record'

import type { StaffRecord } from '@/contracts/realstore'

export type { StaffEarliestBooking, StaffRecord } from '@/contracts/realstore'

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
