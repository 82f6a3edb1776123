/*
 * Checks the invoice rules as plain functions, with no page mounted. Tables of raw query and
 * status values go through the readers, then business_settings is asked with a centre entry, with
 * built-in rows alone and with neither. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { business_settings, business_type_of, request_actions, status_tone } from './invoice-records'

/**
 * Marks the key it was given, so an expected name proves which key was translated.
 */
const name = (key: string) => `«${key}»`

describe('an invoice request in the list', () => {
  it.each([
    [0, 'dark', { del: true, edit: true }],
    ['1', 'dark', { del: false, edit: false }],
    [2, 'grey', { del: false, edit: false }],
    [3, 'red', { del: true, edit: true }],
    ['4', 'red', { del: true, edit: false }],
    [9, 'red', { del: false, edit: false }],
  ])('state %s is %s with %o', (status, tone, actions) => {
    expect(status_tone(status)).toBe(tone)
    expect(request_actions(status)).toEqual(actions)
  })
})

describe('the business a page lists', () => {
  // Text must be a whole number above 0: '1.5' fails the digit pattern, '-2' passes it but is
  // below 1, and undefined is read as '0'.
  it.each([
    ['1', 1],
    ['12', 12],
    ['0', null],
    ['abc', null],
    ['1.5', null],
    ['-2', null],
    [undefined, null],
  ])('type %s reads as %s', (value, type) => {
    expect(business_type_of(value)).toBe(type)
  })

  it("uses the built-in recharge row when the centre left none: records open the recharge's detail", () => {
    expect(business_settings(undefined, 1, name)).toEqual({
      type: 1,
      control: 'recharge',
      no_field: 'recharge_no',
      price_field: 'pay_money',
      detail_page: '/pages/plugins/wallet/user-recharge-detail/user-recharge-detail?id=',
      name: '«invoice.recharge_invoice»',
    })
  })

  // The entry replaces the built-in row whole: no_field becomes order_no, not recharge_no.
  it("takes the centre's entry over the built-in row, its empty fields falling back to the defaults", () => {
    const entries = [{ type: '1', control: 'deposit', name: '' }]
    expect(business_settings(entries, 1, name)).toEqual({
      type: 1,
      control: 'deposit',
      no_field: 'order_no',
      price_field: 'pay_price',
      detail_page: '',
      name: '«invoice-saveinfo.invoicing»',
    })
  })

  it('knows no business of type 6 unless the centre names one', () => {
    expect(business_settings([], 6, name)).toBeNull()
    expect(business_settings([{ type: 6, control: 'ticket', name: '门票开票' }], 6, name)?.control).toBe(
      'ticket',
    )
  })
})
