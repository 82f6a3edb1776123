/*
 * Drives the membership endpoints from end to end through `inject`, so requests reach the server
 * without a listening port. A test is a sequence in which later calls depend on the state left by
 * earlier ones: an order is created, paid or cancelled, then read back. Outcomes are judged by the
 * answer's `code` and data, with 0 for success, and not by the HTTP status.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { SHOPPER_TOKEN } from '../../user/sample-users'

let app: FastifyInstance

// The tests pay, cancel and delete orders and count on exact ids and totals, so each starts from
// its own server.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * `path` is 'control/action', which the query string carries as two parameters next to the token.
 * The default token applies only when the argument is left out, so passing '' really sends an
 * empty token.
 */
const post = async (path: string, payload: object = {}, token = SHOPPER_TOKEN) => {
  const [control, action] = path.split('/')
  const url = `/api.php?s=plugins/index&pluginsname=vip&pluginscontrol=${control}&pluginsaction=${action}&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload })).json()
}
const set_state = (payload: object) => app.inject({ method: 'POST', url: '/__shop/state', payload })
/**
 * Gives undefined when the answer carries no data, which is how the deletion test sees that an
 * order is gone.
 */
const order = async (id: number) => (await post('order/detail', { id })).data?.data

describe('the local membership', () => {
  it('makes an unpaid order only for an opening it sells, a lifetime period as "null"', async () => {
    const year = await post('buy/create', { opening: '3-12' })
    expect(year).toMatchObject({ code: 0, data: { id: 101, price: '99', payment_user_id: 0 } })
    const life = await post('buy/create', { opening: '3-null' })
    expect(await order(life.data.id)).toMatchObject({ status: 0, period_value: '终身', price: '999' })
    // The refused openings include a known first half with another period ('3-7'), other first
    // halves with a period that sells ('4-12'), an empty period and a text without a dash. Passing
    // `opening` to `expect` names the failing one.
    for (const opening of ['3-7', '4-12', '9-12', '3-', 'x'])
      expect((await post('buy/create', { opening })).code, opening).not.toBe(0)
  })

  it('pays with the wallet at once and through the provider notice, making the buyer a member', async () => {
    const { data } = await post('buy/create', { opening: '3-3' })
    const paid = await post('buy/pay', { id: data.id, payment_id: 1 })
    expect(paid.data).toMatchObject({ is_success: 1 })
    expect((await post('buy/paycheck', { id: data.id })).code).toBe(0)
    // An order can be paid once; the second attempt on the same id has to be refused.
    expect((await post('buy/pay', { id: data.id, payment_id: 1 })).code).not.toBe(0)

    const second = (await post('buy/create', { opening: '3-12' })).data.id
    const handed = await post('buy/pay', { id: second, payment_id: 2 })
    expect(handed.data).toMatchObject({ is_payment_type: 0, payment: { payment: 'Alipay' } })
    // Unlike the wallet, the provider leaves the order open: the check answers -300 until the
    // notice has arrived, so this line must stay before the call to the notice address.
    expect((await post('buy/paycheck', { id: second })).code).toBe(-300)
    // The address handed out is a full URL; `inject` needs only its path and query to reach this
    // server.
    const notify = new URL(handed.data.data.call_back_url)
    await app.inject({ method: 'GET', url: `${notify.pathname}${notify.search}` })
    expect(await order(second)).toMatchObject({ status: 1, pay_price: '99', payment_name: '支付宝' })
  })

  it('lists twelve orders ten a page, by status, with the methods; cancels and deletes by id', async () => {
    const first = await post('order/index', { page: 1, is_more: 1 })
    // Twelve orders at ten a page make two pages.
    expect(first.data).toMatchObject({ total: 12, page_total: 2, default_payment_id: 1 })
    expect(first.data.data.map((row: { id: number }) => row.id).slice(0, 3)).toEqual([12, 11, 10])
    expect(first.data.payment_list.length).toBeGreaterThan(1)
    const cancelled = await post('order/index', { page: 1, status: '2' })
    expect(cancelled.data.data.map((row: { id: number }) => row.id)).toEqual([7, 2])
    expect((await post('order/cancel', { id: 12 })).code).toBe(0)
    expect((await post('order/cancel', { id: 12 })).code).not.toBe(0)
    // Order 1 cannot be deleted as it stands, whereas order 12 can, having been cancelled above.
    expect((await post('order/delete', { id: 1 })).code).not.toBe(0)
    expect((await post('order/delete', { id: 12 })).code).toBe(0)
    expect(await order(12)).toBeUndefined()
  })

  it('renewals join the orders as unpaid rows', async () => {
    const { data } = await post('buy/renew')
    expect(data.id).toBe(5001)
    const rows = (await post('order/index', { page: 1, status: '0' })).data.data
    expect(rows[0]).toMatchObject({ id: 5001, status: 0, type_name: '续费', pay_price: '0.00' })
  })

  it.each([
    ['none', undefined],
    ['pay', { surplus_time_number: 30, surplus_time_unit: '天' }],
    ['permanent', { is_permanent: 1 }],
    ['expired', { surplus_time_number: 0 }],
  ])('shows the centre of a %s membership', async (centre, user_vip) => {
    // Only `centre` is posted; the switches of `base` checked below still come from the seeded
    // state.
    await set_state({ vip: { centre } })
    const { data } = await post('vip/index')
    expect(data.base).toMatchObject({ is_enable_member_code: 1, is_user_buy: 1 })
    if (user_vip) expect(data.user_vip).toMatchObject(user_vip)
    else expect(data.user_vip).toBeUndefined()
  })

  it('asks for a sign-in where the shopper is unknown, not on the introduction', async () => {
    expect((await post('vip/index', {}, '')).code).toBe(-400)
    expect((await post('order/index', {}, '')).code).toBe(-400)
    const intro = await post('index/index', {}, '')
    expect(intro.data.default_images_data.default_btn_bg_app).toBeUndefined()
    expect(intro.data.introduce_data).toHaveLength(3)
  })
})
