/*
 * Pins the rules that decide what a goods row shows and what the buy popup receives. The helpers
 * need no mounted component, so each case passes plain values and checks the result; flags and
 * counts may come as numbers or strings.
 */
import { describe, expect, it } from 'vitest'
import { buy_goods, can_cart, cart_count_after, shows_original_price, shows_price } from './user-goods-row'

describe('the goods row of favourites and history', () => {
  // Both conditions must hold: a flag that parses to 1 and a price above 0, so '0.00' and '' hide
  // it.
  it.each([
    [{ show_field_original_price_status: 1, original_price: '89.00' }, true],
    [{ show_field_original_price_status: '1', original_price: 1 }, true],
    [{ show_field_original_price_status: 1, original_price: '0.00' }, false],
    [{ show_field_original_price_status: 1, original_price: '' }, false],
    [{ show_field_original_price_status: 0, original_price: '89.00' }, false],
  ])('shows the former price of %o: %s', (fields, shown) => {
    expect(shows_original_price({ goods_id: 1, ...fields })).toBe(shown)
  })

  it('shows the price only with its flag on', () => {
    expect(shows_price({ goods_id: 1, show_field_price_status: '1' })).toBe(true)
    expect(shows_price({ goods_id: 1, show_field_price_status: 0 })).toBe(false)
    expect(shows_price({ goods_id: 1 })).toBe(false)
  })

  it.each([
    [undefined, true],
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('offers the cart for is_error %s: %s', (is_error, offered) => {
    expect(can_cart({ goods_id: 1, is_error })).toBe(offered)
  })

  // The cap applies to the sum: 98 plus 1 is 99, but 98 plus 2 is '99+'. A missing stock adds
  // nothing.
  it.each([
    [undefined, 1, 1],
    [0, '2', 2],
    [98, 1, 99],
    [98, 2, '99+'],
    ['99+', 1, '99+'],
    ['3', undefined, 3],
  ])('counts %s in the cart plus %s as %s', (count, stock, after) => {
    expect(cart_count_after(count, stock)).toBe(after)
  })

  it('hands the buy popup a copy naming the goods by id; the row keeps its own id', () => {
    const row = { id: 112, goods_id: 30, title: 'Bag' }
    expect(buy_goods(row)).toEqual({ id: 30, goods_id: 30, title: 'Bag' })
    expect(row.id).toBe(112)
  })
})
