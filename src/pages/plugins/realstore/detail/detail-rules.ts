/**
 * The store page's rules, apart from its view: which tab a detail answer leaves shown, the tab area's
 * height, the heading of a store with one tab, the share query, the category a goods list asks for, and how
 * the goods rows' cart numbers and the coupon offer follow what the store cart and the coupon claim hand
 * back. Nothing here reads the device or talks to the shop.
 */
import type { DetailTab, StoreCoupon, StoreCouponOffer, StoreGoodsCategory } from '@/contracts/realstore'
import { whole } from '../realstore-record'

export type {
  DetailAnswer,
  DetailTab,
  StoreCoupon,
  StoreCouponOffer,
  StoreGoodsCategory,
  StoreInfo,
} from '@/contracts/realstore'

/** The tab a detail answer leaves shown: the shown one while the answer still lists it, else its first. */
export function detail_tab_choice(
  tabs: readonly DetailTab[],
  shown_value: string,
): { index: number; value: string } {
  const kept = tabs.findIndex((tab) => tab.value === shown_value)
  if (kept >= 0) return { index: kept, value: shown_value }
  return { index: 0, value: tabs[0]?.value ?? 'goods' }
}

/** With at most one tab the bar is not drawn and the contents carry its title as their heading. */
export const is_detail_single_tab = (tabs: readonly DetailTab[]): boolean => tabs.length <= 1

/** The heading: the shown tab's name, else the name of the first tab of the shown value, else none. */
export function detail_tab_title(tabs: readonly DetailTab[], index: number, value: string): string {
  const at = tabs[index]?.name
  if (at) return at
  return tabs.find((tab) => tab.value === value)?.name ?? ''
}

/** What the page takes from the window's height above the tab contents, in rpx and px. */
export interface ContentSeats {
  base_mode: boolean
  tab_count: number
  tablecode: boolean
  coupon_row: boolean
  status_bar_height: number
  footer_height: number
}

/** The tab contents' height: the window less the header, card, bars and rows shown above them. */
export function content_height_style(seats: ContentSeats): string {
  const rpx =
    (seats.base_mode ? 110 : 0) +
    (seats.tab_count > 1 ? 104 : 0) +
    352 +
    (seats.tablecode ? 44 : 0) +
    (seats.coupon_row ? 90 : 0)
  const px = seats.status_bar_height + seats.footer_height
  return `height:calc(100vh - ${rpx}rpx - ${px}px);`
}

/**
 * The share query: the store, the goods the shopper came from, the table and the words searched, each
 * value percent-encoded (a goods id or table id from a link may hold any text).
 */
export function detail_share_query(
  store_id: unknown,
  params: Record<string, unknown>,
  keywords: string,
): string {
  const set = (value: unknown) => value !== undefined && value !== null && value !== ''
  let query = `id=${whole(store_id)}`
  if (set(params.source_goods_id))
    query += `&source_goods_id=${encodeURIComponent(String(params.source_goods_id))}`
  if (set(params.tablecode_id)) query += `&tablecode_id=${encodeURIComponent(String(params.tablecode_id))}`
  if (keywords !== '') query += `&keywords_value=${encodeURIComponent(keywords)}`
  return query
}

/** The `category_id` of a list request: the chosen sub-category's, else the chosen category's, else 0. */
export function goods_category_id(
  categories: readonly StoreGoodsCategory[],
  category_index: number,
  item_index: number,
): number {
  const category = category_index >= 0 ? categories[category_index] : undefined
  if (!category) return 0
  const item = item_index >= 0 ? category.items?.[item_index] : undefined
  return whole(item ? item.id : category.id)
}

/** A goods row as the buy numbers read it. */
export interface BuyNumberRow {
  id?: number | string
  buy_number?: number | string
  [field: string]: unknown
}

/**
 * A cart change handed back, on the rows: in "replace" mode every row but for a "save" first goes to 0;
 * then the changed goods' row gets the handed number added. Rows are found by goods id.
 */
export function rows_after_change<Row extends BuyNumberRow>(
  rows: readonly Row[],
  change: { type?: string; goods_id?: unknown; stock?: unknown },
  mode: 'replace' | 'add',
): Row[] {
  const reset = mode === 'replace' && change.type !== 'save'
  return rows.map((row) => {
    const base = reset ? 0 : whole(row.buy_number)
    const mine =
      change.goods_id !== null && change.goods_id !== undefined && String(row.id) === String(change.goods_id)
    return { ...row, buy_number: mine ? base + whole(change.stock) : base }
  })
}

/** The recount from the store cart's lines: each row holds the sum of its goods' lines. */
export function rows_after_recount<Row extends BuyNumberRow>(
  rows: readonly Row[],
  lines: ReadonlyArray<{ goods_id?: unknown; stock?: unknown }>,
): Row[] {
  const sums = new Map<string, number>()
  for (const line of lines) {
    const key = String(line.goods_id)
    sums.set(key, (sums.get(key) ?? 0) + whole(line.stock))
  }
  return rows.map((row) => ({ ...row, buy_number: sums.get(String(row.id)) ?? 0 }))
}

/** The row's coupon to claim: one of the row's list that can still be claimed, or null. */
export function claimable_coupon(offer: StoreCouponOffer | null, id: unknown): StoreCoupon | null {
  const coupon = (offer?.data ?? []).find((item) => String(item.id) === String(id))
  return coupon && whole(coupon.status_type) === 0 ? coupon : null
}

/**
 * The offer after a claim: the claimed coupon's new record in every list that holds it. An answer without
 * a record changes nothing (the lists keep what they show).
 */
export function offer_after_claim(
  offer: StoreCouponOffer,
  claimed: StoreCoupon | null | undefined,
): StoreCouponOffer {
  if (!claimed || typeof claimed !== 'object' || claimed.id === undefined) return offer
  const swap = (list: StoreCoupon[] | null | undefined) =>
    Array.isArray(list) && list.length > 0
      ? list.map((item) => (String(item.id) === String(claimed.id) ? claimed : item))
      : list
  return {
    ...offer,
    data: swap(offer.data),
    realstore_data: swap(offer.realstore_data),
    platform_data: swap(offer.platform_data),
  }
}
