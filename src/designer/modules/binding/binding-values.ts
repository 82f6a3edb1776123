/**
 * The bundle module's rules: which bundles it draws with their fold state, and the style texts of its
 * bundle box, goods cards and fold button. Sizes are design px of a 390 px canvas: text sizes, the text
 * blocks' margins and theme "0"'s margin sum in plain px, pictures and the slider in scaled px, spacings
 * and the other widths' margin sums in doubled rpx.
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
import { get_swiper_list, type SwiperPage } from '@/app/designer/swiper'
import { design_size } from '@/app/designer/units'
import type { DesignImageList } from '../../designer-types'
import { cover_picture, picked_or_auto, picked_record, type PickedEntry } from '../list-choice'

/** One goods item of a bundle. */
export interface BindingGoods {
  id?: number | string
  title?: string
  images?: string
  goods_url?: string
  price?: number | string
  show_price_symbol?: string
  show_price_unit?: string
  discount_price?: number | string | null
  [field: string]: unknown
}

/** A goods bundle as the bundle feature sends it. */
export interface BindingRecord {
  id?: number | string
  title?: string
  images?: string
  url?: string
  estimate_price?: number | string
  estimate_discount_price?: number | string | null
  type_name?: string
  goods?: BindingGoods[] | null
  new_cover?: DesignImageList
  [field: string]: unknown
}

/** A bundle as the module draws it: with its fold state and its goods as drawn. */
export interface ShownBinding extends BindingRecord {
  is_home_show_goods: boolean
  /** The goods, or in the slider theme their slide pages. */
  content_goods: BindingGoods[] | SwiperPage<BindingGoods>[]
}

export type BindingListItem = PickedEntry<BindingRecord> & { id?: number | string }

export type GoodsPart = 'goods_img' | 'title' | 'price' | 'price_unit' | 'save_price'

export interface BindingContent {
  data_type?: string
  data_list?: BindingListItem[] | null
  data_auto_list?: BindingRecord[] | null
  host_graph_theme?: string
  is_host_graph_show?: string
  theme?: string
  carousel_col?: number | string
  is_default_show_goods?: string
  is_goods_show?: GoodsPart[] | null
  [key: string]: unknown
}

type Part = 'data' | 'goods' | 'bottom'

export interface BindingStyle {
  goods_margin?: MarginStyle | null
  data_margin?: MarginStyle | null
  data_border_box?: BorderShadowStyle | null
  goods_border_box?: BorderShadowStyle | null
  data_padding?: PaddingStyle | null
  goods_padding?: PaddingStyle | null
  data_radius?: RadiusStyle | null
  data_img_radius?: RadiusStyle | null
  goods_radius?: RadiusStyle | null
  data_color_list?: GradientStop[] | null
  goods_color_list?: GradientStop[] | null
  data_background_img?: DesignImage[] | null
  goods_background_img?: DesignImage[] | null
  goods_content_style?: CommonStyle | null
  bottom_button_style?: CommonStyle | null
  common_style?: CommonStyle | null
  rolling_fashion?: string
  is_roll?: number | string
  interval_time?: number | string
  [key: string]: unknown
}

type Dimension = 'width' | 'height'
type SizeRow = Partial<Record<Dimension, number>>

/** Main picture sizes by bundle box theme, design px ("1" is full width). */
export const HOST_PICTURE_SIZES: Readonly<Record<string, SizeRow>> = {
  '0': { width: 128, height: 128 },
  '1': { height: 221 },
}

/** Goods picture sizes by goods theme, design px; theme "3" fills its card. */
export const GOODS_PICTURE_SIZES: Readonly<Record<string, SizeRow>> = {
  '0': { width: 50, height: 50 },
  '1': { height: 156 },
  '2': { width: 50, height: 50 },
}

const is_number = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The goods slider's columns: at least one. */
export function slide_columns(content: BindingContent): number {
  return Math.max(1, Math.floor(design_size(content.carousel_col)) || 1)
}

