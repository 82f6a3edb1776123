/**
 * The card builders of the timed-sale and presale modules: one column (picture beside the text), two
 * columns (picture above) or a slider, their boxes, picture sizes and text styles, worked out once per
 * build from the module's content and style records. Their rules are these modules' own (the column width
 * in plain px, the card border read from `shop_style`, slider heights in doubled rpx), not those of the
 * goods-card themes.
 */
import { isEmpty } from '@/app/designer/data'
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
import { get_swiper_list, type SwiperPage } from '@/app/designer/swiper'
import { design_size } from '@/app/designer/units'
import type { DesignImageList } from '../../designer-types'
import { button_icon } from '../goods-card/card-styles'

/** A goods item of a sale, as the designed page brings it. */
export interface SaleGoods {
  id?: number | string
  title?: string
  simple_desc?: string
  images?: string
  new_cover?: DesignImageList
  goods_url?: string
  min_price?: string | number
  show_price_symbol?: string
  show_price_unit?: string
  min_original_price?: string | number
  show_original_price_symbol?: string
  show_original_price_unit?: string
  /** Presale only. */
  presale_time_text?: string
  deposit_price?: string | number
  show_deposit_symbol?: string
  [key: string]: unknown
}

/** The content keys both modules read. */
export interface SaleContent {
  head_state?: string
  title_type?: string
  title_src?: DesignImageList
  title_text?: string
  button_status?: string
  button_text?: string
  shop_style_type?: string
  carousel_col?: number | string
  is_show?: string[] | null
  is_shop_show?: string
  shop_type?: string
  shop_button_text?: string
  shop_button_icon_class?: string
  [key: string]: unknown
}

/** The style keys both modules read; the head keys differ by module (`seckill_head_*`, `presale_head_*`). */
export interface SaleStyle {
  common_style?: CommonStyle | null
  header_background_color_list?: GradientStop[] | null
  header_background_direction?: string
  header_background_img?: DesignImageList
  header_background_img_style?: string
  title_color?: string
  title_size?: number | string
  head_button_color?: string
  head_button_size?: number | string
  shop_content_color_list?: GradientStop[] | null
  shop_content_direction?: string
  shop_content_radius?: RadiusStyle | null
  shop_content_margin?: MarginStyle | null
  shop_content?: BorderShadowStyle | null
  shop_content_padding?: PaddingStyle | null
  shop_content_background_img?: DesignImageList
  shop_content_background_img_style?: string
  shop_color_list?: GradientStop[] | null
  shop_direction?: string
  shop_margin?: MarginStyle | null
  shop_style?: BorderShadowStyle | null
  shop_radius?: RadiusStyle | null
  shop_padding?: PaddingStyle | null
  shop_background_img?: DesignImageList
  shop_background_img_style?: string
  shop_img_radius?: RadiusStyle | null
  content_img_width?: unknown
  content_img_height?: unknown
  content_spacing?: number | string
  content_outer_spacing?: number | string
  content_outer_height?: number | string
  rolling_fashion?: string
  is_roll?: string
  interval_time?: number | string
  title_simple_desc_spacing?: number | string
  shop_price_color?: string
  shop_button_color?: GradientStop[] | null
  shop_button_text_color?: string
  shop_icon_color?: string
  shop_icon_size?: number | string
  [key: string]: unknown
}

/** The head's own box keys, named after the module (`seckill_head_radius`, `presale_head_radius`, ...). */
export type HeadPrefix = 'seckill_head' | 'presale_head'

const is_number = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)
const rpx2 = (design: unknown): string => `${2 * design_size(design)}rpx`
const text_of = (value: unknown): string => (typeof value === 'string' ? value : '')
const colour = (value: unknown): string => `color:${text_of(value)};`

// ---- layout ----

/** The picture sizes by layout type, design px [width, height]. */
const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  '1': [110, 120],
  '2': [180, 180],
  '3': [0, 0],
}

/** The card picture's box: a width in one column only, a height in every layout but the slider. */
export function picture_size(type: string, style: SaleStyle, scale: number): string {
  const size = Object.hasOwn(PICTURE_SIZES, type) ? PICTURE_SIZES[type] : undefined
  let css = ''
  if (type === '1') {
    const width = is_number(style.content_img_width) ? style.content_img_width : size![0]
    css += `width:${width * scale}px;`
  }
  if (type !== '3') {
    const height = is_number(style.content_img_height)
      ? `${style.content_img_height * scale}px`
      : size
        ? `${size[1] * scale}px`
        : 'auto'
    css += `height:${height};`
  }
  return css
}

/** Cards side by side: 1 in one column, 2 in two, `carousel_col` (at least 1) in the slider. */
export function column_count(type: string, content: SaleContent): number {
  if (type === '1') return 1
  if (type === '2') return 2
  return Math.max(1, Math.floor(design_size(content.carousel_col)) || 1)
}

