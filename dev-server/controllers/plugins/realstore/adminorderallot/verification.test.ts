/*
 * Checks the pick-up code route from outside, by injecting requests into a shop server made for
 * each test. It covers a code verified once and then refused, codes that are used, unknown or
 * empty, and callers who are not staff or not signed in.
 */
import { core_time } from '../../../../sample-days'
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { SHOPPER_TOKEN, STAFF_TOKEN } from '../../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * Sends the staff token unless told otherwise and returns the parsed JSON body, so the tests look
 * at the answer's `code` rather than the HTTP status.
 */
const verify = async (extraction_code: unknown, token = STAFF_TOKEN) => {
  const url =
    '/api.php?s=plugins/index&pluginsname=realstore&pluginscontrol=adminorderallot&pluginsaction=verification'
  return (
    await app.inject({
      method: 'POST',
      url: `${url}&application=app&token=${token}&ajax=ajax`,
      payload: { extraction_code },
    })
  ).json()
}

describe('the pick-up code check on the shop', () => {
  it('verifies AB12 once, answering store order 202 with the amount of each goods row', async () => {
    const first = await verify('AB12')
    expect([first.code, first.msg]).toEqual([0, '核销成功'])
    // Its number carries the year it was placed in.
    const order_allot_no = `RS${core_time('2024-04-28').slice(0, 4)}000202`
    expect(first.data).toMatchObject({ id: 202, order_allot_no, total_price: '324.00' })
    // The rows add up to the order's total: 136.00 + 188.00 = 324.00.
    expect(first.data.items.map((item: Record<string, unknown>) => [item.title, item.total_price])).toEqual([
      ['洗剪吹', '136.00'],
      ['造型烫发', '188.00'],
    ])
    expect(await verify('AB12')).toMatchObject({ code: -1, msg: '取货码已使用' })
  })

  it.each([
    ['CD34', '取货码已使用'],
    ['ZZ99', '取货码不存在'],
    ['', '取货码不存在'],
  ])('refuses %j: %s', async (code, msg) => {
    expect(await verify(code)).toMatchObject({ code: -1, msg, data: null })
  })

  it('refuses someone who is not staff with -1, and nobody signed in with -400', async () => {
    // AB12 is a valid code, so the refusal comes from the staff check, which runs before the code
    // is looked up.
    expect(await verify('AB12', SHOPPER_TOKEN)).toMatchObject({ code: -1, msg: '您不是门店员工' })
    expect((await verify('AB12', '')).code).toBe(-400)
  })
})
