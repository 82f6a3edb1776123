/*
 * Checks the timed sales and coupons of designed page 101 by sending requests to a shop server
 * through Fastify's `inject`. Requests go through `shop`, and `modules` fetches the page's module
 * list, from which the tests pick entries by id. Every test builds and closes its own server,
 * because the tests patch the sale moment and claim coupons.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'

let app: FastifyInstance
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(async () => {
  await app.close()
})

const shop = {
  post: async (action: string, body: Record<string, unknown>, token = '') =>
    (
      await app.inject({
        method: 'POST',
        url: `/api.php?s=${action}&token=${token}&ajax=ajax`,
        payload: body,
      })
    ).json(),
  setState: (patch: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/__shop/state', payload: patch }),
}
/**
 * Goes unencoded into the URL after `s=`, so its `&` parts become separate query parameters.
 */
const RECEIVE = 'plugins/index&pluginsname=coupon&pluginscontrol=coupon&pluginsaction=receive'

type Module = { id: string; key: string; com_data: { content: Record<string, unknown> } }
const modules = async (token?: string): Promise<Module[]> =>
  (await shop.post('diy/index', { id: 101 }, token)).data.data.config.diy_data

const coupons = (list: Module[], id: string) =>
  (
    list.find((entry) => entry.id === id)!.com_data.content.data_list as Array<{
      data: Record<string, unknown>
    }>
  ).map((item) => [item.data.id, item.data.status_type])

describe('the sample page of sales', () => {
  it('counts the sale times from the state moment, or from the answer', async () => {
    await shop.setState({ diy_sales: { now: 1_000_000 } })
    const current = (list: Module[], id: string) =>
      (list.find((entry) => entry.id === id)!.com_data.content.data as { current: Record<string, unknown> })
        .current
    // The seeded period runs from 10 to 10 + 3600 seconds after `now`: 1_000_000 + 3610 =
    // 1_003_610.
    const soon = current(await modules(), 's101-soon')
    expect([soon.time_start_number, soon.time_end_number]).toEqual([1_000_010, 1_003_610])
    expect(soon.time).toEqual({ status: 0, time_first_text: '距开始' })
    await shop.setState({ diy_sales: { now: null } })
    const running = current(await modules(), 's101-running')
    // The sale ends 26 h 5 min 9 s after the answer, so the 26-hour bound leaves 309 seconds for
    // the clock to move on before this check.
    expect(Number(running.time_end_number) - Math.floor(Date.now() / 1000)).toBeGreaterThan(26 * 3600)
  })

  it('draws the coupons in the shopper’s own state', async () => {
    expect(coupons(await modules(SHOPPER_TOKEN), 'c101-all')).toEqual([
      [12, 0],
      [13, 2],
      [15, 0],
    ])
    // Without a token there is no shopper, so coupon 13 falls back from 2 (claimed) to 0.
    expect(coupons(await modules(), 'c101-all')).toEqual([
      [12, 0],
      [13, 0],
      [15, 0],
    ])
    expect(coupons(await modules(SHOPPER_TOKEN), 'c101-cards')).toEqual([
      [31, 0],
      [32, 3],
      [33, 0],
    ])
  })

  it('claims several coupons with one request, answering their records in order, and refuses one at its limit', async () => {
    const all = await shop.post(RECEIVE, { coupon_id: '15,12' }, SHOPPER_TOKEN)
    expect(all.code).toBe(0)
    expect(all.data.coupon.map((c: { id: number; status_type: number }) => [c.id, c.status_type])).toEqual([
      [15, 2],
      [12, 2],
    ])
    // Repeats the claim on the same server, so it depends on the first one having succeeded.
    expect((await shop.post(RECEIVE, { coupon_id: '15,12' }, SHOPPER_TOKEN)).code).not.toBe(0)
    // Coupon 33 is drawn with status 0 like a claimable one; its limit shows only on claiming.
    expect(await shop.post(RECEIVE, { coupon_id: '33' }, SHOPPER_TOKEN)).toMatchObject({
      code: -1,
      msg: '已达领取上限',
    })
    expect(await shop.post(RECEIVE, { coupon_id: '31' }, SHOPPER_TOKEN)).toMatchObject({
      code: 0,
      data: { coupon: { id: 31, status_type: 2, status_operable_name: '已领取' } },
    })
    expect((await shop.post(RECEIVE, { coupon_id: '31' })).code).toBe(-400)
  })
})