/** A column's width: its share of the row less its share of the gaps, which are plain px here. */
export function column_width(columns: number, spacing: unknown): string {
  return `calc(${100 / columns}% - ${(design_size(spacing) * (columns - 1)) / columns}px)`
}

/** The card's box: background, margin, border and shadow, size, then corners. */
export function card_css(type: string, content: SaleContent, style: SaleStyle): string {
  const width = column_width(column_count(type, content), style.content_outer_spacing)
  const height = type === '1' || type === '2' ? '100%' : rpx2(style.content_outer_height)
  return (
    gradient_handle(style.shop_color_list, style.shop_direction) +
    margin_computer(style.shop_margin) +
    border_computer(style.shop_style) +
    box_shadow_computer(style.shop_style) +
    `height:${height};width:${width};min-width:${width};` +
    radius_computer(style.shop_radius)
  )
}

/** Inside the card: the inner spacing in one column, the card's background picture in every layout. */
export function card_inner_css(type: string, style: SaleStyle): string {
  const padding = type === '1' ? padding_computer(style.shop_padding) : ''
  return (
    padding +
    background_computer({
      background_img: style.shop_background_img,
      background_img_style: style.shop_background_img_style,
    })
  )
}

/** The text column: set off from the picture beside it, or padded under the picture above it. */
export function text_column_css(type: string, style: SaleStyle): string {
  return type === '1' ? `margin-left:${rpx2(style.content_spacing)};` : padding_computer(style.shop_padding)
}

// ---- texts ----

type TextKind = 'gradient' | 'title' | 'desc' | ''

/** Weight and doubled size always; then by kind the button gradient, the line boxes, or the colour. */
export function style_config(
  weight: unknown,
  size: unknown,
  color: unknown,
  kind: TextKind,
  button: readonly GradientStop[] | null | undefined,
): string {
  const value = design_size(size)
  let css = `font-weight:${text_of(weight)};font-size:${2 * value}rpx;`
  if (kind === 'gradient') css += gradient_handle(button, '180deg')
  else if (kind === 'title') {
    const line = value > 0 ? 2 * (value + 3) : 0
    css += `line-height:${line}rpx;height:${2 * line}rpx;` + colour(color)
  } else if (kind === 'desc') css += `line-height:${2 * value}rpx;height:${2 * value}rpx;` + colour(color)
  else css += colour(color)
  return css
}

function trends_config(style: SaleStyle, part: string, kind: TextKind = ''): string {
  return style_config(
    style[`shop_${part}_typeface`],
    style[`shop_${part}_size`],
    style[`shop_${part}_color`],
    kind,
    style.shop_button_color,
  )
}

const PRICE_MARK_DEFAULT = 'font-size: 18rpx;color: #EA3323;'

// ---- the whole set ----

/** The parts of a card that are switched on. */
export interface SaleParts {
  title: boolean
  simple_desc: boolean
  price: boolean
  price_unit: boolean
  original_price: boolean
  original_price_unit: boolean
  /** The buy button. */
  button: boolean
  /** The text column: any text part or the button. */
  text_column: boolean
}

export function sale_parts(content: SaleContent): SaleParts {
  const shown = Array.isArray(content.is_show) ? content.is_show : []
  const has = (part: string) => shown.includes(part)
  const button = content.is_shop_show === '1'
  return {
    title: has('title'),
    simple_desc: has('simple_desc'),
    price: has('price'),
    price_unit: has('price_unit'),
    original_price: has('original_price'),
    original_price_unit: has('original_price_unit'),
    button,
    text_column: has('title') || has('simple_desc') || has('price') || has('original_price') || button,
  }
}

/** Every style text of the goods area and its cards. */
export interface SaleCardView {
  type: string
  area_outer: string
  area_inner: string
  /** The wrapping row of one and two columns. */
  list: string
  card: string
  card_inner: string
  text_column: string
  picture: string
  picture_radius: string
  title: string
  simple_desc: string
  desc_gap: string
  price_line: string
  price: string
  price_symbol: string
  price_unit: string
  original_price: string
  text_button: string
  icon_button: string
  icon_color: string
  icon_size: string
  icon_class: string
}

