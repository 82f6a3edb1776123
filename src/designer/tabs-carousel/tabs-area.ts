/**
 * The boxes that the carousel tabs and the magic tabs draw around their embedded page tabs: the module's
 * own boxes, the tab area (which on a safe-distance page reaches up behind the header while the tabs stay
 * under it), the spacing record handed to the page tabs, and the tint of the current carousel slide.
 */
import { isEmpty } from '../../app/designer/data'
import {
  background_computer,
  border_computer,
  box_shadow_computer,
  common_img_computer,
  common_styles_computer,
  gradient_computer,
  gradient_handle,
  margin_computer,
  padding_computer,
  radius_computer,
  type BackgroundImageStyle,
  type BorderShadowStyle,
  type CommonStyle,
  type GradientStop,
  type MarginStyle,
  type PaddingStyle,
  type RadiusStyle,
} from '../../app/designer/styles'
import { design_size } from '../../app/designer/units'
import type { DesignImageList, DiyModuleData } from '../designer-types'
import type { TabsSpacing } from '../tabs/page-tabs-values'

/** The tab area's style fields of a carousel or magic tabs module. */
export interface TabsAreaStyle {
  common_style?: CommonStyle | null
  /** Gap (design px) between the tab area and what lies under it. */
  data_spacing?: number | string | null
  tabs_bg_color_list?: readonly GradientStop[] | null
  tabs_bg_direction?: string | null
  tabs_bg_background_img?: BackgroundImageStyle['background_img']
  tabs_bg_background_img_style?: string | null
  tabs_radius?: RadiusStyle | null
  tabs_padding?: PaddingStyle | null
  tabs_margin?: MarginStyle | null
  tabs_content?: BorderShadowStyle | null
  [key: string]: unknown
}

/** One slide of a carousel as its tint reads it. */
export interface CarouselSlide {
  carousel_img?: DesignImageList
  style?: {
    color_list?: readonly GradientStop[] | null
    direction?: string | null
    /** "carousel": the slide's own picture is the background. */
    background_type?: string
    background_img?: BackgroundImageStyle['background_img']
    background_img_style?: string | null
    /** "1": the background picture is blurred. */
    is_background_img_blur?: string
  } | null
  [key: string]: unknown
}

/** What the current slide paints. */
export interface SlideTint {
  /** The slide's gradient. */
  swiper_bg_style: string
  /** The slide's background picture. */
  swiper_bg_img_style: string
  /** A pinned tab's background while this slide shows. */
  sliding_fixed_style: string
}

export const NO_TINT: SlideTint = { swiper_bg_style: '', swiper_bg_img_style: '', sliding_fixed_style: '' }

/** Blanks a box's own background picture while a slide picture shows behind it. */
export const CLEARED_BACKGROUND_IMAGE = "background-image: url('')"

const BLUR = 'filter: blur(14px);opacity: 0.6;'
const TRANSPARENT = 'background: linear-gradient(90deg, rgb(255 255 255 / 0%) 0%, rgb(255 255 255 / 0%) 0%)'

/** The tint of slide `index` of a carousel's slide list. */
export function slide_tint(list: readonly CarouselSlide[] | null | undefined, index: number): SlideTint {
  const slide = Array.isArray(list) ? list[index] : undefined
  if (!slide) return NO_TINT
  const style = slide.style ?? {}
  const has_colour =
    Array.isArray(style.color_list) &&
    style.color_list.some((stop: GradientStop | null) => !isEmpty(stop?.color))
  const gradient = has_colour ? gradient_computer(style) : ''
  let picture = ''
  if (
    Array.isArray(slide.carousel_img) &&
    slide.carousel_img.length > 0 &&
    style.background_type === 'carousel'
  )
    picture = background_computer({
      background_img: slide.carousel_img,
      background_img_style: isEmpty(style.background_img_style) ? '2' : style.background_img_style,
    })
  else if (!isEmpty(style.background_img)) picture = background_computer(style)
  if (picture && style.is_background_img_blur === '1') picture += BLUR
  let pinned = ''
  if (has_colour && Array.isArray(style.background_img))
    pinned = style.background_img.length > 0 ? TRANSPARENT : gradient
  return { swiper_bg_style: gradient, swiper_bg_img_style: picture, sliding_fixed_style: pinned }
}

