/*
 * Drives the after-sale actions over injected HTTP calls, with a server built anew for each test.
 * The shopper's side goes through `post`, while `patch` moves a request's state as the shop would,
 * since confirming and completing have no shopper action here. The expectations lean on the sample
 * orders and requests: eight requests exist at the start, so the first one created gets id 9. The
 * lifecycle test depends on its order of calls, each step needing the state the one before it
 * left.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * An empty token stays empty, because the default only replaces `undefined`; that is how a
 * signed-out request is made.
 */
async function post(action: string, body: Record<string, unknown> = {}, token = SHOPPER_TOKEN) {
  const url = `/api.php?s=${action}&application=app&token=${token}&uuid=device-1&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json() as Answer
}

interface Answer {
  code: number
  msg: string
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test reads the answer as it comes
  data: any
}

/**
 * Returns the raw response, unlike `post`, so that a test can check the HTTP status of the patch
 * itself.
 */
const patch = (body: unknown) => app.inject({ method: 'POST', url: '/__shop/state', payload: body as object })
const detail = async (body: Record<string, unknown>) => (await post('orderaftersale/detail', body)).data

/**
 * The outer `data` is the envelope's, the inner one the rows of the page. `is_more` stands before
 * the spread, so a body could override it.
 */
const ids = async (body: Record<string, unknown>) =>
  ((await post('orderaftersale/index', { is_more: 1, ...body })).data.data as Array<{ id: number }>).map(
    (row) => row.id,
  )

describe('orderaftersale/index', () => {
  it('lists the eight requests newest first, five a page, by state and keyword', async () => {
    // The sample ids rise as their dates fall (1 on 20 May, 8 on 13 May), so newest first reads as
    // ascending ids. Eight rows at five a page give 5 + 3.
    expect(await ids({ status: '-1', page: 1 })).toEqual([1, 2, 3, 4, 5])
    expect(await ids({ status: '-1', page: 2 })).toEqual([6, 7, 8])
    expect(await ids({ status: '1' })).toEqual([2, 8])
    expect(await ids({ status: '4' })).toEqual([6])
    expect(await ids({ status: '-1', keywords: '尺码' })).toEqual([2])
    const first = (await post('orderaftersale/index', { status: '-1', page: 1 })).data
    expect(first).toMatchObject({ total: 8, page_total: 2 })
    // The second row is request 2. `buy_number` 2 is what was ordered; the request itself sends
    // back only 1.
    expect(first.data[1]).toMatchObject({
      status_text: '待退货',
      type_text: '退货退款',
      order_data: { items: { id: 101, buy_number: 2 }, currency_data: { currency_symbol: '￥' } },
    })
  })

  it('answers -400 to a signed-out request', async () => {
    expect(await post('orderaftersale/index', {}, '')).toMatchObject({ code: -400 })
  })
})

describe('orderaftersale/detail', () => {
  it('offers the application on a paid row without a request, with what is left after earlier refunds', async () => {
    // Row 61 cost 129.00 and request 5 refunded 79.00, which leaves 50.00. That request was a
    // refund only, so it used up no piece and one can still be returned.
    const answer = await detail({ oid: '6', did: '61' })
    expect(answer).toMatchObject({
      is_create_aftersale: 1,
      returned_data: { refund_price: '50.00', returned_quantity: 1 },
      plugins_intellectstools_data: {
        base_chat: { title: '商家客服' },
        platform_chat: { title: '平台客服' },
      },
      // The row's completed request 5 has no dispute.
      plugins_shop_data: { status: 1, dispute_data: null },
    })
    expect(answer.aftersale_type_list.map((type: { value: number }) => type.value)).toEqual([0, 1])
    expect(answer.return_goods_address).toHaveProperty('tel')
  })

  // Columns: case name, body, expected `is_create_aftersale`, expected request id (null for none).
  it.each([
    ['a row with an open request shows the request', { oid: '10', did: '101' }, 0, 2],
    ['a request by its id', { id: '3' }, 0, 3],
    ['an unpaid order offers nothing', { oid: '1', did: '11' }, 0, null],
  ])('%s', async (_name, body, create, request) => {
    const answer = await detail(body)
    expect(answer.is_create_aftersale).toBe(create)
    // `?? null` turns the `undefined` of a missing request into the null the table uses.
    expect(answer.aftersale_data?.id ?? null).toBe(request)
    expect(answer.order_data.items).toHaveProperty('title')
  })

  it('refuses another shopper’s or an unknown row', async () => {
    // Order 6 is the shopper's own, so the refusal comes from row 71 not being among its items.
    expect(await post('orderaftersale/detail', { oid: '6', did: '71' })).toMatchObject({ code: -1 })
    expect(await post('orderaftersale/detail', { id: '99' })).toMatchObject({ code: -1 })
  })
})

describe('a request from application to completion', () => {
  // The base body is a valid application for exactly the 50.00 and the one piece left; each case
  // spoils it by overriding one field.
  const create = (body: Record<string, unknown>) =>
    post('orderaftersale/create', {
      order_id: '6',
      order_detail_id: '61',
      type: 1,
      reason: '尺码不合适',
      number: 1,
      price: 50,
      msg: '',
      images: '',
      ...body,
    })

  it.each([
    ['more than is left', { price: 50.01 }],
    ['an empty amount', { price: '' }],
    ['no reason', { reason: '' }],
    ['more pieces than bought', { number: 2 }],
    ['vouchers that are no list', { images: '{"a":1}' }],
  ])('refuses %s', async (_name, body) => {
    expect(await create(body)).toMatchObject({ code: -1 })
    // An open request would turn the flag to 0, so 1 shows that the refused call stored nothing.
    expect((await detail({ oid: '6', did: '61' })).is_create_aftersale).toBe(1)
  })

  it('creates, is confirmed by a patch, takes the parcel, completes and leaves nothing to refund', async () => {
    expect(await create({ images: '["http://x/a.png"]' })).toMatchObject({ code: 0 })
    const made = await detail({ oid: '6', did: '61' })
    expect(made).toMatchObject({
      is_create_aftersale: 0,
      aftersale_data: { id: 9, status: 0, price: '50.00' },
    })
    // A second application while it is open is refused.
    expect(await create({})).toMatchObject({ code: -1 })
    // The request is still at 0, and a parcel is taken only at 1.
    expect(
      await post('orderaftersale/delivery', { id: 9, express_name: '顺丰', express_number: 'SF1' }),
    ).toMatchObject({ code: -1 })
    expect((await patch({ aftersales: { '9': { status: 1 } } })).statusCode).toBe(200)
    // The empty courier is refused without moving the state, so the same call with a name succeeds
    // next.
    expect(
      await post('orderaftersale/delivery', { id: 9, express_name: '', express_number: 'SF1' }),
    ).toMatchObject({ code: -1 })
    expect(
      await post('orderaftersale/delivery', { id: 9, express_name: '顺丰', express_number: 'SF1' }),
    ).toMatchObject({ code: 0 })
    expect((await detail({ id: 9 })).aftersale_data).toMatchObject({
      status: 2,
      status_text: '待审核',
      express_number: 'SF1',
    })
    // Only state 3 counts as refunded: 129.00 - 79.00 - 50.00 = 0.00, and 1 - 1 = 0 pieces.
    await patch({ aftersales: { '9': { status: 3 } } })
    const done = await detail({ oid: '6', did: '61' })
    expect(done).toMatchObject({
      is_create_aftersale: 0,
      returned_data: { refund_price: '0.00', returned_quantity: 0 },
      aftersale_data: { status: 3, tips_msg: { title: '退款成功' } },
    })
    expect(await post('orderaftersale/cancel', { id: 9 })).toMatchObject({ code: -1 })
  })

  it('cancels an open request, after which the row may ask again', async () => {
    // Request 2 is confirmed, which still counts as open. Once cancelled it no longer blocks row
    // 101, yet it stays the row's newest request and is answered beside the new offer.
    expect(await post('orderaftersale/cancel', { id: 2 })).toMatchObject({ code: 0, msg: '取消成功' })
    expect(await detail({ oid: '10', did: '101' })).toMatchObject({
      is_create_aftersale: 1,
      aftersale_data: { id: 2, status: 5, status_text: '已取消' },
    })
  })
})

describe('the orders that offer after-sale', () => {
  it('are the paid ones: their rows carry the button, unless a row names none', async () => {
    const rows: Array<{
      id: number
      is_can_launch_aftersale: number
      items: Array<{ orderaftersale_btn_text: string | null }>
    }> = []
    // The button is checked on orders spread over several pages, so the pages are gathered first;
    // an id missing from them would make `offer(id)` undefined and the test throw.
    for (let page = 1; page <= 5; page++)
      rows.push(...(await post('order/index', { status: '-1', page })).data.data)
    const offer = (id: number) => rows.find((row) => row.id === id)!
    expect([5, 6, 9, 11, 14, 16].map((id) => offer(id).is_can_launch_aftersale)).toEqual([1, 1, 1, 1, 1, 1])
    expect([1, 8, 12, 13].map((id) => offer(id).is_can_launch_aftersale)).toEqual([0, 0, 0, 0])
    expect(offer(6).items[0]!.orderaftersale_btn_text).toBe('退款/售后')
    // An order can allow after-sale while one of its rows has an empty button text, so the order's
    // flag alone does not decide the row's button.
    expect(offer(17).items.map((item) => item.orderaftersale_btn_text)).toEqual(['退款/售后', ''])
  })
})
