/*
 * Checks the layout arithmetic as plain functions, without mounting anything. Small builders make
 * header and page-tab records, diy_layout_values turns them into one set of values, and that set
 * goes to the functions serving page tabs, modules and the header's scroll. A status bar of 0
 * keeps the design px cases simple, while 24 gives the sticky top of 34 used in the px cases. The
 * bottom bar and text colour checks read the header record directly.
 */
import { describe, expect, it } from 'vitest'
import type { DiyHeader, DiyModule } from './designer-types'
import {
  bar_text_light,
  diy_custom_nav_height,
  diy_layout_values,
  diy_prop_top,
  footer_shown,
  header_scroll_value,
  prop_index,
  tabs_prop_index,
  tabs_prop_is_immersion,
  tabs_prop_sticky_top,
  tabs_prop_top,
} from './layout-values'

/** A header record from its style and content fields. */
const header = (style: Record<string, unknown> = {}, content: Record<string, unknown> = {}): DiyHeader => ({
  id: 'h',
  com_data: { style, content },
})
/**
 * SAFE builds on IMMERSIVE because the safe distance counts only together with the immersive
 * style.
 */
const IMMERSIVE = { immersive_style: '1', header_background_type: 'transparent' }
const SAFE = { ...IMMERSIVE, general_safe_distance_value: '1' }
const ALONE = { data_alone_row_value: ['search'] }
/**
 * The argument decides the pinning: '0' builds a page tab that is not pinned.
 */
const pinned_tabs = (top_up: string): DiyModule[] => [
  { key: 'tabs', com_data: { content: { tabs_top_up: top_up } } },
]

