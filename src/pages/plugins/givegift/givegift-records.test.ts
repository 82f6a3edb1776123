/*
 * Checks the plain rules behind buying and claiming a gift, without opening a page. Typed text
 * becomes a whole number, a requested number is bounded by the goods, and a claim becomes one
 * goods line for the order.
 */
import { describe, expect, it } from 'vitest'
import { bounded_quantity, claim_line, typed_quantity, type GiftGoods } from './givegift-records'

const GOODS_19: GiftGoods = { id: 19, buy_min_number: 2, buy_max_number: 5, inventory: 3 }

describe('the quantity of a gift', () => {
  // The columns after the goods are the request, the resulting value, the toast key and its
  // number. Stock is applied last and may go below the minimum: 4 with stock 0 ends at 0, though
  // the minimum defaults to 1.
  it.each([
    ['below the minimum', GOODS_19, 1, 2, 'common.starting_purchase', 2],
    ['within the limits', GOODS_19, 3, 3, '', 0],
    ['past the stock', GOODS_19, 4, 3, 'common.inventory_quantity', 3],
    [
      'past the purchase limit and the stock',
      { ...GOODS_19, inventory: 50 },
      9,
      5,
      'common.purchase_limit',
      5,
    ],
    ['with no minimum named, at 0', { id: 1, inventory: 10 }, 0, 1, 'common.starting_purchase', 1],
    ['without stock', { id: 1, inventory: 0 }, 4, 0, 'common.inventory_quantity', 0],
    ['without a purchase limit', { id: 1, buy_max_number: 0, inventory: '500' }, 200, 200, '', 0],
  ] as const)('%s', (_case, goods, requested, value, limit, number) => {
    expect(bounded_quantity(requested, goods)).toEqual({ value, limit, number })
  })

  // Leading digits count, so "2件" gives 2; "abc" parses to 0, which falls back to 1.
  it.each([
    ['abc', 1],
    ['0', 1],
    ['4', 4],
    ['2件', 2],
  ])('reads the typed "%s" as %i', (typed, number) => {
    expect(typed_quantity(typed)).toBe(number)
  })
})

describe('the goods line of a claim', () => {
  const goods = { id: 4 }
  it('claims by the code where the answer has one, else by the key, one piece either way', () => {
    expect(claim_line({ goods, key: 'GK7Q2', code: 'C1001' }, [{ key: 'red' }], '谢谢')).toEqual({
      goods_id: 4,
      stock: 1,
      spec: [{ key: 'red' }],
      plugins_givegift_value: 'C1001',
      plugins_givegift_type: 'code',
      plugins_givegift_user_message: '谢谢',
    })
    // An empty code counts as no code, so the key is used.
    expect(claim_line({ goods, key: 'G&1', code: '' }, '', '')).toMatchObject({
      spec: '',
      plugins_givegift_value: 'G&1',
      plugins_givegift_type: 'key',
    })
  })
})
