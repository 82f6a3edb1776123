/*
 * Checks how raw answer sections become page state: which ones are kept, when the promotion row
 * shows, where a claimed coupon lands and how the sale-record bubble is timed. The cases pass
 * literal records to plain functions, so no page is mounted. The promotion row cases run through
 * `sections_of` first and so rely on its nulls too.
 */
import { describe, expect, it } from 'vitest'
import { coupon_replaced, promotion_row_shown, salerecords_timing, sections_of } from './goods-sections'

describe('sections_of', () => {
  it('takes every section the answer carries and empties the others', () => {
    const sections = sections_of({
      plugins_coupon_data: { data: [{ id: 1 }] },
      plugins_fullreduce_data: { data: [] },
      plugins_label_data: { base: {}, data: [] },
    })
    expect(sections.plugins_coupon_data).toEqual({ data: [{ id: 1 }] })
    // Only undefined and '' turn into null, so an empty list survives here, and the promotion row
    // depends on that.
    expect(sections.plugins_fullreduce_data).toEqual({ data: [] })
    // Labels need a base and at least one label.
    expect(sections.plugins_label_data).toBeNull()
    expect(sections.plugins_batchbuy_data).toBeNull()
    expect(
      sections_of({ plugins_label_data: { base: {}, data: [{ name: '包邮' }] } }).plugins_label_data,
    ).not.toBeNull()
  })

  // A full reduction counts once its `data` is an array, while coupons and full gifts need at
  // least one entry.
  it.each([
    ['no section', {}, false],
    ['a full reduction without rules', { plugins_fullreduce_data: { data: [] } }, true],
    ['an empty coupon list', { plugins_coupon_data: { data: [] } }, false],
    ['a cash tag alone', { plugins_excellentbuyreturntocash_data: { cash: { tag: '返5元' } } }, true],
    ['an empty full-gift list', { plugins_fullgive_data: { data: [] } }, false],
  ])('the promotion row with %s: %s', (_name, answer, shown) => {
    expect(promotion_row_shown(sections_of(answer))).toBe(shown)
  })
})

describe('coupon_replaced', () => {
  it('puts the claimed coupon on the row of its id, wherever that row now stands', () => {
    const list = [
      { id: 2, status_type: 0 },
      { id: 1, status_type: 0 },
    ]
    // The claim is spread over the row found by id, here index 1, so the order stays.
    expect(coupon_replaced(list, { id: 1, status_type: 2, status_operable_name: '已领取' })).toEqual([
      { id: 2, status_type: 0 },
      { id: 1, status_type: 2, status_operable_name: '已领取' },
    ])
  })

  it('changes nothing for a coupon no longer listed', () => {
    expect(coupon_replaced([{ id: 2 }], { id: 1 })).toBeNull()
    expect(coupon_replaced([{ id: 2 }], null)).toBeNull()
  })
})

describe('salerecords_timing', () => {
  const records = [{ tips: 'a' }, { tips: 'b' }]
  // Settings are in seconds, so 3 gives 3000 ms; a null base or blank values fall back to 10 and 5
  // seconds.
  it.each([
    [
      { goods_detail_tips_location: 'top-right', goods_detail_time_interval: 3, goods_detail_time_pause: 2 },
      '-top-right',
      3000,
      2000,
    ],
    [null, '', 10_000, 5000],
    [{ goods_detail_time_interval: '', goods_detail_time_pause: '' }, '', 10_000, 5000],
  ])('base %j: class suffix %j, every %i ms for %i ms', (base, ent, interval_ms, pause_ms) => {
    expect(salerecords_timing({ base, data: records })).toMatchObject({ ent, interval_ms, pause_ms })
  })

  it('runs nothing without records', () => {
    expect(salerecords_timing({ base: null, data: [] })).toBeNull()
    expect(salerecords_timing(null)).toBeNull()
  })
})
