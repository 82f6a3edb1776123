/**
 * What the live and the short-video search pages do differently, as one table: the tabs and what a tab
 * sends, the filters and their first values, the request body, when the header is drawn, and the share
 * record of the short-video page.
 */
import { t } from '@/locale'
import {
  LIVE_RULES,
  VIDEO_RULES,
  live_status_value,
  media_share,
  type FilterGroup,
  type FilterOption,
  type MediaBase,
  type MediaFeature,
  type MediaSearchInit,
  type MediaTab,
} from './media-records'

/** The search page's own fields that its rules read. */
export interface SearchState {
  search_keywords: string
  tabs: MediaTab[]
  current_index: number
  /** The chosen tab's status (live) or category id (short videos), as the request sends it. */
  current_value: number | string
  filter_params: Record<string, number | string>
  popup_list: FilterGroup[]
  data_base: MediaBase
}

export interface SearchRules {
  feature: MediaFeature
  tabs(answer: MediaSearchInit): MediaTab[]
  /** The tab position the page opens with, from its query. */
  load_index(params: Record<string, unknown>): number
  /** The first tab at every init answer (live), or the tab the page was opened with (short videos). */
  opening_tab(state: SearchState, answer: MediaSearchInit): { index: number; value: number | string }
  tab_value(tab: MediaTab | undefined): number | string
  groups(answer: MediaSearchInit): FilterGroup[]
  /** The filter values an init answer sets; null: the page keeps its own. */
  init_filters(groups: FilterGroup[]): Record<string, number | string> | null
  /** The value an option stores. */
  option_value(option: FilterOption): number | string
  body(state: SearchState): Record<string, unknown>
  has_header(state: SearchState): boolean
  /** The search history a keyword searched from the bar goes into; null: none. */
  history_key: string | null
  /** The end line under the grid: always (live), or once the last page is in (short videos). */
  bottom_line_always: boolean
  /** The share record made before every results request; null: the page has none of its own. */
  share(state: SearchState): Record<string, string> | null
}

const missing = (value: unknown) => value === undefined || value === null || value === ''

/** The `tabsindex` of the page's query as a position: a whole number, else 0. */
export function tabs_index(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^\d+$/.test(text) ? Number(text) : 0
}

export const LIVE_SEARCH: SearchRules = {
  feature: 'live',
  tabs: (answer) => LIVE_RULES.tabs(answer),
  load_index: () => 0,
  opening_tab: (_state, answer) => ({
    index: 0,
    value: live_status_value(answer.live_status_tab_list?.[0]?.index),
  }),
  tab_value: (tab) => live_status_value(tab?.index),
  groups: (answer) => [
    {
      title: t('common.sort'),
      id: 'sort',
      list: (answer.search_order_by_list ?? []).map((option) => ({
        name: option.name,
        type: option.value,
        checked: option.checked,
      })),
    },
  ],
  // The default sort: the first option checked, else the first one.
  init_filters: (groups) => {
    const options = groups[0]?.list ?? []
    return { sort: (options.find((option) => option.checked) ?? options[0])?.type ?? '' }
  },
  option_value: (option) => (option.type === undefined || option.type === null ? '' : option.type),
  body: (state) => ({
    status: live_status_value(state.current_value),
    bwd: state.search_keywords || '',
    by: state.filter_params.sort ?? '',
  }),
  has_header: (state) => state.tabs.length > 0 || (state.popup_list[0]?.list.length ?? 0) > 0,
  history_key: null,
  bottom_line_always: true,
  share: () => null,
}

export const VIDEO_SEARCH: SearchRules = {
  feature: 'video',
  tabs: (answer) => VIDEO_RULES.tabs(answer),
  load_index: (params) => tabs_index(params.tabsindex),
  opening_tab: (state, answer) => {
    const tab = answer.category_list?.[state.current_index]
    return tab ? { index: state.current_index, value: VIDEO_SEARCH.tab_value(tab) } : { index: 0, value: '' }
  },
  tab_value: (tab) => (missing(tab?.id) ? '' : tab!.id!),
  groups: (answer) => [
    { title: t('common.sort'), id: 'sort', list: answer.search_order_by_list ?? [] },
    { title: t('video-search.release_time'), id: 'time', list: answer.search_release_time_list ?? [] },
    { title: t('video-search.video_duration'), id: 'duration', list: answer.search_duration_list ?? [] },
  ],
  init_filters: () => null,
  option_value: (option) => (missing(option.type) ? '' : option.type!),
  body: (state) => ({
    cid: state.current_value,
    bwd: state.search_keywords || '',
    rt: state.filter_params.time ?? '',
    dn: state.filter_params.duration ?? '',
    by: state.filter_params.sort ?? '',
  }),
  has_header: (state) => state.tabs.length > 0,
  history_key: VIDEO_RULES.history_key,
  bottom_line_always: false,
  share: (state) =>
    media_share(
      state.data_base,
      '/pages/plugins/video/search/search',
      `tabsindex=${state.current_index}&keywords=${encodeURIComponent(state.search_keywords)}`,
    ),
}

/** The filter values a page starts with: the short-video page's three stay "default" for its life. */
export const VIDEO_FILTER_START = { sort: 'default', time: 'default', duration: 'default' }
