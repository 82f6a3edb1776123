/*
 * Posts specification requests to a test shop and compares the answers with the sample catalogue's
 * priced rows. The requests go from choosing the next level, through pricing a complete choice, to
 * the refusals. The last test sends the same kinds of request through the group-buying plugin,
 * where an activity's id takes the place of the goods id. The expected numbers are tied to the
 * sample goods, so changing a price, stock or limit there breaks them.
 */
import { describe, expect, it } from 'vitest'
import { useTestShop } from '../../test-shop'

const shop = useTestShop()
/**
 * Gives the choice as JSON text, one entry per level in level order: colour first, then size for
 * the T-shirt.
 */
const keys = (...list: string[]) => JSON.stringify(list.map((key) => ({ key })))
const groupbuy = (action: string) =>
  `plugins/index&pluginsname=groupbuy&pluginscontrol=goods&pluginsaction=${action}`

describe('specification requests', () => {
  it('offers the sizes a colour is made in: no XL in white, and the last level priced', async () => {
    const white = await shop.post('goods/spectype', { id: 4, is_lang: 0, spec: keys('white') })
    expect(white).toMatchObject({ code: 0, data: { spec_type: ['m', 'l'] } })
    expect(Object.keys(white.data.spec_option_base)).toEqual(['m', 'l'])
    const red = await shop.post('goods/spectype', { id: 4, is_lang: 0, spec: keys('red') })
    expect(red.data.spec_type).toEqual(['m', 'l', 'xl'])
    // XL costs 6.00 more than the shirt's 59.00, hence 65.00; the exact match also rules out
    // further fields such as stock.
    expect(red.data.spec_option_base.xl).toEqual({ price: '65.00', original_price: '89.00' })
  })

  it.each([
    [
      'a complete choice, as text',
      'goods/specdetail',
      { id: 4, spec: keys('red', 'xl'), stock: 1 },
      2,
      '65.00',
    ],
    [
      'a complete choice, as a list',
      'goods/stock',
      { id: 4, spec: [{ key: 'red' }, { key: 'm' }], stock: 3 },
      50,
      '59.00',
    ],
    ['a goods without levels', 'goods/stock', { id: 6, spec: [], stock: 3 }, 80, '168.00'],
    [
      'a goods without levels, its choice empty text',
      'goods/stock',
      { id: 6, spec: '', stock: 3 },
      80,
      '168.00',
    ],
  ])('prices %s', async (_case, action, body, inventory, price) => {
    const answer = await shop.post(action, body)
    expect(answer.code).toBe(0)
    expect(answer.data.spec_base).toMatchObject({ inventory, price, inventory_unit: '件' })
  })

  // The shoes' limits come from the chosen size's row, the backpack's from the goods itself. A
  // quantity of 1 is below both minimums and still gets them.
  it('gives the limits of the choice: canvas shoes go 2 to 4 a time, the backpack 3 to 5', async () => {
    const shoes = await shop.post('goods/specdetail', { id: 12, spec: keys('s40'), stock: 1 })
    expect(shoes.data.spec_base).toMatchObject({ buy_min_number: 2, buy_max_number: 4 })
    const bag = await shop.post('goods/stock', { id: 6, spec: [], stock: 1 })
    expect(bag.data.spec_base).toMatchObject({ buy_min_number: 3, buy_max_number: 5 })
  })

  // The T-shirt has two levels, so two keys leave no next level to offer, while one key is too few
  // to price.
  it.each([
    ['an unknown goods', 'goods/specdetail', { id: 999, spec: keys('red', 'm') }],
    ['an incomplete choice', 'goods/specdetail', { id: 4, spec: keys('red') }],
    ['a choice the shop does not make', 'goods/specdetail', { id: 4, spec: keys('white', 'xl') }],
    ['a choice that is no JSON', 'goods/spectype', { id: 4, spec: '[{' }],
    ['a next level after the last', 'goods/spectype', { id: 4, spec: keys('red', 'm') }],
  ])('refuses %s', async (_case, action, body) => {
    expect((await shop.post(action, body)).code).not.toBe(0)
  })

  // Activity 8 answers with T-shirt options, although goods 8 has no levels; 47.20 is 80% of
  // 59.00, and the original price stays 89.00.
  it('answers a group-buying activity by its own id with its group price', async () => {
    const next = await shop.post(groupbuy('spectype'), { id: 8, is_lang: 0, spec: keys('red') })
    expect(next.data.spec_option_base.m).toEqual({ price: '47.20', original_price: '89.00' })
    const detail = await shop.post(groupbuy('specdetail'), { id: 8, spec: keys('red', 'm'), stock: 1 })
    expect(detail.data.spec_base).toMatchObject({ price: '47.20', inventory: 50 })
    // The goods id is no activity.
    expect((await shop.post(groupbuy('specdetail'), { id: 4, spec: keys('red', 'm') })).code).not.toBe(0)
  })
})
