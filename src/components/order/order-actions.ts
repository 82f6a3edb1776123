/**
 * What the order list and the order detail do alike when the shopper acts on an order: asking first,
 * sending the action once confirmed, confirming receipt through the platform's view where the order was
 * paid there, and choosing the payment methods to offer.
 */
import type { ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { order_confirm_view } from '@/app/device/business-view'
import type { MethodName } from '@/app/base/callback'
import type { AlertParams } from '@/app/base/messages'
import { t } from '@/locale'
import type { PaymentMethod } from './order-records'

export type IdParams = AlertParams & { id: number | string }

/** The confirmation dialog of a destructive action; the page's `method` hears the answer with the id. */
export function ask_order_action<P extends ComponentPublicInstance>(
  page: P,
  msg: string,
  method: MethodName<P>,
  id: number | string,
) {
  void globalData.alert({
    title: t('common.warm_tips'),
    msg,
    confirm_text: t('common.confirm'),
    cancel_text: t('common.no'),
    object: page,
    method,
    params: { id },
  })
}

/** The order actions a list or the detail sends (`order/<action>`), each answering only its message. */
export type OrderMove = 'cancel' | 'collect' | 'delete'

/**
 * Sends one order action ("cancel", "collect", "delete") under the processing indicator; answers the
 * message of its success, or null once a failure has been told (an error answer's message as it comes:
 * these actions hand no failure to the sign-in). Where no answer tells whether the shop acted, `reread`
 * reads the order or the list again before the action settles.
 */
export async function send_order_action(
  page: ComponentPublicInstance,
  action: OrderMove,
  id: number | string,
  reread: () => unknown,
): Promise<string | null> {
  const answer = await globalData.submit_answer(
    page,
    globalData.get_request_url(action, 'order'),
    { id },
    { loading: { mask: false }, on_error: 'message', reread },
  )
  return answer ? answer.msg : null
}

/**
 * How confirming receipt goes on: "confirm" at once (the platform's view confirmed it), "ask" with the
 * page's own dialog (no view, or one that failed for the order itself), or "stop" (the view was left).
 */
export async function receipt_road(
  transaction_id: string | null | undefined,
): Promise<'confirm' | 'ask' | 'stop'> {
  if (!transaction_id) return 'ask'
  const outcome = await order_confirm_view(transaction_id)
  if (outcome === 'success') return 'confirm'
  return outcome === null || outcome === 'fail' ? 'ask' : 'stop'
}

/** The methods Pay offers: only the order's own one where the shop says so (none when it is not listed). */
export function pay_methods(
  methods: PaymentMethod[],
  only_own_method: boolean,
  payment_id: unknown,
): PaymentMethod[] {
  return only_own_method ? methods.filter((method) => String(method.id) === String(payment_id)) : methods
}

/** What the friend-pay popup reports when the shopper pays herself. */
export interface SelfPayEvent {
  order_ids?: number | string
  payment_id?: number | string
  payment_list?: PaymentMethod[]
}

/** The payment component as the order pages call it. */
export interface PaymentRef {
  pay_handle(value: number | string, payment_id?: unknown, list?: PaymentMethod[]): void
}

/** An order page that pays: its methods, its default method, and its payment component (`payment`). */
type PayingPage = ComponentPublicInstance & {
  original_payment_list: PaymentMethod[]
  default_payment_id: number
  setData(values: Record<string, unknown>): void
}

/**
 * The shopper pays herself from the friend-pay popup: both popups close and the payment starts at once
 * with the event's choice, else the page's methods, default method and the ids it was paying.
 */
export function self_pay(page: PayingPage, event: SelfPayEvent, ids_paid: number | string): void {
  const list = event.payment_list?.length ? event.payment_list : page.original_payment_list
  const method = event.payment_id || page.default_payment_id
  const ids = event.order_ids || ids_paid
  page.setData({
    is_show_friendpay_order_popup: false,
    is_show_payment_popup: false,
    payment_list: list,
    payment_id: method,
  })
  const payment = page.$refs.payment as PaymentRef | undefined
  if (payment && ids !== '' && globalData.read_int(method) > 0) payment.pay_handle(ids, method, list)
}
