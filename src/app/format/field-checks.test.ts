/*
 * Tests the two form checks through both of their results: the boolean returned and the toast
 * shown. The table cases run one value at a time through a single rule or the amount pattern, and
 * the remaining tests cover which message appears and when none does. Calls recorded on the shared
 * toast mock are cleared before each test, so the counts belong to one case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast as showKitToast } from '../../kit/toast'
import { fields_check, is_money_amount, money_amount_check, type FieldRule } from './field-checks'

vi.mock('../../locale', () => ({ t: (key: string) => `«${key}»` }))
// Only the kit's toast is replaced; the messages module between it and the checks stays real,
// which is why the expectations look for an object with a title rather than the bare message.
vi.mock('../../kit/toast', () => ({ showToast: vi.fn() }))

const toast = vi.mocked(showKitToast)

beforeEach(() => {
  vi.clearAllMocks()
})

describe('fields_check', () => {
  const rule = (extra: Partial<FieldRule> = {}): FieldRule[] => [{ fields: 'v', msg: 'fill v', ...extra }]

  // Minus one counts as missing even where zero is allowed, as number or text. An array holding 0
  // passes because arrays are never read as numbers; only an empty one is missing.
  it.each<[unknown, FieldRule['is_can_zero'], boolean]>([
    ['0', undefined, false],
    ['0', 1, true],
    [0, 1, true],
    [0, undefined, false],
    ['0.00', undefined, false],
    [false, undefined, false],
    [-1, 1, false],
    ['-1', 1, false],
    ['', 1, false],
    ['   ', undefined, false],
    // Blanks are empty even where zero is allowed.
    ['   ', 1, false],
    [[], undefined, false],
    [undefined, 1, false],
    [null, 1, false],
    ['abc', undefined, true],
    [5, undefined, true],
    [[0], undefined, true],
    [{}, undefined, true],
  ])('value %j with is_can_zero %j passes: %s', (value, is_can_zero, passes) => {
    expect(fields_check({ v: value }, rule({ is_can_zero }))).toBe(passes)
    expect(toast).toHaveBeenCalledTimes(passes ? 0 : 1)
  })

  // The address is empty too, so a single toast shows that the loop returned at the telephone
  // rule.
  it('stops at the first failing rule and shows its message', () => {
    const rules: FieldRule[] = [
      { fields: 'name', msg: 'name please' },
      { fields: 'tel', msg: 'tel please' },
      { fields: 'address', msg: 'address please' },
    ]
    expect(fields_check({ name: 'Li', tel: '', address: '' }, rules)).toBe(false)
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'tel please' }))
  })
})

describe('the amount rule', () => {
  // "0.00" fits the digit pattern and falls only at the above-zero test, while "1e2" is a valid
  // number that the pattern refuses. The array would turn into "12" if the pattern coerced it, so
  // the check for a text has to come first.
  it.each<[unknown, boolean]>([
    ['12', true],
    ['12.3', true],
    ['12.34', true],
    ['0.01', true],
    ['007', true],
    [12.5, true],
    [100, true],
    ['abc', false],
    ['12.345', false],
    ['1e2', false],
    ['0', false],
    ['0.00', false],
    [0, false],
    ['-5', false],
    [-5, false],
    ['+5', false],
    ['12.', false],
    ['.5', false],
    ['', false],
    [' 12', false],
    ['12 ', false],
    ['1,000', false],
    ['0x10', false],
    ['Infinity', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [12.345, false],
    [null, false],
    [undefined, false],
    [true, false],
    [['12'], false],
  ])('%j is an amount: %s', (value, passes) => {
    expect(is_money_amount(value)).toBe(passes)
  })

  it("says the form's own message when it refuses, and nothing when it passes", () => {
    expect(money_amount_check('1e2', 'amount please')).toBe(false)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'amount please' }))
    // Drops the toast of the refusal above, which would otherwise fail the last expectation.
    vi.clearAllMocks()
    expect(money_amount_check('10.50', 'amount please')).toBe(true)
    expect(toast).not.toHaveBeenCalled()
  })
})
