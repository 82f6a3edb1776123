/*
 * Checks the points log through a server built for each test: how 14 movements split into pages,
 * what the first page carries besides them, and the refusal of a visitor with an empty token.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const post = async (payload: object, token = SHOPPER_TOKEN) =>
  (
    await app.inject({
      method: 'POST',
      url: `/api.php?s=userintegral/index&application=app&token=${token}&ajax=ajax`,
      payload,
    })
  ).json()

describe('points log', () => {
  it('pages the movements in two, the header and the card with the first page only', async () => {
    const first = await post({ page: 1 })
    expect(first.data).toMatchObject({ total: 14, page_total: 2 })
    expect(first.data.data).toHaveLength(10)
    expect(first.data.user_integral_header.available).toMatchObject({ value: 660, name: '可用积分' })
    // 660 points are estimated at 6.60, a hundred points to one unit of balance.
    expect(first.data.integral_to_balance).toMatchObject({
      can_exchange: 1,
      integral_to_balance_estimate: '6.60',
    })
    // The remaining 4 of the 14 rows, with the header left out.
    const second = await post({ page: 2 })
    expect(second.data.data).toHaveLength(4)
    expect(second.data).not.toHaveProperty('user_integral_header')
    // Each movement leads from the points before to the points after.
    for (const row of [...first.data.data, ...second.data.data]) {
      // The amount carries no sign; the type gives the direction. Type 1 adds, so 100 and a
      // movement of 20 must give 120, and another type subtracts, giving 80.
      const moved = row.operation_type === 1 ? row.operation_integral : -row.operation_integral
      expect(row.original_integral + moved).toBe(row.new_integral)
    }
  })

  it('asks a signed-out visitor to sign in', async () => {
    expect((await post({ page: 1 }, '')).code).toBe(-400)
  })
})
