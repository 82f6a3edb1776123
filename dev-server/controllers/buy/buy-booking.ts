/**
 * A store purchase's staff booking on the order confirmation: the units the client sends
 * (`staff_booking_data`, the JSON text of the list) shown on their goods lines as
 * `plugins_realstore_staff_booking_data`, each with the day's text; a unit belongs to the line of its cart
 * row, or, without one, to the line of its goods.
 */
import { int, text } from '../helpers'
import { ymd_text } from '../plugins/realstore/staffbooking/available'
import type { RequestBody } from '../types'
import type { BuyLine } from './buy-line'
import type { Text } from '../../texts'

export interface BookedUnit {
  cart_id: number
  goods_id: number
  unit_index: number
  staff_id: number
  staff_alias: string
  staff_avatar: string
  ymd: number
  ymd_text: Text
  booking_periods_id: number
  period_text: string
}

/** The units of the body, or none when it sends none or nothing readable. */
export function booked_units(body: RequestBody): BookedUnit[] {
  const value = body.staff_booking_data
  let list: unknown = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  if (!Array.isArray(list)) return []
  return list
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({
      cart_id: int(item.cart_id),
      goods_id: int(item.goods_id),
      unit_index: int(item.unit_index),
      staff_id: int(item.staff_id),
      staff_alias: text(item.staff_alias),
      staff_avatar: text(item.staff_avatar),
      ymd: int(item.ymd),
      ymd_text: ymd_text(int(item.ymd)),
      booking_periods_id: int(item.booking_periods_id),
      period_text: text(item.period_text),
    }))
}

/** The lines with their booked units, in unit order; lines without units are left as they are. */
export function with_booking(lines: BuyLine[], units: readonly BookedUnit[], by_cart: boolean): BuyLine[] {
  if (units.length === 0) return lines
  return lines.map((line) => {
    const mine = units
      .filter((unit) =>
        by_cart && unit.cart_id > 0 ? unit.cart_id === line.id : unit.goods_id === line.goods_id,
      )
      .sort((a, b) => a.unit_index - b.unit_index)
    return mine.length > 0 ? { ...line, plugins_realstore_staff_booking_data: mine } : line
  })
}
