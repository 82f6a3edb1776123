/**
 * The physical store as the store feature describes it in its answers (store lists, the store page, the
 * goods page, the cart, the designer's store module), with its settings, its cart answer and the records
 * the store cart hands its hosts. The client only reads the server's records; whole-number fields come as
 * numbers or digit strings and are read through `whole`, decimals through `decimal`.
 */
import type { StaffBookingUnit } from '@/app/buy/buy'
import { read_int } from '@/app/base/server-values'

export type { StaffBookingUnit } from '@/app/buy/buy'
import type { BuyUseTypeEntry, RealstoreInfo } from '@/contracts/realstore'

/** A whole-number field as the store records send it (3, "3"); 0 when missing or unreadable. */
export const whole = (value: unknown): number => read_int(value)

/** A decimal field ("20.50", 20.5); 0 when missing or unreadable. */
export function decimal(value: unknown): number {
  const number = Number.parseFloat(String(value ?? ''))
  return Number.isFinite(number) ? number : 0
}

export type {
  BuyUseTypeEntry,
  RealstoreBase,
  RealstoreCartData,
  RealstoreCartLine,
  RealstoreInfo,
  RealstoreService,
  RealstoreStatus,
} from '@/contracts/realstore'

/** The order type in force for a store: its position in the store's list and that entry's `index`. */
export interface BuyUseTypeData {
  active_index: number
  data_index: number
}

/** The order-type record the store cart hands its host after a choice, or for the goods page's reload. */
export interface BuyUseTypeRecord {
  buy_use_type_active_index: number
  buy_use_type_data_index: number
  realstore_id: number
}

/** A change of the store cart's lines, as it hands it to its host. */
export type CartChangeRecord =
  | { type: 'save'; goods_id: number | string; stock: number }
  | { type: 'update'; cart_id: number | string; goods_id: number | string; stock: number }
  | { type: 'delete'; cart_id: number | string; goods_id: number | string; stock: 0 }
  | { type: 'all-delete'; cart_id: string; goods_id: null; stock: 0 }

/** The store choice under `cache_realstore_detail_choice_key`; status 1 until the store page takes it over. */
export interface StoreChoiceRecord {
  data: RealstoreInfo
  status: 0 | 1
}

/** The booking units of one purchase: one per unit of every line, in line order. */
export type StaffBookingData = StaffBookingUnit[]

/** The order types a store offers, in its order (none for a missing list). */
export function buy_use_type_list(store: RealstoreInfo | null | undefined): BuyUseTypeEntry[] {
  return Array.isArray(store?.buy_use_type_list) ? store.buy_use_type_list : []
}

/** Whether the store takes orders now. */
export const store_takes_orders = (store: RealstoreInfo | null | undefined): boolean =>
  whole(store?.status_info?.status) === 1

/** The phone a store is called on: its service phone, else its contact phone; '' for none. */
export function store_phone(store: RealstoreInfo | null | undefined): string {
  if (!store) return ''
  if (store.service_data) return store.service_data.service_tel || store.contacts_tel || ''
  return store.contacts_tel || ''
}

/** Device keys of a store's order type: the position chosen last, and when its prompt was last closed. */
export const BUY_USE_TYPE_ACTIVE_INDEX_KEY = 'cache_plugins_realstore_buy_use_type_active_index_'
export const BUY_USE_TYPE_INTERVAL_TIME_KEY = 'cache_plugins_realstore_buy_use_type_interval_time_'

export const active_index_key = (store_id: unknown) => `${BUY_USE_TYPE_ACTIVE_INDEX_KEY}${whole(store_id)}`
export const interval_time_key = (store_id: unknown) => `${BUY_USE_TYPE_INTERVAL_TIME_KEY}${whole(store_id)}`

/** The address parts joined as the store shows and copies them: without separators. */
export function realstore_address(store: RealstoreInfo): string {
  return [store.province_name, store.city_name, store.county_name, store.address]
    .map((part) => (typeof part === 'string' ? part : ''))
    .join('')
}

/** Whether the store has a position: both coordinates there and neither 0. */
export function realstore_has_position(store: RealstoreInfo): boolean {
  const lat = Number(store.lat)
  const lng = Number(store.lng)
  return Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 && lng !== 0
}
