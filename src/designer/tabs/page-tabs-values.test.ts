/*
 * Exercises the pure functions behind the page tabs module and compares the CSS strings and
 * numbers they return, with nothing mounted. Two builders feed the cases: one makes a module
 * record with a home tab, one more tab and pinning switched on, the other wraps such a record in a
 * full input for a standalone, pinned, non-immersive bar. Each case overrides just the fields it
 * is about, so an expected string can be traced from those defaults plus its overrides. Lengths
 * come in two units: rpx is a design px doubled, while screen px go through the 400 px window's
 * conversion.
 */
import { describe, expect, it } from 'vitest'
import type { DiyModuleData } from '../designer-types'
import {
  page_tabs_boxes,
  pinned_top,
  tab_identity,
  tabs_seat,
  tabs_with_home,
  type PageTabsInput,
} from './page-tabs-values'

/** A 400 px window: 750 rpx across, so a design px (2 rpx) is 16 / 15 screen px. */
const to_px = (design: number) => (2 * design * 400) / 750

/**
 * Overrides are spread last and replace whole keys, so passing `tabs_list: undefined` really
 * removes the default list.
 */
const value = (
  content: Record<string, unknown> = {},
  common_style: Record<string, unknown> = {},
): DiyModuleData => ({
  content: { tabs_top_up: '1', home_data: { title: '首页' }, tabs_list: [{ title: 'a' }], ...content },
  style: { common_style },
})

/**
 * The merge is shallow: a `spacing` or `value` given here replaces the default outright.
 */
const input = (extra: Partial<PageTabsInput> = {}): PageTabsInput => ({
  value: value(),
  prop_top: 33,
  sticky_top: 34,
  is_common: true,
  spacing: {},
  is_immersion: false,
  new_is_safe_distance: true,
  is_tabs_magic: false,
  magic_style: {},
  content_padding: 'padding:0px 20rpx 0px 20rpx;box-sizing:border-box;',
  sliding_fixed_bg: 'background:#abc;',
  is_wide: false,
  index: -1,
  to_px,
  ...extra,
})

