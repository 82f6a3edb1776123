/*
 * Exercises the coin plugin end to end through injected requests: ledger filters and paging,
 * refusals beyond the balance, transfers by key and the life of a recharge. The expected numbers
 * rest on the seeded sample coins, and each test starts from them again because a new server is
 * built before it. `post` sends one action as the sample shopper, and `balances` reads the
 * accounts back, so the tests judge a change by what a client would see.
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
 * Takes "control/action" and puts the halves into the plugin URL, so 'recharge/pay' becomes
 * `pluginscontrol=recharge&pluginsaction=pay`. It returns the parsed answer; a refusal shows as a
 * non-zero `code`, not as a thrown error.
 */
const post = async (path: string, payload: object = {}, token = SHOPPER_TOKEN) => {
  const [control, action] = path.split('/')
  const url = `/api.php?s=plugins/index&pluginsname=coin&pluginscontrol=${control}&pluginsaction=${action}&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload })).json()
}
/**
 * Maps account id to balance as the client's two-decimal text, which is why the tests compare with
 * strings such as '1267.50'.
 */
const balances = async () =>
  Object.fromEntries(
    ((await post('user/init')).data.accounts_list as Array<{ id: number; normal_coin: string }>).map(
      (account) => [account.id, account.normal_coin],
    ),
  )

describe('the local virtual currency', () => {
  it('honours every filter of a ledger, null meaning unset, and pages under data_list', async () => {
    const all = await post('recharge/index', { page: 1, accounts_id: null, status: null, network_id: null })
    // Twelve orders at ten a page make two pages, the first one full.
    expect(all.data).toMatchObject({ total: 12, page_total: 2 })
    expect(all.data.data_list).toHaveLength(10)
    // The id is sent as text on purpose: form values arrive that way and must still match the
    // numeric `accounts_id` of the rows.
    const unpaid = await post('recharge/index', { page: 1, accounts_id: '7', status: 0, network_id: null })
    expect(unpaid.data.data_list.map((row: { status: number }) => row.status)).toEqual([0, 0])
    // Three rows on page 2 mean thirteen transfers sent from account 7.
    expect((await post('transfer/index', { page: 2, send_accounts_id: '7' })).data.data_list).toHaveLength(3)
    const transfers = await post('transfer/index', { page: 1, send_accounts_id: '7' })
    expect(
      transfers.data.data_list.filter((row: { receive_user: unknown }) => row.receive_user === null),
    ).toHaveLength(1)
    const log = await post('accountslog/index', {
      page: 1,
      accounts_id: 8,
      operate_type: 1,
      business_type: null,
      coin_type: null,
    })
    expect(log.data.total).toBe(3)
  })

  // Account 7 starts with 1280.00, so the cash-out of 1280.01 fails by a single hundredth.
  it.each([
    ['cash/create', { accounts_id: 7, network_id: 1, coin: '1280.01', address: 'A', note: '' }],
    ['convert/create', { send_accounts_id: 9, receive_accounts_id: 7, coin: '300' }],
    [
      'transfer/create',
      { send_accounts_id: 7, receive_accounts_key: 'XB-80010002-10', coin: '2000', note: '' },
    ],
  ])('refuses %s beyond the balance and leaves every balance as it was', async (action, body) => {
    // Comparing all the accounts, not just the sender, also catches a refusal that had already
    // credited the receiving side.
    const before = await balances()
    const answer = await post(action, body)
    expect(answer.code).not.toBe(0)
    expect(await balances()).toEqual(before)
  })

  it('moves a transfer by key between the two shoppers, and refuses another currency or oneself', async () => {
    const sent = await post('transfer/create', {
      send_accounts_id: 7,
      receive_accounts_key: 'XB-80010002-10',
      coin: '12.5',
      note: '',
    })
    expect(sent.code).toBe(0)
    // 1280.00 less 12.50.
    expect((await balances())[7]).toBe('1267.50')
    expect((await post('transfer/accountquery', { accounts_key: 'XB-80010002-10' })).data.user.username).toBe(
      '赵磊',
    )
    // This key belongs to account 7 itself.
    const own = await post('transfer/create', {
      send_accounts_id: 7,
      receive_accounts_key: 'XB-80010001-7',
      coin: '1',
    })
    expect(own.code).not.toBe(0)
    // Account 8 holds another currency than the account behind this key.
    const other = await post('transfer/create', {
      send_accounts_id: 8,
      receive_accounts_key: 'XB-80010002-10',
      coin: '1',
    })
    expect(other.code).not.toBe(0)
  })

  it('pays an unpaid recharge once with its vouchers, and deletes only unpaid ones', async () => {
    // Refused for want of a voucher, and the order must stay unpaid, or the payment on the next
    // line would fail.
    expect((await post('recharge/pay', { id: 12, voucher: [], note: '' })).code).not.toBe(0)
    expect((await post('recharge/pay', { id: 12, voucher: ['a.png'], note: '' })).code).toBe(0)
    // Order 12 is worth 100.00, added to the starting 1280.00.
    expect((await balances())[7]).toBe('1380.00')
    expect((await post('recharge/pay', { id: 12, voucher: ['a.png'], note: '' })).code).not.toBe(0)
    // Order 12 is paid by now and must stay; order 11 is still unpaid and may go.
    expect((await post('recharge/delete', { ids: 12 })).code).not.toBe(0)
    expect((await post('recharge/delete', { ids: 11 })).code).toBe(0)
  })
})
