// A store order (order allotment) as the sample shop keeps it: the rows both the shopper's store orders and
// the staff's work list hold.
import type { Text } from '../../../../texts'

/** 0 waiting for the store, 1 received, 2 serving, 3 to receive, 4 completed, 5 made, 6 cancelled, 7 closed. */
export type StoreOrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7

/** The controls a store order may ever offer; each one only in the states that allow it. */
export interface StoreOrderAllows {
  cancel?: 1
  collect?: 1
  comments?: 1
  booking?: 1
  batch?: 1
  frequencycard?: 1
}

export interface StoreOrderGoods {
  goods_id: number
  title: string
  images: string
  price: string
  buy_number: number
  spec?: Array<{ type: string; value: string }> | null
  /** Virtual goods: what the shopper receives, server HTML; undefined where none is configured. */
  fictitious?: string
  /** false: goods without a page of their own (the review offers no link to it). */
  page?: false
}

/** One booked unit of a goods row. */
export interface StoreBookingUnitRow {
  booking_id: number
  goods_index: number
  staff_id: number
  ymd: number
  booking_periods_id: number
  /** 2: cancelled. */
  status: number
}

export interface StoreOrderRow {
  id: number
  user_id: number
  /** The main order. */
  order_id: number
  realstore_id: number
  order_allot_no: string
  order_type: number
  order_type_name: Text
  order_model: number
  status: StoreOrderStatus
  is_under_line_text?: Text
  add_time: string
  receive_time?: string
  service_time?: string
  success_time?: string
  cancel_time?: string
  items: StoreOrderGoods[]
  /** false: the order names no currency of its own. */
  currency?: false
  /** null: no `operate_data` at all. */
  allows: StoreOrderAllows | null
  express?: 1
  express_data?: Array<{ express_name: string; express_number: string; note: string; express_id: number }>
  delivery_id?: number
  goods_form?: 1
  address?: Record<string, unknown>
  /** The progress steps drawn in the detail's head; none: the head names the state alone. */
  progress?: 1
  extraction?: Record<string, unknown>
  bookings?: StoreBookingUnitRow[]
  /** How the store's staff work the order; none: only the shopper's controls apply. */
  staff?: StaffWork
  /** What the staff sent when they reported the service done. */
  service_note?: { msg: string; images: string[] }
  /** true once the shopper has reviewed the order. */
  reviewed?: true
}

/** What the staff do with a store order once it is made, and who serves it. */
export interface StaffWork {
  /** How the made order reaches the shopper: a pick-up code, parcels, or a service. */
  mode?: 'take' | 'express' | 'service'
  /** 1: the staff may complete the order once it is served. */
  collect?: 1
  staff_data?: Array<{ staff_id: number; settle_price: string | number; settle_rate: string | number }>
}
