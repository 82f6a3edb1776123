/*
 * Checks the pure calculations behind the tab bar: spacing and heights per look, the style texts
 * for a record, and the scroll offset that centres the chosen tab. The looks are passed as theme
 * texts counted from 0, so '0' is look 1 and '4' is look 5. Designer sizes come out doubled as
 * rpx, while centring works in the pixels of measured boxes. Those boxes come from a small helper
 * that imitates a scrolled row with at most one pinned tab.
 */
import { describe, expect, it } from 'vitest'
import {
  centred_offset,
  more_icon_size,
  tabs_bar_values,
  tabs_row_height,
  title_padding_bottom,
  type DiyTabsBarContent,
  type DiyTabsBarStyle,
  type TabBox,
} from './tabs-bar-values'

/**
 * A single colour becomes a gradient with that colour at both 0% and 100%, as the expected texts
 * below show.
 */
const RED = [{ color: '#f00' }]

describe('tab bar values', () => {
  // The third column is the theme, one below the look's number. A null result means no padding is
  // given, which is not the same as a padding of 0.
  it.each<[string, string, DiyTabsBarStyle, DiyTabsBarContent, number | null]>([
    ['look 1, no sign spacing', '0', {}, {}, 14],
    ['look 1 band', '0', { tabs_one_theme: '1' }, {}, 20],
    ['look 1, spacing 2', '0', { tabs_sign_spacing: 2 }, {}, 10],
    ['look 4 with an adornment glyph', '3', { tabs_adorn_icon_size: 10 }, { tabs_adorn_icon: 'fire' }, 28],
    ['look 4 with an adornment image', '3', { tabs_adorn_img_height: 6, tabs_sign_spacing: 2 }, {}, 16],
    ['look 4 without an adornment size', '3', {}, { tabs_adorn_icon: 'fire' }, null],
    [
      'look 4: the image height does not count for a glyph',
      '3',
      { tabs_adorn_img_height: 6 },
      { tabs_adorn_icon: 'x' },
      null,
    ],
    ['look 2', '1', { tabs_sign_spacing: 2 }, {}, null],
    ['look 3', '2', {}, {}, null],
    ['look 5', '4', {}, {}, null],
  ])('bottom padding under unchosen titles: %s', (_name, look, style, content, rpx) => {
    expect(title_padding_bottom(look, style, content)).toBe(rpx)
  })

  // One designer unit is two rpx, and the largest item sets the height. With a title of 14 look 3
  // is 52 high; an icon of 30 adds (30 − 14) × 2 = 32 for 84, and an image of 40 adds 52 for 104.
  // Icon and image sizes count only if a tab has tabs_type '1', and tabs_icon decides which of the
  // two applies.
  it.each<[string, string, DiyTabsBarStyle, DiyTabsBarContent['tabs_list'], number | null]>([
    ['look 3, titles 14 and 13', '2', { tabs_size_checked: 14, tabs_size: 13 }, [{}], 52],
    ['look 5, default top image, no sign spacing', '4', { tabs_size_checked: 14 }, [{}], 114],
    [
      'look 5 with sign spacing 4 and a 36 image',
      '4',
      { tabs_size_checked: 15, tabs_top_img_height: 36, tabs_sign_spacing: 4 },
      [{}],
      118,
    ],
    [
      'look 3, a big icon tab',
      '2',
      { tabs_size_checked: 14, tabs_icon_size_checked: 30 },
      [{ tabs_type: '1', tabs_icon: 'hot' }],
      84,
    ],
    [
      'look 3, an icon size ignored without icon tabs',
      '2',
      { tabs_size_checked: 14, tabs_icon_size_checked: 30 },
      [{}],
      52,
    ],
    ['look 3, an image tab', '2', { tabs_size_checked: 14, tabs_img_height: 40 }, [{ tabs_type: '1' }], 104],
    ['look 1 takes its natural height', '0', { tabs_size_checked: 14 }, [{}], null],
  ])('row height: %s', (_name, look, style, tabs, rpx) => {
    expect(tabs_row_height(look, style, tabs ?? [])).toBe(rpx)
  })

  it('takes the defaults of an empty record: look 1, 8rpx gaps, a 14 glyph, grey pills with round ends', () => {
    const values = tabs_bar_values({ content: { tabs_theme: '9' }, style: {} })
    // Theme '9' matches none of the looks and falls back to the first.
    expect(values.tabs_theme).toBe('tabs-style-1')
    expect(values.tabs_sign_spacing).toBe('margin-top: 8rpx;')
    expect(values.tabs_padding_bottom).toBe('padding-bottom:14rpx;z-index:11;')
    expect(values.more_icon).toEqual({ class_name: '', size: '28rpx', color: '#000' })
    expect(values.more_button_radius).toBe('border-radius: 114rpx 114rpx 114rpx 114rpx;')
    expect(values.more_text_selectd_style).toBe(
      'background:linear-gradient(90deg,#eee 0%, #eee 100%);color:#666;',
    )
    expect(values.more_text_color).toBe('color:#666;')
    expect(values.tabs_adorn_img_style).toContain('height:20rpx;')
    expect(values.tabs_theme_style.tabs_top_img).toBe(
      'width:78rpx;height:78rpx;box-sizing:border-box;border-radius: 200rpx 200rpx 200rpx 200rpx;',
    )
    // Titles keep the bar's own 28rpx where the record sets no size.
    expect(values.tabs_theme_style.tabs_title).toBe('')
    // No chosen colour: nothing to paint a glyph with, so the glyph keeps its own colour.
    expect(values.icon_tabs_check).toBe('')
  })

  it('paints the chosen colour G into glyphs and, when asked, behind the adornment image', () => {
    const values = tabs_bar_values({
      content: { tabs_list: [{ is_sliding_fixed: '1' }] },
      style: {
        tabs_checked: RED,
        tabs_direction: '90deg',
        is_tabs_adorn_img_background: '1',
        tabs_size_checked: 15,
      },
    })
    expect(values.tabs_check).toBe('background:linear-gradient(90deg,#f00 0%, #f00 100%);')
    // The glyph takes the same gradient as the background. Clipping it to the text and making the
    // fill transparent lets the gradient show through the glyph's shape.
    expect(values.icon_tabs_check).toBe(
      `${values.tabs_check}line-height:1;background-clip:text;-webkit-background-clip:text;-webkit-text-fill-color:transparent;`,
    )
    expect(values.tabs_adorn_img_style).toContain(values.tabs_check)
    expect(values.tabs_theme_style.tabs_title_checked).toBe('font-size:30rpx;line-height:30rpx;')
    // A pinned tab turns animated scrolling off.
    expect(values.tabs_list_is_sliding_fixed).toBe(false)
  })

  // A bare number is in designer units and doubles into rpx, so 16 gives 32rpx. A text with its
  // own unit passes unchanged, and an empty one falls back to 14, which is 28rpx.
  it.each([
    ['', '28rpx'],
    ['16', '32rpx'],
    ['20px', '20px'],
    ['1.2em', '1.2em'],
  ])('draws the more button glyph of size "%s" at %s', (size, css) => {
    expect(more_icon_size(size)).toBe(css)
  })
})

