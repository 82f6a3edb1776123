/**
 * The notice module's rules: which notices show, the box's padding and height, the turning interval, the
 * marquee's form (whole text, a scrolling line or a still one), its text and link, and the scrolling
 * line's timing from its measured widths. Lengths are design px drawn as 2 × value rpx.
 */
import { isEmpty } from '@/app/designer/data'
import {
  background_computer,
  gradient_handle,
  padding_computer,
  radius_computer,
  type BackgroundImageStyle,
  type CommonStyle,
  type GradientStop,
  type PaddingStyle,
  type RadiusStyle,
} from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import type { DesignImageList, DesignLink } from '../../designer-types'
import { link_page } from '../module-rules'

export interface DiyNoticeItem {
  notice_title?: string | null
  notice_link?: DesignLink | null
  /** "1" shows the notice. */
  is_show?: string | null
}

export interface NoticeContent {
  /** "inherit" a turning line, "marquee" a marquee line, anything else a numbered card. */
  notice_style?: string | null
  /** "img-icon": the title part is an icon or a picture; anything else a text tag. */
  title_type?: string | null
  title?: string | null
  icon_class?: string | null
  img_src?: DesignImageList
  notice_list?: unknown
  direction?: string | null
  interval_time?: unknown
  is_right_button?: string | null
  right_title?: string | null
  more_link?: DesignLink | null
  is_full_display?: unknown
  marquee_scroll?: unknown
  marquee_content?: string | null
  [key: string]: unknown
}

export interface NoticeStyle {
  common_style?: CommonStyle | null
  container_color_list?: readonly GradientStop[] | null
  container_direction?: string | null
  container_background_img?: BackgroundImageStyle['background_img']
  container_background_img_style?: string | null
  container_radius?: RadiusStyle | null
  container_padding?: PaddingStyle | null
  container_height?: unknown
  title_color?: string | null
  title_size?: unknown
  title_typeface?: string | null
  title_color_list?: readonly GradientStop[] | null
  title_height?: unknown
  title_width?: unknown
  icon_size?: unknown
  icon_color?: string | null
  news_size?: unknown
  news_typeface?: string | number | null
  news_color?: string | null
  right_button_color?: string | null
  right_button_size?: unknown
  interval_time?: unknown
  icon_position?: string | null
  left_icon_position?: string | null
  right_icon_position?: string | null
  icon_margin?: PaddingStyle | null
  left_icon_margin?: PaddingStyle | null
  right_icon_margin?: PaddingStyle | null
  [key: string]: unknown
}

/** The notices switched on, in their order; a list that is no list shows none. */
export function shown_notices(list: unknown): DiyNoticeItem[] {
  if (!Array.isArray(list)) return []
  return list.filter((item): item is DiyNoticeItem => (item as DiyNoticeItem | null)?.is_show === '1')
}

/** A number above 0, or null. */
function positive(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(number) && number > 0 ? number : null
}

/**
 * Seconds between turns, and the marquee's time base: the content's value when it has one (so the style is
 * not asked even for a 0), else the style's; anything but a number above 0 counts as 3.
 */
export function notice_interval(content: NoticeContent, style: NoticeStyle): number {
  const value = isEmpty(content.interval_time) ? style.interval_time : content.interval_time
  return positive(value) ?? 3
}

/** The height H of the line and of its swiper, design px. */
export function notice_height(style: NoticeStyle): number {
  return positive(style.container_height) ?? 44
}

/** The padding of the box's inner part: its own, else 15 all round (the lines 0 above and below, 10 aside). */
export function notice_padding(style: NoticeStyle, notice_style: unknown): string {
  if (!isEmpty(style.container_padding)) return padding_computer(style.container_padding)
  const line = notice_style === 'inherit' || notice_style === 'marquee'
  return line ? 'padding: 0 20rpx;box-sizing: border-box;' : 'padding: 30rpx;box-sizing: border-box;'
}

/** The box's outer part (its colours over white, its corners) and inner part (its picture, its padding). */
export function notice_box(style: NoticeStyle, notice_style: unknown): { outer: string; inner: string } {
  return {
    outer:
      'background:#fff;' +
      gradient_handle(style.container_color_list, style.container_direction) +
      radius_computer(style.container_radius) +
      'overflow:hidden;',
    inner:
      background_computer({
        background_img: style.container_background_img,
        background_img_style: style.container_background_img_style,
      }) + notice_padding(style, notice_style),
  }
}

export interface MarqueeForm {
  /** The whole text, wrapping. */
  full: boolean
  /** One line that moves (when not full and there is text). */
  scrolling: boolean
  text: string
  /** The first shown notice's page, else the more link's. */
  link: string
}

/** `marquee_scroll` "0", 0 or false keeps the line still. */
const is_still = (value: unknown): boolean => value === '0' || value === 0 || value === false

