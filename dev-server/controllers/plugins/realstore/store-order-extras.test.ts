/*
 * Checks the batch orders, the frequency cards and the shopper's service reviews through the
 * server's API. Three kinds of caller appear: the shopper who owns the sample rows, another
 * signed-in shopper and a caller without a token. The reading tests pin down filters, paging and
 * ownership; the review test also deletes, so its calls depend on their order.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../server'
import { NO_ADDRESS_TOKEN, SHOPPER_TOKEN } from '../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * An empty token leaves the parameter out of the URL, which stands for a caller who is not signed
 * in. Passing '' does not trigger the default, as only `undefined` would.
 */
const post = async (control: string, action: string, body: object, token = SHOPPER_TOKEN) => {
  const url = `/api.php?s=plugins/index&pluginsname=realstore&pluginscontrol=${control}&pluginsaction=${action}`
  const common = token ? `&application=app&token=${token}&ajax=ajax` : '&application=app&ajax=ajax'
  return (await app.inject({ method: 'POST', url: url + common, payload: body })).json()
}

/**
 * The optional fields are missing on some rows, which the tests check on purpose.
 */
type Row = { id: number; status_name: string; detail_data?: { data: unknown[] }; is_under_line_text?: string }

describe('batch orders and frequency cards of a main order', () => {
  it('lists order 100’s batch orders by status; another order or shopper has none', async () => {
    // Status '-1' filters nothing out: all three batch orders come back, while '2' below leaves
    // just the completed one.
    const all = (await post('batchorder', 'index', { page: 1, status: '-1', oid: 100 })).data
    expect(all.data.map((row: Row) => row.id)).toEqual([31, 32, 33])
    expect(all.page_total).toBe(1)
    // Row 32 carries no `detail_data` at all, not an empty one, so a client has to test for it.
    expect(all.data[1].detail_data).toBeUndefined()
    expect(all.data[0].detail_data.data).toHaveLength(2)
    expect(all.data[2].is_under_line_text).toBe('线下完成')
    const done = (await post('batchorder', 'index', { page: 1, status: '2', oid: 100 })).data
    expect(done.data.map((row: Row) => row.status_name)).toEqual(['已完成'])
    // An order id of 0 gives an empty list, not a failure.
    expect((await post('batchorder', 'index', { page: 1, status: '-1', oid: 0 })).data.data).toEqual([])
    // Another shopper naming the same order gets an empty list as well; only the caller without a
    // token below is answered -400.
    expect(
      (await post('batchorder', 'index', { page: 1, status: '-1', oid: 100 }, NO_ADDRESS_TOKEN)).data.data,
    ).toEqual([])
    expect((await post('batchorder', 'index', { page: 1, oid: 100 }, '')).code).toBe(-400)
  })

  it('lists the cards and pages card 12’s seven uses five at a time', async () => {
    const cards = (await post('frequencycard', 'index', { page: 1, status: '-1', oid: 100 })).data.data
    // Card 13 is listed although its `valid_number` is 0, so used-up cards are not hidden under
    // '-1'.
    expect(cards.map((card: { id: number; valid_number: number }) => [card.id, card.valid_number])).toEqual([
      [12, 2],
      [13, 0],
      [14, 5],
    ])
    const suspended = (await post('frequencycard', 'index', { page: 1, status: '1', oid: 100 })).data.data
    expect(suspended.map((card: Row) => card.id)).toEqual([14])
    const first = (await post('frequencycard', 'usedlist', { page: 1, cuid: 12 })).data
    const second = (await post('frequencycard', 'usedlist', { page: 2, cuid: 12 })).data
    // Seven uses at five a page make two pages, of 5 and 2 rows; `total` counts the uses, not the
    // rows of the page.
    expect([first.data.length, second.data.length, first.page_total, first.total]).toEqual([5, 2, 2, 7])
    // The exact key list guards against a use row gaining or losing a field.
    expect(Object.keys(first.data[0]).sort()).toEqual(['dec_number', 'msg', 'operate_name', 'use_time'])
    expect((await post('frequencycard', 'usedlist', { page: 1, cuid: 0 })).data.data).toEqual([])
    expect(
      (await post('frequencycard', 'usedlist', { page: 1, cuid: 12 }, NO_ADDRESS_TOKEN)).data.data,
    ).toEqual([])
  })
})

describe('the shopper’s service reviews', () => {
  it('names the page, pages seven reviews five at a time and deletes only the shopper’s own', async () => {
    expect((await post('usercomments', 'config', {})).data.name).toBe('我的服务评价')
    const first = (await post('usercomments', 'index', { page: 1 })).data
    expect([first.data_list.length, first.page_total, first.total]).toEqual([5, 2, 7])
    expect(first.field_list.map((field: { field: string }) => field.field)).toContain('content')
    expect((await post('usercomments', 'index', { page: 2 })).data.data_list).toHaveLength(2)
    // Tried before the owner's delete, so that delete's success proves the refused one removed
    // nothing.
    expect(await post('usercomments', 'delete', { ids: 701 }, NO_ADDRESS_TOKEN)).toMatchObject({ code: -1 })
    expect(await post('usercomments', 'delete', { ids: 701 })).toMatchObject({ code: 0, msg: '删除成功' })
    // The row is gone by now, so repeating the delete fails just as it does for another shopper.
    expect(await post('usercomments', 'delete', { ids: 701 })).toMatchObject({ code: -1 })
    // Seven reviews less the deleted one.
    expect((await post('usercomments', 'index', { page: 1 })).data.total).toBe(6)
    expect((await post('usercomments', 'index', { page: 1 }, '')).code).toBe(-400)
  })
})
