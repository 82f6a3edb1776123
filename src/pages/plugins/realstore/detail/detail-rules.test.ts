/*
 * Runs the store page's rules on plain literals, with no page mounted and no request sent. Each
 * group feeds one rule, or a pair sharing the same records, and compares the returned value. The
 * fixtures are shared between cases and never rebuilt, so the expected numbers hold only while the
 * rules return new rows and lists instead of changing their input. Ids appear both as numbers and
 * as strings because the rules match them by their text.
 */
import { describe, expect, it } from 'vitest'
import {
  claimable_coupon,
  content_height_style,
  detail_share_query,
  detail_tab_choice,
  detail_tab_title,
  goods_category_id,
  offer_after_claim,
  rows_after_change,
  rows_after_recount,
} from './detail-rules'

const TABS = [
  { value: 'goods', name: '商品' },
  { value: 'describe', name: '门店介绍' },
  { value: 'staff', name: '服务人员' },
]

describe('the shown tab', () => {
  it.each([
    [
      'keeps a tab still listed, at its new place',
      [TABS[2]!, TABS[0]!],
      'goods',
      { index: 1, value: 'goods' },
    ],
    [
      'goes to the first tab when the shown one is gone',
      [TABS[1]!, TABS[2]!],
      'goods',
      { index: 0, value: 'describe' },
    ],
    ['shows goods without tabs', [], 'staff', { index: 0, value: 'goods' }],
  ])('%s', (_name, tabs, shown, expected) => {
    expect(detail_tab_choice(tabs, shown)).toEqual(expected)
  })

  it('heads a single tab with its name, else the first name of its value', () => {
    // The name at the index wins; index 3 is past the end, so the tab is looked up by its value,
    // and an empty list leaves an empty heading.
    expect(detail_tab_title([TABS[1]!], 0, 'describe')).toBe('门店介绍')
    expect(detail_tab_title([TABS[1]!], 3, 'describe')).toBe('门店介绍')
    expect(detail_tab_title([], 0, 'goods')).toBe('')
  })
})

describe('the tab contents height', () => {
  // The base sum is 104 for a bar with several tabs plus the fixed 352, giving 456rpx; each case
  // overrides just the seats it tests.
  const seats = {
    base_mode: false,
    tab_count: 3,
    tablecode: false,
    coupon_row: false,
    status_bar_height: 0,
    footer_height: 0,
  }
  // With every rpx seat taken the sum is 110 + 104 + 352 + 44 + 90 = 700. Status bar and footer
  // are summed apart in px, 20 + 50 = 70.
  it.each([
    ['several tabs', seats, 'height:calc(100vh - 456rpx - 0px);'],
    ['one tab, 104 rpx taller', { ...seats, tab_count: 1 }, 'height:calc(100vh - 352rpx - 0px);'],
    [
      'base mode, a table and coupons',
      { ...seats, base_mode: true, tablecode: true, coupon_row: true },
      'height:calc(100vh - 700rpx - 0px);',
    ],
    [
      'status bar and footer in px',
      { ...seats, status_bar_height: 20, footer_height: 50 },
      'height:calc(100vh - 456rpx - 70px);',
    ],
  ])('%s', (_name, given, style) => {
    expect(content_height_style(given)).toBe(style)
  })
})

describe('the share query', () => {
  it('names the store, the goods, the table and the words in that order, each encoded', () => {
    // Unencoded, the `&x=1` inside the goods id would read as a separate parameter of the link.
    expect(detail_share_query(1, { source_goods_id: '10&x=1', tablecode_id: '3 4' }, '美式 冰')).toBe(
      'id=1&source_goods_id=10%26x%3D1&tablecode_id=3%204&keywords_value=%E7%BE%8E%E5%BC%8F%20%E5%86%B0',
    )
    expect(detail_share_query('2', {}, '')).toBe('id=2')
  })
})

describe('the category asked for', () => {
  const categories = [
    { id: 11, items: [{ id: 111 }, { id: 112 }] },
    { id: 12, items: [] },
  ]
  // An index of -1 means nothing is chosen. Index 5 lies past the list and also asks for 0, while
  // a category without a chosen sub-category asks by its own id.
  it.each([
    [-1, -1, 0],
    [0, -1, 11],
    [0, 1, 112],
    [1, -1, 12],
    [5, -1, 0],
  ])('category %i, sub-category %i: %i', (category, item, id) => {
    expect(goods_category_id(categories, category, item)).toBe(id)
  })
})

describe('the buy numbers', () => {
  const rows = [
    { id: 101, buy_number: 2 },
    { id: 102, buy_number: 1 },
  ]
  // Rows start at 2 and 1. A save keeps them and adds, 2 + 1 = 3; the other types zero both rows
  // first, so an update's 4 becomes the row's whole number.
  it.each([
    ['a save adds to its row, the others keep theirs', { type: 'save', goods_id: 101, stock: 1 }, [3, 1]],
    ['an update sets its row, the others go to 0', { type: 'update', goods_id: 102, stock: 4 }, [0, 4]],
    ['a delete sets every row to 0', { type: 'delete', goods_id: 101, stock: 0 }, [0, 0]],
    ['a clear sets every row to 0', { type: 'all-delete', goods_id: null, stock: 0 }, [0, 0]],
  ])('%s', (_name, change, numbers) => {
    expect(rows_after_change(rows, change, 'replace').map((row) => row.buy_number)).toEqual(numbers)
  })

  it('adds the popup save without resetting, and the recount is the sum of the lines', () => {
    expect(rows_after_change(rows, { goods_id: '102', stock: 2 }, 'add').map((r) => r.buy_number)).toEqual([
      2, 3,
    ])
    const lines = [
      { goods_id: 102, stock: 1 },
      { goods_id: '102', stock: '2' },
    ]
    // Both lines fall under the key "102" and are added as numbers, 1 + 2 = 3; row 101 has no line
    // and drops to 0.
    expect(rows_after_recount(rows, lines).map((row) => row.buy_number)).toEqual([0, 3])
  })
})

describe('a coupon claim', () => {
  const offer = {
    data: [
      { id: 41, status_type: 0, status_operable_name: '领取' },
      { id: 43, status_type: 2, status_operable_name: '已领取' },
    ],
    realstore_data: [
      { id: 41, status_type: 0 },
      { id: 44, status_type: 0 },
    ],
    platform_data: [],
  }
  it('claims only a claimable coupon of the row', () => {
    expect(claimable_coupon(offer, '41')?.id).toBe(41)
    expect(claimable_coupon(offer, 43)).toBeNull()
    // Coupon 44 is open to claim but stands only in `realstore_data`; the lookup reads `data`
    // alone.
    expect(claimable_coupon(offer, 44)).toBeNull()
    expect(claimable_coupon(null, 41)).toBeNull()
  })

  it('puts the answer in every list holding the coupon, and an answer without one changes nothing', () => {
    const claimed = { id: 41, status_type: 2, status_operable_name: '已领取' }
    const after = offer_after_claim(offer, claimed)
    expect(after.data![0]).toEqual(claimed)
    expect(after.realstore_data![0]).toEqual(claimed)
    expect(after.platform_data).toEqual([])
    // `toBe` checks identity: without a record the same offer object comes back, not a copy.
    expect(offer_after_claim(offer, undefined)).toBe(offer)
  })
})
