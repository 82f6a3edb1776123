/**
 * The category page's rules that need no screen: which first-level category a tree answer chooses, what a
 * goods request asks for, the picture a first-level entry shows and the inline sizes of the areas.
 */
import { sort_request, type SortEntry } from '../../components/goods-sort/sort-entries'
import type { GoodsCategoryAnswer, GoodsCategoryRecord, GoodsLabelRecord } from '../../contracts/goods'

export type CategoryRecord = GoodsCategoryRecord
export type CategoryAnswer = GoodsCategoryAnswer

/** The picture field of a first-level entry the configuration's icon type names. */
export type CategoryIconField = 'realistic_images' | 'icon' | 'big_images'

export function icon_field(type: number): CategoryIconField {
  if (type === 0) return 'realistic_images'
  if (type === 1) return 'icon'
  return 'big_images'
}

export const children = (record: CategoryRecord | null | undefined): CategoryRecord[] =>
  Array.isArray(record?.items) ? record.items : []

/**
 * The first-level index a tree answer chooses: the kept one, unless entries carry the id of the tab switch
 * or of the page's load query, of which the last in list order wins.
 */
export function chosen_index(
  list: readonly CategoryRecord[],
  kept: number,
  ids: ReadonlyArray<unknown>,
): number {
  const wanted = ids.filter((id) => id !== undefined && id !== null && id !== '').map(String)
  let index = kept
  list.forEach((entry, at) => {
    if (wanted.includes(String(entry.id))) index = at
  })
  return index
}

export const subset_count = (list: readonly CategoryRecord[]): number =>
  list.filter((entry) => children(entry).length > 0).length

/** Labels are taken only from a record with its settings and at least one label. */
export function label_record(record: GoodsLabelRecord | null | undefined): GoodsLabelRecord | null {
  return record?.base && Array.isArray(record.data) && record.data.length > 0 ? record : null
}

export interface GoodsRequestSource {
  data_page: number
  search_keywords_value: string
  data_content: CategoryRecord | null
  data_three_content: CategoryRecord | null
  nav_active_item_two_index: number
  nav_active_item_three_index: number
  search_nav_sort_list: readonly SortEntry[]
  search_nav_sort_index: number
}

export interface GoodsRequest {
  page: number
  wd: string
  category_id?: number | string
  order_by_field: string
  order_by_type: 'asc' | 'desc'
}

/** The body of a `search/datalist` request: the deepest chosen category wins. */
export function goods_request(source: GoodsRequestSource): GoodsRequest {
  const body: GoodsRequest = {
    page: source.data_page,
    wd: source.search_keywords_value,
    ...sort_request(source.search_nav_sort_list, source.search_nav_sort_index),
  }
  const first = source.data_content
  if (first) {
    let id = first.id
    const second =
      source.nav_active_item_two_index === -1 ? undefined : children(first)[source.nav_active_item_two_index]
    if (second) id = second.id
    const third =
      source.data_three_content && source.nav_active_item_three_index !== -1
        ? children(source.data_three_content)[source.nav_active_item_three_index]
        : undefined
    if (third) id = third.id
    body.category_id = id
  }
  return body
}

/** The accent stripes of the level-1 grid, one picked at random for each entry every time it is drawn. */
export const ACCENT_COLOURS = [
  '#f2c3a5',
  '#ff9bbb',
  '#eac5a9',
  '#f7bebe',
  '#f2dc86',
  '#98b7e8',
  '#cd92f3',
  '#5eea7c',
  '#e67a7a',
] as const

export function random_accent(random: () => number = Math.random): string {
  return ACCENT_COLOURS[Math.floor(random() * ACCENT_COLOURS.length) % ACCENT_COLOURS.length]!
}

export interface SizeSource {
  window_height: number
  search_height: number
  footer_height_value: number
  /** The native tab bar takes no room of the page. */
  native_tabbar: boolean
  cart_nav: boolean
  site_type: number
}

export interface AreaStyles {
  category_content_style: string
  left_content_actual_style: string
  right_content_actual_style: string
  botton_nav_style: string
  cart_content_style: string
}

/** The inline sizes (rpx still to be converted by the page) of the category area, its columns and the cart. */
export function area_styles(source: SizeSource): AreaStyles {
  const footer = source.native_tabbar ? 0 : source.footer_height_value
  const height = Math.max(0, source.window_height - source.search_height - source.footer_height_value)
  return {
    category_content_style: `height:${height}px;`,
    left_content_actual_style: source.cart_nav ? 'height:calc(100% - 140rpx);' : '',
    right_content_actual_style: source.cart_nav && source.site_type !== 4 ? 'padding-bottom:140rpx;' : '',
    botton_nav_style: `bottom:calc(20rpx + ${footer}px);`,
    cart_content_style: `bottom:calc(150rpx + ${footer}px);`,
  }
}
