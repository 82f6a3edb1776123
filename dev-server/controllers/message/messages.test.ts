/*
 * Reads the message list through the server as the sample shopper. It checks how 15 messages split
 * over two pages and that the order numbers they name belong to orders that were sent.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'
import { sampleOrders } from '../order/sample-orders'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})
afterEach(() => app.close())

it("lists the shopper's messages over two pages", async () => {
  const url = `/api.php?s=message/index&application=app&token=${SHOPPER_TOKEN}&ajax=ajax`
  const page = async (n: number) =>
    (await app.inject({ method: 'POST', url, payload: { page: n } })).json().data
  const [first, second] = [await page(1), await page(2)]
  expect(first).toMatchObject({ total: 15, page_total: 2 })
  expect(first.data).toHaveLength(10)
  expect(second.data).toHaveLength(5)
  // The whole row is compared, so a user_id left in the answer would fail here.
  expect(first.data[0]).toEqual({
    id: 15,
    title: expect.any(String),
    detail: expect.stringContaining('<'),
    add_time_time: expect.any(String),
  })
})

it('names in each shipped message one of her orders that went out', async () => {
  const url = `/api.php?s=message/index&application=app&token=${SHOPPER_TOKEN}&ajax=ajax`
  const rows = [
    ...(await app.inject({ method: 'POST', url, payload: { page: 1 } })).json().data.data,
    ...(await app.inject({ method: 'POST', url, payload: { page: 2 } })).json().data.data,
  ] as Array<{ detail: string }>
  // The minimum of ten digits skips the points messages, whose strong text is just 5, and the
  // empty array drops rows without a match.
  const named = rows.flatMap((row) => /<strong>(\d{10,})<\/strong>/.exec(row.detail)?.[1] ?? [])
  // The three kinds of message take turns, so 15 messages hold five shipped ones.
  expect(named).toHaveLength(5)
  const sent = sampleOrders().filter((order) => order.status === 3 || order.status === 4)
  for (const number of named) expect(sent.map((order) => order.order_no)).toContain(number)
})
