/*
 * Checks the texts and values that search_values and its small helpers work out for the search
 * box, without mounting a component. Most cases go through `values`, which wraps a content and a
 * style record and passes them on with a place, MODULE unless the case names HEADER. Sizes go in
 * as design px and are expected back doubled in rpx, so an inset of 8 comes out as 16. Each case
 * builds its own record, and an empty one exercises the defaults.
 */
import { describe, expect, it } from 'vitest'
import {
  first_keywords,
  hot_words_shown,
  icon_link_page,
  roll_interval,
  search_values,
  type DiySearchData,
  type SearchPlace,
} from './search-values'

/**
 * Index 3 keeps the module clear of the first-item rule, which a case below triggers by overriding
 * the index with 0.
 */
const MODULE: SearchPlace = { is_page_settings: false, search_type: 'search', index: 3 }
const HEADER: SearchPlace = { is_page_settings: true, search_type: 'header', index: 1000000 }

/**
 * A field left out of the record reaches search_values as undefined, so its default applies. The
 * cast lets a case pass loosely typed records.
 */
const values = (content: object = {}, style: object = {}, place = MODULE) =>
  search_values({ content, style } as DiySearchData, place)

/** The height the style text gives, in rpx. */
const height_of = (style: string) => Number(/(?:^|;)height:(-?[\d.]+)rpx;/.exec(style)?.[1])

// Both heights start from 32 design px. The button loses its vertical margins and border: by
// default 32 - 2 - 2 = 28, so 56 rpx. The picture loses the border and its own vertical padding,
// but not the margins: 32 - 3 - 3 = 26, so 52 rpx. That is why margins of 5 and 4 shrink the
// button to 46 and leave the picture at 52. The last row would give 32 - 40 = -8 for both, which
// is held at 0.
describe('search box: the button and its picture', () => {
  const border = { padding_top: 1, padding_right: 1, padding_bottom: 1, padding_left: 1 }
  it.each([
    ['the defaults', {}, 56, 52],
    [
      'a border of 1 on top and bottom, drawn',
      { search_botton_border_show: '1', search_botton_border_size: border },
      52,
      48,
    ],
    ['a border of 1 on top and bottom, not drawn', { search_botton_border_size: border }, 52, 48],
    [
      'margins of 5 and 4',
      { search_botton_margin: { margin_top: 5, margin_right: 0, margin_bottom: 4, margin_left: 0 } },
      46,
      52,
    ],
    [
      'margins and paddings that leave nothing',
      {
        search_botton_margin: { margin_top: 20, margin_bottom: 20 },
        search_botton_padding: { padding_top: 20, padding_bottom: 20 },
      },
      0,
      0,
    ],
  ])('with %s: button %i rpx high, its picture %i rpx', (_name, style, button, picture) => {
    // The drawn and the undrawn border must give the same pair, 52 and 48, because the border
    // sizes are subtracted whatever the switch says.
    const drawn = values({}, style)
    // The pattern in `height_of` wants "height:" at the start or right after a semicolon, so it
    // can't pick up the line-height, which is checked on its own next. Without a match it gives
    // NaN and the case fails.
    expect(height_of(drawn.search_button_style)).toBe(button)
    expect(drawn.search_button_style).toContain(`line-height:${button}rpx;`)
    expect(height_of(drawn.search_button_height)).toBe(picture)
  })

  // One style record is drawn twice with only search_type changed, so any difference between the
  // two texts comes from the button type.
  it('gives a text or icon button its gradient, default margins and text colour, a picture button only corners and border', () => {
    const style = {
      search_botton_color_list: [{ color: '#f00' }],
      button_inner_color: '#fff',
      search_button_radius: {
        radius_top_left: 4,
        radius_top_right: 4,
        radius_bottom_right: 4,
        radius_bottom_left: 4,
      },
      search_botton_border_show: '1',
      search_botton_border_size: { padding_top: 1, padding_right: 2, padding_bottom: 1, padding_left: 2 },
      search_botton_border_color: '#0f0',
    }
    // The record names no margin, so 2, 2, 2 and 0 design px apply and are written as 4, 4, 4 and
    // 0 rpx. The border sides 1 and 2 double to 2 and 4, and the missing border style falls back
    // to solid.
    const text = values({ search_type: 'text' }, style).search_button_style
    expect(text).toContain('linear-gradient(')
    expect(text).toContain('margin: 4rpx 4rpx 4rpx 0rpx;')
    expect(text).toContain('color:#fff;')
    expect(text).toContain('border-width:2rpx 4rpx 2rpx 4rpx;border-style:solid;border-color:#0f0;')
    const img = values({ search_type: 'img' }, style).search_button_style
    expect(img).toContain('border-radius: 8rpx 8rpx 8rpx 8rpx;')
    expect(img).toContain('border-width:2rpx 4rpx 2rpx 4rpx;')
    // The colour part of the pattern is tied to the start or a semicolon, since the picture button
    // still carries a border-color that a bare "color:" would match.
    expect(img).not.toMatch(/gradient|margin|(^|;)color:/)
  })

  // With no padding in the record, 3 and 12 design px apply, giving 6 rpx above and below and 24
  // rpx at the sides.
  it('pads the picture box by the default spacing and draws its background picture', () => {
    const drawn = values({}, { search_botton_background_img: [{ url: 'https://shop.example/b.png' }] })
    expect(drawn.search_button_img_style).toContain('padding: 6rpx 24rpx 6rpx 24rpx;')
    expect(drawn.search_button_img_style).toContain('background-image: url("https://shop.example/b.png");')
  })
})

