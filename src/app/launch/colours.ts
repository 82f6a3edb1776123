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
 * The swipe actions of cart rows, white text on the shop's green and red darkened until they read at 4.5:1
 * (the shop's #1AAD19 and #E64340 give 2.9:1 and 3.9:1).
 */
export const SWIPE_ACTION_COLOURS = { favor: '#158914', delete: '#E32A27' } as const
