/** The records of the activity feature: an activity, the feature's settings and a category. */
import type { GoodsBlock, GoodsRecord } from '../../../components/goods-list/goods-types'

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

/** The activities a home section draws: those with goods placed where the section stands. */
export function activities_at(list: readonly ActivityRecord[] | null | undefined, location: unknown) {
  if (!Array.isArray(list)) return []
  return list.filter(
    (activity) =>
      Array.isArray(activity?.goods_list) &&
      activity.goods_list.length > 0 &&
      String(activity.home_data_location ?? '') === String(location ?? ''),
  )
}

/** The goods search for one of an activity's words, the word encoded so that "&" or "#" stay in it. */
export const keyword_search_url = (word: string): string =>
  `/pages/goods-search/goods-search?keywords=${encodeURIComponent(word)}`
