/*
 * Exercises cash-outs and transfers between shoppers through the wallet endpoints of an in-process
 * server. The cash-out tests first pass the identity check, since an application is refused
 * without it, then follow the money from the effective balance into the frozen one. The transfer
 * tests look up a receiver, try refused transfers and read a successful one back from the list.
 * The expected amounts rest on the seeded balance of 100.00, so a change to the sample wallet
 * changes them too.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { MUST_BIND_TOKEN, SHOPPER_TOKEN } from '../../user/sample-users'

let app: FastifyInstance

// Balances, verifications and sent codes are changed by the tests, so each one gets its own server
// and has to verify the shopper again.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const post = async (path: string, payload: object = {}, token = SHOPPER_TOKEN) => {
  const [control, action] = path.split('/')
  const url = `/api.php?s=plugins/index&pluginsname=wallet&pluginscontrol=${control}&pluginsaction=${action}&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload })).json()
}

describe('the local cash-out', () => {
  it('checks linmei by a code to her mobile, which then lets her apply', async () => {
    const auth = await post('cash/auth')
    // The list must match in full, so this also shows that no e-mail address is offered; that is
    // why sending a code to 'email' is refused below.
    expect(auth.data).toMatchObject({
      is_cash_auth: 1,
      cash_auth_type: 'verify',
      is_setup_pwd: 1,
      check_account_list: [{ field: 'mobile', msg: '手机 138****8000' }],
    })
    // `toMatchObject` lets extra keys pass, so the absence of the availability record needs its
    // own check. The seeded null leaves the key out.
    expect(auth.data).not.toHaveProperty('cash_apply_available')
    expect((await post('cash/auth', {}, MUST_BIND_TOKEN)).data.check_account_list).toEqual([])

    expect((await post('cash/createinit')).data.check_status).toBe(0)
    // The code that is right further down is refused here because none has been sent yet, so this
    // line must stay before the sending.
    expect((await post('cash/verifycheck', { account_type: 'mobile', verify: '1234' })).code).not.toBe(0)
    expect((await post('cash/verifysend', { account_type: 'email' })).code).not.toBe(0)
    expect((await post('cash/verifysend', { account_type: 'mobile' })).code).toBe(0)
    // A wrong try does not use up the code that was sent: the next line still succeeds with it.
    expect((await post('cash/verifycheck', { account_type: 'mobile', verify: '0000' })).code).not.toBe(0)
    expect((await post('cash/verifycheck', { account_type: 'mobile', verify: '1234' })).code).toBe(0)

    const init = (await post('cash/createinit')).data
    // The balance is 100.00, of which 5.00 is a gift the shop holds back, leaving 95.00 to cash
    // out.
    expect(init).toMatchObject({
      check_status: 1,
      can_cash_max_money: '95.00',
      cash_input_max_money: '95.00',
      default_data: { bank_username: '林梅' },
    })
    expect(init.base).toMatchObject({
      cash_minimum_amount: '10.00',
      cash_maximum_amount: '500.00',
      cash_commission_rate: '0.006',
    })
    expect(init.user_cash_type_list.map((m: { name: string }) => m.name)).toEqual([
      '银行卡',
      '微信',
      '支付宝',
    ])
  })

  it('takes the login password where the shop asks for it', async () => {
    await app.inject({
      method: 'POST',
      url: '/__shop/state',
      payload: { wallet_cash: { auth_type: 'login_pwd' } },
    })
    expect((await post('cash/auth')).data.cash_auth_type).toBe('login_pwd')
    expect((await post('cash/loginpwdcheck', { pwd: 'wrong' })).code).not.toBe(0)
    expect((await post('cash/loginpwdcheck', { pwd: 'shop1234' })).code).toBe(0)
    expect((await post('cash/createinit')).data.check_status).toBe(1)
  })

  it('an application is checked, freezes its amount and comes first in her list', async () => {
    await post('cash/loginpwdcheck', { pwd: 'shop1234' })
    // 96 lies within the limits of 10.00 and 500.00 and below the balance of 100.00, but above the
    // 95.00 left without the gift.
    expect((await post('cash/create', { money: '96', cash_type: 1, bank_username: '林梅' })).msg).toBe(
      '可提现余额不足',
    )
    // Method 2 needs a receiving account; method 1, used next, does not. There the method is sent
    // as the text '1', which is accepted like the number.
    expect((await post('cash/create', { money: '50', cash_type: 2, bank_username: '林梅' })).msg).toBe(
      '请填写收款账号',
    )
    const made = await post('cash/create', { money: '50', cash_type: '1', bank_username: '林梅' })
    expect(made).toMatchObject({ code: 0, msg: '提现申请成功' })
    const wallet = (await post('user/index')).data.user_wallet
    // 50.00 moves from one side to the other: 100.00 falls to 50.00, and the 20.00 already frozen
    // rises to 70.00.
    expect(wallet).toMatchObject({ normal_money: '50.00', frozen_money: '70.00' })

    const first = await post('cash/index', { page: 1, status: '-1', is_more: 1 })
    // The 14 seeded applications and the new one make 15, thus two pages of ten. Status '-1'
    // stands for no filter.
    expect(first.data).toMatchObject({ total: 15, page_total: 2 })
    expect(first.data.data[0]).toMatchObject({
      id: 15,
      status: 0,
      status_name: '未打款',
      cash_type_name: '微信',
    })
    // Only row 14 waits for a receipt. The new row 15 is still unpaid, so it has nothing to
    // collect and is refused below.
    const waiting = await post('cash/index', { page: 1, status: '1', is_more: 1 })
    expect(waiting.data.data.map((row: { id: number }) => row.id)).toEqual([14])
    expect((await post('cash/receivedata', { id: 14 })).data).toHaveProperty('package')
    expect((await post('cash/receivedata', { id: 15 })).code).not.toBe(0)
  })
})

describe('the local transfers', () => {
  // One search text may be a user name, a longer number or a short id; two of the numbers lead to
  // the same shopper.
  it.each([
    ['zhaolei', '赵磊'],
    ['80010003', '陈晓'],
    ['13700137000', '陈晓'],
    ['2', '赵磊'],
  ])('finds the receiver of %s', async (keywords, name) => {
    expect((await post('transfer/userquery', { keywords })).data.user_name_view).toBe(name)
  })

  // `%j` prints the text in quotes, which keeps the empty one visible in the test's title.
  // 'linmei' is the signed-in shopper herself.
  it.each([
    ['', '用户不存在'],
    ['nobody', '用户不存在'],
    ['linmei', '不能给自己转账'],
  ])('refuses the receiver %j', async (keywords, msg) => {
    expect(await post('transfer/userquery', { keywords })).toMatchObject({ code: -1, msg })
  })

  it('sends to the receiver the text names, within the balance, and writes both sides', async () => {
    // The text finds zhaolei while the id names another shopper, so the two disagree and nothing
    // may be sent.
    const wrong = await post('transfer/save', {
      keywords: 'zhaolei',
      money: '1',
      note: '',
      receive_user_id: 3,
    })
    expect(wrong.code).not.toBe(0)
    expect(
      (await post('transfer/save', { keywords: '80010003', money: '999', note: '', receive_user_id: 3 })).msg,
    ).toBe('余额不足')
    const sent = await post('transfer/save', {
      keywords: '80010003',
      money: '10.5',
      note: '午饭',
      receive_user_id: 3,
    })
    expect(sent.code).toBe(0)
    // 100.00 less 10.50 is 89.50, which also shows that the two refused transfers took nothing.
    expect((await post('user/index')).data.user_wallet.normal_money).toBe('89.50')
    const list = await post('transfer/index', { page: 1 })
    expect(list.data.data[0]).toMatchObject({
      money: '10.50',
      note: '午饭',
      receive_user: { user_name_view: '陈晓' },
    })
    const detail = await post('transfer/detail', { id: list.data.data[0].id })
    expect(detail.data.data.transfer_no).toBe(list.data.data[0].transfer_no)
  })
})
