/*
 * Checks the voucher page for payments other than shop orders. Each case asks saveinfo for a
 * record, then reads the same record from its own feature's list and compares number and price, so
 * the two can't drift apart. The last cases check that records which are unknown or belong to
 * someone else are refused.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { month_digits } from '../../../sample-days'
import { NO_ADDRESS_TOKEN, SHOPPER_TOKEN } from '../../user/sample-users'

let app: FastifyInstance

// A new server for each test, so nothing one test changes in the state reaches the next.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * Splits a path such as order/saveinfo into the control and action of the plugin address, and
 * signs in as the sample shopper unless given another token.
 */
const post = async (feature: string, path: string, payload: object = {}, token = SHOPPER_TOKEN) => {
  const [control, action] = path.split('/')
  const url = `/api.php?s=plugins/index&pluginsname=${feature}&pluginscontrol=${control}&pluginsaction=${action}&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload })).json()
}

type Row = Record<string, unknown> & { id: number }
const row_of = (rows: Row[], id: number) => rows.find((row) => row.id === id)!

describe('a voucher for another kind of order', () => {
  it.each([
    // kind, id, the feature's own list, the list's number field, its price field
    ['wallet', 11, ['wallet', 'recharge/index'], 'recharge_no', 'money'],
    ['vip', 8, ['vip', 'order/index'], 'payment_user_order_no', 'price'],
    ['presale', 11, ['presale', 'order/index'], 'order_no', 'total_deposit_price'],
  ] as const)(
    '%s %i: the number and price its own list shows',
    async (stype, oid, [feature, list], no, price) => {
      const answer = await post('payvoucher', 'order/saveinfo', { stype, oid })
      const listed = await post(feature, list, { page: 1, status: -1 })
      // The features' lists don't all nest their rows alike, so both places are tried.
      const rows: Row[] = listed.data.data_list ?? listed.data.data
      const row = row_of(rows, oid)
      expect(answer.data.order.order_no).toBe(row[no])
      // Compared as numbers, so that 99 and 99.00 count as equal.
      expect(Number(answer.data.total_price)).toBe(Number(row[price]))
    },
  )

  it('numbers a gift by the month it was made in, at the price of its goods', async () => {
    const answer = await post('payvoucher', 'order/saveinfo', { stype: 'givegift', oid: 8 })
    const gifts: Row[] = (await post('givegift', 'gift/index', { page: 1, status: -1 })).data.data_list
    const gift = row_of(gifts, 8)
    // The id is padded to six digits after the month, so gift 8 ends in 000008.
    expect(answer.data.order.order_no).toBe(`G${month_digits(String(gift.add_time))}000008`)
    expect(answer.data.total_price).toBe(gift.total_price)
  })

  it.each([
    ['wallet', 99, SHOPPER_TOKEN],
    ['presale', 11, NO_ADDRESS_TOKEN],
    ['givegift', 0, SHOPPER_TOKEN],
  ])('refuses %s %i that is not the shopper’s', async (stype, oid, token) => {
    // Presale 11 is answered for the sample shopper above, so here the other token makes the
    // difference.
    expect((await post('payvoucher', 'order/saveinfo', { stype, oid }, token)).code).not.toBe(0)
  })
})
