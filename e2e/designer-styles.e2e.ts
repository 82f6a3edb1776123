/**
 * The designer's style text, applied in a real browser. A declaration the browser drops (a typo, "NaN",
 * "undefined", a unit it does not know) leaves a unit test green and a module undrawn; here every builder's
 * text goes through the kit's rpx conversion onto an element, each declaration must parse on its own, and
 * the computed style must show what the record asked for.
 */
import { describe, expect, it, vi } from 'vitest'
import { useShop } from './harness'
import { rpxToCss } from '../src/kit/rpx-text'

// Vitest hoists this call above the imports, so the builders load against it. Every key except
// statusBarHeight gets the caller's default back, and the fixed height of 24 keeps the
// first-module paddings the same on any machine.
vi.mock('../src/app/launch/launch', () => ({
  get_system_info: (key: string, dft: unknown = null) => (key === 'statusBarHeight' ? 24 : dft),
}))
// A stack of one entry means there is no page to go back to, which is the state the video top bar
// case measures.
vi.mock('../src/kit/page-stack', () => ({ getCurrentPages: () => [{ route: 'pages/index/index' }] }))

import { old_border_and_box_shadow, old_data_style } from '../src/app/designer/defaults'
import { get_indicator_location_style, get_indicator_style } from '../src/app/designer/indicator'
import { location_compute, percentage_count, video_get_top_left_padding } from '../src/app/designer/layout'
import {
  background_computer,
  border_computer,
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
} from '../src/app/designer/styles'

const shop = useShop()

/** One computed property: a length as rpx + px, or a text it equals, starts with or contains. */
interface Expectation {
  /**
   * Hyphenated, because it is handed straight to getPropertyValue; a camelCase name would read
   * back as an empty string.
   */
  prop: string
  /**
   * Multiplied by the page's own scale and added to px. In the 390 px window, { rpx: 16, px: 34 }
   * wants 16 × 0.52 + 34 = 42.32 px.
   */
  rpx?: number
  px?: number
  /**
   * Compared with the browser's serialised value and not with the record's spelling: a colour
   * given as #f00 has to be written rgb(255, 0, 0) here.
   */
  equals?: string
  /**
   * May stand beside contains, in which case both have to hold for the same value.
   */
  startsWith?: string
  contains?: string
}

/**
 * Only text is tried declaration by declaration; base is just put in front of it on the measured
 * element. The later declaration wins, so after a base of width: 10px a computed width of 0 must
 * come from the builder's text.
 */
interface Case {
  name: string
  /** The builder's own text, before the rpx conversion. */
  text: string
  /** What the module itself adds around the builder's text (positioning, for example). */
  base?: string
  /**
   * Properties left out here are not measured, though every declaration of the text must still
   * parse.
   */
  expect: Expectation[]
}

/**
 * Absolute, because a computed background-image holds the resolved address and the cases compare
 * it literally. The comparison does not depend on the picture loading.
 */
const PICTURE = 'https://shop.example/static/diy/bg.png'
/**
 * Each side has its own width, so a builder that swaps two sides fails on the numbers.
 */
const BORDER = {
  border_is_show: '1',
  border_color: '#f00',
  border_style: 'dashed',
  border_size: { padding_top: 1, padding_right: 2, padding_bottom: 3, padding_left: 4 },
}
/**
 * The browser serialises a shadow with the colour first, then x, y, blur and spread, which is why
 * the shadow case expects 1px 2px 6px 0px after the rgba text.
 */
const SHADOW = {
  box_shadow_color: 'rgba(0, 0, 0, 0.2)',
  box_shadow_x: 1,
  box_shadow_y: 2,
  box_shadow_blur: 6,
  box_shadow_spread: 0,
}
/**
 * Four different values, to tell the corners apart. In rpx they come out doubled (2, 4, 6, 8); in
 * px they take the scale instead, so bottom left at 1.5 is 4 × 1.5 = 6 px.
 */
const CORNERS = { radius_top_left: 1, radius_top_right: 2, radius_bottom_right: 3, radius_bottom_left: 4 }
/**
 * As rpx a top of 10 becomes 20 rpx. In px with a scale of 0.5 it becomes 5 px, and the bottom of
 * 5 becomes 2.5 px.
 */
const SIDES = { padding_top: 10, padding_right: 3, padding_bottom: 5, padding_left: 1 }

/**
 * The builders run while this array is built, in Node and before any test starts, so one that
 * throws fails the whole file and not a single case. Percentages are written for the 390 × 400
 * host used below: percentage_count(50, 390) must resolve to 50 px there, and location_compute(50,
 * 350, 390) must pull 350 back to 390 − 50 = 340.
 */
