/*
 * Fixes the exact CSS text of each style builder, then of the composite builders that join those
 * texts. Order, spacing and units are all compared, so a harmless-looking change in a builder can
 * fail several groups at once. The status-bar height comes from a mocked system-info reader backed
 * by one mutable object, which the cases set before they call a builder.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the mock factory below is lifted above the imports. The value is typed unknown
 * so that cases can store numbers, texts or nothing.
 */
const system_info = vi.hoisted(() => ({ statusBarHeight: undefined as unknown }))
// Only the status-bar height can be set; other keys, and a height left undefined, give the
// caller's fallback.
vi.mock('../launch/launch', () => ({
  get_system_info: (key: string, dft: unknown = null) =>
    key === 'statusBarHeight' && system_info.statusBarHeight != null ? system_info.statusBarHeight : dft,
}))

import {
  background_computer,
  border_computer,
  border_width,
  box_shadow_computer,
  common_form_styles_computer,
  common_img_computer,
  common_styles_computer,
  get_color_style,
  gradient_computer,
  gradient_handle,
  margin_computer,
  padding_computer,
  radius_computer,
} from './styles'
import { old_border_and_box_shadow, old_data_style, old_margin, old_padding, old_radius } from './defaults'

// The height is shared by all cases, so a value left by one would leak into the next case that
// builds a first module.
beforeEach(() => {
  system_info.statusBarHeight = undefined
})

// A stop without a usable position is placed by its index: the first at 0%, the last at 100%, and
// those between at index * 100 / count. With four stops the second and third therefore land on 25%
// and 50%. A single stop is written twice, the second time at 100%, because a CSS gradient
// traditionally needs two stops.
describe('gradient_handle', () => {
  it.each([
    [
      'two stops spread to the ends',
      [{ color: '#fff' }, { color: '#000' }],
      'background:linear-gradient(180deg,#fff 0%,#000 100%);',
    ],
    [
      'one stop with a position',
      [{ color: '#f00', color_percentage: 30 }],
      'background:linear-gradient(180deg,#f00 30%, #f00 100%);',
    ],
    [
      'one stop without a position',
      [{ color: '#f00' }],
      'background:linear-gradient(180deg,#f00 0%, #f00 100%);',
    ],
    [
      'three stops: the middle one at 100 / 3',
      [{ color: 'red' }, { color: 'green' }, { color: 'blue' }],
      'background:linear-gradient(180deg,red 0%,green 33.333333333333336%,blue 100%);',
    ],
    [
      'four stops sit at quarters, not thirds',
      [{ color: 'a' }, { color: 'b' }, { color: 'c' }, { color: 'd' }],
      'background:linear-gradient(180deg,a 0%,b 25%,c 50%,d 100%);',
    ],
    [
      'a stop without colour is transparent white',
      [{ color: '' }, { color: '#000' }],
      'background:linear-gradient(180deg,rgb(255 255 255 / 0%) 0%,#000 100%);',
    ],
    [
      'only real numbers place a stop; a numeric text or NaN falls back to the index rule',
      [
        { color: 'a', color_percentage: '40' },
        { color: 'b', color_percentage: NaN },
        { color: 'c', color_percentage: 70 },
      ],
      'background:linear-gradient(180deg,a 0%,b 33.333333333333336%,c 70%);',
    ],
  ])('%s', (_name, stops, expected) => {
    expect(gradient_handle(stops, '')).toBe(expected)
  })

  // The empty direction used in the table above becomes 180deg, while a given one is kept. Passing
  // false drops the property name and the closing semicolon, leaving a value that can be placed in
  // another declaration.
  it('keeps the given direction and gives the bare gradient without the property', () => {
    const stops = [{ color: '#fff' }, { color: '#000' }]
    expect(gradient_handle(stops, '90deg', false)).toBe('linear-gradient(90deg,#fff 0%,#000 100%)')
    expect(gradient_computer({ color_list: stops }, false)).toBe('linear-gradient(180deg,#fff 0%,#000 100%)')
  })

  it.each([[undefined], [null], [[]]])('draws nothing without stops (%s)', (stops) => {
    expect(gradient_handle(stops, '180deg')).toBe('')
    expect(gradient_computer({ color_list: stops })).toBe('')
  })
})

