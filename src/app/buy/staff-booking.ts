/**
 * The staff booking of the buy hand-over: whether a store requires one before the order page opens, and
 * the store cart's popup that takes it. Both the hand-over and its deferred steps (buy-handover) ask here.
 */
import type { BuyHandoverParams, StaffBookingLine } from './buy-data'
import { data } from '../base/data'
import { page_ref } from '../base/page-refs'
import { get_page_object } from '../navigation/url-open'
import { is_switch_on, read_int } from '../base/server-values'

/** A hand-over waiting for its staff booking while the booking popup is open. */
export interface StaffBookingPending {
  buy_data: BuyHandoverParams
  pages: string
}

/** What the store cart's booking popup is opened with. */
export interface StaffBookingInit {
  realstore_id: number | string | undefined
  cart_list: StaffBookingLine[] | null | undefined
  prefer_staff_id: number
  prefer_staff_alias: string
  prefer_staff_avatar: string
}

/** A store cart that can run the staff booking. */
export interface StaffBookingHost {
  staff_booking_init(options: StaffBookingInit): void
}

/** Whether the store requires a staff booking for this hand-over before the order page opens. */
export function is_staff_booking_required(record: BuyHandoverParams): boolean {
  if (record.staff_booking_data !== undefined && record.staff_booking_data !== null) return false
  if (!(read_int(record.realstore_id) > 0)) return false
  if (record.buy_type !== 'cart' && record.buy_type !== 'goods') return false
  if (!Array.isArray(record.staff_booking_cart_list) || record.staff_booking_cart_list.length === 0)
    return false
  if (!is_switch_on(record.is_buy_staff_booking)) return false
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
