/**
 * The live and short-video list, search and search-history answers, shared by the client and the local shop
 * server: the two features answer their twin actions alike.
 */
import type { BannerSlide } from './banner'
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'live/index/indexinit': MediaListInit
  'live/index/indexdatalist': MediaListRows
  'live/index/searchinit': MediaSearchInit
  'live/index/searchdatalist': MediaSearchPage
  'live/index/searchrecord': MediaSearchRecord
  'video/index/indexinit': MediaListInit
  'video/index/indexdatalist': MediaListRows
  'video/index/searchinit': MediaSearchInit
  'video/index/searchdatalist': MediaSearchPage
  'video/index/searchrecord': MediaSearchRecord
}

/** A live-status tab: `index` is the status value the list sends for it. */
export interface LiveStatusTab {
  index?: number | string | null
  name?: string
  icon?: string
}

/** A short-video category tab. */
export interface VideoCategory {
  id?: number | string | null
  name?: string
  icon?: string
}

export type MediaTab = LiveStatusTab & VideoCategory

/** A room as the live list answers send it. */
export interface LiveRoomRecord {
  url?: string
  cover?: string
  /** 0 offline, 1 live, 2 away, 3 banned. */
  status?: number | string
  status_name?: string
  title?: string
  seller_name?: string
  online_count?: number | string | null
}

/** A video as the short-video list answers send it. */
export interface ShortVideoRecord {
  url?: string
  cover?: string
  title?: string
  add_time_date?: string
  access_count?: number | string
}

export type MediaRecord = LiveRoomRecord & ShortVideoRecord

/** The feature's base record of the init answers. */
export interface MediaBase {
  seo_title?: string
  application_name?: string
  seo_desc?: string
  header_logo?: string
}

/** `index/indexinit`. */
export interface MediaListInit {
  base?: MediaBase | null
  live_status_tab_list?: LiveStatusTab[]
  category_list?: VideoCategory[]
  slider_list?: BannerSlide[]
}

/** A filter option: `type` is what the search sends (the live sorts come as `value`). */
export interface FilterOption {
  name?: string
  type?: number | string | null
  value?: number | string | null
  checked?: boolean | number
}

/** `index/searchinit`. */
export interface MediaSearchInit {
  base?: MediaBase | null
  live_status_tab_list?: LiveStatusTab[]
  category_list?: VideoCategory[]
  search_order_by_list?: FilterOption[]
  search_release_time_list?: FilterOption[]
  search_duration_list?: FilterOption[]
}

/** One ranked list beside the search history: `field` names the row field shown at its right. */
export interface HotSearchGroup {
  name?: string
  field?: string
  data?: Array<Record<string, unknown> & { title?: string; url?: string }>
}

/** `index/indexdatalist`: the rows of the chosen tab. */
export interface MediaListRows {
  data_list?: MediaRecord[]
}

/** `index/searchdatalist`: a page of the search's rows. */
export type MediaSearchPage = PagedListAnswer<MediaRecord>

/** `index/searchrecord`: the ranked lists beside the search history. */
export interface MediaSearchRecord {
  search_history_data?: HotSearchGroup[]
}
