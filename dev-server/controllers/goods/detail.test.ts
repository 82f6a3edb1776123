/*
 * Checks the goods page's answer over sample goods that each stand for a case: a full record,
 * goods no longer sold, a flash sale, a form, stores and unusual buttons. The expectations are
 * tied to the ids in the sample catalogue and its extras. The last group covers goods sold by
 * stores, where the store named in the request decides what is shown.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { SHOPPER_TOKEN } from '../user/sample-users'

const shop = useTestShop()

describe('goods/detail', () => {
  it('answers the T-shirt whole: photos, video, parameters, the two buttons, sections and the cart total', async () => {
    // The same goods are asked for without a token too, so that the cart total can be compared at
    // the end: it is 0 when nobody is signed in.
    const signed_out = await shop.post('goods/detail', { id: 4 })
    expect(signed_out.code).toBe(0)
    const { data } = await shop.post('goods/detail', { id: 4 }, SHOPPER_TOKEN)
    expect(data.goods).toMatchObject({ id: 4, show_field_price_text: '<b>热卖</b>', is_exist_many_spec: 1 })
    expect(data.goods.photo).toHaveLength(4)
    expect(data.goods.video).toMatch(/^http:\/\/.+\/static\/diy\/brand\.webm$/)
    expect(data.goods.parameters.detail).toHaveLength(6)
    expect(data.goods.specifications.choose.map((level: { name: string }) => level.name)).toEqual([
      '颜色',
      '尺码',
    ])
    // The priced rows stay in the catalogue and are not sent with the page.
    expect(data.goods).not.toHaveProperty('spec_rows')
    expect(data.buy_button).toMatchObject({ is_buy: 1, is_cart: 1, count: 2, error: '' })
    expect(data.middle_tabs_nav.map((entry: { ent: string }) => entry.ent)).toEqual([
      '.goods-photo',
      '.goods-parameters',
      '.goods-detail',
    ])
    // The sample shopper's cart: 3 of goods 3, 2 of goods 8, 1 of goods 9, one each of seven others and
    // the cart page's rows.
    expect(data.cart_total).toEqual({ buy_number: 28 })
    expect(signed_out.data.cart_total).toEqual({ buy_number: 0 })
  })

  // Each row names only what is special about its goods. `toMatchObject` ignores other fields but
  // compares the length of arrays, so goods 11 must list exactly three stores and goods 31 no
  // photos.
  it.each([
    [7, { buy_button: { data: [], error: '暂停销售', count: 0 } }],
    [5, { plugins_seckill_data: { time: { status: 1 }, config: { goods_detail_title: '限时秒杀' } } }],
    [6, { plugins_ordergoodsform_data: { id: 8 } }],
    [
      10,
      { plugins_realstore_data: { data: [{ id: 1, url: '/pages/plugins/realstore/detail/detail?id=1' }] } },
    ],
    [11, { plugins_realstore_data: { data: [{ id: 1 }, { id: 2 }, { id: 3 }] } }],
    [101, { plugins_realstore_data: { info: { id: 1, name: '街角咖啡 天河城店' }, is_hide_cart: 1 } }],
    [31, { goods: { images: '', photo: [], content_web: '', content_app: [] } }],
  ])('answers goods %i with its own case', async (id, expected) => {
    const answer = await shop.post('goods/detail', { id })
    expect(answer).toMatchObject({ code: 0, data: expected })
  })

  it('gives every button type the client knows, and one it does not', async () => {
    // No single goods item has every type, so the types of four are gathered in a set, which also
    // drops repeats.
    const types = new Set<string>()
    for (const id of [8, 9, 10, 11]) {
      const { data } = await shop.post('goods/detail', { id })
      for (const entry of data.buy_button.data) types.add(entry.type)
    }
    // Both sides are sorted, so only the types count and not the order in which the goods bring
    // them.
    expect([...types].sort()).toEqual(
      [
        'buy',
        'chat',
        'copy',
        'link',
        'map',
        'plugins-realstore',
        'popup',
        'reserve',
        'show',
        'spec-show',
        'tel',
        'tips',
        'url',
      ].sort(),
    )
  })

  it('refuses goods it does not have', async () => {
    expect(await shop.post('goods/detail', { id: 999 })).toMatchObject({
      code: -1,
      msg: '商品不存在或已删除',
    })
  })
})

describe("goods/detail of a store's goods", () => {
  // The columns are the goods, the extra request fields and the store expected. Store 2 sells
  // goods 101 and is used when named; store 5 does not, so the page falls back to the first
  // seller, store 1.
  it.each([
    [101, {}, 1],
    [101, { realstore_id: 2 }, 2],
    [101, { realstore_id: 5 }, 1],
    [201, {}, 5],
  ])('of goods %s with %j is shown for store %s, with the store settings', async (id, query, store) => {
    const { data } = await shop.post('goods/detail', { id, ...query }, SHOPPER_TOKEN)
    // The store settings come along in `base`, and the cart is hidden because the goods are shown
    // for a store.
    expect(data.plugins_realstore_data).toMatchObject({
      info: { id: store },
      base: { is_tips_user_choice_buy_use_type: 1, tips_user_choice_buy_use_type_interval_time: 3600 },
      is_hide_cart: 1,
    })
  })

  it('offers the store instead of the cart for goods only shown', async () => {
    const { data } = await shop.post('goods/detail', { id: 105 }, SHOPPER_TOKEN)
    // The array must match in full, so `show` is the only button left.
    expect(data.buy_button).toMatchObject({ data: [{ type: 'show' }], error: '该商品仅限到店选购' })
  })
})
