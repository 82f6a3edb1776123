import { globalData } from '@/app'
import type { GoodsBlock, GoodsLabel, GoodsLabelRecord, GoodsRecord } from './goods-types'

const whole = (value: unknown): number => globalData.read_int(value)

/**
 * Whether two blocks carry the same fields, each the very same value: hosts write the block in their
 * template, so every redraw of the host hands the list a new record of the same goods, which must not
 * wipe the counts the list keeps.
 */
export function same_block(
  next: GoodsBlock | GoodsRecord[] | null | undefined,
  previous: GoodsBlock | GoodsRecord[] | null | undefined,
): boolean {
  if (next === previous) return true
  if (!next || !previous || Array.isArray(next) || Array.isArray(previous)) return false
  const keys = Object.keys(next)
  return keys.length === Object.keys(previous).length && keys.every((key) => next[key] === previous[key])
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

/** The price a card shows: the goods' symbol, the value of the price field and its unit; "" without a value. */
export function price_text(goods: GoodsRecord, field: string): string {
  const price = goods[field]
  if (price === undefined || price === null) return ''
  return `${goods.show_price_symbol ?? ''}${String(price)}${goods.show_price_unit ?? ''}`
}