export interface TabsAreaInput {
  value: DiyModuleData | null | undefined
  /** Header height, design px. */
  prop_top: unknown
  /** T′, px. */
  sticky_top: number
  is_immersion: boolean
  /** Design px to screen px. */
  to_px: (design: number) => number
}

export interface TabsArea {
  /** `is_tabs_safe_distance` "1". */
  is_safe_distance: boolean
  /** The module's outer box (before the tint) and inner box. */
  style_container: string
  style_img_container: string
  /** The tab area's outer and inner boxes. */
  tabs_container: string
  tabs_img_container: string
  /** The tab area's gradient, the pinned tab's background. */
  tabs_sliding_fixed_bg: string
  spacing: TabsSpacing
  /** The gap above what lies under the tab area. */
  data_spacing_style: string
}

const is_on = (value: unknown): boolean => String(value ?? '') === '1'

/**
 * The boxes around the embedded page tabs, with L the header height in px, A the tab area's top margin in
 * px, N the reach behind the header (L + T′ with safe distance, else 0) and B the module's top padding
 * left over below the header.
 */
export function tabs_area(input: TabsAreaInput, index: number): TabsArea {
  const content = input.value?.content ?? {}
  const style = (input.value?.style ?? {}) as TabsAreaStyle
  const common = style.common_style ?? {}
  const is_safe_distance = is_on(content.is_tabs_safe_distance)
  const L = input.to_px(design_size(input.prop_top))
  const A = input.to_px(design_size(style.tabs_margin?.margin_top))
  const N = is_safe_distance ? L + input.sticky_top : 0
  const B = design_size(common.padding_top) - L
  const tabs_gradient = gradient_handle(style.tabs_bg_color_list, style.tabs_bg_direction)
  const spacing: TabsSpacing = {
    padding_top:
      input.is_immersion && is_safe_distance
        ? design_size(common.padding_top) + input.sticky_top
        : Math.max(B, 0),
    padding_right: design_size(common.padding_right),
    padding_bottom: 0,
    padding_left: design_size(common.padding_left),
    margin_top: design_size(common.margin_top),
    margin_right: design_size(common.margin_right),
    margin_bottom: 0,
    margin_left: design_size(common.margin_left),
  }
  return {
    is_safe_distance,
    style_container: common_styles_computer(common),
    style_img_container: common_img_computer(common, index),
    tabs_container:
      tabs_gradient +
      radius_computer(style.tabs_radius) +
      margin_computer(style.tabs_margin) +
      border_computer(style.tabs_content) +
      box_shadow_computer(style.tabs_content) +
      'overflow: hidden;' +
      `margin-top:${A - N}px;`,
    tabs_img_container:
      background_computer({
        background_img: style.tabs_bg_background_img,
        background_img_style: style.tabs_bg_background_img_style,
      }) +
      padding_computer(style.tabs_padding) +
      'box-sizing: border-box;overflow: hidden;' +
      `padding-top:${design_size(style.tabs_padding?.padding_top) + N}px;`,
    tabs_sliding_fixed_bg: tabs_gradient,
    spacing,
    data_spacing_style: `margin-top:${2 * design_size(style.data_spacing)}rpx;`,
  }
}

/** The carousel area's style fields of the carousel tabs. */
export interface CarouselAreaStyle {
  carousel_content_color_list?: readonly GradientStop[] | null
  carousel_content_direction?: string | null
  carousel_content_background_img?: BackgroundImageStyle['background_img']
  carousel_content_background_img_style?: string | null
  carousel_content_margin?: MarginStyle | null
  carousel_content_padding?: PaddingStyle | null
  carousel_content_radius?: RadiusStyle | null
  carousel_content?: BorderShadowStyle | null
}

/** The outer and inner boxes of the carousel under the carousel tabs. */
export function carousel_area(style: CarouselAreaStyle | null | undefined): { outer: string; inner: string } {
  const area = style ?? {}
  return {
    outer:
      gradient_handle(area.carousel_content_color_list, area.carousel_content_direction) +
      margin_computer(area.carousel_content_margin) +
      radius_computer(area.carousel_content_radius) +
      border_computer(area.carousel_content) +
      box_shadow_computer(area.carousel_content) +
      'overflow: hidden;',
    inner:
      background_computer({
        background_img: area.carousel_content_background_img,
        background_img_style: area.carousel_content_background_img_style,
      }) +
      padding_computer(area.carousel_content_padding) +
      'box-sizing: border-box;overflow: hidden;',
  }
}
