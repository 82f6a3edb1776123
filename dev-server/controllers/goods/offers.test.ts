/*
 * Drives the sample shop with posted requests and checks the answers for a goods page's offers,
 * its batch buying and its comments. The batch tests feed the `spec` of rows from `goods/detail`
 * back into `goods/stock` and `cart/save`, so they also prove that the page's record is accepted
 * by those two actions. Requests that depend on a shopper pass `SHOPPER_TOKEN`.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { SHOPPER_TOKEN } from '../user/sample-users'

const shop = useTestShop()

const RECEIVE = 'plugins/index&pluginsname=coupon&pluginscontrol=coupon&pluginsaction=receive'

describe('the offers of goods 1', () => {
  it('lists the coupons by the shopper: claimable, claimed, handed out', async () => {
    const { data } = await shop.post('goods/detail', { id: 1 }, SHOPPER_TOKEN)
    expect(data.plugins_coupon_data.data.map((c: { status_type: number }) => c.status_type)).toEqual([
      0, 2, 1,
    ])
    expect(data.plugins_fullreduce_data.data).toEqual([])
    expect(data.plugins_salerecords_data.base).toMatchObject({ goods_detail_time_interval: 3 })
    expect(data.goods.comments_data).toHaveLength(3)
  })

  it('claims a coupon once, signed in only', async () => {
    expect((await shop.post(RECEIVE, { coupon_id: 1 })).code).toBe(-400)
    const first = await shop.post(RECEIVE, { coupon_id: 1 }, SHOPPER_TOKEN)
    expect(first).toMatchObject({ code: 0, data: { coupon: { id: 1, status_type: 2 } } })
    // Coupon 1 now has status 2, so a repeated claim must be refused; coupon 3 is refused at its
    // first claim here.
    expect((await shop.post(RECEIVE, { coupon_id: 1 }, SHOPPER_TOKEN)).code).not.toBe(0)
    expect((await shop.post(RECEIVE, { coupon_id: 3 }, SHOPPER_TOKEN)).code).not.toBe(0)
  })
})

describe('batch buying', () => {
  it('prices every line at the tier of its stock, and names each row by its base id', async () => {
    const { data } = await shop.post('goods/detail', { id: 16 })
    const groups = data.plugins_batchbuy_data.goods_spec_data
    expect(groups.map((g: { name: string }) => g.name)).toEqual(['红色', '白色', '黑色'])
    // Goods 16 has two levels, so its rows sit inside the first level's groups and are flattened
    // here.
    const rows = groups.flatMap((g: { data: unknown[] }) => g.data) as Array<{
      spec: unknown
      base: { id: number }
    }>
    // Each line's own stock picks its tier: 12 falls in 10 to 19, factor 0.95, so 79.00 becomes
    // 75.05. Summing the lines would reach the 0.9 tier instead.
    const lines = rows.map((row) => ({ id: 16, stock: 12, spec: row.spec }))
    const answer = await shop.post('goods/stock', { goods_data: lines })
    expect(answer.data).toHaveLength(rows.length)
    expect(answer.data[0].data.spec_base).toMatchObject({ id: rows[0]!.base.id, price: '75.05' })
    expect(answer.data[0].data.plugins_wholesale_data.is_hide_goods_price).toBe(1)
  })

  it('carts a batch in one save', async () => {
    const { data } = await shop.post('goods/detail', { id: 12 })
    // With one level the record holds the rows directly, without groups.
    const rows = data.plugins_batchbuy_data.goods_spec_data
    const goods_data = [rows[0], rows[1]].map((row: { spec: unknown }) => ({
      goods_id: 12,
      stock: 2,
      spec: row.spec,
    }))
    // The cart may already hold goods, so the test compares against the count before saving: two
    // lines of 2 add 4.
    const before = (await shop.post('goods/detail', { id: 12 }, SHOPPER_TOKEN)).data.cart_total.buy_number
    const saved = await shop.post('cart/save', { goods_data }, SHOPPER_TOKEN)
    expect(saved).toMatchObject({ code: 0, data: { buy_number: before + 4 } })
  })
})

describe('comments', () => {
  it('answers the score in six classes and the comments ten a page', async () => {
    const score = await shop.post('goods/goodsscore', { goods_id: 1 })
    expect(score.data.rating).toHaveLength(6)
    expect(score.data.rating.filter((r: { portion: number }) => r.portion === 0)).toHaveLength(1)
    // Ten a page splits 25 comments into 10, 10 and 5.
    const third = await shop.post('goods/comments', { goods_id: 1, page: 3 })
    expect(third.data).toMatchObject({ total: 25, page_total: 3 })
    expect(third.data.data).toHaveLength(5)
    expect((await shop.post('goods/comments', { goods_id: 2, page: 1 })).data.data).toEqual([])
  })
})
