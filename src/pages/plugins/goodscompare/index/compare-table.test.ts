/*
 * Runs the pure helpers behind the comparison table on small hand-built records, with no page or
 * request. Most cases go through `record`, which puts the goods under one shared head, and then
 * read the marks by joined key, such as `specificationscolor`.
 */
import { describe, expect, it } from 'vitest'
import type { CompareGroup, GoodscompareIndexAnswer } from '@/contracts/goodscompare'
import { gid_without, row_differs, row_identical, value_text } from './compare-table'

/**
 * The `other` group is not among the compared groups, so its `inventory` field gets no mark; the
 * expected results hold three keys, not four.
 */
const HEAD: CompareGroup[] = [
  { key: 'specifications', name: '规格', data: { color: '颜色', size: '尺码' } },
  { key: 'parameters', name: '参数', data: { origin: '产地' } },
  { key: 'other', name: '其他', data: { inventory: '库存' } },
]

const record = (...goods: GoodscompareIndexAnswer['goods'] & object): GoodscompareIndexAnswer => ({
  head: HEAD,
  goods,
})

describe('the row marks', () => {
  it('marks a differing colour and leaves equal and missing-on-both rows alone', () => {
    const marks = row_differs(
      record(
        { id: 12, specifications: { color: '黑', size: 'S' } },
        { id: 15, specifications: { color: '粉', size: 'S' }, parameters: null },
      ),
    )
    // Goods 12 has no `parameters` and goods 15 has null there; both read as undefined, so
    // `origin` counts as equal.
    expect(marks).toEqual({ specificationscolor: true, specificationssize: false, parametersorigin: false })
  })

  it('compares exactly: 1 and "1" differ, a missing value differs from a present one', () => {
    const marks = row_differs(
      record(
        { id: 1, specifications: { color: 1 }, parameters: { origin: '深圳' } },
        { id: 2, specifications: { color: '1' } },
      ),
    )
    expect(marks.specificationscolor).toBe(true)
    expect(marks.parametersorigin).toBe(true)
  })

  it.each([
    ['one goods', [{ id: 1, specifications: { color: '黑' } }]],
    ['no goods', []],
  ])('counts every comparable row identical with %s', (_name, goods) => {
    // A value is compared with those before it, so fewer than two goods leave nothing to differ.
    expect(Object.values(row_identical(record(...goods)))).toEqual([true, true, true])
  })
})

describe('the cells and the gid', () => {
  it.each([
    [{ color: '' }, '-'],
    [{ color: 0 }, '-'],
    [{}, '-'],
    [{ color: '黑' }, '黑'],
  ])('shows %o as "%s"', (specifications, shown) => {
    expect(value_text({ id: 1, specifications }, 'specifications', 'color')).toBe(shown)
  })

  it.each([
    ['12|15', 15, '12'],
    ['12|015|15', '15', '12'],
    ['12', 12, ''],
  ])('takes %s without %s as "%s"', (gid, id, left) => {
    // Parts are compared as integers: 15 removes both "015" and "15" from "12|015|15".
    expect(gid_without(gid, id)).toBe(left)
  })
})
