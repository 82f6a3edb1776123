/*
 * Checks the cart rules as plain functions on literal rows. The quantity rule turns a step into an
 * amount, the row lookup finds what the step works on, and both feed the request to send; here
 * each is given its input by hand.
 */
import { describe, expect, it } from 'vitest'
import { cart_count, goods_change, matching_row, quantity_step, type CartItem } from './category-cart'

describe('the quantity rule', () => {
  it.each([
    [
      'up from 0 to the minimum',
      1,
      { buy_number: 0, buy_min_number: 3 },
      { ok: true, amount: 3, quantity: 3 },
    ],
    [
      'down below the minimum to 0',
      0,
      { buy_number: 3, buy_min_number: 3 },
      { ok: true, amount: 0, quantity: 0 },
    ],
    ['down by one', 0, { buy_number: 4, buy_min_number: 3 }, { ok: true, amount: 1, quantity: 3 }],
    [
      'the specification minimum first',
      1,
      { buy_number: 0, spec_buy_min_number: 2, buy_min_number: 5 },
      { ok: true, amount: 2, quantity: 2 },
    ],
    [
      'past the maximum',
      1,
      { buy_number: 5, buy_max_number: 5, spec_buy_max_number: 0, inventory_unit: '件' },
      { ok: false, reason: 'limit', max: 5, unit: '件' },
    ],
    ['down from nothing', 0, { buy_number: 0 }, { ok: false, reason: 'unchanged' }],
    ['a count that is no number', 1, { buy_number: 'x' }, { ok: true, amount: 1, quantity: 1 }],
  ] as const)('%s', (_what, direction, item, expected) => {
    // A step up from 0 gives 1, below the minimum 3, so it is raised to 3. A step down from 3
    // gives 2, which falls to 0, and amount 0 means removal. A specification maximum of 0 is no
    // limit of its own, so the goods' maximum 5 refuses 6.
    expect(quantity_step(direction, item, 'buy_number')).toEqual(expected)
  })
})

/**
 * Goods 4 has two rows with different specifications, which sets the first-row rule apart from the
 * sum over all rows.
 */
const cart: CartItem[] = [
  { id: 7, goods_id: 4, spec: [{ type: '颜色', value: '红色' }], stock: 2 },
  { id: 8, goods_id: 6, spec: '', stock: 3 },
  { id: 9, goods_id: 4, spec: [], stock: 1 },
]

describe('the cart row of a goods row', () => {
  it('examines the first row only; going up its specification must match', () => {
    expect(matching_row(cart, 4, 0)?.id).toBe(7)
    // Row 9 names no specification and would match, but only row 7, the first of goods 4, is
    // examined, so a step up finds nothing.
    expect(matching_row(cart, 4, 1)).toBeNull()
    expect(matching_row(cart, 6, 1)?.id).toBe(8)
    // An empty list names no specification, as "" does.
    expect(matching_row([{ id: 9, goods_id: 6, spec: [], stock: 3 }], 6, 1)?.id).toBe(9)
    expect(matching_row(cart, 5, 0)).toBeNull()
    expect(cart_count(cart, 4)).toBe(3)
  })

  it('sends a save, a new quantity, a delete or nothing', () => {
    expect(goods_change(1, 6, 3, null)).toEqual({ action: 'save', body: { goods_id: 6, stock: 3, spec: '' } })
    // The stock sent is the new total and not the step: the row holds 3, so one up sends 4 and one
    // down sends 2.
    expect(goods_change(1, 6, 1, cart[1]!)).toEqual({
      action: 'stock',
      body: { id: 8, goods_id: 6, stock: 4 },
    })
    expect(goods_change(0, 6, 1, cart[1]!)).toEqual({
      action: 'stock',
      body: { id: 8, goods_id: 6, stock: 2 },
    })
    expect(goods_change(0, 6, 0, cart[1]!)).toEqual({ action: 'delete', body: { id: '8' } })
    expect(goods_change(0, 6, 1, null)).toBeNull()
  })
})
