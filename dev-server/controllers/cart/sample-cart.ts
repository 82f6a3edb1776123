/**
 * The signed-in shoppers' carts: one row per goods item and specification. The sample shopper (user 1)
 * starts with the goods the catalogue counts as carted: 98 of goods 3, 150 of goods 8, 99 of goods 9, one
 * each of goods 5, 10, 15 … 30, and one of goods 7, taken off sale since (the cart shows it as an error row).
 */

/** A chosen option of a cart row, as the cart shows it. */
export interface CartSpecEntry {
  type: string
  value: string
  key: string
}

export interface CartRow {
  id: number
  user_id: number
  goods_id: number
  /** The chosen options, [] for a goods without levels. */
  spec: CartSpecEntry[]
  stock: number
  add_time: string
}

export function sampleCart(): CartRow[] {
  const carted: Array<[number, number]> = [
    [3, 98],
    ...[5, 10, 15, 20, 25, 30].map((id): [number, number] => [id, 1]),
    [8, 150],
    [9, 99],
    [7, 1],
  ]
  return carted.map(([goods_id, stock], index) => ({
    id: index + 1,
    user_id: 1,
    goods_id,
    spec: [],
    stock,
    add_time: `2024-05-${String(20 + index).padStart(2, '0')} 09:30:00`,
  }))
}
