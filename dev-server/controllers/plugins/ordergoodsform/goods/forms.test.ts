/*
 * Checks the order goods forms through the shop's API: what an order answers for its goods rows,
 * and who may save a form. Requests go through post, which adds the shopper's token, to an address
 * built by feature.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../../../test-shop'
import { SHOPPER_TOKEN } from '../../../user/sample-users'

const shop = useTestShop()
const post = (action: string, body: object) => shop.post(action, body, SHOPPER_TOKEN)
const feature = (action: string) =>
  `plugins/index&pluginsname=ordergoodsform&pluginscontrol=goods&pluginsaction=${action}`

describe('order goods forms', () => {
  it('answers the order of two goods rows, the second without a form', async () => {
    const answer = await post(feature('order'), { id: 1 })
    expect(answer.code).toBe(0)
    expect(answer.data).toHaveLength(2)
    expect(answer.data[0]).toMatchObject({
      goods_url: '/pages/goods-detail/goods-detail?id=2',
      spec_text: '颜色：曜石黑',
      currency_data: { currency_symbol: '¥' },
      buy_number: 1,
    })
    // Only the presence of form fields is checked, so fields may be added to the sample without
    // breaking this.
    expect(answer.data[0].form_data.length).toBeGreaterThan(0)
    expect(answer.data[1]).toMatchObject({ spec: null, form_data: null })
  })

  it.each([
    [2, { code: 0, data: [] }],
    [99, { code: -1, msg: '订单不存在' }],
  ])('answers order %i as %o', async (id, expected) => {
    expect(await post(feature('order'), { id })).toMatchObject(expected)
  })

  it('takes a save signed in only', async () => {
    const body = { goods_id: 2, form_id: 6, data: { name: '林梅' } }
    expect(await post(feature('save'), body)).toMatchObject({ code: 0 })
    // Calls shop.post directly to leave out the token; the same body that was just accepted must
    // now be refused.
    expect(await shop.post(feature('save'), body)).toMatchObject({ code: -400 })
  })
})
