/**
 * The goods search's filter map as the search controller sends it (`search/index`), shared by the client and
 * the local shop server: four flat lists of choices and two lists of groups.
 */
import type { GoodsLabelRecord } from './goods'

/** A row of a flat filter list (brands, categories, price rows, places of origin). */
/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['search/index'] as const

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
