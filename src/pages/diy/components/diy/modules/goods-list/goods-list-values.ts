/**
 * The goods list module's rules: which goods it draws, the boxes and text styles of its seven themes, when
 * an item has a button, and what a cart result does to the item's count. Lengths are design px (390 px
 * canvas): 2 × value rpx, or value × scale px where the theme says so.
 */
import { isEmpty } from '../../../../../../app/designer/data'
import {
  background_computer,
  border_computer,
  box_shadow_computer,
  gradient_handle,
  margin_computer,
  padding_computer,
  radius_computer,
  type BorderShadowStyle,
  type CommonStyle,
  type GradientStop,
  type MarginStyle,
  type PaddingStyle,
  type RadiusStyle,
} from '../../../../../../app/designer/styles'
import { get_swiper_list, type SwiperPage } from '../../../../../../app/designer/swiper'
import { design_size } from '../../../../../../app/designer/units'
import { cart_count_after } from '../../../../../common/components/badge/badge-text'
import type { DesignImageList } from '../../designer-types'

/** A label chip of a goods item. */
export interface GoodsViewIcon {
  name?: string
  bg_color?: string
  color?: string
  br_color?: string
}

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

export interface GoodsListStyle extends BorderShadowStyle {
  common_style?: CommonStyle | null
  content_outer_spacing?: number | string
  content_spacing?: number | string
  content_img_width?: unknown
  content_img_height?: unknown
  shop_img_radius?: RadiusStyle | null
  shop_radius?: RadiusStyle | null
  shop_margin?: MarginStyle | null
  shop_padding?: PaddingStyle | null
  shop_color_list?: GradientStop[] | null
  shop_direction?: string
  shop_background_img?: DesignImageList
  shop_background_img_style?: string
  shop_price_color?: string
  title_simple_desc_spacing?: number | string
  shop_button_color?: GradientStop[] | null
  shop_button_text_color?: string
  shop_icon_color?: string
  shop_icon_size?: number | string
  rolling_fashion?: string
  content_outer_height?: number | string
  is_roll?: string
  interval_time?: number | string
  [key: string]: unknown
}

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

export function button_icon(content: GoodsListContent): string {
  return `icon-${isEmpty(content.shop_button_icon_class) ? 'cart' : content.shop_button_icon_class}`
}

// ---- sizes and boxes ----

const rpx = (design: unknown): string => `${2 * design_size(design)}rpx`
const is_number = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** Default image sizes of the themes, design px: [width, height]. */
const IMAGE_SIZES: Readonly<Record<string, readonly [number | null, number]>> = {
  '0': [110, 120],
  '1': [null, 180],
  '2': [null, 166],
  '3': [null, 114],
  '4': [70, 70],
}

/** The image box: width in themes "0" and "4", height in all but "5" and "6" (numbers only, else the default). */
export function image_box_css(theme: string, style: GoodsListStyle, scale: number): string {
  if (theme === '5') return 'width:100%;flex:1 1 auto;min-height:0;'
  const size = Object.hasOwn(IMAGE_SIZES, theme) ? IMAGE_SIZES[theme] : undefined
  if (!size) return 'width:100%;height:auto;'
  const [width, height] = size
  const w =
    width === null
      ? '100%'
      : `${(is_number(style.content_img_width) ? style.content_img_width : width) * scale}px`
  const h = `${(is_number(style.content_img_height) ? style.content_img_height : height) * scale}px`
  return `width:${w};height:${h};flex-shrink:0;`
}

/** The item width of a theme: two and three columns leave room for the gaps and margins in rpx. */
export function item_width(theme: string, style: GoodsListStyle): string {
  const spacing = design_size(style.content_outer_spacing)
  const margins = design_size(style.shop_margin?.margin_left) + design_size(style.shop_margin?.margin_right)
  switch (theme) {
    case '0':
      // The designer counts the margins in px here.
      return `width:calc(100% - ${margins}px);`
    case '1':
    case '4':
      return `width:calc((100% - ${2 * spacing + 4 * margins}rpx) / 2);`
    case '3':
      return `width:calc((100% - ${4 * spacing + 6 * margins}rpx) / 3);`
    case '2':
      return 'width:100%;'
    default:
      return ''
  }
}

const SHOP_MARGIN_NONE: MarginStyle = { margin_top: 0, margin_right: 0, margin_bottom: 0, margin_left: 0 }

/** The item's box (themes "0" to "5"): corners, background, margins, border and shadow, then the width. */
export function item_css(theme: string, style: GoodsListStyle): string {
  return (
    radius_computer(style.shop_radius) +
    gradient_handle(style.shop_color_list, style.shop_direction) +
    margin_computer(style.shop_margin ?? SHOP_MARGIN_NONE) +
    border_computer(style) +
    box_shadow_computer(style) +
    'box-sizing:border-box;' +
    item_width(theme, style)
  )
}

const image_left = (theme: string) => theme === '0' || theme === '4'

/** Inside the item: the padding of the image-left themes and the item's background picture. */
export function item_inner_css(theme: string, style: GoodsListStyle): string {
  const padding = image_left(theme) ? padding_computer(style.shop_padding) : ''
  const picture =
    theme === '6'
      ? ''
      : background_computer({
          background_img: style.shop_background_img,
          background_img_style: style.shop_background_img_style,
        })
  return padding + picture
}

