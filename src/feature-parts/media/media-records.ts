/**
 * What the live and short-video list, search and search-history pages read of the server, and the table of
 * what tells the two features' twin pages apart.
 */
import type { FilterOption, MediaBase, MediaListInit, MediaSearchInit, MediaTab } from '@/contracts/media'

export type {
  FilterOption,
  HotSearchGroup,
  LiveRoomRecord,
  LiveStatusTab,
  MediaBase,
  MediaListInit,
  MediaListRows,
  MediaRecord,
  MediaSearchInit,
  MediaSearchPage,
  MediaSearchRecord,
  MediaTab,
  ShortVideoRecord,
  VideoCategory,
} from '@/contracts/media'

export type MediaFeature = 'live' | 'video'

/** What tells the twin pages of the two features apart. */
export interface MediaRules {
  feature: MediaFeature
  list_path: string
  search_path: string
  record_path: string
  /** The device storage key of the feature's search history. */
  history_key: string
  /** The tabs of an init answer. */
  tabs(answer: MediaListInit | MediaSearchInit | null | undefined): MediaTab[]
  /** The value a tab's list request sends after an init answer, as the tab gives it. */
  tab_value(tab: MediaTab | undefined): number | string
  /** The value a tapped tab sends. */
  tapped_value(tab: MediaTab | undefined): number | string
  /** The list request's body for a tab's value. */
  list_body(value: number | string): Record<string, unknown>
}

const missing = (value: unknown) => value === undefined || value === null || value === ''

/** A live status as the requests send it: a number 0 stays 0, nothing becomes "", anything else as it is. */
export function live_status_value(value: unknown): number | string {
  return missing(value) ? '' : (value as number | string)
}

export const LIVE_RULES: MediaRules = {
  feature: 'live',
  list_path: '/pages/plugins/live/index/index',
  search_path: '/pages/plugins/live/search/search',
  record_path: '/pages/plugins/live/search-record/search-record',
  history_key: 'cache_plugins_live_search_history_key',
  tabs: (answer) => answer?.live_status_tab_list ?? [],
  tab_value: (tab) => live_status_value(tab?.index),
  tapped_value: (tab) => live_status_value(tab?.index),
  list_body: (status) => ({ status }),
}

export const VIDEO_RULES: MediaRules = {
  feature: 'video',
  list_path: '/pages/plugins/video/index/index',
  search_path: '/pages/plugins/video/search/search',
  record_path: '/pages/plugins/video/search-record/search-record',
  history_key: 'cache_plugins_video_search_history_key',
  tabs: (answer) => answer?.category_list ?? [],
  tab_value: (tab) => (missing(tab?.id) ? '' : tab!.id!),
  // A category without an id stands for every video: the shop takes 0 for it.
  tapped_value: (tab) => (missing(tab?.id) ? 0 : tab!.id!),
  list_body: (id) => ({ id }),
}

/** The share record of a feature page from its base record. */
export function media_share(base: MediaBase, path: string, query = '') {
  return {
    title: base.seo_title || base.application_name || '',
    desc: base.seo_desc || '',
    path,
    query,
    img: base.header_logo || '',
  }
}

/** The space above a page's own header: the phone's status bar, and 10 px. */
export function top_content_style(status_bar_height: unknown): string {
  return `padding-top:${(Number(status_bar_height) || 0) + 10}px;`
}

/** One group of the search pages' filter popup: `id` names the filter it fills. */
export interface FilterGroup {
  title: string
  id: string
  list: FilterOption[]
}

/** A chip is the group's current value when the two read alike: the number 0 is the text "0". */
export function filter_chosen(option: FilterOption, value: unknown): boolean {
  return option.type !== undefined && option.type !== null && String(option.type) === String(value ?? '')
}
