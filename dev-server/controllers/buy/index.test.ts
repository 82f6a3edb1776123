import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { SHOPPER_TOKEN } from '../user/sample-users'

const shop = useTestShop()
const post = (body: object) => shop.post('buy/index', body, SHOPPER_TOKEN)

describe('the order calculation for the cart', () => {
  it('prices the chosen valid rows by group, with the discount and the packing', async () => {
    // Row 55: 3 backpacks (goods 6, main warehouse); 57: one of goods 1 (chilled); 51 cannot be bought.
    const { code, data } = await post({ buy_type: 'cart', ids: '55,57,51', is_cart_init: 1 })
    expect(code).toBe(0)
    expect(data.goods_list.map((group: { name: string }) => group.name)).toEqual(['自营仓', '冷链仓'])
    expect(data.goods_list[1].order_base.extension_data).toEqual([
      expect.objectContaining({ name: '包装费', tips: '+￥2.00' }),
    ])
    expect(data.base).toMatchObject({ buy_count: 4, goods_count: 2, increase_price: '2.00' })
    const total = Number(data.base.total_price)
    expect(Number(data.base.actual_price)).toBeCloseTo(total - Number(data.base.preferential_price) + 2, 2)
  })

  it('refuses without valid rows or outside the cart', async () => {
    expect((await post({ buy_type: 'cart', ids: '51', is_cart_init: 1 })).code).toBe(-1)
    expect((await post({ buy_type: 'goods', is_cart_init: 1 })).code).toBe(-1)
  })
})
