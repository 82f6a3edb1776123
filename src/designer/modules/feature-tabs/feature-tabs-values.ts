/**
 * The feature tabs modules' own rules (bargain, group buy, live, short video, blog and question tabs):
 * what each member copies of a tab into its list's settings, the list box's style prefix, the tab it
 * starts on and how its top on the page is counted. The bar and the boxes follow the goods tabs' frame.
 */
import type { PropType } from 'vue'
import { deep_copy } from '@/app/designer/swiper'
import { design_size } from '@/app/designer/units'
import type { DiyModuleData } from '../../designer-types'
import type { ContentAreaPrefix } from '../goods-tabs/goods-tabs-values'

export type FeatureTabsKind = 'bargain' | 'groupbuy' | 'live' | 'video' | 'blog' | 'ask'

interface TabsMember {
  /** The class of the module's root, followed by "-" and its key: the element measured. */
  marker: string
  area: ContentAreaPrefix
  /** A tab's fields that choose what its list shows. */
  keys: readonly string[]
  /** The module keeps the list's theme and slide columns under these names for all tabs. */
  mapped?: { theme: string; carousel_col: string }
  /** Starts on the tab `tabs_active_index` names (else the first). */
  starts_on_setting: boolean
  /** Its top on the page counts the bar's own top margin too. */
  counts_bar_margin: boolean
}

const GOODS_KEYS = [
  'data_type',
  'keywords',
  'category_ids',
  'brand_ids',
  'number',
  'order_by_type',
  'order_by_rule',
  'data_list',
  'data_auto_list',
  'data_ids',
] as const

const MEDIA_KEYS = [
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

export const FEATURE_TABS: Readonly<Record<FeatureTabsKind, TabsMember>> = {
  bargain: {
    marker: 'plugins-bargain-tabs',
    area: 'shop_content',
    keys: GOODS_KEYS,
    starts_on_setting: true,
    counts_bar_margin: false,
  },
  groupbuy: {
    marker: 'plugins-groupbuy-tabs',
    area: 'shop_content',
    keys: GOODS_KEYS,
    starts_on_setting: true,
    counts_bar_margin: false,
  },
  live: {
    marker: 'plugins-live-tabs',
    area: 'plugins_live_content',
    keys: [
      'data_type',
      'keywords',
      'live_status',
      'is_recommended',
      'data_list',
      'data_auto_list',
      'data_ids',
      'number',
      'order_by_type',
      'order_by_rule',
      'is_cover',
    ],
    mapped: { theme: 'plugins_live_theme', carousel_col: 'plugins_live_carousel_col' },
    starts_on_setting: false,
    counts_bar_margin: true,
  },
  video: {
    marker: 'plugins-video-tabs',
    area: 'plugins_video_content',
    keys: MEDIA_KEYS,
    mapped: { theme: 'plugins_video_theme', carousel_col: 'plugins_video_carousel_col' },
    starts_on_setting: false,
    counts_bar_margin: true,
  },
  blog: {
    marker: 'blog-tabs',
    area: 'blog_content',
    keys: MEDIA_KEYS,
    mapped: { theme: 'blog_theme', carousel_col: 'blog_carousel_col' },
    starts_on_setting: false,
    counts_bar_margin: true,
  },
  ask: {
    marker: 'ask-tabs',
    area: 'ask_content',
    keys: [
      'data_type',
      'data_list',
      'data_auto_list',
      'keywords',
      'category_ids',
      'number',
      'order_by_type',
      'order_by_rule',
      'is_reply',
    ],
    starts_on_setting: false,
    counts_bar_margin: true,
  },
}

/** Writes a field as the source has it: a field the source lacks is left out, not set empty. */
function put(target: Record<string, unknown>, key: string, source: Record<string, unknown>, from = key) {
  if (Object.hasOwn(source, from)) target[key] = source[from]
  else delete target[key]
}

/**
 * The settings tab `index` hands its bar and its list: a copy of the module's, with the tab's choice (a
 * missing tab chooses nothing) and, where the member keeps them apart, the list's theme and columns.
 */
export function feature_tab_settings(
  kind: FeatureTabsKind,
  value: DiyModuleData | null | undefined,
  index: number,
): DiyModuleData {
  const member = FEATURE_TABS[kind]
  const settings = deep_copy(value ?? {}) as DiyModuleData
  const content = (settings.content ?? {}) as Record<string, unknown>
  const tabs = Array.isArray(content.tabs_list) ? (content.tabs_list as Record<string, unknown>[]) : []
  const tab = tabs[index] ?? {}
  for (const key of member.keys) put(content, key, tab)
  // The live list asks by status: a tab without one asks for every status.
  if (kind === 'live' && (content.live_status === undefined || content.live_status === null))
    content.live_status = []
  if (member.mapped) {
    put(content, 'theme', content, member.mapped.theme)
    put(content, 'carousel_col', content, member.mapped.carousel_col)
  }
  settings.content = content
  return settings
}

/** The tab a member starts on. */
export function first_tab(kind: FeatureTabsKind, value: DiyModuleData | null | undefined): number {
  if (!FEATURE_TABS[kind].starts_on_setting) return 0
  const index = Math.floor(design_size(value?.content?.tabs_active_index))
  return index > 0 ? index : 0
}

/** What the container hands a feature tabs module (the page header's immersion is taken, not read). */
export const feature_tabs_props = {
  propValue: { type: Object as PropType<DiyModuleData>, default: () => ({}) },
  propKey: { type: [String, Number], default: '' },
  propIndex: { type: Number, default: 0 },
  /** px. */
  propTop: { type: Number, default: 0 },
  /** px, the page's scroll offset. */
  propScrollTop: { type: Number, default: 0 },
  /** Design px of the header the sticking bar stays under. */
  propCustomNavHeight: { type: Number, default: 33 },
  propIsTabsUseSafeDistance: { type: Boolean, default: true },
  propIsImmersionModel: { type: Boolean, default: false },
  /** The bargain and group-buy lists take it; nothing reads it. */
  propDiyIndex: { type: Number, default: 0 },
}
