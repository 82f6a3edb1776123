/** What the scan-to-pay pages share: the payee record and the result page's address. */

/** The counter paid, as the scan-to-pay answers describe it. */
export interface ScanpayPayee {
  logo?: string
  name: string
  /** A short label of the till; null when it has none. */
  alias?: string | null
}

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
