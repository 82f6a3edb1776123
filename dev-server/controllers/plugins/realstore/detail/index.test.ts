/*
 * Checks a store's detail page and the actions around it by sending requests to a shop server
 * created for each test. `post` addresses a plugin feature, control and action, and `detail`
 * narrows it to the store's own page, while favourites, coupons and service reviews go through
 * `post` directly. The expected ids, counts and page totals come from the seeded sample data, so
 * changing the samples means changing these numbers too.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { SHOPPER_TOKEN } from '../../../user/sample-users'

let app: FastifyInstance

// Favourites and coupon claims change the server's state, so each test needs its own server to
// find the counts at their seeded values.
beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

const post = async (
  feature: string,
  control: string,
  action: string,
  body: object,
  token = SHOPPER_TOKEN,
) => {
  const url =
    `/api.php?s=plugins/index&pluginsname=${feature}&pluginscontrol=${control}&pluginsaction=${action}` +
    `&application=app&token=${token}&ajax=ajax`
  return (await app.inject({ method: 'POST', url, payload: body })).json()
}
/**
 * An omitted `token` is passed on as undefined, which makes `post` fall back to the shopper's
 * token.
 */
const detail = (action: string, body: object, token?: string) =>
  post('realstore', 'detail', action, body, token)
/**
 * Returns the ids of the rows in answer order, so the comparisons below check the sequence as well
 * as the content.
 */
const titles = (rows: Array<{ id: number }>) => rows.map((row) => row.id)

describe("a store's page on the shop", () => {
  it('answers the store with its table, tabs and coupons, and refuses an unknown one', async () => {
    const { data } = await detail('index', { id: 1, tablecode_id: 3 })
    expect(data.tablecode).toEqual({ name: '大厅', code: 'A03' })
    expect(data.detail_show_tabs.map((tab: { value: string }) => tab.value)).toEqual([
      'goods',
      'describe',
      'comments',
    ])
    expect(data.base).toMatchObject({ is_service_info: 1, is_realstore_switch: 1 })
    expect(data.plugins_coupon_data.data.map((c: { id: number }) => c.id)).toEqual([41, 42, 43])
    // Without a `tablecode_id` the table is null, though the page itself is still answered.
    expect((await detail('index', { id: 1 })).data.tablecode).toBeNull()
    expect((await detail('index', { id: 3 })).data).toMatchObject({
      is_base_mode: 1,
      detail_show_tabs: [{ name: '门店介绍' }],
    })
    expect(await detail('index', { id: 99 })).toMatchObject({ code: -1, msg: '门店不存在' })
  })

  it('pages the goods ten at a time, the goods she came from first, with the numbers of the order type', async () => {
    // Fourteen goods at ten a page make two pages. Goods 104 leads because `source_goods_id` moves
    // it to the front.
    const first = (await detail('datalist', { id: 1, page: 1, source_goods_id: 104 })).data
    expect(first).toMatchObject({ total: 14, page_total: 2 })
    expect(titles(first.data)[0]).toBe(104)
    // No source goods is named here, so the list keeps the store's own order and page 2 holds the
    // remaining four.
    expect(titles((await detail('datalist', { id: 1, page: 2 })).data.data)).toEqual([111, 112, 113, 114])
    const coffee = await detail('datalist', { id: 1, category_id: 111 })
    expect(titles(coffee.data.data)).toEqual([101])
    // Goods refused for an order type stay in the list and are marked with the reason, rather than
    // being filtered out.
    const away = (await detail('datalist', { id: 1, category_id: 14, buy_use_type_data_index: 2 })).data.data
    expect(away[0]).toMatchObject({ id: 111, is_error: 1, is_error_msg: '仅限到店' })
    const cheap = (
      await detail('datalist', { id: 1, category_id: 13, order_by_field: 'min_price', order_by_type: 'asc' })
    ).data.data
    expect(titles(cheap)).toEqual([103, 112, 104])
  })

  it('turns a favourite on and off, and claims a store coupon once; one is claimed out', async () => {
    // The seeded count is 36: the first call adds the shopper (37), the second takes her away
    // again (36).
    expect((await post('realstore', 'favor', 'reversal', { id: 1 })).data).toEqual({ status: 1, count: 37 })
    expect((await post('realstore', 'favor', 'reversal', { id: 1 })).data).toEqual({ status: 0, count: 36 })
    const claimed = await post('coupon', 'coupon', 'receive', { coupon_id: 41 })
    expect(claimed.data.coupon).toMatchObject({ id: 41, status_type: 2, status_operable_name: '已领取' })
    // Coupon 42 is refused on the first attempt in this test, so the refusal does not come from an
    // earlier claim by the shopper.
    expect(await post('coupon', 'coupon', 'receive', { coupon_id: 42 })).toMatchObject({
      code: -1,
      msg: '优惠券已抢完',
    })
  })

  it('lists staff and reviews, and pages the service reviews by their filters', async () => {
    expect((await detail('stafflist', { id: 5 })).data.map((s: { alias: string }) => s.alias)).toEqual([
      '阿杰',
      '小林',
      'Mia',
      '老周',
    ])
    expect((await detail('commentslist', { id: 5, page: 1, n: 10 })).data).toMatchObject({ total: 25 })
    const reviews = (body: object) => post('realstore', 'servicecomments', 'datalist', body)
    // The 25 reviews of store 5 split into 10 + 10 + 5, hence three pages and five rows on the
    // last. A `staff_id` or `goods_id` of 0 filters nothing, the same as leaving it out.
    expect((await reviews({ page: 3, realstore_id: 5, staff_id: 0, goods_id: 0 })).data).toMatchObject({
      page_total: 3,
    })
    expect((await reviews({ page: 3, realstore_id: 5 })).data.data).toHaveLength(5)
    expect((await reviews({ page: 1, realstore_id: 1 })).data.total).toBe(7)
  })
})
