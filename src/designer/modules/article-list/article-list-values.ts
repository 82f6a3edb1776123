/**
 * The article list module's rules: which articles it draws, the text, picture and item styles of its five
 * themes (one column, two columns, a large picture, no picture, a sliding row), and the sliding row's
 * pages. Text sizes are screen px as they stand; picture sizes are design px × the scale; other lengths
 * are 2 × value rpx unless said otherwise.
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
import type { DesignImageList } from '../../designer-types'

/** An article as the server puts it into a designed page. */
export interface DiyArticleRecord {
  id?: number | string
  title?: string
  /** Picture address. */
  cover?: string
  describe?: string
  /** Shown as sent. */
  add_time?: string
  access_count?: number | string
  /** The page the article opens. */
  url?: string
  [field: string]: unknown
}

/** One entry of the list: hand-picked as sent, automatic records wrapped alike. */
export interface DiyArticleItem {
  id?: number | string
  new_title?: string
  new_cover?: DesignImageList
  data?: DiyArticleRecord | null
}

export interface ArticleListContent {
  data_type?: string | number
  data_list?: DiyArticleItem[] | null
  data_auto_list?: DiyArticleRecord[] | null
  theme?: string
  /** "0" time, "1" page views, "2" description, "3" title. */
  field_show?: string[] | null
  field_desc_row?: string
  name_float?: string
  carousel_col?: number | string | null
  [key: string]: unknown
}

export interface ArticleListStyle extends BorderShadowStyle {
  common_style?: CommonStyle | null
  name_size?: number | string
  name_weight?: string
  name_color?: string
  desc_size?: number | string
  desc_color?: string
  time_size?: number | string
  time_weight?: string
  time_color?: string
  page_view_size?: number | string
  page_view_weight?: string
  page_view_color?: string
  content_radius?: RadiusStyle | null
  img_radius?: RadiusStyle | null
  padding?: PaddingStyle | null
  content_spacing?: number | string
  article_spacing?: number | string
  name_desc_space?: number | string
  content_img_width?: unknown
  content_img_height?: unknown
  article_color_list?: GradientStop[] | null
  article_direction?: string
  article_background_img?: DesignImageList
  article_background_img_style?: string
  value?: { margin?: MarginStyle | null } | null
  rolling_fashion?: string
  article_spacing_margin?: number | string
  article_height?: number | string
  interval_time?: number | string
  is_roll?: string | number
  name_bg_color_list?: GradientStop[] | null
  name_bg_direction?: string
  /** Each "" when the designer leaves it unset. */
  name_bg_radius?: RadiusStyle | '' | null
  name_bg_padding?: PaddingStyle | '' | null
  name_bg_margin?: MarginStyle | '' | null
  [key: string]: unknown
}

// ---- the articles ----

const has_entries = <T>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0

/**
 * The entries drawn: the hand-picked ones ("0", also as a number), else the automatic records wrapped as
 * entries; a hand-picked choice without entries draws nothing, whatever the automatic list holds.
 */
export function article_list_choice(content: ArticleListContent | null | undefined): DiyArticleItem[] {
  if (!content) return []
  if (String(content.data_type ?? '') === '0')
    return has_entries(content.data_list) ? [...content.data_list] : []
  if (!has_entries<DiyArticleRecord>(content.data_auto_list)) return []
  return content.data_auto_list.map((data) => ({ id: get_math(), new_title: '', new_cover: [], data }))
}

export const article_title = (item: DiyArticleItem): string =>
  isEmpty(item.new_title) ? String(item.data?.title ?? '') : String(item.new_title)

export function article_cover(item: DiyArticleItem): string {
  const cover = item.new_cover
  if (Array.isArray(cover) && cover.length > 0 && cover[0]?.url) return cover[0].url
  return String(item.data?.cover ?? '')
}

export const article_url = (item: DiyArticleItem): string =>
  typeof item.data?.url === 'string' ? item.data.url : ''

// ---- what shows ----

export interface ArticleParts {
  time: boolean
  views: boolean
  desc: boolean
  title: boolean
  /** Any of the four: the text part is drawn. */
  texts: boolean
  /** Theme "4": the title lies on the picture. */
  float_title: boolean
  /** Theme "4": a text part under the picture. */
  below: boolean
}

