/*
 * Pins how loosely typed server values become whole numbers and switches. Both readers parse the
 * value's text, so "12.9" is cut to 12 and `true`, read as the text "true", gives the default.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { is_switch_on, read_int } from './server-values'

beforeEach(() => {
  vi.clearAllMocks()
})

describe('reading server values', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['12.9', 12],
    [' 7', 7],
    ['-3', -3],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [NaN, 0],
    [true, 0],
  ])('reads %j as %j', (value, number) => {
    expect(read_int(value)).toBe(number)
  })

  it('answers its default for a value that holds no number', () => {
    expect(read_int('', -1)).toBe(-1)
    // A zero that was really sent is kept; only an unreadable value takes the default.
    expect(read_int('0', -1)).toBe(0)
  })

  it.each([
    [1, true],
    ['1', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [2, false],
    ['on', false],
  ])('counts the switch %j as on: %s', (value, on) => {
    expect(is_switch_on(value)).toBe(on)
  })
})
