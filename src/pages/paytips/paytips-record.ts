/**
 * The payment result page's record, as its `params` parameter carries it: the result code (a text), the
 * label and the page of its second button, and the receipt of the payment. The message follows from the
 * code; the button leads only to a page of a fixed set, labelled by the page itself.
 */
import { decode_page_record } from '../../app/format/base64'

export interface PaytipsRecord {
  code?: unknown
  /** The label the opener meant for the second button; the page words its buttons itself. */
  title?: unknown
  /** The page the second button opens. */
  page?: unknown
  /** The key of the receipt the payment component issued for this payment. */
  receipt?: unknown
  /** The message key chosen by the code. */
  msg: string
  [field: string]: unknown
}

/** Message key of each result code; codes compare as texts, so the number 9000 is no success. */
const MESSAGES: Readonly<Record<string, string>> = {
  '9000': 'common.pay_success',
  '8000': 'paytips.processing',
  '4000': 'common.payment_failed',
  '6001': 'paytips.payment_canceled',
  '6002': 'paytips.network_connection_error',
  '6004': 'paytips.payment_result_unknown',
  '99': 'common.user_cancels_payment',
}
const OTHER = 'paytips.other_abnormal_errors'

export const SUCCESS_CODE = '9000'

export function is_success(record: PaytipsRecord): boolean {
  return record.code === SUCCESS_CODE
}

/** The record of the page's parameter; a missing or damaged one reads as an empty record. */
export function paytips_record(param: string | undefined): PaytipsRecord {
  const decoded = decode_page_record<unknown>(param)
  const record =
    typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
      ? (decoded as Record<string, unknown>)
      : {}
  const code = record.code
  const msg = typeof code === 'string' && Object.hasOwn(MESSAGES, code) ? MESSAGES[code]! : OTHER
  return { ...record, msg }
}

/** The order list: where the neutral face sends the shopper to see how a payment ended. */
export const ORDER_LIST = '/pages/user-order/user-order'

/**
 * The pages the second button may open, each with its own label: the order lists the payment component's
 * hosts name (the shop's, the store's, the presale and gift lists). Any other page, or none, is the first
 * tab page with "back home". Neither label nor page is taken from the address: a link anyone can write
 * would word and aim a button under the success banner.
 */
const DESTINATIONS: Readonly<Record<string, string>> = {
  [ORDER_LIST]: 'common.enter_my_order',
  '/pages/plugins/realstore/orderallot-list/orderallot-list': 'buy.enter_store_order',
  '/pages/plugins/presale/order/order': 'common.enter_my_order',
  '/pages/plugins/givegift/gift/gift': 'paytips.my_gift',
}

/** What the page shows: its face, its message key and its second button (page "" is the first tab page). */
export interface PaytipsView {
  face: 'success' | 'failure' | 'neutral'
  msg: string
  button: { label: string; page: string }
}

/**
 * The page's view of its record. Only a record whose receipt this client issued (`receipt_taken`) tells how
 * a payment ended; any other record, a forged address or an old one, shows the neutral face: the result is
 * to be looked up in the orders, with the order list's button.
 */
export function paytips_view(record: PaytipsRecord, receipt_taken: boolean): PaytipsView {
  if (!receipt_taken) {
    return {
      face: 'neutral',
      msg: 'paytips.result_in_orders',
      button: { label: DESTINATIONS[ORDER_LIST]!, page: ORDER_LIST },
    }
  }
  const page = typeof record.page === 'string' ? `/${record.page.replace(/^\/+/, '')}` : ''
  return {
    face: is_success(record) ? 'success' : 'failure',
    msg: record.msg,
    button: Object.hasOwn(DESTINATIONS, page)
      ? { label: DESTINATIONS[page]!, page }
      : { label: 'common.back_home', page: '' },
  }
}
