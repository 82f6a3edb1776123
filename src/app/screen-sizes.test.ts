/*
 * Pins the arithmetic of the text-width, rpx and window-size helpers. The rpx kit is mocked with
 * fixed rules, so the expected pixels don't depend on the window the tests run in.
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
vi.mock('../kit/rpx', () => ({
  // The limit is exclusive: 961 becomes 800 while 960 stays as it is.
  layoutWidth: (w: number) => (w > 960 ? 800 : w),
  rpxToPx: (rpx: number) => rpx / 2,
}))

beforeEach(() => {
  vi.clearAllMocks()
})

describe('string_width', () => {
  it('string_width counts Latin letters and digits narrower, capped at max', () => {
    expect(string_width('a1')).toBe(68)
    // The sums fit 34 for a Latin letter or digit and 50 for another character: 34 + 50 = 84. The
    // emoji, two UTF-16 units long, still counts once as 50.
    expect(string_width('a手')).toBe(84)
    expect(string_width('😀')).toBe(50)
    expect(string_width('abcdef', 100)).toBe(100)
  })
})

describe('screen sizes', () => {
  it.each([
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [10, 10],
    ['12', 12],
  ])('rpx_to_px(%j) gives %i on a 375 px window', (value, px) => {
    expect(rpx_to_px(value)).toBe(px)
  })

  it.each([
    [0, 0],
    [null, 0],
    ['abc', 0],
    [546, 273],
    ['182', 91],
  ])('rpx_length_to_px(%j) gives %i on a 375 px window: the length is rpx, not design px', (value, px) => {
    expect(rpx_length_to_px(value)).toBe(px)
  })

  it.each([
    [961, 800],
    [960, 960],
    [375, 375],
  ])('window_width_handle(%i) gives %i', (width, layout) => {
    expect(window_width_handle(width)).toBe(layout)
  })

  it('window_height_handle adds the bars only where they are above 0', () => {
    expect(
      window_height_handle({ windowHeight: 600, statusBarHeight: 20, windowTop: 0, windowBottom: 50 }),
    ).toBe(670)
    // 600 + 20 + 0 + 50 makes 670 above; here the negative bar is ignored instead of taking 5
    // away.
    expect(window_height_handle({ windowHeight: 600, statusBarHeight: -5 })).toBe(600)
  })
})
