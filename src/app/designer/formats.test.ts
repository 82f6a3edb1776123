/*
 * Checks how stored date and number texts are read and written back for form fields. The date
 * cases pass through reading, style and option together, so a failure may come from parsing or
 * from writing. Cases that change the time zone rely on the hook below to restore it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatNumber, time_stamp } from './formats'

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('time_stamp', () => {
  const value = '2024-05-06 13:45:30'

  // The separator after the day carries a blank, which is why the date-only Chinese text ends in
  // one. An unknown style falls back to the horizontal separators.
  it.each([
    ['horizontal', undefined, '2024-05-06 13:45:30'],
    ['slash', 'option4', '2024/05/06'],
    ['chinese', undefined, '2024年05月06日 13时45分30秒'],
    ['chinese', 'option4', '2024年05月06日 '],
    ['chinese', 'option1', '13时45分'],
    ['horizontal', 'option2', '13:45:30'],
    ['chinese', 'option3', '2024年05月'],
    ['slash', 'option3', '2024/05'],
    ['horizontal', 'option5', '2024-05-06 13:45'],
    ['chinese', 'option5', '2024年05月06日 13时45分'],
    ['unknown', undefined, '2024-05-06 13:45:30'],
  ])('writes the date in style %s, %s', (style, option, expected) => {
    expect(time_stamp(value, style, option)).toBe(expected)
  })

  it.each([
    ['13:45', 'horizontal', 'option1', '13:45'],
    ['13:45', 'chinese', 'option2', '13时45分00秒'],
    ['13时45分', 'horizontal', 'option1', '13:45'],
    ['13时45分30秒', 'horizontal', 'option2', '13:45:30'],
  ])('reads the time-only value %j (%s, %s)', (time, style, option, expected) => {
    expect(time_stamp(time, style, option)).toBe(expected)
  })

  it.each([
    ['2024年05月06日', 'option4', '2024-05-06'],
    ['2024-05', 'option3', '2024-05'],
    ['2024/5/6 8:05', 'option5', '2024-05-06 08:05'],
  ])('reads %j', (text, option, expected) => {
    expect(time_stamp(text, 'horizontal', option)).toBe(expected)
  })

  // Read as midnight UTC, 2024-05-06 would show as 20:00 on the 5th in New York and as 08:00 in
  // Shanghai.
  it.each([['America/New_York'], ['Asia/Shanghai']])('keeps a date-only value on its own day in %s', (tz) => {
    vi.stubEnv('TZ', tz)
    expect(time_stamp('2024-05-06', 'horizontal', 'option5')).toBe('2024-05-06 00:00')
    expect(time_stamp('2024-05', 'horizontal', 'option3')).toBe('2024-05')
  })

  it.each([[''], [null], [undefined]])('gives the empty text for %j', (empty) => {
    expect(time_stamp(empty)).toBe('')
  })

  it.each([['soon'], ['2024-13-45'], ['25:99']])('returns the unreadable value %j unchanged', (text) => {
    expect(time_stamp(text, 'chinese', 'option2')).toBe(text)
    expect(time_stamp(text)).toBe(text)
  })
})

// Signs, blanks and letters are dropped first, so "-12 345" becomes 12345 and then "12,345".
// Commas already typed split the digits into runs, so "1,234" gains no second one. A trailing
// point stays, which lets a user go on typing decimals.
describe('formatNumber', () => {
  it.each([
    ['12345.678', true, '12,345.678'],
    ['1,234.5', false, '1234.5'],
    ['abc1234567', true, '1,234,567'],
    ['1,234', true, '1,234'],
    ['1.2.3', true, '1.2'],
    ['123', true, '123'],
    ['1234.', true, '1,234.'],
    ['-12 345', true, '12,345'],
    ['', true, ''],
    [null, false, ''],
  ])('%j, grouped %s, gives %j', (text, grouped, expected) => {
    expect(formatNumber(text, grouped)).toBe(expected)
  })
})
