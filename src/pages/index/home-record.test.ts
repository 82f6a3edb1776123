/*
 * Pins how a home answer is turned into the page's record, how a cached answer is recognised and
 * which stored values count as a record. The cases centre on absent, empty and oddly typed input,
 * since the page reads null as a section without data. The second argument of home_record is the
 * random value, passed in so that results are repeatable.
 */
import { describe, expect, it } from 'vitest'
import { from_server_cache, home_record, stored_home_record } from './home-record'

describe('the home record of an answer', () => {
  it('keeps the lists, and gives empty lists, mode 0, cart 0 and status 0 for what is absent', () => {
    const record = home_record({}, 0.25)
    expect(record).toMatchObject({
      random_value: 0.25,
      page_load_status: 1,
      data_bottom_line_status: true,
      slider_list: [],
      navigation: [],
      article_list: [],
      right_icon_list: [],
      plugins_sort_list: [],
      data_mode: 0,
      data_list: null,
      cart_total: 0,
      data_list_loding_status: 0,
      plugins_seckill_data: null,
      plugins_magic_data: null,
      plugins_mourning_data_is_app: false,
    })
    // The key must be missing, not merely undefined: spreading such a record over other fields
    // then leaves their value for it alone.
    expect(record).not.toHaveProperty('common_app_is_header_nav_fixed')
  })

  // Status 3 goes with content and 0 with none, whether the data is a list or a single record; an
  // empty record counts as none, like an empty list.
  it.each([
    ['a list of floors', [{ id: 1 }], 3],
    ['an empty list', [], 0],
    ['a designed page', { id: 1, config: {} }, 3],
    ['an empty record', {}, 0],
  ])('shows data for %s', (_case, data_list, status) => {
    expect(home_record({ data_list }, 0).data_list_loding_status).toBe(status)
  })

  // An empty list stands for no data and becomes null, while filled values keep their shape. The
  // const assertion keeps the field names literal, so they can index the record.
  it.each([
    ['plugins_salerecords_data', [], null],
    ['plugins_activity_data', [], null],
    ['plugins_homemiddleadv_data', [], null],
    ['plugins_activity_data', { base: {}, data: [{ id: 1 }] }, { base: {}, data: [{ id: 1 }] }],
    ['plugins_homemiddleadv_data', [{ images: 'a.png' }], [{ images: 'a.png' }]],
  ] as const)('takes %s sent as %j as %j', (field, value, expected) => {
    expect(home_record({ [field]: value }, 0)[field]).toEqual(expected)
  })

  // Either half alone is not enough: a base with no labels and labels with no base both give null.
  it.each([
    [{ base: { is_user_goods_label_icon: 0 }, data: [{ name: 'New' }] }, true],
    [{ base: { is_user_goods_label_icon: 0 }, data: [] }, false],
    [{ data: [{ name: 'New' }] }, false],
  ])('keeps the labels %j only with a base and labels: %s', (labels, kept) => {
    expect(home_record({ plugins_label_data: labels }, 0).plugins_label_data).toEqual(kept ? labels : null)
  })

  it('counts the cart by its buy number', () => {
    expect(home_record({ cart_total: { buy_number: '4' } }, 0).cart_total).toBe(4)
    expect(home_record({ cart_total: null }, 0).cart_total).toBe(0)
  })

  // The same field that is left out of an ordinary record is set to 0 here, so mourning does
  // override the header switch.
  it('while mourning keeps the header from staying fixed', () => {
    const record = home_record({ plugins_mourning_data: '1' }, 0)
    expect(record.plugins_mourning_data_is_app).toBe(true)
    expect(record.common_app_is_header_nav_fixed).toBe(0)
  })

  it('tells an answer of the server cache by its flag read as a whole number', () => {
    expect(from_server_cache({ is_result_data_cache: '1' })).toBe(true)
    expect(from_server_cache({ is_result_data_cache: 0 })).toBe(false)
    expect(from_server_cache(null)).toBe(false)
  })

  it('shows a stored record only when it is one', () => {
    expect(stored_home_record({ page_load_status: 1 })).toEqual({ page_load_status: 1 })
    // The empty list matters most here: it is an object to typeof, yet must be refused like the
    // text and null.
    for (const value of ['', null, [], 'x']) expect(stored_home_record(value)).toBeNull()
  })
})
