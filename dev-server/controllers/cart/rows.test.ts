/*
 * Posts cart requests as the sample shopper and checks the rows, totals and refusals that come
 * back. The expected numbers come from the seeded cart, so changing a seeded row or its goods'
 * limits means changing them here too. Calls within a test build on each other, since each update
 * or delete alters the cart the next one sees.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { SHOPPER_TOKEN } from '../user/sample-users'

const shop = useTestShop()
const post = (action: string, body: object) => shop.post(action, body, SHOPPER_TOKEN)

describe('the cart rows', () => {
  it('lists the rows with their goods, limits, the total quantity and price', async () => {
    const { code, data } = await post('cart/index', {})
    expect(code).toBe(0)
    // Refused rows still count here (goods 7 and the white XL T-shirt), while the three store rows
    // do not: 13 from rows 1 to 10 plus 15 from rows 51 to 58.
    expect(data.buy_number).toBe(28)
    expect(data.data[0]).toMatchObject({
      goods_id: 3,
      stock: 3,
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
    const row = (await post('cart/index', {})).data.data.find(
      (entry: { goods_id: number }) => entry.goods_id === 6,
    )
    expect(row).toMatchObject({
      id: 55,
      stock: 3,
      buy_min_number: 3,
      buy_max_number: 5,
      spec_buy_min_number: 3,
      spec_buy_max_number: 5,
      inventory: 80,
    })
    // The row holds 3: 6 is a rise past the maximum of 5, 2 falls below the minimum of 3, and 5
    // sits exactly on the limit.
    expect(await post('cart/stock', { id: row.id, goods_id: 6, stock: 6 })).toMatchObject({ code: -1 })
    expect(await post('cart/stock', { id: row.id, goods_id: 6, stock: 2 })).toMatchObject({ code: -1 })
    expect(await post('cart/stock', { id: row.id, goods_id: 6, stock: 5 })).toMatchObject({
      code: 0,
      data: { stock: 5, price: row.price, original_price: row.original_price },
    })
    const deleted = await post('cart/delete', { id: `${row.id},1` })
    // Row 55 was raised to 5 above, so the cart stood at 30; taking out its 5 and row 1's 3 leaves
    // 22.
    expect(deleted).toMatchObject({ code: 0, data: { buy_number: 28 - 3 - 3 } })
    expect(await post('cart/delete', { id: String(row.id) })).toMatchObject({ code: -1 })
  })

  it('lets a row above the stock left come down, but not rise', async () => {
    const rows = (await post('cart/index', {})).data.data
    const red_xl = rows.find((entry: { id: number }) => entry.id === 56)
    expect(red_xl).toMatchObject({
      stock: 3,
      inventory: 2,
      spec_show: [
        { type: '颜色', value: '红色' },
        { type: '尺码', value: 'XL' },
      ],
    })
    // The row holds 3 with 2 left: 4 is a rise and meets the stock check, while 2 is a reduction
    // and skips it.
    expect(await post('cart/stock', { id: 56, goods_id: 4, stock: 4 })).toMatchObject({ code: -1 })
    expect(await post('cart/stock', { id: 56, goods_id: 4, stock: 2 })).toMatchObject({
      code: 0,
      data: { stock: 2 },
    })
    expect(rows.find((entry: { id: number }) => entry.id === 51)).toMatchObject({
      is_error: 1,
      error_msg: '规格已失效',
    })
  })
})
