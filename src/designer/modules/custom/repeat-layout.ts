/**
 * The repeated layout of a custom canvas, shared by the custom module (over its data source) and the
 * custom group (over a list of the data item): the items paged, as a wrapping grid or a sliding swiper,
 * the swiper's height, the grid cell and swiper slot sizes, the boxes around it all and the page
 * indicator. Gaps are px; box lengths design px (2 rpx each); canvas height H × scale s px.
 */
import { isEmpty } from '@/app/designer/data'
import { old_data_style } from '@/app/designer/defaults'
import { get_indicator_location_style, get_indicator_style } from '@/app/designer/indicator'
import {
  border_width,
  common_img_computer,
  common_styles_computer,
  type CommonStyle,
} from '@/app/designer/styles'
import { get_swiper_list, type SwiperPage } from '@/app/designer/swiper'
import { design_size } from '@/app/designer/units'
import type { CustomRepeatStyle } from './custom-types'

/** Grid columns or swiper items a page: a whole number from 1. */
export function column_count(value: unknown): number {
  const number = Math.floor(design_size(value))
  return number >= 1 ? number : 1
}

/** The items as pages: one item a page in a grid or a swiper moving item by item, else `cols` a page. */
export function repeat_pages<T>(
  items: readonly T[],
  cols: unknown,
  style: CustomRepeatStyle | null | undefined,
  direction: string | null | undefined,
): SwiperPage<T>[] {
  return get_swiper_list(items, cols, style?.rolling_fashion, direction !== 'vertical')
}

/** Left and right margins, paddings and shown border of a box. */
export function box_extent(style: CommonStyle | null | undefined): number {
  if (!style) return 0
  const sides = [style.margin_left, style.margin_right, style.padding_left, style.padding_right]
  return sides.reduce<number>((sum, side) => sum + design_size(side), 0) + border_width(style)
}

/** What the repetition takes off the width: its three boxes and, side by side, its column gaps. */
export function repeat_extents(
  style: CustomRepeatStyle | null | undefined,
  direction: string | null | undefined,
  cols: unknown,
): number {
  const boxes =
    box_extent(style?.common_style) + box_extent(style?.data_content_style) + box_extent(style?.data_style)
  const side_by_side = direction === 'vertical' || direction === 'horizontal'
  const gaps = side_by_side ? design_size(style?.column_gap) * (column_count(cols) - 1) : 0
  return boxes + gaps
}

/** The box of each item: its own style, or the pale default when it has none. */
export const item_style = (style: CustomRepeatStyle | null | undefined): CommonStyle =>
  isEmpty(style?.data_style) ? (old_data_style as CommonStyle) : (style?.data_style as CommonStyle)

const content_style = (style: CustomRepeatStyle | null | undefined): CommonStyle =>
  isEmpty(style?.data_content_style)
    ? (old_data_style as CommonStyle)
    : (style?.data_content_style as CommonStyle)

export interface RepeatIndicator {
  /** One number box ("num") or one dot per page. */
  numbered: boolean
  /** Dots one under the other (a side indicator) or side by side. */
  stacked: boolean
  location_css: string
  item_css: string
  actived_color: string
}

export interface RepeatLayout {
  kind: 'grid' | 'swiper' | 'once'
  cols: number
  content_css: string
  content_inner_css: string
  item_css: string
  item_inner_css: string
  /** The grid: its gaps and each cell's width. */
  grid_css: string
  cell_css: string
  /** The swiper: its height px, direction, items in view and motion. */
  swiper_height: number
  vertical: boolean
  per_view: number
  next_margin: string
  autoplay: boolean
  interval: number
  /** One page of the swiper and one slot of it. */
  page_css: string
  slot_css: string
  indicator: RepeatIndicator | null
}

export interface RepeatInput<T> {
  pages: readonly SwiperPage<T>[]
  style: CustomRepeatStyle | null | undefined
  direction: string | null | undefined
  cols: unknown
  /** Canvas height, design px. */
  height: unknown
  scale: number
  /**
   * Item boxes of a host's own in place of the nested `data_style` record's (whose margins still size the
   * slots): their styles and what their vertical paddings and margins add to a canvas's height, design px.
   */
  item_boxes?: { item_css: string; item_inner_css: string; height_extras: number }
  /** The host draws the page indicator itself. */
  no_indicator?: boolean
}

const rpx = (design: number) => `${design * 2}rpx`

/** The layout of a module not drawn yet: nothing repeated, every box unstyled. */
export function no_repeat_layout(): RepeatLayout {
  return repeat_layout({ pages: [], style: null, direction: null, cols: 0, height: 0, scale: 0 })
}

/** Every size and box of a repetition. */
export function repeat_layout<T>(input: RepeatInput<T>): RepeatLayout {
  const style = input.style ?? {}
  const item = item_style(style)
  const cols = column_count(input.cols)
  const horizontal = input.direction === 'horizontal'
  const translation = style.rolling_fashion === 'translation'
  const column_gap = design_size(style.column_gap)
  const row_gap = design_size(style.row_gap)
  const pages = input.pages.length
  const kind =
    pages === 0
      ? 'once'
      : input.direction === 'vertical'
        ? 'grid'
        : horizontal || input.direction === 'vertical-scroll'
          ? 'swiper'
          : 'once'

  const extras =
    input.item_boxes?.height_extras ??
    design_size(item.padding_top) +
      design_size(item.padding_bottom) +
      design_size(item.margin_top) +
      design_size(item.margin_bottom)
  const one = design_size(input.height) * input.scale + extras
  const rows = Math.min(pages, cols)
  const swiper_height = horizontal ? one : one * rows + (cols - 1) * row_gap
  const gap = horizontal ? column_gap : row_gap
  const q = design_size(item.margin_left) + design_size(item.margin_right)
  const l = design_size(item.margin_top) + design_size(item.margin_bottom)
  const share = `${100 / cols}%`
  const slot_css = horizontal
    ? `width:${translation ? `calc(100% - ${rpx(gap + q)})` : share};height:calc(100% - ${rpx(l)});`
    : `width:calc(100% - ${rpx(q)});height:${translation ? `calc(100% - ${rpx(gap + l)})` : share};`
  const page_gaps = translation ? '' : `gap:${row_gap}px ${column_gap}px;`

  const shows_indicator = !input.no_indicator && kind === 'swiper' && style.is_show === '1' && pages > 1
  const stacked = style.indicator_new_location === 'left' || style.indicator_new_location === 'right'
  return {
    kind,
    cols,
    content_css: common_styles_computer(content_style(style)),
    content_inner_css: common_img_computer(content_style(style)),
    item_css: input.item_boxes?.item_css ?? common_styles_computer(item),
    item_inner_css: input.item_boxes?.item_inner_css ?? common_img_computer(item),
    grid_css: `gap:${row_gap}px ${column_gap}px;`,
    cell_css: `width:calc(${share} - ${(column_gap * (cols - 1)) / cols}px);`,
    swiper_height,
    vertical: !horizontal,
    per_view: translation ? (horizontal ? cols : Math.max(rows, 1)) : 1,
    next_margin: translation ? `${-gap}px` : '0px',
    autoplay: style.is_roll === '1',
    interval: 1000 * design_size(style.interval_time),
    page_css: `flex-direction:${horizontal ? 'row' : 'column'};${page_gaps}`,
    slot_css,
    indicator: shows_indicator
      ? {
          numbered: style.indicator_style === 'num',
          stacked,
          location_css: get_indicator_location_style(style),
          item_css: get_indicator_style(style),
          actived_color: style.actived_color ?? '',
        }
      : null,
  }
}
