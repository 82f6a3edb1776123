/**
 * The navigation group's rules: how the shortcuts fall into swiper pages, how wide a shortcut is, the
 * swiper's estimated height before its first page is measured, and the shortcuts' own styles. Lengths are
 * design px drawn as 2 × value rpx.
 */
import { isEmpty } from '@/app/designer/data'
import type { IndicatorSettings } from '@/app/designer/indicator'
import type { SwiperPage } from '@/app/designer/swiper'
import {
  padding_computer,
  radius_computer,
  type CommonStyle,
  type PaddingStyle,
  type RadiusStyle,
} from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import type { DesignImageList, DesignLink } from '../../designer-types'
import type { SubscriptRecord } from '../../subscript-index/subscript-index.vue'

export interface NavShortcut {
  img?: DesignImageList
  title?: string | null
  link?: DesignLink | null
  /** The corner mark {content, style}; the hidden default mark when empty. */
  subscript?: SubscriptRecord | null
  [key: string]: unknown
}

export interface NavGroupContent {
  nav_content_list?: NavShortcut[] | null
  /** "slide": pages in a swiper; anything else one fixed block. */
  display_style?: string | null
  /** Shortcuts a row, 4 when empty. */
  single_line?: number | string | null
  /** Rows a page when sliding, 1 when empty. */
  row?: number | string | null
  /** "image_with_text" (the default), "image" or "text". */
  nav_style?: string | null
  [key: string]: unknown
}

export interface NavGroupStyle extends RadiusStyle, IndicatorSettings {
  common_style?: CommonStyle | null
  img_size?: number | string | null
  title_size?: number | string | null
  title_color?: string | null
  title_space?: number | string | null
  space?: number | string | null
  data_padding?: PaddingStyle | null
  is_roll?: string | number | null
  interval_time?: number | string | null
  /** "translation": with one row, the swiper moves one shortcut at a time. */
  rolling_fashion?: string | null
  is_show?: string | null
  actived_color?: string | null
  [key: string]: unknown
}

/** The mark a shortcut without its own gets: hidden. */
export function default_subscript(): SubscriptRecord {
  return {
    content: {
      seckill_subscript_show: '0',
      subscript_type: 'text',
      subscript_img_src: [],
      subscript_icon_class: '',
      subscript_text: '',
    },
    style: {
      seckill_subscript_location: 'top-left',
      text_or_icon_color: '#fff',
      text_or_icon_size: 12,
      img_width: 20,
      img_height: 20,
      direction: '90deg',
      top_or_bottom_spacing: 0,
      left_or_right_spacing: 0,
      color_list: [{ color: '#FF7607', color_percentage: undefined }],
      background_img_style: '2',
      background_img: [],
      margin: 0,
      margin_top: 0,
      margin_right: 0,
      margin_bottom: 0,
      margin_left: 0,
      radius: 4,
      radius_top_left: 4,
      radius_top_right: 4,
      radius_bottom_left: 4,
      radius_bottom_right: 4,
      padding: 0,
      padding_top: 0,
      padding_right: 0,
      padding_bottom: 0,
      padding_left: 0,
      box_shadow_color: '',
      box_shadow_x: 0,
      box_shadow_y: 0,
      box_shadow_blur: 0,
      box_shadow_spread: 0,
    },
  }
}

/** A whole count from 1, or the fallback for an empty, 0 or unreadable one. */
function count_of(value: unknown, fallback: number): number {
  const number = Math.floor(design_size(value))
  return number >= 1 ? number : fallback
}

export interface NavPaging {
  pages: SwiperPage<NavShortcut>[]
  /** Pages in view at once. */
  per_view: number
  /** Width of one shortcut within its page. */
  group_width: string
  /** Shortcuts a row. */
  columns: number
  sliding: boolean
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/** The shortcuts as pages: one a shortcut, pages of rows × columns, or one block of all. */
export function nav_paging(content: NavGroupContent, style: NavGroupStyle): NavPaging {
  const list = (Array.isArray(content.nav_content_list) ? content.nav_content_list : []).map((item) => {
    const shortcut = copy(item ?? {})
    if (isEmpty(shortcut.subscript)) shortcut.subscript = default_subscript()
    return shortcut
  })
  const columns = count_of(content.single_line, 4)
  const rows = count_of(content.row, 1)
  const sliding = content.display_style === 'slide'
  const width = `${100 / columns}%`
  if (list.length === 0)
    return { pages: [{ split_list: [] }], per_view: 1, group_width: width, columns, sliding }
  if (sliding && rows === 1 && style.rolling_fashion === 'translation') {
    return {
      pages: list.map((item) => ({ split_list: [item] })),
      per_view: columns,
      group_width: '100%',
      columns,
      sliding,
    }
  }
  if (!sliding) return { pages: [{ split_list: list }], per_view: 1, group_width: width, columns, sliding }
  const per_page = columns * rows
  const pages: SwiperPage<NavShortcut>[] = []
  for (let start = 0; start < list.length; start += per_page)
    pages.push({ split_list: list.slice(start, start + per_page) })
  return { pages, per_view: 1, group_width: width, columns, sliding }
}

/** The height of one shortcut by what it shows, design px. */
function shortcut_height(content: NavGroupContent, style: NavGroupStyle): number {
  const img = design_size(style.img_size)
  const title = design_size(style.title_size)
  switch (content.nav_style) {
    case 'image':
      return img
    case 'text':
      return title
    default:
      return img + title + design_size(style.title_space)
  }
}

/** The swiper's height before the first page is measured, in rpx. */
export function estimated_height(content: NavGroupContent, style: NavGroupStyle): string {
  const n = Array.isArray(content.nav_content_list) ? content.nav_content_list.length : 0
  const columns = count_of(content.single_line, 4)
  const rows = count_of(content.row, 1)
  const fitted = Math.ceil(n / columns)
  const lines = content.display_style === 'slide' && n > columns * rows ? rows : fitted
  const padding = style.data_padding
  const height =
    shortcut_height(content, style) * lines +
    Math.max(lines - 1, 0) * design_size(style.space) +
    design_size(padding?.padding_top) +
    design_size(padding?.padding_bottom)
  return `${2 * height}rpx`
}

export interface NavStyles {
  icon_box: string
  icon_radius: string
  title: string
  /** The gap between icon and title. */
  group: string
  /** Each page: the row gap and the page padding. */
  page: string
}

const DEFAULT_TITLE_COLOR = '#000'

export function nav_styles(style: NavGroupStyle): NavStyles {
  const img = 2 * design_size(style.img_size)
  const title = 2 * design_size(style.title_size) || 24
  return {
    icon_box: `width:${img}rpx;height:${img}rpx;`,
    icon_radius: radius_computer(style),
    title:
      `font-size:${title}rpx;line-height:${title}rpx;height:${title}rpx;` +
      `color:${isEmpty(style.title_color) ? DEFAULT_TITLE_COLOR : style.title_color};`,
    group: `gap:${2 * design_size(style.title_space)}rpx;`,
    page: `row-gap:${2 * design_size(style.space)}rpx;${padding_computer(style.data_padding)}`,
  }
}

/** The current page's colour: the style's, or the designer's blue. */
export function active_colour(style: NavGroupStyle): string {
  return isEmpty(style.actived_color) ? '#2A94FF' : String(style.actived_color)
}
