/**
 * The required-field check of the forms that pages write themselves (login, addresses, passwords).
 */
import { showToast } from './messages'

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