// The inset is twice the design value, and 0 counts as not set: both fall back to 15, hence 30
// rpx. Centring drops the inset to 0, except in the header with the location part in the box,
// where the inset stays.
describe('search box: the box', () => {
  it.each([
    ['left aligned, no inset set', {}, {}, MODULE, 30],
    ['left aligned, inset 0', {}, { search_padding_left: 0 }, MODULE, 30],
    ['left aligned, inset 8', {}, { search_padding_left: 8 }, MODULE, 16],
    ['centred module', { is_center: '1' }, { search_padding_left: 8 }, MODULE, 0],
    [
      'centred in the header with the location part',
      { is_center: '1', positioning_name_float: '1' },
      {},
      HEADER,
      30,
    ],
    ['centred in the header without it', { is_center: '1' }, {}, HEADER, 0],
  ])('%s: a left inset of %i rpx', (_name, content, style, place, inset) => {
    // The number and the style text are checked together because they must agree: an inset of 0
    // leaves padding-left out of the text altogether instead of writing a zero.
    const drawn = values(content, style, place)
    expect(drawn.left_inset).toBe(inset)
    if (inset > 0) expect(drawn.box_style).toContain(`padding-left:${inset}rpx;`)
    else expect(drawn.box_style).not.toContain('padding-left')
  })

  // The four corners all differ, so a swapped or misplaced corner changes the text. The right part
  // takes only the top-right 16 and bottom-right 12, written as 32 and 24 rpx, and keeps its left
  // corners at 0.
  it('draws a 2 rpx border in the border colour with the box corners, and a right part following the right corners', () => {
    const corners = {
      radius_top_left: 1,
      radius_top_right: 16,
      radius_bottom_right: 12,
      radius_bottom_left: 2,
    }
    const drawn = values(
      {},
      { search_bg_color: '#eee', search_border: '#ccc', search_border_radius: corners },
    )
    // This is one unbroken piece of text, so it also fixes the order background, border, corners.
    expect(drawn.box_style).toContain(
      'background:#eee;border:2rpx solid #ccc;border-radius: 2rpx 32rpx 24rpx 4rpx;',
    )
    expect(drawn.right_icon_style).toBe('border-radius:0 32rpx 24rpx 0;')
    // Without corners the right part is square.
    expect(values().right_icon_style).toBe('border-radius:0 0rpx 0rpx 0;')
  })

  // At index 3 the padding is the plain doubled value, 5 to 10 rpx. At index 0 the top padding
  // becomes a calc(). In the header both module styles are empty strings even though the same
  // common_style is given.
  it('draws the module boxes only outside the header, with the first-item rule of its position', () => {
    const common_style = { padding_top: 5, color_list: [{ color: '#fff' }] }
    const module = values({}, { common_style })
    expect(module.style_container).toContain('linear-gradient(')
    expect(module.style_img_container).toContain('padding: 10rpx')
    // This call leaves content out entirely, so it also covers the fallback to an empty form.
    const first = search_values({ style: { common_style } }, { ...MODULE, index: 0 })
    expect(first.style_img_container).toContain('padding-top:calc(')
    const header = values({}, { common_style }, HEADER)
    expect([header.style_container, header.style_img_container]).toEqual(['', ''])
  })

  // Two conditions must hold together, the header place and the float switch at "1". The first two
  // rows each break one of them.
  it.each([
    ['a module', MODULE, { positioning_name_float: '1' }, false],
    ['the header without the chip floated in', HEADER, { positioning_name_float: '0' }, false],
    ['the header with the chip floated in', HEADER, { positioning_name_float: '1' }, true],
  ])('in %s the location part stands in the box: %s', (_name, place, content, shown) => {
    expect(values(content, {}, place).has_location).toBe(shown)
  })

  // The theme is compared with the string "4"; the place plays no part in this width.
  it('gives the location text 300 rpx in header layout 4, else 200', () => {
    expect(values({ theme: '4' }, {}, HEADER).location_text_width).toBe('300rpx')
    expect(values({ theme: '5' }, {}, HEADER).location_text_width).toBe('200rpx')
  })
})

// The word a tap searches and the words on display are separate questions: hiding the hot words
// turns hot_words_shown off but leaves first_keywords as it was.
describe('search box: the word shown', () => {
  it('starts with the first hot word, also while the hot words are hidden; nothing without hot words', () => {
    const words = [{ value: 'a&b 连衣裙' }, { value: '鞋' }]
    expect(first_keywords({ hot_word_list: words, is_hot_word_show: '0' })).toBe('a&b 连衣裙')
    expect(hot_words_shown({ hot_word_list: words, is_hot_word_show: '0' })).toBe(false)
    expect(hot_words_shown({ hot_word_list: words, is_hot_word_show: '1' })).toBe(true)
    expect(first_keywords({ hot_word_list: [] })).toBe('')
    expect(first_keywords({})).toBe('')
    // A null list is treated like an empty one, so the word is an empty string and not the text
    // "null".
    expect(values({ hot_word_list: null }).keywords).toBe('')
  })

  // Seconds become milliseconds and may arrive as text, so "1.5" gives 1500. Unless is_roll is
  // exactly "1" the result is 0, whatever the interval.
  it.each([
    ['1', 3, 3000],
    ['1', '1.5', 1500],
    ['0', 3, 0],
    [undefined, 3, 0],
  ])('rolls with is_roll %s every %s s: %i ms', (is_roll, interval_time, ms) => {
    expect(roll_interval({ is_roll, interval_time })).toBe(ms)
  })

  // The two results must stay apart: null means the icon acts as the box, while an empty string is
  // still a link and is handed on as an address.
  it('tells an icon without a link from one whose link is empty', () => {
    expect(icon_link_page(undefined)).toBeNull()
    expect(icon_link_page({})).toBeNull()
    expect(icon_link_page({ page: '' })).toBe('')
    expect(icon_link_page({ page: '/pages/user/user' })).toBe('/pages/user/user')
  })
})
