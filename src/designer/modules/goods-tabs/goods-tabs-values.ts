/**
 * The goods tabs module's rules: the settings a tab hands its goods list, the boxes of the module, its bar
 * and its goods area, where the bar sticks, and the bar's background while the page scrolls under it.
 * Lengths are design px drawn as 2 × value rpx unless said otherwise.
 */
import { isEmpty } from '@/app/designer/data'
import { old_border_and_box_shadow } from '@/app/designer/defaults'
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
  type BorderShadowStyle,
  type CommonStyle,
  type GradientStop,
  type MarginStyle,
  type PaddingStyle,
  type RadiusStyle,
} from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import type { DesignImageList, DiyModuleData } from '../../designer-types'

/** The keys of a tab that choose its goods; they replace the module's own when the tab is chosen. */
export const TAB_SELECTION_KEYS = [
  'data_type',
  'category',
  'brand',
  'number',
  'sort',
  'sort_rules',
  'data_list',
  'data_auto_list',
] as const

export interface GoodsTabsStyle {
  common_style?: CommonStyle | null
  tabs_bg_color_list?: GradientStop[] | null
  tabs_bg_direction?: string
  tabs_bg_background_img?: DesignImageList
  tabs_bg_background_img_style?: string
  tabs_radius?: RadiusStyle | null
  tabs_margin?: MarginStyle | null
  tabs_padding?: PaddingStyle | null
  tabs_content?: BorderShadowStyle | null
  shop_content_spacing?: number | string
  shop_content_color_list?: GradientStop[] | null
  shop_content_direction?: string
  shop_content_background_img?: DesignImageList
  shop_content_background_img_style?: string
  shop_content_margin?: MarginStyle | null
  shop_content_padding?: PaddingStyle | null
  shop_content_radius?: RadiusStyle | null
  shop_content?: BorderShadowStyle | null
  [key: string]: unknown
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? {})) as T

/** The module's settings with the goods selection of tab `index` (a missing tab selects nothing of its own). */
export function tab_settings(value: DiyModuleData | null | undefined, index: number): DiyModuleData {
  const settings = copy(value ?? {})
  const content = (settings.content ?? {}) as Record<string, unknown>
  const tabs = Array.isArray(content.tabs_list) ? (content.tabs_list as Record<string, unknown>[]) : []
  const tab = tabs[index] ?? {}
  for (const key of TAB_SELECTION_KEYS) content[key] = tab[key]
  settings.content = content
  return settings
}

const rpx = (design: number) => `${2 * design}rpx`

/**
 * The bar's own row: the module's side padding (so the tabs line up with the goods), drawn across the whole
 * module, and a top padding that leaves out what the header already covers.
 */
export function bar_outer_css(
  common: CommonStyle | null | undefined,
  nav_height: number,
  tabs_padding: PaddingStyle | null | undefined,
): string {
  const top = Math.max(0, design_size(common?.padding_top) - nav_height)
  const left = design_size(common?.padding_left)
  const right = design_size(common?.padding_right)
  return (
    `padding:${rpx(top)} ${rpx(right)} 0rpx ${rpx(left)};box-sizing:border-box;` +
    `position:relative;left:-${rpx(left)};width:calc(100% + ${rpx(left + right)});` +
    (isEmpty(tabs_padding) ? 'padding-bottom:20rpx;' : '')
  )
}

/** px below the top of the page at which the bar sticks. */
export function sticky_top(prop_top: number, margin: MarginStyle | null | undefined): number {
  return (Number(prop_top) || 0) + design_size(margin?.margin_top)
}

/** The module's two boxes; a sticking bar needs both to let it out. */
export function module_boxes(
  common: CommonStyle | null | undefined,
  index: number,
  top_up: boolean,
): { outer: string; inner: string } {
  const open = top_up ? 'overflow:visible;' : ''
  return {
    outer: common_styles_computer(common) + open,
    inner: common_img_computer(common, index) + radius_computer(common) + open,
  }
}

export function bar_boxes(style: GoodsTabsStyle): {
  container: string
  img_container: string
  pinned: string
} {
  const frame = style.tabs_content ?? old_border_and_box_shadow
  const gradient = gradient_handle(style.tabs_bg_color_list, style.tabs_bg_direction)
  return {
    container:
      gradient +
      radius_computer(style.tabs_radius) +
      margin_computer(style.tabs_margin) +
      box_shadow_computer(frame) +
      border_computer(frame) +
      'overflow:hidden;',
    img_container:
      background_computer({
        background_img: style.tabs_bg_background_img,
        background_img_style: style.tabs_bg_background_img_style,
      }) +
      padding_computer(style.tabs_padding) +
      'box-sizing:border-box;overflow:hidden;',
    pinned: gradient,
  }
}

/** The content area under a tabs module's bar, drawn from the module's `<prefix>_*` style keys. */
export type ContentAreaPrefix =
  | 'shop_content'
  | 'article_content'
  | 'data_content'
  | 'plugins_live_content'
  | 'plugins_video_content'
  | 'blog_content'
  | 'ask_content'

export function content_area_boxes(
  style: Record<string, unknown>,
  prefix: ContentAreaPrefix,
): { spacing: string; box: string; inner: string } {
  const key = <T>(name: string) => style[`${prefix}${name}`] as T | undefined
  const frame = key<BorderShadowStyle>('') ?? old_border_and_box_shadow
  return {
    spacing: `margin-top:${rpx(design_size(key('_spacing')))};`,
    box:
      gradient_handle(key<GradientStop[]>('_color_list'), key<string>('_direction')) +
      margin_computer(key<MarginStyle>('_margin')) +
      radius_computer(key<RadiusStyle>('_radius')) +
      box_shadow_computer(frame) +
      border_computer(frame) +
      'overflow:hidden;',
    inner:
      background_computer({
        background_img: key<DesignImageList>('_background_img'),
        background_img_style: key<string>('_background_img_style'),
      }) +
      padding_computer(key<PaddingStyle>('_padding')) +
      'box-sizing:border-box;overflow:hidden;',
  }
}

/** The designer's allowance (design px, whatever the header's height) for the bar reaching its place. */
export const STICK_ALLOWANCE = 33

export const TRANSPARENT_BAR = 'background:transparent'

/**
 * The bar's background: once it has reached its sticky place, the module's own background (white without a
 * first colour) with its picture at the top left; transparent otherwise.
 */
export function bar_background(
  top_up: boolean,
  scroll_top: number,
  top: number,
  tabs_top: number,
  status_bar: number,
  common: CommonStyle | null | undefined,
): string {
  if (!top_up || !(scroll_top + top + STICK_ALLOWANCE > tabs_top + status_bar)) return TRANSPARENT_BAR
  const first = Array.isArray(common?.color_list) ? common.color_list[0]?.color : undefined
  const ground = isEmpty(first) ? 'background:#fff;' : gradient_computer(common)
  const picture = background_computer(common)
  return ground + (picture ? `${picture}background-position: top left;` : '')
}
