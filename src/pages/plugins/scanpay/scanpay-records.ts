/** What the scan-to-pay pages share: the result page's address and how long a payment is asked about. */

export const SCANPAY_RESULT_ROUTE = '/pages/plugins/scanpay/tips/tips'

/** The result page of one payment order; the payment component adds `msg` after a failure. */
export function scanpay_result_page(id: number | string): string {
  return `${SCANPAY_RESULT_ROUTE}?id=${encodeURIComponent(String(id))}`
}

/**
 * A payment the shop has not recorded as paid yet is asked about this many times in all, this far apart,
 * before the result page shows it failed: a payer's confirmation often reaches the shop a moment after the
 * shopper does.
 */
export const CONFIRM_ASKS = 5
export const CONFIRM_INTERVAL_MS = 2000
