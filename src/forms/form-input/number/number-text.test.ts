/*
 * Calls the number field's text functions directly with literal rows and mounts no component. Each
 * row pairs a typed or stored text with the exact text or count the field must end with.
 */
import { describe, expect, it } from 'vitest'
import { blur_text, decimals_of, focus_text } from './number-text'

describe('blur_text', () => {
  // '1.2.3' loses its second point and gives 1.23. 'abc' cleans to nothing and counts as 0, while
  // '.' reads as NaN and becomes the empty text.
  it.each([
    ['1234.5', 2, true, '1,234.50'],
    ['1234567', 0, true, '1,234,567'],
    ['1.2.3', 2, false, '1.23'],
    ['12a', 2, false, '12.00'],
    ['abc', 2, false, '0.00'],
    ['.', 2, false, ''],
    ['', 2, true, ''],
    ['12.7', 0, false, '13'],
    ['1,234', 0, false, '1234'],
    ['-5', 0, false, '5'],
    ['1.005', 2, false, '1.01'],
    ['5000', 0, true, '5,000'],
  ])('%j with %i decimals, grouped %s, gives %j', (text, decimals, grouped, expected) => {
    expect(blur_text(text, decimals, grouped)).toBe(expected)
  })
})

describe('focus_text', () => {
  it.each([
    ['1,234.50', 2, '1234.50'],
    ['', 2, ''],
    ['¥12', 1, '12.0'],
    ['.', 2, '.'],
  ])('%j with %i decimals shows %j', (text, decimals, expected) => {
    expect(focus_text(text, decimals)).toBe(expected)
  })
})

describe('decimals', () => {
  it.each([
    ['1', 2, 2],
    ['0', 2, 0],
    ['1', 'x', 0],
    ['1', 200, 20],
  ])('is_decimal %j with %j keeps %i', (on, count, expected) => {
    expect(decimals_of(on, count)).toBe(expected)
  })
})
