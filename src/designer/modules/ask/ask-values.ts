/**
 * The questions module's rules: which questions it draws and the style texts of its three themes. Text
 * sizes are plain px, spacings and margins doubled rpx, the slider's height scaled px (design px of a
 * 390 px canvas).
 */
import { isEmpty } from '@/app/designer/data'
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
import { card_slide, type CardSlide } from '@/app/designer/swiper'
import { design_size } from '@/app/designer/units'
import type { DesignImageList } from '../../designer-types'

/** A question as the designer's lists carry it. */
export interface AskRecord {
  id?: number | string
  title?: string
  url?: string
  /**
   * Missing or null counts as answered in `is_replied`; only 0, "0" and an empty text do not.
   */
  is_reply?: number | string | null
  add_time_date?: string
  access_count?: number | string | null
  new_cover?: DesignImageList
  [field: string]: unknown
}

/**
 * A hand-picked entry: the question in `data`, with a title and cover of its own that `ask_list`
 * lays over it.
 */
export interface AskListItem {
  id?: number | string
  new_title?: string
  new_cover?: DesignImageList
  data?: AskRecord | null
}

/**
 * `data_type` decides which of the two lists is read; the other is ignored even when the chosen
 * one is empty.
 */
export interface AskContent {
  data_type?: string
  data_list?: AskListItem[] | null
  data_auto_list?: AskRecord[] | null
  theme?: string
  is_show?: unknown[] | null
  title_display_method?: string | number
  carousel_col?: number | string
  [key: string]: unknown
}

