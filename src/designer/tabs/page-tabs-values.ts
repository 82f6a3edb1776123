/**
 * The page tabs' rules: the tab list the bar shows (the home tab in front), which tab a choice stands for,
 * where a pinned bar sits, the module's boxes in its standalone and embedded forms, the immersive lift and
 * the seat a pinned bar leaves in the page.
 */
import { isEmpty } from '../../app/designer/data'
import {
  background_computer,
  common_img_computer,
  common_styles_computer,
  gradient_computer,
  margin_computer,
  padding_computer,
  type BackgroundImageStyle,
  type CommonStyle,
  type GradientStyle,
} from '../../app/designer/styles'
import { design_size } from '../../app/designer/units'
import type { DiyModuleData, DiyTabItem, DiyTabsContent } from '../designer-types'
import { deep_copy } from '../module-list'
import { DIY_LAYERS } from '../layers'

/** The owner's spacing record in embedded mode (design px). */
export interface TabsSpacing {
  padding_top: number
  padding_right: number
  padding_bottom: number
  padding_left: number
  margin_top: number
  margin_right: number
  margin_bottom: number
  margin_left: number
}

/** A magic tab's own background for the whole module, used while `is_show` is "1". */
export interface MagicCommon extends GradientStyle, BackgroundImageStyle {
  is_show?: string
}

/** What a tab choice stands for: the page itself (empty id), a micro page or a goods category. */
export interface TabIdentity {
  id: number | string | undefined
  is_micro_page: boolean
}

/** The first tab is the page itself whatever it holds; the others name a micro page ("0") or a category. */
export function tab_identity(tab: DiyTabItem | null | undefined, index: number): TabIdentity {
  const is_micro_page = tab?.data_type === '0'
  if (index === 0) return { id: '', is_micro_page }
  return { id: is_micro_page ? tab?.micro_page_list?.id : tab?.classify?.id, is_micro_page }
}

/** A copy of the module record whose tab list has the home tab in front. */
export function tabs_with_home(value: DiyModuleData | null | undefined): DiyModuleData {
  const copy = deep_copy(value ?? {})
  const content = (copy.content ??= {}) as DiyTabsContent
  const list = Array.isArray(content.tabs_list) ? content.tabs_list : []
  content.tabs_list = content.home_data ? [content.home_data, ...list] : list
  return copy
}

/** The top of a pinned bar: T′ px (left out when 0) plus the header height (design px) as rpx. */
export function pinned_top(sticky_top: number, prop_top: unknown): string {
  const header = `${2 * design_size(prop_top)}rpx`
  return sticky_top ? `calc(${sticky_top}px + ${header})` : header
}

export interface PageTabsInput {
  value: DiyModuleData | null | undefined
  /** Header height, design px. */
  prop_top: unknown
  /** T′, px. */
  sticky_top: number
  /** Standalone (the page's own "tabs" module) or embedded in carousel or magic tabs. */
  is_common: boolean
  spacing: Partial<TabsSpacing> | null | undefined
  is_immersion: boolean
  new_is_safe_distance: boolean
  is_tabs_magic: boolean
  magic_style: MagicCommon | null | undefined
  content_padding: string
  sliding_fixed_bg: string
  /** The window is 1600 rpx wide or more. */
  is_wide: boolean
  index: number
  /** Design px to screen px. */
  to_px: (design: number) => number
}

export interface PageTabsBoxes {
  /** `tabs_top_up` "1": the bar is fixed under the header and leaves a seat. */
  is_top: boolean
  /** Position of the bar box: fixed under the header when pinned, and the immersive lift. */
  bar_style: string
  /** The module's outer box (with the width cap) and inner box. */
  outer_style: string
  inner_style: string
  /** The background of a pinned tab in the bar. */
  sliding_fixed_bg: string
}

const common_of = (value: DiyModuleData | null | undefined): CommonStyle =>
  (value?.style?.common_style ?? {}) as CommonStyle

/** The boxes and position of the page tabs module. */
export function page_tabs_boxes(input: PageTabsInput): PageTabsBoxes {
  const common = common_of(input.value)
  const spacing = input.spacing ?? {}
  const is_top = (input.value?.content as DiyTabsContent | undefined)?.tabs_top_up === '1'
  const white = isEmpty(common.color_list?.[0]?.color) ? 'background:#fff;' : ''
  const margins = input.is_common
    ? design_size(common.margin_left) + design_size(common.margin_right)
    : design_size(spacing.margin_left) + design_size(spacing.margin_right)
  const width_cap = `max-width:calc(1600rpx - ${2 * margins}rpx);`
  let outer = ''
  let inner = ''
  let sliding_fixed_bg = input.sliding_fixed_bg
  if (input.is_common) {
    outer = white + common_styles_computer(common)
    inner = common_img_computer(common, input.index)
    sliding_fixed_bg = gradient_computer(common)
  } else if (is_top) {
    const record: MagicCommon =
      input.is_tabs_magic && input.magic_style?.is_show === '1' ? input.magic_style : common
    outer = white + gradient_computer(record) + margin_computer(spacing)
    inner = background_computer(record) + padding_computer(spacing) + 'box-sizing:border-box;'
  }
  let bar_style = ''
  if (is_top) {
    bar_style =
      `top:${pinned_top(input.sticky_top, input.prop_top)};z-index:${DIY_LAYERS.page_tabs};` +
      input.content_padding +
      (input.is_wide ? 'left:calc(50% - 400px);' : '')
  }
  if (input.is_immersion && input.new_is_safe_distance) {
    const lift = input.is_common
      ? input.to_px(design_size(input.prop_top)) + input.sticky_top
      : input.to_px(design_size(input.prop_top) + input.sticky_top)
    bar_style += `margin-top:-${lift}px;`
  }
  return { is_top, bar_style, outer_style: outer + width_cap, inner_style: inner, sliding_fixed_bg }
}

/**
 * The seat a pinned bar of height h (px) leaves: h, plus the header height and T′ on an immersive page.
 * `seat` is what the container is told; `box` the seat drawn, which in embedded mode leaves out the
 * owner's top padding and margin (their design values taken as px).
 */
export function tabs_seat(
  height: number,
  input: Pick<PageTabsInput, 'prop_top' | 'sticky_top' | 'is_immersion' | 'is_common' | 'spacing' | 'to_px'>,
): { seat: number; box: number } {
  const seat = height + (input.is_immersion ? input.to_px(design_size(input.prop_top)) + input.sticky_top : 0)
  if (input.is_common) return { seat, box: seat }
  const spacing = input.spacing ?? {}
  return { seat, box: seat - design_size(spacing.padding_top) - design_size(spacing.margin_top) }
}
