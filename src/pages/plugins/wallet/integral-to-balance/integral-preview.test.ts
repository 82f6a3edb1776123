/*
 * Checks the points form's arithmetic with plain inputs: the cleaned, capped field and its money,
 * then the rate alone with its fallback.
 */
import { describe, expect, it } from 'vitest'
import { integral_preview, points_rate } from './integral-preview'

describe('the points-to-balance preview', () => {
  // At 3 points a unit, 1 point gives floor(203 / 6) = 33 hundredths and 2 points give floor(403 /
  // 6) = 67.
  it.each([
    // typed, points, rate → field, money
    ['900', 800, 100, '800', '8.00'],
    ['150', 800, 100, '150', '1.50'],
    ['201', 1000, 200, '201', '1.01'],
    ['1', 10, 3, '1', '0.33'],
    ['2', 10, 3, '2', '0.67'],
    ['1,2a3', 660, 100, '123', '1.23'],
    ['-5.5', 660, 100, '55', '0.55'],
    ['', 660, 100, '', '0.00'],
    ['abc', 660, 100, '', '0.00'],
    ['50', 0, 100, '', '0.00'],
    ['50', '660.9', '100', '50', '0.50'],
    ['99999999999999999999', 660, 100, '660', '6.60'],
  ])('%s with %s points at %s a unit shows %s and %s', (typed, points, rate, field, money) => {
    expect(integral_preview(typed, points, rate)).toEqual({ input: field, money })
  })

  // "0.5" is cut to 0, which is below 1, so it falls back to 100.
  it.each([
    [0, 100],
    [-3, 100],
    ['abc', 100],
    [undefined, 100],
    ['0.5', 100],
    ['250', 250],
    [3.9, 3],
  ])('reads a rate of %s as %s points a unit', (rate, read) => {
    expect(points_rate(rate)).toBe(read)
  })
})