describe('designed page layout values', () => {
  // With an alone row the header is 66 plus its space, and the clearance is 33 + 33 plus its own
  // reading of that space. A space of 5 gives 71 for both and '12' gives 78 for both, but 0 or
  // none gives 66 against 71, because only the clearance falls back to 5.
  it.each([
    // [case, style, content, S, expected]
    ['S = 24, no alone row', {}, {}, 24, { header_top: 33, sticky_top: 34, first_item_padding: 0 }],
    ['alone row with space 5', { data_alone_row_space: 5 }, ALONE, 0, { header_top: 71 }],
    [
      'alone row with space 5 and safe distance',
      { ...SAFE, data_alone_row_space: 5 },
      ALONE,
      0,
      { header_top: 71, first_item_padding: 71 },
    ],
    [
      'alone row with the number 0: the header counts 0, the clearance 5',
      { ...SAFE, data_alone_row_space: 0 },
      ALONE,
      0,
      { header_top: 66, first_item_padding: 71 },
    ],
    ['alone row without a space', SAFE, ALONE, 0, { header_top: 66, first_item_padding: 71 }],
    [
      'alone row with the text "12"',
      { ...SAFE, data_alone_row_space: '12' },
      ALONE,
      0,
      { header_top: 78, first_item_padding: 78 },
    ],
    ['safe distance without an alone row', SAFE, {}, 0, { header_top: 33, first_item_padding: 33 }],
    [
      'immersion without safe distance',
      IMMERSIVE,
      {},
      0,
      { is_immersion_model: true, is_the_safe_distance_enabled: false, first_item_padding: 0 },
    ],
    [
      '"color_image" with immersive style and safe distance: no immersion, but the clearance',
      { ...SAFE, header_background_type: 'color_image' },
      {},
      0,
      { is_immersion_model: false, is_the_safe_distance_enabled: true, first_item_padding: 33 },
    ],
    ['fixed header from a text', { up_slide_display: '1' }, {}, 0, { is_header_top: true }],
    [
      'an empty alone row list',
      {},
      { data_alone_row_value: [] },
      0,
      { is_search_alone_row: false, header_top: 33 },
    ],
  ])('%s', (_name, style, content, status_bar, expected) => {
    // A partial match, so each row names just the fields its case is about.
    expect(diy_layout_values(header(style, content), [], status_bar)).toMatchObject(expected)
  })

  it('reads a missing header as a plain page', () => {
    // Compared in full, so a field added to the values must be given its plain-page result here.
    // The sticky top is 0 + 10.
    expect(diy_layout_values(undefined, undefined, 0)).toEqual({
      is_immersion_model: false,
      is_the_safe_distance_enabled: false,
      is_search_alone_row: false,
      is_header_top: false,
      is_tabs_data_topped: false,
      data_alone_row_space: 0,
      header_top: 33,
      sticky_top: 10,
      first_item_padding: 0,
    })
  })

  it('pins the page tabs by the first page tab only', () => {
    expect(diy_layout_values(header(), pinned_tabs('1'), 0).is_tabs_data_topped).toBe(true)
    // The first tab is unpinned and the second pinned; only the first entry is read, so the page
    // counts as not pinned.
    const second_pinned = [...pinned_tabs('0'), ...pinned_tabs('1')]
    expect(diy_layout_values(header(), second_pinned, 0).is_tabs_data_topped).toBe(false)
  })

  // The pairs sit on both sides of each limit: 20 still gives 0, and 67 = 34 + 33 is the last
  // offset passed through. From 68 on the value jumps to 34 + 100 = 134 and stays there.
  it.each([
    [0, 0],
    [20, 0],
    [21, 21],
    [67, 67],
    [68, 134],
    [5000, 134],
  ])('gives the header %i px as %i with S = 24', (offset, value) => {
    expect(header_scroll_value(offset, diy_layout_values(header(), [], 24).sticky_top)).toBe(value)
  })

  describe('handed to the page tabs', () => {
    const S = 24
    it.each([
      // [case, style, top (design px), sticky top (px), lifted (carousel tabs)]
      ['no immersion', {}, 33, 34, false],
      ['immersion without safe distance: at the very top', IMMERSIVE, 0, 0, false],
      ['immersion with safe distance', SAFE, 33, 34, true],
    ])('%s', (_name, style, top, sticky, lifted) => {
      const values = diy_layout_values(header(style), [], S)
      expect(tabs_prop_top(values)).toBe(top)
      expect(tabs_prop_sticky_top(values)).toBe(sticky)
      // This entry has no content at all: any key other than 'tabs' is lifted without looking at
      // its pinning.
      expect(tabs_prop_is_immersion(values, { key: 'tabs-carousel' })).toBe(lifted)
    })

    it('lifts the plain page tabs only while they stick to the top', () => {
      const values = diy_layout_values(header(SAFE), [], S)
      expect(tabs_prop_is_immersion(values, pinned_tabs('1')[0]!)).toBe(true)
      expect(tabs_prop_is_immersion(values, pinned_tabs('0')[0]!)).toBe(false)
    })

    // Index 0 must come through as 0, not be taken for a missing number, which would give -1.
    it('numbers the page tabs with safe distance only', () => {
      expect(tabs_prop_index(diy_layout_values(header(SAFE), [], S), { index: 0 })).toBe(0)
      expect(tabs_prop_index(diy_layout_values(header(IMMERSIVE), [], S), { index: 0 })).toBe(-1)
    })
  })

  it('numbers modules with safe distance and no page tabs only', () => {
    const safe = diy_layout_values(header(SAFE), [], 0)
    expect(prop_index(safe, { index: 2 }, false)).toBe(2)
    // Page tabs take the first-item place, so the module gets -1 even with safe distance on.
    expect(prop_index(safe, { index: 0 }, true)).toBe(-1)
    expect(prop_index(diy_layout_values(header(), [], 0), { index: 0 }, false)).toBe(-1)
  })

  describe('handed to modules with their own tab bar', () => {
    const own = { content: { is_general_safe_distance: '1' } }
    const plain = { content: {} }
    // Without immersion the seat is added to the sticky top, 34 + 40. Under immersion the two are
    // not summed: pinned tabs leave just the 40, a safe distance just the 34. The module's own
    // safe distance works like the header's.
    it.each([
      // [case, style, tabs, com_data, nav height (design px), top (px) with a 40 px page-tab seat]
      ['no immersion', {}, [], plain, 33, 34 + 40],
      ['no immersion, alone row', { data_alone_row_space: 5 }, [], plain, 71, 34 + 40],
      ['immersion, pinned page tabs', IMMERSIVE, pinned_tabs('1'), plain, 0, 40],
      ['immersion with safe distance', SAFE, [], plain, 33, 34],
      ['immersion, the module keeps its own safe distance', IMMERSIVE, [], own, 33, 34],
      ['immersion, neither', IMMERSIVE, [], plain, 0, 0],
    ])('%s', (_name, style, tabs, com_data, nav_height, top) => {
      // The alone row follows from the style naming a space, so the table needs no content column;
      // only the second row gets one.
      const content = 'data_alone_row_space' in style ? ALONE : {}
      const values = diy_layout_values(header(style, content), tabs as DiyModule[], 24)
      expect(diy_custom_nav_height(values, com_data)).toBe(nav_height)
      expect(diy_prop_top(values, com_data, 40)).toBe(top)
    })
  })

  // The flag counts as text or number, but a tab page overrides it.
  it.each([
    ['1', false, true],
    [1, false, true],
    ['1', true, false],
    ['0', false, false],
    [undefined, false, false],
  ])('draws the designed bottom bar for %s on a tab page %s: %s', (show, tab_page, drawn) => {
    expect(footer_shown(header({}, { bottom_navigation_show: show }), tab_page)).toBe(drawn)
  })

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
  ])('asks for light status-bar text with function buttons %s: %s', (type, light) => {
    // This field belongs to the style, the builder's first argument, unlike the bottom bar flag,
    // which is content.
    expect(bar_text_light(header({ function_buttons_type: type }))).toBe(light)
  })
})
