/**
 * The steps of the buy hand-over, loaded when a cart is first settled: the staff booking detour of a store
 * that requires one, and the opening of the order confirmation page with the encoded record.
 */
import { t } from '../locale'
import {
  BUY_PAGE,
  type BuyHandoverParams,
  type StaffBookingLine,
  type StaffBookingPending,
  type StaffBookingUnit,
} from './buy'
import { data } from './data'
import { encode_page_record } from './format/base64'
import { page_ref } from './page-hooks'
import { get_page_object, url_open } from './url-open'
import { showToast } from './utils'

/** What the store cart's booking popup is opened with. */
export interface StaffBookingInit {
  realstore_id: number | string | undefined
  cart_list: StaffBookingLine[] | null | undefined
  prefer_staff_id: number
  prefer_staff_alias: string
  prefer_staff_avatar: string
}

interface StaffBookingHost {
  staff_booking_init(options: StaffBookingInit): void
}

function read_int(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? 0 : n
}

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

/** Whether the store requires a staff booking for this hand-over before the order page opens. */
export function is_staff_booking_required(record: BuyHandoverParams): boolean {
  if (record.staff_booking_data !== undefined && record.staff_booking_data !== null) return false
  if (!(read_int(record.realstore_id) > 0)) return false
  if (record.buy_type !== 'cart' && record.buy_type !== 'goods') return false
  if (!Array.isArray(record.staff_booking_cart_list) || record.staff_booking_cart_list.length === 0)
    return false
  if (read_int(record.is_buy_staff_booking) !== 1) return false
  const types = record.staff_booking_buy_use_type_list
  if (!Array.isArray(types) || types.length === 0) return true
  const index = record.buy_use_type_data_index
  if (index === undefined || index === null || index === '') return true
  return types.map((type) => read_int(type)).includes(read_int(index))
}

function booking_host(component: unknown): StaffBookingHost | null {
  const host = component as Partial<StaffBookingHost> | null
  return typeof host?.staff_booking_init === 'function' ? (host as StaffBookingHost) : null
}

/** The store cart that can run the booking: the caller's own, else the one on the page on screen. */
export function get_staff_booking_ref(component: unknown = null): StaffBookingHost | null {
  const page = get_page_object()
  const candidates = [
    () => page_ref(component, 'realstore_cart'),
    () => page_ref(component, 'staff_booking_cart'),
    () => page_ref(page_ref(page, 'cart'), 'realstore_cart'),
    () => page_ref(page, 'realstore_cart'),
    () => page_ref(page, 'staff_booking_cart'),
  ]
  for (const candidate of candidates) {
    const host = booking_host(candidate())
    if (host) return host
  }
  return null
}

/** Opens the booking popup for the hand-over and keeps it pending; `done` learns whether it opened. */
export function trigger_staff_booking(
  record: BuyHandoverParams,
  page: string,
  component: unknown,
  done?: (opened: boolean) => void,
): boolean {
  const host = get_staff_booking_ref(component)
  if (!host) {
    done?.(false)
    return false
  }
  const pending: StaffBookingPending = { buy_data: record, pages: page }
  data.staff_booking_pending = pending
  host.staff_booking_init({
    realstore_id: record.realstore_id,
    cart_list: record.staff_booking_cart_list,
    prefer_staff_id: read_int(record.staff_booking_prefer_staff_id),
    prefer_staff_alias: record.staff_booking_prefer_staff_alias || '',
    prefer_staff_avatar: record.staff_booking_prefer_staff_avatar || '',
  })
  done?.(true)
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
  url_open(`${page}?data=${encode_page_record(copy)}`)
}
