/** The order confirmation (`buy`), shared by the client and the local shop server: the submission's answer. */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['buy/add'] as const

/** `buy/add` (and a `buy/index` answer that is a submission): the orders placed and where the page goes. */
export interface BuyAddAnswer {
  /** 0 waiting for the shop's confirmation, 1 to pay, 2 paid. */
  order_status?: number | string
  /** A page opened in place of the payment; empty for none. */
  jump_url?: string
  order_ids?: Array<number | string>
  payment_id?: number | string
}
