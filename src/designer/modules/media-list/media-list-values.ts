/**
 * The rules of the designer's media lists: short videos, blogs and live rooms, which share their five
 * themes, their cards and their slider and differ in the table `MEDIA_KINDS`. Lengths are design px of a
 * 390 px canvas: texts, the card padding and the slider's reductions in doubled rpx, the gaps and the
 * live carousel's margins in plain px, pictures and the slider's height in scaled px.
 */
import { get_math, isEmpty } from '@/app/designer/data'
import { old_margin } from '@/app/designer/defaults'
import {
  background_computer,
  border_computer,
  box_shadow_computer,
  gradient_handle,
  margin_computer,
  padding_computer,
  radius_computer,
  type BorderShadowStyle,
  type CommonStyle,
  type GradientStop,
  type MarginStyle,
  type PaddingStyle,
  type RadiusStyle,
} from '@/app/designer/styles'
import { get_swiper_list, type SwiperPage } from '@/app/designer/swiper'
import { design_size } from '@/app/designer/units'
import type { PropType } from 'vue'
import type { DesignImageList, DiyModuleData } from '../../designer-types'
import {
  get_live_online_count,
  get_live_room_status,
  get_live_room_status_name,
  should_show_live_status,
} from '@/feature-parts/media/live-status-util'

export type MediaKind = 'video' | 'blog' | 'live'

/** A short video, blog or live room as the designer's lists carry it (texts are drawn as they come). */
export interface MediaRecord {
  id?: number | string
  title?: string
  cover?: string
  url?: string
  page_url?: string
  add_time?: string
  access_count?: number | string | null
  describe?: string
  seller_name?: unknown
  online_count?: unknown
  viewer_count?: unknown
  status?: unknown
  live_status?: unknown
  status_name?: unknown
  [field: string]: unknown
}

/** One entry of the shown list: the record, with the operator's own title and cover when set. */
export interface MediaEntry {
  id?: number | string
  new_title?: string
  new_cover?: DesignImageList
  data?: MediaRecord | null
  [field: string]: unknown
}

export interface MediaContent {
  data_type?: string | number
  data_list?: MediaEntry[] | null
  data_auto_list?: MediaRecord[] | null
  theme?: string
  carousel_col?: number | string
  field_show?: unknown[] | null
  name_float?: string
  field_desc_row?: string
  keywords?: string | null
  live_status?: unknown
  is_recommended?: unknown
  order_by_type?: number | string | null
  order_by_rule?: number | string | null
  number?: number | string | null
  [key: string]: unknown
}

export interface MediaStyle extends BorderShadowStyle {
  common_style?: CommonStyle | null
  name_size?: number | string
  name_weight?: string
  name_color?: string
  time_size?: number | string
  time_weight?: string
  time_color?: string
  page_view_size?: number | string
  page_view_weight?: string
  page_view_color?: string
  desc_size?: number | string
  desc_color?: string
  name_desc_space?: number | string
  content_radius?: RadiusStyle | null
  img_radius?: RadiusStyle | null
  padding?: PaddingStyle | null
  content_spacing?: number | string
  content_img_width?: unknown
  content_img_height?: unknown
  margin?: MarginStyle | null
  value?: { margin?: MarginStyle | null } | null
  rolling_fashion?: string
  is_roll?: unknown
  interval_time?: number | string | null
  name_bg_color_list?: GradientStop[] | null
  name_bg_direction?: string
  name_bg_radius?: RadiusStyle | null
  name_bg_padding?: PaddingStyle | null
  name_bg_margin?: MarginStyle | null
  [key: string]: unknown
}

interface KindRules {
  /** The prefix of the list's own style keys. */
  prefix: 'plugins_video' | 'blog' | 'plugins_live'
  /** Seconds a slide stands when the operator left the time empty or 0. */
  interval: number
  /** The card margin: live rooms keep it in the style record, the others in its sub-record `value`. */
  margin(style: MediaStyle): MarginStyle | null | undefined
  /** The next slide's edge in "translation" mode. */
  next_margin(style: MediaStyle): string
}

