/*
 * Checks how form fields become the data that is sent. Single fields are turned into key and value
 * entries, subform rows into lists of such records, and a list of fields into one object; a change
 * event carries a narrower value picked by a mode. Keys start from the field's form_name or else
 * its id, with suffixes for the extra parts of a field. The inputs are plain field objects, so no
 * component is mounted.
 */
import { describe, expect, it } from 'vitest'
import { field } from './test-fields'
import {
  field_submit_entries,
  item_event_value,
  subform_data_extraction,
  submit_data_of,
} from './submit-data'

describe('submit_data', () => {
  // Each case gives a title, a field and its entries. An extra key depends on the field's
  // settings, not on whether there is a value: with the SMS check or an "other" option on, the key
  // is sent even when empty, and without them it is left out. An empty checkbox becomes "",
  // whereas the list of user-added options stays a list.
  it.each([
    [
      'a field without form_name goes under its id',
      field('single-text', 'f1', { type: 'single-text', form_value: 'x' }),
      { f1: 'x' },
    ],
    [
      'a named field goes under its name',
      { ...field('multi-text', 'f1', { form_value: 'long' }), form_name: 'note' },
      { note: 'long' },
    ],
    ['an empty checkbox is the empty text', field('checkbox', 'c', { form_value: [] }), { c: '' }],
    ['a chosen checkbox is its list', field('checkbox', 'c', { form_value: ['a', 'b'] }), { c: ['a', 'b'] }],
    [
      'user-added options come as a list, empty when none',
      field('select-multi', 'c', { form_value: ['a'], is_add_option: '1' }),
      { c: ['a'], c_custom_option_list: [] },
    ],
    [
      'an untouched date range gives two empty texts',
      field('date-group', 'd', {}),
      { d_start: '', d_end: '' },
    ],
    [
      'a date range gives start and end',
      field('date-group', 'd', { form_value: ['2024-01-01', '2024-02-01'] }),
      { d_start: '2024-01-01', d_end: '2024-02-01' },
    ],
    [
      'a phone without SMS check sends no code key',
      field('phone', 'p', { form_value: '13800000000' }),
      { p: '13800000000' },
    ],
    [
      'a phone with SMS check sends the code, empty when none',
      field('phone', 'p', { form_value: '13800000000', is_sms_verification: '1' }),
      { p: '13800000000', p_verify: '' },
    ],
    [
      'a single choice without an "other" option sends no other key',
      field('select', 's', { type: 'select', form_value: 'a', option_list: [{ value: 'a' }] }),
      { s: 'a' },
    ],
    [
      'a single choice with an "other" option sends it even while empty',
      field('radio-btns', 's', {
        type: 'radio-btns',
        form_value: 'o',
        option_list: [{ value: 'o', is_other: '1' }],
      }),
      { s: 'o', s_other_value: '' },
    ],
    [
      'a select shown as a text input is a plain value',
      field('select', 's', {
        type: 'single-text',
        form_value: 'typed',
        option_list: [{ value: 'o', is_other: '1' }],
      }),
      { s: 'typed' },
    ],
    ['a number keeps its type', field('number', 'n', { form_value: 12 }), { n: 12 }],
    [
      'upload lists are sent as they are',
      field('upload-img', 'u', { form_value: [{ url: 'a.png' }] }),
      { u: [{ url: 'a.png' }] },
    ],
  ])('%s', (_name, input, expected) => {
    expect(field_submit_entries(input)).toEqual(expected)
  })

  // form_value holds the province, city and county ids in that order. The county name is left out
  // on purpose, to show that a missing part is sent as an empty text.
  const address = (address_type: string) =>
    field('address', 'a', {
      form_value: [1, 2, 3],
      province_name: 'P',
      city_name: 'C',
      address_type,
      address: 'Street 1',
    })

  // The field carries a street in both cases, but only the "detailed" type sends it, as a seventh
  // key.
  it('gives an address six region keys, and the detail line only when detailed', () => {
    expect(field_submit_entries(address('region'))).toEqual({
      a_province_id: 1,
      a_city_id: 2,
      a_county_id: 3,
      a_province_name: 'P',
      a_city_name: 'C',
      a_county_name: '',
    })
    // Counting the keys also notices an entry whose value is undefined, which toEqual would pass
    // over.
    expect(Object.keys(field_submit_entries(address('detailed')))).toHaveLength(7)
    expect(field_submit_entries(address('detailed')).a_address).toBe('Street 1')
  })

  // The fields are given a value, so the empty result shows that the kind of field decides, not a
  // missing value.
  it.each(['img', 'video', 'auxiliary-line', 'position', 'rect', 'round', 'text', 'attachments'])(
    'adds no key for %s',
    (key) => {
      expect(field_submit_entries(field(key, 'x', { form_value: 'anything' }))).toEqual({})
    },
  )

  // The phone has a code and the choice an "other" option, yet the row gets neither p_verify-like
  // nor other-value keys, unlike the same fields outside a subform. The disabled field is still
  // sent, the picture adds nothing, and the address with one id fills its remaining parts with
  // empty texts.
  it('builds subform rows from every field of a row, hidden ones included, without code or other text', () => {
    const row_fields = [
      field('phone', 'tel', { form_value: '13800000000', is_sms_verification: '1', form_value_code: '1234' }),
      field('radio-btns', 'pick', {
        type: 'radio-btns',
        form_value: 'o',
        option_list: [{ value: 'o', is_other: '1' }],
      }),
      field('address', 'where', { form_value: [1], address_type: 'detailed', address: 'x' }),
      { ...field('single-text', 'hidden', { type: 'single-text', form_value: 'kept' }), is_enable: '0' },
      field('img', 'pic'),
    ]
    const subform = field('subform', 'rows', { data_list: [{ is_expand: false, data_list: row_fields }] })
    expect(subform_data_extraction(subform)).toEqual([
      {
        tel: '13800000000',
        pick: 'o',
        where_province_id: 1,
        where_city_id: '',
        where_county_id: '',
        where_province_name: '',
        where_city_name: '',
        where_county_name: '',
        // A row keeps its detailed address, as the form does.
        where_address: 'x',
        hidden: 'kept',
      },
    ])
    // On submit the subform puts the same list of records under its own key.
    expect(field_submit_entries(subform)).toEqual({ rows: subform_data_extraction(subform) })
  })

  // A plain assignment to "__proto__" would reach the setter inherited from Object.prototype, and
  // a text value would simply be lost. The key must be defined as an own property: the prototype
  // stays as it was and the key is listed like any other.
  it('defines keys whatever a field is named', () => {
    const data = submit_data_of([
      { ...field('single-text', 'x', { type: 'single-text', form_value: 'v' }), form_name: '__proto__' },
    ])
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype)
    expect(Object.keys(data)).toEqual(['__proto__'])
  })
})

