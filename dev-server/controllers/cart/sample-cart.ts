/**
 * The signed-in shoppers' carts: one row per goods item and specification. The sample shopper (user 1)
 * starts with the goods the catalogue counts as carted: 3 of goods 3, 2 of goods 8, 1 of goods 9, one
 * each of goods 5, 10, 15 … 30, and one of goods 7, taken off sale since (the cart shows it as an error row).
 * Rows 51 to 58 show the cart page's cases: a T-shirt whose white XL is no longer made (an error row), one
 * in red M, the phone, the canvas shoes (2 to 4), the backpack at its minimum of 3 (3 to 5), a red XL T-shirt
 * above the 2 left, and two goods without levels.
 * Rows 45 to 47 lie in store carts, apart from the shop's: two iced americanos to drink in and one delivered
 * at store 1, one to drink in at store 2 (`realstore:detail/cartdata` lists them in the cart's store mode).
 */

import { core_time } from '../../sample-days'
import type { CartSpecEntry as CartSpecRecord } from '../../../src/contracts/cart'

/** A chosen option of a cart row, as the cart shows it. */
export type CartSpecEntry = Required<CartSpecRecord>

export interface CartRow {
  id: number
  user_id: number
  goods_id: number
  /** The chosen options, [] for a goods without levels. */
  spec: CartSpecEntry[]
  stock: number
  add_time: string
  /** The store whose cart holds the row; absent for the shop's own cart. */
  realstore_id?: number
  /** The `index` of the store's order type the row was carted for; absent counts as 0. */
  buy_use_type_index?: number
}

/** A row of the shop's own cart, not of a store's. */
export const isShopRow = (row: CartRow): boolean => !(row.realstore_id && row.realstore_id > 0)

export function sampleCart(): CartRow[] {
  const carted: Array<[number, number]> = [
    [3, 3],
    ...[5, 10, 15, 20, 25, 30].map((id): [number, number] => [id, 1]),
    [8, 2],
    [9, 1],
    [7, 1],
  ]
  const rows = carted.map(([goods_id, stock], index) => ({
    id: index + 1,
    user_id: 1,
    goods_id,
    spec: [],
    stock,
    add_time: core_time(`2024-05-${String(20 + index).padStart(2, '0')} 09:30:00`),
  }))
  return [...rows, ...cartPageRows(), ...storeRows()]
}

function storeRows(): CartRow[] {
  const lines: Array<[number, number, number, number]> = [
    [45, 1, 0, 2],
    [46, 1, 2, 1],
    [47, 2, 0, 1],
  ]
  return lines.map(([id, realstore_id, buy_use_type_index, stock]) => ({
    id,
    user_id: 1,
    goods_id: 101,
    spec: [],
    stock,
    add_time: core_time(`2024-06-${String(id - 30).padStart(2, '0')} 15:00:00`),
    realstore_id,
    buy_use_type_index,
  }))
}

const colour = { 红色: 'red', 白色: 'white' } as const
const tshirt = (name: keyof typeof colour, size: string): CartSpecEntry[] => [
  { type: '颜色', value: name, key: colour[name] },
  { type: '尺码', value: size, key: size.toLowerCase() },
]

function cartPageRows(): CartRow[] {
  const lines: Array<[number, number, CartSpecEntry[], number]> = [
    [51, 4, tshirt('白色', 'XL'), 1],
    [52, 4, tshirt('红色', 'M'), 2],
    [53, 2, [{ type: '版本', value: '8GB+256GB', key: 'e1' }], 1],
    [54, 12, [{ type: '尺码', value: '40', key: 's40' }], 2],
    [55, 6, [], 3],
    [56, 4, tshirt('红色', 'XL'), 3],
    [57, 1, [], 1],
    [58, 11, [], 2],
  ]
  return lines.map(([id, goods_id, spec, stock]) => ({
    id,
    user_id: 1,
    goods_id,
    spec,
    stock,
    add_time: core_time(`2024-06-${String(id - 50).padStart(2, '0')} 10:00:00`),
  }))
}