/** The text block: beside the image in themes "0" and "4", else padded under it. */
export function text_block_css(theme: string, style: GoodsListStyle): string {
  return image_left(theme)
    ? `margin-left:${rpx(style.content_spacing)};`
    : padding_computer(style.shop_padding)
}

/** The list box: rows that wrap with the item gap; theme "5" is a swiper and theme "6" has no gap. */
export function list_css(theme: string, style: GoodsListStyle): string {
  if (theme === '6') return `background:#fff;${radius_computer(style.shop_radius)}`
  const gap = rpx(style.content_outer_spacing)
  return `gap:${gap};`
}

// ---- texts ----

type TextPart =
  | 'title'
  | 'simple_desc'
  | 'price'
  | 'price_symbol'
  | 'price_unit'
  | 'original_price'
  | 'sold_number'
  | 'button'

const size_of = (style: GoodsListStyle, part: TextPart): number => design_size(style[`shop_${part}_size`])
const text_of = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Weight and size of a part (a size that is no positive number leaves the shared type size). */
function weight_and_size(style: GoodsListStyle, part: TextPart): string {
  const weight = text_of(style[`shop_${part}_typeface`])
  const size = size_of(style, part)
  return (weight ? `font-weight:${weight};` : '') + (size > 0 ? `font-size:${2 * size}rpx;` : '')
}

const colour = (value: unknown): string => (text_of(value) ? `color:${text_of(value)};` : '')

/** The title: one line of 2 × size in themes "1" and "6", else two lines of 2 × (size + 3). */
export function title_css(theme: string, style: GoodsListStyle): string {
  const size = size_of(style, 'title')
  let lines = ''
  if (size > 0) {
    lines =
      theme === '1' || theme === '6'
        ? `line-height:${2 * size}rpx;height:${2 * size}rpx;`
        : `line-height:${2 * (size + 3)}rpx;height:${4 * (size + 3)}rpx;`
  }
  return weight_and_size(style, 'title') + lines + colour(style.shop_title_color)
}

export const one_line_title = (theme: string): boolean => theme === '1' || theme === '6'

export function part_css(style: GoodsListStyle, part: Exclude<TextPart, 'title' | 'button'>): string {
  return weight_and_size(style, part) + colour(style[`shop_${part}_color`])
}

/** The price's symbol and unit: their own style when coloured, else 18 rpx in #EA3323. */
export function price_mark_css(style: GoodsListStyle, part: 'price_symbol' | 'price_unit'): string {
  if (!text_of(style[`shop_${part}_color`])) return 'font-size:18rpx;color:#EA3323;'
  return part_css(style, part)
}

/** The whole price block's colour. */
export const price_block_css = (style: GoodsListStyle): string => colour(style.shop_price_color)

const button_background = (style: GoodsListStyle): string =>
  gradient_handle(style.shop_button_color, '180deg')

/** A text button: its weight and size on the button gradient, in the button's text colour. */
export function text_button_css(style: GoodsListStyle): string {
  return weight_and_size(style, 'button') + button_background(style) + colour(style.shop_button_text_color)
}

export function icon_button_css(style: GoodsListStyle): string {
  return button_background(style)
}

export const icon_size = (style: GoodsListStyle): string => rpx(style.shop_icon_size)

/** The gap between title and description. */
export const desc_gap_css = (style: GoodsListStyle): string =>
  `margin-top:${rpx(style.title_simple_desc_spacing)};`

/** A label chip: its colours, bordered in its border colour or else its background colour. */
export function chip_css(icon: GoodsViewIcon): string {
  const border = text_of(icon.br_color) || text_of(icon.bg_color)
  return (
    (icon.bg_color ? `background:${icon.bg_color};` : '') +
    colour(icon.color) +
    (border ? `border:1rpx solid ${border};` : '')
  )
}

// ---- the slide theme ----

export interface SlideValues {
  /** Items in view at once ("translation"), else 1 page of `carousel_col` items. */
  per_view: number
  next_margin: string
  height: string
  autoplay: boolean
  interval: number
  /** Style of each item in a page. */
  item: string
  translation: boolean
}

export function slide_values(content: GoodsListContent, style: GoodsListStyle, scale: number): SlideValues {
  const col = Math.max(1, Math.floor(design_size(content.carousel_col)) || 1)
  const spacing = design_size(style.content_outer_spacing)
  const translation = style.rolling_fashion === 'translation'
  const height = `${design_size(style.content_outer_height) * scale}px`
  const margin_right = design_size(style.shop_margin?.margin_right)
  const g = (spacing * (col - 1)) / col
  const item = translation
    ? `width:100%;margin-right:${2 * spacing + 2 * margin_right}rpx;height:${height};`
    : `width:calc(100% / ${col} - ${2 * g}rpx);min-width:calc(100% / ${col} - ${2 * g}rpx);height:${height};`
  return {
    per_view: translation ? col : 1,
    next_margin: translation ? `${-2 * spacing}rpx` : '0rpx',
    height,
    autoplay: style.is_roll === '1',
    interval: design_size(style.interval_time) * 1000,
    item,
    translation,
  }
}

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
