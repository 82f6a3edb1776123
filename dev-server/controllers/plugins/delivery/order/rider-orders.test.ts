/*
 * Plays the rider's side of the delivery plugin against a shop server: listing and searching
 * deliveries, moving one through its states, rejecting one, and keeping the work status. Requests
 * carry the rider's token unless a test passes another. Many tests change what the server holds,
 * and the expected counts and ids rely on the sample deliveries being untouched at the start, so
 * each test starts a new server and closes it at the end.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { RIDER_TOKEN, SHOPPER_TOKEN } from '../../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const post = async (control: string, action: string, body: object, token = RIDER_TOKEN) => {
  const url = `/api.php?s=plugins/index&pluginsname=delivery&pluginscontrol=${control}&pluginsaction=${action}`
  return (
    await app.inject({
      method: 'POST',
      url: `${url}&application=app&token=${token}&ajax=ajax`,
      payload: body,
    })
  ).json()
}
const order = (action: string, body: object) => post('order', action, body)
/**
 * The defaults come first and the body is spread last, so a test names just the fields it varies.
 */
const list = (body: object) => order('index', { page: 1, type: -1, keywords: '', lat: 0, lng: 0, ...body })
/**
 * The detail's data is null for a delivery the rider no longer has, as after a rejection; the
 * result is then undefined instead of an exception.
 */
const status_of = async (id: number) => (await order('detail', { id })).data.data?.status

describe("the rider's deliveries on the shop", () => {
  it('lists five a page under the five tabs, counts as text, the interval as the shop keeps it', async () => {
    const first = await list({})
    expect(first.data.data.map((row: { id: number }) => row.id)).toEqual([1, 2, 3, 4, 5])
    // With type -1 the list holds the six deliveries of the first tab, not the fourteen of all
    // five: five on page 1, number 6 on page 2.
    expect(first.data.page_total).toBe(2)
    expect(first.data.nav_type_list).toEqual([
      { name: '待接单', value: 0, count: '6' },
      { name: '待配送', value: 1, count: '2' },
      { name: '配送中', value: 2, count: '3' },
      { name: '已配送', value: 3, count: '2' },
      { name: '异常', value: 4, count: '1' },
    ])
    expect(first.data.team_location_report_interval).toBe('5')
    expect((await list({ page: 2 })).data.data.map((row: { id: number }) => row.id)).toEqual([6])
    expect((await list({ type: 1 })).data.data.map((row: { id: number }) => row.id)).toEqual([7, 8])
  })

  it('finds by recipient phone and name; an unknown number finds nothing', async () => {
    expect((await list({ keywords: '13900139000' })).data.data).toEqual([])
    expect((await list({ keywords: '林梅' })).data.total).toBe(6)
    expect((await list({ keywords: 'DL240618001' })).data.total).toBe(0)
  })

  // One delivery walks through the states, so each step relies on the one before: 0, accepted to
  // 1, started, reported abnormal to 4, started again, delivered to 3. Starting from 0 is refused,
  // while starting from 1 or 4 is allowed.
  it('moves deliveries by the state machine only', async () => {
    expect(await order('startdelivery', { id: 1, msg: '', images: '' })).toMatchObject({
      code: -1,
      msg: '订单状态有误',
    })
    expect((await order('accept', { id: 1, msg: '', images: '' })).code).toBe(0)
    expect(await status_of(1)).toBe(1)
    expect((await order('startdelivery', { id: 1, msg: '', images: '' })).code).toBe(0)
    // The empty images text counts as no photo. The refusal must leave the delivery under way, or
    // the abnormal report that follows would not be accepted.
    expect(await order('successdelivery', { id: 1, msg: '', images: '' })).toMatchObject({
      msg: '请上传照片',
    })
    // A message of nothing but spaces is accepted here, and no photo is asked for.
    expect((await order('abnormaldelivery', { id: 1, msg: '   ', images: '' })).code).toBe(0)
    expect(await status_of(1)).toBe(4)
    expect((await order('startdelivery', { id: 1, msg: '', images: '' })).code).toBe(0)
    expect((await order('successdelivery', { id: 1, msg: '', images: ['http://x/p.png'] })).code).toBe(0)
    const done = (await order('detail', { id: 1 })).data.data
    expect(done).toMatchObject({ status: 3, success_delivery_images: ['http://x/p.png'] })
    // The progress position is numbered apart from the status: a delivered order has status 3 and
    // position 4.
    expect(done.status_progress.current).toBe(4)
  })

  it('hands a rejected delivery back to the shop', async () => {
    expect((await order('reject', { id: 2, msg: '顾客改约', images: '' })).code).toBe(0)
    expect((await order('detail', { id: 2 })).data.data).toBeNull()
    // The rejected delivery also leaves the waiting tab, whose count drops from 6 to 5.
    expect((await list({})).data.nav_type_list[0].count).toBe('5')
  })

  it('keeps work status and reports', async () => {
    expect((await post('user', 'workstatus', { status: 3 })).code).toBe(0)
    expect((await post('user', 'workinfo', {})).data).toEqual({ status: 3 })
    expect((await post('user', 'workstatus', { status: 2 })).code).toBe(-1)
    expect((await post('user', 'locationreport', { lat: 22.5, lng: 113.9 })).code).toBe(0)
  })

  // One body serves all the rows: the order actions get an id, the location report its
  // coordinates. Reading and changing actions alike must refuse a signed-in user who is no rider.
  it.each([
    ['order', 'index'],
    ['order', 'detail'],
    ['order', 'accept'],
    ['user', 'workinfo'],
    ['user', 'locationreport'],
  ])('answers a shopper %s/%s -1 "您还不是配送员"', async (control, action) => {
    expect(await post(control, action, { id: 1, lat: 1, lng: 1 }, SHOPPER_TOKEN)).toMatchObject({
      code: -1,
      msg: '您还不是配送员',
    })
  })
})
