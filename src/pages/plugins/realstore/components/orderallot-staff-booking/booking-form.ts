/**
 * The re-booking form of a placed store order: one unit per piece of each goods row, each with its own
 * staff member, day and time slot. These are the form's plain rules; the popup keeps the state and asks
 * the shop.
 */
import { read_int } from '@/app/base/server-values'
import { unit_key } from '../staff-booking-form/booking-unit'
import type {
  BookingGoodsRow,
  BookingInfo,
  BookingUnitEntry,
  PeriodOptionEntry,
} from '@/contracts/realstore-booking'

export type {
  BookingDay,
  BookingGoodsRow,
  BookingInfo,
  BookingStaff,
  BookingUnitEntry,
  PeriodOptionEntry,
} from '@/contracts/realstore-booking'

/** One unit as the popup edits it. */
export interface OrderBookingUnit {
  id: number
  goods_id: number
  unit_index: number
  staff_id: number
  staff_alias: string
  staff_avatar: string
  ymd: number
  booking_periods_id: number
  period_text: string
}

/** A time slot as the popup uses it. */
export interface PeriodOption {
  id: number
  name: string
  is_available: 0 | 1
  occupied_text: string
}

/** Goods position → that row's units, in the answer's order. */
export type BookingForm = Record<number, OrderBookingUnit[]>

/** The one text the shop marks a slot taken with; any other text, "Taken" included, leaves it free. */
const OCCUPIED = '被约'

export { unit_key }

/** The staff member, day and booking a period request asks for. */
export const load_key = (unit: OrderBookingUnit) => `${unit.staff_id}_${unit.ymd}_${unit.id}`

export function period_options(list: unknown): PeriodOption[] {
  if (!Array.isArray(list)) return []
  return (list as PeriodOptionEntry[]).map((entry) => {
    const occupied_text =
      entry.occupied_text === undefined || entry.occupied_text === null ? '' : String(entry.occupied_text)
    return {
      id: read_int(entry.id),
      name: String(entry.label || entry.name || ''),
      is_available: occupied_text === OCCUPIED ? 0 : 1,
      occupied_text,
    }
  })
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function booking_unit(
  entry: BookingUnitEntry,
  row: BookingGoodsRow,
  position: number,
): OrderBookingUnit {
  const unit_index = read_int(entry.unit_index)
  return {
    id: read_int(entry.booking_id),
    goods_id: read_int(entry.goods_id) || read_int(row.goods_id),
    unit_index: unit_index !== 0 ? unit_index : position,
    staff_id: read_int(entry.staff_id),
    staff_alias: text(entry.staff_alias),
    staff_avatar: text(entry.staff_avatar),
    ymd: read_int(entry.ymd),
    booking_periods_id: read_int(entry.booking_periods_id),
    period_text: text(entry.period_text),
  }
}

/**
 * The form of an info answer, and the options of every unit that arrives with a staff member and a day
 * (its `periods_list`, so that nothing is asked for it).
 */
export function build_form(goods_list: BookingGoodsRow[]): {
  form: BookingForm
  periods: Record<string, PeriodOption[]>
} {
  const form: BookingForm = {}
  const periods: Record<string, PeriodOption[]> = {}
  goods_list.forEach((row, g) => {
    const units = Array.isArray(row.units) ? row.units : []
    form[g] = units.map((entry, u) => {
      const unit = booking_unit(entry, row, u)
      if (unit.staff_id > 0 && unit.ymd > 0) periods[unit_key(g, u)] = period_options(entry.periods_list)
      return unit
    })
  })
  return { form, periods }
}

/**
 * Whether a slot may be taken by this unit with this staff member: not marked taken by the shop, and not
 * held by another unit of the form with the same staff member, slot and day.
 */
export function is_period_available(
  form: BookingForm,
  goods_index: number,
  unit_index: number,
  staff_id: number,
  option: PeriodOption,
): boolean {
  if (option.is_available === 0) return false
  const self = form[goods_index]?.[unit_index]
  const ymd = self?.ymd ?? 0
  if (ymd <= 0) return true
  for (const [g, units] of Object.entries(form)) {
    for (const [u, other] of units.entries()) {
      if (Number(g) === goods_index && u === unit_index) continue
      if (other.staff_id === staff_id && other.booking_periods_id === option.id && other.ymd === ymd)
        return false
    }
  }
  return true
}

/** How a period tag draws: greyed while its options load or when not available, highlighted when held. */
export function period_look(
  form: BookingForm,
  goods_index: number,
  unit_index: number,
  option: PeriodOption,
  loading: boolean,
): 'grey' | 'active' | 'plain' {
  if (loading) return 'grey'
  const unit = form[goods_index]?.[unit_index]
  if (!unit || !is_period_available(form, goods_index, unit_index, unit.staff_id, option)) return 'grey'
  return unit.booking_periods_id === option.id ? 'active' : 'plain'
}

/** One entry of `booking_data`, its fields in the order the shop reads them. */
export interface BookingDataEntry {
  id: number
  goods_id: number
  staff_id: number
  ymd: number
  booking_periods_id: number
}

/**
 * The save check: the first unit, in row and unit order, that lacks a choice or holds a slot no longer
 * offered names the message key; otherwise the entries to send.
 */
export function save_data(
  goods_count: number,
  form: BookingForm,
  periods: Record<string, PeriodOption[]>,
): { entries: BookingDataEntry[] } | { error: string } {
  const entries: BookingDataEntry[] = []
  for (let g = 0; g < goods_count; g++) {
    for (const [u, unit] of (form[g] ?? []).entries()) {
      if (unit.staff_id <= 0 || unit.ymd <= 0 || unit.booking_periods_id <= 0)
        return { error: 'realstore-cart.select_staff_date_time_slot_each' }
      const option = (periods[unit_key(g, u)] ?? []).find((entry) => entry.id === unit.booking_periods_id)
      if (!option || !is_period_available(form, g, u, unit.staff_id, option))
        return { error: 'realstore-cart.selected_time_slot_occupied_select_again' }
      entries.push({
        id: unit.id,
        goods_id: unit.goods_id,
        staff_id: unit.staff_id,
        ymd: unit.ymd,
        booking_periods_id: unit.booking_periods_id,
      })
    }
  }
  return { entries }
}

/**
 * Whether the shop holds exactly this booking: every unit, in order, with the staff member, day and slot
 * the save sent. What a save whose answer was lost is judged by.
 */
export function booking_holds(
  info: BookingInfo | null | undefined,
  entries: readonly BookingDataEntry[],
): boolean {
  const units = (Array.isArray(info?.goods_list) ? info.goods_list : []).flatMap((goods) =>
    Array.isArray(goods.units) ? goods.units : [],
  )
  return (
    units.length === entries.length &&
    entries.every(
      (entry, index) =>
        Number(units[index]!.staff_id ?? 0) === entry.staff_id &&
        Number(units[index]!.ymd ?? 0) === entry.ymd &&
        Number(units[index]!.booking_periods_id ?? 0) === entry.booking_periods_id,
    )
  )
}
