/**
 * What the designer's search box draws, worked out from its record: the box, the right part, the search
 * button and its picture, and the word a tap searches. Sizes in the record are design px, drawn as 2 rpx
 * each.
 */
import {
  background_computer,
  common_img_computer,
  common_styles_computer,
  gradient_handle,
  margin_computer,
  padding_computer,
  radius_computer,
  type CommonStyle,
  type GradientStop,
  type MarginStyle,
  type PaddingStyle,
  type RadiusStyle,
} from '../../app/designer/styles'
import { design_size } from '../../app/designer/units'
import { isEmpty } from '../../app/designer/data'
import type { DesignImageList, DesignLink, DesignSwitch } from '../designer-types'

export interface HotWord {
  value?: string | null
  color?: string | null
}

/** What the box shows (`content`). */
export interface DiySearchContent {
  hot_word_list?: HotWord[] | null
  is_hot_word_show?: DesignSwitch
  is_tips_show?: DesignSwitch
  tips?: string | null
  is_center?: DesignSwitch
  is_icon_show?: DesignSwitch
  icon_img?: DesignImageList
  icon_class?: string | null
  icon_link?: DesignLink | null
  is_right_icon_show?: DesignSwitch
  right_icon_img?: DesignImageList
  right_icon_class?: string | null
  right_icon_link?: DesignLink | null
  is_search_show?: DesignSwitch
  /** "text", "img", anything else an icon. */
  search_type?: string | null
  search_tips?: string | null
  search_botton_img?: DesignImageList
  search_botton_icon?: string | null
  /** "1": the location part stands inside the box (in the header only). */
  positioning_name_float?: DesignSwitch
  positioning_name?: string | null
  is_location_left_icon_show?: DesignSwitch
  location_left_img?: DesignImageList
  location_left_icon?: string | null
  is_location_right_icon_show?: DesignSwitch
  location_right_img?: DesignImageList
  location_right_icon?: string | null
  /** The header's layout: "4" gives the location text more room. */
  theme?: string | null
  [key: string]: unknown
}

/** How the box looks (`style`). */
export interface DiySearchStyle {
  common_style?: CommonStyle | null
  search_bg_color?: string | null
  search_border?: string | null
  search_border_radius?: RadiusStyle | null
  search_padding_left?: number | string | null
  icon_color?: string | null
  right_icon_color?: string | null
  hot_words_color?: string | null
  tips_color?: string | null
  is_roll?: DesignSwitch
  /** Seconds between two words. */
  interval_time?: number | string | null
  search_button_radius?: RadiusStyle | null
  search_botton_color_list?: GradientStop[] | null
  search_botton_direction?: string | null
  search_botton_background_img?: DesignImageList
  search_botton_background_img_style?: string | null
  search_botton_margin?: MarginStyle | null
  search_botton_padding?: PaddingStyle | null
  search_botton_border_show?: DesignSwitch
  search_botton_border_size?: PaddingStyle | null
  search_botton_border_style?: string | null
  search_botton_border_color?: string | null
  button_inner_color?: string | null
  [key: string]: unknown
}

export interface DiySearchData {
  content?: DiySearchContent | null
  style?: DiySearchStyle | null
}

/** Where the box is drawn: as a module of the page, or inside the header (with its location part). */
export interface SearchPlace {
  /** Inside the header: no module boxes, the smaller tips. */
  is_page_settings: boolean
  /** "header" when the header draws the box with its location part. */
  search_type: string
  /** The module's position for the first-item rule. */
  index: number
}

export interface SearchValues {
  form: DiySearchContent
  new_style: DiySearchStyle
  style_container: string
  style_img_container: string
  box_style: string
  /** The left inset in rpx that the box keeps (0 when it keeps none); the left icon's tap area covers it. */
  left_inset: number
  right_icon_style: string
  search_button_style: string
  search_button_img_style: string
  search_button_height: string
  /** The location part stands inside the box. */
  has_location: boolean
  /** Greatest width of the location text. */
  location_text_width: string
  keywords: string
}

/** The button's margins when the record names none (design px). */
const BUTTON_MARGIN: MarginStyle = { margin_top: 2, margin_right: 2, margin_bottom: 2, margin_left: 0 }
/** The spacing around the button's picture when the record names none (design px). */
const BUTTON_PADDING: PaddingStyle = {
  padding_top: 3,
  padding_right: 12,
  padding_bottom: 3,
  padding_left: 12,
}
/** The box's height in design px, from which the button and its picture take theirs. */
const BOX_HEIGHT = 32
/** The left inset in design px when the record names none (or 0). */
const DEFAULT_INSET = 15

const on = (value: unknown): boolean => value === '1'

/** The word a tap searches before the roller has turned: the first hot word, shown or not. */
export function first_keywords(form: DiySearchContent): string {
  const list = Array.isArray(form.hot_word_list) ? form.hot_word_list : []
  return list.length > 0 ? String(list[0]?.value ?? '') : ''
}

