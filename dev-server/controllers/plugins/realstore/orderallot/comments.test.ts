/*
 * Runs the review of store order 207 through the shop server's HTTP interface, signed in as the
 * sample shopper. The cases read the lines to review, send saves with one fault each, then send a
 * good save and look at what it leaves behind: the refusal of a second review and the new rows in
 * the shopper's service reviews. All saves start from one valid body that a case may override.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { SHOPPER_TOKEN } from '../../../user/sample-users'

let app: FastifyInstance

// Each case needs its own server: 207 can be reviewed once, and two cases expect their first save
// to succeed.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const realstore = async (control: string, action: string, body: object) => {
  const url = `/api.php?s=plugins/index&pluginsname=realstore&pluginscontrol=${control}&pluginsaction=${action}`
  return (
    await app.inject({
      method: 'POST',
      url: `${url}&application=app&token=${SHOPPER_TOKEN}&ajax=ajax`,
      payload: body,
    })
  ).json()
}

const orderallot = (action: string, body: object) => realstore('orderallot', action, body)
const usercomments = (action: string, body: object) => realstore('usercomments', action, body)

/**
 * Exactly the shortest text a review may have, so the good save also tests the lower limit.
 */
const SIX = '六个字的评价'
/**
 * The goods pictures cover a filled, a null and an empty entry; the empty staff_images means no
 * pictures at all. An override of undefined drops its field from the JSON payload.
 */
const save_body = (overrides: Record<string, unknown> = {}) => ({
  id: 207,
  is_anonymous: 1,
  goods_id: '[101,103,113]',
  goods_rating: '[5,4,3]',
  goods_content: JSON.stringify([SIX, SIX, SIX]),
  goods_images: '[["static/upload/a.png"],null,[]]',
  staff_id: '[53]',
  staff_rating: '[5]',
  staff_content: JSON.stringify([SIX]),
  staff_images: '',
  ...overrides,
})

describe('reviewing a store order on the shop', () => {
  it('answers order 207’s three goods lines (the third without a page) and Mia without an avatar', async () => {
    const answer = await orderallot('comments', { id: 207 })
    expect(answer.code).toBe(0)
    expect(answer.data.editor_path_type).not.toBe('')
    expect(answer.data.data.items.map((line: { goods_url: string }) => line.goods_url)).toEqual([
      '/pages/goods-detail/goods-detail?id=101',
      '/pages/goods-detail/goods-detail?id=103',
      '',
    ])
    expect(answer.data.data.comments_staff_list).toEqual([{ staff_id: 53, alias: 'Mia', avatar: '' }])
    expect(await orderallot('comments', { id: 204 })).toMatchObject({ code: -1 })
  })

  // Goods lines are checked before staff lines. The null rating becomes 0 and falls below 1; the
  // single id 101 fails against three order lines.
  it.each([
    ['an unrated line', { goods_rating: '[5,null,3]' }, '请先评分'],
    ['a text of five characters', { staff_content: '["12345"]' }, '评价内容 6~230 个字符之间'],
    ['four pictures', { goods_images: '[["a","b","c","d"]]' }, '每项评价图片不能超过3张'],
    ['the lines of another order', { goods_id: '[101]' }, '评价数据有误'],
    ['no staff lines', { staff_id: undefined }, '评价数据有误'],
  ])('refuses %s', async (_name, overrides, msg) => {
    expect(await orderallot('commentssave', save_body(overrides))).toMatchObject({ code: -1, msg })
  })

  it('then answers -100, the order no longer offering its review', async () => {
    expect(await orderallot('commentssave', save_body())).toMatchObject({ code: 0, msg: '评价成功' })
    expect(await orderallot('comments', { id: 207 })).toMatchObject({ code: -100, msg: '该订单已评价' })
    expect((await orderallot('detail', { id: 207 })).data.data.operate_data.is_comments).toBe(0)
    // The save goes through the same check as the reading, hence the same code.
    expect(await orderallot('commentssave', save_body())).toMatchObject({ code: -100 })
  })

  it('puts one service review per goods line and staff member at the top of the shopper’s own', async () => {
    expect((await orderallot('commentssave', save_body())).code).toBe(0)
    const list = await usercomments('index', { page: 1 })
    const rows = list.data.data_list as Array<Record<string, unknown>>
    // Goods rows come first in line order with ratings 5, 4 and 3, then the staff row with 5.
    expect(rows.slice(0, 4).map((r) => [r.comment_type, r.rating_text, r.is_anonymous_text])).toEqual([
      ['goods', '非常好', '是'],
      ['goods', '好', '是'],
      ['goods', '一般', '是'],
      ['staff', '非常好', '是'],
    ])
    expect(rows[3]).toMatchObject({ target: { id: 53, title: 'Mia', images: '' } })
    expect(rows[2]).toMatchObject({ target: { id: 113, goods_url: '', price: '2.00', buy_number: 1 } })
    expect(await usercomments('delete', { ids: rows[0]!.id })).toMatchObject({ code: 0 })
  })
})
