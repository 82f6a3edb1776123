/**
 * The store list module's rules: which stores it draws and the style texts of its four layouts. Sizes
 * are design px of a 390 px canvas: text sizes, borders and the text block's margin in plain px, pictures
 * and the slider in scaled px, spacings, paddings and the widths' margin sums in doubled rpx.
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
  type DesignImage,
  type GradientStop,
  type MarginStyle,
  type PaddingStyle,
  type RadiusStyle,
} from '@/app/designer/styles'
import { card_slide, type CardSlide } from '@/app/designer/swiper'
import { design_size } from '@/app/designer/units'
import type { DesignImageList } from '@/designer/designer-types'
import {
  cover_picture,
  picked_or_auto,
  picked_record,
  type PickedEntry,
} from '@/designer/modules/list-choice'
import { type RealstoreInfo } from '../../realstore-record'

/** A store as the module draws it: hand-picked ones carry their cover. */
export interface ShownStore extends RealstoreInfo {
  /**
   * Read before the logo when the card's picture is chosen; stores from the automatic list need
   * not have it.
   */
  new_cover?: DesignImageList
}

/**
 * A hand-picked entry wraps its store record, so realstore_list has to unwrap it before drawing.
 */
export type RealstoreListItem = PickedEntry<RealstoreInfo> & { id?: number | string }

/**
 * The saved content of the module. `theme` picks the layout: "0" has a picture of fixed width, "1"
 * sets two cards to a row, "2" gets no width of its own, "3" is the slider.
 */
export interface RealstoreContent {
  data_type?: string
  data_list?: RealstoreListItem[] | null
  data_auto_list?: RealstoreInfo[] | null
  theme?: string
  carousel_col?: number | string
  is_location_show?: string
  is_location_title_show?: string
  is_location_distance_show?: string
  [key: string]: unknown
}

/**
 * The index signature admits keys that are put together at run time, such as
 * `realstore_title_size`. Their values are unknown, so the functions below pass them through
 * `text`, `design_size` or `is_number` before use.
 */
export interface RealstoreStyle extends BorderShadowStyle {
  realstore_margin?: MarginStyle | null
  realstore_radius?: RadiusStyle | null
  realstore_color_list?: GradientStop[] | null
  realstore_direction?: string
  realstore_padding?: PaddingStyle | null
  realstore_background_img?: DesignImage[] | null
  realstore_background_img_style?: string
  realstore_img_radius?: RadiusStyle | null
  shop_lable_padding?: PaddingStyle | null
  shop_lable_radius?: RadiusStyle | null
  shop_lable_color_list?: GradientStop[] | null
  content_border_margin?: MarginStyle | null
  realstore_business_distance?: MarginStyle | null
  /**
   * Only "translation" is told apart; any other value gives slider cards a column width.
   */
  rolling_fashion?: string
  common_style?: CommonStyle | null
  [key: string]: unknown
}

/**
 * Picture heights by theme, used when the style has no numeric height. Theme "3" has no entry on
 * purpose of the lookup in img_size, which then writes no height.
 */
const DEFAULT_HEIGHTS: Readonly<Record<string, number>> = { '0': 50, '1': 180, '2': 180 }
/**
 * Numeric text such as "80" does not pass, nor do NaN and Infinity, so the default size is used
 * for them.
 */
const is_number = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)
/**
 * Turns anything but a string into empty text, which keeps words like "undefined" out of the style
 * texts.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The stores to draw: hand-picked ("0") renamed and with their covers, automatic ("1") as they come. */
export function realstore_list(content: RealstoreContent): ShownStore[] {
  return picked_or_auto<RealstoreListItem, ShownStore>(content, (entry) => picked_record(entry, 'name'))
}

/** The card's picture: the first hand-picked cover, else the store's logo. */
export function realstore_picture(store: ShownStore): string {
  return cover_picture(store, store.logo)
}

export function store_columns(content: RealstoreContent): number {
  // Yields a whole number of at least 1, as get_multicolumn_columns_width divides by it. 2.7
  // becomes 2, 0 or NaN becomes 1 through `||`, and -2 becomes 1 through Math.max.
  return Math.max(1, Math.floor(design_size(content.carousel_col)) || 1)
}

