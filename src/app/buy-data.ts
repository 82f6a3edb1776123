/**
 * The buy data parameter: what every road into the order confirmation page carries in its `data` query
 * value, the record's JSON text encoded (`encode_page_record`). Buying goods at once puts the goods lines
 * into the record's `goods_data`, encoded on their own first, which the server decodes.
 */
import { decode_page_record, encode_page_record } from './format/base64'
import type { BuyHandoverParams } from './buy'

/** The order confirmation page; a button's `buylink` (the presale page) takes the same `data`. */
export const BUY_PAGE = '/pages/buy/buy'

/**
 * Where the order confirmation page keeps the shopper's last invoice choice, so that the next checkout
 * starts from it. It holds her tax code, bank account, recipient and phone: signing out forgets it.
 */
export const BUY_INVOICE_CHOICE_KEY = 'plugins-invoice-buy-data'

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
