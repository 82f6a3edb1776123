/*
 * Checks the bundle answers by posting to a test shop and comparing what comes back. The first two
 * tests call the bundle actions through the route that `feature` builds; the last reads the goods
 * page and the home page, where bundles and shop cards are added to other answers. Expected ids,
 * counts and sums come from the sample bundles and sample goods, so a change to either has to be
 * followed here.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../../../test-shop'

const shop = useTestShop()

const feature = (action: string) =>
  `plugins/index&pluginsname=binding&pluginscontrol=index&pluginsaction=${action}`

describe('the sample bundles', () => {
  it('names the shop of a shop_id, and lists seven bundles, or a shop’s own', async () => {
    const index = await shop.post(feature('index'), { shop_id: '1' })
    expect(index.data).toMatchObject({
      base: { application_name: '组合套餐' },
      shop: { id: 1, url: '/pages/plugins/shop/detail/detail?id=1' },
    })
    // Without a `shop_id` the answer still succeeds, with null in place of the shop.
    expect((await shop.post(feature('index'), {})).data.shop).toBeNull()
    const all = await shop.post(feature('datalist'), { page: 1, shop_id: 0 })
    // Seven bundles at five a page fill one page and leave two for the second.
    expect(all.data).toMatchObject({ total: 7, page_total: 2 })
    const own = await shop.post(feature('datalist'), { page: 1, shop_id: 1 })
    expect(own.data.data.map((row: { id: number }) => row.id)).toEqual([9, 10, 12])
    expect((await shop.post(feature('datalist'), { page: 1, shop_id: 3 })).data.data).toEqual([])
  })

  it('starts bundle 8 from the estimates of its usable lines', async () => {
    const { data } = (await shop.post(feature('detail'), { id: 8 })).data
    // Goods 7 is in error and counts in neither estimate. The savings add up to 0 + 5.00 + 2.00 at
    // the low end and 0 + 5.00 + 8.00 at the high end.
    expect(data).toMatchObject({
      type: 1,
      buy_min_number: 2,
      estimate_price: '504.00-516.00',
      estimate_discount_price: '7.00-13.00',
    })
    // The unusable line stays in the list, in its own place, and only its `is_error` tells it
    // apart.
    expect(
      data.goods.map((line: Record<string, unknown>) => [
        line.id,
        line.is_required,
        line.discount_price,
        line.is_error,
      ]),
    ).toEqual([
      [4, 1, '', 0],
      [8, 0, '5.00', 0],
      [5, 0, '2.00-8.00', 0],
      [7, 0, '', 1],
    ])
    expect(data.goods[0].specifications.choose).toHaveLength(2)
    expect((await shop.post(feature('detail'), { id: 99 })).code).not.toBe(0)
  })

  it('offers bundles 8 and 11 on goods 4, and each shop’s card on its goods', async () => {
    const goods4 = (await shop.post('goods/detail', { id: 4 })).data
    expect(goods4.plugins_binding_data.binding_list.map((row: { id: number }) => row.id)).toEqual([8, 11])
    expect(goods4.plugins_binding_data.relevant_data.data).toHaveLength(5)
    expect(goods4.plugins_shop_data).toMatchObject({ id: 2 })
    expect((await shop.post('goods/detail', { id: 1 })).data.plugins_shop_data).toMatchObject({ id: 1 })
    const home = (await shop.post('index/index', {})).data
    expect(home.plugins_shop_data.data).toHaveLength(3)
    // The home page shows bundles 8 and 9 in that order, and only 9 opens its goods box.
    expect(
      home.plugins_binding_data.data.map((row: { is_home_show_goods: string }) => row.is_home_show_goods),
    ).toEqual(['0', '1'])
  })
})
