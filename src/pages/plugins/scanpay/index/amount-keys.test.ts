/*
 * Checks amount_after_key by folding whole key sequences into an amount, so each expected text
 * depends on every key before it.
 */
import { describe, expect, it } from 'vitest'
import { amount_after_key, type AmountKey } from './amount-keys'

/**
 * Starts from the empty amount: "0 5" first gives "0", then the 5 is refused and "0" stays.
 */
const typed = (keys: string) =>
  keys
    .split(' ')
    .filter(Boolean)
    .reduce((amount, key) => amount_after_key(amount, key as AmountKey), '')

describe('the scan-to-pay amount', () => {
  it.each([
    ['.', '0.'],
    ['0 5', '0'],
    ['0 . 5', '0.5'],
    ['0 0', '0'],
    ['1 2 . 3 4', '12.34'],
    ['1 2 . 3 4 5', '12.34'],
    ['1 2 . 3 4 del', '12.3'],
    ['1 . . 2', '1.2'],
    ['1 2 .', '12.'],
    ['del', ''],
    ['3 del del', ''],
    ['1 2 3 4 5 6 7 8 9', '12345678'],
    ['1 2 3 4 5 6 7 8 9 . 1 2', '12345678.12'],
    ['5 sub', '5'],
    ['0 . 0 0', '0.00'],
  ])('keys %s give "%s"', (keys, amount) => {
    expect(typed(keys)).toBe(amount)
  })
})
