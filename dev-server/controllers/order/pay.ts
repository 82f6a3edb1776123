/**
 * Paying orders: `order/pay` answers the payment component by the chosen method (or as the state switch
 * `order_pay_answer` says); `order/notify` is the notice a provider's call-back address or the gateway page
 * sends once paid (a GET); `order/gateway` is the web method's payment page; `order/paycheck` says whether
 * the orders of a payment are paid (code 0) or not yet (-300).
 */
import type { OrderPayAnswer, OrderPaycheckAnswer } from '../../../src/contracts/order'
import { fail, ok, PAY_ON_PAGE, webPage, type Envelope } from '../../envelope'
import type { ShopState } from '../../state'
import { signed_in, text } from '../helpers'
import type { ActionAnswer, Controller } from '../types'
import {
  ORDER_GATEWAY,
  gatewayAnswer,
  gatewayPage,
  gatewayResultPage,
  hostileBankPage,
  outsideBankPage,
  type HostileBankPage,
} from './gateway-page'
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
import { orderTexts } from './texts'
import { shopTexts } from '../../shop-texts'
import { joined, type Lang, type Text, type WithWords, type Worded } from '../../texts'

/** What the -6666 answer's payment web page holds: a script and a handler, which the client must not run. */
function paymentWebPage(orders: readonly OrderRow[], price: string, serverUrl: string): Worded {
  return joined([
    orderTexts.word('bank_page', { orders: orders.map((order) => order.order_no).join(' '), price }),
    '<script>document.title = "script ran"</script>',
    `<img src="${serverUrl}static/upload/payment/bank.svg" alt="" onerror="document.title = 'handler ran'"></div>`,
  ])
}

/** The hostile bank page each switch answers. */
const HOSTILE_PAGES: Partial<Record<string, HostileBankPage>> = {
  html_hostile: 'traps',
  html_shadow_link: 'shadow_link',
  html_reparse_link: 'reparse_link',
}

/** The answer that pays through a method of the phone, or at an address, for orders not paid yet. */
function by_method(
  state: ShopState,
  user_id: number,
  orders: OrderRow[],
  method: PaymentMethod,
  serverUrl: string,
  lang: Lang,
): ActionAnswer<OrderPayAnswer> {
  const price = price_of(orders)
  // Type 0 with is_success 0 means nothing is settled yet: the client still has to pay with what
  // data holds, be it a provider's object or an address.
  const answer = (data: unknown) =>
    ok<WithWords<OrderPayAnswer>>({ is_success: 0, is_payment_type: 0, payment: method, data })
  // Kept as a function so that a payment request is opened only in the branches that need one;
  // wallet and cash on delivery settle at once and open none.
  const request = () => open_pay_request(state, user_id, orders, method.id)
  // The number travels in the query string, which is where `notify` looks first.
  const notify_url = (pay_no: string) => `${serverUrl}api.php?s=order/notify&pay_no=${pay_no}`
  if (OUTSIDE_PAYERS.has(method.payment)) {
    // Held in a variable because the provider data and the notice address must name the same
    // request; `notify` finds the orders through this number alone.
    const pay_no = request()
    return answer(
      provider_pay_data(method, {
        pay_no,
        price,
        subject: orderTexts.word('pay_subject'),
        notify_url: notify_url(pay_no),
      }),
    )
  }
  // Alipay, Weixin, PayPal and WeixinMini have returned above, so of the sample methods WalletPay,
  // CashPayment and WebBank get here.
  switch (method.payment) {
    case 'WalletPay':
      // The wallet pays on the spot, so no notice follows and the answer is the one here with
      // is_success 1.
      mark_paid(state, orders, method)
      return ok<WithWords<OrderPayAnswer>>(
        { is_success: 1, is_payment_type: 0, payment: method, data: null },
        shopTexts.word('paid'),
      )
    case 'CashPayment':
      // Paid at the door: the order goes on to shipping unpaid, and the client counts it as done.
      for (const order of orders) Object.assign(order, { status: paid_status(order), payment_id: method.id })
      return ok<WithWords<OrderPayAnswer>>(
        { is_success: 0, is_payment_type: 2, payment: method, data: null },
        orderTexts.word('placed_cash'),
      )
    default:
      // WebBank lands here, as would a method code without a case of its own. The client gets a
      // plain address, and the number in it lets `gateway` look the request up again.
      return answer(`${serverUrl}api.php?s=order/gateway&pay_no=${request()}&lang=${lang}`)
  }
}

/**
 * The actions meet in `state.pay_requests`: `pay` opens a request there for methods settled later,
 * `gateway` reads it to draw its page, and `notify` settles it and marks the orders paid.
 * `paycheck` ignores requests and looks at the orders themselves.
 */
