/**
 * The steps of the buy hand-over, loaded when a cart is first settled: the staff booking detour of a store
 * that requires one (its test and popup start live in staff-booking), and the opening of the order confirmation page
 * with the encoded record.
 */
import { t } from '../../locale'
import { BUY_PAGE, buy_page_url, type BuyHandoverParams, type StaffBookingUnit } from './buy-data'
import { is_staff_booking_required, trigger_staff_booking, type StaffBookingPending } from './staff-booking'
import { data } from '../base/data'
import { url_open } from '../navigation/url-open'
import { showToast } from '../base/messages'

/** Opens the order confirmation page (or the given page), after the staff booking where the store needs one. */
export function to_buy_handle(
  record: BuyHandoverParams | null | undefined,
  page: string = BUY_PAGE,
  component: unknown = null,
): true {
  const params = record ?? {}
  if (is_staff_booking_required(params)) {
    trigger_staff_booking(params, page, component, (opened) => {
      if (!opened) showToast(t('run.staff_booking_load_failed'))
    })
    return true
  }
  to_buy_handle_finish(params, page)
  return true
}

/** The store cart confirmed the booking of the pending hand-over: the order page opens with the units. */
export function staff_booking_success(units?: StaffBookingUnit[] | null): boolean {
  const pending = data.staff_booking_pending as StaffBookingPending | null
  if (!pending) return false
  // A copy: the caller's record stays as it was handed over.
  const record: BuyHandoverParams = { ...(pending.buy_data ?? {}) }
  if (units !== undefined && units !== null) record.staff_booking_data = units
  data.staff_booking_pending = null
  to_buy_handle_finish(record, pending.pages || BUY_PAGE)
  return true
}

/** Opens the page with the record (without the lines to book) as its encoded `data` parameter. */
export function to_buy_handle_finish(
  record: BuyHandoverParams | null | undefined,
  page: string = BUY_PAGE,
): void {
  // Through JSON, as the receiving page will read it: fields without a JSON value drop out here already.
  const copy = JSON.parse(JSON.stringify(record ?? {})) as BuyHandoverParams
  delete copy.staff_booking_cart_list
  url_open(buy_page_url(copy, page))
}
