/*
 * Checks the two-decimal price text and the number 0 returned for values that are no price.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { price_two_decimal } from './prices'

beforeEach(() => {
  vi.clearAllMocks()
})

describe('price_two_decimal', () => {
  // Rounding works on the binary product: 1.005 * 100 falls just under 100.5 and gives "1.00",
  // while "12.345" reaches 1234.5 and rounds up to "12.35".
  it.each<[unknown, string | 0]>([
    [3, '3.00'],
    [2.5, '2.50'],
    [10, '10.00'],
    [1.005, '1.00'],
    ['12.345', '12.35'],
    ['7.1yuan', '7.10'],
    [0, '0.00'],
    [-2.5, '-2.50'],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [Infinity, 0],
  ])('%j gives %j', (value, text) => {
    expect(price_two_decimal(value)).toBe(text)
  })
})
