// The distributor's records on the local shop: linmei's team, referred orders, commission and promotion.
import { day_time } from './sample-referred-users'
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { sampleUsers } from '../../user/sample-users'

/**
 * A misspelt user name fails here with a TypeError, because the `!` hides the missing user from
 * the compiler only.
 */
const token = (username: string) => sampleUsers().find((user) => user.username === username)!.token
/**
 * All plugin actions share one path; the control and action in the query pick the handler, and the
 * token signs the user in.
 */
const url = (control: string, action: string, who: string) =>
  `/api.php?s=plugins/index&pluginsname=distribution&pluginscontrol=${control}&pluginsaction=${action}` +
  `&application=app&token=${token(who)}&uuid=d&lang=zh&ajax=ajax`

let app: FastifyInstance
// A new server for each case, so the settings patched in one test do not reach the next.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * Returns the parsed envelope without looking at the HTTP status, so the tests judge by `code` and
 * `data`. Without a fourth argument the request is linmei's.
 */
const post = async (control: string, action: string, payload: object = {}, who = 'linmei') =>
  (await app.inject({ method: 'POST', url: url(control, action, who), payload })).json()

describe('the team', () => {
  it('pages 23 members: data_list first, data after, three on page 3, with twelve fields and the period', async () => {
    const first = (await post('team', 'index', { page: 1 })).data
    // Page 1 names its rows `data_list` and its total `data_total`, while later pages use `data`
    // and `total`. At ten a page, 23 members make pages of 10, 10 and 3.
    expect(first).toMatchObject({ data_total: 23, page_total: 3, is_invite_bind_period: 1 })
    expect(first.data_list).toHaveLength(10)
    expect(first.field_list).toHaveLength(12)
    expect(first.data_list[0]).toHaveProperty('expire_time')
    const second = (await post('team', 'index', { page: 2 })).data
    expect(second).toMatchObject({ total: 23 })
    expect(second.data).toHaveLength(10)
    expect((await post('team', 'index', { page: 3 })).data.data).toHaveLength(3)
    // A user without a team gets an empty list, not a missing one.
    expect((await post('team', 'index', { page: 1 }, 'chenxiao')).data.data_list).toEqual([])
  })

  it('honours the binding start, the reverse order and the buy types', async () => {
    // Between the four bound early and the nineteen bound later.
    const since = `${day_time(61).slice(0, 10)} 00:00`
    // The bound is midnight at the start of that day, which leaves out the four early members: 23
    // - 4 = 19.
    const all = (await post('team', 'index', { page: 1, team_search_user_time_start: since })).data
    expect(all.data_total).toBe(19)
    const newest = (
      await post('team', 'index', {
        page: 1,
        team_search_user_time_start: since,
        team_search_user_time_reverse: 1,
      })
    ).data.data_list
    expect(newest[0].number_code).toBe('80020023')
    const ordered = (await post('team', 'index', { page: 1, team_search_buy_type: '1' })).data.data_total
    const not = (await post('team', 'index', { page: 1, team_search_buy_type: '0' })).data.data_total
    // The two buy types split the team without overlap, 13 + 10 = 23, and so asking for both,
    // joined by a comma, must give all 23 again.
    expect([ordered, not]).toEqual([13, 10])
    expect((await post('team', 'index', { page: 1, team_search_buy_type: '0,1' })).data.data_total).toBe(23)
  })

  it('with the period patched off, sends no period and ignores its bounds', async () => {
    // The patch names one nested setting only; the 23 members below show that the rest of the
    // distribution state is kept.
    await app.inject({
      method: 'POST',
      url: '/__shop/state',
      payload: { distribution: { settings: { is_invite_bind_period: 0 } } },
    })
    // A start bound this far ahead would shut out the members if it were applied, so a total of 23
    // shows it is ignored.
    const answer = (
      await post('team', 'index', { page: 1, team_search_expire_time_start: '2099-01-01 00:00' })
    ).data
    expect(answer).toMatchObject({ is_invite_bind_period: 0, data_total: 23 })
    expect(answer.data_list[0]).not.toHaveProperty('expire_time')
  })
})

