/**
 * The shopping page's cart rules: the quantity a step asks for, the cart row a goods row's step works on,
 * and the request a step sends. Nothing here talks to the shop; the page sends what these answer.
 */
import { read_int } from '@/app/base/server-values'
import type { CartAnswer, CartRow } from '@/contracts/cart'

/** A cart row as `cart/index` answers it. */
export type CartItem = CartRow

export type { CartAnswer }

/** What the quantity rule reads of a goods row or a cart row. */
export interface QuantityItem {
  spec_buy_min_number?: number | string
  spec_buy_max_number?: number | string
  buy_min_number?: number | string
  buy_max_number?: number | string
  inventory_unit?: string
  buy_number?: unknown
  stock?: unknown
}

/** 0 steps down, 1 up. */
export type Direction = 0 | 1

/** A refused step names the toast to show: the limit (with its maximum and unit) or no change. */
export type QuantityResult =
  | { ok: true; amount: number; quantity: number }
  | { ok: false; reason: 'limit'; max: number; unit: string }
  | { ok: false; reason: 'unchanged' }

/**
 * The step on an item's quantity under `field`: going down it answers 0 (the goods leave the cart) or 1;
 * going up the amount to add, raised to the minimum. The stock on hand plays no part.
 */
export function quantity_step(
  direction: Direction,
  item: QuantityItem,
  field: 'buy_number' | 'stock',
): QuantityResult {
  const current = Math.max(0, read_int(item[field]))
  let next = Math.max(0, direction === 1 ? current + 1 : current - 1)
  const spec_min = read_int(item.spec_buy_min_number)
  const min = spec_min > 0 ? spec_min : read_int(item.buy_min_number) || 1
  if (next < min) next = direction === 1 ? min : 0
  const spec_max = read_int(item.spec_buy_max_number)
  const max = spec_max > 0 ? spec_max : read_int(item.buy_max_number)
  if (max > 0 && next > max) return { ok: false, reason: 'limit', max, unit: item.inventory_unit ?? '' }
  if (next === current) return { ok: false, reason: 'unchanged' }
  if (direction === 0) return { ok: true, amount: next === 0 ? 0 : 1, quantity: next }
  return { ok: true, amount: next - current, quantity: next }
}

// A specification as JSON text: an absent value, one that is neither a list nor a record, and an empty one
// all name no specification, as "" does (the shop sends goods without one as [] or "").
const spec_text = (spec: unknown): string =>
  spec !== null && typeof spec === 'object' && Object.keys(spec).length > 0 ? JSON.stringify(spec) : '""'

/**
 * The cart row a goods row's step works on: only the goods' first row in cart order is examined; going up
 * it must hold the wanted specification too.
 */
export function matching_row(
  cart: readonly CartItem[],
  goods_id: unknown,
  direction: Direction,
  spec: unknown = '',
): CartItem | null {
  const first = cart.find((row) => String(row.goods_id) === String(goods_id))
  if (!first) return null
  if (direction === 1 && spec_text(first.spec) !== spec_text(spec)) return null
  return first
}

/** How many of a goods item the cart holds: the sum over its rows. */
export function cart_count(cart: readonly CartItem[], goods_id: unknown): number {
  return cart
    .filter((row) => String(row.goods_id) === String(goods_id))
    .reduce((sum, row) => sum + read_int(row.stock), 0)
}

/** The request a step sends, or null when there is nothing to send (a step down without a cart row). */
export type CartChange =
  | { action: 'save'; body: { goods_id: number | string; stock: number; spec: string } }
  | { action: 'stock'; body: { id: number | string; goods_id: number | string; stock: number } }
  | { action: 'delete'; body: { id: string } }

export function goods_change(
  direction: Direction,
  goods_id: number | string,
  amount: number,
  match: CartItem | null,
): CartChange | null {
  if (direction === 0 && !match) return null
  if (match && amount === 0) return { action: 'delete', body: { id: String(match.id) } }
  if (!match) return { action: 'save', body: { goods_id, stock: amount, spec: '' } }
  const stock = read_int(match.stock) + (direction === 1 ? amount : -amount)
  return { action: 'stock', body: { id: match.id, goods_id, stock } }
}
