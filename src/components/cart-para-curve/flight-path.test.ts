/*
 * Checks the plain functions behind the flight of goods into the cart, with no component mounted.
 * One picks the target, one reads the start from a tap, and the last joins both into the style
 * that moves the flying element.
 */
import { describe, expect, it } from 'vitest'
import { flight_style, flight_target, tap_point } from './flight-path'

const TABS = [
  '/pages/index/index',
  '/pages/goods-category/goods-category',
  '/pages/cart/cart',
  '/pages/user/user',
]
/**
 * With four tabs on a width of 400 each tab is 100 wide, so the cart, at index 2, starts at 200.
 */
const SCREEN = { width: 400, height: 800 }

describe('flight target', () => {
  it.each([
    [
      'a measured cart button',
      [{ left: 300, top: 700, width: 50 }],
      'pages/index/index',
      TABS,
      null,
      { left: 300, top: 700, width: 50 },
    ],
    [
      'the search page',
      null,
      'pages/goods-search/goods-search',
      TABS,
      null,
      { left: 380, top: 20, width: 35 },
    ],
    ['the cart tab', null, 'pages/index/index', TABS, null, { left: 200, top: 800, width: 100 }],
    ['a tab given by its index', [], 'pages/index/index', TABS, 0, { left: 0, top: 800, width: 100 }],
    [
      'no cart among the tabs',
      null,
      'pages/index/index',
      TABS.filter((t) => !t.includes('cart')),
      null,
      null,
    ],
    ['no tabs at all', null, 'pages/index/index', [], null, null],
  ] as const)('%s', (_case, rects, route, tabs, index, target) => {
    // A given rectangle wins over the route, and an empty list counts as none. The index 0 must be
    // used as it is and not taken for a missing one, which would look up the cart tab and give
    // 200. Without a cart tab or without tabs there is no target.
    expect(flight_target(rects, route, tabs, SCREEN, index)).toEqual(target)
  })
})

describe('flight start and offsets', () => {
  it('reads the first changed touch, else the pointer, else nothing', () => {
    expect(tap_point({ changedTouches: [{ clientX: 5, clientY: 6 }], clientX: 1, clientY: 2 })).toEqual({
      clientX: 5,
      clientY: 6,
    })
    expect(tap_point({ clientX: 1, clientY: 2 })).toEqual({ clientX: 1, clientY: 2 })
    expect(tap_point(null)).toBeNull()
    // An object without numeric coordinates is no point, so the caller gets null and not a
    // position of undefined values.
    expect(tap_point({})).toBeNull()
  })

  it('starts above the tap and ends on the middle of the target', () => {
    // left0 = 100 + 15 - 15, top0 = 400 - 30; x = 200 + 50 - 15 - 100, y = 800 - 30 - 370.
    expect(flight_style({ clientX: 100, clientY: 400 }, { left: 200, top: 800, width: 100 }, 30, 30)).toBe(
      '--left:100px;--top:370px;--x:135px;--y:400px;',
    )
  })
})
