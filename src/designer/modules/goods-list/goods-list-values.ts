/**
 * The goods list module's rules: which goods it draws, the boxes and text styles of its seven themes, when
 * an item has a button, and what a cart result does to the item's count. Lengths are design px (390 px
 * canvas): 2 × value rpx, or value × scale px where the theme says so.
 */
import { isEmpty } from '@/app/designer/data'
import { get_swiper_list, type SwiperPage } from '@/app/designer/swiper'
export * from '../goods-card/card-styles'
import type { CardStyle, GoodsViewIcon } from '../goods-card/card-styles'
import { cart_count_after } from '@/components/badge/badge-text'
import type { DesignImageList } from '../../designer-types'

/** A goods item as designer lists carry it; the module writes only `user_cart_count`. */
export interface DiyGoodsRecord {
  id?: number | string
  title?: string
  images?: string
  /** A hand-picked cover that replaces `images` when not empty. */
  new_cover?: DesignImageList
  goods_url?: string
  simple_desc?: string
  min_price?: number | string
  show_price_symbol?: string
  show_price_unit?: string
  min_original_price?: number | string
  show_original_price_symbol?: string
  show_original_price_unit?: string
  sales_count?: number | string | null
  plugins_view_icon_data?: GoodsViewIcon[] | null
  /** 0: can be carted; any other value (or none) cannot. */
  is_error?: number | string | null
  user_cart_count?: number | string | null
  [field: string]: unknown
}

/** One hand-picked entry of a designer list. */
export interface DiyListItem {
  id?: number | string
  new_title?: string
  new_cover?: DesignImageList
  data?: DiyGoodsRecord | null
}

export type GoodsPart =
  | 'title'
  | 'simple_desc'
  | 'price'
  | 'price_unit'
  | 'original_price'
  | 'original_price_unit'
  | 'sales_count'
  | 'plugins_view_icon'

export interface GoodsListContent {
  theme?: string
  data_type?: string | number
  data_list?: DiyListItem[] | null
  data_auto_list?: DiyGoodsRecord[] | null
  is_show?: string[] | null
  simple_desc_row?: string
  is_price_solo?: string
  is_shop_show?: string
  shop_button_effect?: string
  shop_type?: string
  shop_button_text?: string
  shop_button_icon_class?: string
  carousel_col?: number | string
  [key: string]: unknown
}

export type GoodsListStyle = CardStyle

// ---- the goods ----

/** The goods of hand-picked entries: copies titled `new_title` when it is set, with the entry's cover. */
export function hand_picked_goods(entries: readonly DiyListItem[]): DiyGoodsRecord[] {
  return entries.map((entry) => {
    const goods = { ...(entry?.data ?? {}) }
    if (!isEmpty(entry?.new_title)) goods.title = entry.new_title
    goods.new_cover = entry?.new_cover
    return goods
  })
}

const is_list = <T>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0

/**
 * The goods the module draws: the host's list, the hand-picked entries ("0") or the automatic list ("1");
 * a hand-picked choice without entries draws nothing, whatever the automatic list holds.
 */
export function goods_list_choice(
  content: GoodsListContent,
  use_auto: boolean,
  new_list: readonly DiyGoodsRecord[],
): DiyGoodsRecord[] {
  if (!use_auto) return [...new_list]
  const type = String(content.data_type ?? '')
  if (type === '0' && is_list<DiyListItem>(content.data_list)) return hand_picked_goods(content.data_list)
  if (type === '1' && is_list<DiyGoodsRecord>(content.data_auto_list)) return [...content.data_auto_list]
  return []
}

/** The swiper pages of the slide theme. */
export function slide_pages(
  list: readonly DiyGoodsRecord[],
  content: GoodsListContent,
  style: GoodsListStyle,
): SwiperPage<DiyGoodsRecord>[] {
  return get_swiper_list(list, content.carousel_col, style.rolling_fashion)
}

/** The cover: the hand-picked one when there is one, else the goods' own picture. */
export function goods_cover(goods: DiyGoodsRecord): string {
  const cover = goods.new_cover
  if (Array.isArray(cover) && cover.length > 0) return cover[0]?.url ?? ''
  return goods.images ?? ''
}

// ---- what shows ----

export function shows(content: GoodsListContent, part: GoodsPart): boolean {
  return Array.isArray(content.is_show) && content.is_show.includes(part)
}

/** The themes that draw an item as a card (theme "6" draws rows). */
const LABEL_THEMES = ['0', '1', '2']
const DESC_THEMES = ['0', '1', '2', '3', '5']

export interface GoodsCardParts {
  title: boolean
  desc: boolean
  labels: boolean
  price_unit: boolean
  original_price: boolean
  original_price_unit: boolean
  price: boolean
  sales: boolean
  /** Price block, then sales and button (themes "0" to "2"); else price and button in one row. */
  stacked: boolean
  /** The text block is drawn at all. */
  texts: boolean
}

export function card_parts(content: GoodsListContent, theme: string): GoodsCardParts {
  const on = (part: GoodsPart) => shows(content, part)
  const stacked = LABEL_THEMES.includes(theme)
  return {
    title: on('title'),
    desc: on('simple_desc') && DESC_THEMES.includes(theme),
    labels: on('plugins_view_icon') && stacked,
    price: on('price'),
    price_unit: on('price_unit'),
    original_price: on('original_price') && stacked,
    original_price_unit: on('original_price_unit'),
    sales: on('sales_count') && stacked,
    stacked,
    texts:
      on('title') ||
      on('simple_desc') ||
      on('price') ||
      on('original_price') ||
      (on('sales_count') && theme !== '5') ||
      on('plugins_view_icon') ||
      content.is_shop_show === '1',
  }
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

/** "已售" + count + "件"; empty when the goods has no count (0 is a count). */
export function sales_text(goods: DiyGoodsRecord, prefix: string, unit: string): string {
  return present(goods.sales_count) ? `${prefix}${String(goods.sales_count)}${unit}` : ''
}

export const has_price = (goods: DiyGoodsRecord): boolean => present(goods.min_price)
export const has_original_price = (goods: DiyGoodsRecord): boolean => present(goods.min_original_price)

/** "1" adds to the cart; "0" opens the goods page. */
export const is_cart_effect = (content: GoodsListContent): boolean => content.shop_button_effect === '1'

/**
 * The item's button: an open button always, a cart button only for goods whose `is_error` is 0 (goods
 * that do not say cannot be carted); theme "6" has none.
 */
export function button_shown(content: GoodsListContent, goods: DiyGoodsRecord, theme: string): boolean {
  if (theme === '6' || content.is_shop_show !== '1') return false
  if (content.shop_button_effect === '0') return true
  return is_cart_effect(content) && present(goods.is_error) && Number(goods.is_error) === 0
}

export const is_text_button = (content: GoodsListContent): boolean => content.shop_type === 'text'

// ---- cart results ----

/** The goods the cart result is for: the one at its place when that is the same goods, else by id. */
export function cart_result_target<T extends DiyGoodsRecord>(
  list: readonly T[],
  index: number,
  goods_id: unknown,
): number {
  const same = (goods: T | undefined) =>
    goods !== undefined && present(goods_id) && String(goods.id) === String(goods_id)
  if (same(list[index])) return index
  return list.findIndex((goods) => same(goods))
}

/** The goods after a successful add of `stock` more. */
export function counted<T extends DiyGoodsRecord>(goods: T, stock: unknown): T {
  return { ...goods, user_cart_count: cart_count_after(goods.user_cart_count, stock) }
}
