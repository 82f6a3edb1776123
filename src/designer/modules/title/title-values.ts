/**
 * The title module's styles: sizes are design px drawn as 2 × value rpx; weights are the designer's words
 * ("bold" or "500" bold, "italic" italic).
 */
import { isEmpty } from '@/app/designer/data'
import { design_size } from '@/app/designer/units'
import type { DesignImageList, DesignLink } from '../../designer-types'

export interface TitleKeyword {
  id?: number | string
  title?: string
  link?: DesignLink | null
  /** "1" draws the keyword. */
  is_show?: string
}

export interface TitleContent {
  title?: string
  title_link?: DesignLink | null
  subtitle?: string
  title_line?: string
  is_title_center?: string
  is_subtitle_center?: string
  img_src?: DesignImageList
  icon_class?: string
  keyword_show?: string
  keyword_list?: TitleKeyword[] | null
  right_show?: string
  right_title?: string
  right_link?: DesignLink | null
}

export interface TitleStyle {
  title_color?: string
  title_size?: number | string
  title_weight?: string
  subtitle_color?: string
  subtitle_size?: number | string
  subtitle_weight?: string
  img_height?: number | string
  icon_size?: number | string
  icon_color?: string
  keyword_color?: string
  keyword_size?: number | string
  keyword_spacing?: number | string | null
  right_color?: string
  right_size?: number | string
  [key: string]: unknown
}

/** A size of 2 × value rpx; a size that is no positive number leaves the shared type size. */
export function size_css(value: unknown): string {
  const size = design_size(value)
  return size > 0 ? `font-size:${2 * size}rpx;` : ''
}

const colour = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? `color:${value};` : ''

export function weight_css(weight: unknown): string {
  if (weight === 'italic') return 'font-style:italic;'
  if (weight === 'bold' || weight === '500') return 'font-weight:bold;'
  return ''
}

export const rpx_of = (value: unknown): string => `${2 * design_size(value)}rpx`

export function title_css(style: TitleStyle): string {
  return colour(style.title_color) + size_css(style.title_size) + weight_css(style.title_weight)
}

export function subtitle_css(style: TitleStyle, centred: boolean): string {
  return (
    colour(style.subtitle_color) +
    size_css(style.subtitle_size) +
    weight_css(style.subtitle_weight) +
    (centred ? 'display:flex;justify-content:center;text-align:center;' : '')
  )
}

export function keyword_css(style: TitleStyle): string {
  return colour(style.keyword_color) + size_css(style.keyword_size)
}

/** The gap between keywords: 20 rpx when the setting is missing or empty, none at 0. */
export function keyword_gap(style: TitleStyle): string {
  return isEmpty(style.keyword_spacing) ? '20rpx' : rpx_of(style.keyword_spacing)
}

export function right_css(style: TitleStyle): string {
  return colour(style.right_color) + size_css(style.right_size)
}

/** The keywords drawn, in their order. */
export function shown_keywords(content: TitleContent): TitleKeyword[] {
  const list = Array.isArray(content.keyword_list) ? content.keyword_list : []
  return list.filter((keyword) => keyword?.is_show === '1')
}

/** The title's picture: the first of `img_src` when it has an address. */
export function title_picture(content: TitleContent): string {
  const first = Array.isArray(content.img_src) ? content.img_src[0]?.url : undefined
  return typeof first === 'string' ? first : ''
}
