/** One row of a payment log answer: a payment order (`name`) or an order of one payment (`order_no`). */
export interface PaylogRow {
  name?: string
  order_no?: string
  /** The address the row opens. */
  url?: string
}
