/**
 * The carousel module's rules: the seats that pad a short slide list for the endless swiper and how a
 * drawn entry maps back to its slide, the four layouts' margins and boxes, the video button, and the size
 * of the video popup it asks for. Lengths are design px, drawn as 2 × value rpx or (the swiper's height)
 * value × the module scale px; the layouts' own margins (41, 84 and 50 px) are not scaled.
 */
import { isEmpty } from '@/app/designer/data'
import type { IndicatorSettings } from '@/app/designer/indicator'
import {
  gradient_handle,
  padding_computer,
  radius_computer,
  type CommonStyle,
  type GradientStop,
  type PaddingStyle,
  type RadiusStyle,
} from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import type { DesignImageList, DesignLink } from '../../designer-types'
import type { CarouselSlide } from '../../tabs-carousel/tabs-area'
import { first_url, rpx_text } from '../module-rules'

/** One slide of `carousel_list`. */
export interface DiyCarouselSlide extends CarouselSlide {
  carousel_img?: DesignImageList
  carousel_link?: DesignLink | null
  /** Videos of the slide; the button plays the first. */
  carousel_video?: ReadonlyArray<{ url?: string | null }> | null
  video_title?: string | null
}

export interface CarouselContent {
  /** "card", "inherit", "oneDragOne" or "twoDragOne"; anything else draws like "oneDragOne" padded as "inherit". */
  carousel_type?: string | null
  carousel_list?: DiyCarouselSlide[] | null
  /** Design px. */
  height?: number | string | null
  img_fit?: string | null
  /** "1": the slides move by themselves. */
  is_roll?: string | number | null
  /** Seconds between moves. */
  interval_time?: number | string | null
  [key: string]: unknown
}

export interface CarouselStyle extends RadiusStyle, IndicatorSettings {
  common_style?: CommonStyle | null
  data_padding?: PaddingStyle | null
  data_left_spacing?: number | string | null
  image_spacing?: number | string | null
  is_show?: string | null
  actived_color?: string | null
  video_is_show?: string | null
  video_type?: string | null
  video_img?: DesignImageList
  video_image_width?: number | string | null
  video_image_height?: number | string | null
  video_icon_class?: string | null
  video_icon_size?: number | string | null
  video_icon_color?: string | null
  video_title_color?: string | null
  video_title_size?: number | string | null
  video_radius?: RadiusStyle | null
  video_color_list?: readonly GradientStop[] | null
  video_direction?: string | null
  video_padding?: PaddingStyle | null
  video_location?: string | null
  video_bottom?: number | string | null
  [key: string]: unknown
}

/**
 * Copies that pad a short list, so that the endless swiper always has entries enough for its margins and
 * two-a-view layout: one slide three more times, two or three slides once more each, four or more none.
 */
export function carousel_seats<T>(list: readonly T[]): T[] {
  if (list.length === 1) return [list[0]!, list[0]!, list[0]!]
  if (list.length === 2 || list.length === 3) return [...list]
  return []
}

/** The slide an entry of the drawn list (slides, then seats) shows. */
export function slide_of_entry(current: number, count: number, seats: number): number {
  if (current < count) return current
  return count > 1 ? current - seats : 0
}

/** Where the swiper's view stands and how each slide's box is drawn, by `carousel_type`. */
export interface CarouselLayout {
  previous_margin: string
  next_margin: string
  per_view: number
  /** The card layout: the current entry is drawn larger. */
  card: boolean
  /** The swiper box (the "inherit" layout cuts its content at the corners). */
  box: string
  /** Each slide's box: its padding, or its left inset and right margin. */
  slide: string
  /** The corners of each picture and its box. */
  picture: string
}

const RADIUS_KEYS = [
  'radius',
  'radius_top_left',
  'radius_top_right',
  'radius_bottom_left',
  'radius_bottom_right',
] as const

/** The style record's corners were set (0 included): they replace the card's own. */
const has_radius = (style: CarouselStyle): boolean => RADIUS_KEYS.some((key) => !isEmpty(style[key]))

const CARD_RADIUS = 'border-radius: 20rpx;'

