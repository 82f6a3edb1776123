/*
 * Drives a shop server in-process to check how cart rows that belong to a store stay apart from
 * the shop's own cart. Requests go through `post`, with `cartdata` as the shortcut for a store's
 * cart, and `switches` patches the plugin settings that decide whether cart answers carry the
 * store list. The first group reads, changes, orders and deletes seeded rows; the second adds new
 * rows for a store and order type and tries the scanner. Each test starts from a newly created
 * server, so a row changed or deleted in one test is back for the next.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { SHOPPER_TOKEN } from '../../../user/sample-users'

let app: FastifyInstance

// The tests rely on seeded ids and totals (row 45, a shop count of 28), so the server is built
// anew each time rather than shared.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * `action` goes into the query string unencoded, which lets a caller append further parameters to
 * it, as `cartdata` does with `&pluginsname=` and the rest. Passing an empty token makes the
 * request an unsigned one.
 */
const post = async (action: string, body: object, token = SHOPPER_TOKEN) => {
  const url = `/api.php?s=${action}&application=app&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}
const cartdata = (body: object, token = SHOPPER_TOKEN) =>
  post('plugins/index&pluginsname=realstore&pluginscontrol=detail&pluginsaction=cartdata', body, token)
const ids = (rows: Array<{ id: number }>) => rows.map((row) => row.id)
/**
 * Both switches are sent in every call, so leaving out `hide` sets it to 0 instead of keeping its
 * earlier value.
 */
const switches = (show: number, hide = 0) =>
  app.inject({
    method: 'POST',
    url: '/__shop/state',
    payload: {
      config: {
        plugins_base: {
          realstore: {
            data: { is_enable_system_cart_realstore_show_cart: show, is_system_cart_hide_shop_cart: hide },
          },
        },
      },
    },
  })

describe('the stores in the cart', () => {
  it('keeps the store rows out of the shop cart, and the stores out of its answer while the switch is off', async () => {
    const { data } = await post('cart/index', {})
    expect(ids(data.data)).not.toContain(45)
    // The shop count leaves the store rows out; the two pieces on row 45 are counted in the
    // store's own answer instead.
    expect(data.buy_number).toBe(28)
    expect(data).not.toHaveProperty('plugins_realstore_data')
    expect((await cartdata({ id: 1 })).data).not.toHaveProperty('plugins_realstore_base')
  })

  it("lists a store's rows by order type, nothing without a store, and refuses an unknown one", async () => {
    // Two pieces for 36.00 means 18.00 each, the unit price behind the later totals in this file.
    expect(await cartdata({ id: 1, buy_use_type_data_index: 0 })).toMatchObject({
      code: 0,
      data: { data: [{ id: 45, goods_id: 101, stock: 2, is_error: 0 }], buy_number: 2, total_price: '36.00' },
    })
    expect(ids((await cartdata({ id: 1, buy_use_type_data_index: 1 })).data.data)).toEqual([])
    expect(ids((await cartdata({ id: 1, buy_use_type_data_index: 2 })).data.data)).toEqual([46])
    expect(ids((await cartdata({ id: 2 })).data.data)).toEqual([47])
    expect(ids((await cartdata({ id: 3 })).data.data)).toEqual([])
    // A missing id answers with an empty cart and code 0, while an id that matches no store is an
    // error. The pages can therefore ask before a store is chosen.
    expect((await cartdata({})).data).toMatchObject({ data: [], buy_number: 0 })
    expect((await cartdata({ id: 99 })).code).toBe(-1)
    // The store exists here, so the refusal comes from the sign-in check that wraps the action,
    // with its own code -400 rather than -1.
    expect((await cartdata({ id: 1 }, '')).code).toBe(-400)
  })

  // The steps build on each other: the stock change to 3 gives the order 3 × 18.00 = 54.00, and
  // the deletion at the end must leave the store's list empty.
  it('a store row changes and goes like any cart row, and an order prices it', async () => {
    expect(await post('cart/stock', { id: 45, goods_id: 101, stock: 3 })).toMatchObject({ code: 0 })
    expect((await cartdata({ id: 1 })).data.buy_number).toBe(3)
    expect(
      (await post('buy/index', { buy_type: 'cart', ids: '45', is_cart_init: 1 })).data.base,
    ).toMatchObject({
      buy_count: 3,
      total_price: '54.00',
    })
    // Carting the same goods at the shop makes a shop row, not more of the store's.
    expect((await post('cart/save', { goods_id: 101, spec: '[]', stock: 1 })).code).toBe(0)
    // Still 3 and not 4, because the saved row names no store and so fails the `realstore_id`
    // filter of `cartdata`.
    expect((await cartdata({ id: 1 })).data.buy_number).toBe(3)
    expect(await post('cart/delete', { id: '45' })).toMatchObject({ code: 0 })
    expect(ids((await cartdata({ id: 1 })).data.data)).toEqual([])
  })

  it('with the switch on every cart answer carries the stores and the switches', async () => {
    // The patch has to come before the loop, since the cart answers leave the store section out
    // while the switch is off.
    await switches(1, 1)
    // One answer comes from the shop's cart and one from a store's cart; both must carry the same
    // section.
    for (const answer of [await post('cart/index', {}), await cartdata({ id: 2 })]) {
      expect(answer.data.plugins_realstore_base).toEqual({
        is_enable_system_cart_realstore_show_cart: 1,
        is_system_cart_hide_shop_cart: 1,
      })
      expect(ids(answer.data.plugins_realstore_data)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
      expect(answer.data.plugins_realstore_data[0].logo).toMatch(/^http:\/\/.+pickup-store\.svg$/)
    }
  })
})

describe("a store's own cart lines and its scanner", () => {
  const scan = (body: object) =>
    post('plugins/index&pluginsname=realstore&pluginscontrol=detail&pluginsaction=scan', body)

  it('keeps what is carted for a store and an order type on lines of its own', async () => {
    // `buy_use_type_data_index` is part of what identifies a line, so the later save that changes
    // just this field must not add to the same line.
    const save = { goods_id: 101, spec: '', stock: 1, realstore_id: 1, buy_use_type_data_index: 1 }
    expect((await post('cart/save', save)).code).toBe(0)
    // Saving the same goods, store and order type again raises the stock of the existing line: one
    // row with stock 2, not two rows.
    expect((await post('cart/save', save)).code).toBe(0)
    const pick_up = (await cartdata({ id: 1, buy_use_type_data_index: 1 })).data
    expect(pick_up).toMatchObject({
      data: [{ goods_id: 101, stock: 2 }],
      buy_number: 2,
      total_price: '36.00',
    })
    // The same goods for delivery, and at the shop, are other lines.
    expect((await post('cart/save', { ...save, buy_use_type_data_index: 2 })).code).toBe(0)
    // The seeded row 46 already holds one piece for this order type, so the one just saved makes
    // 2. The pick-up count below must not move.
    expect((await cartdata({ id: 1, buy_use_type_data_index: 2 })).data.buy_number).toBe(2)
    expect((await cartdata({ id: 1, buy_use_type_data_index: 1 })).data.buy_number).toBe(2)
  })

  // Three outcomes: goods the store sells, goods it refuses (still code 0, with `is_error` 1 and a
  // reason), and a code that is not known at all (code -1).
  it.each([
    ['6901234567892', { code: 0, data: { is_error: 0, goods_id: 101 } }],
    ['6901234567809', { code: 0, data: { is_error: 1, is_error_msg: '该商品暂不在本店销售' } }],
    ['123', { code: -1 }],
  ])('reads the code %s', async (value, answer) => {
    expect(await scan({ value, realstore_id: 1, buy_use_type_data_index: 0 })).toMatchObject(answer)
  })
})
