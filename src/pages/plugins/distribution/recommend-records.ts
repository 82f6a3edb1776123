/**
 * A distributor's recommendations as the `recommend` actions send them, and the rules the list, the detail
 * and the form share: the share record, which rows count and what they cost, the quantity limits, the goods
 * lines a purchase hands on and the goods list a save sends.
 */
import { buy_goods_url, type BuyGoodsLine } from '@/app/buy/buy-data'
import { encode_page_record } from '@/app/format/base64'
import { price_two_decimal } from '@/app/format/prices'
import { read_int } from '@/app/base/server-values'
import type { ShareInfo } from '@/app/base/types'
import type { RecommendGoods, RecommendGoodsRow, RecommendRecord } from '@/contracts/distribution'

export const RECOMMEND_DETAIL_PAGE = '/pages/plugins/distribution/recommend-detail/recommend-detail'
export const RECOMMEND_FORM_PAGE = '/pages/plugins/distribution/recommend-form/recommend-form'

export type { RecommendGoods, RecommendGoodsRow, RecommendRecord }

/** What sharing a recommendation shows: its SEO texts where it has them. The detail names no keywords. */
export function recommend_share_info(record: RecommendRecord, keywords = true): Partial<ShareInfo> {
  return {
    title: record.seo_title || record.title,
    ...(keywords ? { kds: record.seo_keywords || record.describe } : {}),
    desc: record.seo_desc || record.describe,
    path: RECOMMEND_DETAIL_PAGE,
    query: `id=${record.id}`,
    img: record.icon || '',
  }
}

export const row_ticked = (row: RecommendGoodsRow): boolean => row.checked !== false

export const row_buyable = (row: RecommendGoodsRow): boolean =>
  !!row.goods && read_int(row.goods.is_error) === 0

/** A row the total and the purchase take: buyable and ticked. */
export const row_counted = (row: RecommendGoodsRow): boolean => row_buyable(row) && row_ticked(row)

/** The row's quantity: its `stock`, else the goods' minimum, else 1. */
export function row_quantity(row: RecommendGoodsRow): number {
  return read_int(row.stock) || read_int(row.goods?.buy_min_number) || 1
}

/** What the counted rows cost, summed in cents so that no float rounding creeps into the total. */
export function recommend_total(rows: readonly RecommendGoodsRow[]): string {
  let cents = 0
  for (const row of rows) {
    if (!row_counted(row)) continue
    const price = parseFloat(String(row.goods?.price ?? ''))
    if (Number.isFinite(price)) cents += Math.round(price * 100) * row_quantity(row)
  }
  return String(price_two_decimal(cents / 100))
}

/** The quantity a number field gives when left: its whole number; empty, 0 or no number give 1. */
export function typed_quantity(value: unknown): number {
  return read_int(value) || 1
}

/** A quantity kept within the goods' limits, with what each limit that moved it says. */
export interface LimitedQuantity {
  quantity: number
  /** Translation key, the limit and the unit of each limit applied, in order. */
  notices: Array<{ key: string; value: number; unit: string }>
}

/**
 * Minimum, then maximum, then stock: a stock below the minimum leaves the quantity at the stock. A goods that
 * names no stock is not held to one (reading it as 0 would set the quantity to 0).
 */
export function quantity_limited(goods: RecommendGoods, wanted: number): LimitedQuantity {
  const min = read_int(goods.buy_min_number, 1)
  const max = read_int(goods.buy_max_number)
  const unit = goods.inventory_unit ?? ''
  const notices: LimitedQuantity['notices'] = []
  let quantity = wanted
  if (min > 0 && quantity < min) {
    quantity = min
    notices.push({ key: 'common.starting_purchase', value: min, unit })
  }
  if (max > 0 && quantity > max) {
    quantity = max
    notices.push({ key: 'common.purchase_limit', value: max, unit })
  }
  const named = goods.inventory !== undefined && goods.inventory !== null && goods.inventory !== ''
  const stock = read_int(goods.inventory)
  if (named && quantity > stock) {
    quantity = stock
    notices.push({ key: 'common.inventory_quantity', value: stock, unit })
  }
  return { quantity, notices }
}

/** The counted rows as the goods lines of a purchase, in list order, each spec exactly as received. */
export function recommend_buy_lines(rows: readonly RecommendGoodsRow[]): BuyGoodsLine[] {
  return rows.filter(row_counted).map((row) => ({
    goods_id: row.goods!.id,
    stock: row_quantity(row),
    spec: (row.spec ?? '') as BuyGoodsLine['spec'],
  }))
}

/** The order confirmation page buying these lines: buy type "goods" and the encoded lines, nothing else. */
export const recommend_buy_url = (lines: readonly BuyGoodsLine[]): string => buy_goods_url(lines)

/** An option the specification chooser hands back. */
export interface ChosenOption {
  key: string
  type?: string
  value?: string
}

/** A chosen specification as a row keeps it: the JSON text of the options, and their names for display. */
export function chosen_spec(options: readonly ChosenOption[]): { spec: string; spec_text_view: string } {
  return {
    spec: JSON.stringify(options),
    spec_text_view: options.map((option) => option.value ?? '').join(' / '),
  }
}

/**
 * A row's spec as a save sends it: "" when it has none, else the JSON text of its options' keys; a spec that
 * reads as no list of options goes back unchanged, as the shop stored it.
 */
export function saved_spec(spec: unknown): unknown {
  if (spec === undefined || spec === null || spec === '') return ''
  let list: unknown = spec
  if (typeof spec === 'string') {
    try {
      list = JSON.parse(spec)
    } catch {
      return spec
    }
  }
  if (!Array.isArray(list)) return spec
  if (list.length === 0) return ''
  const options = list as unknown[]
  if (!options.every((option) => typeof option === 'object' && option !== null && 'key' in option))
    return spec
  return JSON.stringify(options.map((option) => ({ key: (option as { key: unknown }).key })))
}

/** The rows as a save's `goods_data` (every row, in order), encoded; "" when there are none. */
export function recommend_goods_data(rows: readonly RecommendGoodsRow[] | undefined): string {
  if (!rows || rows.length === 0) return ''
  return encode_page_record(rows.map((row) => ({ goods_id: row.goods_id, spec: saved_spec(row.spec) })))
}