describe('referred orders', () => {
  it('lists 30 orders, one member by number code, and states by value', async () => {
    // A `uid` of 0 asks for no particular member, so the total covers the whole team's orders.
    expect((await post('order', 'index', { page: 1, uid: 0, is_more: 1 })).data.total).toBe(30)
    const hers = (await post('order', 'index', { page: 1, uid: '80020005', is_more: 1 })).data.data
    expect(hers.map((o: { user_name_view: string }) => o.user_name_view)).toEqual(['冯悦', '冯悦'])
    const done = (await post('order', 'index', { page: 1, uid: 0, status: '4' })).data.data
    // The set folds repeated names together, so this holds only if every row on the page has that
    // one state and there is at least one row.
    expect(new Set(done.map((o: { order_status_name: string }) => o.order_status_name))).toEqual(
      new Set(['已完成']),
    )
    // Two states joined by a comma: both names must turn up on the first page, and no other.
    const gone = (await post('order', 'index', { page: 1, uid: 0, status: '5,6' })).data.data
    expect(new Set(gone.map((o: { order_status_name: string }) => o.order_status_name))).toEqual(
      new Set(['已取消', '已关闭']),
    )
  })

  it('details an order; refuses an unknown one', async () => {
    const order = (await post('order', 'detail', { id: 5001 })).data.data
    // The refund is compared as the number 0; a text such as "0.00" would fail.
    expect(order).toMatchObject({ refund_price: 0, buy_number_count: 1 })
    expect(order.items[0].spec.map((s: { value: string }) => s.value)).toEqual(['红色', 'XL'])
    // An order without items still answers its detail, with an empty list in place of an error.
    expect((await post('order', 'detail', { id: 5002 })).data.data.items).toEqual([])
    expect((await post('order', 'detail', { id: 1 })).code).not.toBe(0)
  })
})

describe('commission', () => {
  it('lists 26 entries by state and details one paying 0', async () => {
    // "-1" stands for every state here, while "0" in the next request is a real state and must not
    // be taken for "no filter".
    expect((await post('profit', 'index', { page: 1, status: '-1', is_more: 1 })).data.total).toBe(26)
    const waiting = (await post('profit', 'index', { page: 1, status: '0', is_more: 1 })).data.data
    expect(new Set(waiting.map((e: { status_name: string }) => e.status_name))).toEqual(new Set(['待生效']))
    // An entry that pays nothing is still found, and its amount is the number 0.
    expect((await post('profit', 'detail', { id: 7001 })).data.data.profit_price).toBe(0)
    expect((await post('profit', 'detail', { id: 1 })).code).not.toBe(0)
  })
})

describe('promotion', () => {
  it('answers promoted users by type; type 5 holds four users and no page count', async () => {
    const fresh = (await post('promotionuser', 'index', { page: 1, type: 3 })).data
    expect(fresh.total).toBe(13)
    // Looked up on the first page only, so this user has to be among its rows. The order count
    // must be absent, not 0, while the email and mobile are present but empty.
    const bare = fresh.data.find((u: { id: number }) => u.id === 80020015)
    expect(bare).not.toHaveProperty('order_count')
    expect(bare).toMatchObject({ email: '', mobile: '' })
    const last = (await post('promotionuser', 'index', { page: 1, type: 5 })).data
    expect(last.data).toHaveLength(4)
    // Type 5 comes whole on page 1 without a page count, so page 2 has to be empty and must not
    // repeat the four users.
    expect(last).not.toHaveProperty('page_total')
    expect((await post('promotionuser', 'index', { page: 2, type: 5 })).data.data).toEqual([])
  })

  // Each row is a type and its expected total; type 1 reaches the same 30 as the unfiltered order
  // list above.
  it.each([
    [0, 19],
    [1, 30],
    [2, 15],
  ])('promotion orders of type %i: %i', async (type, total) => {
    expect((await post('promotionorder', 'index', { page: 1, type })).data.total).toBe(total)
  })
})
