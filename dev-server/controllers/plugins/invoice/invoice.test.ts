/*
 * Exercises the invoice actions over HTTP as one signed-in shopper: listing, creating, editing,
 * deleting and showing requests, and listing what can still be invoiced. Each test starts its own
 * server and leans on the sample requests, whose ids and states are fixed. Inside a test the order
 * of calls matters, since a saved or deleted request changes what the later calls return.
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
 * Turns "user/save" into control `user` and action `save`; the shopper's token goes into every
 * address.
 */
const url = (path: string) => {
  const [control, action] = path.split('/')
  return `/api.php?s=plugins/index&pluginsname=invoice&pluginscontrol=${control}&pluginsaction=${action}&token=${SHOPPER_TOKEN}&ajax=ajax`
}
const post = async (path: string, payload: object = {}) =>
  (await app.inject({ method: 'POST', url: url(path), payload })).json()
const ids = (answer: { data: { data_list: Array<{ id: number }> } }) =>
  answer.data.data_list.map((row) => row.id)

/**
 * Meets the form's checks for invoice type 1, which needs a recipient, phone and address besides
 * the title. Application type 0 needs no company code. Tests spread it and override single fields.
 */
const PAPER = {
  invoice_type: 1,
  apply_type: 0,
  invoice_content: '商品明细',
  invoice_title: '林梅',
  name: '林梅',
  tel: '13800138000',
  address: '广州市天河区体育西路101号',
}

describe("linmei's invoices on the local shop server", () => {
  it('lists her twelve requests ten a page, by state', async () => {
    const all = await post('user/index', { page: 1 })
    expect(all.data).toMatchObject({ total: 12, page_total: 2 })
    expect(all.data.data_list).toHaveLength(10)
    const pending = await post('user/index', { page: 1, status: 0 })
    expect(pending.data.data_list.every((row: { status: number }) => row.status === 0)).toBe(true)
    // The sample state has `one_business` off, so both orders (0) and recharges (1) are offered.
    expect(
      (await post('user/center')).data.invoice_business_list.map((b: { type: number }) => b.type),
    ).toEqual([0, 1])
  })

  it('invoices two orders once: the total and numbers, then they leave the orders to invoice', async () => {
    const before = ids(await post('order/index', { page: 1 }))
    expect(before.length).toBeGreaterThanOrEqual(3)
    const [p, q] = before
    // The ids go in reverse of the list's order; the server picks by membership, so their order
    // has no effect.
    const info = await post('user/saveinfo', { ids: `${q},${p}`, type: '0' })
    expect(Number(info.data.save_base_data.total_price)).toBeGreaterThan(0)
    expect(info.data.save_base_data.business_desc).toMatch(/^订单：/)
    // A new request has no stored values, so `data` is an empty array; an edit gets the request
    // itself.
    expect(info.data.data).toEqual([])
    // A paper invoice without a recipient is refused before anything is stored, so the same two
    // orders can still be submitted next.
    expect(await post('user/save', { ...PAPER, name: '', ids: `${q},${p}`, type: '0' })).toMatchObject({
      code: -1,
    })
    expect(await post('user/save', { ...PAPER, ids: `${q},${p}`, type: '0' })).toMatchObject({ code: 0 })
    expect(ids(await post('order/index', { page: 1 }))).not.toContain(p)
    // The request just saved is live and covers both orders, so nothing is chosen and the sum of
    // no records reads "0.00".
    const again = await post('user/saveinfo', { ids: `${q},${p}`, type: '0' })
    expect(again.data.save_base_data.total_price).toBe('0.00')
    // New requests go to the front of the list, which makes the first row the one just saved.
    const newest = (await post('user/index', { page: 1 })).data.data_list[0]
    expect(newest).toMatchObject({ status: 0, invoice_type: 1, name: '林梅' })
  })

  it('edits a pending request in place and refuses to delete an issued one', async () => {
    // Sample request 3 is under review, a state that allows both editing and deleting.
    const info = await post('user/saveinfo', { id: 3 })
    expect(info.data.data).toMatchObject({ id: 3, invoice_title: '林梅' })
    // An edit sends no `ids` or `type`: the request keeps the records and total it has.
    expect(await post('user/save', { ...PAPER, id: 3, invoice_title: '林梅工作室' })).toMatchObject({
      code: 0,
    })
    expect((await post('user/detail', { id: 3 })).data.data.invoice_title).toBe('林梅工作室')
    // Request 1 is already issued, so it stays.
    expect(await post('user/delete', { ids: '1' })).toMatchObject({ code: -1 })
    expect(await post('user/delete', { ids: '3' })).toMatchObject({ code: 0 })
    expect(
      (await post('user/index', { page: 1, status: 0 })).data.data_list.map((r: { id: number }) => r.id),
    ).not.toContain(3)
  })

  it('details the issued e-invoice with its documents and the paper one with its courier', async () => {
    const e = await post('user/detail', { id: 1 })
    expect(e.data.data).toMatchObject({ status: 2, invoice_type: 0 })
    expect(e.data.data.electronic_invoice).toHaveLength(2)
    expect((await post('user/detail', { id: 2 })).data.data).toMatchObject({
      express_name: '速达快递',
      express_number: 'SD1234567890123',
    })
  })

  it('lists paid recharges to invoice, 3, 7 and 9 among them', async () => {
    const rows = ids(await post('recharge/index', { page: 1 }))
    expect(rows).toEqual(expect.arrayContaining([3, 7, 9]))
    // Type 1 takes the same path over recharges instead of orders.
    const info = await post('user/saveinfo', { ids: '7,3,9', type: '1' })
    expect(info.data.save_base_data.business_desc).toMatch(/^充值：/)
  })
})
