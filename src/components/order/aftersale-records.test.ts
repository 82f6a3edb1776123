/*
 * Checks three helpers of the after-sales request: the body that is sent, the text of an
 * information cell, and the reading of the detail answer. The body cases change one field of a
 * valid form and look at one key of the result, with the amounts still refundable passed in
 * separately.
 */
import { describe, expect, it } from 'vitest'
import { application_body, cell_text, detail_fields, type ApplicationForm } from './aftersale-records'

/**
 * A form within both limits, so a row's result comes from the field it overrides.
 */
const form = (fields: Partial<ApplicationForm> = {}): ApplicationForm => ({
  form_type: 1,
  reason_data_list: ['尺码不合适'],
  form_reason_index: 0,
  form_number: 2,
  form_price: '50.00',
  form_msg: '',
  form_images_list: [],
  ...fields,
})
/**
 * Both limits are text, as in the expected caps: above them the body carries the numbers 50 and 2.
 */
const returned = { refund_price: '50.00', returned_quantity: '2' }

// Compared as text, "100" would sort below "50.00" and escape the cap, and "6" would sort above it
// and be capped wrongly.
describe('the application body', () => {
  it.each([
    ['an amount above what is left, capped as a number', { form_price: '80' }, 'price', 50],
    ['an amount equal to it, as typed', { form_price: '50.00' }, 'price', '50.00'],
    ['an amount below it, as typed', { form_price: '9.5' }, 'price', '9.5'],
    ['"100" against "50.00", compared as numbers', { form_price: '100' }, 'price', 50],
    ['"6" against "50.00", compared as numbers', { form_price: '6' }, 'price', '6'],
    ['an empty amount, empty', { form_price: '' }, 'price', ''],
    ['more pieces than are left, capped', { form_number: 5 }, 'number', 2],
    ['a refund only, always 0 pieces', { form_type: '0', form_number: 2 }, 'number', 0],
    ['no vouchers, as empty text', {}, 'images', ''],
    ['two vouchers, as a JSON list', { form_images_list: ['a.png', 'b.png'] }, 'images', '["a.png","b.png"]'],
    ['no reason chosen, an empty reason', { form_reason_index: null }, 'reason', ''],
  ])('%s', (_name, fields, key, expected) => {
    const body = application_body({ oid: '6', did: '61' }, form(fields), returned)
    expect(body[key]).toEqual(expected)
    expect(body).toMatchObject({ order_id: '6', order_detail_id: '61' })
  })
})

describe('the information cells', () => {
  // Zero amounts and blanks count as nothing to show, also as the text "0.00".
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['0.00', ''],
    ['  ', ''],
    [2, '2'],
    ['尺码不合适', '尺码不合适'],
  ])('%j shows as %j', (value, shown) => {
    expect(cell_text(value)).toBe(shown)
  })
})

describe('the detail answer', () => {
  // An empty list stands for no request here, so it must become null and not pass as data.
  it('reads an empty list or nothing as no request, and the switch as an integer', () => {
    expect(detail_fields({ aftersale_data: [], is_create_aftersale: '1' })).toMatchObject({
      aftersale_data: null,
      is_create_aftersale: 1,
      aftersale_type_list: [],
    })
    expect(detail_fields(null).order_data).toBeNull()
  })
})