describe('padding_computer', () => {
  // The overall `padding` of 3 differs from all four sides on purpose: it must not show up in the
  // output.
  const record = { padding: 3, padding_top: 10, padding_right: 0, padding_bottom: 5, padding_left: 0 }

  // Without the px flag each side is doubled, so 10 gives 20rpx. With it the scale applies
  // instead, so 5 * 0.5 gives 2.5px.
  it('writes the four sides in rpx, or times the scale in px', () => {
    expect(padding_computer(record)).toBe('padding: 20rpx 0rpx 10rpx 0rpx;box-sizing: border-box;')
    expect(padding_computer(record, 0.5, true)).toBe('padding: 5px 0px 2.5px 0px;box-sizing: border-box;')
  })

  it.each([
    ['missing sides', { padding_top: 4 }],
    ['words and NaN', { padding_top: 4, padding_right: 'wide', padding_bottom: NaN, padding_left: null }],
  ])('draws %s as 0', (_name, sides) => {
    expect(padding_computer(sides)).toBe('padding: 8rpx 0rpx 0rpx 0rpx;box-sizing: border-box;')
    expect(padding_computer(sides, 2, true)).toBe('padding: 8px 0px 0px 0px;box-sizing: border-box;')
  })

  it('reads numeric texts as sizes', () => {
    expect(padding_computer({ padding_top: '6', padding_right: '1.5' })).toBe(
      'padding: 12rpx 3rpx 0rpx 0rpx;box-sizing: border-box;',
    )
  })

  // The padding of 8 gives 16rpx and the bar of 24 plus 10 gives 34px. The extra padding-top has
  // to follow the shorthand, since the later declaration wins in CSS.
  it('lets the first module of an immersive page clear the status bar', () => {
    system_info.statusBarHeight = 24
    expect(padding_computer({ padding_top: 8 }, 1, false, 0)).toBe(
      'padding: 16rpx 0rpx 0rpx 0rpx;box-sizing: border-box;padding-top:calc(16rpx + 34px);',
    )
  })

  // "24.7" is cut to 24 before the 10 is added; a missing or unreadable height counts as 0,
  // leaving just the 10px.
  it.each([
    ['a fractional text', '24.7', 'padding-top:calc(16rpx + 34px);'],
    ['no stored height', undefined, 'padding-top:calc(16rpx + 10px);'],
    ['a word', 'tall', 'padding-top:calc(16rpx + 10px);'],
  ])('takes the integer status-bar height: %s', (_name, height, allowance) => {
    system_info.statusBarHeight = height
    expect(padding_computer({ padding_top: 8 }, 1, false, 0).endsWith(allowance)).toBe(true)
  })

  // Only position 0 means the first module, so a missing position must not be taken for it.
  it.each([[undefined], [-1], [1]])('adds no allowance at position %s', (position) => {
    system_info.statusBarHeight = 24
    expect(padding_computer({ padding_top: 8 }, 1, false, position)).not.toContain('calc')
  })

  it('draws nothing without a record', () => {
    expect(padding_computer(null)).toBe('')
    expect(margin_computer(undefined)).toBe('')
    expect(radius_computer(null)).toBe('')
  })
})

describe('margins and corners', () => {
  it('writes the four margins in rpx', () => {
    expect(
      margin_computer({ margin: 9, margin_top: 1, margin_right: 2, margin_bottom: 3, margin_left: 4 }),
    ).toBe('margin: 2rpx 4rpx 6rpx 8rpx;')
  })

  // The record names bottom left before bottom right, while CSS goes clockwise; the values 4 and 3
  // would show a swap of the two.
  it('writes corners in CSS order (top left, top right, bottom right, bottom left)', () => {
    const corners = { radius_top_left: 1, radius_top_right: 2, radius_bottom_left: 4, radius_bottom_right: 3 }
    expect(radius_computer(corners)).toBe('border-radius: 2rpx 4rpx 6rpx 8rpx;')
    expect(radius_computer(corners, 1.5, true)).toBe('border-radius: 1.5px 3px 4.5px 6px;')
  })
})

