/**
 * The points-to-balance form's arithmetic: the typed text cleaned to digits and capped at the user's
 * points, and the balance it gives at the shop's rate, rounded half up to whole hundredths. It counts in
 * hundredths with whole numbers only: 201 points at 200 a unit give 1.01, where floating point would say
 * 1.005 and round it down.
 */

/** A server value read as a base-10 whole number from its leading digits (a fraction cut), or NaN. */
const whole = (value: unknown): number => Number.parseInt(String(value ?? ''), 10)

/** The user's points; 0 when they do not read as a number. */
export function user_points(value: unknown): number {
  const points = whole(value)
  return Number.isNaN(points) || points < 0 ? 0 : points
}

/** Points that give one unit of balance; 100 when the rate is missing, not a number or below 1. */
export function points_rate(value: unknown): number {
  const rate = whole(value)
  return Number.isNaN(rate) || rate < 1 ? 100 : rate
}

/** The balance some points give, two decimals. */
export function points_money(points: number, rate: number): string {
  const cents = Math.floor((points * 200 + rate) / (rate * 2))
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`
}

export interface IntegralPreview {
  /** What the field shows: the capped number, or empty. */
  input: string
  money: string
}

/** The typed text: digits only, in their order, capped at the user's points. */
export function integral_preview(typed: string, points_value: unknown, rate_value: unknown): IntegralPreview {
  const points = user_points(points_value)
  const digits = typed.replace(/[^0-9]/g, '')
  const number = Math.min(digits === '' ? 0 : Number.parseInt(digits, 10), points)
  return {
    input: number > 0 ? String(number) : '',
    money: points_money(number, points_rate(rate_value)),
  }
}
