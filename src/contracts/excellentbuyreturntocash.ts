/** Purchase cash-back answers (`excellentbuyreturntocash:profit/*`), shared by its pages and the local shop. */
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'excellentbuyreturntocash/profit/index': CashbackListAnswer
  'excellentbuyreturntocash/profit/detail': CashbackDetailAnswer
  // These answer no data: their code and message tell what became of the request.
  'excellentbuyreturntocash/profit/auto': null
}

/** One cash-back record of the shopper's. */
export interface CashbackProfitRecord {
  id: number | string
  order_id?: number | string
  /** 0 to be effective, 1 in effect, 2 to be settled, 3 settled, 4 invalid. */
  status?: number | string
  status_name?: string
  add_time?: string
  total_price?: string | number
  refund_price?: string | number
  valid_price?: string | number
  profit_price?: string | number
  order_no?: string
  order_status_name?: string
  order_pay_status_name?: string
  order_client_type_name?: string
  success_time?: string
  success_estimate_icon?: string
  upd_time?: string
}

/** `profit/detail`. */
export interface CashbackDetailAnswer {
  data?: CashbackProfitRecord | null
}

/**
 * `profit/index` {status, keywords, page}: a page of records; page 1 carries the feature's notices, among
 * which the shop may leave blank or null lines.
 */
export interface CashbackListAnswer extends PagedListAnswer<CashbackProfitRecord> {
  user_cach_order_notice?: readonly (string | null)[] | null
}
