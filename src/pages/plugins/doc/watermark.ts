/**
 * The watermark over a document page: tiles of the text repeated over the body, sized from settings given
 * for a 720-pixel-wide screen and scaled to this one, between 30 and 150 tiles whatever the screen.
 */

export interface WatermarkSettings {
  is_watermark?: number
  watermark_text?: string
  watermark_size?: number | string
  watermark_gap_x?: number | string
  watermark_gap_y?: number | string
}

export interface Watermark {
  tiles: Array<{ id: number }>
  /** One tile's size and type, in rpx. */
  tile: { width: number; height: number; font_size: number; line_height: number } | null
}

const int_or = (value: unknown, fallback: number): number => {
  if (value === undefined || value === null || value === '') return fallback
  const n = Math.trunc(Number(value))
  return Number.isFinite(n) ? n : fallback
}

// Halves go up, as the settings' designers round.
const round = (n: number) => Math.floor(n + 0.5)

export function watermark_data_handle(
  c: WatermarkSettings | null | undefined,
  window_width: number,
  window_height: number,
): Watermark {
  if (!c || Number(c.is_watermark) !== 1 || !c.watermark_text) return { tiles: [], tile: null }
  const width = window_width > 0 ? window_width : 375
  const height = window_height > 0 ? window_height : 667
  const scale = Math.min(1, Math.max(0.45, width / 720))
  const size = Math.max(10, round(int_or(c.watermark_size, 16) * scale))
  const gap_x = Math.max(40, round(int_or(c.watermark_gap_x, 180) * scale))
  const gap_y = Math.max(30, round(int_or(c.watermark_gap_y, 120) * scale))
  const columns = Math.ceil((1.2 * width) / gap_x) + 1
  const rows = Math.ceil((4 * height) / gap_y) + 1
  const count = Math.min(150, Math.max(30, columns * rows))
  return {
    tiles: Array.from({ length: count }, (_, id) => ({ id })),
    tile: { width: 2 * gap_x, height: 2 * gap_y, font_size: 2 * size, line_height: 2 * gap_y },
  }
}