/**
 * An absent weight or colour leaves an empty declaration such as `color:;`, which browsers ignore,
 * so the inherited value applies.
 */
export function style_config(weight: unknown, size: unknown, color: unknown): string {
  return `font-weight:${String(weight ?? '')};font-size:${design_size(size)}px;color:${text(color)};`
}

export type StoreTextRole = 'title' | 'state' | 'business_hours' | 'distance' | 'location'

/**
 * The role is the middle of three style keys: "title" reads `realstore_title_typeface`,
 * `realstore_title_size` and `realstore_title_color`. A new role therefore needs keys of that same
 * pattern.
 */
export function trends_config(role: StoreTextRole, style: RealstoreStyle): string {
  return style_config(
    style[`realstore_${role}_typeface`],
    style[`realstore_${role}_size`],
    style[`realstore_${role}_color`],
  )
}

/** The label chip: colour, size, padding, corners, gradient and a solid border, in that order. */
export function get_shop_label_style(style: RealstoreStyle): string {
  return (
    `color:${text(style.shop_lable_color)};font-size:${design_size(style.shop_lable_size)}px;` +
    padding_computer(style.shop_lable_padding) +
    radius_computer(style.shop_lable_radius) +
    gradient_handle(style.shop_lable_color_list, text(style.shop_lable_direction)) +
    `border:${design_size(style.shop_lable_border_size)}px solid ${text(style.shop_lable_border_color)};`
  )
}

/** The divider above the location row: a top border only. */
export function get_border_style(style: RealstoreStyle): string {
  // Only the text "1" shows the divider; the number 1 or an absent value gives no style at all.
  if (style.content_border_is_show !== '1') return ''
  return (
    margin_computer(style.content_border_margin) +
    `border-width:${design_size(style.content_border_size)}px 0 0 0;` +
    `border-style:${text(style.content_border_style)};border-color:${text(style.content_border_color)};`
  )
}

/** One card of a slider page of n: 100/n percent less its share of the n − 1 gaps. */
export function get_multicolumn_columns_width(style: RealstoreStyle, content: RealstoreContent): string {
  // With 2 columns and a spacing of 10, g is 10 * 1 / 2 = 5 and the width is calc(50% - 10rpx).
  // Two such cards and the 20rpx gap from `outer_style` fill the row exactly. One column has no
  // gap and keeps 100%.
  const n = store_columns(content)
  const g = (design_size(style.content_outer_spacing) * (n - 1)) / n
  return `calc(${100 / n}% - ${2 * g}rpx)`
}

/** The card box. A style without `realstore_margin` counts its margins as 0. */
export function get_layout_style(content: RealstoreContent, style: RealstoreStyle, scale: number): string {
  const theme = String(content.theme ?? '')
  const margin = style.realstore_margin
  // Only the side margins count, since they add to the card's outer width.
  const m = design_size(margin?.margin_left) + design_size(margin?.margin_right)
  const spacing = design_size(style.content_outer_spacing)
  // Stays empty for theme "2" and for unknown themes, whose cards then get no width from here.
  let width = ''
  // With side margins of 5 and 5, m is 10 and theme "0" gives calc(100% - 20rpx). Theme "1" with a
  // spacing of 10 takes off 20 + 40 = 60rpx before halving: one gap, plus the margins of both
  // cards.
  if (theme === '0') width = `width:calc(100% - ${2 * m}rpx);`
  else if (theme === '1') width = `width:calc((100% - ${2 * spacing + 4 * m}rpx) / 2);`
  else if (theme === '3') {
    if (style.rolling_fashion === 'translation') {
      // Here the gap is part of the card's right margin: spacing 10 and right margin 5 give 30rpx.
      // The width text comes last in the result, so this value wins over a right margin set
      // earlier in it.
      width = `margin-right:${2 * spacing + 2 * design_size(margin?.margin_right)}rpx;width:100%;height:100%;`
    } else {
      const each = get_multicolumn_columns_width(style, content)
      // The equal min-width stops a flex row from shrinking the card below its column. The height
      // is scaled px, unlike the rpx gaps.
      width = `width:${each};min-width:${each};height:${design_size(style.content_outer_height) * scale}px;`
    }
  }
  return (
    radius_computer(style.realstore_radius) +
    ' ' +
    gradient_handle(style.realstore_color_list, text(style.realstore_direction)) +
    margin_computer(margin) +
    border_computer(style) +
    box_shadow_computer(style) +
    ' ' +
    width
  )
}