/** The bundles to draw, each with its goods shown as the operator set (`is_default_show_goods`). */
export function binding_list(content: BindingContent, style: BindingStyle): ShownBinding[] {
  const list = picked_or_auto(content, (entry) => picked_record(entry, 'title'))
  const shown = content.is_default_show_goods === '1'
  const slider = String(content.theme ?? '') === '3'
  return list.map((record) => {
    const goods = Array.isArray(record.goods) ? record.goods : []
    return {
      ...record,
      is_home_show_goods: shown,
      content_goods: slider ? get_swiper_list(goods, slide_columns(content), style.rolling_fashion) : goods,
    }
  })
}

/** The bundle's main picture: the first hand-picked cover, else its own. */
export function binding_picture(record: BindingRecord): string {
  return cover_picture(record, record.images)
}

/**
 * A picture size: the operator's `<part>_content_img_<dimension>` when it is a number, else the default
 * row's, both × scale px (written in px either way: the same size set by the operator and left to the
 * default draws the same); "auto" where no default is written.
 */
export function size_handle(
  style: BindingStyle,
  part: Part,
  dimension: Dimension,
  row: SizeRow | undefined,
  scale: number,
): string {
  const set = style[`${part}_content_img_${dimension}`]
  if (is_number(set)) return `${set * scale}px`
  const fallback = row?.[dimension]
  return fallback === undefined ? 'auto' : `${fallback * scale}px`
}

/** The box of a part: its gradient, margin, border and shadow. */
export function layout_handle(style: BindingStyle, part: Part): string {
  const box = style[`${part}_border_box`] as BorderShadowStyle | null | undefined
  return (
    gradient_handle(
      style[`${part}_color_list`] as GradientStop[] | null | undefined,
      text(style[`${part}_direction`]),
    ) +
    margin_computer(style[`${part}_margin`] as MarginStyle | null | undefined) +
    border_computer(box) +
    box_shadow_computer(box)
  )
}

/** The background picture inside a part's box. */
export function layout_img_handle(style: BindingStyle, part: Part): string {
  return background_computer({
    background_img: style[`${part}_background_img`] as DesignImage[] | null | undefined,
    background_img_style: text(style[`${part}_background_img_style`]),
  })
}

function text_css(style: BindingStyle, part: Part, role: string): string {
  return (
    `font-weight:${String(style[`${part}_${role}_typeface`] ?? '')};` +
    `font-size:${design_size(style[`${part}_${role}_size`])}px;` +
    `color:${text(style[`${part}_${role}_color`])};`
  )
}

export interface BindingView {
  host_img: string
  host_img_radius: string
  goods_img: string
  goods_img_radius: string
  goods_list: string
  data_box: string
  data_inner: string
  data_texts: string
  data_bottom_spacing: string
  goods_card: string
  goods_inner: string
  goods_texts: string
  title: string
  price_symbol: string
  price: string
  save_price_symbol: string
  save_price: string
  goods_title: string
  goods_price_symbol: string
  goods_price: string
  goods_price_unit: string
  goods_save_price_symbol: string
  goods_save_price: string
  button: string
  /** The fold arrow's size: the operator's unitless size, drawn as px like the text sizes. */
  button_icon_size: string
  button_icon_color: string
  bundle_gap: string
}

