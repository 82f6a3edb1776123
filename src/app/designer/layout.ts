/** Small layout values of designed modules. */
import { getCurrentPages } from '../../kit/page-stack'
import { design_size } from './units'

/** part / whole as a percentage with four decimals; a whole of 0 (or no number at all) gives "0.0000%". */
export function percentage_count(part: unknown, whole: unknown): string {
  const ratio = (Number(part) / Number(whole)) * 100
  return `${Number.isFinite(ratio) ? ratio.toFixed(4) : '0.0000'}%`
}

/** Keeps an element of `size` inside its container by pulling a position that would reach past the end. */
export function location_compute(size: unknown, location: unknown, container_size: unknown): number {
  const length = design_size(size)
  const position = design_size(location)
  const container = design_size(container_size)
  if (position + length < container) return position
  return Math.max(container - length, 0)
}

/** Side paddings of a video page's top bar: room for the back button only when there is a page to go back to. */
export function video_get_top_left_padding(): string {
  const left = getCurrentPages().length > 1 ? '16rpx' : '100rpx'
  return `padding-left: ${left};box-sizing: border-box;padding-right: 50rpx;`
}
