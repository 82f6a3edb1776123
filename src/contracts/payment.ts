/**
 * The payment records a feature's answers carry: the methods a page offers, and what a pay request and its
 * check answer. Every feature's pay actions answer these, as the payment component reads them.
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

/** A pay check answers only whether the payment is done (its code), with nothing in `data`. */
export type PayCheckAnswer = null
