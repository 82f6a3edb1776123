/** How a coupon's value reads on its card: money off after the currency symbol, a rate before its unit. */
import type { CouponRecord } from '@/contracts/coupon'

export interface CouponValue {
  /** The currency symbol before an amount; "" for a rate. */
  symbol: string
  value: string
  /** The unit after a rate; "" for an amount. */
  unit: string
}

/** null for a type the card does not know (it says so instead of a value). */
export function coupon_value(
  coupon: CouponRecord,
  currency_symbol: string,
  discount_unit: string,
): CouponValue | null {
  const value =
    coupon.discount_value === undefined || coupon.discount_value === null ? '' : String(coupon.discount_value)
  switch (String(coupon.type ?? '')) {
    case '0':
      return { symbol: currency_symbol, value, unit: '' }
    case '1':
      return { symbol: '', value, unit: discount_unit }
    default:
      return null
  }
}

/** The claimed share as a whole percentage from 0 to 100. */
export function receive_percent(rate: unknown): number {
  const number = Number(rate)
  if (!Number.isFinite(number)) return 0
  return Math.round(Math.min(100, Math.max(0, number)))
}
