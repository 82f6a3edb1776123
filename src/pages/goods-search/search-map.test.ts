/*
 * Checks the filter map of the goods search without a page or transport: shop data goes through
 * map_from_answer once, and the cases turn that one map into request fields. Most cases follow the
 * same path, with taps applied by map_item_toggle and the result read through map_request_fields.
 * Because the map is shared, a helper that wrote into its argument could leak choices from one
 * case into the next.
 */
import { describe, expect, it } from 'vitest'
import {
  empty_map,
  map_clear,
  map_fields,
  map_from_answer,
  map_groups_replace,
  map_item_toggle,
  map_request_fields,
  more_toggle,
  params_spec_list_handle,
} from './search-map'
import type { SearchMap } from './search-types'

/**
 * The base of the expected requests. Spreading the expected fields over it makes toEqual also
 * prove that every other filter stays "".
 */
const NOTHING = {
  brand_ids: '',
  category_ids: '',
  screening_price_values: '',
  produce_region_ids: '',
  psid: '',
  scid: '',
}

// What the shop sends: ids as numbers and as text, a preselected option in each marking.
const map: SearchMap = map_from_answer({
  brand_list: [
    { id: 1, name: '声浪' },
    { id: 3, name: '极光' },
    { id: 7, name: '迅充' },
  ],
  category_list: [
    { id: '11', name: '手机' },
    { id: '13', name: '手机配件' },
  ],
  screening_price_list: [
    { id: 1, name: '100以下', min_price: 0, max_price: 100 },
    { id: 2, name: '100-200', min_price: 100, max_price: 200 },
  ],
  goods_produce_region_list: null,
  goods_params_list: [
    {
      name: '连接方式',
      options: [
        { id: 101, value: '有线' },
        { id: 102, value: '无线', is_active: '1' },
      ],
    },
    { name: '适用机型', options: [{ id: 111, value: '通用', active: 1 }, { value: '安卓' }] },
  ],
  goods_spec_list: [{ name: '颜色', options: [{ value: '红色' }, { id: '', value: '白色' }] }],
})

/**
 * Applies the taps in order, starting from a cleared map so the preselected options 102 and 111 do
 * not count. A tap is list, row or option index, then group index for the group lists. Since
 * map_item_toggle answers null for a tap that hits nothing, the fallback keeps the map reached so
 * far.
 */
const chosen = (...taps: Array<[keyof SearchMap, number, number?]>) =>
  taps.reduce<SearchMap>(
    (at, [list, index, group]) => map_item_toggle(at, list, index, group) ?? at,
    map_clear(map),
  )

describe('the filter map', () => {
  it('keeps the groups with their preselection and every option an id ("" when the shop gives none)', () => {
    // Option 102 came with is_active as the text '1', and option 111 below with active as the
    // number 1; both end up as the number 1.
    expect(map.goods_params_list[0]!.options.map((o) => o.active)).toEqual([0, 1])
    expect(map.goods_params_list[1]!.options).toEqual([
      { id: 111, value: '通用', active: 1 },
      { id: '', value: '安卓', active: 0 },
    ])
    expect(map.goods_produce_region_list).toEqual([])
    expect(params_spec_list_handle(null)).toEqual([])
    expect(params_spec_list_handle([{ options: null }])).toEqual([{ name: '', options: [] }])
  })

  it('asks with "" in every field while nothing is chosen', () => {
    expect(map_request_fields(empty_map())).toEqual(NOTHING)
    // The map came with two preselected options, so this also shows that clearing removes the
    // shop's own choices.
    expect(map_request_fields(map_clear(map))).toEqual(NOTHING)
  })

  it.each([
    [
      'brands 3 and 7',
      [
        ['brand_list', 1],
        ['brand_list', 2],
      ],
      { brand_ids: '{"0":3,"1":7}' },
    ],
    ['a category id sent as the shop typed it', [['category_list', 1]], { category_ids: '{"0":"13"}' }],
    [
      'the price row 100 to 200',
      [['screening_price_list', 1]],
      { screening_price_values: '{"0":"100-200"}' },
    ],
    [
      'a brand chosen and chosen off',
      [
        ['brand_list', 1],
        ['brand_list', 1],
      ],
      {},
    ],
    [
      'options of two groups, by id',
      [
        ['goods_params_list', 1, 0],
        ['goods_params_list', 0, 1],
      ],
      { psid: '102,111' },
    ],
    ['an option without id, by its value', [['goods_params_list', 1, 1]], { psid: '安卓' }],
    [
      'a second option of a group replaces the first',
      [
        ['goods_params_list', 0, 0],
        ['goods_params_list', 1, 0],
      ],
      { psid: '102' },
    ],
    [
      'the chosen option tapped again',
      [
        ['goods_params_list', 0, 0],
        ['goods_params_list', 0, 0],
      ],
      {},
    ],
    ['specification options by value', [['goods_spec_list', 1, 0]], { scid: '白色' }],
  ] as const)('sends %s', (_name, taps, fields) => {
    // Example: the taps (1, 0) and (0, 1) on goods_params_list pick option 102 in group 0 and
    // option 111 in group 1, giving psid "102,111".
    expect(
      map_request_fields(chosen(...(taps as unknown as Array<[keyof SearchMap, number, number?]>))),
    ).toEqual({
      ...NOTHING,
      ...fields,
    })
  })

  it('ignores a tap on a row or group that is not there', () => {
    expect(map_item_toggle(map, 'brand_list', 5)).toBeNull()
    expect(map_item_toggle(map, 'goods_spec_list', 0, 4)).toBeNull()
    // The shop sent null for this list, which became an empty one, so even index 0 has no row.
    expect(map_item_toggle(map, 'goods_produce_region_list', 0)).toBeNull()
  })

  it('takes new groups without the choices made in the old ones, the flat choices staying', () => {
    const before = chosen(['brand_list', 0], ['goods_params_list', 0, 0])
    const after = map_groups_replace(before, {
      goods_params_list: [{ name: '季节', options: [{ id: 213, value: '四季', is_active: 1 }] }],
    })
    // The earlier choice 101 went with its group; 213 is sent because the new group brings it
    // preselected.
    expect(map_request_fields(after)).toEqual({ ...NOTHING, brand_ids: '{"0":1}', psid: '213' })
  })

  it('switches a list between one row and all rows; the group lists always show all', () => {
    const fields = map_fields()
    expect([fields.brand_list.height, fields.category_list.height, fields.goods_spec_list.height]).toEqual([
      '96rpx',
      '82rpx',
      'auto',
    ])
    const open = more_toggle(fields, 'brand_list')
    expect(open.brand_list.height).toBe('auto')
    expect(more_toggle(open, 'brand_list').brand_list.height).toBe('96rpx')
    // The toggles answered new fields; the object passed in still has its first height.
    expect(fields.brand_list.height).toBe('96rpx')
  })
})