/** The look of one reply mark. */
export interface ReplyMarkStyle extends BorderShadowStyle {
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

/**
 * The open index signature is needed by `text_css`, which builds keys such as `ask_title_size` at
 * run time. Their values are unknown and pass through `text` or `design_size` before they reach a
 * style.
 */
export interface AskStyle extends BorderShadowStyle {
  common_style?: CommonStyle | null
  ask_margin?: MarginStyle | null
  ask_radius?: RadiusStyle | null
  ask_color_list?: GradientStop[] | null
  ask_direction?: string
  ask_padding?: PaddingStyle | null
  ask_background_img?: DesignImageList
  ask_background_img_style?: string
  content_outer_spacing?: number | string
  content_outer_height?: number | string
  rolling_fashion?: string
  is_roll?: unknown
  interval_time?: number | string
  not_replied_yet_style?: ReplyMarkStyle | null
  returned_style?: ReplyMarkStyle | null
  [key: string]: unknown
}

/**
 * Looks only at the array and its length; the entries themselves are unchecked, hence the
 * `entry?.` in `ask_list`.
 */
const filled = <T>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0

/** The questions: hand-picked ("0") retitled, automatic ("1") as they come. */
export function ask_list(content: AskContent): AskRecord[] {
  // The number 0 counts as "0" here, and a missing type matches neither branch, so the result is
  // an empty list.
  const type = String(content.data_type ?? '')
  if (type === '0' && filled<AskListItem>(content.data_list)) {
    return content.data_list.map((entry) => {
      // A copy, because the title and cover are written onto it and the record in the module's
      // settings must stay as it is.
      const record: AskRecord = { ...(entry?.data ?? {}) }
      if (!isEmpty(entry?.new_title)) record.title = entry.new_title
      // Set even when the entry has none, so a `new_cover` on the record itself does not survive,
      // unlike its title.
      record.new_cover = entry?.new_cover
      return record
    })
  }
  // This is the settings' own array, not a copy, so callers must not change it.
  if (type === '1' && filled<AskRecord>(content.data_auto_list)) return content.data_auto_list
  return []
}

/** Not answered yet: `is_reply` 0, "0" or empty; anything else counts as answered. */
export function is_replied(record: AskRecord): boolean {
  // True means answered. The comparison is strict, so undefined and null are not taken for 0.
  const reply = record.is_reply
  return !(reply === 0 || reply === '0' || reply === '')
}

/** The view count with its texts around it, with no blanks between. */
export function views_text(record: AskRecord, prefix: string, suffix: string): string {
  const count = record.access_count
  // A count of 0 is written as "0"; only a missing or null count leaves the place between the two
  // texts empty.
  return `${prefix}${count === undefined || count === null ? '' : String(count)}${suffix}`
}

/**
 * `box` holds the mark's gradient, border and corners; `inside` holds the padding, background
 * picture and text look for an element within it.
 */
export interface ReplyMarkView {
  box: string
  inside: string
}

export interface AskView {
  list: string
  title: string
  time: string
  page_view: string
  item: string
  item_inner: string
  replied: ReplyMarkView
  not_replied: ReplyMarkView
}

/**
 * Other types become an empty text, so a missing colour gives `color:;`, which CSS ignores,
 * instead of the word "undefined".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

function text_css(style: AskStyle, part: 'title' | 'time' | 'page_view'): string {
  return (
    `font-weight:${text(style[`ask_${part}_typeface`])};` +
    `font-size:${design_size(style[`ask_${part}_size`])}px;` +
    `color:${text(style[`ask_${part}_color`])};line-height:1.5;`
  )
}

/** A title at most n lines high; "0" leaves it unclamped. */
function title_clamp(method: unknown): string {
  // Rounds down, so 2.5 clamps at two lines, and anything that comes to less than one line is left
  // unclamped.
  const lines = Math.floor(design_size(method))
  if (String(method ?? '') === '0' || lines <= 0) return ''
  return `display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${lines};overflow:hidden;`
}

function reply_mark(record: ReplyMarkStyle | null | undefined): ReplyMarkView {
  // A missing record is treated as one with no settings, so both style texts are still built.
  const mark = record ?? {}
  return {
    box:
      gradient_handle(mark.color_list, mark.direction) +
      border_computer(mark) +
      radius_computer(mark.font_radius),
    inside:
      padding_computer(mark.font_padding) +
      background_computer({
        background_img: mark.background_img,
        background_img_style: mark.background_img_style,
      }) +
      `font-weight:${text(mark.font_typeface)};font-size:${design_size(mark.font_size)}px;color:${text(mark.font_color)};`,
  }
}

/** The slider's cards on one page (at least one). */
export function ask_columns(content: AskContent): number {
  // `|| 1` catches 0 and NaN, `Math.max` catches negatives. `ask_view` divides by this number, so
  // it must never be 0.
  return Math.max(1, Math.floor(design_size(content.carousel_col)) || 1)
}

/**
 * Builds each style text once for the whole list; only the item's width, margin and the list's gap
 * depend on the theme.
 */
export function ask_view(content: AskContent, style: AskStyle, scale: number): AskView {
  const theme = String(content.theme ?? '')
  const s = design_size(style.content_outer_spacing)
  const base = style.ask_margin ?? old_margin
  // Theme "1" carries the spacing between rows in the item's bottom margin: 4 with a spacing of 10
  // becomes 14. The spread makes a new object, so neither the settings nor the shared `old_margin`
  // change.
  const margin: MarginStyle =
    theme === '1' ? { ...base, margin_bottom: design_size(base.margin_bottom) + s } : base
  const m = design_size(base.margin_left) + design_size(base.margin_right)
  let width = ''
  // A percentage width leaves the margins out, so they are taken off: side margins of 3 and 5 give
  // `calc(100% - 16rpx)`.
  if (theme === '0') width = `width:calc(100% - ${2 * m}rpx);`
  else if (theme === '2') {
    const c = ask_columns(content)
    // The c − 1 gaps are shared out among c cards. With two cards and a spacing of 10, each is 50%
    // − 10rpx, and together with the one 20rpx gap they fill the row.
    const share = `calc(${100 / c}% - ${(2 * s * (c - 1)) / c}rpx)`
    // `width` stands last in `item`, so this `margin-right` overrides the one from
    // `margin_computer`; that is why the right margin is added in again. Spacing 10 and right
    // margin 5 give 30rpx. Otherwise the equal `min-width` keeps a card from shrinking below its
    // share.
    width =
      style.rolling_fashion === 'translation'
        ? `margin-right:${2 * s + 2 * design_size(base.margin_right)}rpx;width:100%;height:100%;`
        : `width:${share};min-width:${share};height:${design_size(style.content_outer_height) * scale}px;`
  }
  // Outside themes "0" and "2" only the columns get a gap; in theme "1" a row gap would add to the
  // spacing already in the bottom margin.
  return {
    list: theme === '0' || theme === '2' ? `gap:${2 * s}rpx;` : `column-gap:${2 * s}rpx;`,
    title: text_css(style, 'title') + 'word-break:break-all;' + title_clamp(content.title_display_method),
    time: text_css(style, 'time'),
    page_view: text_css(style, 'page_view'),
    item:
      radius_computer(style.ask_radius) +
      gradient_handle(style.ask_color_list, style.ask_direction) +
      margin_computer(margin) +
      border_computer(style) +
      box_shadow_computer(style) +
      width,
    item_inner:
      padding_computer(style.ask_padding) +
      background_computer({
        background_img: style.ask_background_img,
        background_img_style: style.ask_background_img_style,
      }),
    replied: reply_mark(style.returned_style),
    not_replied: reply_mark(style.not_replied_yet_style),
  }
}

export type AskSlide = CardSlide<AskRecord>

export function ask_slide(
  list: readonly AskRecord[],
  content: AskContent,
  style: AskStyle,
  scale: number,
): AskSlide {
  // Takes its column count from `ask_columns`, as the card width in `ask_view` does, so pages and
  // card shares agree.
  return card_slide(list, ask_columns(content), style, scale)
}
