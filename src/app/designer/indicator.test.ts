/*
 * Compares the exact style texts of an indicator mark and of the row that holds it. Both depend on
 * the side the row sits on: it turns a bar upright and decides which CSS properties place the row.
 * Declaration order is part of each expected text.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('../launch/launch', () => ({ get_system_info: (_key: string, dft: unknown = null) => dft }))

import { get_indicator_location, get_indicator_location_style, get_indicator_style } from './indicator'

// Sizes are doubled into rpx, and the long side of a bar is six times the size: 5 gives 10rpx by
// 30rpx.
describe('get_indicator_style', () => {
  it.each([
    [
      'a page number',
      { indicator_style: 'num', indicator_size: 10, color: '#333' },
      'color: #333;font-size: 20rpx;',
    ],
    [
      'a round dot',
      { indicator_style: 'dot', indicator_size: 5, color: '#333' },
      'background: #333;width: 10rpx; height: 10rpx;',
    ],
    [
      'a bar along the bottom',
      { indicator_style: 'elliptic', indicator_size: 5 },
      'background: #DDDDDD;width: 30rpx; height: 10rpx;',
    ],
    [
      'a bar on a vertical row',
      { indicator_style: 'elliptic', indicator_size: 5, indicator_new_location: 'right' },
      'background: #DDDDDD;width: 10rpx; height: 30rpx;',
    ],
    ['no size', { indicator_style: 'dot' }, 'background: #DDDDDD;width: 0rpx; height: 0rpx;'],
  ])('draws %s', (_name, style, expected) => {
    expect(get_indicator_style(style)).toBe(expected)
  })

  // A size of 4 gives 8rpx and corners of 2 give 4rpx, with the two missing corners written as 0.
  // An empty radius record adds no declaration at all.
  it('puts the corners first when a radius record is given', () => {
    const style = { indicator_size: 4, indicator_radius: { radius_top_left: 2, radius_top_right: 2 } }
    expect(get_indicator_style(style)).toBe(
      'border-radius: 4rpx 4rpx 0rpx 0rpx;background: #DDDDDD;width: 8rpx; height: 8rpx;',
    )
    expect(get_indicator_style({ ...style, indicator_radius: {} })).toBe(
      'background: #DDDDDD;width: 8rpx; height: 8rpx;',
    )
  })
})

// An empty side means the bottom, and a distance given as numeric text still comes out in px.
describe('get_indicator_location_style', () => {
  it.each([
    ['left', 'center', 8, 'top: 50%; transform: translateY(-50%);left: 8px;'],
    ['right', 'flex-start', 4, 'top: 0px;right: 4px;'],
    ['left', 'flex-end', 4, 'bottom: 0px;left: 4px;'],
    ['', 'flex-start', 6, 'left: 0px;bottom: 6px;'],
    ['', 'center', 6, 'left: 50%; transform: translateX(-50%);bottom: 6px;'],
    ['top', 'flex-end', '6', 'right: 0px;top: 6px;'],
  ])('side %j, alignment %j, distance %j', (side, along, distance, expected) => {
    const style = { indicator_new_location: side, indicator_location: along, indicator_bottom: distance }
    expect(get_indicator_location_style(style)).toBe(expected)
  })

  it('never writes "undefined" for missing fields', () => {
    expect(get_indicator_location({})).toBe('right: 0px;bottom: 0px;')
    expect(get_indicator_location_style(null)).toBe('right: 0px;bottom: 0px;')
  })
})
