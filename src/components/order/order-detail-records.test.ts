/*
 * Checks the helpers that turn an order into what the detail shows: information rows, traceability
 * units, the address line with its map point, and the pick-up entries' index and counts. Each case
 * names just the order fields it depends on and leaves the rest to the fixture.
 */
import { describe, expect, it } from 'vitest'
import { order_record } from '@test/support/order-fixtures'
import {
  has_location,
  information_rows,
  joined_address,
  trace_units,
  type OrderDetail,
} from './order-detail-records'
import { wrap_index, verify_counts } from './order-pickup/pickup-codes'

const detail = (fields: Partial<OrderDetail>) => order_record(fields as never) as OrderDetail

describe('the order information rows', () => {
  it('are 19, empty ones too, and only the order number copies', () => {
    const rows = information_rows(detail({ order_no: 'N1', add_time: '2024-05-01' }))
    expect(rows).toHaveLength(19)
    // The copy mark goes by position, not by field, so this also holds the order number to the
    // first place in the table.
    expect(rows.filter((row) => row.is_copy === 1).map((row) => row.value)).toEqual(['N1'])
    expect(rows.find((row) => row.label_key === 'user-order-detail.closing_time')?.value).toBe('')
    expect(rows.find((row) => row.label_key === 'common.creation_time')?.value).toBe('2024-05-01')
  })

  // The note is added in full-width brackets only when both texts are present; a note without a
  // method name leaves the cell empty.
  it.each([
    ['支付宝', '线下支付', '支付宝（线下支付）'],
    ['支付宝', '', '支付宝'],
    ['', '线下支付', ''],
  ])('payment %s with %s reads %s', (payment_name, is_under_line_text, value) => {
    const rows = information_rows(detail({ payment_name, is_under_line_text }))
    expect(rows.find((row) => row.label_key === 'common.payment_method')?.value).toBe(value)
  })
})

describe('the blocks’ rows', () => {
  it('lists the traceability units that have an entry, within the number bought', () => {
    const item = { ...order_record().items[0]!, id: 141, buy_number: 3 }
    // With 3 bought, units 1 to 3 are looked up: 2 has no entry and is skipped, and 4 is never
    // reached.
    const trace = { 141: { 1: { code: 'A' }, 3: { code: 'C' }, 4: { code: 'beyond' } } }
    expect(trace_units(item, trace).map((row) => row.unit)).toEqual([1, 3])
    expect(trace_units({ ...item, id: 9 }, trace)).toEqual([])
  })

  it('joins the address without separators and has a point only with both coordinates', () => {
    const address = {
      province_name: '浙江省',
      city_name: '杭州市',
      county_name: '西湖区',
      address: '湖滨路 28 号',
    }
    expect(joined_address(address)).toBe('浙江省杭州市西湖区湖滨路 28 号')
    expect(has_location({ lng: 120.1, lat: 30.2 })).toBe(true)
    expect(has_location({ lng: 0, lat: 30.2 })).toBe(false)
    // The longitude as text is not the reason for false here; the absent latitude is.
    expect(has_location({ lng: '120.1' })).toBe(false)
  })

  // Indexes start at 0: a step past the last of 3 lands on 0, a step before the first lands on 2,
  // and a single entry stays on itself.
  it.each([
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [1, 3, 1, 2],
    [0, 1, 1, 0],
  ] as const)('pick-up entry %i of %i moved by %i shows %i', (index, length, step, expected) => {
    expect(wrap_index(index, length, step)).toBe(expected)
  })

  it('counts 0 verified of 1 where an entry names neither', () => {
    expect(verify_counts({})).toEqual({ verified: 0, total: 1 })
    expect(verify_counts({ verify_number: 2, total_number: 3 })).toEqual({ verified: 2, total: 3 })
  })
})
