/*
 * Pins the pure decisions behind the staff's view of a store order, with no page, transport or
 * mock involved. Small order records, typed text and parcel lists go in, and the returned buttons,
 * actions, texts and rows are compared exactly, order included. The cases share no mutable state,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  find_express_index,
  list_address_text,
  normalize_express_list,
  report_interval,
  staff_buttons,
  staff_information_rows,
  staff_more_actions,
  staff_settle_text,
  verify_number_normalize,
  verify_number_step,
  type StaffOrderRecord,
} from './staff-order-record'

const record = (extra: Partial<StaffOrderRecord> = {}): StaffOrderRecord => ({
  id: 1,
  order_id: 1,
  status: 0,
  ...extra,
})
/**
 * Stands in for the translator by returning the key itself, so the expected names are locale keys
 * and no language needs loading.
 */
const key = (text: string) => text

describe('the verify count', () => {
  // Only an input that is itself empty may stay empty, and only while typing: "abc" also has no
  // digits, yet becomes 1 at once.
  it.each([
    ['abc', false, '1'],
    ['007', false, '7'],
    ['2.5', false, '2'],
    ['-3', false, '3'],
    ['', false, ''],
    ['', true, '1'],
    ['0', false, '1'],
    ['1a', false, '1'],
  ])('%j (leaving %s) reads %j', (typed, leaving, shown) => {
    expect(verify_number_normalize(typed, leaving)).toBe(shown)
  })

  // An empty field counts as 1 before the step, so one up gives 2; 1 stepped down would be 0 and
  // is held at 1.
  it.each([
    ['1', -1, '1'],
    ['', 1, '2'],
    ['4', 1, '5'],
  ] as const)('%j stepped %i is %j', (value, step, result) => {
    expect(verify_number_step(value, step)).toBe(result)
  })
})

describe('a row’s operations', () => {
  it('keeps the table order, and offers "more" only for a further action', () => {
    // The flags are listed in another order than the expected buttons, so the result must follow
    // the button table and not the record's keys.
    const all = { is_collect: 1, is_make_done: 1, is_delivery: 1, is_take: 1, is_service: 1, is_receive: 1 }
    expect(staff_buttons(record({ operate_data: all })).map((b) => b.action)).toEqual([
      'receive',
      'service',
      'take',
      'delivery',
      'makedone',
      'collect',
    ])
    expect(staff_more_actions(record({ operate_data: { is_make_done: 1 } }), 1, key)).toEqual([])
  })

  it('offers re-booking only with both switches, parcels only with tracking and parcels', () => {
    const row = record({
      operate_data: { is_staff_booking: 1, is_cancel: 1 },
      plugins_express_data: 1,
      express_data: [{ express_name: '顺丰', express_number: 'SF1' }],
      plugins_delivery_data: 9,
    })
    expect(staff_more_actions(row, 1, key).map((a) => a.key)).toEqual([
      'staff_booking',
      'cancel',
      'express',
      'rider',
    ])
    // With the shop's switch at 0 the order's own booking flag is not enough; the other actions
    // keep their places.
    expect(staff_more_actions(row, 0, key).map((a) => a.key)).toEqual(['cancel', 'express', 'rider'])
    expect(staff_more_actions({ ...row, express_data: [] }, 0, key).map((a) => a.key)).toEqual([
      'cancel',
      'rider',
    ])
  })
})

describe('texts of a row', () => {
  const place = { province_name: '广东省', city_name: '广州市', county_name: '天河区', address: '华夏路8号' }
  it.each([
    [{ name: '林梅', tel: '13800138000', ...place }, '林梅 13800138000 · 广东省广州市天河区华夏路8号'],
    [{ name: '林梅', ...place }, '林梅 · 广东省广州市天河区华夏路8号'],
    [place, '广东省广州市天河区华夏路8号'],
    [{ name: '林梅', tel: '1' }, '林梅 1'],
  ])('address %o reads %j', (address_data, text) => {
    expect(list_address_text(record({ address_data }))).toBe(text)
  })

  // A price of 0 falls through to the rate, and a missing value parses to NaN, which fails the
  // "above 0" test just as 0 does.
  it.each([
    [{ settle_price: '12.50' }, '¥12.5'],
    [{ settle_price: '10.00' }, '¥10'],
    [{ settle_price: 0, settle_rate: 15 }, '15%'],
    [{ settle_price: 0, settle_rate: 0 }, ''],
    [{}, ''],
  ])('settlement %o reads %j', (entry, text) => {
    expect(staff_settle_text(entry, '¥')).toBe(text)
  })

  // The filter matches rows to field names by position, so a change in the order of the
  // information rows must be made in both lists.
  it('leaves out missing, empty and number-0 information, keeping "0.00"', () => {
    const rows = (extra: Partial<StaffOrderRecord>) =>
      staff_information_rows(record({ order_allot_no: 'RS1', order_type_name: '', ...extra }), key).map(
        (r) => r.name,
      )
    expect(rows({ total_price: 0 })).toEqual(['common.user_order_detail_order_number'])
    expect(rows({ total_price: '0.00' })).toEqual([
      'common.user_order_detail_order_number',
      'common.total_order_price',
    ])
  })
})

describe('the popups’ parcels', () => {
  it('keeps complete entries as exactly three fields', () => {
    // The second entry lacks a number and the third has id 0, so both drop out; the first loses
    // its note.
    const list = [
      { express_id: 1, express_name: '顺丰速运', express_number: 'SF1', note: '易碎' },
      { express_id: 2, express_name: '中通快递', express_number: '' },
      { express_id: 0, express_name: 'x', express_number: 'y' },
    ]
    const kept = [{ express_id: 1, express_name: '顺丰速运', express_number: 'SF1' }]
    expect(normalize_express_list(list)).toEqual(kept)
    expect(normalize_express_list({ express_data: list })).toEqual(kept)
    expect(normalize_express_list('x')).toEqual([])
  })

  it('finds the company by whole-number id', () => {
    const companies = [
      { id: '1', name: '顺丰速运' },
      { id: 3, name: '圆通速递' },
    ]
    // Position 0 is a valid hit, so callers must test for null and not for a falsy result.
    expect(find_express_index(companies, 3)).toBe(1)
    expect(find_express_index(companies, '1')).toBe(0)
    expect(find_express_index(companies, 9)).toBeNull()
    expect(find_express_index(companies, 0)).toBeNull()
  })
})

it.each([
  [undefined, 5],
  [0, 5],
  [-2, 5],
  ['x', 5],
  [2.7, 2],
  [1, 1],
  [10, 10],
])('interval %j gives %i s', (value, seconds) => {
  expect(report_interval(value)).toBe(seconds)
})
