/*
 * Pins the value helpers that the rest of the designer relies on, mostly as tables of input and
 * expected result. Only the throw-away key depends on chance, so its test replaces Math.random for
 * the length of one case.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { ensureNumber, get_math, get_nested_property, is_obj, isEmpty } from './data'

describe('isEmpty', () => {
  it.each([[''], [[]], [{}], [null], [undefined], [NaN], [reactive({})]])('%j is empty', (value) => {
    expect(isEmpty(value)).toBe(true)
  })

  // A key holding undefined still counts as a key, and a date has no own keys but is no plain
  // record, so neither is empty.
  it.each([[0], ['0'], [' '], [false], [[0]], [{ a: undefined }], [new Date(0)]])(
    '%j is not empty',
    (value) => {
      expect(isEmpty(value)).toBe(false)
    },
  )
})

describe('is_obj and ensureNumber', () => {
  it.each([
    [{}, true],
    [reactive({ a: 1 }), true],
    [[], false],
    [new Date(), false],
    ['text', false],
    [null, false],
  ])('is_obj(%j) is %s', (value, expected) => {
    expect(is_obj(value)).toBe(expected)
  })

  it.each([
    [3, 0, 3],
    [NaN, 7, 7],
    ['3', 0, 0],
    [undefined, 1, 1],
  ])('ensureNumber(%j, %j) is %j', (value, fallback, expected) => {
    expect(ensureNumber(value, fallback)).toBe(expected)
  })
})

// A zero must survive as 0, while null, at a step or at the end, turns into the empty text.
describe('get_nested_property', () => {
  it.each([
    ['a zero at the end of the path', { a: { b: 0 } }, 'a.b', 0],
    ['a null step', { a: null }, 'a.b', ''],
    ['a missing key', { a: {} }, 'a.b', ''],
    ['a null final value', { a: { b: null } }, 'a.b', ''],
    ['an empty path', { a: 1 }, '', ''],
    ['a path that is not text', { a: 1 }, 5, ''],
    ['a list index', { a: [{ b: 'x' }] }, 'a.0.b', 'x'],
    ['a prototype member', { a: {} }, 'a.constructor', ''],
  ])('%s', (_name, record, path, expected) => {
    expect(get_nested_property(record, path)).toBe(expected)
  })

  it('returns records and lists unchanged', () => {
    const inner = { list: [1, 2] }
    expect(get_nested_property({ a: inner }, 'a')).toBe(inner)
  })
})

describe('get_math', () => {
  it.each([
    [0.5, '00.i'],
    [0, '0000'],
  ])('left-pads the short base-36 text of %s before dropping "0."', (fraction, key) => {
    // 0.5 is "0.i" in base 36, padded to "0000.i"; cutting two characters leaves "00.i".
    const random = vi.spyOn(Math, 'random').mockReturnValue(fraction)
    expect(get_math()).toBe(key)
    random.mockRestore()
  })
})