export function article_parts(content: ArticleListContent): ArticleParts {
  const shown = Array.isArray(content.field_show) ? content.field_show.map(String) : []
  const on = (part: string) => shown.includes(part)
  const floating = content.name_float === '1'
  return {
    time: on('0'),
    views: on('1'),
    desc: on('2'),
    title: on('3'),
    texts: on('0') || on('1') || on('2') || on('3'),
    float_title: on('3') && floating,
    below: on('0') || on('1') || on('2') || (on('3') && !floating),
  }
}

// ---- styles ----

const text_of = (value: unknown): string => (typeof value === 'string' ? value : '')
const is_number = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

function text_css(size: unknown, weight: unknown, color: unknown): string {
  return (
    `font-size:${design_size(size)}px;` +
    (text_of(weight) ? `font-weight:${text_of(weight)};` : '') +
    (text_of(color) ? `color:${text_of(color)};` : '')
  )
}

/** The description: one line as high as its size, or two lines of size + 3 (nothing for no size). */
export function desc_css(style: ArticleListStyle, two_rows: boolean): string {
  const size = design_size(style.desc_size)
  const colour = text_of(style.desc_color) ? `color:${text_of(style.desc_color)};` : ''
  if (!two_rows) return `font-size:${size}px;line-height:${size}px;height:${size}px;${colour}`
  const line = size > 0 ? size + 3 : 0
  return `font-size:${size}px;line-height:${line}px;height:${2 * line}px;${colour}`
}

/** Default picture sizes of the themes, design px: [width (theme "0" only), height]. */
const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>> = {
  '0': [110, 83],
  '1': [180, 180],
  '2': [0, 180],
}

/** The picture box of themes "0" to "2": sizes given as numbers replace the defaults, all × scale. */
export function picture_css(theme: string, style: ArticleListStyle, scale: number): string {
  const size = Object.hasOwn(PICTURE_SIZES, theme) ? PICTURE_SIZES[theme] : undefined
  if (!size) return ''
  const [width, height] = size
  const h = `height:${(is_number(style.content_img_height) ? style.content_img_height : height) * scale}px;`
  if (theme !== '0') return `width:100%;${h}`
  const w = (is_number(style.content_img_width) ? style.content_img_width : width) * scale
  return `width:${w}px;min-width:${w}px;${h}`
}

const item_margin = (style: ArticleListStyle): MarginStyle => style.value?.margin ?? old_margin

/** M: the item margin's left plus right (design px). */
export const item_side_margins = (style: ArticleListStyle): number =>
  design_size(item_margin(style).margin_left) + design_size(item_margin(style).margin_right)

/** The decoration every styled item box takes: background, margin, shadow and border. */
function decoration(style: ArticleListStyle): string {
  return (
    gradient_handle(style.article_color_list, style.article_direction) +
    margin_computer(item_margin(style)) +
    box_shadow_computer(style) +
    border_computer(style)
  )
}

/** The box of one item by theme (theme "3" items have none: the list box carries the look). */
export function item_css(theme: string, style: ArticleListStyle): string {
  const radius = radius_computer(style.content_radius)
  switch (theme) {
    case '0':
      return `${radius}${decoration(style)}max-width:100%;box-sizing:border-box;`
    case '1': {
      const less = (design_size(style.article_spacing) + 2 * item_side_margins(style)) / 2
      return `width:calc(50% - ${less}px);${radius}${decoration(style)}box-sizing:border-box;`
    }
    case '2':
    case '4':
      return `${radius}${decoration(style)}box-sizing:border-box;`
    default:
      return ''
  }
}

/** The list box: the gap between items, or theme "3"'s white box with the item corners. */
export function list_css(theme: string, style: ArticleListStyle): string {
  if (theme === '3') return `background:#fff;${radius_computer(style.content_radius)}overflow:hidden;`
  return `gap:${design_size(style.article_spacing)}px;`
}

export const name_desc_gap = (style: ArticleListStyle): string =>
  `gap:${Math.trunc(design_size(style.name_desc_space))}px;`

// ---- the sliding theme ----

