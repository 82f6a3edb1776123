/**
 * Paying orders: `order/pay` answers the payment component by the chosen method (or as the state switch
 * `order_pay_answer` says); `order/notify` is the notice a provider's call-back address or the gateway page
 * sends once paid (a GET); `order/gateway` is the web method's payment page; `order/paycheck` says whether
 * the orders of a payment are paid (code 0) or not yet (-300).
 */
import { fail, ok, webPage, type Envelope } from '../../envelope'
import type { ShopState } from '../../state'
import { signed_in, text } from '../helpers'
import type { Controller } from '../types'
import { ORDER_GATEWAY, gatewayAnswer, gatewayPage, gatewayResultPage } from './gateway-page'
import {
  is_order_paid,
  mark_paid,
  open_pay_request,
  order_ids,
  orders_of,
  paid_status,
  price_of,
} from './orders'
import type { OrderRow } from './sample-orders'
import { OUTSIDE_PAYERS, provider_pay_data } from './provider-pay-data'
import type { PaymentMethod } from './sample-payments'

/** What the -6666 answer's payment web page holds: a script and a handler, which the client must not run. */
function paymentWebPage(orders: readonly OrderRow[], price: string, serverUrl: string): string {
  return (
    '<div class="bank-pay"><h3>网银支付</h3>' +
    `<p>订单 ${orders.map((order) => order.order_no).join('、')}，应付 ￥${price}。</p>` +
    '<p>请在银行页面完成支付后关闭本页。</p>' +
    '<script>document.title = "script ran"</script>' +
    `<img src="${serverUrl}static/upload/payment/bank.svg" alt="网银" onerror="document.title = 'handler ran'"></div>`
  )
}

/** The answer that pays through a method of the phone, or at an address, for orders not paid yet. */
function by_method(
  state: ShopState,
  user_id: number,
  orders: OrderRow[],
  method: PaymentMethod,
  serverUrl: string,
): Envelope {
  const price = price_of(orders)
  const answer = (data: unknown) => ok({ is_success: 0, is_payment_type: 0, payment: method, data })
  const request = () => open_pay_request(state, user_id, orders, method.id)
  const notify_url = (pay_no: string) => `${serverUrl}api.php?s=order/notify&pay_no=${pay_no}`
  if (OUTSIDE_PAYERS.has(method.payment)) {
    const pay_no = request()
    return answer(
      provider_pay_data(method, { pay_no, price, subject: '订单支付', notify_url: notify_url(pay_no) }),
    )
  }
  switch (method.payment) {
    case 'WalletPay':
      mark_paid(state, orders, method)
      return ok({ is_success: 1, is_payment_type: 0, payment: method, data: null }, '支付成功')
    case 'CashPayment':
      // Paid at the door: the order goes on to shipping unpaid, and the client counts it as done.
      for (const order of orders) Object.assign(order, { status: paid_status(order), payment_id: method.id })
      return ok({ is_success: 0, is_payment_type: 2, payment: method, data: null }, '下单成功，货到付款')
    default:
      return answer(`${serverUrl}api.php?s=order/gateway&pay_no=${request()}`)
  }
}

export const actions: Controller = {
  pay: signed_in(({ body, state, user, serverUrl }) => {
    const orders = orders_of(state, user.id, order_ids(body.ids))
    if (!orders) return fail('订单不存在')
    if (orders.some((order) => order.status !== 1)) return fail('订单状态不可支付')
    const method = state.payments.find((entry) => String(entry.id) === text(body.payment_id))
    if (!method) return fail('请选择正确的支付方式')
    const typed = (is_payment_type: number, msg: string) =>
      ok({ is_success: 0, is_payment_type, payment: method, data: null }, msg)
    switch (state.order_pay_answer) {
      case 'message':
        return typed(1, '请到门店柜台付款，店员确认后订单即生效')
      case 'paid':
        mark_paid(state, orders, method)
        return typed(2, '支付成功')
      case 'wrong_type':
        return typed(3, 'success')
      case 'html':
        return {
          code: -6666,
          msg: '请在支付页面完成支付',
          data: paymentWebPage(orders, price_of(orders), serverUrl),
        }
      case 'html_form': {
        // A bank's page with its forms: 支付 sends the gateway's notice, which pays the orders.
        const pay_no = open_pay_request(state, user.id, orders, method.id)
        const order_nos = orders.map((order) => order.order_no)
        const page = gatewayPage(pay_no, order_nos, price_of(orders), ORDER_GATEWAY, `${serverUrl}api.php`)
        return { code: -6666, msg: '请在支付页面完成支付', data: page }
      }
      case 'error':
        return fail('库存&不足')
      default:
        return by_method(state, user.id, orders, method, serverUrl)
    }
  }),

  paycheck: signed_in(({ body, state, user }) => {
    const orders = orders_of(state, user.id, order_ids(body.ids))
    if (!orders) return fail('订单不存在')
    return orders.every(is_order_paid) ? ok(null, '支付成功') : fail('订单未支付', -300)
  }),

  // No sign-in: the payer, not the shopper's client, sends it; the payment's number is its proof.
  notify: ({ body, query, state }) => {
    const pay_no = text(query.pay_no) || text(body.pay_no)
    const from_gateway = text(query.from) === 'gateway'
    const reply = (message: string, envelope: Envelope) =>
      from_gateway ? webPage(gatewayResultPage(message)) : envelope
    const request = state.pay_requests.find((entry) => entry.pay_no === pay_no)
    if (!request) return reply('支付单不存在', fail('支付单不存在'))
    if (request.status === 1) return reply('该支付单已支付', ok(null, '已支付'))
    const orders = orders_of(state, request.user_id, request.order_ids)
    const method = state.payments.find((entry) => entry.id === request.payment_id)
    if (!orders || !method || orders.some((order) => order.status !== 1))
      return reply('订单状态不可支付', fail('订单状态不可支付'))
    mark_paid(state, orders, method)
    request.status = 1
    return reply('支付成功', ok(null, 'success'))
  },

  gateway: ({ query, state }) =>
    webPage(
      gatewayAnswer(query, (pay_no) => {
        const request = state.pay_requests.find((entry) => entry.pay_no === pay_no)
        const orders = request ? orders_of(state, request.user_id, request.order_ids) : null
        if (!request || !orders) return null
        return {
          paid: request.status === 1,
          order_nos: orders.map((order) => order.order_no),
          price: price_of(orders),
        }
      }),
    ),
}
