/*
 * Drives the coupon, brand and label plugins through posts to a test shop and checks their answers
 * against the sample data. A request without a token is a guest's; with SHOPPER_TOKEN it is
 * linmei's. The cases rely on claims not carrying over from one to the next: coupon 7 is claimed
 * in the second case and must be claimable again in the third.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../../test-shop'
import { SHOPPER_TOKEN } from '../../user/sample-users'

const shop = useTestShop()

/**
 * Plugin actions share one route, so plugin, controller and action are passed as further query
 * parameters.
 */
const feature = (controller: string, action: string) =>
  `plugins/index&pluginsname=coupon&pluginscontrol=${controller}&pluginsaction=${action}`
const CENTRE = feature('index', 'index')
const RECEIVE = feature('coupon', 'receive')

type Coupon = { id: number; status_type: number; status_operable_name: string }
/**
 * Pairs of id and status, so one comparison checks both the order of the list and each coupon's
 * state.
 */
const statuses = (list: Coupon[]) => list.map((c) => [c.id, c.status_type])

describe('the coupon centre', () => {
  it('lists its coupons in order, by the shopper who asks', async () => {
    const guest = await shop.post(CENTRE, {})
    expect(guest.data.base.application_name).toBe('领券中心')
    // A guest holds nothing, so every coupon is 0, open to claim, except 11, which nobody can
    // claim.
    expect(statuses(guest.data.data)).toEqual([
      [8, 0],
      [7, 0],
      [9, 0],
      [10, 0],
      [11, 4],
      [16, 0],
    ])
    const linmei = await shop.post(CENTRE, {}, SHOPPER_TOKEN)
    // Same order as for the guest; only 9 and 10 differ, because of what linmei already holds.
    expect(statuses(linmei.data.data)).toEqual([
      [8, 0],
      [7, 0],
      [9, 2],
      [10, 3],
      [11, 4],
      [16, 0],
    ])
    // Index 3 is coupon 10, the one with status 3, whose button offers to use it.
    expect(linmei.data.data[3].status_operable_name).toBe('去使用')
  })

  it('claims up to each coupon’s limit, then refuses the repeat', async () => {
    // The guest is turned away with the sign-in code -400, not the -1 of a refused claim, and
    // nothing is recorded.
    expect((await shop.post(RECEIVE, { coupon_id: 7 })).code).toBe(-400)
    const first = await shop.post(RECEIVE, { coupon_id: 7 }, SHOPPER_TOKEN)
    // Coupon 7 may be held once, so a single claim already moves it from 0 to 2.
    expect(first).toMatchObject({ code: 0, msg: '领取成功', data: { coupon: { id: 7, status_type: 2 } } })
    expect(await shop.post(RECEIVE, { coupon_id: 7 }, SHOPPER_TOKEN)).toMatchObject({
      code: -1,
      msg: '已领取过了',
    })
    // Coupon 8 may be held twice.
    const once = await shop.post(RECEIVE, { coupon_id: 8 }, SHOPPER_TOKEN)
    // Still 0 after the first claim since one more is allowed; the second reaches the limit and
    // gives 2.
    expect(once.data.coupon.status_type).toBe(0)
    const twice = await shop.post(RECEIVE, { coupon_id: 8 }, SHOPPER_TOKEN)
    expect(twice.data.coupon.status_type).toBe(2)
    // Coupon 11 exists but has status 4, while 99 is unknown; both are refused with a message of
    // their own.
    expect((await shop.post(RECEIVE, { coupon_id: 11 }, SHOPPER_TOKEN)).code).toBe(-1)
    expect((await shop.post(RECEIVE, { coupon_id: 99 }, SHOPPER_TOKEN)).msg).toBe('优惠券不存在')
  })

  it('claims several coupons at once and answers their list', async () => {
    // Ids joined by a comma take the batch path, which answers an array in the order asked, where
    // a single id gets one object.
    const answer = await shop.post(RECEIVE, { coupon_id: '7,16' }, SHOPPER_TOKEN)
    expect(answer.code).toBe(0)
    expect(statuses(answer.data.coupon)).toEqual([
      [7, 2],
      [16, 2],
    ])
  })

  it('answers one coupon and a shop’s coupons, refusing unknown ones', async () => {
    // Sent without a token: a coupon's detail and a shop's list are open to guests.
    const detail = await shop.post(feature('index', 'detail'), { id: 16 })
    expect(detail.data.data).toMatchObject({ id: 16, discount_value: '8.5', type: 1 })
    expect(await shop.post(feature('index', 'detail'), { id: 404 })).toMatchObject({
      code: -1,
      msg: '优惠券不存在',
    })
    const own = await shop.post(feature('index', 'shop'), { shop_id: 1 })
    expect(own.data.shop.url).toBe('/pages/plugins/shop/detail/detail?id=1')
    expect(statuses(own.data.data)).toEqual([
      [7, 0],
      [16, 0],
    ])
    expect((await shop.post(feature('index', 'shop'), { shop_id: 9 })).code).toBe(-1)
  })

  it('lists the shopper’s own coupons, a claim among the unused', async () => {
    expect((await shop.post(feature('coupon', 'index'), {})).code).toBe(-400)
    const before = await shop.post(feature('coupon', 'index'), {}, SHOPPER_TOKEN)
    expect(before.data.not_use).toHaveLength(4)
    expect(before.data.already_use).toHaveLength(1)
    // A group with nothing in it is left out of the answer, not sent as an empty array.
    expect(before.data.already_expire).toBeUndefined()
    await shop.post(RECEIVE, { coupon_id: 8 }, SHOPPER_TOKEN)
    const after = await shop.post(feature('coupon', 'index'), {}, SHOPPER_TOKEN)
    // The claim is added at the end of the stored claims, so coupon 8 follows the four unused ones
    // held before.
    expect(after.data.not_use.map((e: { coupon: Coupon }) => e.coupon.id)).toEqual([2, 9, 10, 13, 8])
  })
})

