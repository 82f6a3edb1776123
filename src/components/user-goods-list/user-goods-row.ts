import type { UserGoodsRow } from '@/contracts/usergoodsfavor'

export type { UserGoodsRow }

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