export function carousel_layout(type: unknown, style: CarouselStyle): CarouselLayout {
  const corners = radius_computer(style)
  const inset = design_size(style.data_left_spacing)
  const dragged = (base: number, per_view: number): CarouselLayout => ({
    previous_margin: '0px',
    next_margin: `${base + inset}px`,
    per_view,
    card: false,
    box: '',
    slide: `padding-left:${2 * inset}rpx;margin-right:${2 * design_size(style.image_spacing)}rpx;`,
    picture: corners,
  })
  switch (type) {
    case 'card':
      return {
        previous_margin: '41px',
        next_margin: '41px',
        per_view: 1,
        card: true,
        box: '',
        slide: '',
        picture: has_radius(style) ? corners : CARD_RADIUS,
      }
    case 'inherit':
      return {
        previous_margin: '0px',
        next_margin: '0px',
        per_view: 1,
        card: false,
        box: `${corners}overflow:hidden;`,
        slide: padding_computer(style.data_padding),
        picture: '',
      }
    case 'oneDragOne':
      return dragged(84, 1)
    case 'twoDragOne':
      return dragged(50, 2)
    default:
      return { ...dragged(84, 1), slide: padding_computer(style.data_padding) }
  }
}

/** The entry of the card layout drawn at 1.1 (`current`), the others at 1; the change takes 0.4 s. */
export function card_scale_css(current: boolean): string {
  return `transform:scale(${current ? 1.1 : 1});transition:transform 0.4s linear;`
}

/** The swiper's height: design px × the module scale. */
export function swiper_height(height: unknown, scale: number): string {
  return `${design_size(height) * scale}px`
}

/** The slide's video button is drawn. */
export function has_video(style: CarouselStyle, slide: DiyCarouselSlide | undefined): boolean {
  return style.video_is_show === '1' && first_video(slide) !== ''
}

/** The address of the slide's first video, or "". */
export function first_video(slide: DiyCarouselSlide | undefined): string {
  return first_url(slide?.carousel_video)
}

export interface VideoButton {
  /** The row placed over the slide's bottom. */
  place: string
  /** The button box. */
  box: string
  /** "img": the button shows `video_img`; otherwise an icon. */
  is_picture: boolean
  picture: string
  icon_class: string
  icon_size: string
  title: string
}

const JUSTIFY: Record<string, string> = { center: 'center', 'flex-end': 'flex-end' }

/** A size, or the fallback for a missing, empty or 0 one. */
const size_or = (value: unknown, fallback: number): number => design_size(value) || fallback

export function video_button(style: CarouselStyle): VideoButton {
  const location = String(style.video_location ?? '')
  const justify = Object.hasOwn(JUSTIFY, location) ? JUSTIFY[location] : 'flex-start'
  const title_size = design_size(style.video_title_size)
  return {
    place: `bottom:${2 * design_size(style.video_bottom)}rpx;justify-content:${justify};`,
    box:
      (isEmpty(style.video_radius) ? '' : radius_computer(style.video_radius)) +
      gradient_handle(style.video_color_list, style.video_direction) +
      padding_computer(style.video_padding) +
      (isEmpty(style.video_title_color) ? '' : `color:${style.video_title_color};`) +
      'box-sizing:border-box;',
    is_picture: style.video_type === 'img',
    picture:
      `width:${2 * size_or(style.video_image_width, 14)}rpx;` +
      `height:${2 * size_or(style.video_image_height, 14)}rpx;`,
    icon_class: `icon-${isEmpty(style.video_icon_class) ? 'bofang' : style.video_icon_class}`,
    icon_size: `${2 * size_or(style.video_icon_size, 14)}rpx`,
    title:
      (isEmpty(style.video_title_color) ? '' : `color:${style.video_title_color};`) +
      (title_size > 0 ? `font-size:${2 * title_size}rpx;` : ''),
  }
}

/** The video popup the button asks for: 1.6 × 0.9 of the phone's own width, in rpx. */
export function video_popup_size(device_width: number): [width: string, height: string] {
  return [rpx_text(1.6 * device_width), rpx_text(0.9 * device_width)]
}
