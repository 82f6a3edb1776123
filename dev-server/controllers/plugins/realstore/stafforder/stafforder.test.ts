/*
 * Drives the staff order actions end to end: each helper posts to a server held in memory through
 * Fastify's `inject`, so no port is opened, and the tests read the JSON envelope that comes back.
 * A new server is built before each test and closed after it. Inside a test the calls build on
 * each other, because an accepted action changes what the next one finds. Order states are checked
 * mainly through the flags that the detail answer switches on.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { SHOPPER_TOKEN, STAFF_TOKEN } from '../../../user/sample-users'

/**
 * Reassigned before each test; the helpers read it when called, so they reach the current server.
 */
let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
// Returns the promise of `close`, so the runner waits for the shutdown before the next test.
afterEach(() => app.close())

/**
 * The query string picks the controller and action and carries the token, while `body` travels as
 * the JSON payload. The result is the parsed envelope, so refusals show in `code`, not in an HTTP
 * status.
 */
const post = async (control: string, action: string, body: object, token = STAFF_TOKEN) => {
  const url = `/api.php?s=plugins/index&pluginsname=realstore&pluginscontrol=${control}&pluginsaction=${action}`
  return (
    await app.inject({
      method: 'POST',
      url: `${url}&application=app&token=${token}&ajax=ajax`,
      payload: body,
    })
  ).json()
}
const staff = (action: string, body: object) => post('stafforder', action, body)
type Row = { id: number; operate_data: Record<string, number>; express_data: Array<Record<string, unknown>> }
/**
 * The first `data` is the envelope's, the second the answer's own field holding the order row.
 */
const row_of = async (id: number): Promise<Row> => (await staff('detail', { id })).data.data
/**
 * Names the flags equal to 1, sorted so that key order cannot matter: { is_receive: 1, is_collect:
 * 0, is_cancel: 1 } gives ['is_cancel', 'is_receive'].
 */
const flags = async (id: number) =>
  Object.entries((await row_of(id)).operate_data)
    .filter(([, on]) => on === 1)
    .map(([flag]) => flag)
    .sort()

describe('the staff workbench on the shop', () => {
  it('answers a shopper who is not staff -400 without a message, everywhere', async () => {
    for (const [control, action] of [
      ['stafforder', 'init'],
      ['stafforder', 'index'],
      ['stafforder', 'detail'],
      ['stafforder', 'receive'],
      ['stafforder', 'staffbookinginfo'],
      ['staffuser', 'locationreport'],
    ]) {
      // The body holds an id and a usable position, so a location report cannot be refused here
      // for its fields, only for its sender.
      expect(await post(control, action, { id: 301, lat: 1, lng: 2 }, SHOPPER_TOKEN)).toMatchObject({
        code: -400,
        msg: '',
      })
    }
  })

  it('lists the store’s orders by tab and by contact or phone', async () => {
    const init = (await staff('init', {})).data
    expect(init.order_status_list.map((tab: { value: string }) => tab.value)).toEqual([
      '-1',
      '0',
      '1',
      '2,5',
      '4',
    ])
    const ids = async (body: object) =>
      ((await staff('index', { page: 1, ...body })).data.data as Row[]).map((r) => r.id)
    expect(await ids({ status: '0', key: '' })).toEqual([301])
    expect(await ids({ status: '-1', key: '13800138000' })).toEqual([301])
    // One tab covers two states, and other orders may stand in it too, hence `arrayContaining`
    // instead of an exact list.
    expect(await ids({ status: '2,5', key: '' })).toEqual(expect.arrayContaining([302, 303, 304, 305]))
  })

  it('moves an order accept → made → sent → completed, refusing what its state forbids', async () => {
    expect(await flags(301)).toEqual(['is_cancel', 'is_receive'])
    // Making comes before accepting here and must be refused; the accept that follows shows the
    // refusal left the order as it was.
    expect((await staff('makedone', { id: 301 })).code).not.toBe(0)
    expect(await staff('receive', { id: 301 })).toMatchObject({ code: 0, msg: '接收成功' })
    expect(await flags(301)).toEqual(['is_cancel', 'is_make_done'])
    expect((await staff('makedone', { id: 301 })).code).toBe(0)
    const parcels = [{ express_id: 2, express_name: '中通快递', express_number: 'ZT1' }]
    // The parcels travel as URI-encoded JSON text inside the JSON body, not as a nested array.
    const express_data = encodeURIComponent(JSON.stringify(parcels))
    expect((await staff('delivery', { id: 301, express_data })).code).toBe(0)
    // A parcel sent without a note is answered with an empty one.
    expect((await row_of(301)).express_data).toEqual([{ ...parcels[0], note: '' }])
    expect(await flags(301)).toEqual(['is_collect', 'is_delivery'])
    expect((await staff('collect', { id: 301 })).code).toBe(0)
    expect(await flags(301)).toEqual([])
  })

  it('keeps a parcel’s note, and takes an empty list', async () => {
    const kept = [{ express_id: 1, express_name: '顺丰速运', express_number: 'SF3030000001' }]
    await staff('delivery', { id: 303, express_data: encodeURIComponent(JSON.stringify(kept)) })
    // The request named no note, so this one comes from what the shop already held for the parcel.
    expect((await row_of(303)).express_data).toEqual([{ ...kept[0], note: '易碎，轻放' }])
    // '%5B%5D' is the encoded form of '[]'.
    expect((await staff('delivery', { id: 303, express_data: '%5B%5D' })).code).toBe(0)
    expect((await row_of(303)).express_data).toEqual([])
  })

  it('verifies a pick-up by code and by the uses left', async () => {
    // A wrong code and a number above the uses left are both refused; afterwards 2 and then 1
    // still go through, so the refused tries used nothing up.
    expect((await staff('delivery', { id: 302, extraction_code: 'XXXX', verify_number: 1 })).code).not.toBe(0)
    expect((await staff('delivery', { id: 302, extraction_code: 'A7K2', verify_number: 4 })).code).not.toBe(0)
    expect((await staff('delivery', { id: 302, extraction_code: 'A7K2', verify_number: 2 })).code).toBe(0)
    expect((await staff('delivery', { id: 302, extraction_code: 'A7K2', verify_number: 1 })).code).toBe(0)
    expect(await flags(302)).toEqual(['is_collect'])
  })

  it('keeps a staff member’s positions with the time', async () => {
    expect((await post('staffuser', 'locationreport', { lat: 23.1, lng: 113.3 })).code).toBe(0)
    // `Number('')` is 0, a finite number, so this case needs the handler's separate test for empty
    // text.
    expect((await post('staffuser', 'locationreport', { lat: '', lng: 113.3 })).code).not.toBe(0)
  })
})