export const MEDIA_KINDS: Readonly<Record<MediaKind, KindRules>> = {
  video: {
    prefix: 'plugins_video',
    interval: 2,
    margin: (style) => style.value?.margin,
    next_margin: (style) => `-${design_size(style.plugins_video_spacing_margin)}px`,
  },
  blog: {
    prefix: 'blog',
    interval: 2,
    margin: (style) => style.value?.margin,
    next_margin: (style) => `-${design_size(style.blog_spacing_margin)}px`,
  },
  live: {
    prefix: 'plugins_live',
    interval: 3,
    margin: (style) => style.margin,
    next_margin: (style) => `${-2 * design_size(style.plugins_live_spacing)}rpx`,
  },
}

const is_record = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const filled = <T>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0

/** A bare record as a list entry; live rooms get a fresh key (the designer sends none). */
function wrap(record: unknown, fresh_id: boolean): MediaEntry {
  const data = is_record(record) ? (record as MediaRecord) : {}
  return { id: fresh_id ? get_math() : data.id, new_title: '', new_cover: [], data }
}

/** A live entry: one that has its record stays as it is, anything else is a bare room. */
export function live_entry(entry: unknown): MediaEntry {
  return is_record(entry) && is_record(entry.data) ? (entry as MediaEntry) : wrap(entry, true)
}

/**
 * The entries the list shows: hand-picked ("0") as the operator stored them (live: bare rooms wrapped),
 * else the automatic records wrapped.
 */
export function media_entries(kind: MediaKind, content: MediaContent): MediaEntry[] {
  const hand_picked = String(content.data_type ?? '') === '0'
  if (kind === 'live') {
    const list = hand_picked ? content.data_list : content.data_auto_list
    return filled<unknown>(list) ? list.map(live_entry) : []
  }
  if (hand_picked) return Array.isArray(content.data_list) ? content.data_list : []
  return filled<MediaRecord>(content.data_auto_list)
    ? content.data_auto_list.map((record) => wrap(record, false))
    : []
}

/** Whether a live list must ask the feature: automatic, with nothing stored. */
export function live_list_due(content: MediaContent, entries: readonly unknown[]): boolean {
  return (content.data_type === '1' || content.data_type === 1) && entries.length === 0
}

/** Which parts a card shows. The field codes differ: live rooms number theirs otherwise. */
export interface MediaParts {
  title: boolean
  /** The text beside the count: the date, or a room's seller. */
  sub: boolean
  count: boolean
  /** The blog's description (a video's code "2" only opens the text block). */
  desc: boolean
  status: boolean
  /** The text block of the list themes. */
  texts: boolean
}

export function media_parts(kind: MediaKind, content: MediaContent): MediaParts {
  const shown = Array.isArray(content.field_show) ? content.field_show.map(String) : []
  if (kind === 'live') {
    // Nothing chosen shows everything.
    const has = (code: string) => shown.length === 0 || shown.includes(code)
    return {
      title: has('0'),
      sub: has('1'),
      count: has('2'),
      status: has('3'),
      desc: false,
      texts: has('0') || has('1') || has('2') || has('3'),
    }
  }
  const has = (code: string) => shown.includes(code)
  return {
    title: has('3'),
    sub: has('0'),
    count: has('1'),
    desc: kind === 'blog' && has('2'),
    status: false,
    texts: ['0', '1', '2', '3'].some(has),
  }
}

/** The code "2" of a video or blog: a slide card's bottom row then keeps its top margin. */
export function opens_text_block(kind: MediaKind, content: MediaContent): boolean {
  return kind !== 'live' && Array.isArray(content.field_show) && content.field_show.map(String).includes('2')
}

/** What a card draws of its entry; worked out per card, the styles are the list's. */
export interface MediaCard {
  title: string
  cover: string
  url: string
  sub: string
  count: string
  desc: string
  status: { show: boolean; code: number | null; name: string }
}

const text_of = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

