/**
 * The slides of a goods or image cell: the slide box, how many slides stand in view and how many card
 * shares each holds, the strip's gap; and the goods cards of one slide: their boxes, the floating price
 * badge and the size of each card's block.
 */
import { old_border_and_box_shadow, old_margin, old_padding, old_radius } from '@/app/designer/defaults'
import {
  background_computer,
  border_computer,
  box_shadow_computer,
  gradient_computer,
  margin_computer,
  padding_computer,
  radius_computer,
  type BorderShadowStyle,
  type MarginStyle,
} from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import { goods_per_slide, one_goods_a_slide } from './cell-values'
import type { DataMagicCellStyle, DataMagicContent } from './data-magic-types'

type Style = DataMagicCellStyle

const record = <T>(value: unknown, fallback: T): T =>
  value && typeof value === 'object' ? (value as T) : fallback

const gradient = (style: Style, prefix: string) =>
  gradient_computer({
    color_list: record(style[`${prefix}_color_list`], []),
    direction: (style[`${prefix}_direction`] as string | undefined) || '180deg',
  })

const background = (style: Style, prefix: string) =>
  background_computer({
    background_img: record(style[`${prefix}_background_img`], []),
    background_img_style: (style[`${prefix}_background_img_style`] as string | undefined) ?? '2',
  })

export interface SlideSettings {
  box_css: string
  inner_css: string
  /** Slides in view at once, and card shares a slide. */
  per_view: number
  show_num: number
  next_margin: string
  /** Each goods slide's right padding in a horizontal strip. */
  slide_css: string
  vertical: boolean
  autoplay: boolean
  interval: number
}

export function slide_settings(
  content: DataMagicContent,
  style: Style,
  type: 'product' | 'img',
): SlideSettings {
  const pattern = record<BorderShadowStyle>(style.data_pattern, old_border_and_box_shadow)
  const num = goods_per_slide(content)
  const strip = type === 'product' && style.rolling_fashion === 'translation'
  const along = strip && one_goods_a_slide(content, style)
  const horizontal_strip = strip && style.rotation_direction === 'horizontal'
  const gap = 2 * design_size(style.data_goods_gap)
  return {
    box_css:
      gradient(style, 'data') +
      radius_computer(record(style.data_radius, old_radius)) +
      margin_computer(record(style.data_chunk_margin, old_margin)) +
      box_shadow_computer(pattern) +
      border_computer(pattern),
    inner_css:
      padding_computer(record(style.data_chunk_padding, old_padding)) +
      background(style, 'data') +
      'box-sizing:border-box;',
    per_view: type === 'img' ? 1 : along ? num : 1,
    show_num: type === 'img' ? 1 : along ? 1 : num,
    next_margin: horizontal_strip ? `-${gap}rpx` : '0rpx',
    slide_css: horizontal_strip && type === 'product' ? `padding-right:${gap}rpx;box-sizing:border-box;` : '',
    vertical: style.rotation_direction === 'vertical',
    autoplay: style.is_roll === '1',
    interval: design_size(style.interval_time) * 1000,
  }
}

export interface CardSettings {
  card_css: string
  inner_css: string
  text_css: string
  badge_css: string
}

const BADGE_PLACES: Record<string, string> = {
  left: 'left:0;',
  right: 'right:0;',
}

export function card_settings(style: Style, flex: string | null | undefined): CardSettings {
  const padding = padding_computer(record(style.goods_chunk_padding, old_padding))
  const location = String(style.goods_price_location ?? '')
  return {
    card_css:
      gradient(style, 'goods') +
      radius_computer(record(style.goods_radius, old_radius)) +
      margin_computer(record(style.goods_chunk_margin, old_margin)) +
      border_computer(style) +
      box_shadow_computer(style),
    inner_css:
      flex === 'col'
        ? background(style, 'goods')
        : padding + background(style, 'goods') + 'box-sizing:border-box;',
    text_css: flex === 'col' ? `${padding}box-sizing:border-box;` : '',
    badge_css:
      gradient(style, 'goods_price') +
      radius_computer(record(style.goods_price_radius, old_radius)) +
      padding_computer(record(style.goods_price_padding, old_padding)) +
      margin_computer(record(style.goods_price_margin, old_margin)) +
      (Object.hasOwn(BADGE_PLACES, location)
        ? BADGE_PLACES[location]
        : 'left:50%;transform:translateX(-50%);'),
  }
}

/**
 * The block of each card: the slide's length along the cards less the gaps between its k cards and the
 * cards' margins, shared by n; across, the slide less the margins. A slide of fewer cards than shares is
 * not filled.
 */
export function card_block_css(
  outerflex: string | null | undefined,
  gap: number,
  k: number,
  n: number,
  margin: MarginStyle | null | undefined,
): string {
  const a = design_size(margin?.margin_left) + design_size(margin?.margin_right)
  const b = design_size(margin?.margin_top) + design_size(margin?.margin_bottom)
  const gaps = gap * (k - 1)
  if (outerflex === 'row') return `height:calc(100% - ${b}px);width:calc((100% - ${gaps + a * n}px) / ${n});`
  return `width:calc(100% - ${a}px);height:calc((100% - ${gaps + b * n}px) / ${n});`
}