export interface SlideValues {
  translation: boolean
  per_view: number
  next_margin: string
  height: string
  autoplay: boolean
  /** ms */
  interval: number
  /** Each item's own width rule (and in "translation" its right margin). */
  item: string
}

/** C: the items beside the first on a view ("1" when missing or empty). */
function columns(content: ArticleListContent): { text: string; count: number } {
  const text = isEmpty(content.carousel_col) ? '1' : String(content.carousel_col)
  return { text, count: Math.max(0, Math.floor(design_size(text))) }
}

// The designer's off switch is the text "0": only "1" slides by itself, as in every other module.
const rolls = (value: unknown): boolean => value === '1' || value === 1

export function slide_values(
  content: ArticleListContent,
  style: ArticleListStyle,
  scale: number,
): SlideValues {
  const c = columns(content)
  const per_view = c.count + 1
  const spacing = design_size(style.article_spacing)
  const translation = style.rolling_fashion === 'translation'
  const seconds = design_size(style.interval_time)
  let item: string
  if (translation) {
    const right = spacing + design_size(item_margin(style).margin_right)
    item = `width:100%;margin-right:${right}px;`
  } else {
    const m = item_side_margins(style)
    const h = c.text === '0' || c.count === 0 ? 0 : (spacing * c.count - 1 + m * c.count) / c.count
    const width = `calc(${100 / per_view}% - ${2 * h}rpx)`
    item = `width:${width};min-width:${width};`
  }
  return {
    translation,
    per_view: translation ? per_view : 1,
    next_margin: translation ? `${-design_size(style.article_spacing_margin)}px` : '0px',
    height: `${design_size(style.article_height) * scale}px`,
    autoplay: rolls(style.is_roll),
    interval: (seconds > 0 ? seconds : 2) * 1000,
    item,
  }
}

/** The sliding theme's pages: one item a page in "translation" (padded to a view), else a view a page. */
export function slide_pages(
  list: readonly DiyArticleItem[],
  content: ArticleListContent,
  style: ArticleListStyle,
): SwiperPage<DiyArticleItem>[] {
  return get_swiper_list(list, columns(content).count + 1, style.rolling_fashion)
}

/** The floating title's band: its gradient, then corners, padding and margin where they are set. */
export function float_band_css(style: ArticleListStyle): string {
  return (
    gradient_handle(style.name_bg_color_list, style.name_bg_direction) +
    (style.name_bg_radius ? radius_computer(style.name_bg_radius) : '') +
    (style.name_bg_padding ? padding_computer(style.name_bg_padding) : '') +
    (style.name_bg_margin ? margin_computer(style.name_bg_margin) : '')
  )
}

/** The title under a sliding item's picture: two lines of 1.2 × size, 2.4 × size high. */
export function slide_title_css(style: ArticleListStyle): string {
  const size = design_size(style.name_size)
  return `height:${2.4 * size * 2}rpx;line-height:${1.2 * size * 2}rpx;`
}

/** Every style of one drawing, worked out once. */
export interface ArticleListView {
  list: string
  item: string
  item_inner: string
  picture: string
  picture_radius: string
  content: string
  title: string
  desc: string
  texts_gap: string
  time: string
  views: string
  float_band: string
  slide_title: string
  gap: string
}

export function article_list_view(
  theme: string,
  content: ArticleListContent,
  style: ArticleListStyle,
  scale: number,
): ArticleListView {
  return {
    list: list_css(theme, style),
    item: item_css(theme, style),
    item_inner: background_computer({
      background_img: style.article_background_img,
      background_img_style: style.article_background_img_style,
    }),
    picture: picture_css(theme, style, scale),
    picture_radius: radius_computer(style.img_radius),
    content: padding_computer(style.padding),
    title: text_css(style.name_size, style.name_weight, style.name_color),
    desc: desc_css(style, content.field_desc_row === '2'),
    texts_gap: name_desc_gap(style),
    time: text_css(style.time_size, style.time_weight, style.time_color),
    views: text_css(style.page_view_size, style.page_view_weight, style.page_view_color),
    float_band: float_band_css(style),
    slide_title: slide_title_css(style),
    gap: `gap:${design_size(style.content_spacing)}px;`,
  }
}
