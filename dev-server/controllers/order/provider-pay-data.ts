/**
 * What a pay answer hands the phone for a method paid outside the shop: the order information of a phone
 * provider (with the call-back address its notice goes to), or a mini-program address. Shared by every
 * action that pays (orders, wallet recharges); null for the methods each action settles itself.
 */
import type { PaymentMethod } from './sample-payments'
import type { Text } from '../../texts'

/** The methods paid outside the shop: the phone's providers and the WeChat mini program. */
export const OUTSIDE_PAYERS: ReadonlySet<string> = new Set([
  'Alipay',
  'AlipayCert',
  'Weixin',
  'PayPal',
  'WeixinMini',
])

export interface OutsidePayment {
  pay_no: string
  /** The amount, two decimals. */
  price: string
  subject: Text
  /** The address the payer's notice goes to once paid. */
  notify_url: string
}

export function provider_pay_data(method: PaymentMethod, payment: OutsidePayment): unknown {
  const { pay_no, price, subject, notify_url } = payment
  switch (method.payment) {
    case 'Alipay':
    case 'AlipayCert': {
      const content = encodeURIComponent(
        JSON.stringify({ out_trade_no: pay_no, total_amount: price, subject }),
      )
      return {
        pay_data: `app_id=2021000000000000&biz_content=${content}&method=alipay.trade.app.pay&sign_type=RSA2&sign=TEST`,
        call_back_url: notify_url,
      }
    }
    case 'Weixin':
      // WeChat tells the shop itself, server to server: the client gets no call-back address.
      return {
        pay_data: {
          appid: 'wx0000000000000000',
          partnerid: '1600000000',
          prepayid: `wx${pay_no}`,
          package: 'Sign=WXPay',
          noncestr: pay_no.toLowerCase(),
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: 'TEST',
        },
      }
    case 'PayPal':
      return { order_id: pay_no, amount: price, currency: 'CNY', call_back_url: notify_url }
    case 'WeixinMini':
      return `weixinapp://pages/pay/index?pay_no=${pay_no}`
    default:
      return null
  }
}
