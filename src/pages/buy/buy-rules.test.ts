/*
 * Checks the pure functions of `./buy-rules` on hand-built records, with no page mounted and no
 * request sent. Rules that turn on a threshold or a code run from tables of cases, while those
 * that build a whole record get a test of their own. The cases share two fixtures, the fallback
 * texts and a maker of payment methods, and none depends on another having run. Numbers and
 * numeric strings are mixed on purpose in the inputs, because the rules read flags through
 * `int_of` and must treat both alike.
 */
import { describe, expect, it } from 'vitest'
import {
  address_query_tail,
  booking_units,
  coupon_texts,
  datetime_field,
  groups_for_page,
  invoice_build,
  invoice_summary,
  note_with_phrase,
  option_fields,
  points_value,
  staff_booking_required,
  visible_payments,
  type OptionChoices,
} from './buy-rules'

/**
 * Each text is different, so a field that falls back on the wrong one fails its comparison.
 */
const TEXTS = {
  time: '时间',
  select_time: '选择时间',
  select_time_error: '请选择时间',
  contact_error: '请填写',
}
/**
 * Ids count from 1, so id n sits at index n - 1; the cases below rely on this when they name a
 * chosen id.
 */
const methods = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, name: `m${at + 1}`, payment: 'Alipay' }))