export function marquee_form(content: NoticeContent, notices: readonly DiyNoticeItem[]): MarqueeForm {
  const display = isEmpty(content.is_full_display) ? '1' : String(content.is_full_display)
  const own = typeof content.marquee_content === 'string' ? content.marquee_content.trim() : ''
  const first = notices[0]
  const text = own || (typeof first?.notice_title === 'string' ? first.notice_title.trim() : '')
  return {
    full: content.notice_style === 'marquee' && display === '1',
    scrolling: !is_still(content.marquee_scroll),
    text,
    link: link_page(first?.notice_link) || link_page(content.more_link),
  }
}

/** The scrolling line's declared motion: one pass (s) and how far into it the motion starts (s). */
export interface MarqueeTiming {
  duration: number
  delay: number
}

/**
 * With the window B and the line W (a blank of B, then the text) measured in px: a speed of W / T px a
 * second, never under 30, so a pass lasts W / v and starts B / v in, the text then at the window's left
 * edge. Nothing measured: a pass of T from its start.
 */
export function marquee_timing(window: number, line: number, interval: number): MarqueeTiming {
  if (!(window > 0) || !(line > 0)) return { duration: interval, delay: 0 }
  const speed = Math.max(30, line / interval)
  return { duration: line / speed, delay: window / speed }
}

/** The CSS of a timing; the delay is negative, so the first pass starts part of the way in. */
export function marquee_timing_css(timing: MarqueeTiming): string {
  return `animation-duration:${timing.duration}s;animation-delay:${-timing.delay}s;`
}

/** The numbers of the card: the first three red, orange and yellow, the others grey. */
const RANK_COLOURS = ['#ea3323', '#ff7303', '#ffc300']

export function rank_colour(index: number): string {
  return RANK_COLOURS[index] ?? '#999'
}

const PLACES: Record<string, string> = { top: 'flex-start', center: 'center', bottom: 'flex-end' }

/** Where the full marquee places a side part: its own key first, then `icon_position`. */
export function side_place(style: NoticeStyle, side: 'left' | 'right'): string {
  const own = style[`${side}_icon_position`]
  const place = String(isEmpty(own) ? (style.icon_position ?? '') : own)
  return `align-items:${Object.hasOwn(PLACES, place) ? PLACES[place] : 'center'};`
}

/** The full marquee's margins of a side part, read from a padding-shaped record. */
export function side_margin(style: NoticeStyle, side: 'left' | 'right'): string {
  const own = style[`${side}_icon_margin`] as PaddingStyle | null | undefined
  const record = isEmpty(own) ? style.icon_margin : own
  if (!record) return ''
  const sides = [record.padding_top, record.padding_right, record.padding_bottom, record.padding_left]
  return `margin:${sides.map((value) => `${2 * design_size(value)}rpx`).join(' ')};`
}

/** A font size of 2 × value rpx, or the fallback's when the value is no number above 0 (none without one). */
export function size_css(value: unknown, fallback?: number): string {
  const size = positive(value) ?? fallback
  return size === undefined ? '' : `font-size:${2 * size}rpx;`
}

const colour = (value: unknown): string => (isEmpty(value) ? '' : `color:${String(value)};`)

export interface NoticeTexts {
  /** The notices' text (size, weight and colour). */
  news: string
  /** The text tag. */
  tag: string
  picture: string
  icon_size: string
  /** The more link's text; the arrow is `more_arrow` of that colour. */
  more: string
  more_arrow_colour: string
  more_size: string
}

export function notice_texts(style: NoticeStyle, notice_style: unknown): NoticeTexts {
  const marquee = notice_style === 'marquee'
  const news_colour = marquee ? (isEmpty(style.news_color) ? '#333333' : style.news_color) : style.news_color
  const weight = isEmpty(style.news_typeface) ? 400 : style.news_typeface
  const more_colour = isEmpty(style.right_button_color) ? '' : String(style.right_button_color)
  const more_size = positive(style.right_button_size) ?? (marquee ? 12 : null)
  return {
    news: size_css(style.news_size, 12) + `font-weight:${weight};` + colour(news_colour),
    tag:
      colour(style.title_color) +
      size_css(style.title_size) +
      (isEmpty(style.title_typeface) ? '' : `font-weight:${style.title_typeface};`) +
      gradient_handle(style.title_color_list, '90deg'),
    picture: `width:${2 * design_size(style.title_width)}rpx;height:${2 * design_size(style.title_height)}rpx;`,
    icon_size: `${2 * design_size(style.icon_size)}rpx`,
    more:
      (marquee ? colour(more_colour || '#999') : colour(more_colour)) +
      (more_size ? `font-size:${2 * more_size}rpx;` : ''),
    more_arrow_colour: more_colour || '#999',
    more_size: more_size ? `${2 * more_size}rpx` : '24rpx',
  }
}
