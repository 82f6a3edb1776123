/*
 * Runs hex_rgba over a table of inputs: three digits are doubled (#abc gives 170,187,204), "#" is
 * optional, and text of another length or alphabet comes back unchanged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { hex_rgba } from './colours'

beforeEach(() => {
  vi.clearAllMocks()
})

describe('colours', () => {
  it.each([
    ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
    ['ABC', 1, 'rgba(170,187,204,1)'],
    ['#FF0000', '0.3', 'rgba(255,0,0,0.3)'],
    ['00ff7f', 0, 'rgba(0,255,127,0)'],
    ['red', 0.5, 'red'],
    ['#abcd', 0.5, '#abcd'],
    ['#ggg', 0.5, '#ggg'],
  ])('hex_rgba(%s, %s) gives %s', (color, alpha, text) => {
    expect(hex_rgba(color, alpha)).toBe(text)
  })
})
