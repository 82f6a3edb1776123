/**
 * Paying a counter by its code: `index` describes the payee and its methods, `created` makes a payment
 * order for the amount typed, `pay` answers by method as `order/pay` does (the wallet pays at once, the
 * phone's providers get a call-back address, the web method this server's gateway page), `paycheck` tells
 * whether it is paid and `orderinfo` what the result page shows. `notify` and `gateway` are the payer's
 * notice and the web method's page. The state's `scanpay.pay_answer` "busy" makes `pay` refuse, and
 * `scanpay.confirm_delay_ms` lets a payment show as paid only that long after it was made.
 */
import { month_digits, time_text } from '../../../../sample-days'
import { fail, ok, webPage, type Envelope } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { int, signed_in, text } from '../../../helpers'
import { gatewayAnswer, gatewayResultPage, type GatewayActions } from '../../../order/gateway-page'
import { OUTSIDE_PAYERS, provider_pay_data } from '../../../order/provider-pay-data'
import type { PaymentMethod } from '../../../order/sample-payments'
import type { ActionAnswer, Controller } from '../../../types'
import { cents_text } from '../../wallet/sample-wallet'
import { account_of, cents_of, credit, user_wallet } from '../../wallet/wallet-state'
import { payee_methods, payee_of, type Payee, type ScanpayOrder } from './sample-payees'
import { scanpayTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import { orderTexts } from '../../../order/texts'
import type { Lang, Text, WithWords } from '../../../../texts'
import type {
  ScanpayCreatedAnswer,
  ScanpayOrderInfo,
  ScanpayPayAnswer,
  ScanpayPayCheckAnswer,
  ScanpayPayee,
  ScanpayPayeeAnswer,
} from '../../../../../src/contracts/scanpay'

const FEATURE = 's=plugins/index&pluginsname=scanpay&pluginscontrol=index'

const GATEWAY: GatewayActions = {
  notify: { s: 'plugins/index', pluginsname: 'scanpay', pluginscontrol: 'index', pluginsaction: 'notify' },
  gateway: { s: 'plugins/index', pluginsname: 'scanpay', pluginscontrol: 'index', pluginsaction: 'gateway' },
}

const UNKNOWN_CODE = scanpayTexts.word('unknown_code')

const own_order = (state: ShopState, user_id: number, id: unknown) =>
  state.scanpay.orders.find((order) => order.id === int(id) && order.user_id === user_id)

const payee_view = (payee: Payee): WithWords<ScanpayPayee> => ({
  id: payee.id,
  name: payee.name,
  logo: payee.logo,
  alias: payee.alias,
})

function mark_paid(state: ShopState, order: ScanpayOrder, method: PaymentMethod): void {
  order.status = 1
  order.payment_id = method.id
  order.confirmed_at = Date.now() + state.scanpay.confirm_delay_ms
}

/** The status the shop's records show: a payment whose confirmation is still on its way reads unpaid. */
const status_shown = (order: ScanpayOrder): 0 | 1 =>
  order.status === 1 && (order.confirmed_at ?? 0) <= Date.now() ? 1 : 0

/** The answer that pays a counter's order with one of its methods. */
function pay_by_method(
  state: ShopState,
  order: ScanpayOrder,
  method: PaymentMethod,
  serverUrl: string,
  lang: Lang,
): ActionAnswer<ScanpayPayAnswer> {
  const answer = (data: unknown) => {
    const paying: WithWords<ScanpayPayAnswer> = { is_success: 0, is_payment_type: 0, payment: method, data }
    return ok(paying)
  }
  const open_request = () => {
    order.pay_no = `SP${Date.now().toString(36)}${order.id}`.toUpperCase()
    order.payment_id = method.id
    return order.pay_no
  }
  if (method.payment === 'WalletPay') {
    const cents = cents_of(order.price)
    if (account_of(state, order.user_id).normal < cents) return fail(scanpayTexts.word('wallet_short'))
    credit(
      state,
      order.user_id,
      -cents,
      scanpayTexts.word('spend'),
      scanpayTexts.word('scan_pay_of', { order_no: order.order_no }),
    )
    mark_paid(state, order, method)
    const paid: WithWords<ScanpayPayAnswer> = {
      is_success: 1,
      is_payment_type: 0,
      payment: method,
      data: null,
    }
    return ok(paid, shopTexts.word('paid'))
  }
  if (!OUTSIDE_PAYERS.has(method.payment)) {
    return answer(
      `${serverUrl}api.php?${FEATURE}&pluginsaction=gateway&pay_no=${open_request()}&lang=${lang}`,
    )
  }
  const pay_no = open_request()
  const notify_url = `${serverUrl}api.php?${FEATURE}&pluginsaction=notify&pay_no=${pay_no}`
  return answer(
    provider_pay_data(method, {
      pay_no,
      price: order.price,
      subject: scanpayTexts.word('scan_pay'),
      notify_url,
    }),
  )
}

export const actions: Controller<'scanpay/index'> = {
  index: signed_in(({ body, state, user }) => {
    const payee = payee_of(body.id)
    if (!payee) return fail(UNKNOWN_CODE)
    const balance = user_wallet(state, user).normal_money
    const answer: WithWords<ScanpayPayeeAnswer> = {
      scanpay_info: payee_view(payee),
      payment_list: payee_methods(state, payee, balance),
    }
    return ok(answer)
  }),

  created: signed_in(({ body, state, user }) => {
    const payee = payee_of(body.id)
    if (!payee) return fail(UNKNOWN_CODE)
    // "12." is an amount as typed: what counts is its value.
    const price = text(body.price).replace(/\.$/, '')
    const cents = cents_of(price)
    if (!(cents > 0)) return fail(scanpayTexts.word('amount_wrong'))
    const payment_id = int(body.payment_id)
    if (payment_id !== 0 && !payee.payment_ids.includes(payment_id))
      return fail(shopTexts.word('choose_payment_method'))
    const id = state.scanpay.orders.reduce((max, order) => Math.max(max, order.id), 0) + 1
    state.scanpay.orders.push({
      id,
      user_id: user.id,
      payee_id: payee.id,
      order_no: `SP${month_digits(time_text(new Date()))}2${String(id).padStart(5, '0')}`,
      price: cents_text(cents),
      note: text(body.note).slice(0, 200),
      payment_id,
      status: 0,
      pay_no: '',
    })
    const answer: ScanpayCreatedAnswer = { id }
    return ok(answer, scanpayTexts.word('created'))
  }),

  pay: signed_in(({ body, state, user, serverUrl, lang }) => {
    const order = own_order(state, user.id, body.id)
    if (!order) return fail(shopTexts.word('payment_missing'))
    if (order.status === 1) return fail(orderTexts.word('gateway_paid_already'))
    const payee = payee_of(order.payee_id)
    const method = state.payments.find(
      (entry) => String(entry.id) === text(body.payment_id) && payee?.payment_ids.includes(entry.id),
    )
    if (!method) return fail(shopTexts.word('choose_payment_method'))
    if (state.scanpay.pay_answer === 'busy') return fail(scanpayTexts.word('busy'))
    return pay_by_method(state, order, method, serverUrl, lang)
  }),

  // By the payment order's number, or by its id as the payment component sends it.
  paycheck: signed_in(({ body, state, user }) => {
    const order = text(body.order_no)
      ? state.scanpay.orders.find(
          (entry) => entry.user_id === user.id && entry.order_no === text(body.order_no),
        )
      : own_order(state, user.id, body.id)
    if (!order) return fail(shopTexts.word('payment_missing'))
    return status_shown(order) === 1
      ? ok<ScanpayPayCheckAnswer>(null, shopTexts.word('paid'))
      : fail(scanpayTexts.word('waiting'), -333)
  }),

  orderinfo: signed_in(({ body, state, user }) => {
    const order = own_order(state, user.id, body.id)
    if (!order) return fail(shopTexts.word('payment_missing'))
    const payee = payee_of(order.payee_id)!
    const answer: WithWords<ScanpayOrderInfo> = {
      order_info: {
        id: order.id,
        status: status_shown(order),
        order_no: order.order_no,
        pay_price: order.price,
      },
      scanpay_info: payee_view(payee),
      ad_code: payee.ad_code,
    }
    return ok(answer)
  }),

  // No sign-in: the payer sends it; the payment's number is its proof. A second notice changes nothing.
  notify: ({ body, query, state, lang }) => {
    const pay_no = text(query.pay_no) || text(body.pay_no)
    const from_gateway = text(query.from) === 'gateway'
    const reply = (message: Text, envelope: Envelope) =>
      from_gateway ? webPage(gatewayResultPage(message, lang)) : envelope
    const order = pay_no ? state.scanpay.orders.find((entry) => entry.pay_no === pay_no) : undefined
    if (!order) return reply(shopTexts.word('payment_missing'), fail(shopTexts.word('payment_missing')))
    if (order.status === 1)
      return reply(orderTexts.word('gateway_paid_already'), ok(null, orderTexts.word('pay_status_paid')))
    const method = state.payments.find((entry) => entry.id === order.payment_id)
    if (!method) return reply(shopTexts.word('payment_missing'), fail(shopTexts.word('payment_missing')))
    mark_paid(state, order, method)
    return reply(shopTexts.word('paid'), ok(null, 'success'))
  },

  gateway: ({ query, state }) =>
    webPage(
      gatewayAnswer(
        query,
        (pay_no) => {
          const order = pay_no ? state.scanpay.orders.find((entry) => entry.pay_no === pay_no) : undefined
          return order ? { paid: order.status === 1, order_nos: [order.order_no], price: order.price } : null
        },
        GATEWAY,
      ),
    ),
}
