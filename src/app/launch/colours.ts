/**
 * Colours of the designer and the themes as style values.
 */

const HEX_COLOUR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i

/** `rgba(r,g,b,alpha)` of a 3- or 6-digit hex colour (with or without "#"); any other input unchanged. */
export function hex_rgba(color: string, alpha: number | string): string {
  const match = HEX_COLOUR.exec(color)
  if (!match) return color
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1]
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16))
  return `rgba(${r},${g},${b},${alpha})`
}

/**
 * The swipe actions of cart rows, white text on the shop's own green and red. These are the shop's colours
 * and stay so, though white on them reads at 2.9:1 and 3.9:1 (below 4.5:1): the cart scenarios record that
 * exception where they check the actions swiped open.
 */
export const SWIPE_ACTION_COLOURS = { favor: '#1AAD19', delete: '#E64340' } as const
