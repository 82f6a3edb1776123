/*
 * Checks the paging, CSS strings and pixel sizes of the repeated layout, then the pages and the
 * scale a custom group derives from its settings. The functions under test take plain records, so
 * nothing is mounted and the tests share only constants and small helpers. In the layout tests the
 * items are paged first and the pages then go into the layout, because its kind, height and
 * indicator depend on how many pages there are.
 */
import { describe, expect, it } from 'vitest'
import type { CustomRepeatStyle } from './custom-types'
import { group_pages, group_scale } from './group-values'
import { repeat_extents, repeat_layout, repeat_pages } from './repeat-layout'

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }))
const sizes = (pages: Array<{ split_list: unknown[] }>) => pages.map((page) => page.split_list.length)
// An item box of 4 + 6 px paddings and 2 + 3 px margins: E = 15.
const item_box = { padding_top: 4, padding_bottom: 6, margin_top: 2, margin_bottom: 3 }

/**
 * Pages and layout must get the same style, direction and columns, or the sizes would describe
 * another paging. The canvas is always 100 × 0.5 = 50 px high before its item box is added.
 */
function layout(direction: string, cols: number, count: number, style: CustomRepeatStyle = {}) {
  const pages = repeat_pages(items(count), cols, style, direction)
  return { pages, layout: repeat_layout({ pages, style, direction, cols, height: 100, scale: 0.5 }) }
}

describe('the repeated layout', () => {
  it('draws a grid of one item a cell, short rows keeping their columns, each cell its share less the gaps', () => {
    const { pages, layout: grid } = layout('vertical', 3, 2, { column_gap: 10, row_gap: 4 })
    // Two items in three columns are filled up with an empty page, which keeps the third cell's
    // place in the row.
    expect(sizes(pages)).toEqual([1, 1, 0])
    expect(grid.kind).toBe('grid')
    expect(grid.grid_css).toBe('gap:4px 10px;')
    // Three columns have two gaps of 10 px, so each cell gives up 20 / 3 px and the cells plus
    // gaps add up to the full width.
    expect(grid.cell_css).toBe(`width:calc(${100 / 3}% - ${20 / 3}px);`)
    expect(layout('vertical', 2, 4, { column_gap: 10 }).layout.cell_css).toBe('width:calc(50% - 5px);')
  })

  it('pages a vertical swiper by its items a page, as high as its rows and gaps', () => {
    const style = { data_style: item_box, row_gap: 8 }
    const seven = layout('vertical-scroll', 3, 7, style)
    expect(sizes(seven.pages)).toEqual([3, 3, 1])
    expect(seven.layout).toMatchObject({ kind: 'swiper', vertical: true, per_view: 1, next_margin: '0px' })
    // 3 × (100 × 0.5 + 15) + 2 × 8
    expect(seven.layout.swiper_height).toBe(211)
    // One page of two: one row, and still the two gaps.
    const two = layout('vertical-scroll', 3, 2, style)
    expect(sizes(two.pages)).toEqual([2])
    expect(two.layout.swiper_height).toBe(65 + 16)
  })

  it('moves a horizontal "translation" swiper item by item, as many in view as columns, its next margin minus the gap', () => {
    const style = {
      rolling_fashion: 'translation',
      column_gap: 6,
      data_style: { margin_left: 2, margin_right: 3 },
    }
    const five = layout('horizontal', 2, 5, style)
    expect(sizes(five.pages)).toEqual([1, 1, 1, 1, 1])
    expect(five.layout).toMatchObject({ per_view: 2, next_margin: '-6px', vertical: false })
    // Slot sizes are in rpx, two per design px: (gap 6 + margins 2 + 3) × 2 = 22. The item has no
    // top or bottom margin, hence 0rpx.
    expect(five.layout.slot_css).toBe('width:calc(100% - 22rpx);height:calc(100% - 0rpx);')
    // A single item is filled up to the two columns in view with an empty page.
    expect(sizes(layout('horizontal', 2, 1, style).pages)).toEqual([1, 0])
    // Page by page: each item its share of the row.
    expect(layout('horizontal', 2, 5, {}).layout.slot_css).toBe('width:50%;height:calc(100% - 0rpx);')
  })

  it('shows the page indicator over a swiper of more than one page only', () => {
    const style = {
      is_show: '1',
      indicator_style: 'num',
      actived_color: '#c00',
      indicator_new_location: 'right',
    }
    expect(layout('horizontal', 1, 2, style).layout.indicator).toMatchObject({
      numbered: true,
      stacked: true,
      actived_color: '#c00',
    })
    expect(layout('horizontal', 1, 1, style).layout.indicator).toBeNull()
    // Two pages exist here as well, but a grid shows them all at once and gets no indicator.
    expect(layout('vertical', 1, 2, style).layout.indicator).toBeNull()
  })

  it('draws one item alone without pages or for another direction', () => {
    // No pages gives 'once' whatever the direction; the next case has pages but a direction that
    // is neither grid nor swiper.
    expect(layout('vertical', 2, 0).layout.kind).toBe('once')
    expect(layout('diagonal', 2, 3).layout.kind).toBe('once')
  })

  it('takes the three boxes’ margins, paddings and shown borders off the width, and the column gaps side by side', () => {
    const box = { margin_left: 1, margin_right: 2, padding_left: 3, padding_right: 4 }
    const border = { border_is_show: '1', border_size: { padding_left: 1, padding_right: 1 } }
    const style = { common_style: box, data_content_style: border, data_style: box, column_gap: 10 }
    // Common box 10, content border 2, item box 10, then two gaps of 10 between three columns: 42.
    expect(repeat_extents(style, 'vertical', 3)).toBe(10 + 2 + 10 + 20)
    // A vertical swiper stacks its items, so the column gaps cost no width and only the boxes' 22
    // remains.
    expect(repeat_extents(style, 'vertical-scroll', 3)).toBe(22)
  })
})

