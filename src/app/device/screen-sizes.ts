/**
 * Sizes on the screen: rpx styles, designer lengths, the window the layout works with, and the rough width of
 * a text.
 */
import { getSystemInfoSync } from '../../kit/device'
import { layoutWidth, rpxToCss, rpxToPx } from '../../kit/rpx'

/**
 * Style text bound at run time with its rpx lengths made CSS (the build converts only static styles), so
 * components never reach into the kit for it.
 */
export function rpx_css(text: string | null | undefined): string {
  return text ? rpxToCss(text) : ''
}

/** Screen px of a designer length (design px, drawn as 2 rpx each); 0 for 0 or none. */
export function rpx_to_px(value: number | string | null | undefined): number {
  return rpx_length_to_px(2 * Number(value))
}

/** Screen px of a length written in rpx (750 across the layout width); 0 for 0 or none. */
export function rpx_length_to_px(value: number | string | null | undefined): number {
  const rpx = Number(value)
  if (!rpx) return 0
  return rpxToPx(rpx)
}

/** The width the layout works with: windows wider than 960 px lay out as 800. */
export function window_width_handle(width: number): number {
  return layoutWidth(width)
}

/**
 * The layout width measured on the client column itself, for the readers that need a width before the
 * privacy consent lets the device information be read and stored.
 */
export function client_column_width(): number {
  return layoutWidth(getSystemInfoSync().windowWidth)
}

export interface WindowSizeInfo {
  windowHeight?: number
  statusBarHeight?: number
  windowTop?: number
  windowBottom?: number
}

/** The window height with the status bar, window top and window bottom added where they are above 0. */
export function window_height_handle(info: WindowSizeInfo): number {
  const above0 = (px?: number) => (px !== undefined && px > 0 ? px : 0)
  return (
    (info.windowHeight ?? 0) +
    above0(info.statusBarHeight) +
    above0(info.windowTop) +
    above0(info.windowBottom)
  )
}

/** A rough width of a text: 34 per Latin letter or digit, 50 per other character, capped at max. */
export function string_width(text: string, max: number | null = null): number {
  let width = 0
  for (const char of text) width += /[A-Za-z0-9]/.test(char) ? 34 : 50
  return max === null ? width : Math.min(width, max)
}
