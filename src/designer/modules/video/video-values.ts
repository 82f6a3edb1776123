/** The video module's rules: its cover and video, and its box's height from the phone's width and the ratio. */
import type { DesignImageList } from '../../designer-types'

export interface VideoContent {
  video?: ReadonlyArray<{ url?: string | null }> | null
  video_img?: DesignImageList
  /** "4:3", "1:1", anything else 16:9. */
  video_ratio?: string | null
  [key: string]: unknown
}

/**
 * The box's height for a phone W px wide, in rpx: 2 × W × 3 / 4 (4:3) or 2 × W × 9 / 16 (16:9) with two
 * decimals, 2 × W (1:1). No width known: no height.
 */
export function video_height(device_width: number, ratio: unknown): string {
  if (!(device_width > 0)) return ''
  if (ratio === '1:1') return `${2 * device_width}rpx`
  const [w, h] = ratio === '4:3' ? [4, 3] : [16, 9]
  return `${((2 * device_width * h) / w).toFixed(2)}rpx`
}
