import { BADGE_MAX } from '../badge/badge-text'
import type { GoodsBlock, GoodsLabel, GoodsLabelRecord, GoodsRecord } from './goods-types'

const whole = (value: unknown): number => {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? 0 : n
}

/** The block's goods; an empty list for a block without any. */
export function block_goods(block: GoodsBlock | GoodsRecord[] | null | undefined): GoodsRecord[] {
  const list = Array.isArray(block) ? null : block?.goods_list
  return Array.isArray(list) ? list : []
}

/** 0 or absent: list; 1: grid; 2: scrolling row. */
export function block_style(block: GoodsBlock | null | undefined): 'list' | 'grid' | 'scroll' {
  const type = whole(block?.style_type)
  return type === 1 ? 'grid' : type === 2 ? 'scroll' : 'list'
}

/** Cards in view at once in the scrolling row: `multiple_items`, 3 when absent, never more than the goods. */
export function scroll_items(block: GoodsBlock | null | undefined, goods_count: number): number {
  const wanted = whole(block?.multiple_items) || 3
  return Math.max(1, Math.min(wanted, goods_count))
}

/** A goods' cart count after `stock` more were added: its count read as a whole number plus them; "99+" above 99. */
export function cart_count_after(value: unknown, stock: unknown): number | string {
  const count = whole(value) + whole(stock)
  return count > BADGE_MAX ? `${BADGE_MAX}+` : count
}

/** The labels of the record that mark the goods (by its id among their `goods_ids`). */
export function labels_of(record: GoodsLabelRecord | null | undefined, goods_id: unknown): GoodsLabel[] {
  const labels = record?.data
  if (!Array.isArray(labels)) return []
  const id = String(goods_id)
  return labels.filter(
    (label) => Array.isArray(label.goods_ids) && label.goods_ids.some((g) => String(g) === id),
  )
}

/** Label corners a card knows; any other setting is the top left. */
const CORNERS = ['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const

export function label_corner(record: GoodsLabelRecord | null | undefined): (typeof CORNERS)[number] {
  const corner = record?.base?.user_goods_show_style
  return CORNERS.find((c) => c === corner) ?? 'top-left'
}

/** Whether the card shows its price row (and with it the cart icon). */
export function shows_price(goods: GoodsRecord): boolean {
  return whole(goods.show_field_price_status) === 1
}

/** Whether the goods can be added from its card: not in error. */
export function can_cart(goods: GoodsRecord): boolean {
  return whole(goods.is_error) === 0
}

/** The price a card shows: the goods' symbol, the value of the price field and its unit; "" without a value. */
export function price_text(goods: GoodsRecord, field: string): string {
  const price = goods[field]
  if (price === undefined || price === null) return ''
  return `${goods.show_price_symbol ?? ''}${String(price)}${goods.show_price_unit ?? ''}`
}
