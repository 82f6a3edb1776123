/*
 * Drives the wallet's actions through a complete shop server with injected requests, so routing,
 * sign-in and state are exercised together. Each test gets its own server, and the expected
 * figures count from the sample data: a balance of 100.00, 25 log rows and 12 recharges, of which
 * 1 to 9 are paid. A change to those samples therefore changes the numbers here. The tests tell
 * success from refusal by the `code` in the answer, where 0 is success.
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
 * The path is "control/action", as in `recharge/pay`, and becomes the two plugin parameters of the
 * address. The parsed answer is returned, not the HTTP response, so a test cannot see the HTTP
 * status through it.
 */
const post = async (path: string, payload: object = {}, token = SHOPPER_TOKEN) => {
  const [control, action] = path.split('/')
  const url = `/api.php?s=plugins/index&pluginsname=wallet&pluginscontrol=${control}&pluginsaction=${action}&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload })).json()
}
/**
 * Reads the balance through the centre's answer, so it is a text with two decimals, not cents.
 */
const balance = async () => (await post('user/index')).data.user_wallet.normal_money

describe('the local wallet', () => {
  it('answers linmei balances, settings, tabs and the points entry from the points state', async () => {
    const { data } = await post('user/index')
    // The account's 10000, 2000 and 500 cents, as `cents_text` writes them.
    expect(data.user_wallet).toEqual({ normal_money: '100.00', frozen_money: '20.00', give_money: '5.00' })
    expect(data.nav_list.map((tab: { control: string }) => tab.control)).toEqual([
      'wallet',
      'recharge',
      'cash',
      'transfer',
    ])
    expect(data.base.user_center_notice).toHaveLength(2)
    // The estimate comes from the shopper's 660 points, which are not part of the wallet's sample.
    expect(data.integral_to_balance).toMatchObject({ can_exchange: 1, integral_to_balance_estimate: '6.60' })
  })

  it('pages 25 log rows in three and filters them by direction', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => post('walletlog/index', { page, operation_type: '-1' })),
    )
    // 25 rows at ten a page leave five for the third.
    expect(pages.map((answer) => answer.data.data.length)).toEqual([10, 10, 5])
    const down = await post('walletlog/index', { page: 1, operation_type: '0' })
    expect(down.data.data.every((row: { operation_type: number }) => row.operation_type === 0)).toBe(true)
    // Log row 1 is the oldest, made from the first entry of `MOVES`, a top-up, hence the increase.
    const detail = await post('walletlog/detail', { id: 1 })
    expect(detail.data.data).toMatchObject({ id: 1, operation_type_name: '增加' })
  })

  it('a recharge paid through the provider call-back is credited once, however often the payer tells', async () => {
    const created = await post('recharge/create', { money: '100' })
    // The sample ends at id 12, so the new recharge is 13, and "100" comes back with two decimals.
    expect(created.data).toMatchObject({ recharge_id: 13, money: '100.00' })
    expect(
      created.data.payment_list.some((method: { payment: string }) => method.payment === 'WalletPay'),
    ).toBe(false)
    const listed = await post('recharge/index', { page: 1, status: '-1' })
    // The list is newest first, so the new recharge is at the top.
    expect(listed.data.data[0]).toMatchObject({ id: 13, status: 0, status_name: '待支付' })
    const pay = await post('recharge/pay', { recharge_id: 13, payment_id: 2 })
    // The call-back address is absolute; only its path and query are injected, and the query
    // carries the payment number.
    const notify = new URL(pay.data.data.call_back_url)
    // The notices are sent one after the other, so the second finds its request already marked as
    // paid.
    for (let n = 0; n < 2; n++) await app.inject({ method: 'GET', url: `${notify.pathname}${notify.search}` })
    // 100.00 plus one credit of 100.00; a second credit would make it 300.00.
    expect(await balance()).toBe('200.00')
    expect((await post('recharge/detail', { id: 13 })).data.data).toMatchObject({
      status: 1,
      pay_money: '100.00',
    })
    expect((await post('recharge/pay', { recharge_id: 13, payment_id: 2 })).code).not.toBe(0)
  })

  // "0" is a readable amount of 0 cents; the other four do not fit the pattern in `cents_of` and
  // become NaN. The same check in `create` refuses all five.
  it.each([[''], ['0'], ['abc'], ['-5'], ['1.234']])('refuses a recharge of "%s"', async (money) => {
    expect((await post('recharge/create', { money })).code).not.toBe(0)
  })

  it('deletes only an unpaid recharge of its owner', async () => {
    // Recharge 1 is paid and so refused; 12 is unpaid and can go.
    expect((await post('recharge/delete', { id: 1 })).code).not.toBe(0)
    expect((await post('recharge/delete', { id: 12 })).code).toBe(0)
    expect((await post('recharge/detail', { id: 12 })).code).not.toBe(0)
  })

  it('answers a new 18-digit code on every call', async () => {
    const [a, b] = [await post('user/paymentcode'), await post('user/paymentcode')]
    expect(a.data.code).toMatch(/^\d{18}$/)
    expect(a.data.code).not.toBe(b.data.code)
    expect(a.data.time).toBe(30)
  })

  it('converts points into balance at 100 a yuan, half up, and takes them from the points', async () => {
    // One more than the 660 points held. The last check of this test also shows that this refused
    // call took nothing.
    expect((await post('user/integralbalanceconvert', { integral_amount: 661 })).code).not.toBe(0)
    expect((await post('user/integralbalanceconvert', { integral_amount: 123 })).code).toBe(0)
    // 123 points give floor((12300 + 50) / 100) = 123 cents, so 100.00 becomes 101.23.
    expect(await balance()).toBe('101.23')
    expect((await post('user/integralbalanceinfo')).data.user_integral_value).toBe(537)
  })
})