export function media_card(kind: MediaKind, entry: MediaEntry, parts: MediaParts): MediaCard {
  const record: MediaRecord = is_record(entry?.data) ? entry.data : {}
  const covers = entry?.new_cover
  const cover = Array.isArray(covers) && covers.length > 0 ? text_of(covers[0]?.url) : text_of(record.cover)
  const title = !isEmpty(entry?.new_title) ? String(entry.new_title) : text_of(record.title)
  if (kind === 'live') {
    const seller = text_of(record.seller_name)
    const code = get_live_room_status(record)
    return {
      title,
      cover,
      url: text_of(record.url) || text_of(record.page_url),
      sub: parts.sub && seller.trim() !== '' ? seller : '',
      // A room nobody watches shows 0.
      count: text_of(get_live_online_count(record)),
      desc: '',
      status: { show: should_show_live_status(record), code, name: get_live_room_status_name(record) },
    }
  }
  const views = record.access_count
  return {
    title,
    cover,
    url: text_of(record.url),
    sub: parts.sub ? text_of(record.add_time) : '',
    count: views === 0 || views === '0' ? '' : text_of(views),
    desc: text_of(record.describe),
    status: { show: false, code: null, name: '' },
  }
}

/** The style texts of a list, built once per initialisation and shared by its cards. */
export interface MediaView {
  /** The list box: its arrangement's gap. */
  list: string
  /** The innermost box of theme "3": a white ground with the card corners. */
  rows_box: string
  item: string
  item_inner: string
  image: string
  image_radius: string
  texts: string
  title: string
  title_column: string
  sub: string
  count: string
  icon_size: string
  desc: string
  /** A title under a slide's picture: two lines high. */
  slide_title: string
  /** The band of a title laid over a slide's picture. */
  title_band: string
}

const text_css = (size: unknown, weight: unknown, color: unknown): string =>
  `font-size:${2 * design_size(size)}rpx;font-weight:${text_of(weight)};color:${text_of(color)};`

const is_number = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

const PICTURE_HEIGHTS: Readonly<Record<string, number>> = { '0': 83, '1': 180, '2': 180 }

/** The slider's cards a page less one: an empty setting counts one. */
export function slide_columns(content: MediaContent): number {
  const value = content.carousel_col
  if (value === undefined || value === null || value === '') return 1
  const number = Number(value)
  return Number.isFinite(number) && number >= 0 ? number : 1
}

function description_css(style: MediaStyle, two_lines: boolean): string {
  const s = design_size(style.desc_size)
  const color = `color:${text_of(style.desc_color)};`
  if (!two_lines) return `font-size:${2 * s}rpx;line-height:${2 * s}rpx;height:${2 * s}rpx;` + color
  const line = s > 0 ? 2 * (s + 3) : 0
  return `font-size:${2 * s}rpx;line-height:${line}rpx;height:${2 * line}rpx;` + color
}

