/**
 * The buy hand-over: settling cart rows, or buying goods for a store's staff member, opens the order
 * confirmation page with the whole hand-over record packed into its `data` parameter, after the store's
 * staff booking when the store requires one (staff-booking, buy-handover).
 */
import type { CartRow as CartRecordRow } from '../../contracts/cart'
import type { BuyHandoverParams, StaffBookingLine, StaffBookingUnit } from './buy-data'
import { data } from '../base/data'
import { ignore_failure, on_demand } from '../base/on-demand'
import { read_int } from '../base/server-values'

// The hand-over's record is the buy data's (buy-data.ts): the data module stands under the hand-over.
export type { BuyHandoverParams, StaffBookingLine, StaffBookingUnit }

/** A cart row as the cart pages hold it: the fields of the cart record a settle reads. */
export type CartRow = Pick<CartRecordRow, 'id' | 'goods_id' | 'is_error'>

// ---- cart rows ----

/** The cart hand-over of the rows without error (of the given goods only, when named); false for none. */
export function buy_cart_data_params(
  rows: readonly CartRow[] | null | undefined,
  goods_ids: string | null = null,
): BuyHandoverParams | false {
  const wanted =
    goods_ids === null || goods_ids === '' ? null : goods_ids.split(',').map((id) => read_int(id))
  const chosen = (rows ?? []).filter(
    (row) => read_int(row?.is_error) === 0 && (wanted === null || wanted.includes(read_int(row.goods_id))),
  )
  if (chosen.length === 0) return false
  return { buy_type: 'cart', ids: chosen.map((row) => row.id).join(',') }
}

// ---- hand-over (its code loads when a cart is first settled) ----

const handover = on_demand(() => import('./buy-handover'))

/**
 * Opens the order confirmation page (or the given page), after the staff booking where the store needs one.
 * The hand-over names the order page where no page is given: the buy data's module, which holds it, stays
 * out of the start.
 */
export function to_buy_handle(
  record: BuyHandoverParams | null | undefined,
  page?: string,
  component: unknown = null,
): true {
  handover((m) => m.to_buy_handle(record, page, component)).catch(ignore_failure)
  return true
}

/** The store cart confirmed the booking of the pending hand-over: the order page opens with the units. */
export function staff_booking_success(units?: StaffBookingUnit[] | null): boolean {
  if (!data.staff_booking_pending) return false
  handover((m) => m.staff_booking_success(units)).catch(ignore_failure)
  return true
}

/** Opens the page with the record (without the lines to book) as its encoded `data` parameter. */
export function to_buy_handle_finish(record: BuyHandoverParams | null | undefined, page?: string): void {
  handover((m) => m.to_buy_handle_finish(record, page)).catch(ignore_failure)
}