describe('item_event_value', () => {
  // Unlike the submit entries, where an empty checkbox becomes "", a change event passes the empty
  // list on.
  it('keeps an empty list a list', () => {
    expect(item_event_value(field('checkbox', 'c', { form_value: [] }), '')).toEqual({ c: [] })
  })

  // The mode selects the one part that changed: the phone holds both a number and a code, but
  // "phone_code" gives only the code and the empty mode only the number. A field without a value
  // gives an empty text rather than undefined.
  it.each([
    ['address detail line', field('address', 'a', { address: 'x' }), 'detailed', { a_address: 'x' }],
    [
      'phone code',
      field('phone', 'p', { form_value: '1', form_value_code: '99' }),
      'phone_code',
      { p_verify: '99' },
    ],
    ['phone number', field('phone', 'p', { form_value: '1', form_value_code: '99' }), '', { p: '1' }],
    [
      'own options',
      field('checkbox', 'c', { custom_option_list: ['z'] }),
      'custom_option_list',
      { c_custom_option_list: ['z'] },
    ],
    [
      'other text',
      field('select', 's', { type: 'select', other_value: 'mine' }),
      'other',
      { s_other_value: 'mine' },
    ],
    ['missing value', field('number', 'n'), '', { n: '' }],
  ] as const)('gives the %s', (_name, input, mode, expected) => {
    expect(item_event_value(input, mode)).toEqual(expected)
  })

  // In this mode the result is the list of records passed as the third argument, not an object
  // keyed by the field.
  it('gives a subform change its row records', () => {
    expect(item_event_value(field('subform', 's'), 'subform', [{ a: 1 }])).toEqual([{ a: 1 }])
  })
})