/** Tabs of the given widths side by side, the row scrolled by `scrolled` px, relative to the scroll area. */
function row(widths: number[], scrolled = 0, pinned = -1): TabBox[] {
  let left = 0
  return widths.map((width, index) => {
    // A pinned tab moves with the row until its own start would pass the left edge, then stays at
    // 0. With 60 px tabs scrolled by 400, tab 5 starts at 300 and sticks at 0, while tab 6 lies at
    // 360 − 400 = −40.
    const box = { left: index === pinned && scrolled > left ? 0 : left - scrolled, width }
    left += width
    return box
  })
}

describe('centring the chosen tab', () => {
  const widths = Array.from({ length: 20 }, () => 60)
  // The row is 1200 px long, so in a 300 px view the largest offset is 900.
  const content = 20 * 60

  it('puts the chosen tab in the middle of the visible width, whatever the row was scrolled to', () => {
    // Tab 10 spans 600 to 660: its middle 630 goes to the middle of a 300 px view.
    expect(centred_offset(row(widths), -1, 10, 300, content)).toBe(480)
    // The scroll position is not passed in and has to be recovered from the boxes. Tab 10 now lies
    // at 400 and the first tab at −200, which together give its place 600 in the row.
    expect(centred_offset(row(widths, 200), -1, 10, 300, content)).toBe(480)
  })

  it('clamps at the start and at the end of the row', () => {
    // Tab 0 has its middle at 30, and 30 − 150 = −120 is raised to 0. Tab 19 has its middle at
    // 1170, and 1170 − 150 = 1020 is cut to 900.
    expect(centred_offset(row(widths, 300), -1, 0, 300, content)).toBe(0)
    expect(centred_offset(row(widths), -1, 19, 300, content)).toBe(900)
  })

  it('with a pinned first tab, finds the row from the second tab', () => {
    // Scrolled by 240: the pinned first tab stays at 0 while the others moved.
    expect(centred_offset(row(widths, 240, 0), 0, 10, 300, content)).toBe(480)
    expect(centred_offset(row(widths, 0, 0), 0, 10, 300, content)).toBe(480)
  })

  it('with the chosen tab pinned, finds the row from the tab after it, or from the end for the last tab', () => {
    const stuck = row(widths, 400, 5)
    // The chosen tab's box says 0, but its place in the row is 300, so its middle is 330 and the
    // offset 330 − 150 = 180.
    expect(centred_offset(stuck, 5, 5, 300, content)).toBe(180)
    // A pinned last tab has no tab after it: the end of the row stands in for it.
    const last = row(widths, 700, 19)
    // The row's end at 1200 less the width of 60 places the tab at 1140. Its middle of 1170 would
    // ask for 1020, which is held to 900.
    expect(centred_offset(last, 19, 19, 300, content)).toBe(900)
  })

  it('gives 0 without measured tabs', () => {
    // The chosen index 3 has no box here, so the result must not depend on reading one.
    expect(centred_offset([], -1, 3, 300, 0)).toBe(0)
  })
})
