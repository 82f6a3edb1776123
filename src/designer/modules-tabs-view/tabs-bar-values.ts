/**
 * What the designer's tab bar draws from its tab-bar record: the style texts of the five looks, the row
 * height, the bottom padding under titles, the adornment and the all-tabs popup entries. Sizes in the
 * record are design px, drawn as 2 rpx each.
 */
import {
  gradient_handle,
  radius_computer,
  type GradientStop,
  type RadiusStyle,
} from '../../app/designer/styles'
import { isEmpty } from '../../app/designer/data'
import { design_size } from '../../app/designer/units'
import type { DesignImageList, DesignSwitch } from '../designer-types'
import { DIY_LAYERS } from '../layers'

/** One tab as the bar reads it; owners add fields of their own. */
export interface DiyTabsBarItem {
  title?: string
  /** Second line under the title (shown in look 2). */
  desc?: string
  /** Look 5: the first entry is the round top image. */
  img?: DesignImageList
  /** "1": an icon tab when `tabs_icon` is set, else an image tab; otherwise a text tab. */
  tabs_type?: DesignSwitch
  /** Glyph name without "icon-". */
  tabs_icon?: string
  tabs_img?: DesignImageList
  /** "1": pinned at the left edge while the others scroll. */
  is_sliding_fixed?: DesignSwitch
  [key: string]: unknown
}

export interface DiyTabsBarContent {
  tabs_list?: DiyTabsBarItem[] | null
  /** "0" to "4": looks 1 to 5; anything else look 1. */
  tabs_theme?: string
  /** "center" or "right" while all tabs fit; anything else left. */
  justification?: string
  /** "0" hides the all-tabs button. */
  show_more?: string
  /** Look 4: adornment glyph name without "icon-"; when empty the adornment image is used. */
  tabs_adorn_icon?: string
  tabs_adorn_img?: DesignImageList
  [key: string]: unknown
}

type Size = number | string | null | undefined

export interface DiyTabsBarStyle {
  tabs_checked?: readonly GradientStop[] | null
  tabs_direction?: string | null
  tabs_weight_checked?: string | number
  tabs_size_checked?: Size
  tabs_color_checked?: string
  tabs_weight?: string | number
  tabs_size?: Size
  tabs_color?: string
  tabs_icon_size_checked?: Size
  tabs_icon_size?: Size
  tabs_icon_color_checked?: string
  tabs_icon_color?: string
  tabs_img_height?: Size
  tabs_img_radius?: RadiusStyle | null
  tabs_top_img_height?: Size
  tabs_top_img_radius?: RadiusStyle | null
  tabs_sign_spacing?: Size
  tabs_spacing?: Size
  tabs_one_theme?: DesignSwitch
  tabs_adorn_icon_size?: Size
  tabs_adorn_img_height?: Size
  tabs_adorn_img_radius?: RadiusStyle | null
  is_tabs_adorn_img_background?: DesignSwitch
  is_tabs_img_background?: DesignSwitch
  more_icon_class?: string
  more_icon_size?: string
  more_icon_color?: string
  more_button_color_list?: readonly GradientStop[] | null
  more_button_direction?: string | null
  more_button_text_selected_color?: string
  more_button_text_color?: string
  more_button_radius?: RadiusStyle | null
  [key: string]: unknown
}

/** The record a tab module hands its bar. */
export interface DiyTabsBarRecord {
  content?: DiyTabsBarContent | null
  style?: DiyTabsBarStyle | null
}

/** The five looks by `tabs_theme`. */
export const TAB_LOOKS: Readonly<Record<string, string>> = {
  '0': 'tabs-style-1',
  '1': 'tabs-style-2',
  '2': 'tabs-style-3',
  '3': 'tabs-style-4',
  '4': 'tabs-style-5',
}

/** The look index: "0" to "4", anything else "0". */
export function tabs_theme_index(value: unknown): string {
  const index = String(value ?? '')
  return Object.hasOwn(TAB_LOOKS, index) ? index : '0'
}

export const is_icon_tab = (tab: DiyTabsBarItem): boolean => tab.tabs_type === '1' && !isEmpty(tab.tabs_icon)
export const is_image_tab = (tab: DiyTabsBarItem): boolean => tab.tabs_type === '1' && isEmpty(tab.tabs_icon)
export const is_pinned_tab = (tab: DiyTabsBarItem | null | undefined): boolean =>
  tab?.is_sliding_fixed === '1'

const all_corners = (radius: number): RadiusStyle => ({
  radius,
  radius_top_left: radius,
  radius_top_right: radius,
  radius_bottom_left: radius,
  radius_bottom_right: radius,
})

