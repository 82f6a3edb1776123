/**
 * The activity module's data and styles: the activities a module record holds, the picture size of its
 * theme, and the boxes, texts and keyword chips, worked out once per build.
 */
import {
  border_computer,
  background_computer,
  common_img_computer,
  common_styles_computer,
  gradient_computer,
  padding_computer,
  radius_computer,
  type BorderShadowStyle,
  type CommonStyle,
  type GradientStop,
  type PaddingStyle,
  type RadiusStyle,
} from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import type { DesignImageList } from '../../designer-types'
import type { DiyGoodsRecord } from '../goods-list/goods-list-values'
import { picked_or_auto } from '../list-choice'

/** One activity (a campaign of the activity feature). */
export interface ActivityRecord {
  id?: number | string
  url?: string
  new_cover?: DesignImageList
  cover?: string
  title?: string
  describe?: string
  keywords_arr?: string[] | null
  goods_list?: DiyGoodsRecord[] | null
  [key: string]: unknown
}

/**
 * A hand-picked entry wraps the activity record in data; new_title and new_cover sit beside it and
 * are merged over it by activity_list.
 */
interface ActivityListItem {
  id?: unknown
  new_title?: string
  new_cover?: DesignImageList
  data?: ActivityRecord | null
}

export interface ActivityContent {
  data_type?: string
  data_list?: ActivityListItem[] | null
  data_auto_list?: ActivityRecord[] | null
  main_theme?: string
  /**
   * Part names read by activity_parts: img, title, desc and keywords; null or a non-array switches
   * none of them on.
   */
  is_main_show?: string[] | null
  is_img_mask?: string
  [key: string]: unknown
}

interface KeywordsStyle extends BorderShadowStyle {
  color_list?: GradientStop[] | null
  direction?: string
  font_radius?: RadiusStyle | null
  font_padding?: PaddingStyle | null
  background_img?: DesignImageList
  background_img_style?: string
  font_typeface?: string
  font_size?: number | string
  font_color?: string
}

interface ActivityMainStyle extends CommonStyle {
  /**
   * Counts in activity_picture_size only as a finite number; a size stored as text, such as "200",
   * gives way to the default.
   */
  img_width?: unknown
  img_height?: unknown
  img_radius?: RadiusStyle | null
  title_typeface?: string
  title_size?: number | string
  title_color?: string
  time_typeface?: string
  time_size?: number | string
  time_color?: string
  desc_spacing?: number | string
  activity_main_right_content?: PaddingStyle | null
  keywords_style?: KeywordsStyle | null
}

export interface ActivityStyle {
  common_style?: CommonStyle | null
  activity_outer_spacing?: number | string
  activity_content?: CommonStyle | null
  shop_content_spacing?: number | string
  activity_main?: ActivityMainStyle | null
  shop_content?: CommonStyle | null
  [key: string]: unknown
}

/** The activities: hand-picked entries (their title and cover taking over) or the automatic list as it is. */
export function activity_list(content: ActivityContent): ActivityRecord[] {
  return picked_or_auto(content, (entry) => {
    // The spread makes a new object, so the title set below is not written into the entry's own
    // data. new_cover is set even when the entry has none, which hides a new_cover inside data and
    // lets activity_picture fall back to the plain cover.
    const record: ActivityRecord = { ...(entry?.data ?? {}), new_cover: entry?.new_cover }
    if (typeof entry?.new_title === 'string' && entry.new_title !== '') record.title = entry.new_title
    return record
  })
}

/** Default picture sizes by theme, design px [width, height]. */
const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  '0': [143, 143],
  '1': [0, 126],
  '2': [0, 126],
}

const is_number = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** The picture's box: scaled px (theme "0" wide by its own width, the others the full width). */
export function activity_picture_size(theme: string, main: ActivityMainStyle, scale: number): string {
  // Object.hasOwn keeps a theme text such as "toString" from finding an inherited member; an
  // unknown theme leaves size undefined and, without a set height, ends in auto.
  const size = Object.hasOwn(PICTURE_SIZES, theme) ? PICTURE_SIZES[theme] : undefined
  // The fallback width is the 143 written here. An img_width of 200 at scale 1.5 gives 300px in
  // theme "0" and is ignored in the others.
  const width = theme === '0' ? `${(is_number(main.img_width) ? main.img_width : 143) * scale}px` : '100%'
  // A set height wins whatever the theme, and 0 counts as set. Theme "1" without one at scale 2
  // gives 126 × 2 = 252px.
  const height = is_number(main.img_height)
    ? `${main.img_height * scale}px`
    : size
      ? `${size[1] * scale}px`
      : 'auto'
  return `width:${width};height:${height};`
}

