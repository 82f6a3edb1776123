/*
 * Exercises the batch-buy rules as plain functions, with no component mounted, on rows built by
 * one helper. The two-level tests each take a fresh record from a factory, because `update_badges`
 * and `apply_stock_results` write into the record they are given. `row_at` hands back the row
 * object held in that record, so assertions made through it see those writes.
 */
import { describe, expect, it } from 'vitest'
import {
  apply_stock_results,
  batch_totals,
  cart_lines,
  limited_quantity,
  row_at,
  stepped_quantity,
  stock_lines,
  update_badges,
} from './batch-rules'
import type { BatchBuyData, BatchRow } from './batch-types'

/**
 * With no third argument the row has no `buy_number` key at all, which the rules read as 0. `base`
 * is spread last so a case can replace the default price or stock.
 */
const row = (id: number, base: Record<string, unknown> = {}, buy_number?: number): BatchRow => ({
  name: `r${id}`,
  spec: [{ key: `k${id}` }],
  base: { id, price: '10.00', inventory: 20, ...base },
  ...(buy_number === undefined ? {} : { buy_number }),
})

describe('quantities', () => {
  it('"+" from 0 jumps to the minimum, else one more; "-" takes one off', () => {
    expect(stepped_quantity(row(1, { buy_min_number: 5 }), true)).toBe(5)
    expect(stepped_quantity(row(1, { buy_min_number: 5 }, 5), true)).toBe(6)
    expect(stepped_quantity(row(1, {}, 0), true)).toBe(1)
    // A step does not apply the minimum: 5 goes to 4 here, and it is `limited_quantity` that turns
    // such a 4 into 0, as the first case below shows.
    expect(stepped_quantity(row(1, { buy_min_number: 5 }, 5), false)).toBe(4)
  })

  // The cuts run in the order minimum, limit, stock, each on what the one before left: 999 becomes
  // 50, then 20, giving two toasts. A negative entry is raised to 0 first and so gives none.
  it.each([
    ['below the minimum', { buy_min_number: 5 }, 4, 0, ['common.starting_purchase']],
    ['below 0', {}, -1, 0, []],
    [
      'over the limit and the stock',
      { buy_max_number: 50, inventory: 20 },
      999,
      20,
      ['common.purchase_limit', 'common.inventory_quantity'],
    ],
    ['over the stock, no limit', { inventory: 0 }, 3, 0, ['common.inventory_quantity']],
    ['within all', { buy_min_number: 2, buy_max_number: 4 }, 3, 3, []],
  ])('%s', (_name, base, wanted, quantity, keys) => {
    const result = limited_quantity(row(1, base), wanted)
    expect(result.quantity).toBe(quantity)
    expect(result.toasts.map((toast) => toast.key)).toEqual(keys)
  })
})

describe('a record of two levels', () => {
  const record = (): BatchBuyData => ({
    is_only_level_one: 0,
    goods_spec_data: [
      { name: 'red', data: [row(1, {}, 3), row(2, { price: '12.50' }, 0)] },
      { name: 'black', data: [row(3, {}, 4)] },
    ],
  })

  it('counts kinds, quantity and amount over every group, and badges each group', () => {
    const data = record()
    // Rows 1 and 3 give 3 × 10 + 4 × 10 = 70; row 2 is at 0 and adds no kind.
    expect(batch_totals(data)).toEqual({ kind: 2, quantity: 7, amount: 70 })
    update_badges(data)
    expect(data.goods_spec_data!.map((group) => (group as { badge_total?: number }).badge_total)).toEqual([
      3, 4,
    ])
    expect(row_at(data, 1, 0)?.name).toBe('r3')
  })

  it('asks for one line per row at the total, and carts only rows with a quantity', () => {
    const data = record()
    // Here `stock` is the total for each line, row 2 at 0 included; in the cart lines it is the
    // row's own quantity.
    expect(stock_lines(16, data, 7)).toEqual(
      [1, 2, 3].map((n) => ({ id: 16, stock: 7, spec: [{ key: `k${n}` }] })),
    )
    expect(cart_lines(16, data)).toEqual([
      { goods_id: 16, stock: 3, spec: [{ key: 'k1' }] },
      { goods_id: 16, stock: 4, spec: [{ key: 'k3' }] },
    ])
  })

  it("prices rows by their base id and takes the changed row's tiers, skipping refused results", () => {
    const data = record()
    const changed = row_at(data, 0, 0)
    const tiers = { rules: [{ range_val: '9.00' }] }
    const other = { rules: [{ range_val: '1.00' }] }
    const wholesale = apply_stock_results(
      data,
      [
        {
          code: 0,
          data: { spec_base: { id: 1, price: '9.00', inventory: 18 }, plugins_wholesale_data: tiers },
        },
        { code: -1, data: { spec_base: { id: 2, price: '0.01' } } },
        {
          code: 0,
          data: { spec_base: { id: 3, price: '9.50', inventory: 5 }, plugins_wholesale_data: other },
        },
      ],
      changed,
    )
    // `toBe` demands the very object from row 1's result; row 3's result still reprices its row,
    // but its tiers are passed over.
    expect(wholesale).toBe(tiers)
    expect(changed?.base).toMatchObject({ price: '9.00', inventory: 18 })
    expect(row_at(data, 0, 1)?.base?.price).toBe('12.50')
    expect(row_at(data, 1, 0)?.base).toMatchObject({ price: '9.50', inventory: 5 })
  })

  it('has no tier strip when no result of the changed row carries one', () => {
    const data = record()
    // The one result is for id 3 while the changed row has id 1, so its tiers are not taken.
    expect(
      apply_stock_results(
        data,
        [{ code: 0, data: { spec_base: { id: 3 }, plugins_wholesale_data: {} } }],
        row_at(data, 0, 0),
      ),
    ).toBeNull()
  })
})
