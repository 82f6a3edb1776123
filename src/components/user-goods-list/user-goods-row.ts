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

const whole = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(number) ? 0 : number
}

export function shows_price(row: Partial<UserGoodsRow>): boolean {
  return whole(row.show_field_price_status) === 1
}

/** The former price shows when its flag is on and it is above 0. */
export function shows_original_price(row: UserGoodsRow): boolean {
  return whole(row.show_field_original_price_status) === 1 && Number(row.original_price) > 0
}

/** The cart icon: only for goods that are not in error. */
export function can_cart(row: Partial<UserGoodsRow>): boolean {
  return whole(row.is_error) === 0
}

// A row's cart count after an add: the badge's own rule.
export { cart_count_after } from '../badge/badge-text'

/** The goods as the buy popup takes it: a copy of the row that names the goods by `id`. */
export function buy_goods(row: UserGoodsRow): UserGoodsRow {
  return { ...row, id: row.goods_id }
}

/** Whether a row shows this goods item. */
export function is_goods(row: UserGoodsRow, goods_id: unknown): boolean {
  return goods_id !== undefined && goods_id !== null && String(row.goods_id) === String(goods_id)
}