const cases: Case[] = [
  {
    name: 'gradient of two stops',
    text: gradient_computer({ color_list: [{ color: '#fff' }, { color: '#000' }], direction: '90deg' }),
    expect: [
      { prop: 'background-image', startsWith: 'linear-gradient(90deg', contains: 'rgb(0, 0, 0) 100%' },
    ],
  },
  {
    name: 'gradient of three stops at a fractional position',
    text: gradient_computer({
      color_list: [{ color: 'red' }, { color: 'green' }, { color: 'blue' }],
      direction: '',
    }),
    expect: [{ prop: 'background-image', startsWith: 'linear-gradient(', contains: '33.3333' }],
  },
  {
    name: 'gradient of one placed stop, from a stop without colour',
    text: gradient_computer({ color_list: [{ color_percentage: 30 }] }),
    expect: [
      { prop: 'background-image', startsWith: 'linear-gradient(', contains: 'rgba(255, 255, 255, 0) 30%' },
    ],
  },
  {
    name: 'bare gradient inside a declaration of the module',
    text: `background-image: ${gradient_handle([{ color: '#f00' }, { color: '#00f' }], '45deg', false)};`,
    expect: [{ prop: 'background-image', startsWith: 'linear-gradient(45deg' }],
  },
  ...(
    [
      ['0', 'cover', 'no-repeat'],
      ['1', 'auto', 'repeat'],
      ['2', '100% 100%', 'no-repeat'],
    ] as const
  ).map(([layout, size, repeat]) => ({
    name: `background picture laid out by style ${layout}`,
    text: background_computer({ background_img: [{ url: PICTURE }], background_img_style: layout }),
    expect: [
      { prop: 'background-image', equals: `url("${PICTURE}")` },
      { prop: 'background-size', equals: size },
      { prop: 'background-repeat', equals: repeat },
    ],
  })),
  {
    name: 'padding in rpx',
    text: padding_computer(SIDES),
    expect: [
      { prop: 'padding-top', rpx: 20 },
      { prop: 'padding-right', rpx: 6 },
      { prop: 'padding-bottom', rpx: 10 },
      { prop: 'padding-left', rpx: 2 },
      { prop: 'box-sizing', equals: 'border-box' },
    ],
  },
  {
    name: 'padding in px times a scale',
    text: padding_computer(SIDES, 0.5, true),
    expect: [
      { prop: 'padding-top', px: 5 },
      { prop: 'padding-bottom', px: 2.5 },
    ],
  },
  {
    name: 'padding of the first module with the status-bar allowance',
    text: padding_computer({ padding_top: 8 }, 1, false, 0),
    expect: [{ prop: 'padding-top', rpx: 16, px: 34 }],
  },
  {
    name: 'margin',
    text: margin_computer({ margin_top: 1, margin_right: 2, margin_bottom: 3, margin_left: 4 }),
    expect: [
      { prop: 'margin-top', rpx: 2 },
      { prop: 'margin-right', rpx: 4 },
      { prop: 'margin-bottom', rpx: 6 },
      { prop: 'margin-left', rpx: 8 },
    ],
  },
  {
    name: 'corners in rpx',
    text: radius_computer(CORNERS),
    expect: [
      { prop: 'border-top-left-radius', rpx: 2 },
      { prop: 'border-top-right-radius', rpx: 4 },
      { prop: 'border-bottom-right-radius', rpx: 6 },
      { prop: 'border-bottom-left-radius', rpx: 8 },
    ],
  },
  {
    name: 'corners in px times a scale',
    text: radius_computer(CORNERS, 1.5, true),
    expect: [
      { prop: 'border-top-left-radius', px: 1.5 },
      { prop: 'border-bottom-left-radius', px: 6 },
    ],
  },
  {
    name: 'border',
    text: border_computer(BORDER),
    expect: [
      { prop: 'border-top-width', px: 1 },
      { prop: 'border-right-width', px: 2 },
      { prop: 'border-bottom-width', px: 3 },
      { prop: 'border-left-width', px: 4 },
      { prop: 'border-top-style', equals: 'dashed' },
      { prop: 'border-left-color', equals: 'rgb(255, 0, 0)' },
    ],
  },
  {
    name: 'shadow',
    text: box_shadow_computer(SHADOW),
    expect: [{ prop: 'box-shadow', equals: 'rgba(0, 0, 0, 0.2) 1px 2px 6px 0px' }],
  },
  {
    name: 'outer box of a module',
    text: common_styles_computer({
      ...old_data_style,
      ...CORNERS,
      margin_top: 5,
      ...BORDER,
      ...SHADOW,
    }),
    expect: [
      { prop: 'background-image', startsWith: 'linear-gradient(', contains: 'rgb(244, 252, 255)' },
      { prop: 'margin-top', rpx: 10 },
      { prop: 'border-bottom-right-radius', rpx: 6 },
      { prop: 'box-shadow', startsWith: 'rgba(0, 0, 0, 0.2)' },
      { prop: 'border-left-width', px: 4 },
      { prop: 'overflow', equals: 'hidden' },
    ],
  },
  {
    name: 'inner box of the first module',
    text: common_img_computer({ ...SIDES, background_img: [{ url: PICTURE }], background_img_style: '0' }, 0),
    expect: [
      { prop: 'padding-top', rpx: 20, px: 34 },
      { prop: 'padding-left', rpx: 2 },
      { prop: 'background-image', equals: `url("${PICTURE}")` },
      { prop: 'background-size', equals: 'cover' },
      { prop: 'overflow', equals: 'hidden' },
    ],
  },
  {
    name: 'box of a form field',
    text: common_form_styles_computer({
      ...old_border_and_box_shadow,
      border_is_show: '1',
      border_radius: CORNERS,
    }),
    expect: [
      { prop: 'border-top-left-radius', rpx: 2 },
      { prop: 'border-top-width', px: 1 },
      { prop: 'border-top-color', equals: 'rgb(255, 63, 63)' },
      { prop: 'background-color', equals: 'rgb(255, 255, 255)' },
    ],
  },
  {
    name: 'page-number indicator',
    text: get_indicator_style({ indicator_style: 'num', indicator_size: 10, color: '#333' }),
    expect: [
      { prop: 'color', equals: 'rgb(51, 51, 51)' },
      { prop: 'font-size', rpx: 20 },
    ],
  },
  {
    name: 'bar indicator with corners',
    text: get_indicator_style({ indicator_style: 'elliptic', indicator_size: 5, indicator_radius: CORNERS }),
    expect: [
      { prop: 'background-color', equals: 'rgb(221, 221, 221)' },
      { prop: 'width', rpx: 30 },
      { prop: 'height', rpx: 10 },
      { prop: 'border-top-right-radius', rpx: 4 },
    ],
  },
  {
    name: 'dot indicator',
    text: get_indicator_style({ indicator_size: 4, color: '#f00' }),
    expect: [
      { prop: 'background-color', equals: 'rgb(255, 0, 0)' },
      { prop: 'width', rpx: 8 },
      { prop: 'height', rpx: 8 },
    ],
  },
  {
    name: 'indicator row centred on the left side',
    base: 'position:absolute;',
    text: get_indicator_location_style({
      indicator_new_location: 'left',
      indicator_location: 'center',
      indicator_bottom: 8,
    }),
    expect: [
      { prop: 'top', px: 200 },
      { prop: 'left', px: 8 },
      { prop: 'transform', startsWith: 'matrix(' },
    ],
  },
  {
    name: 'indicator row at the bottom right',
    base: 'position:absolute;',
    text: get_indicator_location_style({ indicator_location: 'flex-end', indicator_bottom: '6' }),
    expect: [
      { prop: 'right', px: 0 },
      { prop: 'bottom', px: 6 },
    ],
  },
  {
    name: 'option label of a big title',
    text: get_color_style({ filed_title_size_type: 'big' }),
    expect: [
      { prop: 'padding-top', rpx: 22 },
      { prop: 'padding-left', rpx: 24 },
      { prop: 'line-height', rpx: 44 },
    ],
  },
  {
    name: 'top bar of a video page without a page below',
    text: video_get_top_left_padding(),
    expect: [
      { prop: 'padding-left', rpx: 100 },
      { prop: 'padding-right', rpx: 50 },
    ],
  },
  {
    name: 'percentage width',
    text: `width: ${percentage_count(50, 390)};`,
    expect: [{ prop: 'width', px: 50 }],
  },
  {
    name: 'percentage width of a whole of 0',
    base: 'width: 10px;',
    text: `width: ${percentage_count(50, 0)};`,
    expect: [{ prop: 'width', px: 0 }],
  },
  {
    name: 'position kept inside the canvas',
    base: 'position:absolute;',
    text: `left: ${location_compute(50, 350, 390)}px;`,
    expect: [{ prop: 'left', px: 340 }],
  },
]

