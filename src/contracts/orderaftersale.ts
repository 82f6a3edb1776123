/** The shopper's after-sale requests (`orderaftersale`), shared by the client and the local shop server. */
import type { PagedListAnswer } from './lists'
import type { OrderItem } from './order'

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = [
  'orderaftersale/cancel',
  'orderaftersale/index',
  // These answer no data: their code and message tell what became of the request.
  'orderaftersale/create',
  'orderaftersale/delivery',
] as const

/** `orderaftersale/cancel` {id}: only its message; the request is cancelled (status 5). */
export type OrderaftersaleCancelAnswer = null

/** 0 refund only, 1 return and refund (as the shop sends it: a number or its text). */
export type AftersaleTypeValue = number | string

/** The goods row a request is about, with the order's currency. */
export interface AftersaleOrderData {
  items?: OrderItem | null
  currency_data?: { currency_symbol?: string } | null
}

/** One after-sale request (`aftersale_record`). */
export interface AftersaleRecord {
  id: number | string
  order_id?: number | string
  order_detail_id?: number | string
  order_no?: string
  type: AftersaleTypeValue
  type_text?: string
  /** 0 to confirm, 1 to return, 2 to review, 3 done, 4 refused, 5 cancelled. */
  status: number | string
  status_text?: string
  reason?: string
  number?: number | string
  price?: number | string
  msg?: string
  refundment_text?: string
  refuse_reason?: string
  images?: string[] | null
  express_name?: string
  express_number?: string
  apply_time?: string
  confirm_time?: string
  delivery_time?: string
  audit_time?: string
  cancel_time?: string
  add_time?: string
  upd_time?: string
  /** Detail only: the headline and its explanation. */
  tips_msg?: { title?: string; desc?: string } | null
  /** List rows: the goods row and the currency. */
  order_data?: AftersaleOrderData | null
  [field: string]: unknown
}

/** `orderaftersale/index` {page, status, keywords}: a page of the shopper's requests, newest first. */
export type OrderaftersaleIndexAnswer = PagedListAnswer<AftersaleRecord>
