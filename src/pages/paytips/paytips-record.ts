/**
 * The payment result page's record, as its `params` parameter carries it: the result code (a text), the
 * label and the page of its second button. The message follows from the code; the button leads only to a
 * page of the client.
 */
import { decode_page_record } from '../../app/format/base64'

export interface PaytipsRecord {
  code?: unknown
  /** The second button's label, already translated by the opener. */
  title?: unknown
  /** The page the second button opens. */
  page?: unknown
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

const WEB_VIEW = /^\/?pages\/web-view\/web-view(\?|$)/

/**
 * Where the second button leads: the record's page when it is a page of the client, else "". The record
 * comes from an address anyone can write, so a web address, another scheme or the web-view page (which
 * shows any web address) would put a stranger's page under the success banner.
 */
export function paytips_destination(page: unknown, is_page: (text: unknown) => boolean): string {
  if (typeof page !== 'string' || !is_page(page) || WEB_VIEW.test(page)) return ''
  return page
}
