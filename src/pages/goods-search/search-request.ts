/**
 * The body of every goods search request (`search/index`, `search/datalist`, `search/mapfilter`), built
 * afresh each time from what the page shows now: its words, the page to ask for, the query's category and
 * brand, the filter map's choices and the chosen sort. Nothing of an earlier request lingers in it.
 */
import { sort_request, type SortEntry } from '../../components/goods-sort/sort-entries'
import { map_request_fields, type MapRequestFields } from './search-map'
import type { SearchMap } from './search-types'

export interface SearchRequestSource {
  wd: string
  data_page: number
  /** The page's query: `category_id` and `brand` as it was opened with them. */
  params: { category_id?: string | number; brand?: string | number; [key: string]: unknown }
  search_map_list: SearchMap
  search_nav_sort_list: readonly SortEntry[]
  search_nav_sort_index: number
}

export type SearchRequest = MapRequestFields & {
  wd: string
  page: number
  category_id: string | number
  brand: string | number
  order_by_field: string
  order_by_type: 'asc' | 'desc'
}

// A query value as it came (an id as text), 0 when absent.
const query_value = (value: string | number | undefined): string | number =>
  value === undefined || value === '' ? 0 : value

export function search_request(source: SearchRequestSource): SearchRequest {
  return {
    wd: source.wd,
    page: source.data_page,
    category_id: query_value(source.params.category_id),
    brand: query_value(source.params.brand),
    ...map_request_fields(source.search_map_list),
    ...sort_request(source.search_nav_sort_list, source.search_nav_sort_index),
  }
}
