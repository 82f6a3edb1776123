/*
 * Exercises the wheel, board and egg draws, the prize records and the free buy through injected
 * HTTP requests. Each test starts with its own server, so prize queues, daily counts and records
 * begin at their seeds and the expected figures depend on the order of draws within that test.
 * Where a test needs another setup, it posts a partial state to `/__shop/state` before asking for
 * the activity.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { SHOPPER_TOKEN } from '../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * The default token applies only when the argument is undefined. `post` passes its optional token
 * straight through, so leaving it out signs the sample shopper in, while an empty string sends the
 * request signed out.
 */
const url = (control: string, action: string, token = SHOPPER_TOKEN) =>
  `/api.php?s=plugins/index&pluginsname=lottery&pluginscontrol=${control}&pluginsaction=${action}&token=${token}&ajax=ajax`

async function post(control: string, action: string, body: Record<string, unknown> = {}, token?: string) {
  return (await app.inject({ method: 'POST', url: url(control, action, token), payload: body })).json()
}

describe('the sample prize draws', () => {
  it('gives the wheel’s queue in turn, counting three draws a day down to a refusal', async () => {
    // Signed out, the used count is taken as 0, so the full limit of 3 shows as remaining.
    const first = await post('turn', 'index', {}, '')
    expect(first.data.lottery_turn).toMatchObject({ turn_chances_display: '3', ring_count: 8 })
    // A label sits in the middle of its 45-degree sector: (2 + 0.5) * 45 = 112.5.
    expect(first.data.lottery_turn.sectors[2].label_rotate_deg).toBe(112.5)
    const draws = [await post('turn', 'draw'), await post('turn', 'draw'), await post('turn', 'draw')]
    // The second draw wins nothing yet still uses a chance, because the count rises before the
    // prize type is looked at.
    expect(draws.map(({ data }) => [data.reward_type, data.ring_index, data.turn_chances_display])).toEqual([
      ['goods', 2, '2'],
      ['none', 5, '1'],
      ['coupon', 0, '0'],
    ])
    // A draw changes only the lottery state, so winning leaves the balance and points as they
    // were.
    expect(draws[0].data.user_wallet_money).toBe('100.00')
    expect(draws[0].data.user_integral).toBe(660)
    // Three used draws reach the limit of 3, and the refusal comes before the queue moves on.
    const fourth = await post('turn', 'draw')
    expect(fourth.code).not.toBe(0)
    expect(fourth.msg).not.toBe('')
    expect((await post('turn', 'draw', {}, '')).code).toBe(-400)
  })

  it('puts the board’s prize on cell "3" and gives six eggs three draws a day', async () => {
    // The queue stores position 3 as a number and the answer turns it into text, matching the
    // board cell whose index is also the text '3'.
    expect((await post('grid', 'draw')).data.grid_index).toBe('3')
    const egg = (await post('egg', 'index')).data.lottery_egg
    expect(egg.egg_cells.map((cell: { active: boolean }) => cell.active)).toEqual(Array(6).fill(true))
    expect(egg.egg_chances_display).toBe('3')
    for (let i = 0; i < 3; i += 1) expect((await post('egg', 'draw')).code).toBe(0)
    expect((await post('egg', 'draw')).code).not.toBe(0)
  })

  it('leaves the eggs unlimited and a place empty when its state says so', async () => {
    // Only two lottery fields are sent; the egg activity still answers afterwards, so the patch
    // must leave its siblings, such as `enable`, in place.
    await app.inject({
      method: 'POST',
      url: '/__shop/state',
      payload: { lottery: { egg_daily_limit: 0, egg_empty_place: 3 } },
    })
    const egg = (await post('egg', 'index')).data.lottery_egg
    expect(egg.egg_cells.map((cell: { active: boolean }) => cell.active)).toEqual([
      true,
      true,
      true,
      false,
      true,
      true,
    ])
    expect(egg.egg_chances_display).toBe('∞')
    // Five draws go past the seeded limit of 3. A limit of 0 skips the check, and the display
    // follows the limit rather than the remaining count, which would be 0.
    for (let i = 0; i < 5; i += 1) expect((await post('egg', 'draw')).code).toBe(0)
  })

  it('switches an activity off by its state', async () => {
    await app.inject({
      method: 'POST',
      url: '/__shop/state',
      payload: { lottery: { enable: { egg: false } } },
    })
    // The exact match also proves that no board, rules or shopper figures leak into a disabled
    // activity.
    expect((await post('egg', 'index')).data.lottery_egg).toEqual({ enable: false, error_tips: '' })
  })

  it('lists fourteen prizes on two pages and a won goods prize first', async () => {
    // The seed holds records 101 to 114 for this shopper; at ten a page that makes 10 and 4.
    const pages = [await post('record', 'index', { page: 1 }), await post('record', 'index', { page: 2 })]
    expect(pages.map(({ data }) => [data.data_list.length, data.page_total])).toEqual([
      [10, 2],
      [4, 2],
    ])
    const [open, ordered] = pages[0].data.data_list
    expect(open).toMatchObject({ reward_type: 'goods', status: 0, order_id: 0 })
    expect(ordered.lottery_order_detail_url).toBe('/pages/user-order-detail/user-order-detail?id=7')
    // The wheel's first prize is goods, so it adds a record and the total goes from 14 to 15. A
    // draw of type 'none' would add nothing.
    await post('turn', 'draw')
    expect((await post('record', 'index', { page: 1 })).data.data_total).toBe(15)
  })

  it('offers a claimed goods prize at 0.00 on the next order confirmation without buy data', async () => {
    // Record 103 is an unused coupon, so its type alone causes the refusal. The plain confirmation
    // that follows shows that a refused claim leaves nothing pending.
    const refused = await post('record', 'freebuy', { id: 103 })
    expect(refused.code).not.toBe(0)
    const plain = (
      await app.inject({
        method: 'POST',
        url: `/api.php?s=buy/index&application=app&token=${SHOPPER_TOKEN}&ajax=ajax`,
        payload: {},
      })
    ).json()
    expect(plain.code).not.toBe(0)
    expect((await post('record', 'freebuy', { id: 101 })).code).toBe(0)
    // The same empty request now succeeds, since the claim of record 101 is what supplies its
    // line.
    const offer = (
      await app.inject({
        method: 'POST',
        url: `/api.php?s=buy/index&application=app&token=${SHOPPER_TOKEN}&ajax=ajax`,
        payload: {},
      })
    ).json()
    expect(offer.code).toBe(0)
    const lines = offer.data.goods_list.flatMap((group: { goods_items: unknown[] }) => group.goods_items)
    expect(lines).toContainEqual(expect.objectContaining({ goods_id: 6, price: '0.00', stock: 1 }))
  })
})
