/*
 * Checks how the cash-out form reads its limits from loosely typed settings and answers, and in
 * which order an amount is tested against them. The functions are pure, so each case is a plain
 * call with numbers, numeric text, empty or unreadable values.
 */
import { describe, expect, it } from 'vitest'
import { amount_failure, cashable_amount, input_maximum, maximum_limit, method_fields } from './cash-limits'

const BASE = { cash_minimum_amount: '10.00', cash_maximum_amount: '500.00' }

describe('the cash-out amount checks', () => {
  // With limits 10 and 500 and an input maximum of 95, 200 passes the first two checks and fails
  // the third. The bounds are inclusive, so 10 and 95 pass; "abc" passes because text that is no
  // number is not judged here.
  it.each([
    ['5', 'cash-create.withdrawals_cannot_lower_than', 10],
    ['600', 'cash-create.single_withdrawal_cannot_exceed', 500],
    ['200', 'cash-create.withdrawal_cannot_greater_than', 95],
    ['10', null, 0],
    ['95', null, 0],
    ['12.5', null, 0],
    ['abc', null, 0],
  ])('%s', (money, key, limit) => {
    expect(amount_failure(money, BASE, 95)).toEqual(key === null ? null : { key, limit })
  })

  it('tests the minimum, then the maximum, then the input maximum', () => {
    // Above both the maximum and the input maximum: the maximum is named.
    expect(amount_failure('600', BASE, 95)?.key).toBe('cash-create.single_withdrawal_cannot_exceed')
    // Without limits, only the input maximum holds; the maximum equal passes.
    expect(amount_failure('500', { cash_maximum_amount: '500' }, 500)).toBeNull()
    // An empty minimum reads as 0, which switches that check off.
    expect(amount_failure('0.5', { cash_minimum_amount: '' }, 1)).toBeNull()
  })

  it.each([
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['x', 0],
    ['500', 500],
  ])('a maximum of %j counts as %s', (value, limit) => {
    expect(maximum_limit({ cash_maximum_amount: value })).toBe(limit)
  })

  // A given 0 holds and is not replaced by the cashable 95; a negative, absent or unreadable one
  // is.
  it.each([
    ['the answer given', '80', '95.00', 80],
    ['a given 0', 0, '95.00', 0],
    ['a negative one', -1, '95.00', 95],
    ['an absent one', undefined, '95.00', 95],
    ['one that is no number', 'none', 95, 95],
    ['neither', undefined, 'x', 0],
  ])('the input maximum of %s', (_name, given, cashable, expected) => {
    expect(input_maximum(given, cashable)).toBe(expected)
  })

  // Here a 0 falls through to the record, unlike in input_maximum.
  it("takes the record's cashable amount when the answer's is 0 or none", () => {
    expect(cashable_amount('95.00', '10')).toBe(95)
    expect(cashable_amount(0, '30.00')).toBe(30)
    expect(cashable_amount('x', undefined)).toBe(0)
  })

  // The empty method parses to NaN, which matches neither 0 nor 2, so both fields stay hidden.
  it.each([
    [0, true, true],
    ['1', false, false],
    [2, false, true],
    [7, false, false],
    ['', false, false],
  ])('method %j shows the platform %s and the account %s', (method, bank_name, bank_accounts) => {
    expect(method_fields(method)).toEqual({ bank_name, bank_accounts })
  })
})
