/*
 * Pins three results computed from plain records, without opening a page: the values a shown order
 * takes once paid, the total of several orders paid together, and the address of a goods row's
 * after-sale request.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { setI18nLocale } from '@/locale/i18n'
import { order_record } from '@test/support/order-fixtures'
import { merge_amount } from './merge-pay'
import { aftersale_address, paid_values } from './order-records'

// The status names come from t() inside paid_values, so the locale must be set before any case
// compares Chinese text.
beforeAll(() => void setI18nLocale('zh'))

describe('an order once paid', () => {
  // Delivery '2' as text reads like the number; 7 has no paid state, so only the flags change.
  it.each([
    [0, { status: 2, status_name: '待发货' }],
    [1, { status: 2, status_name: '待发货' }],
    ['2', { status: 2, status_name: '待取货' }],
    [3, { status: 3, status_name: '待收货' }],
    [7, {}],
  ])('with delivery %s goes on as %o, neither to pay nor to cancel', (order_model, state) => {
    const order = order_record({
      order_model: order_model as number,
      operate_data: { is_pay: 1, is_cancel: '1', is_delete: 0 },
    })
    expect(paid_values(order)).toEqual({ ...state, operate_data: { is_pay: 0, is_cancel: 0, is_delete: 0 } })
  })

  it('keeps an order without actions without them', () => {
    expect(paid_values(order_record({ operate_data: undefined }))).not.toHaveProperty('operate_data')
  })
})

describe('the amount of orders paid together', () => {
  // 1.005 is stored slightly below its decimal value, so a bare toFixed(2) would give 1.00, not
  // 1.01.
  it.each([
    [['0.1', '0.2', '0.3'], '0.60'],
    [['0.10', '0.30'], '0.40'],
    [['1.005', '0'], '1.01'],
    [['0.125'], '0.13'],
    [['19.99', '0.01'], '20.00'],
    [[], '0.00'],
  ])('%o come to %s', (prices, amount) => {
    expect(merge_amount(prices)).toBe(amount)
  })
})

describe('the after-sale request of a goods row', () => {
  it.each([
    [9, 91, '/pages/user-orderaftersale-detail/user-orderaftersale-detail?oid=9&did=91'],
    [9, 0, null],
    [0, 91, null],
    ['', '91', null],
    [undefined, 91, null],
  ])('order %s, row %s: %s', (oid, did, address) => {
    expect(aftersale_address(oid, did)).toBe(address)
  })
})
