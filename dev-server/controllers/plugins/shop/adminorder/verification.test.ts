// A shop's verification desk on the local shop server: its clerk writes an order off once.
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { core_time, time_digits } from '../../../../sample-days'
import { createShopServer } from '../../../../server'
import { SHOP_CLERK_TOKEN, SHOPPER_TOKEN, STAFF_TOKEN } from '../../../user/sample-users'

let app: FastifyInstance

// A server of its own for each test, because A1B2 serves once: on a shared one, whichever test
// came second would get the used-code refusal.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const verify = async (extraction_code: string, token = SHOP_CLERK_TOKEN) => {
  const url = `/api.php?s=plugins/index&pluginsname=shop&pluginscontrol=adminorder&pluginsaction=verification&application=app&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: { extraction_code } })).json()
}

describe('order verification', () => {
  it('writes the order off once for the shop’s clerk, with its goods', async () => {
    const first = await verify('A1B2')
    // Derived with the seed's own helpers, so the expected number follows whatever core_time makes
    // of the sample date.
    const order_no = `${time_digits(core_time('2024-05-20 10:30:00'))}031`
    expect(first).toMatchObject({ code: 0, msg: '核销成功', data: { id: 31, order_no } })
    expect(first.data.items).toHaveLength(2)
    // Line totals are strings with two decimals, so they are summed as numbers and fixed to two
    // places again, as orderAnswer does.
    const sum = first.data.items.reduce(
      (total: number, item: { total_price: string }) => total + Number(item.total_price),
      0,
    )
    expect(first.data.total_price).toBe(sum.toFixed(2))
    expect(await verify('A1B2')).toMatchObject({ code: -1, msg: '该核销码已使用', data: null })
    expect(await verify('ZZZZ')).toMatchObject({ code: -1, msg: '核销码不存在' })
  })

  it.each([
    ['a shopper', SHOPPER_TOKEN],
    ['a store’s staff member', STAFF_TOKEN],
  ])('refuses %s, whatever the code', async (_name, token) => {
    expect(await verify('A1B2', token)).toMatchObject({ code: -1, msg: '您没有核销权限' })
    // An unknown code gets the same refusal, since the clerk check answers before the result of
    // the lookup does.
    expect(await verify('ZZZZ', token)).toMatchObject({ code: -1, msg: '您没有核销权限' })
    // The refused attempts have not used the code up: it is marked only after the last check.
    expect((await verify('A1B2')).code).toBe(0)
  })

  it('asks for a sign-in without a user', async () => {
    expect((await verify('A1B2', '')).code).toBe(-400)
  })
})
