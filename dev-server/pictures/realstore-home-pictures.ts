/**
 * The pictures the store and staff homes name under the store feature's folder: the title-bar backgrounds
 * for phones and wide windows (a street of shop fronts; the staff home's with scissors and a comb), the
 * location prompt's map pin and the picture shown while no store is chosen (an empty shop front).
 */

function band(width: number, height: number, from: string, to: string, body: string): string {
  // "slice" makes the picture cover its box and crops what overflows around the centre, instead of
  // leaving empty strips. The body comes after the background rect because SVG paints in document
  // order.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="xMidYMid slice">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${body}</svg>`
  )
}

/** Shop fronts along the band's foot, one every 150 px. */
function fronts(width: number, height: number): string {
  let body = ''
  // A 750 band gets five fronts, the last ending at 730. A 1600 band gets eleven, and the last,
  // from 1520 to 1630, is cut by the picture's edge.
  for (let x = 20; x < width; x += 150) {
    // Heights repeat every three fronts: x = 20, 170 and 320 give about 42, 56 and 70, and 470
    // starts again at 42.
    const h = 40 + ((x / 150) % 3) * 14
    body +=
      `<rect x="${x}" y="${height - h}" width="110" height="${h}" rx="6" fill="#fff" opacity=".14"/>` +
      `<path d="M${x} ${height - h}h110l-8 14H${x + 8}z" fill="#fff" opacity=".22"/>`
  }
  return body
}

/**
 * The circle's centre is a percentage so that it follows the width: 675 in a 750 band, 1440 in a
 * 1600 one.
 */
const STORE_TITLE = (width: number) =>
  band(
    width,
    200,
    '#e8402f',
    '#f8863a',
    fronts(width, 200) + '<circle cx="90%" cy="30" r="70" fill="#fff" opacity=".1"/>',
  )

/**
 * These coordinates are fixed and end near x = 714, so the drawing fits the narrow band and stays
 * left of the middle in the 1600 one.
 */
const TOOLS =
  '<g fill="none" stroke="#fff" stroke-width="6" opacity=".25">' +
  '<circle cx="620" cy="60" r="18"/><circle cx="620" cy="120" r="18"/><path d="M634 72l80 60M634 108l80-60"/>' +
  '<path d="M520 40v110M500 40h40"/></g>'

const STAFF_TITLE = (width: number) => band(width, 200, '#0f9f8f', '#4fc3a1', fronts(width, 200) + TOOLS)

const PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">' +
  '<rect width="300" height="200" rx="16" fill="#eef6ff"/>' +
  '<path d="M0 140 80 110l70 30 70-40 80 20v80H0z" fill="#d6e8fb"/>' +
  '<path d="M40 60h220M40 100h220M100 20v160M200 20v160" stroke="#fff" stroke-width="6"/>' +
  '<path d="M150 30a32 32 0 0 1 32 32c0 24-32 60-32 60s-32-36-32-60a32 32 0 0 1 32-32z" fill="#e8402f"/>' +
  '<circle cx="150" cy="62" r="12" fill="#fff"/></svg>'

const NO_STORE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">' +
  '<rect x="40" y="60" width="160" height="100" rx="8" fill="#f1f1f1"/>' +
  '<path d="M30 60 50 24h140l20 36z" fill="#ddd"/>' +
  '<path d="M30 60h180v12a15 15 0 0 1-30 0 15 15 0 0 1-30 0 15 15 0 0 1-30 0 15 15 0 0 1-30 0 15 15 0 0 1-30 0 15 15 0 0 1-30 0z" fill="#ccc"/>' +
  '<rect x="100" y="104" width="40" height="56" rx="4" fill="#ddd"/>' +
  '<circle cx="175" cy="120" r="22" fill="#fff" stroke="#bbb" stroke-width="5"/><path d="M167 120h16" stroke="#bbb" stroke-width="5"/></svg>'

/**
 * Keys are whole paths including ".png", though the values are SVG text. Each entry is a function,
 * so a title band is built only when asked for.
 */
const PICTURES: Readonly<Record<string, () => string>> = {
  'title-bg.png': () => STORE_TITLE(750),
  'title-bg-pc.png': () => STORE_TITLE(1600),
  'staff-title-bg.png': () => STAFF_TITLE(750),
  'staff-title-bg-pc.png': () => STAFF_TITLE(1600),
  'app/index/choice-location.png': () => PIN,
  'app/index/not-choice-realstore-images.png': () => NO_STORE,
}

/**
 * Only an exact path matches. The own-property check keeps a name such as "toString" from reaching
 * an inherited method; any unlisted path gives null.
 */
export function realstoreHomePicture(path: string): string | null {
  return Object.hasOwn(PICTURES, path) ? PICTURES[path]!() : null
}
