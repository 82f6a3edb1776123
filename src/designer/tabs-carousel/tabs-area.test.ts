/*
 * Checks the CSS text, the page-tab spacing and the slide tints that plain functions work out,
 * without mounting a component. The tab area cases pass a module record in design px and often
 * compare only the end of a style, since a later declaration overrides an earlier shorthand. One
 * design px equals one screen px here, so expected px figures read straight from the inputs, while
 * rpx figures are doubled.
 */
import { describe, expect, it } from 'vitest'
import type { DiyModuleData } from '../designer-types'
import { carousel_area, NO_TINT, slide_tint, tabs_area, type CarouselSlide } from './tabs-area'

/** A 375 px window: 750 rpx across, a design px drawn as 2 rpx is one screen px. */
const to_px = (design: number) => (2 * design * 375) / 750

/**
 * The spread is shallow: a `common_style` passed in replaces the default record whole, side
 * paddings and top margin included.
 */
const module = (content: Record<string, unknown>, style: Record<string, unknown> = {}): DiyModuleData => ({
  content,
  style: { common_style: { padding_top: 0, padding_left: 8, padding_right: 8, margin_top: 2 }, ...style },
})

describe('the tab area of carousel and magic tabs', () => {
  it('with safe distance reaches up behind the header: H 33 and S 24 on a 375 px window pull it up by 67 px', () => {
    // T′ = S + 10 = 34; N = 33 + 34.
    const area = tabs_area(
      {
        value: module({ is_tabs_safe_distance: '1' }, { tabs_padding: { padding_top: 5 } }),
        prop_top: 33,
        sticky_top: 34,
        is_immersion: true,
        to_px,
      },
      0,
    )
    const N = 67
    expect(area.is_safe_distance).toBe(true)
    // The top margin A is 0 here, so the outer box gets -67px. It has to come last, or a margin
    // shorthand written before it would win.
    expect(area.tabs_container.endsWith(`margin-top:${0 - N}px;`)).toBe(true)
    // The inner box gives back as padding what the outer box took as margin, 5 + 67 = 72px, so the
    // background reaches up while the content keeps its place.
    expect(area.tabs_img_container.endsWith(`padding-top:${5 + N}px;`)).toBe(true)
    // The embedded page tabs keep the tabs under the header.
    expect(area.spacing).toEqual({
      padding_top: 34,
      padding_right: 8,
      padding_bottom: 0,
      padding_left: 8,
      margin_top: 2,
      margin_right: 0,
      margin_bottom: 0,
      margin_left: 0,
    })
    // The first item clears the status bar.
    expect(area.style_img_container).toContain('padding-top:calc(')
  })

  it('without safe distance stays in place, handing the page tabs the top padding left below the header', () => {
    const area = tabs_area(
      {
        value: module(
          {},
          { common_style: { padding_top: 50 }, tabs_margin: { margin_top: 10 }, data_spacing: 6 },
        ),
        prop_top: 33,
        sticky_top: 34,
        is_immersion: false,
        to_px,
      },
      -1,
    )
    expect(area.tabs_container).toContain('margin: 20rpx 0rpx 0rpx 0rpx;')
    expect(area.tabs_container.endsWith(`margin-top:${to_px(10)}px;`)).toBe(true)
    expect(area.tabs_img_container.endsWith('padding-top:0px;')).toBe(true)
    // The header covers the first 33 px of the module's padding, which leaves 50 − 33 = 17.
    expect(area.spacing.padding_top).toBeCloseTo(50 - to_px(33), 6)
    expect(area.data_spacing_style).toBe('margin-top:12rpx;')
    // A header taller than the module's padding leaves none.
    const short = tabs_area(
      { value: module({}), prop_top: 33, sticky_top: 34, is_immersion: false, to_px },
      -1,
    )
    // Here 0 − 33 = −33 is clamped, as CSS does not accept a negative padding.
    expect(short.spacing.padding_top).toBe(0)
  })

  it('draws the carousel area from its own records, missing ones as nothing', () => {
    expect(carousel_area(undefined)).toEqual({
      outer: 'overflow: hidden;',
      inner: 'box-sizing: border-box;overflow: hidden;',
    })
    // Sides that are not given count as 0, and 10 design px become 20rpx.
    expect(carousel_area({ carousel_content_padding: { padding_left: 10 } }).inner).toContain(
      'padding: 0rpx 0rpx 0rpx 20rpx;',
    )
  })
})

