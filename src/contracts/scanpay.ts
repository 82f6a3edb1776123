/**
 * The scan-to-pay answers, shared by the client and the local shop server: the counter a code names with
 * its payment choices, the payment order made for an amount, paying it and the result page's record.
 */
import type { PayAnswer, PayCheckAnswer, PaymentMethod } from './payment'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'scanpay/index/index': ScanpayPayeeAnswer
  'scanpay/index/created': ScanpayCreatedAnswer
  'scanpay/index/pay': ScanpayPayAnswer
  'scanpay/index/paycheck': ScanpayPayCheckAnswer
  'scanpay/index/orderinfo': ScanpayOrderInfo
}

/** The counter paid, as the scan-to-pay answers describe it. */
export interface ScanpayPayee {
  id?: number | string
  logo?: string
  name: string
  /** A short label of the till; null when it has none. */
  alias?: string | null
}

/** The `data` of `index/index`: the counter and the methods it takes. */
export interface ScanpayPayeeAnswer {
  scanpay_info?: ScanpayPayee | null
  payment_list?: PaymentMethod[]
}

/** The `data` of `index/created`: the payment order made. */
export interface ScanpayCreatedAnswer {
  id: number | string
}

/** The `data` of `index/pay`. */
export type ScanpayPayAnswer = PayAnswer

/** The `data` of `index/paycheck`. */
export type ScanpayPayCheckAnswer = PayCheckAnswer

/** The `data` of `index/orderinfo`: the payment order, its counter and the counter's advert. */
export interface ScanpayOrderInfo {
  order_info?: {
    id?: number | string
    /** 1: paid. */
    status?: number | string
    order_no?: string
    pay_price?: string
  } | null
  scanpay_info?: ScanpayPayee | null
  ad_code?: string | null
}
