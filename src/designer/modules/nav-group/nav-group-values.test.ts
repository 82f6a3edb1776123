/*
 * Checks the navigation group's pure rules: how shortcuts fall into pages, the height estimated
 * before anything is measured, and the style texts. The paging and height tests build their lists
 * with `shortcuts(n)` and compare plain numbers, so nothing is mounted. Both rules read the same
 * column and row counts with the same fallbacks, 4 and 1, so their cases belong together.
 */
import { describe, expect, it } from 'vitest'
import { estimated_height, nav_paging, nav_styles, type NavShortcut } from './nav-group-values'

const shortcuts = (n: number): NavShortcut[] =>
  Array.from({ length: n }, (_, i) => ({ title: `s${i}`, link: { page: `/p${i}` } }))

const sizes = (pages: { split_list: unknown[] }[]) => pages.map((page) => page.split_list.length)

describe('the navigation group’s paging', () => {
  // The last columns are the shortcuts on each page, the pages in view and the width of one
  // shortcut. Five columns by two rows hold ten, so an eleventh opens a second page, and each
  // shortcut takes 100 / 5 = 20%. An empty list still gives one page with nothing on it.
  it.each([
    ['ten sliding, 5 × 2', { display_style: 'slide', single_line: 5, row: 2 }, {}, 10, [10], 1, '20%'],
    ['eleven sliding, 5 × 2', { display_style: 'slide', single_line: 5, row: 2 }, {}, 11, [10, 1], 1, '20%'],
    ['eleven fixed, 4 a row', { display_style: 'fixed', single_line: 4 }, {}, 11, [11], 1, '25%'],
    [
      'six moving one at a time',
      { display_style: 'slide', single_line: 4, row: 1 },
      { rolling_fashion: 'translation' },
      6,
      [1, 1, 1, 1, 1, 1],
      4,
      '100%',
    ],
    // With two rows "translation" does not apply.
    [
      'six of two rows "translation"',
      { display_style: 'slide', single_line: 2, row: 2 },
      { rolling_fashion: 'translation' },
      6,
      [4, 2],
      1,
      '50%',
    ],
    [
      'nine sliding without sizes: 4 × 1',
      { display_style: 'slide', single_line: '', row: 0 },
      {},
      9,
      [4, 4, 1],
      1,
      '25%',
    ],
    ['none', { display_style: 'slide' }, {}, 0, [0], 1, '25%'],
  ])('%s', (_, content, style, n, pages, per_view, width) => {
    const paging = nav_paging({ ...content, nav_content_list: shortcuts(n) }, style)
    expect(sizes(paging.pages)).toEqual(pages)
    expect(paging.per_view).toBe(per_view)
    expect(paging.group_width).toBe(width)
  })

  it('copies the shortcuts, giving those without a mark the hidden default mark', () => {
    const list: NavShortcut[] = [
      { title: 'a' },
      { title: 'b', subscript: { content: { seckill_subscript_show: '1', subscript_text: 'HOT' } } },
    ]
    const [page] = nav_paging({ nav_content_list: list }, {}).pages
    // The default mark goes on the copy only; the caller's list must stay as it was, which the
    // last two checks hold.
    expect(page!.split_list[0]!.subscript?.content?.seckill_subscript_show).toBe('0')
    expect(page!.split_list[1]!.subscript?.content?.subscript_text).toBe('HOT')
    expect(list[0]!.subscript).toBeUndefined()
    expect(page!.split_list[0]).not.toBe(list[0])
  })
})

describe('the navigation group’s estimated height', () => {
  // The two paddings add up to the 12 in the sums below, and `space` counts only between rows, so
  // a single row adds none. Eleven sliding shortcuts stay at two rows, although 11 / 5 would need
  // three.
  const style = {
    img_size: 40,
    title_size: 12,
    title_space: 6,
    space: 10,
    data_padding: { padding_top: 5, padding_bottom: 7 },
  }
  // h = 40 + 12 + 6 = 58 for picture and title; L rows; 2 × (h × L + (L − 1) × 10 + 12) rpx.
  it.each([
    [
      'ten sliding 5 × 2: two rows',
      { display_style: 'slide', single_line: 5, row: 2 },
      10,
      2 * (58 * 2 + 10 + 12),
    ],
    [
      'eleven sliding 5 × 2: two rows',
      { display_style: 'slide', single_line: 5, row: 2 },
      11,
      2 * (58 * 2 + 10 + 12),
    ],
    ['four sliding 5 × 2: one row', { display_style: 'slide', single_line: 5, row: 2 }, 4, 2 * (58 + 12)],
    ['eleven fixed, 4 a row: three rows', { single_line: 4 }, 11, 2 * (58 * 3 + 20 + 12)],
    ['text only', { single_line: 4, nav_style: 'text' }, 4, 2 * (12 + 12)],
    ['pictures only', { single_line: 4, nav_style: 'image' }, 4, 2 * (40 + 12)],
    ['none', { single_line: 4 }, 0, 2 * 12],
  ])('%s', (_, content, n, rpx) => {
    expect(estimated_height({ ...content, nav_content_list: shortcuts(n) }, style)).toBe(`${rpx}rpx`)
  })
})

describe('the shortcuts’ styles', () => {
  it('draws titles 24 rpx high and black without sizes, and the icon box 0 × 0', () => {
    // A title size of 0 falls back to 24 rpx, while the icon size has no fallback and stays 0.
    const styles = nav_styles({})
    expect(styles.title).toBe('font-size:24rpx;line-height:24rpx;height:24rpx;color:#000;')
    expect(styles.icon_box).toBe('width:0rpx;height:0rpx;')
    expect(nav_styles({ title_size: 14, title_color: '#333', img_size: 30 })).toMatchObject({
      title: 'font-size:28rpx;line-height:28rpx;height:28rpx;color:#333;',
      icon_box: 'width:60rpx;height:60rpx;',
    })
  })
})
