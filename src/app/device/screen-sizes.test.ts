/*
 * Checks the size helpers by plain numbers, with the kit's rpx module replaced so that the
 * conversions don't depend on a real window.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  rpx_length_to_px,
  rpx_to_px,
  string_width,
  window_height_handle,
  window_width_handle,
} from './screen-sizes'

// One rpx is half a px: a 375 px window.
vi.mock('../../kit/rpx', () => ({
  layoutWidth: (w: number) => (w > 960 ? 800 : w),
  rpxToPx: (rpx: number) => rpx / 2,
}))

beforeEach(() => {
  vi.clearAllMocks()
})

describe('string_width', () => {
  it('string_width counts Latin letters and digits narrower, capped at max', () => {
    // 34 + 34 = 68, then 34 + 50 = 84. The emoji is two UTF-16 units but one step of `for...of`,
    // so it adds 50 once; six letters make 204, cut to 100.
    expect(string_width('a1')).toBe(68)
    expect(string_width('a手')).toBe(84)
    expect(string_width('😀')).toBe(50)
    expect(string_width('abcdef', 100)).toBe(100)
  })
})

describe('screen sizes', () => {
  // A designer length is drawn as 2 rpx a design px; a length written in rpx is taken as it stands.
  it.each([
    ['rpx_to_px', rpx_to_px, 0, 0],
    ['rpx_to_px', rpx_to_px, '', 0],
    ['rpx_to_px', rpx_to_px, null, 0],
    ['rpx_to_px', rpx_to_px, undefined, 0],
    ['rpx_to_px', rpx_to_px, 'abc', 0],
    ['rpx_to_px', rpx_to_px, 10, 10],
    ['rpx_to_px', rpx_to_px, '12', 12],
    ['rpx_length_to_px', rpx_length_to_px, 0, 0],
    ['rpx_length_to_px', rpx_length_to_px, null, 0],
    ['rpx_length_to_px', rpx_length_to_px, 'abc', 0],
    ['rpx_length_to_px', rpx_length_to_px, 546, 273],
    ['rpx_length_to_px', rpx_length_to_px, '182', 91],
  ] as const)('%s(%j) gives %i on a 375 px window', (_name, convert, value, px) => {
    // 10 design px become 20 rpx and so 10 px, while 546 rpx is halved straight to 273. `abc`
    // turns into NaN, which is falsy and gives 0.
    expect(convert(value)).toBe(px)
  })

  it.each([
    [961, 800],
    [960, 960],
    [375, 375],
  ])('window_width_handle(%i) gives %i', (width, layout) => {
    expect(window_width_handle(width)).toBe(layout)
  })

  it('window_height_handle adds the bars only where they are above 0', () => {
    // 600 + 20 + 50 = 670; the negative bar below adds nothing instead of shrinking the height.
    expect(
      window_height_handle({ windowHeight: 600, statusBarHeight: 20, windowTop: 0, windowBottom: 50 }),
    ).toBe(670)
    expect(window_height_handle({ windowHeight: 600, statusBarHeight: -5 })).toBe(600)
  })
})
