/*
 * Sends goods to the cart as lines and checks the new total or the refusal message that comes
 * back. A line joins the row with the same goods and specification, so the limits apply to the
 * held and added quantities together. Expected totals count from START, which relies on each test
 * beginning with the seeded cart; inside a test every accepted call shifts the base for the next.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'
import { SHOPPER_TOKEN } from '../user/sample-users'

const shop = useTestShop()
/**
 * Builds the specification as JSON text holding only option keys. Their order matters, colour
 * before size, because rows are matched key by key at the same position.
 */
const keys = (...list: string[]) => JSON.stringify(list.map((key) => ({ key })))
const save = (body: object, token = SHOPPER_TOKEN) => shop.post('cart/save', body, token)

// The sample shopper starts with 3 of goods 3, 2 of goods 8, 1 of goods 9, one each of goods 5, 10, 15,
// 20, 25 and 30 and of goods 7, and the cart page's rows 51 to 58 (2 of the red M T-shirt, 3 of the
// backpack among them).
const START = 28

describe('the signed-in cart', () => {
  it('adds a row, then more of the same goods and specification, answering the cart total', async () => {
    const first = await save({ goods_id: 4, spec: keys('red', 'm'), stock: 2 })
    // Row 52 already holds 2 of the red M, so these join it instead of opening a row; the total
    // rises by 2 either way.
    expect(first).toMatchObject({ code: 0, data: { buy_number: START + 2 } })
    const again = await save({ goods_id: 4, spec: keys('red', 'm'), stock: 1 })
    expect(again.data.buy_number).toBe(START + 3)
    const other = await save({ goods_id: 4, spec: keys('black', 'l'), stock: 1 })
    expect(other.data.buy_number).toBe(START + 4)
  })

  // Quantities are judged with what the cart holds: row 56 has 3 red XL, so 3 more would make 6
  // against 2 in stock. A zero is refused on the line's own quantity, as goods 5's carted 1 would
  // otherwise let it pass.
  it.each([
    [
      'more than the choice has in stock',
      { goods_id: 4, spec: keys('red', 'xl'), stock: 3 },
      '库存不足，剩余2件',
    ],
    ['more than the goods allows at once', { goods_id: 6, spec: '[]', stock: 6 }, '超过限购数量，限购5件'],
    ['a goods with levels without its choice', { goods_id: 4, spec: '[]', stock: 1 }, '请选择规格'],
    ['a choice the shop does not make', { goods_id: 4, spec: keys('white', 'xl'), stock: 1 }, '请选择规格'],
    ['a goods off the shelf', { goods_id: 7, spec: '[]', stock: 1 }, '商品已下架'],
    ['no quantity', { goods_id: 5, spec: '[]', stock: 0 }, '购买数量有误'],
  ])('refuses %s', async (_case, body, msg) => {
    expect(await save(body)).toMatchObject({ code: -1, msg })
  })

  it('counts what the cart holds against the limit: a second 3 of the backpack is refused', async () => {
    // 3 held plus 3 makes 6, over the limit of 5. The refusal leaves the row at 3, so the 2 below
    // reach exactly 5.
    expect(await save({ goods_id: 6, spec: '[]', stock: 3 })).toMatchObject({
      code: -1,
      msg: '超过限购数量，限购5件',
    })
    expect((await save({ goods_id: 6, spec: '[]', stock: 2 })).code).toBe(0)
  })

  it('gives a row another specification, joining a row that has it already', async () => {
    await save({ goods_id: 4, spec: keys('red', 'm'), stock: 1 })
    await save({ goods_id: 4, spec: keys('black', 'l'), stock: 2 })
    const changed = await shop.post(
      'cart/spec',
      { id: 52, goods_id: 4, spec: keys('black', 'm'), stock: 4 },
      SHOPPER_TOKEN,
    )
    // The quantity replaces the row's own: row 52 had grown to 3 and becomes 4, taking the total
    // from START + 3 to START + 4.
    expect(changed).toMatchObject({ code: 0, data: { id: 52, stock: 4, buy_number: START + 4 } })
    expect(changed.data.spec).toEqual([
      { type: '颜色', value: '黑色', key: 'black' },
      { type: '尺码', value: 'M', key: 'm' },
    ])
    const joined = await shop.post(
      'cart/spec',
      { id: 52, goods_id: 4, spec: keys('black', 'l'), stock: 1 },
      SHOPPER_TOKEN,
    )
    // Row 59 is the black L added above, numbered one past the highest id, 58. It takes the 1 on
    // top of its 2, and row 52 goes with its 4, so the total falls from 32 to 29.
    expect(joined.data).toMatchObject({ id: 59, stock: 3, buy_number: START + 1 })
    expect(
      (await shop.post('cart/spec', { id: 52, goods_id: 4, spec: keys('red', 'l'), stock: 1 }, SHOPPER_TOKEN))
        .code,
    ).toBe(-1)
  })

  it('takes several lines at once (buying an order again), all of them or none', async () => {
    const tshirt = {
      goods_id: 4,
      stock: 1,
      spec: [{ type: '颜色', value: '红色', key: 'red' }, { key: 'm' }],
    }
    const both = await save({ goods_data: [tshirt, { goods_id: 3, stock: 3, spec: [] }] })
    expect(both).toMatchObject({ code: 0, data: { buy_number: START + 4 } })
    const as_text = await save({ goods_data: JSON.stringify([{ goods_id: 5, stock: 1, spec: '' }]) })
    expect(as_text.data.buy_number).toBe(START + 5)
    // The T-shirt line goes in before goods 7 is refused, so the cart has to be put back; the
    // START + 6 below would be one higher if that T-shirt had stayed.
    const refused = await save({ goods_data: [tshirt, { goods_id: 7, stock: 1, spec: [] }] })
    expect(refused).toMatchObject({ code: -1, msg: '商品已下架' })
    expect((await save({ goods_data: [{ goods_id: 5, stock: 1 }] })).data.buy_number).toBe(START + 6)
    expect(await save({ goods_data: [] })).toMatchObject({ code: -1, msg: '商品数据有误' })
  })

  it('answers -400 to a shopper who is not signed in, and keeps one shopper out of another cart', async () => {
    expect((await save({ goods_id: 5, spec: '[]', stock: 1 }, '')).code).toBe(-400)
    expect((await shop.post('cart/spec', { id: 1, goods_id: 3, spec: '[]', stock: 3 }, '')).code).toBe(-400)
    // This shopper is signed in, but row 1 belongs to another user, and a row is looked up by id
    // and owner together.
    expect(
      (await shop.post('cart/spec', { id: 1, goods_id: 3, spec: '[]', stock: 3 }, 'test-token-no-address'))
        .code,
    ).toBe(-1)
  })
})
