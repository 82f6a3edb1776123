/**
 * The records of a payment, as the host's server and the pay request give them, and the plain steps the
 * payment component takes on them: which method an id names, the pay request's body, which phone provider a
 * method pays through, and the addresses of the result and failure pages.
 */
import { encode_page_record } from '@/app/format/base64'
import type { AnswerUrl } from '@/app/requests/action-url'
import type { PayAnswer, PaymentMethod } from '@/contracts/payment'

export type { PayAnswer, PaymentMethod }

/** The host's pay request (`<feature>:<controller>/pay`), or '' where the host pays nothing yet. */
export type PayUrl = AnswerUrl<PayAnswer | null> | ''

/** The host's request that asks whether a payment is made (its `paycheck`), or ''. */
export type PayCheckUrl = AnswerUrl<unknown> | ''

/** What the component reports to its host and stores under the payment hand-over keys. */
export interface PaymentResult {
  data: PayAnswer | null
  /** The value paid, as the host passed it (one id or ids joined by ","). */
  order_id: number | string
  temp_pay_index: number | string
  /** The method the pay request carried. */
  payment_id: number | string
  /** Success only: false when the pay request itself reported the order paid. */
  is_to_page?: boolean
}

/** One payment under way: the value paid and the method the request carried. */
export interface PayAttempt {
  value: number | string
  payment_id: number | string
}

/** A method id as the component holds it; 0 for none ("", null and unreadable ids too). */
export function method_id(value: unknown): number | string {
  if (value === null || value === undefined || value === '') return 0
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  const text = String(value).trim()
  if (text === '' || Number(text) === 0) return 0
  return Number.isNaN(Number(text)) ? text : Number(text)
}

/** True for an id that names no method. */
export const no_method = (id: unknown): boolean => method_id(id) === 0

/** The method of a list with the given id; ids compare as the server writes them (5 and "5" are one). */
export function find_method(list: readonly PaymentMethod[], id: unknown): PaymentMethod | null {
  if (no_method(id)) return null
  return list.find((method) => String(method_id(method.id)) === String(method_id(id))) ?? null
}

/**
 * The pay request's body: the host's extra fields, then the paid value under the host's ids field and the
 * method, which win over extra fields of the same name.
 */
export function pay_request_body(
  extra: unknown,
  ids_field: string,
  value: unknown,
  payment_id: number | string,
): Record<string, unknown> {
  const base = typeof extra === 'object' && extra !== null && !Array.isArray(extra) ? extra : {}
  return { ...(base as Record<string, unknown>), [ids_field]: value, payment_id }
}

/**
 * The pay check's body: the fields of the pay request (the value paid under the host's ids field, the
 * method), with the host's own check value under its check field where it gives one.
 */
export function pay_check_body(
  pay_body: Record<string, unknown>,
  check_field: string,
  check_value: unknown,
): Record<string, unknown> {
  if (check_value === '' || check_value === null || check_value === undefined || !check_field) return pay_body
  return { ...pay_body, [check_field]: check_value }
}

// Provider codes of the shop's methods → the phone's payment providers.
const PROVIDERS: Readonly<Record<string, string>> = {
  Alipay: 'alipay',
  AlipayCert: 'alipay',
  Weixin: 'wxpay',
  PayPal: 'paypal',
}

/** The phone's payment provider of a method code, or null for a method paid at an address. */
export function provider_of(code: unknown): string | null {
  return typeof code === 'string' && Object.hasOwn(PROVIDERS, code) ? PROVIDERS[code]! : null
}

/** What a phone provider gets: the answer's `pay_data` where it holds one, else its data as it is. */
export function order_info_of(data: unknown): unknown {
  if (typeof data === 'object' && data !== null && 'pay_data' in data)
    return (data as { pay_data: unknown }).pay_data
  return data
}

/** The call-back address a provider's success is told to, where the answer names one. */
export function call_back_url_of(data: unknown): string {
  const url =
    typeof data === 'object' && data !== null ? (data as { call_back_url?: unknown }).call_back_url : ''
  return typeof url === 'string' ? url : ''
}

export const RESULT_PAGE = '/pages/paytips/paytips'

/**
 * The result page's address: the code "9000" with the host's own fields (`title`, `page`) laid over it, and
 * the receipt's key of this payment, which the page needs to believe it.
 */
export function success_page_address(back: unknown, receipt: string): string {
  const fields = typeof back === 'object' && back !== null && !Array.isArray(back) ? back : {}
  return `${RESULT_PAGE}?params=${encode_page_record({ code: '9000', ...fields, receipt })}`
}

/**
 * The failure page with the message as its `msg` parameter, percent-encoded, so a message holding "&", "#"
 * or "=" reaches the page whole instead of cutting its address apart.
 */
export function fail_page_address(page: string, message: string): string {
  return `${page}${page.includes('?') ? '&' : '?'}msg=${encodeURIComponent(message)}`
}

/** True for a payment web page that holds a form: a bank's page, paid from by submitting it. */
export { html_has_form as has_form } from '../rich-text-view/sanitize'