export function media_view(
  kind: MediaKind,
  content: MediaContent,
  style: MediaStyle,
  scale: number,
): MediaView {
  const rules = MEDIA_KINDS[kind]
  const p = rules.prefix
  const theme = String(content.theme ?? '')
  const spacing = design_size(style[`${p}_spacing`])
  const margin = rules.margin(style) ?? old_margin
  const m = design_size(margin.margin_left) + design_size(margin.margin_right)
  const corners = radius_computer(style.content_radius)
  const box =
    gradient_handle(
      style[`${p}_color_list`] as GradientStop[] | undefined,
      text_of(style[`${p}_direction`]),
    ) +
    margin_computer(margin) +
    box_shadow_computer(style) +
    border_computer(style)
  const ground = background_computer({
    background_img: style[`${p}_background_img`] as DesignImageList,
    background_img_style: text_of(style[`${p}_background_img_style`]),
  })
  const padding = padding_computer(style.padding)
  let item = corners + box
  let item_inner = ground
  let rows_box = ''
  if (theme === '0') item_inner = `gap:${design_size(style.content_spacing)}px;` + padding + ground
  else if (theme === '1') item = `width:calc(50% - ${(spacing + 2 * m) / 2}px);` + item
  else if (theme === '3') {
    item = ''
    item_inner = ''
    const sides = kind === 'blog' ? `padding:0 ${design_size(style.content_spacing)}px;` : ''
    rows_box = sides + 'background:#fff;' + corners
  } else if (theme === '4') {
    const c = slide_columns(content)
    const g = c === 0 ? 0 : (spacing * c - 1 + m * c) / c
    item +=
      style.rolling_fashion === 'translation'
        ? `margin-right:${spacing + design_size(margin.margin_right)}px;width:100%;`
        : `width:calc(${100 / (c + 1)}% - ${2 * g}rpx);min-width:calc(${100 / (c + 1)}% - ${2 * g}rpx);`
  }
  let image = ''
  if (theme === '0')
    image += `width:${(is_number(style.content_img_width) ? style.content_img_width : 110) * scale}px;`
  if (Object.hasOwn(PICTURE_HEIGHTS, theme)) {
    const height = is_number(style.content_img_height) ? style.content_img_height : PICTURE_HEIGHTS[theme]!
    image += `height:${height * scale}px;`
  }
  const name = design_size(style.name_size)
  const band_parts = [
    !isEmpty(style.name_bg_radius) ? radius_computer(style.name_bg_radius) : '',
    !isEmpty(style.name_bg_padding) ? padding_computer(style.name_bg_padding) : '',
    !isEmpty(style.name_bg_margin) ? margin_computer(style.name_bg_margin) : '',
  ]
  const count_size = design_size(style.page_view_size)
  return {
    list: theme === '3' ? '' : `gap:${spacing}px;`,
    rows_box,
    item,
    item_inner,
    image,
    image_radius: radius_computer(style.img_radius),
    texts: theme === '0' ? '' : padding,
    title: text_css(style.name_size, style.name_weight, style.name_color),
    title_column: kind === 'blog' ? `gap:${Math.trunc(design_size(style.name_desc_space))}px;` : '',
    sub: text_css(style.time_size, style.time_weight, style.time_color),
    count:
      text_css(style.page_view_size, style.page_view_weight, style.page_view_color) +
      (kind === 'live' ? 'line-height:1;' : ''),
    icon_size: kind === 'live' ? `${2 * count_size}rpx` : '24rpx',
    desc: description_css(style, content.field_desc_row === '2'),
    slide_title: `height:${2.4 * name * 2}rpx;line-height:${1.2 * name * 2}rpx;`,
    title_band:
      gradient_handle(style.name_bg_color_list, style.name_bg_direction || '180deg') +
      band_parts.join('') +
      'position:absolute;bottom:0;left:0;right:0;',
  }
}

export interface MediaSlide {
  pages: SwiperPage<MediaEntry>[]
  per_view: number
  next_margin: string
  height: string
  autoplay: boolean
  interval: number
}

/** A slider plays by itself unless the operator switched it off (0, "0", false) or left it empty. */
export function slide_autoplay(is_roll: unknown): boolean {
  return !(
    is_roll === undefined ||
    is_roll === null ||
    is_roll === '' ||
    is_roll === 0 ||
    is_roll === '0' ||
    is_roll === false
  )
}

export function media_slide(
  kind: MediaKind,
  entries: readonly MediaEntry[],
  content: MediaContent,
  style: MediaStyle,
  scale: number,
): MediaSlide {
  const rules = MEDIA_KINDS[kind]
  const translation = style.rolling_fashion === 'translation'
  const per_page = slide_columns(content) + 1
  const seconds = design_size(style.interval_time)
  return {
    pages: get_swiper_list(entries, per_page, style.rolling_fashion),
    per_view: translation ? per_page : 1,
    next_margin: translation ? rules.next_margin(style) : '0rpx',
    height: `${design_size(style[`${rules.prefix}_height`]) * scale}px`,
    autoplay: slide_autoplay(style.is_roll),
    interval: 1000 * (seconds > 0 ? seconds : rules.interval),
  }
}

/** The properties of every media list, as the container and the tabs modules hand them. */
export const media_list_props = {
  propValue: { type: Object as PropType<DiyModuleData>, default: () => ({}) },
  propKey: { type: [String, Number], default: '' },
  propIndex: { type: Number, default: 1_000_000 },
  propIsCommonStyle: { type: Boolean, default: true },
}
