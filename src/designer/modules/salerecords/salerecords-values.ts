/**
 * The sale records module's rules: its records, the marquee row groups, the heights of its slider or rows
 * and its style texts. Sizes are design px: text sizes, pictures and borders in plain px, heights and
 * spacings in doubled rpx.
 */
import {
  background_computer,
  gradient_handle,
  padding_computer,
  radius_computer,
  type CommonStyle,
  type DesignImage,
  type GradientStop,
  type PaddingStyle,
  type RadiusStyle,
} from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'

/** One recent purchase as the server prepares it for display. */
export interface SaleRecord {
  user?: { avatar?: string; user_name_view?: string } | null
  title?: string
  images?: string
  goods_url?: string
  add_time?: string
}

export type SalePart = 'head' | 'nick_name' | 'goods_image' | 'goods_title' | 'time'

export interface SalerecordsContent {
  data_auto_list?: SaleRecord[] | null
  rotation_direction?: string
  show_number?: number | string
  is_roll?: string
  interval_time?: number | string
  is_show?: SalePart[] | null
  [key: string]: unknown
}

export interface SalerecordsStyle {
  common_style?: CommonStyle | null
  content_padding?: PaddingStyle | null
  content_color_list?: GradientStop[] | null
  content_direction?: string
  content_radius?: RadiusStyle | null
  content_background_img?: DesignImage[] | null
  content_background_img_style?: string
  heading_img_radius?: RadiusStyle | null
  goods_img_radius?: RadiusStyle | null
  [key: string]: unknown
}

/** A marquee row: the records of one bar. */
export interface SaleRowGroup {
  split_list: SaleRecord[]
}

export interface SaleRecordsView {
  list: SaleRecord[]
  /** Slider: the records shown at once; marquee: the number of rows asked for. */
  slides_per_group: number
  /** "translation" or "vertical" slide; anything else runs marquee rows. */
  slider: boolean
  swiper_new_list: SaleRowGroup[]
  /** Design px: the slider's or the rows' height, and the module's with its own top and bottom padding. */
  swiper_height: number
  swiper_outer_height: number
  /** One marquee row's height, design px. */
  row_height: number
  /** ms: the slider's period base and its half. */
  interval_time: number
  swiper_interval_time: number
  /** Design px: the longest a marquee title may be (drawn as twice as many rpx). */
  max_title_width: number
  nick_name_style: string
  goods_title_style: string
  time_style: string
  heading_img_style: string
  goods_img_style: string
  content_style: string
  content_img_style: string
  data_spacing: number
  content_spacing: number
}

const shown = (content: SalerecordsContent) => (Array.isArray(content.is_show) ? content.is_show : [])
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** `value` when the part is shown, else 0. */
export function size_handle(value: unknown, part: SalePart, content: SalerecordsContent): number {
  return shown(content).includes(part) ? design_size(value) : 0
}

export function style_config(weight: unknown, size: unknown, color: unknown): string {
  return `font-weight:${String(weight ?? '')};font-size:${design_size(size)}px;color:${text(color)};`
}

export function trends_config(role: 'nick_name' | 'goods_title' | 'time', style: SalerecordsStyle): string {
  return style_config(style[`${role}_typeface`], style[`${role}_size`], style[`${role}_color`])
}

function picture_style(style: SalerecordsStyle, part: 'heading' | 'goods'): string {
  const radius = part === 'heading' ? style.heading_img_radius : style.goods_img_radius
  return (
    `width:${design_size(style[`${part}_img_width`])}px;height:${design_size(style[`${part}_img_height`])}px;` +
    `border:${design_size(style[`${part}_img_border_size`])}px solid ${text(style[`${part}_img_border_color`])};` +
    radius_computer(radius)
  )
}

/** The slider's number at once and the marquee's rows: 0 or nothing counts as one. */
export function show_number(content: SalerecordsContent): number {
  const n = Math.floor(design_size(content.show_number))
  return n > 0 ? n : 1
}

/**
 * Marquee rows of k = ceil(records / n) records each, stopping at the first row whose first record is
 * missing (seven records in three rows: 3, 3, 1; four: 2, 2).
 */
export function row_groups(list: readonly SaleRecord[], n: number): SaleRowGroup[] {
  const k = Math.ceil(list.length / n)
  const groups: SaleRowGroup[] = []
  for (let w = 0; w < n; w++) {
    const first = list[w * k]
    if (!first || Object.keys(first).length === 0) break
    groups.push({ split_list: list.slice(w * k, (w + 1) * k) })
  }
  return groups
}

export function sale_records_view(content: SalerecordsContent, style: SalerecordsStyle): SaleRecordsView {
  const list = Array.isArray(content.data_auto_list) ? content.data_auto_list : []
  const n = show_number(content)
  const direction = content.rotation_direction
  const slider = direction === 'translation' || direction === 'vertical'
  const spacing = design_size(style.data_spacing)
  const size = (key: string, part: SalePart) => size_handle(style[key], part, content)
  let groups: SaleRowGroup[] = []
  let swiper_height: number
  let row_height = 0
  if (slider) {
    const h = Math.max(
      size('heading_img_height', 'head'),
      size('nick_name_size', 'nick_name'),
      size('goods_img_height', 'goods_image'),
      size('goods_title_size', 'goods_title'),
      size('time_size', 'time'),
    )
    swiper_height = h * n + spacing * (n - 1)
  } else {
    groups = row_groups(list, n)
    const m = groups.length
    const padding = style.content_padding
    row_height =
      Math.max(
        size('goods_img_height', 'goods_image'),
        size('goods_title_size', 'goods_title'),
        size('time_size', 'time'),
      ) +
      design_size(padding?.padding_top) +
      design_size(padding?.padding_bottom)
    swiper_height = m > 0 ? row_height * m + spacing * (m - 1) : 0
  }
  const common = style.common_style
  const interval = design_size(content.interval_time) * 1000
  return {
    list,
    slides_per_group: n,
    slider,
    swiper_new_list: groups,
    swiper_height,
    swiper_outer_height:
      swiper_height + design_size(common?.padding_top) + design_size(common?.padding_bottom),
    row_height,
    interval_time: interval,
    swiper_interval_time: interval / 2,
    max_title_width: 9 * design_size(style.goods_title_size),
    nick_name_style: trends_config('nick_name', style),
    goods_title_style: trends_config('goods_title', style),
    time_style: trends_config('time', style),
    heading_img_style: picture_style(style, 'heading'),
    goods_img_style: picture_style(style, 'goods'),
    content_style:
      gradient_handle(style.content_color_list, style.content_direction) +
      radius_computer(style.content_radius) +
      `margin-right:${2 * spacing}rpx;`,
    content_img_style:
      background_computer({
        background_img: style.content_background_img,
        background_img_style: style.content_background_img_style,
      }) +
      padding_computer(style.content_padding) +
      `gap:${2 * design_size(style.content_spacing)}rpx;`,
    data_spacing: spacing,
    content_spacing: design_size(style.content_spacing),
  }
}

/** A marquee row's speed in ms a pixel: lower rows a little slower. */
export function row_speed(content: SalerecordsContent, row: number): number {
  return Number(content.interval_time) * 10 + 10 * row
}