describe('page tabs', () => {
  // Index 0 wins over the record for the id, yet `is_micro_page` still follows `data_type`. From
  // index 1 on, `data_type` alone picks the record read, so the category row ignores micro page 11
  // and yields 5.
  it.each([
    [
      'the first tab, whatever it holds',
      { data_type: '0', micro_page_list: { id: 9 } },
      0,
      { id: '', is_micro_page: true },
    ],
    [
      'the first tab of a category kind',
      { data_type: '1', classify: { id: 5 } },
      0,
      { id: '', is_micro_page: false },
    ],
    [
      'a micro page',
      { data_type: '0', micro_page_list: { id: 11 }, classify: { id: 5 } },
      1,
      { id: 11, is_micro_page: true },
    ],
    [
      'a category',
      { data_type: '1', micro_page_list: { id: 11 }, classify: { id: 5 } },
      2,
      { id: 5, is_micro_page: false },
    ],
    ['a category without its record', { data_type: '1' }, 3, { id: undefined, is_micro_page: false }],
  ])('a choice of %s', (_name, tab, index, identity) => {
    expect(tab_identity(tab, index)).toEqual(identity)
  })

  it('hands the bar a copy with the home tab in front, leaving the record alone', () => {
    const original = value()
    const copy = tabs_with_home(original)
    expect(copy.content?.tabs_list).toEqual([{ title: '首页' }, { title: 'a' }])
    // Fails if the home tab were written into the caller's own list; repeated calls would then
    // stack up home tabs.
    expect(original.content?.tabs_list).toEqual([{ title: 'a' }])
    expect(tabs_with_home(value({ tabs_list: undefined })).content?.tabs_list).toEqual([{ title: '首页' }])
  })

  // The header is doubled into rpx (71 gives 142rpx) while T′ stays in px, hence the `calc`. A T′
  // of 0 drops the `calc` altogether.
  it.each([
    [34, 33, 'calc(34px + 66rpx)'],
    [10, 71, 'calc(10px + 142rpx)'],
    [0, 0, '0rpx'],
    [0, 33, '66rpx'],
  ])('pins under the header: T′ %s px and header %s', (sticky, top, css) => {
    expect(pinned_top(sticky, top)).toBe(css)
  })

  it('fixes a pinned standalone bar under the header with the page padding, a white fill and the width cap', () => {
    // Side margins of 5 + 5 design px make 20rpx, the amount taken off the 1600rpx cap.
    const boxes = page_tabs_boxes(input({ value: value({}, { margin_left: 5, margin_right: 5 }) }))
    expect(boxes.is_top).toBe(true)
    expect(boxes.bar_style).toBe(
      'top:calc(34px + 66rpx);z-index:11;padding:0px 20rpx 0px 20rpx;box-sizing:border-box;',
    )
    expect(boxes.outer_style.startsWith('background:#fff;')).toBe(true)
    expect(boxes.outer_style.endsWith('max-width:calc(1600rpx - 20rpx);')).toBe(true)
    // Standalone, the pinned tab takes the module's own colour (none here).
    expect(boxes.sliding_fixed_bg).toBe('')
    expect(page_tabs_boxes(input({ is_wide: true })).bar_style).toContain('left:calc(50% - 400px);')
  })

  it('leaves an unpinned bar in the flow, and a coloured module without the white fill', () => {
    // One non-empty first colour is enough to drop the white fill, and the pinned tab then takes
    // its background from that same colour list.
    const boxes = page_tabs_boxes(
      input({ value: value({ tabs_top_up: '0' }, { color_list: [{ color: '#123456' }] }) }),
    )
    expect(boxes.is_top).toBe(false)
    expect(boxes.bar_style).toBe('')
    expect(boxes.outer_style.startsWith('background:linear-gradient')).toBe(true)
    expect(boxes.sliding_fixed_bg).toContain('#123456')
  })

  it('embedded and pinned, paints the magic tab’s own background when it is shown, else the module’s', () => {
    const magic = {
      is_show: '1',
      color_list: [{ color: '#00ff00' }],
      background_img: [{ url: 'https://x/m.png' }],
    }
    // Doubled into rpx, the top margin 2 becomes 4rpx, the top padding 4 becomes 8rpx, and the
    // side margins 3 + 3 take 12rpx off the width cap.
    const spacing = { padding_top: 4, margin_top: 2, margin_left: 3, margin_right: 3 }
    const embedded = (extra: Partial<PageTabsInput>) =>
      page_tabs_boxes(input({ is_common: false, spacing, is_tabs_magic: true, magic_style: magic, ...extra }))
    const shown = embedded({})
    expect(shown.outer_style).toContain('#00ff00')
    expect(shown.outer_style).toContain('margin: 4rpx 6rpx 0rpx 6rpx;')
    expect(shown.outer_style).toContain('max-width:calc(1600rpx - 12rpx);')
    expect(shown.inner_style).toContain('m.png')
    expect(shown.inner_style).toContain('padding: 8rpx 0rpx 0rpx 0rpx;')
    expect(shown.sliding_fixed_bg).toBe('background:#abc;')
    expect(embedded({ magic_style: { ...magic, is_show: '0' } }).outer_style).not.toContain('#00ff00')
    // Not pinned, the owner draws the module's boxes.
    const loose = embedded({ value: value({ tabs_top_up: '0' }) })
    // The width cap is added outside the standalone and pinned branches, so it is what remains
    // when neither applies.
    expect([loose.inner_style, loose.outer_style]).toEqual(['', 'max-width:calc(1600rpx - 12rpx);'])
  })

  it('lifts the bar into an immersive header: the header height and T′ standalone, their sum as design px embedded', () => {
    const lift = (extra: Partial<PageTabsInput>) =>
      /margin-top:-([\d.]+)px;/.exec(page_tabs_boxes(input({ is_immersion: true, ...extra })).bar_style)?.[1]
    // Standalone converts the header alone: 35.2 + 34 = 69.2 px. Embedded converts the sum of 67,
    // about 71.47 px. The two differ because T′ is scaled only in the second.
    expect(Number(lift({}))).toBeCloseTo(to_px(33) + 34, 6)
    expect(Number(lift({ is_common: false }))).toBeCloseTo(to_px(33 + 34), 6)
    // Without the safe distance no margin is written, so the pattern finds no match and `lift`
    // gives undefined.
    expect(lift({ new_is_safe_distance: false })).toBeUndefined()
  })

  it('leaves a seat of the bar’s height, plus the lift when immersive; embedded, the drawn seat leaves out the owner’s top', () => {
    expect(tabs_seat(40, input())).toEqual({ seat: 40, box: 40 })
    // 40 + 35.2 + 34 = 109.2 px; the match is approximate because the conversion works in floating
    // point.
    const immersive = tabs_seat(40, input({ is_immersion: true }))
    expect(immersive.seat).toBeCloseTo(40 + to_px(33) + 34, 6)
    // The container is still told 40, while the drawn box loses the owner's padding 6 and margin
    // 4, leaving 30.
    expect(tabs_seat(40, input({ is_common: false, spacing: { padding_top: 6, margin_top: 4 } }))).toEqual({
      seat: 40,
      box: 30,
    })
  })
})
