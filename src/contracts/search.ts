/**
 * The goods search's filter map as the search controller sends it (`search/index`), shared by the client and
 * the local shop server: four flat lists of choices and two lists of groups.
 */
import type { GoodsLabelRecord, GoodsRecord } from './goods'
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'search/datalist': SearchDatalistAnswer
  'search/index': SearchIndexAnswer
  'search/mapfilter': SearchMapFilterAnswer
  'search/start': SearchStartAnswer
}

/** A row of a flat filter list (brands, categories, price rows, places of origin). */
export interface SearchFlatRow {
  id?: number | string
  name?: string
  /** Brands: the logo shown in place of the name. */
  logo?: string
  /** Price rows: the range the row stands for. */
  min_price?: number | string
  max_price?: number | string
  /** 1: chosen. */
  active?: number | string
}

/** A group as the shop sends it: a preselected option marked with `is_active` or `active`. */
export interface SearchGroupAnswer {
  name?: string
  options?: Array<{
    value?: string
    id?: number | string
    is_active?: number | string
    active?: number | string
  }> | null
}

export const FLAT_LISTS = [
  'brand_list',
  'category_list',
  'screening_price_list',
  'goods_produce_region_list',
] as const
export const GROUP_LISTS = ['goods_params_list', 'goods_spec_list'] as const

export type FlatListName = (typeof FLAT_LISTS)[number]
export type GroupListName = (typeof GROUP_LISTS)[number]

/** The brand the search was opened for, shown at the top of the filter. */
export interface SearchBrandInfo {
  name?: string
  logo?: string
  describe?: string
}

/** The `data` of `search/index`. */
export type SearchIndexAnswer = Partial<Record<FlatListName, SearchFlatRow[] | null>> &
  Partial<Record<GroupListName, SearchGroupAnswer[] | null>> & {
    /** The shop's search context; an empty list where it has none. */
    search_map_info?: { brand?: SearchBrandInfo | null } | unknown[] | null
    cart_total?: { buy_number?: number | string } | null
    plugins_label_data?: GoodsLabelRecord | null
  }

/** `search/mapfilter`: the groups of the chosen categories. */
export type SearchMapFilterAnswer = Partial<Record<GroupListName, SearchGroupAnswer[] | null>>

/** A ranking of the search start page: its goods, best first. */
export interface SearchRanking {
  name: string
  /** An icon-font name ("icon-hot"). */
  icon?: string
  data: Array<{ goods_url: string; images: string; title: string }>
}

/** `search/start`: the shop's hot words and its rankings (a ranking without goods is left out). */
export interface SearchStartAnswer {
  search_keywords?: string[] | null
  ranking_list?: SearchRanking[] | null
}

/** `search/datalist`: a page of the goods the search finds, with the shopper's count of each in the cart. */
export type SearchDatalistAnswer = PagedListAnswer<GoodsRecord>
