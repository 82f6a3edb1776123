/**
 * The cashier's payment data: a payment the shop prepared for the cashier page, found by the page's query
 * and paid with the login code the page sends (`authcode`). `type=mini` answers a payment a WeChat mini
 * program takes; otherwise the signed fields of a WeChat payment. `paycheck` says, by the same query,
 * whether the payment is made (code 0) or not yet (-300).
 */
import { fail, ok } from '../../envelope'
import { is_order_paid } from '../order/orders'
import { text } from '../helpers'
import type { Controller, RequestBody } from '../types'
import { cashierTexts } from './texts'
import { shopTexts } from '../../shop-texts'
import type { CashierPayData } from '../../../src/contracts/cashier'

export type { CashierPayData }

/** The payment data of one payment number, in the form the query asks for. */
export function cashier_pay_data(pay_no: string, pay_price: string, body: RequestBody): CashierPayData {
  if (text(body.type) === 'mini') {
    return {
      pay_price,
      pay_data: {
        appid: 'wx1111111111111111',
        path: 'pages/cashier/pay',
        order_no: pay_no,
        extra_data: { pay_no },
      },
    }
  }
  return {
    pay_price,
    pay_data: {
      timeStamp: '1714000000',
      nonceStr: pay_no.toLowerCase(),
      package: `prepay_id=wx${pay_no}`,
      signType: 'RSA',
      paySign: 'TEST',
    },
  }
}

export const actions: Controller<'cashier'> = {
  // No sign-in: the page is opened from outside the client, and the login code stands for the shopper.
  paydata: ({ body, state }) => {
    if (!text(body.authcode)) return fail(cashierTexts.word('auth_failed'))
    const order = state.orders.find((entry) => String(entry.id) === text(body.id))
    if (!order) return fail(shopTexts.word('payment_missing'))
    if (order.status !== 1) return fail(cashierTexts.word('already_paid'))
    return ok(cashier_pay_data(order.order_no, order.total_price, body))
  },

  paycheck: ({ body, state }) => {
    const order = state.orders.find((entry) => String(entry.id) === text(body.id))
    if (!order) return fail(shopTexts.word('payment_missing'))
    return is_order_paid(order)
      ? ok(null, shopTexts.word('paid'))
      : fail(shopTexts.word('order_unpaid'), -300)
  },
}