/**
 * What the browser hands back for one case. It crosses from the page to the test as serialised
 * data, so it holds plain strings and no live style objects.
 */
interface Measured {
  name: string
  /** Declarations the browser refused, each tried on its own. */
  refused: string[]
  /**
   * Keyed by the property names of the case's expectations, with the values as the browser writes
   * them.
   */
  computed: Record<string, string>
}

describe('designer style text in the browser', () => {
  // All cases share one page and one measuring pass; the checks then run in Node. The first failed
  // check ends the test, so later cases may be broken too.
  it('applies every builder to an element as the record asks', async () => {
    const c = await shop.open()
    const { page } = c
    // The page host sets the rpx scale when it mounts.
    await page.waitForFunction(
      () => getComputedStyle(document.documentElement).getPropertyValue('--rpx') !== '',
    )
    // The conversion happens here because the function passed to page.evaluate cannot reach this
    // module's imports. Declarations come from text without base, and filter drops the empty piece
    // after the last semicolon. Splitting on every semicolon requires that no value contains one,
    // which holds for these cases.
    const applied = cases.map((item) => ({
      name: item.name,
      style: rpxToCss((item.base ?? '') + item.text),
      declarations: rpxToCss(item.text)
        .split(';')
        .map((declaration) => declaration.trim())
        .filter(Boolean),
      props: item.expect.map((e) => e.prop),
    }))
    // A text without its closing semicolon would run into whatever style is joined after it, and
    // the browser would then drop or misread both.
    for (const item of cases) expect(item.text, item.name).toMatch(/;$/)

    // Runs inside the page. It sees nothing of this file except the list, which is passed in as a
    // serialised argument.
    const { rpx, measured } = await page.evaluate((list) => {
      const host = document.createElement('div')
      // The containing block for the absolutely positioned probes. Its size is part of the
      // expectations: a top of half the height is 200 px, and percentage widths resolve against
      // 390.
      host.setAttribute('style', 'position:relative;display:block;width:390px;height:400px;')
      // The host has to be in the document, since elements outside it have no usable computed
      // style.
      document.body.appendChild(host)
      const measured = list.map((item) => {
        const probe = document.createElement('div')
        // The attribute is parsed like any inline style: declarations the browser does not
        // understand vanish without an error.
        probe.setAttribute('style', item.style)
        host.appendChild(probe)
        // Tried one at a time because in the full text a dropped declaration hides behind its
        // neighbours. Alone, something like width: NaNpx leaves a style of length 0. Parsing an
        // inline style does not need the element to be in the document.
        const refused = item.declarations.filter((declaration) => {
          const alone = document.createElement('div')
          alone.setAttribute('style', `${declaration};`)
          return alone.style.length === 0
        })
        const style = getComputedStyle(probe)
        // Copied to strings at once: the object from getComputedStyle is live and would lose its
        // values when the host is removed.
        const computed = Object.fromEntries(item.props.map((prop) => [prop, style.getPropertyValue(prop)]))
        return { name: item.name, refused, computed }
      })
      host.remove()
      // The number of px in one rpx; parseFloat ignores a unit after the number.
      const rpx = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--rpx'))
      return { rpx, measured: measured as Measured[] }
    }, applied)

    // 390 px wide window: 750 rpx across it.
    expect(rpx).toBeCloseTo(390 / 750, 5)
    // Both lists were mapped from cases in order, so the same index means the same case.
    for (const [index, item] of cases.entries()) {
      const result = measured[index]
      expect(result.refused, `${item.name}: refused declarations`).toEqual([])
      for (const want of item.expect) {
        const value = result.computed[want.prop]
        const label = `${item.name}: ${want.prop} = ${JSON.stringify(value)}`
        // Tested against undefined and not for truth, so that an expected 0, such as right: 0 px,
        // is still checked.
        if (want.rpx !== undefined || want.px !== undefined) {
          // Ruled out first because parseFloat would accept "50%" as 50; auto and an empty string
          // fail here with a readable label.
          expect(value, label).toMatch(/^-?[\d.]+px$/)
          // One decimal place allows a difference below 0.05 px, enough room for the browser's
          // rounding of fractional lengths.
          expect(parseFloat(value), label).toBeCloseTo((want.rpx ?? 0) * rpx + (want.px ?? 0), 1)
        }
        if (want.equals !== undefined) expect(value, label).toBe(want.equals)
        if (want.startsWith !== undefined) expect(value.startsWith(want.startsWith), label).toBe(true)
        if (want.contains !== undefined) expect(value, label).toContain(want.contains)
      }
    }
    await c.close()
  })
})
