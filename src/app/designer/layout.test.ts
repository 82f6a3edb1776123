/*
 * Checks the small layout sums at their limits: division by zero, elements that reach or exceed
 * the container's end, and the back-button room. The last depends on a faked page stack.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted so that it exists when the lifted mock factory runs; the depth is read at each call, so
 * a case can change it.
 */
const stack = vi.hoisted(() => ({ depth: 1 }))
vi.mock('../../kit/page-stack', () => ({
  getCurrentPages: () => Array.from({ length: stack.depth }, () => ({ route: 'pages/index/index' })),
}))

import { location_compute, percentage_count, video_get_top_left_padding } from './layout'

describe('percentage_count', () => {
  it.each([
    [50, 390, '12.8205%'],
    [390, 390, '100.0000%'],
    [1, 3, '33.3333%'],
    ['20', '80', '25.0000%'],
    [5, 0, '0.0000%'],
    [0, 0, '0.0000%'],
    ['a lot', 10, '0.0000%'],
    [5, undefined, '0.0000%'],
  ])('%j of %j is %s', (part, whole, expected) => {
    expect(percentage_count(part, whole)).toBe(expected)
  })
})

// 350 + 50 passes 390, so the element moves back to 340; one of 500 is wider than the container
// and stops at 0.
describe('location_compute', () => {
  it.each([
    [50, 350, 390, 340],
    [50, 340, 390, 340],
    [50, 100, 390, 100],
    [500, 10, 390, 0],
    ['50', '350', '390', 340],
    [undefined, 20, 390, 20],
  ])('an element of %j at %j in %j sits at %j', (size, position, container, expected) => {
    expect(location_compute(size, position, container)).toBe(expected)
  })
})

describe('video_get_top_left_padding', () => {
  it.each([
    [1, 'padding-left: 100rpx;box-sizing: border-box;padding-right: 50rpx;'],
    [2, 'padding-left: 16rpx;box-sizing: border-box;padding-right: 50rpx;'],
  ])('leaves room for the back button by stack depth %i', (depth, expected) => {
    stack.depth = depth
    expect(video_get_top_left_padding()).toBe(expected)
  })
})
