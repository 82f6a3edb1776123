/*
 * Exercises the pick-up point's `index`, `order` and `take` actions through injected requests,
 * relying on the seeded point and its 14 orders. The second test is one sequence on one server: it
 * reads the list first, then hands an order over, and finally expects the counts to have moved.
 * Its steps can't be reordered without changing the expected numbers.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { sampleUsers } from '../../user/sample-users'

const token = (username: string) => sampleUsers().find((user) => user.username === username)!.token
const url = (action: string, who: string) =>
  `/api.php?s=plugins/index&pluginsname=distribution&pluginscontrol=extraction&pluginsaction=${action}` +
  `&token=${token(who)}&ajax=ajax`

let app: FastifyInstance
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const post = async (action: string, who: string, payload: object = {}) =>
  (await app.inject({ method: 'POST', url: url(action, who), payload })).json()

describe("a distributor's pick-up point on the local shop server", () => {
  it("answers linmei's approved point with its counts, chenxiao none", async () => {
    const { data } = await post('index', 'linmei')
    expect(data.extraction).toMatchObject({ alias: '林梅小站', status: 1, county: 440106 })
    expect(data.statistical).toEqual({ order_wait: 9, order_already: 5 })
    expect(data.base.self_extraction_apply_desc.length).toBeGreaterThan(0)
    expect((await post('index', 'chenxiao')).data.extraction).toBeNull()
  })

  it('pages the orders ten at a time by state and code, and hands one over against its code once', async () => {
    // Status -1 and empty keywords switch both filters off: 14 orders make pages of 10 and 4.
    const first = await post('order', 'linmei', { page: 1, status: -1, keywords: '' })
    expect(first.data).toMatchObject({ data_total: 14, page_total: 2 })
    expect(first.data.data_list).toHaveLength(10)
    // The list withholds the code, so it has to come from the buyer at the hand-over.
    expect(first.data.data_list[0]).not.toHaveProperty('extraction_code')
    expect((await post('order', 'linmei', { page: 1, status: 0, keywords: '' })).data.data_total).toBe(9)
    // Codes start at 1001 and order ids at 300, so 1003 belongs to the third order, 302. The
    // search looks in order numbers too, and none of those may match.
    const found = await post('order', 'linmei', { page: 1, status: -1, keywords: '1003' })
    expect(found.data.data_list.map((row: { order_id: number }) => row.order_id)).toEqual([302])

    // Both ids must match one order; order 300 is the first and belongs to buyer 20.
    const take = { id: 300, user_id: 20 }
    expect(await post('take', 'linmei', { ...take, extraction_code: '9999' })).toMatchObject({
      msg: '取货码错误',
    })
    expect(await post('take', 'linmei', { ...take, extraction_code: '1001' })).toMatchObject({ code: 0 })
    // The state is checked before the code, so a repeat is refused even with the right code.
    expect(await post('take', 'linmei', { ...take, extraction_code: '1001' })).toMatchObject({
      msg: '该订单已取货',
    })
    expect((await post('index', 'linmei')).data.statistical).toEqual({ order_wait: 8, order_already: 6 })
  })
})
