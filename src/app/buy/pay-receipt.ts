/**
 * The receipt of a payment this running client has just made. The payment component issues it as it opens
 * the payment result page: a one-time key kept for this tab, which the page's address carries beside its
 * record. The result page shows a success only for the receipt it finds, and only once: an address alone,
 * which anyone can write and send, proves nothing about a payment.
 */
import { randomHex } from '../../kit/random'
import { readSessionValue, setSessionValue, takeSessionValue } from '../../kit/session-storage'

const RECEIPT_KEY = 'payment_result_receipt'

/** A new receipt for the payment just made; its key, or "" where the tab keeps no such store. */
export function issue_pay_receipt(): string {
  const key = randomHex(16)
  return setSessionValue(RECEIPT_KEY, key) ? key : ''
}

/**
 * True once for the key of the receipt kept, which is used up as it is taken. Any other key (a forged or an
 * old address) is false, and leaves the receipt of a payment still to be shown where it is.
 */
export function take_pay_receipt(key: unknown): boolean {
  if (typeof key !== 'string' || key === '' || readSessionValue(RECEIPT_KEY) !== key) return false
  takeSessionValue(RECEIPT_KEY)
  return true
}
