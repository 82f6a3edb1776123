/*
 * Drives the prescription check through the server's HTTP interface, each test on a fresh server
 * whose cart is patched first. `check` posts the chosen cart row ids and returns the parsed
 * answer, while `patch` sets the cart or the switch that picks the kind of answer. The cart must
 * be in place before a check, as the ids only count when they match its rows.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { SHOPPER_TOKEN } from '../../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const check = async (body: object, token = SHOPPER_TOKEN) => {
  const url = `/api.php?s=plugins/index&pluginsname=hospital&pluginscontrol=prescription&pluginsaction=savecheck&application=app&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}
const patch = (state: object) => app.inject({ method: 'POST', url: '/__shop/state', payload: state })

// The shopper's cart: one row of the medicine (goods 32, on prescription) and one of goods 3.
const cart = [
  { id: 41, user_id: 1, goods_id: 32, spec: [], stock: 3, add_time: '2024-05-20 09:30:00' },
  { id: 42, user_id: 1, goods_id: 3, spec: [], stock: 1, add_time: '2024-05-20 09:30:00' },
]

describe('the prescription check', () => {
  beforeEach(() => patch({ cart }))

  it('offers the prescription goods and the others as two choices, one group alone as one', async () => {
    // Row 41 holds goods 32 and row 42 goods 3, so each group gets one choice, the prescription
    // one first.
    const { code, data } = await check({ buy_type: 'cart', ids: '41,42' })
    expect(code).toBe(0)
    expect(data.choice_data).toMatchObject([
      { type: 'prescription', goods_ids: '32', btn_text: '去开方' },
      { type: 'buy', goods_ids: '3' },
    ])
    expect(data.title).not.toBe('')
    expect((await check({ buy_type: 'cart', ids: '42' })).data.choice_data).toMatchObject([
      { goods_ids: '3' },
    ])
  })

  it('answers no choice, a refusal, and a lost sign-in by its switch and token', async () => {
    await patch({ prescription_sample: { answer: 'none' } })
    expect(await check({ ids: '41,42' })).toMatchObject({ code: 0, data: { choice_data: [] } })
    await patch({ prescription_sample: { answer: 'error' } })
    expect((await check({ ids: '41,42' })).code).toBe(-1)
    // An empty token is refused as signed out, -400, although the switch still says "error".
    expect((await check({ ids: '41' }, '')).code).toBe(-400)
  })
})
