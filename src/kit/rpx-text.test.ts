/*
 * Checks the rewriting of rpx lengths in CSS text, including text that must stay as it is, and the
 * layout width that the scale is computed from.
 */
import { describe, expect, it } from 'vitest'
import { layoutWidth, pxPerRpx, rpxToCss } from './rpx-text'

describe('rpxToCss', () => {
  it.each([
    ['padding:10rpx 20rpx;', 'padding:calc(10 * var(--rpx)) calc(20 * var(--rpx));'],
    ['margin-top:-4.5rpx', 'margin-top:calc(-4.5 * var(--rpx))'],
    ['width:.5rpx', 'width:calc(.5 * var(--rpx))'],
    ['border-radius:0rpx', 'border-radius:0px'],
    ['padding-top:calc(20rpx + 54px);', 'padding-top:calc(calc(20 * var(--rpx)) + 54px);'],
    [
      'box-shadow:0 4rpx 8rpx rgba(0,0,0,.1)',
      'box-shadow:0 calc(4 * var(--rpx)) calc(8 * var(--rpx)) rgba(0,0,0,.1)',
    ],
    // Not lengths: left alone.
    ['background:url(/a/10rpx.png)', 'background:url(/a/10rpx.png)'],
    ['font-family:xrpx', 'font-family:xrpx'],
    ['width:10px', 'width:10px'],
  ])('%s', (input, expected) => {
    expect(rpxToCss(input)).toBe(expected)
  })
})

describe('layout width', () => {
  // The limit is inclusive: 960 keeps its own width, while 961 drops to 800.
  it.each([
    [375, 375],
    [960, 960],
    [961, 800],
    [1920, 800],
  ])('a window of %i px lays out as %i px', (width, expected) => {
    expect(layoutWidth(width)).toBe(expected)
    // For example, 375 / 750 gives 0.5 px per rpx, and any window above 960 gives 800 / 750, about
    // 1.067.
    expect(pxPerRpx(width)).toBeCloseTo(expected / 750)
  })
})
