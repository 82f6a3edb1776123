/**
 * Turning rpx lengths into CSS. Styles are written in rpx (750rpx = the window width); the browser has no
 * such unit, so each length becomes a multiple of the `--rpx` custom property, which the kit keeps equal to
 * one 750th of the layout width. Shared by the build (static style sheets and static style attributes) and
 * by run-time style text, so both scale the same way when the window changes.
 */

export const RPX_VAR = '--rpx'

// A number directly followed by "rpx", not part of a longer word (so "xrpx" or "10rpxs" stay as they are).
const RPX_LENGTH = /(^|[^\w.-])(-?(?:\d+\.?\d*|\.\d+))rpx(?![\w.-])/g
// Addresses inside url(...) are not lengths, whatever their file names look like.
const URL_PART = /(url\([^)]*\))/

function convertLengths(text: string): string {
  return text.replace(RPX_LENGTH, (_all, lead: string, num: string) =>
    Number(num) === 0 ? `${lead}0px` : `${lead}calc(${num} * var(${RPX_VAR}))`,
  )
}

/** Rewrites every rpx length in a piece of CSS text; text without rpx comes back unchanged. */
export function rpxToCss(text: string): string {
  if (!text.includes('rpx')) return text
  return text
    .split(URL_PART)
    .map((part) => (part.startsWith('url(') ? part : convertLengths(part)))
    .join('')
}

/** Widths above 960 px lay out as 800 px (wide screens get a phone-like scale, not a giant one). */
export function layoutWidth(width: number): number {
  return width > 960 ? 800 : width
}

/** px value of one rpx for a window of the given width. */
export function pxPerRpx(windowWidth: number): number {
  return layoutWidth(windowWidth) / 750
}
