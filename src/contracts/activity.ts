/**
 * The activity feature's answers (`activity:index/*`), shared by the client and the local shop server: an
 * activity with its goods, the feature's settings and the categories.
 */
import type { BannerSlide } from './banner'
import type { GoodsBlock, GoodsRecord } from './goods'
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'activity/index/datalist': ActivityDatalistAnswer
  'activity/index/detail': ActivityDetailAnswer
  'activity/index/index': ActivityIndexAnswer
}

/** An activity: a block of goods with its own words, pictures and colour. */
export interface ActivityRecord extends GoodsBlock {
  id: number | string
  title?: string
  vice_title?: string
  describe?: string
  cover?: string
  banner?: string
  /** The activity's colour: the detail banner's background, a home section's title colour. */
  color?: string
  keywords_arr?: string[] | null
  goods_list?: GoodsRecord[] | null
  seo_title?: string
  seo_desc?: string
  share_images?: string
  /** The activity's own address, the home section's "more" link. */
  url?: string
  /** 0 list, 1 grid, 2 horizontal scroller. */
  style_type?: number | string
  multiple_items?: number | string
  /** 0 above the home page's category floors, 1 below them. */
  home_data_location?: number | string
}

export interface ActivityBase {
  application_name?: string
  seo_title?: string
  seo_desc?: string
  /** 1: the home sections' scrollers move by themselves. */
  is_home_auto_play?: number | string
}

export interface ActivityCategory {
  id?: number | string
  name?: string
}

/** `activity:index/index`: the settings, the slides and the categories of the index. */
export interface ActivityIndexAnswer {
  base?: ActivityBase | null
  slider_list?: BannerSlide[] | null
  activity_category?: ActivityCategory[] | null
}

/** `activity:index/datalist` {page, category_id}: a page of activities (without their goods). */
export type ActivityDatalistAnswer = PagedListAnswer<ActivityRecord>

/** `activity:index/detail` {id}: one activity with its goods. */
export interface ActivityDetailAnswer {
  base?: ActivityBase | null
  data?: ActivityRecord | null
}
