/**
 * The distribution feature's pictures (static/plugins/distribution/images/app/...): the centre's head
 * background, the level badges, the poster drawings and QR code, and the customer map's pins.
 */
import { GLYPHS } from './glyphs'

/**
 * Shared by the posters, the head background and the active map pin, so a change here recolours
 * all of them.
 */
const BRAND = '#e22c08'

/**
 * The body goes in as raw markup without escaping, so callers must pass well-formed SVG. Width and
 * height also set the viewBox, which makes one drawing unit one pixel at natural size.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

/**
 * Indexed by level minus one, so a further level needs a colour here as well as its entry in
 * PICTURES.
 */
const BADGE_COLOURS = ['#b08d57', '#9aa5b1', '#e0a100']

/**
 * Takes n from 1 to 3. Scaled by 1.5, the 24-unit star is 36 wide, and starting at x 14 it ends at
 * 50, centred on the disc's 32.
 */
function badge(n: number): string {
  const colour = BADGE_COLOURS[n - 1]
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="${colour}"/><path fill="#fff" d="${GLYPHS.star}" transform="translate(14 12) scale(1.5)"/>` +
      `<text x="32" y="60" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="700" fill="#fff">V${n}</text>`,
  )
}

const POSTER_GROUNDS = ['#fdeaea', '#e6f0ff', '#e8f7ee']

/**
 * Takes n from 1 to 3, which picks the ground and also the number of stars. Stars are 48 wide and
 * set 52 apart, and the row starts 26 left of centre for each star: with n = 3 they start at x
 * 222, 274 and 326, so the row ends at 374.
 */
function poster(n: number): string {
  const ground = POSTER_GROUNDS[n - 1]
  return svg(
    600,
    900,
    `<rect width="600" height="900" fill="${ground}"/>` +
      `<rect x="60" y="80" width="480" height="80" rx="40" fill="${BRAND}"/>` +
      // The poster's edition as white stars on its band, a picture without words for either language.
      Array.from(
        { length: n },
        (_, at) =>
          `<path fill="#fff" fill-rule="evenodd" d="${GLYPHS.star}" transform="translate(${300 - n * 26 + at * 52} 96) scale(2)"/>`,
      ).join('') +
      `<circle cx="300" cy="420" r="160" fill="${BRAND}" opacity=".15"/>` +
      `<path fill="${BRAND}" d="${GLYPHS.cart}" transform="translate(180 300) scale(10)"/>` +
      `<rect x="200" y="650" width="200" height="200" fill="#fff"/>` +
      `<path fill="#333" d="${GLYPHS.qrcode}" transform="translate(210 660) scale(7.5)"/>`,
  )
}

/**
 * The glyph is 216 wide at scale 9, so an offset of 12 centres it in 240. No fill rule is set
 * here: the corner squares stay hollow because their inner outlines run opposite to the outer
 * ones.
 */
function qrcode(): string {
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="#fff"/><path fill="#222" d="${GLYPHS.qrcode}" transform="translate(12 12) scale(9)"/>`,
  )
}

function headGround(): string {
  return svg(
    750,
    420,
    `<rect width="750" height="420" fill="${BRAND}"/><circle cx="660" cy="60" r="180" fill="#fff" opacity=".1"/>` +
      '<circle cx="80" cy="400" r="140" fill="#fff" opacity=".08"/>',
  )
}

/**
 * Fits the 24-unit glyph to the size asked for: 48 gives a scale of 2, which also doubles the
 * white outline to 2.
 */
function pin(colour: string, size: number): string {
  return svg(
    size,
    size,
    `<path fill="${colour}" stroke="#fff" stroke-width="1" d="${GLYPHS.location}" transform="scale(${size / 24})"/>`,
  )
}

/**
 * Keys are paths under "app/" without an extension. The values are functions, so a picture is
 * drawn when it is asked for.
 */
const PICTURES: Readonly<Record<string, () => string>> = {
  'user-head-bg': headGround,
  'level/level-1': () => badge(1),
  'level/level-2': () => badge(2),
  'level/level-3': () => badge(3),
  'poster/poster-1': () => poster(1),
  'poster/poster-2': () => poster(2),
  'poster/poster-3': () => poster(3),
  'poster/qrcode': qrcode,
  'map/location-icon': () => pin('#1677ff', 48),
  'map/markers-icon': () => pin('#ff7a00', 48),
  'map/markers-active-icon': () => pin(BRAND, 48),
}

/** The SVG text of a picture under the feature's "app/" folder ("map/markers-icon.png"), or null. */
export function distributionPicture(path: string): string | null {
  // Drops one known extension at the end, so "map/markers-icon.png" becomes "map/markers-icon".
  // Any other ending, such as ".gif" or ".PNG", stays on and finds no picture.
  const name = path.replace(/\.(?:svg|png|jpe?g)$/, '')
  return Object.hasOwn(PICTURES, name) ? PICTURES[name]() : null
}
