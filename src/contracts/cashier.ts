/**
 * The cashier's answers, shared by the client and the local shop server: the payment data of a payment
 * the shop prepared for the cashier page, and whether it is made.
 */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['cashier/paydata', 'cashier/paycheck'] as const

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
