/** The shopper's favourite goods (`usergoodsfavor`), shared by the client and the local shop server. */
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'usergoodsfavor/index': UserGoodsListAnswer
  'usergoodsfavor/cancel': UsergoodsfavorCancelAnswer
}

/** `usergoodsfavor/cancel` {id}: only its message. */
export type UsergoodsfavorCancelAnswer = null

/**
 * A goods row of the favourites and the browsing history: the goods fields the server lists (`goods_id`,
 * picture, title, price and its show flags) and, in the history, the browse record's own `id`.
 */
export interface UserGoodsRow {
  /** The record's own id (a browse record in the history). */
  id?: number | string
  goods_id: number | string
  /** The goods page address ("/pages/goods-detail/goods-detail?id=<id>"). */
  goods_url?: string
  images?: string
  title?: string
  price?: number | string
  original_price?: number | string
  /** 1 shows the price, resp. the former price. */
  show_field_price_status?: number | string
  show_field_original_price_status?: number | string
  show_price_symbol?: string
  show_price_unit?: string
  show_original_price_unit?: string
  /** Non-zero: goods the server flags as in error, which cannot be carted from the row. */
  is_error?: number | string
  /** How many the user has in the cart; "99+" once above 99. */
  user_cart_count?: number | string
  [field: string]: unknown
}

/** A page of the shopper's goods (the favourites', the history's). */
export type UserGoodsListAnswer = PagedListAnswer<UserGoodsRow>