export const actions: Controller<'order'> = {
  pay: signed_in(({ body, state, user, serverUrl, lang }) => {
    const orders = orders_of(state, user.id, order_ids(body.ids))
    if (!orders) return fail(shopTexts.word('order_missing'))
    // One order in another state refuses the whole payment before anything is changed: ids 1 and 5
    // together fail, as sample order 5 already has status 2.
    if (orders.some((order) => order.status !== 1)) return fail(shopTexts.word('state_unpayable'))
    // Ids are numbers in the state but arrive as text, so both sides are compared as strings.
    const method = state.payments.find((entry) => String(entry.id) === text(body.payment_id))
    if (!method) return fail(shopTexts.word('choose_payment_method'))
    const typed = (is_payment_type: number, msg: Text) =>
      ok<WithWords<OrderPayAnswer>>({ is_success: 0, is_payment_type, payment: method, data: null }, msg)
    // The switch is read after the checks, so even a forced answer needs payable orders and a
    // known method. 'message', 'wrong_type', 'html' and 'error' leave orders and requests
    // untouched; 'paid' marks the orders, and the bank page cases open a request.
    switch (state.order_pay_answer) {
      case 'message':
        return typed(1, orderTexts.word('pay_at_counter'))
      case 'paid':
        mark_paid(state, orders, method)
        return typed(2, shopTexts.word('paid'))
      case 'wrong_type':
        return typed(3, 'success')
      case 'html':
        return {
          code: PAY_ON_PAGE,
          msg: orderTexts.word('pay_on_page'),
          data: paymentWebPage(orders, price_of(orders), serverUrl),
        }
      case 'html_form':
      case 'html_top_form':
      case 'html_hostile':
      case 'html_shadow_link':
      case 'html_reparse_link': {
        // A bank's page with its forms: 支付 sends the gateway's notice, which pays the orders.
        const pay_no = open_pay_request(state, user.id, orders, method.id)
        const answer = state.order_pay_answer
        const page = gatewayPage(
          pay_no,
          orders.map((order) => order.order_no),
          price_of(orders),
          lang,
          ORDER_GATEWAY,
          `${serverUrl}api.php`,
          answer === 'html_top_form' ? '_top' : '',
        )
        // Undefined for 'html_form' and 'html_top_form', which therefore answer the plain page;
        // 'html_shadow_link' gives 'shadow_link', and the page is then passed through
        // `hostileBankPage`.
        const hostile = HOSTILE_PAGES[answer]
        const away = `${serverUrl}static/common/service/help.html`
        const outside = `${serverUrl}static/common/service/bank-notice.html`
        const data = hostile ? hostileBankPage(page, away, outside, hostile) : page
        return { code: -6666, msg: orderTexts.word('pay_on_page'), data }
      }
      case 'html_outside_bank': {
        const pay_no = open_pay_request(state, user.id, orders, method.id)
        const order_nos = orders.map((order) => order.order_no)
        const data = outsideBankPage(pay_no, order_nos, price_of(orders), lang, `${serverUrl}api.php`)
        return { code: -6666, msg: orderTexts.word('pay_on_page'), data }
      }
      case 'error':
        return fail(orderTexts.word('stock_short'))
      default:
        return by_method(state, user.id, orders, method, serverUrl, lang)
    }
  }),

  paycheck: signed_in(({ body, state, user }) => {
    const orders = orders_of(state, user.id, order_ids(body.ids))
    if (!orders) return fail(shopTexts.word('order_missing'))
    // A single unpaid order makes the whole answer -300, so a joint payment counts as done only
    // when each of its orders is paid.
    return orders.every(is_order_paid)
      ? ok<OrderPaycheckAnswer>(null, shopTexts.word('paid'))
      : fail(shopTexts.word('order_unpaid'), -300)
  }),

  // No sign-in: the payer, not the shopper's client, sends it; the payment's number is its proof.
  notify: ({ body, query, state, lang }) => {
    const pay_no = text(query.pay_no) || text(body.pay_no)
    const from_gateway = text(query.from) === 'gateway'
    // Each outcome is given in two forms: a web page for a payer coming from the gateway page
    // (`from=gateway`), the plain envelope for other callers.
    const reply = (message: Text, envelope: Envelope) =>
      from_gateway ? webPage(gatewayResultPage(message, lang)) : envelope
    const request = state.pay_requests.find((entry) => entry.pay_no === pay_no)
    if (!request) return reply(shopTexts.word('payment_missing'), fail(shopTexts.word('payment_missing')))
    // A repeated notice is answered as a success without paying again. This has to come before the
    // state check below, which would refuse orders that the first notice moved on from status 1.
    if (request.status === 1) {
      return reply(orderTexts.word('gateway_paid_already'), ok(null, orderTexts.word('pay_status_paid')))
    }
    // With nobody signed in, the owner comes from the request itself.
    const orders = orders_of(state, request.user_id, request.order_ids)
    const method = state.payments.find((entry) => entry.id === request.payment_id)
    // Orders can change between opening a request and its notice. If two requests cover the same
    // order, the first notice pays it and the second is refused here.
    if (!orders || !method || orders.some((order) => order.status !== 1))
      return reply(shopTexts.word('state_unpayable'), fail(shopTexts.word('state_unpayable')))
    mark_paid(state, orders, method)
    // Closes the request: later notices take the early return above, and `gateway` reports it as
    // paid.
    request.status = 1
    return reply(shopTexts.word('paid'), ok(null, 'success'))
  },

  gateway: ({ query, state }) =>
    webPage(
      gatewayAnswer(query, (pay_no) => {
        const request = state.pay_requests.find((entry) => entry.pay_no === pay_no)
        const orders = request ? orders_of(state, request.user_id, request.order_ids) : null
        // An unknown number and a request whose orders can't be found both give null, leaving
        // `gatewayAnswer` to decide what to show.
        if (!request || !orders) return null
        return {
          paid: request.status === 1,
          order_nos: orders.map((order) => order.order_no),
          price: price_of(orders),
        }
      }),
    ),
}
