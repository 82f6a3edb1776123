/*
 * Drives `order/detail` through a running shop server, using injected requests rather than a
 * network port. `post` sends an action with a shopper's token and returns the whole envelope,
 * which the refusal checks need for its `code`; `detail` unwraps that to the answer, whose own
 * `data` is the order. Tests pay and delete orders along the way, so each one starts its own
 * server and closes it afterwards.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { MUST_BIND_TOKEN, SHOPPER_TOKEN } from '../user/sample-users'
import { FULL_ORDER } from './sample-orders'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

async function post(action: string, body: Record<string, unknown> = {}, token = SHOPPER_TOKEN) {
  const url = `/api.php?s=${action}&application=app&token=${token}&uuid=device-1&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}

interface DetailAnswer {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test reads the answer as it comes
  data: Record<string, any>
  status_tips: string
  site_fictitious?: { title: string }
  payment_list: unknown[]
}
/**
 * Does not check `code`, so it suits only orders that are expected to be found.
 */
const detail = async (id: unknown) => (await post('order/detail', { id })).data as DetailAnswer

describe('order/detail', () => {
  it('answers the order with its progress, which follows its state through a payment', async () => {
    const before = await detail(1)
    expect(before.data).toMatchObject({ id: 1, status: 1, status_progress: { current: '1' } })
    expect(before.status_tips).not.toBe('')
    expect(before.payment_list.length).toBeGreaterThan(0)
    expect(await post('order/pay', { ids: '1', payment_id: 1 })).toMatchObject({ code: 0 })
    // Status 2 clamped between 1 and 3 (four steps less one) gives 2, sent as the text '2'.
    expect((await detail(1)).data).toMatchObject({ status: 2, status_progress: { current: '2' } })
  })

  it.each([
    [12, -1],
    [13, null],
  ])(
    'order %i: a cancelled order stands before the first step, a closed one has no progress',
    async (id, current) => {
      const { data } = await detail(id)
      // `toBe` is strict: -1 comes as a number, unlike the other steps' texts. A closed order's
      // whole progress is null, so reading `current` from it would throw.
      expect(current === null ? data.status_progress : data.status_progress.current).toBe(current)
    },
  )

  it('refuses an unknown id, a removed order, another shopper’s order and a signed-out shopper', async () => {
    expect(await post('order/detail', { id: 1 }, MUST_BIND_TOKEN)).toMatchObject({ code: -1 })
    expect(await post('order/detail', { id: 999 })).toMatchObject({ code: -1 })
    // The deletion must succeed first, or the refusal below would prove nothing about removed
    // orders.
    expect(await post('order/delete', { id: 12 })).toMatchObject({ code: 0 })
    expect(await post('order/detail', { id: 12 })).toMatchObject({ code: -1 })
    expect(await post('order/detail', { id: 1 }, 'nobody')).toMatchObject({ code: -400 })
  })

  it('carries the pick-up codes, traceability units and blocks of its sample orders', async () => {
    const pickup = (await detail(14)).data
    expect(pickup.extraction_data.items).toHaveLength(3)
    // Units are keyed by number under the row's id; `Object.keys` gives them as strings.
    expect(Object.keys(pickup.trace_source_data[pickup.items[0].id])).toEqual(['1', '2', '3'])
    expect((await detail(21)).data.extraction_data).toMatchObject({ code: 'ORDER-8K3' })
    const full = (await detail(FULL_ORDER)).data
    expect(full.use_guide_data.data).toHaveLength(3)
    expect(full.extension_data).toHaveLength(3)
    expect(full.items[0].goods_content_web).toContain('<script>')
    const virtual = await detail(15)
    expect(virtual.site_fictitious).toBeDefined()
    expect(virtual.data.items[0].fictitious_goods_value).toContain('激活码')
    // The key is left out, not null, unless `order_model` is 3.
    expect((await detail(5)).site_fictitious).toBeUndefined()
  })
})