describe('border and shadow', () => {
  const border = {
    border_is_show: '1',
    border_color: '#f00',
    border_style: 'dashed',
    border_size: { padding_top: 1, padding_right: 2, padding_bottom: 3, padding_left: 4 },
  }

  // border_width is the horizontal total, left 4 plus right 2, and leaves out the top and bottom.
  it('writes the border widths in px, unscaled', () => {
    expect(border_computer(border)).toBe(
      'border-width: 1px 2px 3px 4px;border-style: dashed;border-color: #f00;box-sizing: border-box;',
    )
    expect(border_width(border)).toBe(6)
  })

  // The switch is the text "1"; the number 1 does not turn the border on, hence the cast to get it
  // past the type.
  it.each([['0'], [undefined], [1]])('draws no border when the switch is %s', (flag) => {
    expect(border_computer({ ...border, border_is_show: flag as string })).toBe('')
    expect(border_width({ ...border, border_is_show: flag as string })).toBe(0)
  })

  it('falls back to a solid style, zero widths and an empty colour', () => {
    expect(border_computer({ border_is_show: '1' })).toBe(
      'border-width: 0px 0px 0px 0px;border-style: solid;border-color: ;box-sizing: border-box;',
    )
    expect(border_width({ border_is_show: '1', border_size: { padding_left: 2 } })).toBe(2)
  })

  // The colour is the shadow's only switch, which is why the default record, with its empty
  // colour, draws none.
  it('writes a coloured shadow in px and none without a colour', () => {
    const shadow = {
      box_shadow_color: 'rgba(0,0,0,.2)',
      box_shadow_x: 1,
      box_shadow_y: 2,
      box_shadow_blur: 6,
      box_shadow_spread: 0,
    }
    expect(box_shadow_computer(shadow)).toBe('box-shadow: 1px 2px 6px 0px rgba(0,0,0,.2);')
    expect(box_shadow_computer({ ...shadow, box_shadow_color: '' })).toBe('')
    expect(box_shadow_computer(old_border_and_box_shadow)).toBe('')
  })

  // The offsets and spread are missing here and come out as 0px, so the colour alone is enough for
  // a complete declaration.
  it('clamps a negative blur, which CSS would reject with the whole shadow', () => {
    expect(box_shadow_computer({ box_shadow_color: '#000', box_shadow_blur: -4 })).toBe(
      'box-shadow: 0px 0px 0px 0px #000;',
    )
  })
})

describe('background_computer', () => {
  const picture = [{ url: 'https://shop.example/a.png' }, { url: 'https://shop.example/b.png' }]

  // A missing or unknown layout is drawn like "2". "constructor" is included because a plain
  // lookup in a table would find that name on Object's prototype.
  it.each([
    ['0', 'background-size: cover;background-repeat: no-repeat;background-position: center;'],
    ['1', 'background-repeat: repeat;'],
    ['2', 'background-size: 100% 100%;background-repeat: no-repeat;'],
    [undefined, 'background-size: 100% 100%;background-repeat: no-repeat;'],
    ['constructor', 'background-size: 100% 100%;background-repeat: no-repeat;'],
  ])('draws the first picture laid out by style %s', (layout, declarations) => {
    expect(background_computer({ background_img: picture, background_img_style: layout })).toBe(
      `background-image: url("https://shop.example/a.png");${declarations}`,
    )
  })

  // An entry with an empty or missing url counts as no picture, and the layout declarations are
  // then left out as well.
  it.each([[undefined], [[]], [[{ url: '' }]], [[{}]]])('draws nothing without a picture (%j)', (images) => {
    expect(background_computer({ background_img: images, background_img_style: '2' })).toBe('')
  })

  // The quote and the backslash are escaped and the line break is removed, as each could end or
  // break the quoted text. The closing bracket may stay because it sits inside the quotes.
  it('keeps quotes and line breaks of an address inside the url()', () => {
    const text = background_computer({ background_img: [{ url: 'https://x/a"b\\c\nd).png' }] })
    expect(text.startsWith('background-image: url("https://x/a\\"b\\\\cd).png");')).toBe(true)
  })
})

