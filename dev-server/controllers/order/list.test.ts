/*
 * Sends requests to an in-process server and checks what the order list and the order actions
 * answer. `list` and `ids` build on `post` and unwrap the rows, while `patch` changes the server's
 * state directly when a case needs an order in another shape. The server is built anew before each
 * test; tests that cancel, delete or pay sample orders rely on that, since others expect the same
 * orders untouched.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'
import { BARE_ORDER, CHEAP_ORDERS, FULL_ORDER, sampleOrders } from './sample-orders'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * An empty token makes a signed-out request, as the default steps in only for undefined.
 */
async function post(action: string, body: Record<string, unknown> = {}, token = SHOPPER_TOKEN) {
  const url = `/api.php?s=${action}&application=app&token=${token}&uuid=device-1&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}

const patch = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__shop/state', payload })

interface Row {
  id: number
  status: number
  status_name: string
  operate_data?: Record<string, number>
  items: Array<{ orderaftersale_btn_text: string | null }>
  [field: string]: unknown
}

/**
 * The caller's fields are spread last, so a `page` or `keywords` given here replaces the default.
 * The outer `data` is the envelope's; the rows sit in a second `data` beside the totals.
 */
const list = async (body: Record<string, unknown>) =>
  (await post('order/index', { page: 1, keywords: '', is_more: 1, ...body })).data as {
    data: Row[]
    total: number
    page_total: number
    payment_list: Array<{ id: number; logo: string }>
    default_payment_id: number
  }
const ids = async (body: Record<string, unknown>) => (await list(body)).data.map((row) => row.id)

const { A, B, C } = CHEAP_ORDERS

describe('order/index', () => {
  it('lists the shopper’s orders newest first, five a page, with the methods she pays with', async () => {
    const first = await list({ status: '-1' })
    expect(first.data.map((row) => row.id)).toEqual([C, B, A, 18, FULL_ORDER])
    expect(first.total).toBe(sampleOrders().length)
    expect(first.page_total).toBe(Math.ceil(sampleOrders().length / 5))
    expect(first.payment_list).toHaveLength(7)
    expect(first.payment_list[0]!.logo).toMatch(/^http:\/\/.+\/static\/upload\/payment\/wallet\.svg$/)
    expect(first.default_payment_id).toBe(1)
    const pages = await Promise.all(
      Array.from({ length: first.page_total }, (_, index) => ids({ status: '-1', page: index + 1 })),
    )
    expect(new Set(pages.flat()).size).toBe(sampleOrders().length)
    expect(await ids({ status: '-1', page: first.page_total + 1 })).toEqual([])
  })

  // `ids` asks for page 1 by default, so at most the newest five are expected. "5,6" becomes a set
  // of two states, and "0" counts as a state of its own, since only negatives and non-numbers are
  // dropped.
  it.each([
    ['one state', '1', [C, B, A, 18, 4]],
    ['the invalid states together', '5,6', [13, 12]],
    ['the state nobody asks for alone', '0', [8]],
  ])('filters by %s', async (_name, status, expected) => {
    expect(await ids({ status })).toEqual(expected)
  })

  it('finds orders by number or goods title', async () => {
    expect(await ids({ status: '-1', keywords: sampleOrders()[0]!.order_no })).toEqual([1])
    expect(await ids({ status: '4', keywords: 'T 恤' })).toEqual([11])
  })

  it('gives each state its actions, none to the order without any, after-sale to rows that name it', async () => {
    const rows = [...(await list({ status: '-1' })).data]
    for (let page = 2; page <= 5; page++) rows.push(...(await list({ status: '-1', page })).data)
    const by_id = (id: number) => rows.find((row) => row.id === id)!
    expect(by_id(A).operate_data).toMatchObject({ is_pay: 1, is_cancel: 1, is_collect: 0 })
    expect(by_id(9).operate_data).toMatchObject({ is_collect: 1, is_pay: 0 })
    expect(by_id(11).operate_data).toMatchObject({ is_comments: 1, is_delete: 1 })
    // With `operate` null, `operate_flags` answers null and `order_view` leaves the key out
    // altogether instead of sending five zeros.
    expect(by_id(BARE_ORDER)).not.toHaveProperty('operate_data')
    expect(by_id(BARE_ORDER).plugins_express_data).toBe(1)
    expect(by_id(FULL_ORDER).operate_data).toMatchObject({ is_delete: 1, is_cancel: 0 })
    // Only null or undefined gets the default button text, so an empty string set on a row stays
    // empty. Order A is in state 1, below the range 2 to 4 that offers after-sale, so its row
    // answers null.
    expect(by_id(FULL_ORDER).items.map((row) => row.orderaftersale_btn_text)).toEqual(['退款/售后', ''])
    expect(by_id(A).items.map((row) => row.orderaftersale_btn_text)).toEqual([null])
    expect([by_id(14).status_name, by_id(FULL_ORDER).status_name]).toEqual(['待取货', '待发货'])
  })

  it('answers -400 to a signed-out request', async () => {
    expect(await post('order/index', { page: 1 }, '')).toMatchObject({ code: -400 })
  })
})

describe('moving an order', () => {
  it('cancels an order to pay, then deletes it; the list no longer shows it', async () => {
    expect(await post('order/cancel', { id: A })).toMatchObject({ code: 0, msg: '取消成功' })
    // A is newer than 13 and 12, the sample orders already in these states, so newest first puts
    // it at index 0.
    const cancelled = (await list({ status: '5,6' })).data[0]!
    expect(cancelled).toMatchObject({ id: A, status: 5, status_name: '已取消' })
    expect(cancelled.operate_data).toMatchObject({ is_cancel: 0, is_pay: 0, is_delete: 1 })
    expect(await post('order/delete', { id: A })).toMatchObject({ code: 0 })
    expect(await ids({ status: '5,6' })).not.toContain(A)
    expect(await post('order/pay', { ids: String(A), payment_id: 1 })).toMatchObject({ code: -1 })
  })

  it('confirms receipt of an order to receive: completed, to be reviewed', async () => {
    expect(await post('order/collect', { id: 10 })).toMatchObject({ code: 0 })
    const row = (await list({ status: '4' })).data.find((entry) => entry.id === 10)!
    expect(row.operate_data).toMatchObject({ is_collect: 0, is_comments: 1, is_delete: 1 })
  })

  // The order is looked up before its flag is checked, so 999 gets the missing message while 9 and
  // A, which exist, get the state's refusal.
  it.each([
    ['cancel', 9, '该订单状态不可操作'],
    ['collect', A, '该订单状态不可操作'],
    ['delete', A, '该订单状态不可操作'],
    ['cancel', 999, '订单不存在'],
  ])('refuses %s of order %i', async (action, id, msg) => {
    expect(await post(`order/${action}`, { id })).toMatchObject({ code: -1, msg })
  })

  it('moves one order by a state patch keyed by id, its actions following its new state', async () => {
    // Only `status` is sent, yet the search by order number below must still find the order, so
    // its other fields have to survive the patch. The flags are worked out from the state on each
    // answer and need no patch.
    await patch({ orders: { '7': { status: 1 } } })
    const [row] = (await list({ status: '1', keywords: sampleOrders()[6]!.order_no })).data
    expect(row?.id).toBe(7)
    expect(row?.operate_data).toMatchObject({ is_pay: 1, is_cancel: 1 })
  })

  it('sends paid orders on by their delivery: to ship, to pick up', async () => {
    expect(await post('order/pay', { ids: `${A},${C}`, payment_id: 1 })).toMatchObject({ code: 0 })
    const shipping = (await list({ status: '2' })).data
    expect(shipping.filter((row) => row.id === A || row.id === C).map((row) => row.status)).toEqual([2, 2])
    // Has to come before the payment: `paid_status` reads `order_model` when the order is paid,
    // and 3 leads to state 3 where other values lead to 2.
    await patch({ orders: { [String(B)]: { order_model: 3 } } })
    await post('order/pay', { ids: String(B), payment_id: 1 })
    expect(await ids({ status: '3' })).toContain(B)
  })
})
