/**
 * The cashier's answers, shared by the client and the local shop server: the payment data of a payment
 * the shop prepared for the cashier page, and whether it is made.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'wallet/cashier/paydata': CashierPayData
  'wallet/cashier/paycheck': null
  'cashier/paydata': CashierPayData
  'cashier/paycheck': null
}

/** A payment a mini program takes. */
export interface MiniProgramPayData {
  appid: string
  path: string
  order_no: string
  extra_data?: Record<string, unknown> | null
}

/** The fields of a WeChat payment, as the shop signed them. */
export interface WeChatPayData {
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

/** `cashier/paydata` (and a feature's own `cashier/paydata`); `paycheck` answers no data. */
export interface CashierPayData {
  pay_price?: string | number
  pay_data?: MiniProgramPayData | WeChatPayData | null
}