/** The hot word at a roller position, as the word a tap searches. */
export function keywords_at(form: DiySearchContent, index: number): string {
  const list = Array.isArray(form.hot_word_list) ? form.hot_word_list : []
  return String(list[index]?.value ?? '')
}

/** Whether the hot words roll in the box. */
export function hot_words_shown(form: DiySearchContent): boolean {
  return Array.isArray(form.hot_word_list) && form.hot_word_list.length > 0 && on(form.is_hot_word_show)
}

/** Milliseconds between two words of the roller; 0 stops it (it then turns only by a swipe). */
export function roll_interval(style: DiySearchStyle): number {
  if (!on(style.is_roll)) return 0
  return Math.max(0, 1000 * design_size(style.interval_time))
}

/** The colour of a hot word: its own, else the box's, else grey. */
export function hot_word_color(word: HotWord | null | undefined, style: DiySearchStyle): string {
  return word?.color || style.hot_words_color || '#999'
}

/** Top plus bottom of a four-sided record (design px). */
const vertical = (sides: PaddingStyle | null | undefined): number =>
  design_size(sides?.padding_top) + design_size(sides?.padding_bottom)

/** A height and line height of 2 × h rpx, 0 when h is not positive. */
const height_of = (h: number): string => {
  const rpx = 2 * Math.max(0, h)
  return `height:${rpx}rpx;line-height:${rpx}rpx;`
}

function button_style(style: DiySearchStyle, is_img: boolean): string {
  const margin = style.search_botton_margin ?? BUTTON_MARGIN
  const border_size = style.search_botton_border_size ?? {}
  let text = radius_computer(style.search_button_radius ?? {})
  if (!is_img) {
    text +=
      gradient_handle(style.search_botton_color_list ?? [], style.search_botton_direction) +
      margin_computer(margin) +
      `color:${style.button_inner_color ?? ''};`
  }
  if (on(style.search_botton_border_show)) {
    const widths = [
      border_size.padding_top,
      border_size.padding_right,
      border_size.padding_bottom,
      border_size.padding_left,
    ].map((side) => `${2 * design_size(side)}rpx`)
    text +=
      `border-width:${widths.join(' ')};` +
      `border-style:${style.search_botton_border_style || 'solid'};` +
      `border-color:${style.search_botton_border_color ?? ''};`
  }
  // The border counts whether it is drawn or not, so a button keeps its height when it is switched on.
  const h =
    BOX_HEIGHT - design_size(margin.margin_top) - design_size(margin.margin_bottom) - vertical(border_size)
  return text + height_of(h)
}

function box_style(style: DiySearchStyle, left_inset: number): string {
  const background = style.search_bg_color ? `background:${style.search_bg_color};` : ''
  return (
    background +
    `border:2rpx solid ${style.search_border || 'transparent'};` +
    radius_computer(style.search_border_radius ?? {}) +
    'box-sizing:border-box;' +
    (left_inset > 0 ? `padding-left:${left_inset}rpx;` : '')
  )
}

/** The drawing step: every value the box draws, from the module's record and where it stands. */
export function search_values(value: DiySearchData | null | undefined, place: SearchPlace): SearchValues {
  const form = value?.content ?? {}
  const new_style = value?.style ?? {}
  const common_style = new_style.common_style ?? {}
  const has_location = place.search_type === 'header' && on(form.positioning_name_float)
  const inset = design_size(new_style.search_padding_left) || DEFAULT_INSET
  const left_inset = has_location || !on(form.is_center) ? 2 * inset : 0
  const corners = new_style.search_border_radius ?? {}
  const border_size = new_style.search_botton_border_size ?? {}
  const picture_padding = new_style.search_botton_padding ?? BUTTON_PADDING
  return {
    form,
    new_style,
    style_container: place.is_page_settings ? '' : common_styles_computer(common_style),
    style_img_container: place.is_page_settings ? '' : common_img_computer(common_style, place.index),
    box_style: box_style(new_style, left_inset),
    left_inset,
    right_icon_style:
      `border-radius:0 ${2 * design_size(corners.radius_top_right)}rpx ` +
      `${2 * design_size(corners.radius_bottom_right)}rpx 0;`,
    search_button_style: button_style(new_style, form.search_type === 'img'),
    search_button_img_style:
      background_computer({
        background_img: new_style.search_botton_background_img ?? [],
        background_img_style: new_style.search_botton_background_img_style,
      }) +
      padding_computer(picture_padding) +
      'box-sizing:border-box;',
    search_button_height: height_of(BOX_HEIGHT - vertical(border_size) - vertical(picture_padding)),
    has_location,
    location_text_width: form.theme === '4' ? '300rpx' : '200rpx',
    keywords: first_keywords(form),
  }
}

/** The address a link of an icon opens, or null when the icon has no link and acts as the box. */
export function icon_link_page(link: DesignLink | null | undefined): string | null {
  if (isEmpty(link)) return null
  return String(link?.page ?? '')
}