const rpx = (design: number): string => `${2 * design}rpx`

/** A title style: each declaration only where the record sets it (titles are 28rpx otherwise). */
function title_style(weight: unknown, size: unknown, color: unknown): string {
  let style = ''
  if (!isEmpty(weight)) style += `font-weight:${String(weight)};`
  if (!isEmpty(size)) style += `font-size:${rpx(design_size(size))};line-height:${rpx(design_size(size))};`
  if (!isEmpty(color)) style += `color:${String(color)};`
  return style
}

/**
 * The more button's glyph size: the record's text, "14" when empty. A bare number is a design size like
 * every other size of the record (2 rpx each); a text with a unit is handed on unchanged.
 */
export function more_icon_size(value: unknown): string {
  const text = isEmpty(value) ? '14' : String(value)
  return /^\d+(\.\d+)?$/.test(text.trim()) ? rpx(Number(text)) : text
}

/** The bottom padding P under every title that is not chosen (and under the more button), in rpx; null for none. */
export function title_padding_bottom(
  look: string,
  style: DiyTabsBarStyle,
  content: DiyTabsBarContent,
): number | null {
  const sign = isEmpty(style.tabs_sign_spacing) ? 4 : design_size(style.tabs_sign_spacing)
  if (look === '0') return 2 * (sign + (style.tabs_one_theme === '1' ? 6 : 3))
  if (look === '3') {
    const adornment = isEmpty(content.tabs_adorn_icon)
      ? style.tabs_adorn_img_height
      : style.tabs_adorn_icon_size
    return isEmpty(adornment) ? null : 2 * (sign + design_size(adornment))
  }
  return null
}

/** The tab row's height in rpx in looks 3 and 5; null in the others (the row takes its natural height). */
export function tabs_row_height(
  look: string,
  style: DiyTabsBarStyle,
  tabs: readonly DiyTabsBarItem[],
): number | null {
  if (look !== '2' && look !== '4') return null
  const top_image = isEmpty(style.tabs_top_img_height) ? 39 : design_size(style.tabs_top_img_height)
  const x = look === '2' ? 12 : 4 + top_image + design_size(style.tabs_sign_spacing)
  const icon = tabs.some(is_icon_tab)
    ? Math.max(design_size(style.tabs_icon_size_checked) + x, design_size(style.tabs_icon_size))
    : 0
  const image = tabs.some(is_image_tab) ? design_size(style.tabs_img_height) + x : 0
  return 2 * Math.max(design_size(style.tabs_size_checked) + x, design_size(style.tabs_size), icon, image, 0)
}

export interface TabsBarValues {
  tabs_list: DiyTabsBarItem[]
  tabs_theme_index: string
  tabs_theme: string
  /** Look 1 draws a band instead of a line. */
  tabs_theme_1_style: boolean
  tabs_bottom_line_theme: string
  /** rpx on each inner side of a tab. */
  tabs_spacing: number
  /** CSS height of the tab row. */
  tabs_height: string
  tabs_theme_style: {
    tabs_title_checked: string
    tabs_title: string
    tabs_img_checked: string
    tabs_img: string
    tabs_top_img: string
  }
  /** G: the chosen colour as a background. */
  tabs_check: string
  /** G painted into a glyph. */
  icon_tabs_check: string
  tabs_sign_spacing: string
  tabs_padding_bottom: string
  tabs_icon_color: string
  tabs_icon_checked_color: string
  tabs_icon_size: string
  tabs_icon_checked_size: string
  tabs_adorn_icon_size: string
  tabs_adorn_img_style: string
  is_tabs_img_background: boolean
  /** No tab is pinned: scrolling may animate. */
  tabs_list_is_sliding_fixed: boolean
  more_icon: { class_name: string; size: string; color: string }
  more_button_radius: string
  more_text_selectd_style: string
  more_text_color: string
}

