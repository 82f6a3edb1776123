/**
 * The buy hand-over: settling cart rows, or buying goods for a store's staff member, opens the order
 * confirmation page with the whole hand-over record packed into its `data` parameter, after the store's
 * staff booking when the store requires one (buy-handover). Also the cache through which a goods list hands
 * the tapped goods to the goods page.
 */
import { getStorageSync, setStorageSync } from '../kit/storage'
import { BUY_PAGE, type BuyHandoverParams, type StaffBookingLine, type StaffBookingUnit } from './buy-data'
import { data } from './data'
import { ignore_failure, on_demand } from './on-demand'
import { page_ref } from './page-refs'
import type { JsonRecord } from './types'
import { get_page_object } from './url-open'
import { is_switch_on, read_int } from './server-values'

// The order confirmation page; the prescription page of the hospital feature takes the same `data`.
export { BUY_PAGE }

// The hand-over's record is the buy data's (buy-data.ts): the data module stands under the hand-over.
export type { BuyHandoverParams, StaffBookingLine, StaffBookingUnit }

/** A hand-over waiting for its staff booking while the booking popup is open. */
export interface StaffBookingPending {
  buy_data: BuyHandoverParams
  pages: string
}

/** A cart row as the cart pages hold it. */
export interface CartRow {
  id: number | string
  goods_id: number | string
  is_error?: number | string
  [extra: string]: unknown
}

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

// ---- staff booking: whether one is needed, and the store cart's popup that takes it ----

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

// ---- hand-over (its code loads when a cart is first settled) ----

const handover = on_demand(() => import('./buy-handover'))

/** Opens the order confirmation page (or the given page), after the staff booking where the store needs one. */
export function to_buy_handle(
  record: BuyHandoverParams | null | undefined,
  page: string = BUY_PAGE,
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
export function to_buy_handle_finish(
  record: BuyHandoverParams | null | undefined,
  page: string = BUY_PAGE,
): void {
  handover((m) => m.to_buy_handle_finish(record, page)).catch(ignore_failure)
}

// ---- goods hand-off ----

/** With a record: stores it for the goods page. Without: the stored record when it is that goods, else null. */
export function goods_data_cache_handle(
  goods_id: unknown,
  record: JsonRecord | null = null,
): JsonRecord | null {
  if (record) {
    setStorageSync(data.cache_goods_data_key, record)
    return record
  }
  const stored = getStorageSync<unknown>(data.cache_goods_data_key)
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null
  const goods = stored as JsonRecord
  return goods.id !== undefined && goods.id !== null && String(goods.id) === String(goods_id) ? goods : null
}
