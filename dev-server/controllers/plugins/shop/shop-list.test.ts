/*
 * Drives the shop list and the favourites through posted plugin requests against a test shop with
 * the sample data. The expected numbers come straight from those samples: thirteen shops, and
 * twelve favourites of one shopper. The favourites test changes state, so its steps must run in
 * the order written.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../../test-shop'
import { SHOPPER_TOKEN } from '../../user/sample-users'

const shop = useTestShop()

const feature = (controller: string, action: string) =>
  `plugins/index&pluginsname=shop&pluginscontrol=${controller}&pluginsaction=${action}`
const INDEX = feature('index', 'index')
const LIST = feature('index', 'shoplist')
const FAVOURS = feature('shopfavor', 'index')
const DELETE = feature('shopfavor', 'delete')

const names = (rows: Array<{ name: string }>) => rows.map((row) => row.name)

describe('the shop list', () => {
  it('files the shops under three categories, five a page', async () => {
    const index = await shop.post(INDEX, {})
    expect(index.data.shop_category).toEqual([
      { id: 1, name: '数码家电' },
      { id: 2, name: '服饰鞋包' },
      { id: 3, name: '家居生活' },
    ])
    // Category 0 means no category filter, so all 13 shops are split 5, 5 and 3.
    const pages = await Promise.all([1, 2, 3].map((page) => shop.post(LIST, { page, category_id: 0 })))
    expect(pages.map((answer) => answer.data.data.length)).toEqual([5, 5, 3])
    expect(pages[0]!.data).toMatchObject({ total: 13, page_total: 3 })
    expect(pages[0]!.data.data[0]).toMatchObject({
      id: 1,
      url: '/pages/plugins/shop/detail/detail?id=1',
      goods_count: 30,
    })
  })

  // Keywords narrow within the category: shop 7 is filed under 3, so "茶" finds it under 3 and 0
  // but not under 1.
  it.each([
    [2, '', ['棉麻生活馆', '山野户外', '步履鞋履']],
    [2, '棉', ['棉麻生活馆']],
    [3, '茶', ['清茶小筑']],
    [0, '茶', ['清茶小筑']],
    [1, '茶', []],
  ])('category %i with "%s" finds %j', async (category_id, keywords, expected) => {
    const answer = await shop.post(LIST, { page: 1, category_id, keywords })
    expect(names(answer.data.data)).toEqual(expected)
  })
})

describe('the favourite shops', () => {
  it('lists linmei’s twelve, ten a page, and cancels one by its favourite id', async () => {
    // Without a token the request is refused with -400.
    expect((await shop.post(FAVOURS, { page: 1 })).code).toBe(-400)
    const first = await shop.post(FAVOURS, { page: 1 }, SHOPPER_TOKEN)
    expect(first.data).toMatchObject({ total: 12, page_total: 2 })
    expect(first.data.data_list).toHaveLength(10)
    expect(first.data.data_list[0]).toMatchObject({ id: 1, shop_id: 2, name: '棉麻生活馆' })
    expect((await shop.post(DELETE, { ids: '1' }, SHOPPER_TOKEN)).code).toBe(0)
    // The same id fails the second time because the first call already removed the row.
    expect((await shop.post(DELETE, { ids: '1' }, SHOPPER_TOKEN)).code).not.toBe(0)
    const after = await shop.post(FAVOURS, { page: 1 }, SHOPPER_TOKEN)
    expect(after.data.total).toBe(11)
    // Favourite 1 named shop 2, so favourite 2, which names shop 3, now leads.
    expect(after.data.data_list[0].shop_id).toBe(3)
  })
})
