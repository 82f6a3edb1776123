/**
 * The code-check desks' answers, shared by the client and the local shop server: the order a checked
 * pick-up or verification code answers with (a store order, a shop order), as far as the desk's order card
 * reads it.
 */

type Whole = number | string

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'realstore/adminorderallot/verification': CheckedOrder
  'shop/adminorder/verification': CheckedOrder
}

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