describe('brands and labels', () => {
  it('files the brands under their categories', async () => {
    const { data } = await shop.post(
      'plugins/index&pluginsname=brand&pluginscontrol=index&pluginsaction=index',
      {},
    )
    expect(data.brand_list).toHaveLength(8)
    expect(data.brand_category_list.map((c: { name: string }) => c.name)).toEqual([
      '数码',
      '服饰',
      '家居',
      '美妆',
    ])
    // Category ids are strings on a brand, hence of('1') and not of(1).
    const of = (category: string) =>
      data.brand_list.filter((b: { brand_category_ids: string[] }) => b.brand_category_ids.includes(category))
        .length
    // The fourth category has no brands yet is still listed above. The counts add up to the eight
    // brands, so none is missing or counted twice.
    expect([of('1'), of('2'), of('3'), of('4')]).toEqual([4, 2, 2, 0])
  })

  it('pages a label’s goods in the order asked for', async () => {
    const label = (action: string) =>
      `plugins/index&pluginsname=label&pluginscontrol=index&pluginsaction=${action}`
    expect((await shop.post(label('detailinit'), { id: 1 })).data.label).toMatchObject({
      name: '热卖',
      bg_color: '#E74C3C',
    })
    // An unknown label is a successful answer with null, not a failure.
    expect((await shop.post(label('detailinit'), { id: 3 })).data.label).toBeNull()
    const first = await shop.post(label('detailgoodslist'), { id: 1, page: 1, ov: 'price-desc' })
    // 25 goods on 3 pages, with 5 on the last as checked below, means ten to a page.
    expect(first.data).toMatchObject({ total: 25, page_total: 3 })
    // Prices arrive as text, and as text "99" would sort above "100", so they are made numbers
    // first.
    const prices = first.data.data.map((g: { min_price: string }) => Number(g.min_price))
    // Sorts a copy, because sort works in place: sorting `prices` itself would compare the array
    // with itself and always pass.
    expect(prices).toEqual([...prices].sort((a, b) => b - a))
    const third = await shop.post(label('detailgoodslist'), { id: 1, page: 3, ov: '' })
    expect(third.data.data).toHaveLength(5)
  })
})
