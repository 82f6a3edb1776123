/**
 * Prices as the client writes them.
 */

/** The value as a text with exactly two decimals (halves rounded up), or the number 0 when it is no number. */
export function price_two_decimal(value: unknown): string | 0 {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN
  // Infinity is no price either.
  if (!Number.isFinite(number)) return 0
  return (Math.round(number * 100) / 100).toFixed(2)
}
