/**
 * The quantity of the buy popup: where it starts, the limits a change must keep, and how a price answer or
 * the goods' own display pulls it back into its limits.
 */

const whole = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(number) ? 0 : number
}

/** A value that reads as a whole number above 0 ("3", 3), else null ("2.5", 0, "x"). */
export function whole_above_zero(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null
  const number = Number(typeof value === 'string' ? value.trim() : value)
  return value !== '' && Number.isInteger(number) && number > 0 ? number : null
}

/**
 * The quantity an opening starts with: the host's, else 1 for goods already in the cart that go in at
 * once, else the goods' minimum.
 */
export function starting_quantity(
  stock: unknown,
  direct_cart: boolean,
  user_cart_count: unknown,
  buy_min_number: unknown,
): number {
  const given = whole_above_zero(stock)
  if (given !== null) return given
  if (direct_cart && whole(user_cart_count) > 0) return 1
  return whole(buy_min_number) > 0 ? whole(buy_min_number) : 1
}

/** Within the goods' own minimum (1 when none) and maximum (none at 0); stock is not asked here. */
export function clamp_to_own(quantity: number, buy_min_number: unknown, buy_max_number: unknown): number {
  const min = whole(buy_min_number) > 0 ? whole(buy_min_number) : 1
  const max = whole(buy_max_number)
  let next = Math.max(quantity, min)
  if (max > 0) next = Math.min(next, max)
  return next
}

/**
 * A `spec_base`'s limits as they apply: its own minimum and maximum where it names them, else the goods'
 * (a minimum of at least 1, no maximum at 0); its stock, 0 when none.
 */
export interface BaseLimits {
  min: number
  max: number
  stock: number
}

type Limits = { buy_min_number?: unknown; buy_max_number?: unknown }

export function base_limits(base: Limits & { inventory?: unknown }, goods: Limits = {}): BaseLimits {
  const own_min = whole(base.buy_min_number)
  const goods_min = whole(goods.buy_min_number)
  const own_max = whole(base.buy_max_number)
  return {
    min: own_min > 0 ? own_min : goods_min > 0 ? goods_min : 1,
    max: own_max > 0 ? own_max : Math.max(0, whole(goods.buy_max_number)),
    stock: whole(base.inventory),
  }
}

/** Raised to the minimum, lowered to the maximum, then to the stock: a stock below the minimum wins. */
export function clamp_to_base(quantity: number, { min, max, stock }: BaseLimits): number {
  let next = Math.max(quantity, min)
  if (max > 0) next = Math.min(next, max)
  return Math.min(next, stock)
}

/** The limits a quantity change is checked against, as on show. */
export interface QuantityLimits {
  min: number
  /** 0: no maximum. */
  max: number
  stock: number
}

/** The toast key and figure of the first limit a wanted quantity breaks, or null. */
export function quantity_refusal(
  quantity: number,
  { min, max, stock }: QuantityLimits,
): {
  key: 'common.starting_purchase' | 'common.purchase_limit' | 'common.inventory_quantity'
  value: number
} | null {
  if (quantity < min) return { key: 'common.starting_purchase', value: min }
  if (max > 0 && quantity > max) return { key: 'common.purchase_limit', value: max }
  if (quantity > stock) return { key: 'common.inventory_quantity', value: stock }
  return null
}

/** A typed quantity: its whole number, 1 for 0 or no number. */
export function typed_quantity(typed: unknown): number {
  const number = whole(typed)
  return number === 0 ? 1 : number
}
