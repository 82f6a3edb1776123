/**
 * The payment records every pay action's answer shares (an order's, a recharge's, a feature's), by the
 * client and the local shop server: a payment method and the pay answer.
 */

/** One payment choice of a host's list; also the `payment` of a pay answer. */
export interface PaymentMethod {
  id: number | string
  name: string
  logo?: string
  /** A note shown after the name. */
  tips?: string
  /** The provider code: "WalletPay", "Alipay", "AlipayCert", "Weixin", "PayPal" or a web method's own. */
  payment: string
}

/** The `data` of a pay answer. */
export interface PayAnswer {
  /** 1: this request itself has paid the order. */
  is_success?: number | string
  /** 0 pay on the phone, 1 show the message, 2 counts as paid; anything else is wrong. */
  is_payment_type?: number | string
  payment?: PaymentMethod | null
  /**
   * For a phone provider the order information, or {`pay_data`, `call_back_url`}; for any other method the
   * address to open outside the client ("weixinapp://<path>" for a mini program).
   */
  data?: unknown
}
