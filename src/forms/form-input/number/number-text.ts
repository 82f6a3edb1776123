/** The number field's text: written with fixed decimals, with or without thousands separators. */
import { formatNumber } from '@/app/designer/formats'

/** Decimals kept: `decimal_num` when `is_decimal` is "1", else none (within what a number can write). */
export function decimals_of(is_decimal: unknown, decimal_num: unknown): number {
  if (is_decimal !== '1') return 0
  const count = Math.floor(Number(decimal_num))
  return Number.isFinite(count) ? Math.min(Math.max(count, 0), 20) : 0
}

/**
 * A number of the field (never negative: the cleaning keeps no sign) with exactly `decimals` decimals,
 * rounded half up by its written digits.
 */
export function fixed(number: number, decimals: number): string {
  // Shifting by the exponent rounds the written digits, not the binary value (1.005 → 1.01).
  if (String(number).includes('e')) return number.toFixed(decimals)
  return Number(`${Math.round(Number(`${number}e${decimals}`))}e-${decimals}`).toFixed(decimals)
}

/** On focus: the grouping commas go while the user edits; a text that is no number stays as it is. */
export function focus_text(text: string, decimals: number): string {
  if (text === '') return text
  const number = Number(text.replace(/[^0-9.,]/g, '').replace(/,/g, ''))
  return Number.isNaN(number) ? text : fixed(number, decimals)
}

/**
 * On leaving: only digits and the first point are kept; nothing readable is 0, a lone point makes the
 * value empty; then fixed decimals and, when grouped, thousands separators.
 */
export function blur_text(text: string, decimals: number, grouped: boolean): string {
  if (text === '') return text
  const digits = text.replace(/[^0-9.]/g, '')
  const point = digits.indexOf('.')
  const single = point < 0 ? digits : digits.slice(0, point + 1) + digits.slice(point + 1).replace(/\./g, '')
  const number = single === '' ? 0 : Number(single)
  if (Number.isNaN(number)) return ''
  const written = fixed(number, decimals)
  return grouped ? formatNumber(written, true) : written
}
