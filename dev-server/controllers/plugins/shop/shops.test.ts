/*
 * Checks the storefront details, the favourite toggle, the goods search and the designed and
 * layout pages by posting plugin requests to a test shop. Expected ids, counts and orders are
 * those of the sample shops, so changing the samples means changing them here. Most tests only
 * read; the toggle test writes and puts the state back with its second call.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../../test-shop'
import { SHOPPER_TOKEN } from '../../user/sample-users'

const shop = useTestShop()

/**
 * Builds the request path the plugin controllers answer to, from a controller name and an action
 * name.
 */
const feature = (controller: string, action: string) =>
  `plugins/index&pluginsname=shop&pluginscontrol=${controller}&pluginsaction=${action}`
const DETAIL = feature('index', 'detail')
const FAVOR = feature('shopfavor', 'favor')
const DATALIST = feature('search', 'datalist')

const ids = (rows: Array<{ id: number }>) => rows.map((row) => row.id)

describe('the sample storefronts', () => {
  // Shops 4 and 5 share model 3 and differ only in having a designed page, which the next test
  // checks; 9 stands for a model outside 0 to 3.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 3],
    [5, 3],
    [6, 9],
  ])('shop %i has display model %i', async (id, model) => {
    const answer = await shop.post(DETAIL, { id: String(id) })
    expect(answer.data.shop.data_model).toBe(model)
  })

  it('gives shop 1 six goods, 128 favours and its favoured state by who asks', async () => {
    const guest = await shop.post(DETAIL, { id: '1' })
    expect(guest.data.data).toHaveLength(6)
    // No sample favourite names shop 1, so its count is the stored 128 alone.
    expect(guest.data.shop.shop_favor_count).toBe(128)
    expect(guest.data.shop_favor_user).toEqual([])
    const linmei = await shop.post(DETAIL, { id: '2' }, SHOPPER_TOKEN)
    // The list covers every shop the shopper favours, not just the shop asked for, which is why a
    // request for shop 2 returns 2 to 13.
    expect(linmei.data.shop_favor_user).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13])
    expect((await shop.post(DETAIL, { id: '4' })).data.data).toMatchObject({ is_header: '1' })
    // Shop 5 has no designed page, so `diy_data` is null though the request itself succeeds.
    expect((await shop.post(DETAIL, { id: '5' })).data.data).toMatchObject({ diy_data: null })
    expect((await shop.post(DETAIL, { id: '99' })).code).not.toBe(0)
  })
})

describe('the favourite toggle', () => {
  it('asks for a sign-in, then favours and unfavours by turns', async () => {
    expect((await shop.post(FAVOR, { id: 1 })).code).toBe(-400)
    // The two calls must stay sequential, since each flips the state the other left. The shopper
    // has not favoured shop 1 at the start, so the first call adds a row (128 + 1 = 129) and the
    // second removes it.
    const first = await shop.post(FAVOR, { id: 1 }, SHOPPER_TOKEN)
    expect(first.data).toEqual({ text: '已收藏', status: 1, count: 129 })
    const second = await shop.post(FAVOR, { id: 1 }, SHOPPER_TOKEN)
    expect(second.data).toEqual({ text: '收藏', status: 0, count: 128 })
  })
})

describe('the shop goods search', () => {
  it('pages shop 1 ten at a time over three pages', async () => {
    // Shop 1 sells 30 goods, so page 4 lies past the end and comes back empty rather than as an
    // error. These requests only read, so they may run together.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => shop.post(DATALIST, { shop_id: 1, wd: '', category_id: '', page })),
    )
    expect(pages.map((answer) => answer.data.data.length)).toEqual([10, 10, 10, 0])
    expect(pages[0]!.data.page_total).toBe(3)
  })

  it('narrows by a category at either level and by words, and sorts', async () => {
    const child = await shop.post(DATALIST, { shop_id: 1, category_id: 12, page: 1 })
    expect(ids(child.data.data)).toEqual([1, 13, 25])
    const parent = await shop.post(DATALIST, { shop_id: 1, category_id: 10, page: 1 })
    // A parent holds its children's goods, in the shop's own order: the three of category 12, then
    // the two of 13.
    expect(ids(parent.data.data)).toEqual([1, 13, 25, 9, 21])
    const words = await shop.post(DATALIST, { shop_id: 1, wd: '充电宝', page: 1 })
    expect(ids(words.data.data)).toEqual([64])
    const cheap = await shop.post(DATALIST, {
      shop_id: 1,
      category_id: 21,
      order_by_field: 'min_price',
      order_by_type: 'asc',
      page: 1,
    })
    const prices = cheap.data.data.map((row: { price: string }) => Number(row.price))
    // Compares the prices with a sorted copy of themselves, so the test holds whatever the
    // catalogue's prices are.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
  })

  it('marks the asked category and its parent in the tree', async () => {
    const answer = await shop.post(feature('search', 'index'), { shop_id: 1, category_id: 12 })
    const [audio] = answer.data.category_list
    expect(audio).toMatchObject({ id: 10, active: 1 })
    // Only child 12 was asked for; its sibling 13 stays 0 while the parent is lit through the
    // child.
    expect(audio.items.map((item: { active: number }) => item.active)).toEqual([1, 0])
    expect(answer.data.category_list).toHaveLength(4)
  })
})

describe('the shop designed and layout pages', () => {
  it('flags designed page 7 as cached until is_cache 0 comes', async () => {
    const first = await shop.post(feature('diy', 'index'), { id: '7' })
    expect(first.data).toMatchObject({ data: { id: 7 }, is_result_data_cache: 1 })
    expect(
      (await shop.post(feature('diy', 'index'), { id: '7', is_cache: 0 })).data.is_result_data_cache,
    ).toBe(0)
  })

  it.each([
    ['3', '1', '1'],
    ['4', '0', '0'],
  ])('layout page %s has is_header %s and is_footer %s', async (id, header, footer) => {
    const answer = await shop.post(feature('design', 'index'), { id })
    expect(answer.data.data).toMatchObject({ is_header: header, is_footer: footer })
    // Both layout pages are answered together with shop 1, their owner.
    expect(answer.data.shop.id).toBe(1)
  })
})