export function sale_card_view(content: SaleContent, style: SaleStyle, scale: number): SaleCardView {
  const type = text_of(content.shop_style_type)
  const mark = (part: 'price_symbol' | 'price_unit') =>
    isEmpty(style[`shop_${part}_color`]) ? PRICE_MARK_DEFAULT : trends_config(style, part)
  return {
    type,
    area_outer:
      gradient_handle(style.shop_content_color_list ?? [], style.shop_content_direction ?? '') +
      radius_computer(
        style.shop_content_radius ?? {
          radius_top_left: 0,
          radius_top_right: 0,
          radius_bottom_left: 0,
          radius_bottom_right: 0,
        },
      ) +
      margin_computer(style.shop_content_margin) +
      border_computer(style.shop_content) +
      box_shadow_computer(style.shop_content),
    area_inner:
      padding_computer(
        style.shop_content_padding ?? {
          padding_top: 0,
          padding_right: 0,
          padding_bottom: 0,
          padding_left: 0,
        },
      ) +
      background_computer({
        background_img: style.shop_content_background_img ?? [],
        background_img_style: style.shop_content_background_img_style ?? '2',
      }),
    list: `gap:${design_size(style.content_outer_spacing)}px;`,
    card: card_css(type, content, style),
    card_inner: card_inner_css(type, style),
    text_column: text_column_css(type, style),
    picture: picture_size(type, style, scale),
    picture_radius: radius_computer(style.shop_img_radius),
    title: trends_config(style, 'title', 'title'),
    simple_desc: trends_config(style, 'simple_desc', 'desc'),
    desc_gap: `margin-top:${rpx2(style.title_simple_desc_spacing)};`,
    price_line: isEmpty(style.shop_price_color) ? '' : colour(style.shop_price_color),
    price: trends_config(style, 'price'),
    price_symbol: mark('price_symbol'),
    price_unit: mark('price_unit'),
    original_price: trends_config(style, 'original_price'),
    text_button: trends_config(style, 'button', 'gradient') + colour(style.shop_button_text_color),
    icon_button: gradient_handle(style.shop_button_color, '180deg'),
    icon_color: text_of(style.shop_icon_color),
    icon_size: rpx2(style.shop_icon_size),
    icon_class: button_icon(content),
  }
}

// ---- the slider ----

export interface SaleSlide {
  pages: SwiperPage<SaleGoods>[]
  height: string
  autoplay: boolean
  interval: number
  per_view: number
  next_margin: string
  translation: boolean
  /** A page: its cards in a row with their gap. */
  page: string
  /** A card that fills its slide ("translation"). */
  slide_card: string
}

export function sale_slide(goods: readonly SaleGoods[], content: SaleContent, style: SaleStyle): SaleSlide {
  const translation = style.rolling_fashion === 'translation'
  const spacing = rpx2(style.content_outer_spacing)
  const columns = column_count('3', content)
  return {
    pages: get_swiper_list(goods, content.carousel_col, style.rolling_fashion),
    height: rpx2(style.content_outer_height),
    autoplay: style.is_roll === '1',
    interval: 1000 * design_size(style.interval_time),
    per_view: translation ? columns : 1,
    next_margin: translation ? `-${spacing}` : '0rpx',
    translation,
    page: `gap:${spacing};`,
    slide_card:
      gradient_handle(style.shop_color_list, style.shop_direction) +
      border_computer(style.shop_style) +
      box_shadow_computer(style.shop_style) +
      radius_computer(style.shop_radius) +
      `height:100%;margin-right:${spacing};`,
  }
}

// ---- the head ----

export interface SaleHeadView {
  outer: string
  inner: string
  title: string
  button: string
}

/** The head's boxes from the module's own head keys; without a head padding 30 rpx above and below, 26 beside. */
export function sale_head_view(style: SaleStyle, prefix: HeadPrefix): SaleHeadView {
  const padding = style[`${prefix}_padding`] as PaddingStyle | null | undefined
  const border = style[`${prefix}_style`] as BorderShadowStyle | null | undefined
  return {
    outer:
      gradient_handle(style.header_background_color_list, style.header_background_direction) +
      radius_computer(style[`${prefix}_radius`] as RadiusStyle | null | undefined) +
      margin_computer(style[`${prefix}_margin`] as MarginStyle | null | undefined) +
      border_computer(border) +
      box_shadow_computer(border),
    inner:
      background_computer({
        background_img: style.header_background_img,
        background_img_style: style.header_background_img_style,
      }) + (!isEmpty(padding) ? padding_computer(padding) : 'padding:30rpx 26rpx;box-sizing:border-box;'),
    title: `color:${text_of(style.title_color)};font-size:${rpx2(style.title_size)};`,
    button: `color:${text_of(style.head_button_color)};font-size:${rpx2(style.head_button_size)};`,
  }
}

/** The first picture's address of a designer picture list, else the goods' own picture. */
export function sale_picture(goods: SaleGoods): string {
  const cover = Array.isArray(goods.new_cover) ? goods.new_cover[0]?.url : undefined
  if (typeof cover === 'string' && cover !== '') return cover
  return typeof goods.images === 'string' ? goods.images : ''
}

/** A shown money value: empty text, null and absent values are not shown. */
export const has_value = (value: unknown): boolean => value !== undefined && value !== null && value !== ''
