/*
 * Runs the detail pages' pure helpers on plain records, with no page mounted and nothing mocked.
 * In the tables the first cell only names the case; the rest are inputs and the expected result.
 */
import { describe, expect, it } from 'vitest'
import {
  detail_button,
  detail_photo_list,
  goods_with_choice,
  popup_goods,
  shown_buy_nav,
  shows_original_price,
  spec_selected_text,
} from './feature-detail'

describe("the detail pages' shared reading", () => {
  it.each([
    [
      'the photo list',
      { photo: [{ images: 'a.png' }, { images: 'b.png' }], images: 'c.png' },
      ['a.png', 'b.png'],
    ],
    ['the cover alone', { photo: [], images: 'c.png' }, ['c.png']],
    ['nothing', { photo: null }, []],
  ])('photos from %s', (_case, goods, photos) => {
    // The cover is a fallback, never an addition: with two listed photos `c.png` is left out.
    expect(detail_photo_list(goods).map((photo) => photo.images)).toEqual(photos)
  })

  // Stock and the server's switch each disable the button alone, so 9 in stock with `buy_disabled:
  // 1` stays disabled. An empty server text counts as none.
  it.each([
    ['stock, no server text', {}, 5, 'Join', false],
    ['no stock, no server text', {}, 0, 'Out of stock', true],
    ['no stock field', {}, undefined, 'Out of stock', true],
    ["no stock, the server's text", { buy_button_text: '已抢光' }, '0', '已抢光', true],
    ["the server's switch with stock", { buy_button_text: '未开始', buy_disabled: 1 }, 9, '未开始', true],
    ['an empty server text', { buy_button_text: '' }, 3, 'Join', false],
  ])('the main button with %s', (_case, display, inventory, text, disabled) => {
    expect(detail_button(display, inventory, 'Join', 'Out of stock')).toEqual({ text, disabled })
  })

  // Prices compare as numbers: '100' and '100.00' both parse to 100, so neither is above. A null
  // price stays "none"; read as 0, it would let 100 show.
  it.each([
    ['forced', 1, '', '', true],
    ['above the price', 0, '100', '99.9', true],
    ['equal', 0, '100', '100.00', false],
    ['no price', 0, '100', null, false],
    ['no original price', 0, '', '5', false],
  ])('the crossed-out price, %s', (_case, forced, original, price, shown) => {
    expect(shows_original_price(forced, original, price)).toBe(shown)
  })

  it('draws only the home and order shortcuts', () => {
    const nav = [{ type: 'home' }, { type: 'chat' }, { type: 'order' }, {}]
    expect(shown_buy_nav(nav).map((entry) => entry.type)).toEqual(['home', 'order'])
    expect(shown_buy_nav(null)).toEqual([])
  })

  it("shows the chosen values with one blank, and takes the popup's levels into the goods", () => {
    const spec = [
      { key: 'red', type: '颜色', value: '红色' },
      { key: 'm', type: '尺码', value: 'M' },
    ]
    expect(spec_selected_text({ spec })).toBe('红色 M')
    expect(spec_selected_text({ spec: [] })).toBe('')
    const levels = [{ name: '颜色', value: [] }]
    expect(
      goods_with_choice({ specifications: { choose: [] } }, { goods_spec_choose: levels }).specifications
        ?.choose,
    ).toBe(levels)
    // Goods without `specifications` come back as the same object, hence `toBe`; the popup's
    // levels are not added to them.
    const plain = { title: 'x' }
    expect(goods_with_choice(plain, { goods_spec_choose: levels })).toBe(plain)
  })

  // The goods' 4 moves to `goods_id` because the offer's 1 overrides the spread `id`.
  it("hands the popup the offer's id and keeps the goods id apart", () => {
    expect(popup_goods({ id: 4, title: 'T' }, 1)).toMatchObject({ id: 1, goods_id: 4, title: 'T' })
  })
})
