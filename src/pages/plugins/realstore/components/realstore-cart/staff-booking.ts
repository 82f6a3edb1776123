/**
 * The rules of the store cart's staff booking sheet: a line of quantity N gives N units, each booked with
 * a staff member who serves the line's goods, one of the shop's days and one free period of that person on
 * that day; the units start from earlier bookings or from a preferred staff member; one staff member's
 * period on one day goes to one unit of the order only. Plain data in, plain data out: the sheet
 * (staff-booking-sheet.vue) holds the state and talks to the shop.
 */
import type { StaffBookingLine, StaffBookingUnit } from '@/app/buy/buy'
import { whole } from '../../realstore-record'
import { unit_key } from '../staff-booking-form/booking-unit'

import type { BookingPeriod, BookingPeriodsAnswer, BookingStaff } from '@/contracts/realstore-staff'

export type {
  BookingAvailable,
  BookingDay,
  BookingPeriod,
  BookingPeriodsAnswer,
  BookingStaff,
} from '@/contracts/realstore-staff'

/** The staff member set on every unit without an earlier booking. */
export interface PreferredStaff {
  id: number
  alias: string
  avatar: string
}

/** What the sheet is opened with (`staff_booking_init` of the store cart). */
export interface StaffBookingOptions {
  realstore_id?: number | string
  cart_list?: StaffBookingLine[] | null
  prefer_staff_id?: number | string
  prefer_staff_alias?: string
  prefer_staff_avatar?: string
  /** Earlier units: the list, or its JSON text. */
  booking_data?: unknown
  edit_mode?: boolean | number | string
}

/** The confirmed booking, with the mode it was opened in. */
export interface StaffBookingConfirm {
  units: StaffBookingUnit[]
  edit_mode: boolean
}

/** The booking form: for each line, its units in unit order. */
export type BookingForm = StaffBookingUnit[][]

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value)

/** A line's number of units: its quantity, at least 1 (0 or unreadable count as one). */
export function unit_count(stock: unknown): number {
  return Math.max(1, whole(stock))
}

/** The key of a unit in the per-unit period tables: line position, "_", unit index. */
export { unit_key }

/** The earlier booking as given: a list, or its JSON text (one that does not parse is no booking). */
export function booking_list(value: unknown): Array<Partial<Record<keyof StaffBookingUnit, unknown>>> {
  let list = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  return Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item !== null) : []
}

/**
 * The earlier unit a line's unit starts from: the first with the same unit index that is of the same cart
 * line, or of the same goods where either side has no cart line (or both name the same one).
 */
export function find_prefill(
  booking: ReturnType<typeof booking_list>,
  line: StaffBookingLine,
  unit_index: number,
): ReturnType<typeof booking_list>[number] | null {
  const line_id = whole(line.id)
  const goods_id = whole(line.goods_id)
  for (const item of booking) {
    if (whole(item.unit_index) !== unit_index) continue
    const cart_id = whole(item.cart_id)
    if (cart_id > 0 && line_id > 0 && cart_id === line_id) return item
    if (
      goods_id > 0 &&
      whole(item.goods_id) === goods_id &&
      (cart_id === 0 || line_id === 0 || cart_id === line_id)
    )
      return item
  }
  return null
}

const empty_unit = (line: StaffBookingLine, unit_index: number): StaffBookingUnit => ({
  cart_id: whole(line.id),
  goods_id: whole(line.goods_id),
  unit_index,
  staff_id: 0,
  staff_alias: '',
  staff_avatar: '',
  ymd: 0,
  booking_periods_id: 0,
  period_text: '',
})

/** The form of an opening: every unit of every line, from its earlier booking, else the preferred staff. */
export function build_form(
  lines: readonly StaffBookingLine[],
  booking_data: unknown,
  prefer: PreferredStaff | null,
): BookingForm {
  const booking = booking_list(booking_data)
  return lines.map((line) =>
    Array.from({ length: unit_count(line.stock) }, (_unused, unit_index) => {
      const unit = empty_unit(line, unit_index)
      const prefill = find_prefill(booking, line, unit_index)
      if (prefill) {
        return {
          ...unit,
          staff_id: whole(prefill.staff_id),
          staff_alias: text(prefill.staff_alias),
          staff_avatar: text(prefill.staff_avatar),
          ymd: whole(prefill.ymd),
          booking_periods_id: whole(prefill.booking_periods_id),
          period_text: text(prefill.period_text),
        }
      }
      if (prefer && prefer.id > 0) {
        return { ...unit, staff_id: prefer.id, staff_alias: prefer.alias, staff_avatar: prefer.avatar }
      }
      return unit
    }),
  )
}

