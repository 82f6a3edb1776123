/*
 * Runs the booking sheet's rules on plain objects, with no component mounted and no request sent.
 * The builders below make cart lines, units and free periods, which the cases pass through form
 * building, the staff and period checks, and the confirm. A form is addressed by line position,
 * then unit index, and the confirm's period table uses the same pair as its key, such as "0_1".
 * The rules return new values and leave their input alone, so cases can share a form and run in
 * any order.
 */
import { describe, expect, it } from 'vitest'
import type { StaffBookingLine, StaffBookingUnit } from '@/app/buy/buy'
import {
  booking_outcome,
  build_form,
  chosen_period_check,
  first_request_body,
  period_available,
  period_label,
  sheet_title,
  staff_of_line,
  unit_count,
  type BookingForm,
} from './staff-booking'

/**
 * The quantity is taken as unknown and cast, so a case can pass one the line type would refuse.
 */
const line = (id: number, goods_id: number, stock: unknown): StaffBookingLine => ({
  id,
  goods_id,
  stock: stock as number,
})
/**
 * The given fields are spread last and replace the zeros. A 0 in staff_id, ymd or
 * booking_periods_id means nothing is chosen yet.
 */
const unit = (fields: Partial<StaffBookingUnit>): StaffBookingUnit => ({
  cart_id: 0,
  goods_id: 0,
  unit_index: 0,
  staff_id: 0,
  staff_alias: '',
  staff_avatar: '',
  ymd: 0,
  booking_periods_id: 0,
  period_text: '',
  ...fields,
})
const free = (id: number) => ({ id, name: `p${id}`, is_available: 1 })

describe('the units of the lines', () => {
  it.each([
    [3, 3],
    ['2', 2],
    [0, 1],
    ['x', 1],
    [undefined, 1],
  ])('a quantity of %j gives %i units', (stock, count) => {
    expect(unit_count(stock)).toBe(count)
  })

  it('prefills only the unit of the same index on the same cart line, or of the same goods off the cart', () => {
    const booked = [
      unit({ cart_id: 12, goods_id: 5, unit_index: 1, staff_id: 51, ymd: 20261230, booking_periods_id: 3 }),
      unit({ cart_id: 0, goods_id: 7, unit_index: 0, staff_id: 52, staff_alias: '小林' }),
    ]
    const form = build_form([line(12, 5, 2), line(13, 7, 1), line(14, 5, 2)], JSON.stringify(booked), null)
    expect(form.map((units) => units.map((item) => item.staff_id))).toEqual([[0, 51], [52], [0, 0]])
    expect(form[0]![1]).toMatchObject({ cart_id: 12, unit_index: 1, ymd: 20261230, booking_periods_id: 3 })
    // A text that does not parse is no booking.
    expect(build_form([line(12, 5, 1)], '[oops', null)[0]![0]!.staff_id).toBe(0)
  })

  it('presets the preferred staff member on every unit without a prefill, with no day', () => {
    const form = build_form([line(0, 203, 2)], [], { id: 51, alias: '阿杰', avatar: 'a.png' })
    expect(form[0]).toEqual([
      unit({ goods_id: 203, unit_index: 0, staff_id: 51, staff_alias: '阿杰', staff_avatar: 'a.png' }),
      unit({ goods_id: 203, unit_index: 1, staff_id: 51, staff_alias: '阿杰', staff_avatar: 'a.png' }),
    ])
  })
})

describe('the requests and the staff offered', () => {
  it('names the goods in the first request only for exactly one line', () => {
    expect(first_request_body(5, [line(0, 203, 2)])).toEqual({ realstore_id: 5, goods_id: 203 })
    expect(first_request_body(5, [line(1, 201, 2), line(2, 204, 1)])).toEqual({ realstore_id: 5 })
    expect(first_request_body(5, [line(1, 0, 1)])).toEqual({ realstore_id: 5 })
  })

  it.each([
    ['the host title', '请选择时段', '预约服务与时间', '请选择时段'],
    ["the shop's title", '', '预约服务与时间', '预约服务与时间'],
    ['the default', '', '', '选择服务人员时段'],
  ])('titles the sheet with %s', (_case, host, shop, title) => {
    expect(sheet_title(host, shop, '选择服务人员时段')).toBe(title)
  })

  // Ids are compared as whole numbers, so the text '201' serves goods 201. A line with goods 0
  // filters nobody out.
  it('offers a staff member for the goods they serve, one with no list for all', () => {
    const staff = [
      { id: 51, goods_ids: [] },
      { id: 52, goods_ids: ['201', 202] },
      { id: 53, goods_ids: [204] },
    ]
    expect(staff_of_line(staff, line(1, 201, 1)).map((item) => item.id)).toEqual([51, 52])
    expect(staff_of_line(staff, line(1, 204, 1)).map((item) => item.id)).toEqual([51, 53])
    expect(staff_of_line(staff, line(1, 0, 1))).toHaveLength(3)
  })
})

