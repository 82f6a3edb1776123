/** The presale's extras on its cards: the label over the picture, the period text and the deposit line. */
import { design_size } from '@/app/designer/units'
import type { PresaleExtras } from '../seckill/sale-goods-card.vue'

export interface PresaleContent {
  is_presale_tag?: string
  presale_tag_text?: string
  is_show_presale_time?: string
  presale_price_title?: string
  is_show_deposit?: string
}

export interface PresaleStyle {
  presale_tag_bg_color?: string
  presale_tag_text_color?: string
  presale_tag_radius?: number | string
  presale_time_color?: string
  deposit_color?: string
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** The label: "#FF6B6B" behind "#FFFFFF" text, corners of 2 × the radius, 4 when it is absent or 0. */
export function get_presale_tag_style(style: PresaleStyle): string {
  const radius = design_size(style.presale_tag_radius) || 4
  return (
    `background:${filled(style.presale_tag_bg_color) ? style.presale_tag_bg_color : '#FF6B6B'};` +
    `color:${filled(style.presale_tag_text_color) ? style.presale_tag_text_color : '#FFFFFF'};` +
    `border-radius:${2 * radius}rpx;`
  )
}

export function presale_extras(
  content: PresaleContent,
  style: PresaleStyle,
  tag_default: string,
): PresaleExtras {
  return {
    tag: content.is_presale_tag === '1',
    tag_text: filled(content.presale_tag_text) ? content.presale_tag_text : tag_default,
    tag_style: get_presale_tag_style(style),
    time: content.is_show_presale_time === '1',
    time_style: `color:${style.presale_time_color ?? ''};`,
    deposit: content.is_show_deposit === '1',
    deposit_style: `color:${style.deposit_color ?? ''};`,
  }
}
