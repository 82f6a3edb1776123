/**
 * The card builders of the designer's goods-card modules (the goods list, bargain and group-buy lists):
 * the boxes, widths, picture sizes and text styles of the seven card themes, worked out once per build
 * from the module's style and content records. Lengths are design px of a 390 px canvas, written in three
 * forms that must not be mixed up: doubled rpx (text, spacing, the margin sums inside widths), scaled px
 * (pictures, slide heights) and plain px (the single-column width).
 */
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
} from '@/app/designer/styles'
import { isEmpty } from '@/app/designer/data'
import { design_size } from '@/app/designer/units'
import type { DesignImageList } from '../../designer-types'
import type { GoodsViewIcon } from '@/contracts/goods'

export type { GoodsViewIcon }

/** What the builders read of a module's content record. */
export interface CardContent {
  theme?: string
  carousel_col?: number | string
  simple_desc_row?: string
  shop_type?: string
  shop_button_icon_class?: string
  [key: string]: unknown
}

export interface CardStyle extends BorderShadowStyle {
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
export function image_box_css(theme: string, style: CardStyle, scale: number): string {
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
export function item_width(theme: string, style: CardStyle): string {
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
export function item_css(theme: string, style: CardStyle): string {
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
export function item_inner_css(theme: string, style: CardStyle): string {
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
export function text_block_css(theme: string, style: CardStyle): string {
  return image_left(theme)
    ? `margin-left:${rpx(style.content_spacing)};`
    : padding_computer(style.shop_padding)
}

/** The list box: rows that wrap with the item gap; theme "5" is a swiper and theme "6" has no gap. */
export function list_css(theme: string, style: CardStyle): string {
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

const size_of = (style: CardStyle, part: TextPart): number => design_size(style[`shop_${part}_size`])
const text_of = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Weight and size of a part (a size that is no positive number leaves the shared type size). */
function weight_and_size(style: CardStyle, part: TextPart): string {
  const weight = text_of(style[`shop_${part}_typeface`])
  const size = size_of(style, part)
  return (weight ? `font-weight:${weight};` : '') + (size > 0 ? `font-size:${2 * size}rpx;` : '')
}

const colour = (value: unknown): string => (text_of(value) ? `color:${text_of(value)};` : '')

/**
 * The title: one line box of 2 × size in themes "1" and "6"; two line boxes of 2 × (size + 3) in themes
 * "0" and "2" to "5" (none at a size of 0 or less), so that a short and a long title take the same room;
 * any other theme gets no lines and no colour.
 */
export function title_css(theme: string, style: CardStyle): string {
  const size = size_of(style, 'title')
  if (theme === '1' || theme === '6') {
    return (
      weight_and_size(style, 'title') +
      `line-height:${2 * size}rpx;height:${2 * size}rpx;` +
      colour(style.shop_title_color)
    )
  }
  if (!['0', '2', '3', '4', '5'].includes(theme)) return weight_and_size(style, 'title')
  const lines =
    size > 0
      ? `line-height:${2 * (size + 3)}rpx;height:${4 * (size + 3)}rpx;`
      : 'line-height:0rpx;height:0rpx;'
  return weight_and_size(style, 'title') + lines + colour(style.shop_title_color)
}

/** The icon button's glyph: "icon-" and the chosen name, or the cart. */
export function button_icon(content: CardContent): string {
  return `icon-${isEmpty(content.shop_button_icon_class) ? 'cart' : content.shop_button_icon_class}`
}

export const one_line_title = (theme: string): boolean => theme === '1' || theme === '6'

export function part_css(style: CardStyle, part: Exclude<TextPart, 'title' | 'button'>): string {
  return weight_and_size(style, part) + colour(style[`shop_${part}_color`])
}

/** The price's symbol and unit: their own style when coloured, else 18 rpx in #EA3323. */
export function price_mark_css(style: CardStyle, part: 'price_symbol' | 'price_unit'): string {
  if (!text_of(style[`shop_${part}_color`])) return 'font-size:18rpx;color:#EA3323;'
  return part_css(style, part)
}

/** The whole price block's colour. */
export const price_block_css = (style: CardStyle): string => colour(style.shop_price_color)

const button_background = (style: CardStyle): string => gradient_handle(style.shop_button_color, '180deg')

/** A text button: its weight and size on the button gradient, in the button's text colour. */
export function text_button_css(style: CardStyle): string {
  return weight_and_size(style, 'button') + button_background(style) + colour(style.shop_button_text_color)
}

export function icon_button_css(style: CardStyle): string {
  return button_background(style)
}

export const icon_size = (style: CardStyle): string => rpx(style.shop_icon_size)

/** The gap between title and description. */
export const desc_gap_css = (style: CardStyle): string =>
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

/** Cards per slide page: a whole number from 1, else 1 (a missing or broken `carousel_col` too). */
export function card_columns(content: CardContent): number {
  return Math.max(1, Math.floor(design_size(content.carousel_col)) || 1)
}

/** One card of a page of n: 100/n percent less its share of the n − 1 gaps, both in full decimals. */
export function multicolumn_width(content: CardContent, style: CardStyle): string {
  const n = card_columns(content)
  const g = (design_size(style.content_outer_spacing) * (n - 1)) / n
  return `calc(${100 / n}% - ${2 * g}rpx)`
}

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

export function slide_values(content: CardContent, style: CardStyle, scale: number): SlideValues {
  const col = card_columns(content)
  const spacing = design_size(style.content_outer_spacing)
  const translation = style.rolling_fashion === 'translation'
  const height = `${design_size(style.content_outer_height) * scale}px`
  const margin_right = design_size(style.shop_margin?.margin_right)
  const item = translation
    ? `width:100%;margin-right:${2 * spacing + 2 * margin_right}rpx;height:${height};`
    : `width:${multicolumn_width(content, style)};min-width:${multicolumn_width(content, style)};height:${height};`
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