/**
 * In theme "0" the padding sits on this layer, around picture and text together. In the other
 * themes get_content_style puts it on the text block, so it is applied once in either case.
 */
export function get_layout_img_style(content: RealstoreContent, style: RealstoreStyle): string {
  const background = background_computer({
    background_img: style.realstore_background_img,
    background_img_style: style.realstore_background_img_style,
  })
  return (String(content.theme ?? '') === '0' ? padding_computer(style.realstore_padding) : '') + background
}

/**
 * The counterpart of get_layout_img_style: theme "0" needs only the distance between picture and
 * text here.
 */
export function get_content_style(content: RealstoreContent, style: RealstoreStyle): string {
  return String(content.theme ?? '') === '0'
    ? `margin-left:${design_size(style.content_spacing)}px;`
    : padding_computer(style.realstore_padding)
}

/**
 * At a scale of 1.2 and without set sizes, theme "0" gives 60px by 60px and theme "1" a height of
 * 216px. Theme "3" gives empty text.
 */
function img_size(content: RealstoreContent, style: RealstoreStyle, scale: number): string {
  const theme = String(content.theme ?? '')
  let size = ''
  if (theme === '0') {
    size += `width:${(is_number(style.content_img_width) ? style.content_img_width : 50) * scale}px;`
  }
  // An own-key test, so a theme text that matches an inherited object key finds no height; it also
  // makes the `!` on the lookup below hold.
  if (Object.hasOwn(DEFAULT_HEIGHTS, theme)) {
    const height = is_number(style.content_img_height) ? style.content_img_height : DEFAULT_HEIGHTS[theme]!
    size += `height:${height * scale}px;`
  }
  return size
}

/**
 * Ready style texts for the template, except `open_color` and `closed_color`, which are bare
 * colour values.
 */
export interface RealstoreView {
  img_size: string
  content_img_radius: string
  outer_style: string
  layout_style: string
  layout_img_style: string
  content_style: string
  title_style: string
  /** The state text's style without its colour, which follows the store's state. */
  state_style: string
  /**
   * Has to be applied on top of `state_style`, whose own colour declaration is empty.
   */
  open_color: string
  closed_color: string
  business_hours_style: string
  distance_style: string
  location_style: string
  shop_label_style: string
  border_style: string
  separator_style: string
  marker_gap: string
}

export function realstore_view(
  content: RealstoreContent,
  style: RealstoreStyle,
  scale: number,
): RealstoreView {
  // The scale reaches only the picture size and the card box; the other texts do not change with
  // it.
  return {
    img_size: img_size(content, style, scale),
    content_img_radius: radius_computer(style.realstore_img_radius),
    outer_style: `gap:${2 * design_size(style.content_outer_spacing)}rpx;`,
    layout_style: get_layout_style(content, style, scale),
    layout_img_style: get_layout_img_style(content, style),
    content_style: get_content_style(content, style),
    title_style: trends_config('title', style),
    state_style: style_config(style.realstore_state_typeface, style.realstore_state_size, ''),
    open_color: text(style.realstore_state_color),
    closed_color: text(style.realstore_default_state_color),
    business_hours_style: trends_config('business_hours', style),
    distance_style: trends_config('distance', style),
    location_style: trends_config('location', style),
    shop_label_style: get_shop_label_style(style),
    border_style: get_border_style(style),
    separator_style: `color:#ccc;${margin_computer(style.realstore_business_distance)}`,
    marker_gap: `gap:${2 * design_size(style.phone_navigation_spacing)}rpx;`,
  }
}

export type RealstoreSlide = CardSlide<ShownStore>

export function realstore_slide(
  list: readonly ShownStore[],
  content: RealstoreContent,
  style: RealstoreStyle,
  scale: number,
): RealstoreSlide {
  // Takes its column count from store_columns, as the card width does, so a slider page holds as
  // many cards as the width is worked out for.
  return card_slide(list, store_columns(content), style, scale)
}