/** The first request: the store, and the goods when exactly one line is booked. */
export function first_request_body(
  realstore_id: number,
  lines: readonly StaffBookingLine[],
): Record<string, number> {
  const body: Record<string, number> = { realstore_id }
  const only = lines.length === 1 ? whole(lines[0]!.goods_id) : 0
  if (only > 0) body.goods_id = only
  return body
}

/** The sheet's title: the host's, else the shop's, else the default text. */
export function sheet_title(host_title: string, popup_title: unknown, fallback: string): string {
  if (host_title) return host_title
  const shop = text(popup_title)
  return shop || fallback
}

/** The staff members offered for a line's units: those who serve its goods (all for a line without one). */
export function staff_of_line(
  staff: readonly BookingStaff[],
  line: StaffBookingLine | null | undefined,
): BookingStaff[] {
  const goods_id = whole(line?.goods_id)
  if (!line || goods_id <= 0) return [...staff]
  return staff.filter((entry) => {
    const served = entry.goods_ids
    return !Array.isArray(served) || served.length === 0 || served.some((id) => whole(id) === goods_id)
  })
}

/** The periods of the asked staff member in a period answer (none when the answer does not name them). */
export function periods_of(
  answer: BookingPeriodsAnswer | null | undefined,
  staff_id: number,
): BookingPeriod[] {
  const list = Array.isArray(answer?.staff_list) ? answer.staff_list : []
  const entry = list.find((item) => whole(item?.id) === staff_id)
  return Array.isArray(entry?.periods) ? entry.periods : []
}

/**
 * Whether a period can go to this unit: free at the shop, and not held by another unit of the order for
 * the same staff member on the same day.
 */
export function period_available(
  form: BookingForm,
  line: number,
  unit: number,
  period: BookingPeriod,
): boolean {
  if (whole(period.is_available) !== 1) return false
  const own = form[line]?.[unit]
  if (!own) return false
  const day = own.ymd
  if (!(day > 0)) return true
  const period_id = whole(period.id)
  return !form.some((units, g) =>
    units.some(
      (other, u) =>
        !(g === line && u === unit) &&
        other.staff_id === own.staff_id &&
        other.booking_periods_id === period_id &&
        other.ymd === day,
    ),
  )
}

/** What an answer of the unit's periods does to its chosen period. */
export type PeriodCheck = 'kept' | 'gone' | 'taken'

export function chosen_period_check(unit: StaffBookingUnit, periods: readonly BookingPeriod[]): PeriodCheck {
  if (!(unit.booking_periods_id > 0)) return 'kept'
  const found = periods.find((period) => whole(period.id) === unit.booking_periods_id)
  if (!found) return 'gone'
  return whole(found.is_available) === 1 ? 'kept' : 'taken'
}

/** A confirm: the booking data, or the translation key of the toast that stops it. */
export type BookingOutcome = { ok: true; units: StaffBookingUnit[] } | { ok: false; toast: string }

export function booking_outcome(
  lines: readonly StaffBookingLine[],
  form: BookingForm,
  periods: Readonly<Record<string, BookingPeriod[] | undefined>>,
): BookingOutcome {
  if (lines.length === 0) return { ok: false, toast: 'realstore-cart.cart_empty' }
  const units: StaffBookingUnit[] = []
  for (const [g, line_units] of form.entries()) {
    for (const [u, unit] of line_units.entries()) {
      if (!(unit.staff_id > 0) || !(unit.ymd > 0) || !(unit.booking_periods_id > 0))
        return { ok: false, toast: 'realstore-cart.select_staff_date_time_slot_each' }
      const period = (periods[unit_key(g, u)] ?? []).find(
        (item) => whole(item.id) === unit.booking_periods_id,
      )
      if (!period || !period_available(form, g, u, period))
        return { ok: false, toast: 'realstore-cart.selected_time_slot_occupied_select_again' }
      units.push({
        cart_id: unit.cart_id,
        goods_id: unit.goods_id,
        unit_index: unit.unit_index,
        staff_id: unit.staff_id,
        staff_alias: unit.staff_alias || '',
        staff_avatar: unit.staff_avatar || '',
        booking_periods_id: unit.booking_periods_id,
        period_text: unit.period_text || '',
        ymd: unit.ymd,
      })
    }
  }
  return { ok: true, units }
}

/** The text of a period tag: its name, and why it is not free. */
export function period_label(period: BookingPeriod, booked: string, taken: string): string {
  const name = text(period.name)
  if (whole(period.is_available) === 1) return name
  return `${name}(${whole(period.occupied_flag) === 1 ? booked : taken})`
}