const RED = [{ color: '#ff0000' }]
const PICTURE = [{ url: 'https://shop.test/bg.png' }]
const SLIDE_PICTURE = [{ url: 'https://shop.test/slide.png' }]

describe('the tint of a slide', () => {
  // A pinned background needs both a usable colour and a `background_img` array: an empty array
  // gives the gradient, a filled one the transparent background, a missing one nothing. The third
  // row has no colours, so its filled array pins nothing, and the slide's own picture wins over
  // `background_img`.
  it.each<
    [string, CarouselSlide, { colour: boolean; picture: string | null; blur: boolean; pinned: string }]
  >([
    [
      'colours only',
      { style: { color_list: RED, background_img: [] } },
      { colour: true, picture: null, blur: false, pinned: 'gradient' },
    ],
    [
      'colours and a blurred picture',
      { style: { color_list: RED, background_img: PICTURE, is_background_img_blur: '1' } },
      { colour: true, picture: 'bg.png', blur: true, pinned: 'transparent' },
    ],
    [
      'its own picture as the background',
      { carousel_img: SLIDE_PICTURE, style: { background_type: 'carousel', background_img: PICTURE } },
      { colour: false, picture: 'slide.png', blur: false, pinned: '' },
    ],
    [
      'colours without a picture list',
      { style: { color_list: RED } },
      { colour: true, picture: null, blur: false, pinned: '' },
    ],
    [
      'empty colours',
      { style: { color_list: [{ color: '' }] } },
      { colour: false, picture: null, blur: false, pinned: '' },
    ],
    ['no style', {}, { colour: false, picture: null, blur: false, pinned: '' }],
  ])('%s', (_name, slide, expected) => {
    const tint = slide_tint([slide], 0)
    expect(tint.swiper_bg_style !== '').toBe(expected.colour)
    if (expected.picture === null) expect(tint.swiper_bg_img_style).toBe('')
    else expect(tint.swiper_bg_img_style).toContain(expected.picture)
    expect(tint.swiper_bg_img_style.includes('filter: blur(14px);opacity: 0.6;')).toBe(expected.blur)
    if (expected.pinned === 'gradient') expect(tint.sliding_fixed_style).toBe(tint.swiper_bg_style)
    else if (expected.pinned === 'transparent')
      expect(tint.sliding_fixed_style).toBe(
        'background: linear-gradient(90deg, rgb(255 255 255 / 0%) 0%, rgb(255 255 255 / 0%) 0%)',
      )
    else expect(tint.sliding_fixed_style).toBe('')
  })

  it('stretches a slide’s own picture unless it says otherwise', () => {
    const own = (background_img_style?: string) =>
      slide_tint(
        [{ carousel_img: SLIDE_PICTURE, style: { background_type: 'carousel', background_img_style } }],
        0,
      ).swiper_bg_img_style
    // A missing picture style falls back to '2', which stretches; '0' does not count as empty, so
    // it is passed on and covers.
    expect(own()).toContain('background-size: 100% 100%;')
    expect(own('0')).toContain('background-size: cover;')
  })

  it('gives no tint without slides or beyond them', () => {
    expect(slide_tint(undefined, 0)).toEqual(NO_TINT)
    // Index 3 of a one-slide list reads undefined, which takes the same path as a missing list.
    expect(slide_tint([{ style: { color_list: RED } }], 3)).toEqual(NO_TINT)
  })
})
