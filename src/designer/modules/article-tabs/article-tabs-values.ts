/**
 * The article tabs module's own rules: the list record a tab hands its bar and its list, and where the
 * module stands on the page. The bar, its boxes and its background follow the goods tabs' rules.
 */
import { deep_copy } from '@/app/designer/swiper'
import type { CommonStyle, MarginStyle } from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import type { DiyModuleData } from '../../designer-types'

/** The keys of a tab that choose its articles; they replace the module's own when the tab is chosen. */
export const ARTICLE_TAB_KEYS = [
  'data_type',
  'category',
  'data_list',
  'data_auto_list',
  'data_ids',
  'number',
  'sort',
  'sort_rules',
  'is_cover',
] as const

/**
 * The record of tab `index` for the bar and the list: a copy of the module's settings in the module's
 * article theme and columns, with the tab's choice of articles (a missing tab chooses nothing).
 */
export function article_tab_settings(value: DiyModuleData | null | undefined, index: number): DiyModuleData {
  const settings = deep_copy(value ?? {}) as DiyModuleData
  const content = (settings.content ?? {}) as Record<string, unknown>
  const tabs = Array.isArray(content.tabs_list) ? (content.tabs_list as Record<string, unknown>[]) : []
  const tab = tabs[index] ?? {}
  content.theme = content.article_theme
  content.carousel_col = content.article_carousel_col
  for (const key of ARTICLE_TAB_KEYS) content[key] = tab[key]
  settings.content = content
  return settings
}

/**
 * The module's top on the page (px) from its box on screen: plus how far the page was scrolled then (it
 * may be drawn on a scrolled page), less its own top margin, plus the bar's top margin.
 */
export function article_tabs_top(
  box_top: number,
  scrolled: number,
  common: CommonStyle | null | undefined,
  tabs_margin: MarginStyle | null | undefined,
): number {
  return box_top + scrolled - design_size(common?.margin_top) + design_size(tabs_margin?.margin_top)
}
