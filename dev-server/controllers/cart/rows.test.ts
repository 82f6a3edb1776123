import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { SHOPPER_TOKEN } from '../user/sample-users'

const shop = useTestShop()
const post = (action: string, body: object) => shop.post(action, body, SHOPPER_TOKEN)

describe('the cart rows', () => {
  it('lists the rows with their goods, limits, the total quantity and price', async () => {
    const { code, data } = await post('cart/index', {})
    expect(code).toBe(0)
    expect(data.buy_number).toBe(354)
    expect(data.data[0]).toMatchObject({
      goods_id: 3,
      stock: 98,
      buy_min_number: 3,
      is_error: 0,
      error_msg: '',
    })
    // Goods 7 has been taken off sale since it was carted: its row stays, refused, and out of the total.
    const off_sale = data.data.find((entry: { goods_id: number }) => entry.goods_id === 7)
    expect(off_sale).toMatchObject({ is_error: 1, error_msg: '商品已下架' })
    expect(data.data[0].images).toMatch(/^http:\/\/.+goods-\d+\.svg$/)
    expect(Number(data.total_price)).toBeGreaterThan(0)
    expect((await shop.post('cart/index', {})).code).toBe(-400)
  })

  it('sets a quantity within the goods limits and deletes rows by id', async () => {
    await post('cart/save', { goods_id: 6, stock: 3, spec: '' })
    const row = (await post('cart/index', {})).data.data.find(
      (entry: { goods_id: number }) => entry.goods_id === 6,
    )
    expect(row).toMatchObject({ stock: 3, buy_min_number: 3, buy_max_number: 5 })
    expect(await post('cart/stock', { id: row.id, goods_id: 6, stock: 6 })).toMatchObject({ code: -1 })
    expect(await post('cart/stock', { id: row.id, goods_id: 6, stock: 2 })).toMatchObject({ code: -1 })
    expect(await post('cart/stock', { id: row.id, goods_id: 6, stock: 5 })).toMatchObject({ code: 0 })
    const deleted = await post('cart/delete', { id: `${row.id},1` })
    expect(deleted).toMatchObject({ code: 0, data: { buy_number: 354 - 98 } })
    expect(await post('cart/delete', { id: String(row.id) })).toMatchObject({ code: -1 })
  })
})