export function binding_view(content: BindingContent, style: BindingStyle, scale: number): BindingView {
  const host = String(content.host_graph_theme ?? '')
  const theme = String(content.theme ?? '')
  const g = design_size(style.goods_content_outer_spacing)
  const margin = style.goods_margin
  const m = design_size(margin?.margin_left) + design_size(margin?.margin_right)
  const host_row = Object.hasOwn(HOST_PICTURE_SIZES, host) ? HOST_PICTURE_SIZES[host] : undefined
  const goods_row = Object.hasOwn(GOODS_PICTURE_SIZES, theme) ? GOODS_PICTURE_SIZES[theme] : undefined

  let host_img =
    host === '0' ? `width:${size_handle(style, 'data', 'width', host_row, scale)};` : 'width:100%;'
  if (host === '0' || host === '1')
    host_img += `height:${size_handle(style, 'data', 'height', host_row, scale)};`

  let goods_img = ''
  if (theme === '0' || theme === '2')
    goods_img += `width:${size_handle(style, 'goods', 'width', goods_row, scale)};`
  if (theme !== '3') goods_img += `height:${size_handle(style, 'goods', 'height', goods_row, scale)};`

  let width = ''
  if (theme === '1' || theme === '2') width = `width:calc((100% - ${2 * g + 4 * m}rpx) / 2);`
  else if (theme === '0') width = `width:calc(100% - ${m}px);`
  else if (theme === '3') {
    if (style.rolling_fashion === 'translation') {
      width = `margin-right:${2 * g + 2 * design_size(margin?.margin_right)}rpx;width:100%;height:100%;`
    } else {
      const c = slide_columns(content)
      const each = `calc(${100 / c}% - ${(2 * g * (c - 1)) / c}rpx)`
      width = `width:${each};min-width:${each};height:${design_size(style.goods_content_outer_height) * scale}px;`
    }
  }
  const beside = theme === '0' || theme === '2'
  return {
    host_img,
    host_img_radius: radius_computer(style.data_img_radius),
    goods_img,
    goods_img_radius: radius_computer(style.goods_radius),
    goods_list:
      `display:flex;flex-direction:${theme === '0' ? 'column' : 'row'};` +
      `flex-wrap:${theme === '3' ? 'nowrap' : 'wrap'};gap:${2 * g}rpx;`,
    data_box: layout_handle(style, 'data') + radius_computer(style.data_radius),
    data_inner: host === '0' ? padding_computer(style.data_padding) + layout_img_handle(style, 'data') : '',
    data_texts:
      host === '0'
        ? `margin-left:${design_size(style.data_content_spacing)}px;`
        : padding_computer(style.data_padding),
    data_bottom_spacing: `margin-bottom:${2 * design_size(style.data_content_bottom_spacing)}rpx;`,
    goods_card: radius_computer(style.goods_radius) + layout_handle(style, 'goods') + width,
    goods_inner: beside
      ? padding_computer(style.goods_padding) + layout_img_handle(style, 'goods')
      : layout_img_handle(style, 'goods'),
    goods_texts: beside
      ? `margin-left:${design_size(style.goods_content_spacing)}px;`
      : padding_computer(style.goods_padding),
    title: text_css(style, 'data', 'title'),
    price_symbol: text_css(style, 'data', 'price_symbol'),
    price: text_css(style, 'data', 'price'),
    save_price_symbol: text_css(style, 'data', 'save_price_symbol'),
    save_price: text_css(style, 'data', 'save_price'),
    goods_title: text_css(style, 'goods', 'title'),
    goods_price_symbol: text_css(style, 'goods', 'price_symbol'),
    goods_price: text_css(style, 'goods', 'price'),
    goods_price_unit: text_css(style, 'goods', 'price_unit'),
    goods_save_price_symbol: text_css(style, 'goods', 'save_price_symbol'),
    goods_save_price: text_css(style, 'goods', 'save_price'),
    button: text_css(style, 'bottom', 'button'),
    button_icon_size: `${design_size(style.bottom_button_icon_size)}px`,
    button_icon_color: text(style.bottom_button_icon_color),
    bundle_gap: `gap:${2 * design_size(style.data_content_outer_spacing)}rpx;`,
  }
}

export interface BindingSlide {
  per_view: number
  next_margin: string
  height: string
  autoplay: boolean
  interval: number
}

export function binding_slide(content: BindingContent, style: BindingStyle, scale: number): BindingSlide {
  const translation = style.rolling_fashion === 'translation'
  return {
    per_view: translation ? slide_columns(content) : 1,
    next_margin: translation ? `${-2 * design_size(style.goods_content_outer_spacing)}rpx` : '0rpx',
    height: `${design_size(style.goods_content_outer_height) * scale}px`,
    autoplay: style.is_roll === 1 || style.is_roll === '1',
    interval: 1000 * design_size(style.interval_time),
  }
}

/** A saving as shown: an empty one is 0. */
export function saving(value: unknown): string | number {
  return value === null || value === undefined || value === '' ? 0 : (value as string | number)
}
