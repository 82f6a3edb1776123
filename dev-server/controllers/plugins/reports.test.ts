// Order feedback and complaints on the local shop server.
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'

let app: FastifyInstance

// Every test gets its own server, closed again afterwards, so a feedback or complaint filed in one
// is not sent to the server another talks to.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const post = async (
  feature: string,
  path: string,
  payload: object = {},
  token: string | null = SHOPPER_TOKEN,
) => {
  // `userfeed/index` splits into control `userfeed` and action `index`, the two halves the plugin
  // route takes as separate parameters.
  const [control, action] = path.split('/')
  // A null token drops the parameter altogether, which is how a guest's request is made. Leaving
  // the argument out is different: the default then signs in the sample shopper.
  const signed = token ? `&token=${token}` : ''
  const url = `/api.php?s=plugins/index&pluginsname=${feature}&pluginscontrol=${control}&pluginsaction=${action}${signed}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload })).json()
}
const feed = (path: string, payload: object = {}) => post('orderfeed', `userfeed/${path}`, payload)
const complaint = (path: string, payload: object = {}, token: string | null = SHOPPER_TOKEN) =>
  post('complaint', `index/${path}`, payload, token)

describe('order feedback', () => {
  it('twelve feedbacks five a page, by status, each with its goods line', async () => {
    const first = await feed('index', { page: 1 })
    // Twelve rows at five a page round up to three pages, so the first page has to be full.
    expect(first.data).toMatchObject({ total: 12, page_total: 3 })
    expect(first.data.data_list).toHaveLength(5)
    expect(first.data.data_list[0]).toMatchObject({
      order_id: 17,
      order_detail_id: 171,
      status_name: '已回复',
    })
    expect(first.data.data_list[0].goods_title).not.toBe('')
    const cancelled = await feed('index', { page: 1, status: 3 })
    expect(cancelled.data.data_list).toHaveLength(1)
  })

  it('the order alone, then one row with its stored feedback and the notice; an order not hers is refused', async () => {
    const order = await feed('saveinfo', { oid: 17 })
    expect(order.data.order.items).toHaveLength(2)
    // Without `odid` the answer has no `item` key at all; the next request adds it and gets the
    // single row.
    expect(order.data.item).toBeUndefined()
    const row = await feed('saveinfo', { oid: 17, odid: 171 })
    expect(row.data.item).toMatchObject({ id: 171, order_id: 17 })
    expect(row.data.data.describe).toContain('划痕')
    expect(row.data.tips.title).toBe('反馈须知')
    expect(await feed('saveinfo', { oid: 999 })).toMatchObject({ code: -1, msg: '订单不存在' })
  })

  it('a save files a new feedback for the row; cancel and delete follow the status', async () => {
    // The empty description has to be refused first: the row read back below must come from the
    // second save.
    expect(await feed('save', { oid: 17, odid: 172, describe: '' })).toMatchObject({ code: -1 })
    expect(await feed('save', { oid: 17, odid: 172, describe: '领口开线' })).toMatchObject({ code: 0 })
    // The list puts the latest feedback first, which is how its id is found for the steps that
    // follow.
    const [newest] = (await feed('index', { page: 1 })).data.data_list
    expect(newest).toMatchObject({ order_detail_id: 172, status: 0, describe: '领口开线' })
    expect(await feed('cancel', { ids: newest.id })).toMatchObject({ code: 0 })
    // The same cancel sent twice: the first changes the status, so the second is refused with -1.
    expect(await feed('cancel', { ids: newest.id })).toMatchObject({ code: -1 })
    const busy = (await feed('index', { page: 1, status: 1 })).data.data_list[0]
    // A feedback in status 1 cannot be deleted, while the one just cancelled can.
    expect(await feed('delete', { ids: busy.id })).toMatchObject({ code: -1 })
    expect(await feed('delete', { ids: newest.id })).toMatchObject({ code: 0 })
  })
})

describe('complaints', () => {
  it('types, the goods object for dataid 4, and a save that keeps the decoded page', async () => {
    const info = await complaint('saveinfo', { dataid: 4, datatype: 'goods' })
    expect(info.data.complaint_type_list).toEqual(['虚假宣传', '商品质量', '服务态度', '其他'])
    expect(info.data.business).toMatchObject({ id: 4, type: 'goods', type_name: '商品' })
    // Encoded twice, base64 and then percent-encoding, since the base64 of this path ends in `=`.
    // The payload travels as JSON, so nothing undoes the escaping on the way and the action has to
    // reverse both steps to store the plain path.
    const page_url = encodeURIComponent(Buffer.from('pages/setup/setup').toString('base64'))
    const saved = await complaint('save', {
      describe: '有问题',
      complaint_type: '其他',
      page_url,
      dataid: 4,
      datatype: 'goods',
    })
    expect(saved.code).toBe(0)
    const [newest] = (await complaint('index', { page: 1 })).data.data_list
    // The title is compared with the one `saveinfo` gave, so the test does not depend on the
    // wording of goods 4.
    expect(newest).toMatchObject({ page_url: 'pages/setup/setup', data_title: info.data.business.title })
    // The description is filled in here, so the refusal can only come from a type outside the four
    // listed.
    expect(await complaint('save', { describe: '有问题', complaint_type: '别的' })).toMatchObject({
      code: -1,
    })
  })

  it('a guest may not save while the sign-in switch is on', async () => {
    // A guest may open the form; only the save asks for a sign-in, with -400 rather than the -1 of
    // a refused input.
    expect(await complaint('saveinfo', {}, null)).toMatchObject({ code: 0 })
    expect(await complaint('save', { describe: '有问题', complaint_type: '其他' }, null)).toMatchObject({
      code: -400,
    })
  })
})
