/**
 * The scan-to-pay keypad's amount: a decimal text typed key by key, with at most eight whole digits, two
 * decimals and no leading zero. "sub" is the pay key and leaves the amount as it is.
 */

/** The keys of the pad: digits, the point, backspace and pay. */
export type AmountKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | 'del' | 'sub'

export const MAX_WHOLE_DIGITS = 8
export const MAX_DECIMALS = 2

const decimals_after_point = (amount: string) => amount.length - amount.lastIndexOf('.') - 1

/** The amount after one key. */
export function amount_after_key(amount: string, key: AmountKey): string {
  if (key === 'sub') return amount
  if (key === 'del') return amount.slice(0, -1)
  if (key === '.') {
    if (amount === '') return '0.'
    return amount.includes('.') ? amount : `${amount}.`
  }
  if (amount === '') return key
  const has_point = amount.includes('.')
  // "0" takes a digit only after its point: no leading zeros.
  if (amount.startsWith('0') && !has_point) return amount
  if (has_point) return decimals_after_point(amount) < MAX_DECIMALS ? amount + key : amount
  return amount.length < MAX_WHOLE_DIGITS ? amount + key : amount
}