/**
 * Turns anything but a string into "", so a weight stored as the number 700 is dropped, not
 * printed.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** A text style in plain px: weight, size (not doubled, not scaled) and colour. */
function plain_text(weight: unknown, size: unknown, color: unknown): string {
  // An unset weight or colour leaves a declaration without a value, which browsers ignore.
  return `font-weight:${text(weight)};font-size:${design_size(size)}px;color:${text(color)};`
}

/**
 * Each field is CSS declaration text. The outer and inner of a box come from the same style
 * record, through common_styles_computer and common_img_computer; the chip pair is put together
 * from single computers instead.
 */
export interface ActivityView {
  outer: string
  inner: string
  list: string
  content_outer: string
  content_inner: string
  main_outer: string
  main_inner: string
  shop_outer: string
  shop_inner: string
  shop_gap: string
  picture: string
  picture_radius: string
  title: string
  desc: string
  desc_gap: string
  text_column: string
  chip_outer: string
  chip_inner: string
}

/**
 * Only the picture depends on scale and theme; the spacings are written unscaled. index goes only
 * into the outermost inner box, so a changed index needs a new view.
 */
export function activity_view(
  style: ActivityStyle,
  index: number,
  scale: number,
  theme: string,
): ActivityView {
  const main = style.activity_main ?? {}
  const chips = main.keywords_style ?? {}
  return {
    outer: common_styles_computer(style.common_style),
    inner: common_img_computer(style.common_style, index),
    list: `gap:${2 * design_size(style.activity_outer_spacing)}px;`,
    content_outer: common_styles_computer(style.activity_content),
    content_inner: common_img_computer(style.activity_content),
    main_outer: common_styles_computer(main),
    main_inner: common_img_computer(main),
    shop_outer: common_styles_computer(style.shop_content),
    shop_inner: common_img_computer(style.shop_content),
    shop_gap: `margin-top:${2 * design_size(style.shop_content_spacing)}rpx;`,
    picture: activity_picture_size(theme, main, scale),
    picture_radius: radius_computer(main.img_radius),
    title: plain_text(main.title_typeface, main.title_size, main.title_color) + 'word-break:break-all;',
    desc: plain_text(main.time_typeface, main.time_size, main.time_color),
    desc_gap: `margin-top:${design_size(main.desc_spacing)}rpx;`,
    text_column: padding_computer(main.activity_main_right_content),
    chip_outer: gradient_computer(chips) + border_computer(chips) + radius_computer(chips.font_radius),
    chip_inner:
      padding_computer(chips.font_padding) +
      background_computer(chips) +
      plain_text(chips.font_typeface, chips.font_size, chips.font_color) +
      'line-height:1.5;',
  }
}

/** Which parts of an activity are drawn, by theme and the switched-on parts. */
export function activity_parts(theme: string, shown: readonly string[] | null | undefined) {
  const has = (part: string) => Array.isArray(shown) && shown.includes(part)
  const title = has('title')
  // Theme "2" lays its title on the picture, so a switched-on title brings the picture even
  // without img and does not open the text column by itself. With title and desc on, theme "2"
  // gives picture, picture_title, text_column and desc true but title false. A theme other than
  // "0", "1" and "2" draws no title.
  return {
    picture: has('img') || (theme === '2' && title),
    /** The title over the large picture. */
    picture_title: theme === '2' && title,
    text_column: has('keywords') || has('desc') || ((theme === '0' || theme === '1') && title),
    title: (theme === '0' || theme === '1') && title,
    desc: has('desc'),
    keywords: has('keywords'),
  }
}

export type ActivityParts = ReturnType<typeof activity_parts>

/** The goods search of a keyword, or "" for an empty one. */
export function keyword_search_url(keyword: unknown): string {
  const word = text(keyword)
  // Encoding keeps a space, & or # in the word from breaking the query: "summer sale" becomes
  // summer%20sale.
  return word === '' ? '' : `/pages/goods-search/goods-search?keywords=${encodeURIComponent(word)}`
}

export function activity_picture(activity: ActivityRecord): string {
  // Only the first cover entry is looked at; an empty array or an entry without url gives
  // undefined and leads on to the plain cover.
  const cover = Array.isArray(activity.new_cover) ? activity.new_cover[0]?.url : undefined
  if (typeof cover === 'string' && cover !== '') return cover
  return text(activity.cover)
}
