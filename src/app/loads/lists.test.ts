/*
 * Pins the edge results of the three list helpers by calling them directly with literal values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { get_length, group_arry, some_arry } from './lists'

beforeEach(() => {
  vi.clearAllMocks()
})

describe('lists', () => {
  // With size 2, five items are sliced at 0, 2 and 4, so the last group is [5]; an empty list
  // still gives one empty group.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2], 2, [[1, 2]]],
    [[], 10, [[]]],
    [[1, 2, 3], 0, [[1, 2, 3]]],
  ])('group_arry(%j, %i) gives %j', (list, n, groups) => {
    expect(group_arry(list, n)).toEqual(groups)
  })

  it('some_arry compares strictly, by field when one is named', () => {
    expect(some_arry([1, 2], '2')).toBe(false)
    expect(some_arry([1, 2], 2)).toBe(true)
    expect(some_arry([{ id: 3 }, null], 3, 'id')).toBe(true)
    expect(some_arry([{ id: 3 }], '3', 'id')).toBe(false)
  })

  it.each<[unknown, number | false]>([
    [null, 0],
    ['abc', 3],
    [[1, 2], 2],
    [{ a: 1, b: 2 }, 2],
    [5, false],
    [undefined, false],
  ])('get_length(%j) gives %j', (value, length) => {
    // toBe keeps 0 and false apart, so null's length can't pass for "not measurable".
    expect(get_length(value)).toBe(length)
  })
})
