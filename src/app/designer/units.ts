/**
 * Design sizes as the designer sends them: numbers of design px on a 390-px canvas, drawn as 2 rpx each, or
 * as px times a caller's scale for elements positioned in px.
 */

export type { DesignSize } from '../../contracts/diy'

export function design_size(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number : 0
}

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0
}

/** One design size in the rpx form ("20rpx" for 10) or, with px, times the scale in px. */
export function design_length(value: unknown, scale = 1, px = false): string {
  if (!px) return `${finite(design_size(value) * 2)}rpx`
  return `${finite(design_size(value) * (Number.isFinite(scale) ? scale : 1))}px`
}

/** Sides or corners in CSS shorthand order, separated by blanks. */
export function design_lengths(values: readonly unknown[], scale = 1, px = false): string {
  return values.map((value) => design_length(value, scale, px)).join(' ')
}

/** A size written as px without scaling (border widths, the indicator's distance from the edge). */
export function plain_px(value: unknown): string {
  return `${design_size(value)}px`
}
