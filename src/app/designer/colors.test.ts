/*
 * Pins how a position maps onto the colour table: it wraps at both ends, fractions round down and
 * NaN counts as 0.
 */
import { describe, expect, it } from 'vitest'
import { color_change, predefine_colors } from './colors'

describe('color_change', () => {
  // With 32 colours, 33 gives index 1 and -1 gives 31.
  it.each([
    [0, '#eb5050'],
    [15, '#485970'],
    [31, '#c8cdd4'],
    [32, '#eb5050'],
    [33, '#f0a800'],
    [-1, '#c8cdd4'],
    [2.7, '#46c26f'],
    [NaN, '#eb5050'],
  ])('gives position %s the colour %s', (position, colour) => {
    expect(color_change(position)).toBe(colour)
  })

  it('holds 32 distinct colours', () => {
    expect(new Set(predefine_colors).size).toBe(32)
  })
})
