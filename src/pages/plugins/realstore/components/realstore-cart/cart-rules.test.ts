/*
 * Runs the store cart's pure rules on plain records, with no component mounted and no request
 * sent. Three tables cover the minimum-amount text, the checkout button and the goods page's add
 * button, and a last test covers the specification text. The minimum's text is computed in the
 * first table but handed to the checkout button ready-made in the second, so each rule is checked
 * apart from the other.
 */
import { describe, expect, it } from 'vitest'
import type { RealstoreInfo } from '../../realstore-record'
import { add_button, settlement_button, spec_text, starting_price_text } from './cart-rules'

/**
 * Echoes the key in angle brackets, so an expected text shows which key was looked up and stays
 * the same in any language.
 */
const t = (key: string) => `<${key}>`
const OPEN: RealstoreInfo = { id: 1, status_info: { status: 1, msg: '营业中' } }

describe('the minimum order amount', () => {
  // Columns after the name: store fields, cart total, order type index, expected text. The minimum
  // is printed as a number, so '20.50' becomes 20.5. With a limit list of [2], a total of 18 is
  // held back for type 2 but not for type 1; without a list the minimum applies to every type.
  it.each([
    ['20.00 over 18.00', { starting_price: '20.00' }, '18.00', 0, '<realstore-cart.start>￥20'],
    [
      '20.50 written without its trailing zero',
      { starting_price: '20.50' },
      '18.00',
      0,
      '<realstore-cart.start>￥20.5',
    ],
    ['reached', { starting_price: '20.00' }, '20.00', 0, null],
    ['no minimum', { starting_price: '0' }, '1.00', 0, null],
    ['an absent minimum', {}, '1.00', 0, null],
    [
      '["2"] for type 2',
      { starting_price: 20, starting_price_limit_type_list: ['2'] },
      '18',
      2,
      '<realstore-cart.start>￥20',
    ],
    [
      '[2] for type 2',
      { starting_price: 20, starting_price_limit_type_list: [2] },
      '18',
      2,
      '<realstore-cart.start>￥20',
    ],
    ['[2] for type 1', { starting_price: 20, starting_price_limit_type_list: [2] }, '18', 1, null],
    ['a total that is no number', { starting_price: 20 }, 'x', 0, null],
  ])('%s', (_case, store, total_price, index, text) => {
    expect(starting_price_text({ ...OPEN, ...store }, { total_price }, index, '￥', t)).toBe(text)
  })

  it('holds nothing back before the first cart answer', () => {
    expect(starting_price_text({ ...OPEN, starting_price: 20 }, null, 0, '￥', t)).toBeNull()
  })
})

describe('the checkout button', () => {
  // Rows follow the order of the checks: a closed store wins even with lines in the cart, then an
  // empty or absent cart, then the minimum's text.
  it.each([
    [
      'a closed store, with lines',
      { id: 2, status_info: { status: 0, msg: '休息中' } },
      { buy_number: 1 },
      null,
      false,
      '休息中',
    ],
    ['no lines', OPEN, { buy_number: 0 }, null, false, '<common.go_settlement>'],
    ['no cart yet', OPEN, null, null, false, '<common.go_settlement>'],
    ['below the minimum', OPEN, { buy_number: 1 }, '起步￥20', false, '起步￥20'],
    ['ready', OPEN, { buy_number: 2 }, null, true, '<common.go_settlement>'],
  ])('%s', (_case, store, cart, minimum, status, text) => {
    expect(settlement_button(store, cart, minimum, t)).toEqual({ status, text })
  })
})

describe("the goods page's add button", () => {
  const show = { buy_button: { error: '仅限到店', data: [{ type: 'show' }] } }
  // An error normally turns the button off and becomes its text; only a first entry of type 'show'
  // plus a store phone turns it into a call button. Without an error, 'show' is skipped and the
  // first adding type is taken.
  it.each([
    [
      'an error, shown only, and a service phone',
      show,
      { service_data: { service_tel: '020-1' } },
      { status: true, text: '<common.consult_now>', type: 'show', value: '020-1' },
    ],
    [
      'an error, shown only, and a contact phone',
      show,
      { contacts_tel: '020-2' },
      { status: true, text: '<common.consult_now>', type: 'show', value: '020-2' },
    ],
    [
      'an error, shown only, without a phone',
      show,
      {},
      { status: false, text: '仅限到店', type: null, value: null },
    ],
    [
      'an error of a goods to buy',
      { buy_button: { error: '已售罄', data: [{ type: 'buy' }] } },
      { contacts_tel: '1' },
      { status: false, text: '已售罄', type: null, value: null },
    ],
    [
      'a cart button',
      { buy_button: { data: [{ type: 'show' }, { type: 'cart' }] } },
      {},
      { status: true, text: '<realstore-cart.add_cart>', type: 'cart', value: null },
    ],
    [
      'a batch buy button',
      { buy_button: { data: [{ type: 'plugins-batchbuy-button-buy' }] } },
      {},
      { status: true, text: '<realstore-cart.add_cart>', type: 'plugins-batchbuy-button-buy', value: null },
    ],
    [
      'no button that adds',
      { buy_button: { data: [{ type: 'show' }] } },
      {},
      { status: false, text: '', type: null, value: null },
    ],
    ['no buttons', {}, {}, { status: false, text: '', type: null, value: null }],
  ])('%s', (_case, goods, store, button) => {
    // The row's store fields are spread last, so they add to or override the open store.
    expect(add_button(goods, { ...OPEN, ...store }, t)).toEqual(button)
  })
})

it('joins the values of a specification with ";"', () => {
  expect(
    spec_text({
      id: 1,
      goods_id: 2,
      spec: [
        { type: '杯型', value: '大杯' },
        { type: '温度', value: '冰' },
      ],
    }),
  ).toBe('大杯;冰')
  // A spec that is not an array gives an empty text instead of failing on the join.
  expect(spec_text({ id: 1, goods_id: 2, spec: '' })).toBe('')
})