describe('one period for one unit', () => {
  const form: BookingForm = [
    [
      unit({ staff_id: 51, ymd: 20261230, booking_periods_id: 1 }),
      unit({ unit_index: 1, staff_id: 51, ymd: 20261230 }),
    ],
    [unit({ staff_id: 51, ymd: 20261231 })],
  ]

  it('greys a period another unit holds for the same person on the same day only', () => {
    expect(period_available(form, 0, 1, free(1))).toBe(false)
    expect(period_available(form, 0, 1, free(2))).toBe(true)
    expect(period_available(form, 1, 0, free(1))).toBe(true)
    expect(period_available(form, 0, 0, free(1))).toBe(true)
    expect(period_available(form, 0, 1, { id: 2, is_available: 0 })).toBe(false)
  })

  it.each([
    ['kept while free', [free(1)], 'kept'],
    ['gone when the answer lacks it', [free(2)], 'gone'],
    ['taken when it is no longer free', [{ id: 1, is_available: 0 }], 'taken'],
  ])('a chosen period is %s', (_case, periods, check) => {
    expect(chosen_period_check(form[0]![0]!, periods)).toBe(check)
  })

  it('labels a period that is not free as booked or taken', () => {
    expect(period_label({ name: '10:00-11:00', is_available: 1 }, '已约', '被约')).toBe('10:00-11:00')
    expect(period_label({ name: '10:00-11:00', is_available: 0, occupied_flag: 1 }, '已约', '被约')).toBe(
      '10:00-11:00(已约)',
    )
    expect(period_label({ name: '10:00-11:00', is_available: 0, occupied_flag: 2 }, '已约', '被约')).toBe(
      '10:00-11:00(被约)',
    )
  })
})

describe('confirming', () => {
  const lines = [line(0, 203, 2)]
  // Passing period 0 makes a unit with staff and day but no period, which the confirm counts as
  // unfinished.
  const chosen = (period: number, at: number) =>
    unit({
      goods_id: 203,
      unit_index: at,
      staff_id: 51,
      staff_alias: '阿杰',
      ymd: 20261230,
      booking_periods_id: period,
      period_text: `p${period}`,
    })

  it('hands over every unit in order once each has a staff member, a day and a free period', () => {
    const outcome = booking_outcome(lines, [[chosen(1, 0), chosen(2, 1)]], {
      '0_0': [free(1), free(2)],
      '0_1': [free(1), free(2)],
    })
    expect(outcome).toEqual({ ok: true, units: [chosen(1, 0), chosen(2, 1)] })
  })

  // The first unit that fails, in form order, decides the toast. An unchosen period stops before
  // any lookup, so the second case needs no '0_1' list. With both units on period 1, unit 0
  // already fails because unit 1 holds it too.
  it.each([
    ['no lines', [], [], {}, 'realstore-cart.cart_empty'],
    [
      'a unit without a period',
      lines,
      [[chosen(1, 0), chosen(0, 1)]],
      { '0_0': [free(1)] },
      'realstore-cart.select_staff_date_time_slot_each',
    ],
    [
      'two units on one period',
      lines,
      [[chosen(1, 0), chosen(1, 1)]],
      { '0_0': [free(1)], '0_1': [free(1)] },
      'realstore-cart.selected_time_slot_occupied_select_again',
    ],
    [
      'a period its answer no longer lists',
      lines,
      [[chosen(1, 0), chosen(2, 1)]],
      { '0_0': [free(1)], '0_1': [free(3)] },
      'realstore-cart.selected_time_slot_occupied_select_again',
    ],
  ])('stops at %s', (_case, given, form, periods, toast) => {
    // A refusal carries no units, even where unit 0 had passed before unit 1 failed.
    expect(booking_outcome(given, form as BookingForm, periods)).toEqual({ ok: false, toast })
  })
})
