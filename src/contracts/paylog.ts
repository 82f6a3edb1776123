/**
 * The payment logs' answers, shared by the client and the local shop server: the shopper's payments
 * (`index`) and the orders one payment covered (`detail`), each row leading to its own page.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'paylog/index': PaylogAnswer
  'paylog/detail': PaylogAnswer
}

/** One row of a payment log answer: a payment order (`name`) or an order of one payment (`order_no`). */
export interface PaylogRow {
  name?: string
  order_no?: string
  /** The address the row opens. */
  url?: string
}

/** `paylog/index` and `paylog/detail`: the rows, as a plain list. */
export type PaylogAnswer = PaylogRow[]
