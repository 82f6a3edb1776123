/**
 * What the store search page reads of its address once, when it loads: choice mode and what follows a
 * choice, the first search and category, and the goods the stores must sell.
 */
import { read_int } from '@/app/base/server-values'

export interface StoreSearchQuery {
  is_choice_mode: number
  /** What the cards do after a choice; "back" only when the address names none. */
  choice_mode_back_type: string
  /** Whether a store opened after a choice replaces the search; true when the address names nothing. */
  is_open_realstore_redirect: boolean
  show_type_mode: number
  search_keywords_value: string
  nav_active_value: number
  /** The goods id the list asks for; '' for none. */
  goods_id: string
  /** What the cards append to a store's link. */
  realstore_detail_query: string
}

export function store_search_query(params: Record<string, unknown>): StoreSearchQuery {
  const text = (key: string) =>
    params[key] === undefined || params[key] === null ? undefined : String(params[key])
  const goods_id = text('goods_id') ?? ''
  const redirect = text('is_open_realstore_redirect')
  return {
    is_choice_mode: read_int(params.is_choice_mode),
    choice_mode_back_type: text('choice_mode_back_type') ?? 'back',
    is_open_realstore_redirect: redirect === undefined ? true : read_int(redirect) === 1,
    show_type_mode: read_int(params.show_type_mode),
    search_keywords_value: text('keywords') ?? '',
    nav_active_value: read_int(params.category_id),
    goods_id,
    realstore_detail_query: goods_id === '' ? '' : `&source_goods_id=${encodeURIComponent(goods_id)}`,
  }
}
