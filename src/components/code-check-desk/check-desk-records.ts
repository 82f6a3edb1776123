/**
 * What a code-check desk sends and shows: the code checked, and the order a checked code answers with
 * (a store order, a shop order), as far as the desk's order card reads it.
 */

type Whole = number | string

/** A goods row of a checked order; `total_price` is the row's amount as a display text. */
export interface CheckedOrderItem {
  id?: Whole
  images?: string
  title?: string
  price?: Whole
  buy_number?: Whole
  total_price?: Whole
}

/** The order a code-0 check answers with. */
export interface CheckedOrder {
  id?: Whole
  /** The order's number, under the field the desk is told (`order_allot_no` for store orders). */
  [number_field: string]: unknown
  add_time?: string
  total_price?: Whole
  items?: CheckedOrderItem[] | null
}

/** The request a desk posts its code to, through the request-URL scheme. */
export interface CheckRequest {
  plugin: string
  controller: string
  action: string
}

/** The message line of an answer: its text and the code it was about, in full-width parentheses. */
export const checked_line = (message: string, code: string): string => `${message}（${code}）`

/** The goods rows of a checked order, none when it has none. */
export function checked_items(order: CheckedOrder | null): CheckedOrderItem[] {
  const items = order?.items
  return Array.isArray(items) ? items : []
}
