/**
 * Re-booking a placed store order, the same three actions for the shopper's controller (`orderallot`) and
 * the staff's (`stafforder`); each controller says which orders its user may re-book.
 */
import { fail, ok, type Envelope } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { int, signed_in, type SignedInContext } from '../../../helpers'
import { sampleStaff } from '../sample-store-staff'
import {
  BOOKABLE_STAFF,
  BOOKED,
  booking_days,
  taken_since,
  is_bookable_day,
  period_list,
  period_name,
} from './booking-slots'
import type { StoreOrderRow } from './store-order-row'
import { store_operate } from './store-order-view'
import { storeTexts } from '../texts'

/** The order the signed-in user may re-book, or the refusal to answer. */
export type BookingAccess = (ctx: SignedInContext, id: number) => StoreOrderRow | Envelope<null>

/**
 * An order row and a refusal are told apart by the key code alone, so StoreOrderRow must never
 * gain a field of that name: every order would then read as refused.
 */
const refused = (found: StoreOrderRow | Envelope<null>): found is Envelope<null> => 'code' in found

/**
 * Both halves are needed: the control must be 1, and the row must hold a bookings list. An order
 * without controls is not bookable.
 */
function bookable(state: ShopState, row: StoreOrderRow): boolean {
  return store_operate(state, row)?.is_staff_booking === 1 && Array.isArray(row.bookings)
}

/**
 * One unit as the save sends it; id is the booking_id that staffbookinginfo gave for it.
 */
interface SavedUnit {
  id: number
  goods_id: number
  staff_id: number
  ymd: number
  booking_periods_id: number
}

/**
 * Null stands for data that cannot be read: text that is not JSON, a missing value (the empty text
 * does not parse) or JSON that is not a list.
 */
function read_units(value: unknown): SavedUnit[] | null {
  try {
    const list: unknown = JSON.parse(String(value ?? ''))
    if (!Array.isArray(list)) return null
    // The mapping stays inside the try because reading a field of a null entry throws; [null] thus
    // gives null instead of an error.
    return list.map((entry: Record<string, unknown>) => ({
      id: int(entry.id),
      goods_id: int(entry.goods_id),
      staff_id: int(entry.staff_id),
      ymd: int(entry.ymd),
      booking_periods_id: int(entry.booking_periods_id),
    }))
  } catch {
    return null
  }
}

/**
 * Each controller spreads the result into its own actions and passes the access rule for its
 * users. order_of lays the booking check over that rule, so the info and the save refuse for the
 * same reasons.
 */
export function booking_actions(access: BookingAccess) {
  const order_of = (ctx: SignedInContext) => {
    const found = access(ctx, int(ctx.body.id))
    if (refused(found)) return found
    return bookable(ctx.state, found) ? found : fail(storeTexts.word('booking_order_cannot_changed'))
  }
  return {
    staffbookinginfo: signed_in((ctx) => {
      const row = order_of(ctx)
      if (refused(row)) return row
      const staff = sampleStaff()
      const abs = (address: string) => new URL(address, ctx.serverUrl).href
      return ok({
        goods_list: row.items.map((item, goods_index) => ({
          goods_id: item.goods_id,
          images: abs(item.images),
          title: item.title,
          spec_text: '',
          price: item.price,
          buy_number: item.buy_number,
          units: (row.bookings ?? [])
            .filter((unit) => unit.goods_index === goods_index)
            .map((unit, unit_index) => {
              // The filter runs before the map, so unit_index counts within one goods line: with
              // goods_index 0, 0, 1 the units get 0, 1 and 0.
              const person = staff.find((entry) => entry.id === unit.staff_id)
              return {
                booking_id: unit.booking_id,
                goods_id: item.goods_id,
                unit_index,
                staff_id: unit.staff_id,
                staff_alias: person?.alias ?? '',
                staff_avatar: person ? abs(person.avatar) : '',
                ymd: unit.ymd,
                booking_periods_id: unit.booking_periods_id,
                period_text: period_name(unit.booking_periods_id),
                periods_list: period_list(unit.staff_id, unit.ymd),
              }
            }),
        })),
        staff_list: staff
          .filter((person) => BOOKABLE_STAFF.includes(person.id))
          .map((person) => ({ id: person.id, alias: person.alias, avatar: abs(person.avatar) })),
        ymd_list: booking_days(),
      })
    }),

    staffbookingperiodoptions: signed_in((ctx) => {
      // The order's id comes from order_allot_id here, not from id as in order_of.
      const found = access(ctx, int(ctx.body.order_allot_id))
      if (refused(found)) return found
      const staff_id = int(ctx.body.staff_id)
      const ymd = int(ctx.body.ymd)
      if (!BOOKABLE_STAFF.includes(staff_id)) return fail(storeTexts.word('staff_member_cannot_booked_2'))
      if (!is_bookable_day(ymd)) return fail(storeTexts.word('date_cannot_booked'))
      return ok(period_list(staff_id, ymd))
    }),

    staffbookingsave: signed_in((ctx) => {
      const row = order_of(ctx)
      if (refused(row)) return row
      const units = read_units(ctx.body.booking_data)
      const bookings = row.bookings ?? []
      // A save must send every unit of the order, changed or not: with three bookings, a list of
      // two is refused.
      if (!units || units.length !== bookings.length) return fail(storeTexts.word('booking_data_not_valid'))
      for (const [index, unit] of units.entries()) {
        const booked = bookings[index]!
        // Units are matched by position, so the right units in another order are refused too. The
        // goods id is checked against the order line the stored booking points to.
        if (unit.id !== booked.booking_id || unit.goods_id !== row.items[booked.goods_index]?.goods_id)
          return fail(storeTexts.word('booking_data_not_valid'))
        if (!BOOKABLE_STAFF.includes(unit.staff_id) || !is_bookable_day(unit.ymd))
          return fail(storeTexts.word('booking_data_not_valid'))
        // An unknown period id finds no option and is refused below, like a booked one.
        const option = period_list(unit.staff_id, unit.ymd).find(
          (entry) => entry.id === unit.booking_periods_id,
        )
        const taken = taken_since()
        const taken_meanwhile =
          unit.staff_id === taken.staff_id &&
          unit.ymd === taken.ymd &&
          unit.booking_periods_id === taken.booking_periods_id
        // Only the BOOKED constant blocks a slot. The 14:00 slot carries the plain text "Taken",
        // so period 3 can be saved, while staff 53's period 4 tomorrow is refused although its
        // text is empty.
        if (!option || option.occupied_text === BOOKED || taken_meanwhile)
          return fail(storeTexts.word('time_was_just_booked'))
      }
      // Writing waits until the loop above has passed every unit, so a refused save changes
      // nothing. The assignment alters the order's own booking objects in place, keeping their
      // booking_id and goods_index.
      units.forEach((unit, index) => {
        Object.assign(bookings[index]!, {
          staff_id: unit.staff_id,
          ymd: unit.ymd,
          booking_periods_id: unit.booking_periods_id,
        })
      })
      return ok(null, storeTexts.word('booking_changed'))
    }),
  }
}
