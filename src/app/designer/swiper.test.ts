/*
 * Pins down how a flat item list becomes carousel pages, mostly by comparing page sizes and
 * otherwise the items themselves. The grouping tests go through get_swiper_list, which copies the
 * items and hands over to get_swiper_translation_list for one-item pages; the last block calls
 * that function directly.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { get_swiper_list, get_swiper_translation_list } from './swiper'

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, tags: [String(i)] }))
/**
 * A padding page counts as 0, so [1, 1, 0] means two items and one empty page.
 */
const sizes = (pages: { split_list: unknown[] }[]) => pages.map((page) => page.split_list.length)

describe('get_swiper_list', () => {
  it.each([
    ['cuts pages of per-page items', 7, 3, 'fade', true, [3, 3, 1]],
    ['one item a page in translation mode', 7, 3, 'translation', true, [1, 1, 1, 1, 1, 1, 1]],
    ['pads translation mode up to per-page pages', 2, 3, 'translation', true, [1, 1, 0]],
    ['one item a page when not grouping', 2, 3, 'fade', false, [1, 1, 0]],
    ['reads a numeric text', 5, '2', 'fade', true, [2, 2, 1]],
  ])('%s', (_name, n, per_page, mode, grouping, expected) => {
    expect(sizes(get_swiper_list(items(n), per_page, mode, grouping))).toEqual(expected)
  })

  it('keeps the items in order on their pages', () => {
    const pages = get_swiper_list(items(5), 2, '')
    expect(pages.map((page) => page.split_list.map((item) => item.id))).toEqual([[1, 2], [3, 4], [5]])
  })

  // Each of these counts falls back to 1, so translation mode pads up to one page and three items
  // stay three pages.
  it.each([[0], [NaN], [-2], [undefined], ['many'], [Infinity]])(
    'shows one item a page for a per-page count of %s instead of looping',
    (per_page) => {
      expect(sizes(get_swiper_list(items(3), per_page, 'fade'))).toEqual([1, 1, 1])
      expect(sizes(get_swiper_list(items(3), per_page, 'translation'))).toEqual([1, 1, 1])
    },
  )

  it('returns no pages for an empty or missing list', () => {
    expect(get_swiper_list([], 3, 'fade')).toEqual([])
    expect(get_swiper_list(null, 3, 'fade')).toEqual([])
  })

  // The pushed tag needs a deep copy: with a shallow one the tags array would still be shared,
  // though the changed id would pass.
  it('gives pages copies, even of reactive item records', () => {
    const source = reactive(items(2))
    const pages = get_swiper_list(source, 2, 'fade')
    pages[0].split_list[0].tags.push('changed')
    pages[0].split_list[1].id = 99
    expect(source[0].tags).toEqual(['0'])
    expect(source[1].id).toBe(2)
  })
})

describe('get_swiper_translation_list', () => {
  it('makes one page per item and pads short lists with empty pages', () => {
    expect(get_swiper_translation_list(['a'], 3)).toEqual([
      { split_list: ['a'] },
      { split_list: [] },
      { split_list: [] },
    ])
    // The count is only a minimum: two items with a count of 1 keep both pages.
    expect(get_swiper_translation_list(['a', 'b'], 1)).toEqual([{ split_list: ['a'] }, { split_list: ['b'] }])
  })
})