describe('composite builders', () => {
  // One record feeds both boxes, so each test also shows which fields its builder leaves alone.
  // The default border record is spread before the switch and shadow colour; placed after them, it
  // would turn both off again.
  const common = {
    color_list: [{ color: '#fff' }, { color: '#000' }],
    direction: '90deg',
    background_img: [{ url: 'https://shop.example/bg.png' }],
    background_img_style: '1',
    radius_top_left: 4,
    radius_top_right: 4,
    radius_bottom_left: 0,
    radius_bottom_right: 0,
    padding_top: 5,
    padding_right: 5,
    padding_bottom: 5,
    padding_left: 5,
    margin_top: 1,
    margin_right: 0,
    margin_bottom: 1,
    margin_left: 0,
    ...old_border_and_box_shadow,
    border_is_show: '1',
    box_shadow_color: '#333',
  }

  // The picture and the paddings are absent here because they belong to the inner box.
  it('builds the outer box in its fixed order', () => {
    expect(common_styles_computer(common)).toBe(
      'background:linear-gradient(90deg,#fff 0%,#000 100%);' +
        'margin: 2rpx 0rpx 2rpx 0rpx;' +
        'border-radius: 8rpx 8rpx 0rpx 0rpx;' +
        'box-shadow: 0px 0px 0px 0px #333;' +
        'border-width: 1px 1px 1px 1px;border-style: solid;border-color: #FF3F3F;box-sizing: border-box;' +
        'overflow:hidden;',
    )
  })

  // The padding of 5 gives 10rpx and the bar of 20 plus 10 gives 30px. The allowance stays
  // directly behind the padding it overrides.
  it('builds the inner box with the first-module allowance', () => {
    system_info.statusBarHeight = 20
    expect(common_img_computer(common, 0)).toBe(
      'padding: 10rpx 10rpx 10rpx 10rpx;box-sizing: border-box;padding-top:calc(10rpx + 30px);' +
        'background-image: url("https://shop.example/bg.png");background-repeat: repeat;' +
        'overflow:hidden;box-sizing: border-box;',
    )
  })

  // Switched-off borders, colourless shadows and empty picture lists add no text, while zero
  // margins and corners are still written. Without a record only the fixed ending is left.
  it('builds the defaults of a module without style records', () => {
    expect(common_styles_computer({ ...old_data_style, ...old_border_and_box_shadow })).toBe(
      'background:linear-gradient(180deg,rgb(244, 252, 255) 0%, rgb(244, 252, 255) 100%);' +
        'margin: 0rpx 0rpx 0rpx 0rpx;border-radius: 0rpx 0rpx 0rpx 0rpx;overflow:hidden;',
    )
    expect(common_img_computer({ ...old_padding, ...old_margin, ...old_radius })).toBe(
      'padding: 0rpx 0rpx 0rpx 0rpx;box-sizing: border-box;overflow:hidden;box-sizing: border-box;',
    )
    expect(common_styles_computer(undefined)).toBe('overflow:hidden;')
  })

  // Corners come from the nested `border_radius` here, not from fields on the record itself as in
  // the outer box.
  it('builds a form field box from its corners and border', () => {
    const field = { ...old_border_and_box_shadow, border_is_show: '1', border_radius: { radius_top_left: 2 } }
    expect(common_form_styles_computer(field)).toBe(
      'border-radius: 4rpx 0rpx 0rpx 0rpx;' +
        'border-width: 1px 1px 1px 1px;border-style: solid;border-color: #FF3F3F;box-sizing: border-box;' +
        'background:#fff;overflow:hidden;',
    )
    expect(common_form_styles_computer(undefined)).toBe('background:#fff;overflow:hidden;')
  })

  // Only the padding varies; a missing size is treated as small, and the line height stays the
  // same throughout.
  it.each([
    ['big', 'padding:22rpx 24rpx;line-height:44rpx;'],
    ['middle', 'padding:10rpx 12rpx;line-height:44rpx;'],
    ['small', 'padding:0 12rpx;line-height:44rpx;'],
    [undefined, 'padding:0 12rpx;line-height:44rpx;'],
  ])('sizes an option label by title size %s', (size, expected) => {
    expect(get_color_style({ filed_title_size_type: size })).toBe(expected)
  })
})
