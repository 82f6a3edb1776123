/**
 * The shop's orders and what paying them involves: the orders themselves (`orders`, extended by the order
 * confirmation and the order pages), the payment methods (`payments`, also listed by the order
 * confirmation), the payments handed to an outside payer until it reports back (`pay_requests`), and a
 * switch that makes `order/pay` answer one of its rarer ways (`order_pay_answer`).
 */
import type { ShopState, StateSeeds } from '../../state'
import { add_paylog } from '../paylog/logs'
import { sampleOrders, type OrderRow, type OrderStatus } from './sample-orders'
import { samplePayments, type PaymentMethod } from './sample-payments'

/** A payment handed to a provider or to the gateway page; paid once its notice arrives. */
export interface PayRequest {
  pay_no: string
  user_id: number
  order_ids: number[]
  payment_id: number
  /** 0 waiting for the payer, 1 paid. */
  status: 0 | 1
}

/**
 * How `order/pay` answers: "normal" by the chosen method; "message" with a message only (type 1), "paid"
 * counted as paid (type 2), "wrong_type" with a type the client does not know (3), "html" with a payment
 * web page (-6666), "html_form" with a bank's payment page whose forms pay the orders (-6666),
 * "html_top_form" with the same page whose forms aim at the whole window, "html_outside_bank" with the
 * page of a bank outside the shop whose pay form posts to the bank, "error" with a refusal; and
 * bank pages that try to take the client away: "html_hostile" by links, scripts and a refresh,
 * "html_shadow_link" by a link in a declarative shadow root, "html_reparse_link" by a link that a second
 * parse brings to life.
 */
export type OrderPayAnswer =
  | 'normal'
  | 'message'
  | 'paid'
  | 'wrong_type'
  | 'html'
  | 'html_form'
  | 'html_top_form'
  | 'html_outside_bank'
  | 'html_hostile'
  | 'html_shadow_link'
  | 'html_reparse_link'
  | 'error'

declare module '../../state' {
  interface ShopState {
    orders: OrderRow[]
    payments: PaymentMethod[]
    pay_requests: PayRequest[]
    order_pay_answer: OrderPayAnswer
  }
}

export const seed: StateSeeds = {
  orders: sampleOrders,
  payments: samplePayments,
  pay_requests: () => [],
  order_pay_answer: () => 'normal',
}

/** The ids of a comma-joined "ids" value ("3", "1,2", 4). */
export function order_ids(value: unknown): number[] {
  return String(value ?? '')
    .split(',')
    .map((id) => Number.parseInt(id.trim(), 10))
    .filter((id) => Number.isInteger(id) && id > 0)
}

/** The orders of one shopper with the given ids, or null when any of them is not hers (or she removed it). */
export function orders_of(state: ShopState, user_id: number, ids: readonly number[]): OrderRow[] | null {
  const orders = ids.map((id) =>
    state.orders.find((order) => order.id === id && order.user_id === user_id && !order.deleted),
  )
  return ids.length > 0 && orders.every((order) => order !== undefined) ? (orders as OrderRow[]) : null
}

export const price_of = (orders: readonly OrderRow[]) =>
  orders.reduce((sum, order) => sum + Number(order.total_price), 0).toFixed(2)

const now_text = (now: Date) => now.toISOString().replace('T', ' ').slice(0, 19)

/** Where a paid order goes on: to shipping (or to pick-up), or straight to receiving without delivery. */
export const paid_status = (order: OrderRow): OrderStatus => (order.order_model === 3 ? 3 : 2)

/** An order past its payment: to ship, to receive, or completed. */
export const is_order_paid = (order: OrderRow): boolean => order.status >= 2 && order.status <= 4

/** The orders paid with the method now: on to shipping, with a payment log. */
export function mark_paid(
  state: ShopState,
  orders: readonly OrderRow[],
  method: PaymentMethod,
  now = new Date(),
): void {
  for (const order of orders) {
    order.status = paid_status(order)
    order.payment_id = method.id
    order.pay_time = now_text(now)
  }
  add_paylog(
    state,
    {
      user_id: orders[0]!.user_id,
      payment_name: method.name,
      total_price: price_of(orders),
      order_ids: orders.map((order) => order.id),
    },
    now,
  )
}

/** Opens a payment for an outside payer; answers its number, which its notice names. */
export function open_pay_request(
  state: ShopState,
  user_id: number,
  orders: readonly OrderRow[],
  payment_id: number,
): string {
  const pay_no = `PN${Date.now().toString(36)}${state.pay_requests.length + 1}`.toUpperCase()
  state.pay_requests.push({
    pay_no,
    user_id,
    order_ids: orders.map((order) => order.id),
    payment_id,
    status: 0,
  })
  return pay_no
}
