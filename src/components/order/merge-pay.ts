/**
 * The orders the shopper picks to pay together: three lists of one length in the order they were picked
 * (each order's id, total and own payment method at the same place), the amount they come to, and the
 * method chosen in advance for them.
 */
import type { OrderRecord } from './order-records'

export interface MergeSelection {
  order_select_ids: Array<number | string>
  mult_pay_price: string[]
  mult_payment_id_list: Array<number | string>
}

export const empty_selection = (): MergeSelection => ({
  order_select_ids: [],
  mult_pay_price: [],
  mult_payment_id_list: [],
})

const same_id = (a: unknown, b: unknown) => String(a) === String(b)

export const is_selected = (selection: MergeSelection, id: unknown): boolean =>
  selection.order_select_ids.some((selected) => same_id(selected, id))

/** The selection with the order added at its end, or taken out of all three lists when it was in. */
export function toggle_order(
  selection: MergeSelection,
  order: Pick<OrderRecord, 'id' | 'total_price' | 'payment_id'>,
): MergeSelection {
  const at = selection.order_select_ids.findIndex((selected) => same_id(selected, order.id))
  if (at < 0) {
    return {
      order_select_ids: [...selection.order_select_ids, order.id],
      mult_pay_price: [...selection.mult_pay_price, order.total_price],
      mult_payment_id_list: [...selection.mult_payment_id_list, order.payment_id],
    }
  }
  const without = <T>(list: T[]) => list.filter((_value, index) => index !== at)
  return {
    order_select_ids: without(selection.order_select_ids),
    mult_pay_price: without(selection.mult_pay_price),
    mult_payment_id_list: without(selection.mult_payment_id_list),
  }
}

/** The amount of the selected totals, rounded to cents (halves up), written with two decimals. */
export function merge_amount(prices: readonly string[]): string {
  const sum = prices.reduce((total, price) => total + (Number(price) || 0), 0)
  // Cents with the sum's binary noise cut off first, so a half cent (1.005 × 100 = 100.4999…) rounds up.
  const cents = Math.round(Number((sum * 100).toFixed(6)))
  return (cents / 100).toFixed(2)
}

/** The method chosen in advance: the shop's default for several orders, the order's own for one. */
export function merge_payment_id(
  selection: MergeSelection,
  default_payment_id: number | string,
): number | string {
  return selection.order_select_ids.length === 1
    ? (selection.mult_payment_id_list[0] ?? 0)
    : default_payment_id
}
