/**
 * The data tabs module's own rules: what the chosen tab shows (goods, articles or a custom canvas) with
 * the boxes around it, and the side room the custom canvas loses to the module's boxes. The bar and the
 * content area follow the goods tabs' rules.
 */
import {
  common_img_computer,
  common_styles_computer,
  type CommonStyle,
  type MarginStyle,
  type PaddingStyle,
} from '@/app/designer/styles'
import { deep_copy } from '@/app/designer/swiper'
import { design_size } from '@/app/designer/units'
import type { DiyModuleData } from '../../designer-types'

export type DataTabKind = 'goods' | 'article' | 'custom'

/** The box around a goods or article tab's content when its settings bring none of their own. */
export const DEFAULT_TAB_CONTENT_STYLE: CommonStyle = {
  color_list: [{ color: '', color_percentage: null }],
  direction: '180deg',
  background_img_style: '2',
  background_img: [],
  radius: 0,
  radius_top_left: 0,
  radius_top_right: 0,
  radius_bottom_left: 0,
  radius_bottom_right: 0,
  padding: 0,
  padding_top: 0,
  padding_right: 0,
  padding_bottom: 0,
  padding_left: 0,
  margin: 0,
  margin_top: 0,
  margin_right: 0,
  margin_bottom: 0,
  margin_left: 0,
  border_is_show: '0',
  border_color: '#FF3F3F',
  border_style: 'solid',
  border_size: { padding: 1, padding_top: 1, padding_right: 1, padding_bottom: 1, padding_left: 1 },
  box_shadow_color: '',
  box_shadow_x: 0,
  box_shadow_y: 0,
  box_shadow_blur: 0,
  box_shadow_spread: 0,
} as CommonStyle

export interface DataTabChoice {
  /** The tab's `tabs_data_type` as sent ("" when missing); only the three kinds draw anything. */
  kind: string
  /** The settings handed to the module that draws the tab. */
  config: DiyModuleData
  /** The two boxes around goods and articles ("" otherwise). */
  box: { outer: string; inner: string }
}

const CONFIG_OF: Readonly<Record<DataTabKind, string>> = {
  goods: 'goods_config',
  article: 'article_config',
  custom: 'custom_config',
}

const is_kind = (kind: string): kind is DataTabKind => Object.hasOwn(CONFIG_OF, kind)

/** What tab `index` shows; a missing tab or one of another kind shows nothing. */
export function data_tab_choice(value: DiyModuleData | null | undefined, index: number): DataTabChoice {
  const content = (deep_copy(value ?? {}) as DiyModuleData).content ?? {}
  const tabs = Array.isArray(content.tabs_list) ? (content.tabs_list as Record<string, unknown>[]) : []
  const tab = tabs[index] ?? {}
  const kind = typeof tab.tabs_data_type === 'string' ? tab.tabs_data_type : ''
  const none = { outer: '', inner: '' }
  if (!is_kind(kind)) return { kind, config: {}, box: none }
  const config = (tab[CONFIG_OF[kind]] ?? {}) as DiyModuleData
  if (kind === 'custom') return { kind, config, box: none }
  const own = (config.style as { data_content_style?: CommonStyle | null } | null | undefined)
    ?.data_content_style
  const box_style = own ?? DEFAULT_TAB_CONTENT_STYLE
  return {
    kind,
    config,
    box: { outer: common_styles_computer(box_style), inner: common_img_computer(box_style) },
  }
}

/** Design px the module's boxes take from the content area's width, handed to the custom canvas. */
export function outer_container_width(style: Record<string, unknown> | null | undefined): number {
  const common = (style?.common_style ?? {}) as CommonStyle
  const margin = (style?.data_content_margin ?? {}) as MarginStyle
  const padding = (style?.data_content_padding ?? {}) as PaddingStyle
  return [
    common.margin_left,
    common.margin_right,
    common.padding_left,
    common.padding_right,
    margin.margin_left,
    margin.margin_right,
    padding.padding_left,
    padding.padding_right,
  ].reduce<number>((sum, value) => sum + design_size(value), 0)
}
