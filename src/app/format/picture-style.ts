/**
 * A server picture as the background of a box, bound as a style object. The address comes from the shop's
 * settings, so it is never spliced into style text: a ")" or ";" in it would end the url() or the
 * declaration and add styles of its own. Here it stays one quoted CSS string inside one property, and only
 * web addresses and addresses on the shop's own server are drawn.
 */

/** The style properties of a picture background; empty when the address is not one to draw. */
export interface PictureBackground {
  backgroundImage?: string
  backgroundSize?: string
  backgroundRepeat?: string
  backgroundPosition?: string
}

/** How the picture covers its box: stretched over the whole box, or its own proportions over the width. */
export type PictureFit = 'stretch' | 'cover'

const SCHEME = /^[a-z][a-z0-9+.-]*:/i
const WEB_SCHEME = /^https?:/i
// Characters no CSS string may hold as they are; the browser would end the string or the value at them.
// eslint-disable-next-line no-control-regex -- these are the characters to take out
const CONTROL = /[\u0000-\u001f\u007f]/g

/** Whether an address may be drawn: http(s), protocol-relative, or relative to the shop's own server. */
export function is_picture_address(address: unknown): address is string {
  if (typeof address !== 'string') return false
  const value = address.trim()
  if (value === '') return false
  return !SCHEME.test(value) || WEB_SCHEME.test(value)
}

/** The address as a CSS url() with a quoted string: quotes and backslashes escaped, control characters gone. */
export function css_url(address: string): string {
  return `url("${address.trim().replace(CONTROL, '').replace(/["\\]/g, '\\$&')}")`
}

/** The picture alone as the box's background image, the box's own style laying it out; {} when not to draw. */
export function picture_image(address: unknown): Pick<PictureBackground, 'backgroundImage'> {
  return is_picture_address(address) ? { backgroundImage: css_url(address) } : {}
}

/** The picture as the box's background, from the top, not repeated; {} for an address not to draw. */
export function picture_background(address: unknown, fit: PictureFit = 'stretch'): PictureBackground {
  if (!is_picture_address(address)) return {}
  return {
    backgroundImage: css_url(address),
    backgroundSize: fit === 'stretch' ? '100% 100%' : 'cover',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'top center',
  }
}
