import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { createState } from '../../../../state'
import { loadControllers } from '../../../registry'
import { SHOPPER_TOKEN, sampleUsers } from '../../../user/sample-users'

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const orderallot = async (action: string, body: object) => {
  const url = `/api.php?s=plugins/index&pluginsname=realstore&pluginscontrol=orderallot&pluginsaction=${action}`
  return (
    await app.inject({
      method: 'POST',
      url: `${url}&application=app&token=${SHOPPER_TOKEN}&ajax=ajax`,
      payload: body,
    })
  ).json()
}

const SIX = '六个字的评价'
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
    expect(await orderallot('commentssave', save_body())).toMatchObject({ code: -100 })
  })

  it('keeps one service review per goods line and staff member, for the shopper’s list of them', async () => {
    const { registry, seeds } = await loadControllers()
    const state = createState(seeds)
    const save = registry.features.realstore!.orderallot!.commentssave!
    const user = sampleUsers()[0]!
    await save({ body: save_body(), query: {}, state, user, serverUrl: 'http://shop.test/' })
    const reviews = state.service_reviews_added
    expect(reviews.map((r) => [r.comment_type, r.rating, r.images])).toEqual([
      ['goods', 5, ['static/upload/a.png']],
      ['goods', 4, []],
      ['goods', 3, []],
      ['staff', 5, []],
    ])
    expect(reviews[3]).toMatchObject({ user_id: 1, is_anonymous: 1, target: { id: 53, title: 'Mia' } })
  })
})