/** Every value the bar draws from its record (init steps 1 to 9). */
export function tabs_bar_values(record: DiyTabsBarRecord | null | undefined): TabsBarValues {
  const content = record?.content ?? {}
  const style = record?.style ?? {}
  const tabs = Array.isArray(content.tabs_list) ? content.tabs_list : []
  const look = tabs_theme_index(content.tabs_theme)
  const check = gradient_handle(style.tabs_checked, style.tabs_direction)
  const icon_check =
    check === ''
      ? ''
      : `${check}line-height:1;background-clip:text;-webkit-background-clip:text;-webkit-text-fill-color:transparent;`
  const image_style = `height:${rpx(design_size(style.tabs_img_height))};${radius_computer(style.tabs_img_radius)}`
  const top_image = isEmpty(style.tabs_top_img_height) ? 39 : design_size(style.tabs_top_img_height)
  const height = tabs_row_height(look, style, tabs)
  const padding = title_padding_bottom(look, style, content)
  const adorn_height = isEmpty(style.tabs_adorn_img_height) ? 10 : design_size(style.tabs_adorn_img_height)
  const band = style.tabs_one_theme === '1'
  return {
    tabs_list: tabs,
    tabs_theme_index: look,
    tabs_theme: TAB_LOOKS[look]!,
    tabs_theme_1_style: band,
    tabs_bottom_line_theme: band ? 'tabs-bottom-line-theme' : '',
    tabs_spacing: design_size(style.tabs_spacing),
    tabs_height: height === null ? '100%' : `${height}rpx`,
    tabs_theme_style: {
      tabs_title_checked: title_style(
        style.tabs_weight_checked,
        style.tabs_size_checked,
        style.tabs_color_checked,
      ),
      tabs_title: title_style(style.tabs_weight, style.tabs_size, style.tabs_color),
      tabs_img_checked: image_style,
      tabs_img: image_style,
      tabs_top_img:
        `width:${rpx(top_image)};height:${rpx(top_image)};box-sizing:border-box;` +
        radius_computer(style.tabs_top_img_radius ?? all_corners(100)),
    },
    tabs_check: check,
    icon_tabs_check: icon_check,
    tabs_sign_spacing: isEmpty(style.tabs_sign_spacing)
      ? 'margin-top: 8rpx;'
      : `margin-top: ${rpx(design_size(style.tabs_sign_spacing))};`,
    tabs_padding_bottom: `${padding === null ? '' : `padding-bottom:${padding}rpx;`}z-index:${DIY_LAYERS.page_tabs};`,
    tabs_icon_color: String(style.tabs_icon_color ?? ''),
    tabs_icon_checked_color: String(style.tabs_icon_color_checked ?? ''),
    tabs_icon_size: rpx(design_size(style.tabs_icon_size)),
    tabs_icon_checked_size: rpx(design_size(style.tabs_icon_size_checked)),
    tabs_adorn_icon_size: rpx(design_size(style.tabs_adorn_icon_size)),
    tabs_adorn_img_style:
      radius_computer(style.tabs_adorn_img_radius) +
      `height:${rpx(adorn_height)};` +
      (style.is_tabs_adorn_img_background === '1' ? check : ''),
    is_tabs_img_background: style.is_tabs_img_background === '1',
    tabs_list_is_sliding_fixed: !tabs.some(is_pinned_tab),
    more_icon: {
      class_name: String(style.more_icon_class ?? ''),
      size: more_icon_size(style.more_icon_size),
      color: isEmpty(style.more_icon_color) ? '#000' : String(style.more_icon_color),
    },
    more_button_radius: radius_computer(style.more_button_radius ?? all_corners(57)),
    more_text_selectd_style:
      gradient_handle(
        isEmpty(style.more_button_color_list) ? [{ color: '#eee' }] : style.more_button_color_list,
        isEmpty(style.more_button_direction) ? '90deg' : style.more_button_direction,
      ) +
      `color:${isEmpty(style.more_button_text_selected_color) ? '#666' : style.more_button_text_selected_color};`,
    more_text_color: `color:${isEmpty(style.more_button_text_color) ? '#666' : style.more_button_text_color};`,
  }
}

/** A tab's box measured in the bar: its left edge (relative to the scroll area) and width, in px. */
export interface TabBox {
  left: number
  width: number
}

/**
 * The scroll offset that puts the chosen tab in the middle of the visible width, clamped to the row. The
 * origin is the left edge of the first tab; with a pinned first tab (which stays put) the origin is where
 * that tab would be, found from the second tab; with the chosen tab itself pinned, it is found from the
 * tab after it — or, for a pinned last tab, from the end of the row.
 */
export function centred_offset(
  boxes: readonly TabBox[],
  pinned: number,
  chosen: number,
  visible_width: number,
  content_width: number,
): number {
  const tab = boxes[chosen]
  if (!tab || boxes.length === 0) return 0
  let origin = boxes[0]!.left
  if (pinned === 0 && chosen !== 0 && boxes[1]) origin = boxes[1].left - boxes[0]!.width - boxes[0]!.left
  else if (chosen > 0 && pinned === chosen) {
    const next_left = boxes[chosen + 1]?.left ?? boxes[0]!.left + content_width
    origin = boxes[0]!.left - next_left + tab.width
  }
  const offset = tab.left + tab.width / 2 - visible_width / 2 - origin
  return Math.min(Math.max(offset, 0), Math.max(content_width - visible_width, 0))
}
