/**
 * The buy data parameter: what every road into the order confirmation page carries in its `data` query
 * value, the record's JSON text encoded (`encode_page_record`). Buying goods at once puts the goods lines
 * into the record's `goods_data`, encoded on their own first, which the server decodes.
 */
import { decode_page_record, encode_page_record } from '../format/base64'

/** The order confirmation page; a button's `buylink` (the presale page) takes the same `data`. */
export const BUY_PAGE = '/pages/buy/buy'

/**
 * One unit of a cart line booked with a staff member, a day and a time slot (a line of quantity N has N
 * units, `unit_index` 0 to N-1). The ids are whole numbers, 0 for none; `ymd` is the shop's day number.
 */
export interface StaffBookingUnit {
  /** The cart line; 0 for goods bought at once, not from the cart. */
  cart_id: number
  goods_id: number
  unit_index: number
  staff_id: number
  staff_alias: string
  staff_avatar: string
  ymd: number
  booking_periods_id: number
  period_text: string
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

export { BUY_INVOICE_CHOICE_KEY } from './invoice-choice-key'

/** One goods line of a purchase at once. */
export interface BuyGoodsLine {
  goods_id: number | string
  stock: number | string
  /** The chosen keys ([] without levels), or the shop's own text of a choice ("" for none). */
  spec: Array<{ key: string }> | string
  [field: string]: unknown
}

/** The page with the record as its `data` parameter. */
export function buy_page_url(record: BuyHandoverParams, page: string | null | undefined = BUY_PAGE): string {
  return `${page || BUY_PAGE}?data=${encode_page_record(record)}`
}

/**
 * The address that buys the goods lines at once: buy type "goods", the encoded lines, and the caller's
 * extra fields (a group-buying team) except those two and the empty ones, on the given page or the order
 * confirmation page.
 */
export function buy_goods_url(
  lines: readonly BuyGoodsLine[],
  extra: Record<string, unknown> | null | undefined = null,
  page: string | null | undefined = BUY_PAGE,
): string {
  const record: BuyHandoverParams = { buy_type: 'goods', goods_data: encode_page_record(lines) }
  for (const [field, value] of Object.entries(extra ?? {})) {
    if (field === 'buy_type' || field === 'goods_data' || value === undefined || value === null) continue
    record[field] = value
  }
  return buy_page_url(record, page)
}

/**
 * The purchase a page was opened with: the record in its `data` (every other query key dropped), else the
 * query itself (a presale's `presale_order_id`, or nothing). Null when `data` cannot be read.
 */
export function buy_data_param_read(
  query: Record<string, unknown> | null | undefined,
): BuyHandoverParams | null {
  const params = query ?? {}
  const data = params.data
  if (data === undefined || data === null || data === '') return { ...params }
  const record = typeof data === 'string' ? decode_page_record<unknown>(data) : null
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as BuyHandoverParams)
    : null
}

/**
 * The address that buys a bundle's goods lines: the bundle's id first, then buy type "goods" and the
 * encoded lines, the order the shop reads them in.
 */
export function buy_bundle_url(binding_id: number | string, lines: readonly BuyGoodsLine[]): string {
  return buy_page_url({ binding_id, buy_type: 'goods', goods_data: encode_page_record(lines) })
}
