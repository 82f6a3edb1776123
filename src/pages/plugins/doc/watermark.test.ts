/*
 * Pins the watermark's scaling, rounding and tile limits, and its empty result.
 */
import { describe, expect, it } from 'vitest'
import { watermark_data_handle } from './watermark'

const on = { is_watermark: 1, watermark_text: 'linmei' }

describe('watermark_data_handle', () => {
  // At 375 wide the scale is about 0.52: gap 180 gives 93.75, rounded to 94 and doubled to 188.
  // Six columns by 44 rows make 264 tiles, cut to 150; gaps of 1000 need only 14, raised to 30.
  it.each([
    [375, 667, {}, 150, { width: 188, height: 126, font_size: 20, line_height: 126 }],
    [720, 1280, {}, 150, { width: 360, height: 240, font_size: 32, line_height: 240 }],
    [
      375,
      667,
      { watermark_gap_x: 1000, watermark_gap_y: 1000 },
      30,
      { width: 1042, height: 1042, font_size: 20, line_height: 1042 },
    ],
    [390, 844, {}, 150, { width: 196, height: 130, font_size: 20, line_height: 130 }],
  ])('%i × %i %j: %i tiles', (w, h, settings, count, tile) => {
    const mark = watermark_data_handle({ ...on, ...settings }, w, h)
    expect(mark.tiles).toHaveLength(count)
    expect(mark.tile).toEqual(tile)
  })

  it('draws nothing when off or without a text', () => {
    expect(watermark_data_handle({ is_watermark: 0, watermark_text: 'x' }, 375, 667).tiles).toEqual([])
    expect(watermark_data_handle({ is_watermark: 1, watermark_text: '' }, 375, 667).tile).toBeNull()
  })
})