describe('what a custom group repeats', () => {
  const labels = [{ name: '包邮' }, { name: '分期' }]
  const form = {
    data_source_field: { id: 'plugins_view_icon_data' },
    data_source_direction: 'horizontal',
    data_source_carousel_col: 1,
  }
  const fields = [{ field: 'plugins_view_icon_data', data: [{ field: 'name' }] }]
  // `extra` is spread last and replaces whole keys, so a test changing one form setting has to
  // spread `form` itself.
  const source = (extra: Partial<Parameters<typeof group_pages>[0]>) =>
    group_pages({ form, item: {}, field_list: fields, config_loop: '1', parent_pages: [], ...extra })

  it('pages the list field of the item, read in the entry’s record', () => {
    expect(sizes(source({ item: { data: { plugins_view_icon_data: labels } } }))).toEqual([1, 1])
    // Without a `data` record the field is read from the item itself. A listed field with an empty
    // list gives no pages; it does not fall back to the item.
    expect(source({ item: { plugins_view_icon_data: [] } })).toEqual([])
  })

  it('repeats over the item alone when its field is not listed, and nothing over no item', () => {
    expect(source({ field_list: [], item: { id: 3 } })).toEqual([{ split_list: [{ id: 3 }] }])
    expect(source({ field_list: [] })).toEqual([])
  })

  it('lists the outer host’s pages when the outer canvas is drawn once, if asked to', () => {
    const parent = [{ split_list: [{ id: 1 }] }, { split_list: [{ id: 2 }] }]
    // With `config_loop` other than '1' the item and field list are not consulted; the parent's
    // pages are returned only when `is_use_parent_data` is '1'.
    expect(
      source({ config_loop: '0', parent_pages: parent, form: { ...form, is_use_parent_data: '1' } }),
    ).toEqual(parent)
    expect(source({ config_loop: '0', parent_pages: parent })).toEqual([])
  })

  it('scales its canvases to fit com_width into its box less boxes and gaps; 0 when nothing is left', () => {
    const style = { common_style: { padding_left: 5, padding_right: 5 }, column_gap: 10 }
    const group = {
      com_width: 200,
      data_style: style,
      data_source_direction: 'vertical',
      data_source_carousel_col: 2,
    }
    // 200 × 0.9 − 10 − 10 = 160
    expect(group_scale(group, 0.9)).toBeCloseTo(0.8)
    // 10 − 10 − 10 leaves −10 px, and a negative scale becomes 0.
    expect(group_scale({ ...group, com_width: 10 }, 1)).toBe(0)
    // Without `com_width` the division by the design width has no finite result, which also ends
    // as 0 instead of NaN.
    expect(group_scale({}, 1)).toBe(0)
  })
})