describe('the order page rules', () => {
  // With seven methods, id 6 is at index 5, past the three shown, so it takes the third place and
  // method 3 drops out. Id 2 is already visible and changes nothing, and 0 means no choice. A list
  // of exactly three comes back whole.
  it.each([
    [7, 6, false, [1, 2, 6]],
    [7, 2, false, [1, 2, 3]],
    [7, 0, false, [1, 2, 3]],
    [7, 6, true, [1, 2, 3, 4, 5, 6, 7]],
    [3, 3, false, [1, 2, 3]],
  ])('%i methods with %i chosen (expanded %s) show %j', (count, chosen, expanded, shown) => {
    expect(visible_payments(methods(count), chosen, expanded).map((m) => m.id)).toEqual(shown)
  })

  it('the time field keeps the page value and open state, and falls back on its texts', () => {
    // The string '0' is truthy in JavaScript, so `required` is false only because it is parsed
    // first. `range_type` is given as 0 here, and the missing `range_day` becomes 2.
    const field = datetime_field(
      { is_select: 1, required: '0', range_type: 0 },
      { value: '2024-5-7 10:30-11:00', status: true },
      TEXTS,
    )
    expect(field).toMatchObject({
      is_select: true,
      required: false,
      status: true,
      value: '2024-5-7 10:30-11:00',
      title: '时间',
      placeholder: '选择时间',
      range_type: false,
      range_day: 2,
      error_msg: '请选择时间',
    })
    // With nothing held by the page, the answer's own value is used. A missing `range_type` counts
    // as on, unlike the explicit 0 above.
    expect(datetime_field({ is_select: 1, value: 'x', range_day: '3' }, {}, TEXTS)).toMatchObject({
      value: 'x',
      range_day: 3,
      range_type: true,
      status: false,
    })
  })

  it('only extension rows meant for the order page stay', () => {
    const [group] = groups_for_page([
      {
        id: 1,
        name: 'A',
        goods_items: [],
        order_base: {
          actual_price: 1,
          extension_data: [{ name: 'a' }, { name: 'b', is_buy_show: 0 }, { name: 'c', is_buy_show: '1' }],
        },
      },
    ])
    // Row a has no `is_buy_show` and stays, since a missing flag means shown; only b, with its 0,
    // is dropped.
    expect(group!.order_base.extension_data!.map((row) => row.name)).toEqual(['a', 'c'])
  })

  it('a quick phrase is added once, after a comma, and never past 230 characters', () => {
    expect(note_with_phrase('', '尽快')).toBe('尽快')
    expect(note_with_phrase('放门口', '尽快')).toBe('放门口,尽快')
    expect(note_with_phrase('放门口,尽快', '尽快')).toBeNull()
    // The comma counts too: 228 + 1 + 2 is 231 and is refused, while 227 + 1 + 2 is exactly 230
    // and fits.
    expect(note_with_phrase('字'.repeat(228), '尽快')).toBeNull()
    expect(note_with_phrase('字'.repeat(227), '尽快')).toHaveLength(230)
  })

  it('the address pages get every key and value escaped, empty values as empty text', () => {
    // A raw `+`, `/` or `=` in `goods_data` could be misread in a query. The tail starts with `&`,
    // so it has to follow an existing parameter.
    expect(
      address_query_tail({ buy_type: 'goods', goods_data: 'a/b+c=', address_id: null, note: '林 &' }),
    ).toBe('&buy_type=goods&goods_data=a%2Fb%2Bc%3D&address_id=&note=%E6%9E%97%20%26')
  })

  it('coupon rows: the applied coupon, the count of usable ones, or none; groups without data keep theirs', () => {
    const texts = { optional: '可选优惠劵', unit: '张', none: '暂无' }
    // Group 1 has three coupons and no choice, so it shows the count. Group 2 shows its choice
    // although its list is empty, because a choice is looked at first. Group 3 has neither.
    const entries = [
      {
        warehouse_id: 1,
        coupon_data: {
          coupon_choice: null,
          coupon_list: [
            { id: 1, coupon: {} },
            { id: 2, coupon: {} },
            { id: 3, coupon: {} },
          ],
        },
      },
      {
        warehouse_id: 2,
        coupon_data: { coupon_choice: { id: 4, coupon: { desc: '满50减5' } }, coupon_list: [] },
      },
      { warehouse_id: 3, coupon_data: { coupon_list: [] } },
    ]
    expect(coupon_texts(entries, { 9: 'kept' }, texts)).toEqual({
      1: '可选优惠劵3张',
      2: '满50减5',
      3: '暂无',
      9: 'kept',
    })
  })

  // A limit of 0 applies no cap, so 500 stays 500; zero or empty input gives '' rather than 0.
  it.each([
    [500, 120, 120],
    [80, 120, 80],
    [0, 120, ''],
    ['', 120, ''],
    [500, 0, 500],
  ])('typing %j points with %j usable gives %j', (typed, limit, value) => {
    expect(points_value(typed, limit)).toBe(value)
  })

  it('option fields: coupons, shipping, points, coins, invoice, friend pay; the booking only where required', () => {
    const choices: OptionChoices = {
      coupon_ids: { 1: 11, 2: 0 },
      freightfee: { 1: 1 },
      store_cards: {},
      points_status: true,
      actual_use_integral: 120,
      coin_payment_id: 0,
      staff_booking_data: [{ unit_index: 0 }],
      booking_required: true,
      buy_invoice_data: 'eyJpc19idXlfaW52b2ljZSI6MH0=',
      is_friend_pay: 0,
    }
    // Coupon id 0 is still sent, whereas the empty `store_cards` adds no `realstore_card_value`.
    // The booking list goes out as JSON text in place of the list in the params.
    expect(option_fields({ buy_type: 'cart', staff_booking_data: [{ unit_index: 0 }] }, choices)).toEqual({
      buy_type: 'cart',
      coupon_id_1: 11,
      coupon_id_2: 0,
      freightfee_id_1: 1,
      is_points: 1,
      actual_use_integral: 120,
      plugins_coin_payment_id: 0,
      staff_booking_data: '[{"unit_index":0}]',
      buy_invoice_data: 'eyJpc19idXlfaW52b2ljZSI6MH0=',
      is_friend_pay: 0,
    })
    // The params carry a booking of their own here, so the key must be deleted, not merely left
    // unset. With points off, `is_points` is still sent as 0.
    const off = option_fields(
      { staff_booking_data: '[]' },
      { ...choices, points_status: false, booking_required: false },
    )
    expect(off).not.toHaveProperty('staff_booking_data')
    expect(off).not.toHaveProperty('actual_use_integral')
    expect(off.is_points).toBe(0)
  })

  // An empty type list means the booking applies to every order type. '2' matches 2 because both
  // sides are parsed. In the last case the type passed in, 2, wins over the record's index 1.
  it.each([
    [{ is_buy_staff_booking: 1, staff_booking_buy_use_type_list: [] }, undefined, true],
    [{ is_buy_staff_booking: 0 }, undefined, false],
    [
      { is_buy_staff_booking: '1', staff_booking_buy_use_type_list: ['2'], buy_use_type_data_index: 2 },
      undefined,
      true,
    ],
    [
      { is_buy_staff_booking: 1, staff_booking_buy_use_type_list: [2], buy_use_type_data_index: 1 },
      undefined,
      false,
    ],
    [{ is_buy_staff_booking: 1, staff_booking_buy_use_type_list: [2], buy_use_type_data_index: 1 }, 2, true],
  ])('booking required for %j (type %j): %s', (params, type, required) => {
    expect(staff_booking_required(params, type)).toBe(required)
  })

  it('a booking held as JSON text reads like the list; an unreadable text is none', () => {
    expect(booking_units('[{"unit_index":0}]')).toHaveLength(1)
    expect(booking_units('{not json')).toEqual([])
    expect(booking_units({ unit_index: 0 })).toEqual([])
  })

  // The title is trimmed, and an apply type missing from its map leaves the title alone in the
  // brackets. An unknown invoice type leaves nothing before them. Without a title the type name
  // stands alone, or the request text if that is missing too.
  it.each([
    [{ invoice_type: '0', apply_type: 1, invoice_title: ' 林梅 ' }, '电子票(企业-林梅)'],
    [{ invoice_type: 0, apply_type: 9, invoice_title: '林梅' }, '电子票(林梅)'],
    [{ invoice_type: 9, apply_type: 1, invoice_title: '林梅' }, '(企业-林梅)'],
    [{ invoice_type: 0, apply_type: 1, invoice_title: '' }, '电子票'],
    [{ invoice_type: 9, invoice_title: '' }, '开发票'],
  ])('the invoice row of %j reads %s', (fields, text) => {
    const maps = { invoice_type_map: { 0: '电子票' }, apply_type_map: { 1: '企业' } }
    const texts = { wallet: '钱包', none: '不开发票', request: '开发票' }
    expect(invoice_summary(invoice_build({ is_buy_invoice: 1, ...fields }), maps, texts, false)).toBe(text)
    // The wallet text wins over any choice, however complete.
    expect(invoice_summary(invoice_build({ is_buy_invoice: 1, ...fields }), maps, texts, true)).toBe('钱包')
  })

  it('an invoice choice is built with all fourteen fields, or as not invoicing', () => {
    expect(invoice_build(null)).toEqual({ is_buy_invoice: 0 })
    const built = invoice_build({ is_buy_invoice: '1', invoice_title: 'X' })
    // Fifteen keys are the fourteen fields plus `is_buy_invoice` itself.
    expect(Object.keys(built)).toHaveLength(15)
    expect(built).toMatchObject({ is_buy_invoice: 1, invoice_title: 'X', email: '' })
  })
})
