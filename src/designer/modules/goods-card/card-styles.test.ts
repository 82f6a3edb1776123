/*
 * Pins the exact CSS strings and slide numbers of the card builders, with expected values worked
 * out from small inputs. The unit matters as much as the number: spacing and text come out in
 * doubled rpx, pictures in px scaled to the window.
 */
import { describe, expect, it } from 'vitest'
import {
  card_columns,
  image_box_css,
  item_width,
  multicolumn_width,
  price_mark_css,
  slide_values,
  title_css,
} from './card-styles'

/**
 * For one card the margins sum to 20. Two columns subtract 2 × 10 + 4 × 20 = 100 rpx, three
 * columns 4 × 10 + 6 × 20 = 160 rpx.
 */
const margins = { content_outer_spacing: 10, shop_margin: { margin_left: 10, margin_right: 10 } }

describe('the card builders', () => {
  it.each([
    ['0', 'width:calc(100% - 20px);'],
    ['1', 'width:calc((100% - 100rpx) / 2);'],
    ['4', 'width:calc((100% - 100rpx) / 2);'],
    ['3', 'width:calc((100% - 160rpx) / 3);'],
  ])('theme %s cards are %s wide (margins 10 and 10, spacing 10)', (theme, width) => {
    expect(item_width(theme, margins)).toBe(width)
  })

  // With three columns the two gaps of 10 are shared by three cards: 10 × 2 / 3 = 6.67, doubled to
  // 13.33 rpx. One column has no gap to share.
  it.each([
    [{ carousel_col: 3 }, 'calc(33.333333333333336% - 13.333333333333334rpx)'],
    [{ carousel_col: 2 }, 'calc(50% - 10rpx)'],
    // A missing or broken column count reads as 1, as the slides do.
    [{}, 'calc(100% - 0rpx)'],
    [{ carousel_col: 0 }, 'calc(100% - 0rpx)'],
    [{ carousel_col: 'x' }, 'calc(100% - 0rpx)'],
  ])('a sliding card of %j is %s', (content, width) => {
    expect(multicolumn_width(content, { content_outer_spacing: 10 })).toBe(width)
  })

  it('shows as many slides as columns in translation and puts the right margin after the box', () => {
    const slide = slide_values({}, { rolling_fashion: 'translation', content_outer_spacing: 10 }, 1)
    expect(slide.per_view).toBe(card_columns({}))
    expect(slide.per_view).toBe(1)
    expect(slide_values({ carousel_col: 3 }, { rolling_fashion: 'translation' }, 1).per_view).toBe(3)
    expect(slide.item).toContain('margin-right:20rpx;')
  })

  // Size 14 gives 2 × 14 = 28 in theme "1", but 2 × 17 = 34 per line and 68 for two lines in theme
  // "0". For theme "9" the empty string matches anything, so the colour check below decides.
  it.each([
    ['1', 14, 'line-height:28rpx;height:28rpx;color:#333;'],
    ['6', 0, 'line-height:0rpx;height:0rpx;color:#333;'],
    ['0', 14, 'line-height:34rpx;height:68rpx;color:#333;'],
    ['3', 0, 'line-height:0rpx;height:0rpx;color:#333;'],
    ['9', 14, ''],
  ])('theme %s draws a title of size %d with %s', (theme, size, lines) => {
    expect(title_css(theme, { shop_title_size: size, shop_title_color: '#333' })).toContain(lines)
    if (theme === '9')
      expect(title_css(theme, { shop_title_size: size, shop_title_color: '#333' })).not.toContain('color')
  })

  it('draws the price marks 18 rpx in #EA3323 while their colour is empty', () => {
    expect(price_mark_css({ shop_price_symbol_size: 30, shop_price_symbol_color: '' }, 'price_symbol')).toBe(
      'font-size:18rpx;color:#EA3323;',
    )
  })

  // 110 × 375 / 390 gives 105.77. The text '120' is not a number, so the default width of 110
  // stays.
  it('sizes pictures from numbers only, scaled to the window', () => {
    const scale = 375 / 390
    expect(image_box_css('0', {}, scale)).toContain('width:105.76923076923077px;height:115.38461538461539px;')
    expect(image_box_css('0', { content_img_width: '120' }, scale)).toContain('width:105.76923076923077px;')
  })
})
