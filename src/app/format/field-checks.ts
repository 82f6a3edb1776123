/**
 * The required-field check of the forms that pages write themselves (login, addresses, passwords).
 */
import { showToast } from '../base/messages'

export interface FieldRule {
  /** Name of the value in the values record. */
  fields: string
  /** Toast shown when the value is missing. */
  msg: string
  /** 1: zero counts as a value. */
  is_can_zero?: number | string
}

// A value as `==` compares it with a number: texts read as numbers, false as 0; nothing else is numeric.
function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' || typeof value === 'boolean') return Number(value)
  return NaN
}

function isMissing(value: unknown, zeroAllowed: boolean): boolean {
  if (value === undefined || value === null) return true
  // A text of blanks is as empty as the empty text, also where zero is allowed (it would read as 0).
  if (typeof value === 'string' && value.trim() === '') return true
  if (Array.isArray(value) && value.length === 0) return true
  const number = looseNumber(value)
  return number === -1 || (number === 0 && !zeroAllowed)
}

/** True when every rule's value is there; else a toast of the first missing one's `msg` and false. */
export function fields_check(data: Record<string, unknown>, rules: readonly FieldRule[]): boolean {
  for (const rule of rules) {
    if (isMissing(data[rule.fields], Number(rule.is_can_zero) === 1)) {
      showToast(rule.msg)
      return false
    }
  }
  return true
}

// Digits, then at most two decimals after a point: "12", "12.3", "0.05". No sign, exponent, blank or
// lone point, which a decimal field lets through and a shop may read in its own way ("1e2" as 100).
const MONEY_TEXT = /^\d+(\.\d{1,2})?$/

/** True for an amount of money above zero with at most two decimals, as a text or a number. */
export function is_money_amount(value: unknown): boolean {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value
  return typeof text === 'string' && MONEY_TEXT.test(text) && Number(text) > 0
}

/** True for a well-formed amount (see `is_money_amount`); else a toast of the form's own message and false. */
export function money_amount_check(value: unknown, msg: string): boolean {
  if (is_money_amount(value)) return true
  showToast(msg)
  return false
}
