/*
 * Checks the page's pure rules with plain records, so nothing is mounted and no request is sent.
 * One small tree and one request source serve the first two groups; each case spreads the source
 * and overrides only the fields it is about, which keeps the shared objects unchanged. The size
 * cases do the same with a base of their own.
 */
import { describe, expect, it } from 'vitest'
import { sort_entries, sort_tap } from '../../components/goods-sort/sort-entries'
import { area_styles, chosen_index, goods_request, icon_field, type CategoryRecord } from './category-rules'

/**
 * Expected indexes below are positions in this list: id 12 sits at index 2.
 */
const tree: CategoryRecord[] = [
  { id: 1, items: [{ id: 11, items: [{ id: 111 }, { id: 112 }] }, { id: 13 }] },
  { id: 2, items: [] },
  { id: 12 },
]

/**
 * An index of -1 means no choice at that level, so this source resolves to the first-level id 1.
 */
const source = {
  data_page: 1,
  search_keywords_value: '',
  data_content: tree[0]!,
  data_three_content: null as CategoryRecord | null,
  nav_active_item_two_index: -1,
  nav_active_item_three_index: -1,
  search_nav_sort_list: sort_entries(),
  search_nav_sort_index: 0,
}

describe('the chosen first-level category', () => {
  // Ids are compared as strings, so '12' finds the numeric 12; blank ones are dropped before
  // matching. In the last row '1' sets index 0, then '12' overwrites it with 2.
  it.each([
    ['the kept index without ids', 1, [undefined, undefined], 1],
    ['the tab query id', 0, ['12', undefined], 2],
    ['the load query id', 0, [undefined, 2], 1],
    ['an unknown id keeps the index', 1, ['99', ''], 1],
    ['the last matching entry', 0, ['1', '12'], 2],
  ])('%s', (_what, kept, ids, expected) => {
    expect(chosen_index(tree, kept, ids)).toBe(expected)
  })
})

describe('the goods request', () => {
  it('asks a fresh page for the first entry by "default" with "desc"', () => {
    expect(goods_request(source)).toEqual({
      page: 1,
      wd: '',
      category_id: 1,
      order_by_field: 'default',
      order_by_type: 'desc',
    })
  })

  it('asks for the deepest choice and the typed words', () => {
    const second = goods_request({ ...source, nav_active_item_two_index: 0, search_keywords_value: 'a&b' })
    expect(second).toMatchObject({ category_id: 11, wd: 'a&b' })
    // The third level is read from its own parent record, not through the second index: entry 1 of
    // category 11 is 112, which replaces 11.
    const third = goods_request({
      ...source,
      nav_active_item_two_index: 0,
      data_three_content: tree[0]!.items![0]!,
      nav_active_item_three_index: 1,
    })
    expect(third.category_id).toBe(112)
  })

  it('leaves the category out while no first-level category is chosen', () => {
    // The key itself must be absent, not merely undefined.
    expect(goods_request({ ...source, data_content: null })).not.toHaveProperty('category_id')
  })

  it('asks the opposite of the stored direction', () => {
    const list = sort_tap(sort_entries(), 3)
    expect(goods_request({ ...source, search_nav_sort_list: list, search_nav_sort_index: 3 })).toMatchObject({
      order_by_field: 'min_price',
      order_by_type: 'asc',
    })
  })
})

// Type 2 reaches the fallback, as would any number other than 0 and 1.
it.each([
  [0, 'realistic_images'],
  [1, 'icon'],
  [2, 'big_images'],
])('icon type %i shows %s', (type, field) => {
  expect(icon_field(type)).toBe(field)
})

describe('the sizes', () => {
  const base = {
    window_height: 800,
    search_height: 60,
    footer_height_value: 50,
    native_tabbar: false,
    cart_nav: true,
    site_type: 0,
  }
  it('takes the header and the footer from the window and makes room for the cart bar', () => {
    // 800 - 60 - 50 leaves 690.
    expect(area_styles(base)).toEqual({
      category_content_style: 'height:690px;',
      left_content_actual_style: 'height:calc(100% - 140rpx);',
      right_content_actual_style: 'padding-bottom:140rpx;',
      botton_nav_style: 'bottom:calc(20rpx + 50px);',
      cart_content_style: 'bottom:calc(150rpx + 50px);',
    })
  })
  it('leaves no room without the cart bar or in the exhibition mode, and no offset under a native tab bar', () => {
    expect(area_styles({ ...base, cart_nav: false })).toMatchObject({
      left_content_actual_style: '',
      right_content_actual_style: '',
    })
    // Site type 4 drops only the right column's padding; the left column's height depends on the
    // cart bar alone.
    expect(area_styles({ ...base, site_type: 4 }).right_content_actual_style).toBe('')
    // The zero keeps its unit because calc() cannot add a bare number to a length.
    expect(area_styles({ ...base, native_tabbar: true }).botton_nav_style).toBe('bottom:calc(20rpx + 0px);')
  })
})
