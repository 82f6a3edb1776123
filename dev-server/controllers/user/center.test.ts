/*
 * Checks the user centre's answer and the membership renewal by sending requests to a shop server
 * inside the process. Each test gets a server of its own, so orders placed in one do not shift the
 * ids in another. Expected figures come from the sample data, and change with it.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from './sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * Builds the address of a core action; an empty token stands for a signed-out visitor.
 */
const core = (action: string, token = '') => `/api.php?s=${action}&application=app&token=${token}&ajax=ajax`
/**
 * Plugin actions share one route, with the plugin, control and action named in the query.
 */
const feature = (name: string, control: string, action: string, token = '') =>
  `/api.php?s=plugins/index&pluginsname=${name}&pluginscontrol=${control}&pluginsaction=${action}&token=${token}&ajax=ajax`
const post = async (url: string, payload: object = {}) =>
  (await app.inject({ method: 'POST', url, payload })).json()

describe('user centre', () => {
  it('answers a signed-out visitor the navigation and the invitation, with nothing counted and no user', async () => {
    const answer = await post(core('user/center'))
    expect(answer.code).toBe(0)
    expect(answer.data).toMatchObject({
      user_order_count: 0,
      integral: 0,
      user_order_status: [],
      message_total: 0,
      cart_total: { buy_number: 0 },
      plugins_vip_user_center_open_tips_data: { show_type: 'open', is_login: 0 },
    })
    // `toMatchObject` ignores extra keys, so the missing user name needs a check of its own.
    expect(answer.data).not.toHaveProperty('user_name_view')
    const values = answer.data.navigation.map((entry: { event_value: string }) => entry.event_value)
    expect(values).toContain('/pages/user-order/user-order?x=1')
    expect(values).toContain('/pages/user-order/user-order-x')
    // Entries without `extension_data`, or with an empty list, count as false; one card with
    // entries is enough.
    expect(
      answer.data.navigation.some((entry: { extension_data?: unknown[] }) => entry.extension_data?.length),
    ).toBe(true)
  })

  it('answers the sample shopper her counts (her after-sale requests under way as status 101), her points, her cart and her membership', async () => {
    const { data } = await post(core('user/center', SHOPPER_TOKEN))
    expect(data).toMatchObject({
      user_order_count: 12,
      integral: 660,
      message_total: 3,
      user_name_view: '林梅',
      plugins_vip_user_center_open_tips_data: { show_type: 'vip', vip_btn: { action: 'renew', show: 1 } },
    })
    // `toEqual` also fixes the order of the statuses. The count for 101 is computed from the
    // sample after-sale requests of shopper 1 with status 2 or lower, so editing those samples can
    // change it.
    expect(data.user_order_status).toEqual([
      { status: 1, count: 1 },
      { status: 2, count: 2 },
      { status: 3, count: 0 },
      { status: 101, count: 4 },
    ])
    // The badge counts what her cart holds, as the cart and the home page count it.
    const cart = await post(core('cart/index', SHOPPER_TOKEN))
    const home = await post(core('index/index', SHOPPER_TOKEN))
    // Without this, three empty carts would agree on 0 and the comparisons below would prove
    // nothing.
    expect(data.cart_total.buy_number).toBeGreaterThan(0)
    expect(data.cart_total.buy_number).toBe(cart.data.buy_number)
    expect(home.data.cart_total.buy_number).toBe(cart.data.buy_number)
  })

  it('renews a member at the old terms with a new order each time, and nobody else', async () => {
    // The renewals are awaited one after the other because the ids 5001 and 5002 depend on their
    // order.
    const first = await post(feature('vip', 'buy', 'renew', SHOPPER_TOKEN))
    const second = await post(feature('vip', 'buy', 'renew', SHOPPER_TOKEN))
    expect(first).toMatchObject({ code: 0, data: { id: 5001 } })
    expect(second.data.id).toBe(5002)
    // The two refusals differ: a shopper's token without a membership gives -1, no token gives
    // -400.
    expect((await post(feature('vip', 'buy', 'renew', 'test-token-must-bind'))).code).toBe(-1)
    expect((await post(feature('vip', 'buy', 'renew'))).code).toBe(-400)
  })
})
