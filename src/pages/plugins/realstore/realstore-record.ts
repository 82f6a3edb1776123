/**
 * The physical store as the store feature describes it in its answers (store lists, the store page, the
 * goods page, the cart, the designer's store module), with its settings, its cart answer and the records
 * the store cart hands its hosts. The client only reads the server's records; whole-number fields come as
 * numbers or digit strings and are read through `whole`, decimals through `decimal`.
 */
import type { StaffBookingUnit } from '@/app/buy'
import { read_int } from '@/app/server-values'

export type { StaffBookingUnit } from '@/app/buy'

/** A whole-number field as the store records send it (3, "3"); 0 when missing or unreadable. */
export const whole = (value: unknown): number => read_int(value)

/** A decimal field ("20.50", 20.5); 0 when missing or unreadable. */
export function decimal(value: unknown): number {
  const number = Number.parseFloat(String(value ?? ''))
  return Number.isFinite(number) ? number : 0
}

/** Whether a store takes orders now, and its business hours. */
export interface RealstoreStatus {
  /** 1: it takes orders now. */
  status?: number | string
  /** How a closed store is drawn: 1 a red state, 2 the whole card faded. */
  type?: number | string
  msg?: string
  time?: string
}

/** The store's service contacts. */
export interface RealstoreService {
  service_tel?: string
  service_qq?: string
  service_weixin_qrcode?: string
  service_line_qrcode?: string
}

/**
 * An order type the store offers: its `index` is the shop's identity of the type (sent as
 * `buy_use_type_data_index`); its position in the store's list is the client's (cached per store).
 */
export interface BuyUseTypeEntry {
  index?: number | string
  name?: string
}

export interface RealstoreInfo {
  id?: number | string
  name?: string
  /** A short label drawn before the name. */
  alias?: string
  logo?: string
  banner?: string
  describe?: string
  /** The store's own page. */
  url?: string
  province_name?: string
  city_name?: string
  county_name?: string
  address?: string
  /** 0 in either: the store has no position. */
  lng?: number | string
  lat?: number | string
  /** A ready distance text from the shopper. */
  distance?: string
  distance_value?: number | string
  status_info?: RealstoreStatus | null
  contacts_tel?: string
  service_data?: RealstoreService | null
  chat_info?: { chat_url?: string; name?: string; icon?: string } | null
  favor_count?: number | string
  buy_use_type_list?: BuyUseTypeEntry[] | null
  /** The `index` chosen while the shopper has chosen none; absent or -1: none. */
  default_buy_use_type?: number | string | null
  /** The minimum order amount; 0 or absent: none. */
  starting_price?: number | string | null
  /** The order-type indexes the minimum applies to; empty: all. */
  starting_price_limit_type_list?: Array<number | string> | null
  /** 1: buying here needs a staff booking for every unit. */
  is_buy_staff_booking?: number | string
  /** The order-type indexes the booking applies to; empty: all. */
  staff_booking_buy_use_type_list?: Array<number | string> | null
  [field: string]: unknown
}

/** The store feature's settings as the store cart reads them (`base`). */
export interface RealstoreBase {
  /** 1: the order-type prompt may appear at all. */
  is_tips_user_choice_buy_use_type?: number | string
  /** Seconds after a dismissal before the prompt may come again; 0: every time. */
  tips_user_choice_buy_use_type_interval_time?: number | string
  /** 1: the prompt has no close button. */
  is_tips_user_choice_buy_use_type_mandatory?: number | string
  /** Per host: "is_tips_user_choice_buy_use_type_" + source + "_detail". */
  [field: string]: unknown
}

/** One line of the shopper's cart, as the store cart reads it. */
export interface RealstoreCartLine {
  id: number | string
  goods_id: number | string
  title?: string
  images?: string
  /** The chosen values; absent or empty for goods without specifications. */
  spec?: Array<{ type?: string; value?: string }> | '' | null
  price?: number | string
  stock?: number | string
  buy_min_number?: number | string
  buy_max_number?: number | string
  spec_buy_min_number?: number | string
  spec_buy_max_number?: number | string
  inventory_unit?: string
  [field: string]: unknown
}

/** The `data` of `realstore:detail/cartdata`: the shopper's lines of one store's goods. */
export interface RealstoreCartData {
  data?: RealstoreCartLine[] | null
  buy_number?: number | string
  total_price?: number | string
  plugins_intellectstools_data?: unknown
  [field: string]: unknown
}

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
