/*
 * Pins the arithmetic and the stopping order of the bundle rules on plain records, with no
 * component mounted. The estimate and purchase cases build their goods through `line`, which fills
 * in a usable line, and pass them to one rule. Both rules skip unusable or left-out lines of a
 * free choice, but a fixed bundle's purchase ignores `checked` and stops at an unusable line
 * instead. The rules do not change their input, so the estimate cases can share one `goods` array.
 */
import { describe, expect, it } from 'vitest'
import type { BundleGoodsItem, BundleRecord } from '@/contracts/binding'
import { amount_shown, bundle_estimates, goods_box_height, purchase_lines } from './bundle-rules'

/**
 * `fields` is spread last, so a case overrides the defaults. With only an id given the line is
 * usable, and because `checked` stays absent it also counts as chosen.
 */
const line = (fields: Partial<BundleGoodsItem> & { id: number }): BundleGoodsItem => ({
  is_error: 0,
  min_price: '0',
  max_price: '0',
  ...fields,
})

describe('amount_shown', () => {
  // A range is accepted at its hyphen before any number is parsed, so `0.00-0.00` shows although
  // both its ends are zero.
  it.each([
    ['5.00', true],
    ['0.00', false],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['0.00-0.00', true],
    ['2.00-8.00', true],
  ])('%j → %s', (value, shown) => {
    expect(amount_shown(value)).toBe(shown)
  })
})

describe('bundle_estimates', () => {
  const goods = [
    line({ id: 4, min_price: '59.00', max_price: '65.00', discount_price: '' }),
    line({ id: 8, min_price: '124.00', max_price: '124.00', discount_price: '5.00' }),
    line({ id: 5, min_price: '321.00', max_price: '327.00', discount_price: '2.00-8.00' }),
    line({ id: 7, min_price: '80.00', max_price: '80.00', discount_price: '9.00', is_error: 1 }),
  ]

  it('sums the chosen usable lines and adds savings end by end', () => {
    // The lows give 59 + 124 + 321 = 504 and the highs 65 + 124 + 327 = 516. The savings give 5 +
    // 2 = 7 and 5 + 8 = 13, since the single 5.00 counts at both ends. The last line stays out
    // because of its `is_error`.
    expect(bundle_estimates(goods)).toEqual({
      estimate_price: '504.00-516.00',
      estimate_discount_price: '7.00-13.00',
    })
  })

  it('gives one amount for equal ends, and 0.00 for a saving of none', () => {
    // The item is copied, not marked in place, because the other cases read the same array. What
    // remains is 59 + 124 = 183 to 65 + 124 = 189.
    const chosen = goods.map((item) => (item.id === 5 ? { ...item, checked: false } : item))
    expect(bundle_estimates(chosen)).toEqual({
      estimate_price: '183.00-189.00',
      estimate_discount_price: '5.00',
    })
    const alone = goods.map((item) => (item.id === 4 ? item : { ...item, checked: false }))
    expect(bundle_estimates(alone).estimate_discount_price).toBe('0.00')
    expect(amount_shown(bundle_estimates(alone).estimate_discount_price)).toBe(false)
  })

  it('counts a line taken back, and gives 0.00 for both with no line counted', () => {
    // Here the lines carry an explicit mark, which covers `checked: true` as well as the absent
    // mark used above.
    const back = goods.map((item) => ({ ...item, checked: item.id === 8 ? true : false }))
    expect(bundle_estimates(back)).toEqual({ estimate_price: '124.00', estimate_discount_price: '5.00' })
    const none = goods.map((item) => ({ ...item, checked: false }))
    expect(bundle_estimates(none)).toEqual({ estimate_price: '0.00', estimate_discount_price: '0.00' })
  })
})

describe('purchase_lines', () => {
  const spec = [{ key: 'red', type: '颜色', value: '红色' }]
  const free = (goods: BundleGoodsItem[], least = 2): BundleRecord => ({
    id: 8,
    type: 1,
    buy_min_number: least,
    goods,
  })

  it('stops at the first taken line without its specification', () => {
    // The missing specification returns from inside the loop, before the count is compared with
    // `least`.
    const bundle = free([line({ id: 4, is_exist_many_spec: 1 }), line({ id: 8 })])
    expect(purchase_lines(bundle)).toEqual({ stop: { kind: 'spec', line: 1 } })
  })

  it('skips a left-out or unusable line of a free choice, then counts what is left', () => {
    // Only id 4 gets through. Id 8 lacks a specification too, but its left-out mark is tested
    // first, so it causes no `spec` stop. One line against a least of 2 then gives `too_few`.
    const bundle = free([
      line({ id: 4, is_exist_many_spec: 1, spec_choice_data: spec }),
      line({ id: 8, checked: false, is_exist_many_spec: 1 }),
      line({ id: 7, is_error: 1 }),
    ])
    expect(purchase_lines(bundle)).toEqual({ stop: { kind: 'too_few', least: 2 } })
  })

  it('takes the lines in order with their keys and quantities (1 for none or 0)', () => {
    const bundle = free([
      line({ id: 4, is_exist_many_spec: 1, spec_choice_data: spec, buy_min_number: 0 }),
      line({ id: 6, buy_min_number: '3' }),
      line({ id: 8 }),
    ])
    const taken = purchase_lines(bundle)
    expect(taken).toEqual({
      lines: [
        { goods_id: 4, stock: 1, spec: [{ key: 'red' }] },
        { goods_id: 6, stock: 3, spec: [] },
        { goods_id: 8, stock: 1, spec: [] },
      ],
    })
    // `toEqual` ignores the order of keys, so the field order needs a check of its own.
    expect(Object.keys((taken as { lines: object[] }).lines[0]!)).toEqual(['goods_id', 'stock', 'spec'])
  })

  it('in a fixed bundle, the first failing line decides: a missing specification before a later unusable line', () => {
    const fixed: BundleRecord = {
      id: 10,
      type: 0,
      goods: [line({ id: 4, is_exist_many_spec: 1 }), line({ id: 7, is_error: 1 })],
    }
    expect(purchase_lines(fixed)).toEqual({ stop: { kind: 'spec', line: 1 } })
    // The reported `line` is the position counted from 1, not the goods id: id 7 stands third.
    const third: BundleRecord = {
      id: 10,
      type: 0,
      goods: [line({ id: 1 }), line({ id: 8 }), line({ id: 7, is_error: 1 })],
    }
    expect(purchase_lines(third)).toEqual({ stop: { kind: 'unusable', line: 3 } })
    // A left-out mark means nothing in a fixed bundle: every usable line is bought.
    const marked: BundleRecord = { id: 9, type: 0, goods: [line({ id: 1, checked: false })] }
    expect(purchase_lines(marked)).toEqual({ lines: [{ goods_id: 1, stock: 1, spec: [] }] })
  })
})

describe('goods_box_height', () => {
  // Rows are rounded up: 5 goods make 3 rows, 3 × 158 + 12 = 486, and a single one still takes a
  // full row, 134 + 12 = 146. An open box without goods keeps the margin of 12.
  it.each([
    [5, true, true, 486],
    [5, false, true, 0],
    [4, true, false, 280],
    [1, true, false, 146],
    [0, true, false, 12],
  ])('%i goods, open %s, tall %s → %i rpx', (count, open, tall, height) => {
    expect(goods_box_height(count, open, tall)).toBe(height)
  })
})
