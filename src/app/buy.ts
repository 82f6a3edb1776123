/**
 * The buy hand-over: settling cart rows, or buying goods for a store's staff member, opens the order
 * confirmation page with the whole hand-over record packed into its `data` parameter, after the store's
 * staff booking when the store requires one (buy-handover). Also the cache through which a goods list hands
 * the tapped goods to the goods page.
 */
import { getStorageSync, setStorageSync } from '../kit/storage'
import { data } from './data'
import { ignore_failure, on_demand } from './on-demand'
import type { JsonRecord } from './types'

/** The order confirmation page; the prescription page of the hospital feature takes the same `data`. */
export const BUY_PAGE = '/pages/buy/buy'

/** One unit of a cart line booked with a staff member, a day and a time slot. */
export interface StaffBookingUnit {
  cart_id: number | string
  goods_id: number | string
  unit_index: number
  staff_id: number | string
  staff_alias: string
  staff_avatar: string
  booking_periods_id: number | string
  period_text: string
  ymd: string
}

/** A cart line to book, as the store cart sends it. */
export interface StaffBookingLine {
  id: number | string
  goods_id: number | string
  stock: number | string
  title?: string
  images?: string
  price?: number | string
  spec?: unknown
  [extra: string]: unknown
}

/** The record handed to the order confirmation page; every field is passed through as the caller set it. */
export interface BuyHandoverParams {
  buy_type?: 'cart' | 'goods' | string
  /** Comma-separated cart row ids (buy type "cart"). */
  ids?: string
  /** Buy type "goods": the escaped `page_data_encoder` text of the goods list. */
  goods_data?: string
  realstore_id?: number | string
  buy_use_type_data_index?: number | string | null
  tablecode_id?: number | string
  is_buy_staff_booking?: number | string
  staff_booking_buy_use_type_list?: Array<number | string> | null
  staff_booking_cart_list?: StaffBookingLine[] | null
  staff_booking_prefer_staff_id?: number | string
  staff_booking_prefer_staff_alias?: string
  staff_booking_prefer_staff_avatar?: string
  staff_booking_data?: StaffBookingUnit[]
  [extra: string]: unknown
}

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

function read_int(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? 0 : n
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
