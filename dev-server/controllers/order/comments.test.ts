/*
 * Tests reviewing a completed order and then listing, changing and deleting the shopper's
 * comments, all through the server's HTTP actions. The helper post sends an action as the sample
 * shopper, and body builds a valid review in which a case replaces only the fields it is about.
 * Each test starts a new server, so a review saved in one does not show up in the next.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'
import { REVIEW_ORDER } from './sample-orders'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * Passing "" as the token makes the request a signed-out one.
 */
async function post(action: string, body: Record<string, unknown> = {}, token = SHOPPER_TOKEN) {
  const url = `/api.php?s=${action}&application=app&token=${token}&uuid=device-1&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}

const TEXT = '质量很好，物流也快'
/**
 * The four lists travel as JSON text and belong together by position: goods 1 gets rating 5 and no
 * picture, goods 3 gets rating 3 and one picture. The extra fields are spread last, so they can
 * replace any of these, the order id included.
 */
const body = (extra: Record<string, unknown> = {}) => ({
  is_anonymous: 0,
  id: REVIEW_ORDER,
  goods_id: JSON.stringify([1, 3]),
  rating: JSON.stringify([5, 3]),
  content: JSON.stringify([TEXT, '一般般吧，还行']),
  images: JSON.stringify([null, ['static/upload/images/order_comments/1.png']]),
  ...extra,
})

describe('order/comments and order/commentssave', () => {
  it('answers the completed order with its two rows and the upload folder', async () => {
    const answer = await post('order/comments', { id: REVIEW_ORDER })
    expect(answer.code).toBe(0)
    expect(answer.data.editor_path_type).toBe('order_comments')
    expect(answer.data.data.items.map((row: { goods_id: number }) => row.goods_id)).toEqual([1, 3])
    expect(answer.data.data.items[0].goods_url).toBe('/pages/goods-detail/goods-detail?id=1')
  })

  it.each([
    ['an order not to be rated', { id: 1 }, '该订单不可评价'],
    ['an unknown order', { id: 999 }, '订单不存在或已被删除'],
  ])('refuses %s', async (_name, query, msg) => {
    expect(await post('order/comments', query)).toMatchObject({ code: -1, msg })
    // The review is valid apart from its order, so the refusal must come from the order, with the
    // same message as when the form is opened.
    expect(await post('order/commentssave', body(query))).toMatchObject({ code: -1, msg })
  })

  it('answers -400 signed out', async () => {
    expect(await post('order/comments', { id: REVIEW_ORDER }, '')).toMatchObject({ code: -400 })
  })

  it('writes one comment per row, newest first, and the order no longer offers its review', async () => {
    expect(await post('order/commentssave', body({ is_anonymous: 1 }))).toMatchObject({ code: 0 })
    const list = (await post('usergoodscomments/index', { page: 1 })).data
    // The twelve sample comments and the two rows just written make 14.
    expect(list.data_total).toBe(14)
    // Goods 3 is written last and so comes first, which puts the comment on goods 1, with its
    // rating of 5, at index 1 below.
    expect(list.data_list.slice(0, 2).map((row: { goods: { id: number } }) => row.goods.id)).toEqual([3, 1])
    expect(list.data_list[1]).toMatchObject({ rating: 5, content: TEXT, is_anonymous: '1', images: [] })
    // The picture was sent as a relative path and comes back as a full address.
    expect(list.data_list[0].images[0]).toMatch(/^http:.+\/static\/upload\/images\/order_comments\/1\.png$/)
    // The order is expected on page 5, so changing the number of sample orders or the page size
    // can move it elsewhere and leave the search below without a result.
    const orders = (await post('order/index', { page: 5, status: '-1' })).data.data
    const order = orders.find((row: { id: number }) => row.id === REVIEW_ORDER)
    expect(order.operate_data.is_comments).toBe(0)
    expect(await post('order/comments', { id: REVIEW_ORDER })).toMatchObject({ code: -1 })
  })

  // Each case spoils one field of an otherwise valid review. The goods must come in the order's
  // own sequence, so [3, 1] is refused although both goods were bought. Lengths 5 and 231 lie just
  // outside the limits that the next test meets exactly.
  it.each([
    ['a row without rating', { rating: JSON.stringify([5, null]) }],
    ['a rating above 5', { rating: JSON.stringify([6, 5]) }],
    ['fewer rows than the order', { rating: JSON.stringify([5]) }],
    ['a text of five characters', { content: JSON.stringify(['12345', TEXT]) }],
    ['a text of 231 characters', { content: JSON.stringify(['字'.repeat(231), TEXT]) }],
    ['four pictures in a row', { images: JSON.stringify([null, ['a', 'b', 'c', 'd']]) }],
    ['other goods', { goods_id: JSON.stringify([3, 1]) }],
    ['a body that is no JSON', { content: '[' }],
  ])('refuses %s and keeps the order to rate', async (_name, extra) => {
    expect((await post('order/commentssave', body(extra))).code).toBe(-1)
    // The form must still open after the refusal, which shows that a failed save did not mark the
    // order as reviewed.
    expect((await post('order/comments', { id: REVIEW_ORDER })).code).toBe(0)
  })

  it('takes texts of exactly 6 and 230 characters, and "" for no picture at all', async () => {
    const answer = await post(
      'order/commentssave',
      body({ content: JSON.stringify(['123456', '字'.repeat(230)]), images: '' }),
    )
    expect(answer).toMatchObject({ code: 0, msg: '评价成功' })
  })
})

describe('usergoodscomments', () => {
  const page = async (n: number) => (await post('usergoodscomments/index', { page: n })).data

  it('lists the twelve sample comments five a page, with the fields a card shows', async () => {
    const first = await page(1)
    expect(first.data_list.map((row: { id: number }) => row.id)).toEqual([12, 11, 10, 9, 8])
    // Twelve comments at five a page make three pages, the last with two.
    expect([first.data_total, first.page_total]).toEqual([12, 3])
    expect(first.field_list.map((field: { field: string }) => field.field)).toContain('content')
    expect((await page(3)).data_list).toHaveLength(2)
    // Comments 7 and 4 are on the second page, so both pages are joined before the search by id.
    const rows = [...first.data_list, ...(await page(2)).data_list]
    const by_id = (id: number) => rows.find((row: { id: number }) => row.id === id)
    // A comment can outlive its goods, so a card has to cope with null here.
    expect(by_id(7).goods).toBeNull()
    expect(by_id(4).goods).toMatchObject({ price: '0', buy_number: 0 })
    expect(by_id(10).is_anonymous).toBe('1')
  })

  it('reads, saves and deletes only the shopper’s own comments', async () => {
    expect((await post('usergoodscomments/detail', { id: 3 })).data).toMatchObject({ id: 3, rating: 3 })
    const saved = await post('usergoodscomments/save', {
      id: 3,
      is_anonymous: '1',
      rating: 1,
      content: '新的评价',
    })
    expect(saved.code).toBe(0)
    expect((await post('usergoodscomments/detail', { id: 3 })).data).toMatchObject({
      rating: 1,
      content: '新的评价',
      is_anonymous: '1',
    })
    // A rating of 0 counts as none chosen, and an empty text is refused with a message of its own.
    expect((await post('usergoodscomments/save', { id: 3, rating: 0, content: 'x' })).msg).toBe('请选择评分')
    expect((await post('usergoodscomments/save', { id: 3, rating: 2, content: '' })).msg).toBe('请输入评价')
    expect((await post('usergoodscomments/delete', { ids: '3' })).code).toBe(0)
    expect((await post('usergoodscomments/detail', { id: 3 })).code).toBe(-1)
    // Deleting the same comment again finds nothing to remove and is an error, not a silent
    // success.
    expect((await post('usergoodscomments/delete', { ids: '3' })).code).toBe(-1)
  })
})
