/*
 * Drives the delivery tracking and the rider's income through real requests to a shop server, and
 * checks the JSON that comes back. Each test gets a server of its own, closed afterwards, because
 * tracking is stateful: every permitted ask moves a delivery's count on, so the number and order
 * of asks decide what is answered. The user whose token goes along decides between an answer, a
 * refusal and the demand to sign in.
 */
import { feature_time } from '../../../sample-days'
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { sampleUsers } from '../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * The username must be one of the sample users; any other throws here, before a request is sent.
 */
const token = (username: string) => sampleUsers().find((user) => user.username === username)!.token
/**
 * A null username leaves the token parameter out of the address altogether, which is how a
 * signed-out request is made.
 */
const post = async (control: string, action: string, body: object, username: string | null) => {
  const url = `/api.php?s=plugins/index&pluginsname=delivery&pluginscontrol=${control}&pluginsaction=${action}`
  const signed = username === null ? '' : `&token=${token(username)}`
  return (
    await app.inject({ method: 'POST', url: `${url}&application=app${signed}&ajax=ajax`, payload: body })
  ).json()
}
const track = (id: unknown, username: string | null = 'linmei') =>
  post('order', 'logistics', { id }, username)
const income = (body: object, username = 'wangqiang') => post('profit', 'index', body, username)

describe('the tracking map of a delivery', () => {
  it('answers in delivery three times, then delivered with the arrival and the route to the door', async () => {
    // The awaits in the array run one after another, so the asks count 1, 2, 3, 4; only the fourth
    // exceeds the three asks answered in delivery and turns the status to 3.
    const answers = [await track(9), await track(9), await track(9), await track(9)]
    expect(answers.map((answer) => answer.data.status)).toEqual([2, 2, 2, 3])
    const [first, , , last] = answers
    expect(first.data).toMatchObject({
      scale: 13,
      team: { idcard_name: '王强', user: { mobile: '13600136005' } },
      start_delivery_time: feature_time('2026-12-28 11:20:00'),
      success_delivery_time: '',
    })
    expect(first.data.markers).toHaveLength(2)
    expect(first.data.markers[0].iconPath).toMatch(/\/static\/plugins\/delivery\/images\/map-icon\.png$/)
    expect(first.data.polyline[0].points).toHaveLength(3)
    expect(last.data.success_delivery_time).toBe(feature_time('2026-12-28 11:52:00'))
    // On arrival the recipient's point is appended to the three ridden ones, so the route ends at
    // the door and the map centres there.
    expect(last.data.polyline[0].points.at(-1)).toEqual({ latitude: 23.1375, longitude: 113.3245 })
    expect({ latitude: last.data.latitude, longitude: last.data.longitude }).toEqual(
      last.data.polyline[0].points.at(-1),
    )
    // Another delivery keeps its own count.
    expect((await track(3)).data.status).toBe(2)
  })

  // Each case gets the same answer, so a delivery the user may not follow reads just like one that
  // doesn't exist. Delivery 3 has store 0, which shuts out all store staff, even the one let in to
  // delivery 9 below.
  it.each([
    ['another shopper', 9, 'chenxiao'],
    ['staff of no store of it', 3, 'ajie'],
    ['an unknown delivery', 77, 'linmei'],
    ['no id', '', 'linmei'],
  ])('tells %s "配送单不存在"', async (_who, id, username) => {
    expect(await track(id, username)).toEqual({ code: -1, msg: '配送单不存在', data: null })
  })

  it.each([
    ['the store’s staff', 'ajie'],
    ['its rider', 'wangqiang'],
  ])('lets %s follow it', async (_who, username) => {
    expect((await track(9, username)).code).toBe(0)
  })

  it('asks a signed-out request to sign in', async () => {
    expect((await track(9, null)).code).toBe(-400)
  })
})

describe('the rider’s income', () => {
  it('pages the records of one state with the three totals', async () => {
    // The state goes as text here and as a number further down, and both forms must work. Twelve
    // records make two pages: ten rows, then two.
    const first = (await income({ page: 1, status: '1' })).data
    expect(first).toMatchObject({ total: 12, page_total: 2 })
    expect(first.data).toHaveLength(10)
    expect(first.summary).toEqual({
      wait_price: expect.any(String),
      settled_price: '28.05',
      invalid_price: '6.80',
    })
    const settled = (await income({ page: 1, status: 2 })).data.data
    expect(settled.every((row: { settle_time_text?: string }) => !!row.settle_time_text)).toBe(true)
    expect((await income({ page: 2, status: '1' })).data.data).toHaveLength(2)
  })

  it('answers without totals when the shop sends none', async () => {
    // Changes the running server's state, so it has to come before the income request that should
    // show the effect.
    await app.inject({
      method: 'POST',
      url: '/__shop/state',
      payload: { delivery_profit: { summary: false } },
    })
    // The key itself must be absent; a null summary would fail.
    expect((await income({ page: 1, status: '1' })).data).not.toHaveProperty('summary')
  })

  it('tells someone who is no rider "您还不是配送员"', async () => {
    expect(await income({ page: 1, status: '1' }, 'linmei')).toEqual({
      code: -1,
      msg: '您还不是配送员',
      data: null,
    })
  })
})
