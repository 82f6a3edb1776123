/**
 * The sample shop's map tiles: a town of its own drawn anywhere on the globe, so that the client's maps
 * show streets round the sample stores, riders and staff without an outside tile server. Streets run on a
 * grid fixed on the Web Mercator plane (a side street about every 150 m, a main road every fourth, each
 * main road named), the blocks between them are buildings, with a park or a pond here and there. Every tile
 * is an SVG of 256 px, drawn from its zoom and place alone, the same on every request.
 */

/** The tile address template the client is given (relative: the shop serves the client too). */
export const MAP_TILE_URL = 'static/map/tiles/{z}/{x}/{y}.svg'
export const MAP_TILE_ATTRIBUTION = 'Sample streets of the sample shop'

const TILE = 256
/** Side streets per unit of the Mercator plane (2^18: about 150 m apart near the tropics). */
const STREETS = 2 ** 18
/** Every fourth street is a main road, two streets off the tiles' edges so that its name fits on a tile. */
const MAIN_EVERY = 4
const MAIN_OFFSET = 2
const is_main = (k: number) => (((k - MAIN_OFFSET) % MAIN_EVERY) + MAIN_EVERY) % MAIN_EVERY === 0
const main_street = (m: number) => m * MAIN_EVERY + MAIN_OFFSET
const MAX_ZOOM = 20

const GROUND = '#f2efe9'
const BLOCK = '#e4ddd1'
const PARK = '#cfe8c4'
const WATER = '#aad3df'
const SIDE_STREET = '#ffffff'
const MAIN_ROAD = '#fcd68a'
const ROAD_EDGE = '#d9c7a3'
const LABEL = '#5b4a32'

const ROAD_NAMES = [
  '中山路',
  '解放路',
  '人民路',
  '建设路',
  '和平路',
  '新华路',
  '文化路',
  '滨江路',
  '花园路',
  '友谊路',
  '光明路',
  '长兴路',
]
const AVENUE_NAMES = ['东风大道', '天河大道', '学院路', '体育路', '工业大道', '环城路', '科技大道', '公园路']

/** A small whole-number hash of a block or a road, the same on every run. */
function hash(a: number, b: number): number {
  let h = (Math.imul(a, 73856093) ^ Math.imul(b, 19349663)) >>> 0
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0
  return (h ^ (h >>> 16)) >>> 0
}

const pick = (names: readonly string[], index: number) => names[hash(index, 7) % names.length]!

/** The block's use: most are buildings, one in about nine a park, one in about nineteen a pond. */
function block_fill(i: number, j: number): string {
  const h = hash(i, j)
  if (h % 19 === 0) return WATER
  if (h % 9 === 0) return PARK
  return BLOCK
}

/** Whether a tile address is one to draw: whole numbers inside the zoom's grid. */
export function isTileAddress(z: number, x: number, y: number): boolean {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_ZOOM) return false
  const n = 2 ** z
  return x >= 0 && x < n && y >= 0 && y < n
}

/** The SVG text of tile (z, x, y); null for an address outside the grid. */
export function mapTile(z: number, x: number, y: number): string | null {
  if (!isTileAddress(z, x, y)) return null
  // One street step in this tile's pixels, and the streets the tile spans (one more on each side for the
  // roads' widths).
  const step = (TILE * 2 ** z) / STREETS
  const first_i = Math.floor((x * TILE) / step) - 1
  const first_j = Math.floor((y * TILE) / step) - 1
  const count = Math.ceil(TILE / step) + 2
  const at = (index: number, origin: number) => index * step - origin * TILE
  const parts: string[] = [`<rect width="${TILE}" height="${TILE}" fill="${GROUND}"/>`]

  // Too far out for streets: the town is a plain ground with its main roads from zoom 12 on.
  const side_streets = step >= 12
  const main_step = step * MAIN_EVERY
  if (side_streets) {
    const margin = Math.max(1.5, step * 0.09)
    for (let i = first_i; i < first_i + count; i++)
      for (let j = first_j; j < first_j + count; j++) {
        const left = at(i, x) + margin
        const top = at(j, y) + margin
        const side = step - 2 * margin
        if (left > TILE || top > TILE || left + side < 0 || top + side < 0) continue
        parts.push(
          `<rect x="${left.toFixed(1)}" y="${top.toFixed(1)}" width="${side.toFixed(1)}" height="${side.toFixed(1)}" rx="${Math.min(4, margin).toFixed(1)}" fill="${block_fill(i, j)}"/>`,
        )
      }
    const width = Math.max(1, step * 0.08)
    for (let k = first_i; k < first_i + count; k++) {
      if (is_main(k)) continue
      const px = at(k, x).toFixed(1)
      parts.push(`<path d="M${px} 0V${TILE}" stroke="${SIDE_STREET}" stroke-width="${width.toFixed(1)}"/>`)
    }
    for (let k = first_j; k < first_j + count; k++) {
      if (is_main(k)) continue
      const py = at(k, y).toFixed(1)
      parts.push(`<path d="M0 ${py}H${TILE}" stroke="${SIDE_STREET}" stroke-width="${width.toFixed(1)}"/>`)
    }
  }
  if (main_step >= 12) {
    const width = Math.max(2, step * 0.16)
    const main_i = Math.floor(first_i / MAIN_EVERY)
    const main_j = Math.floor(first_j / MAIN_EVERY)
    const mains = Math.ceil(count / MAIN_EVERY) + 1
    for (let m = main_i; m < main_i + mains; m++) {
      const px = at(main_street(m), x).toFixed(1)
      parts.push(
        `<path d="M${px} 0V${TILE}" stroke="${ROAD_EDGE}" stroke-width="${(width + 2).toFixed(1)}"/>` +
          `<path d="M${px} 0V${TILE}" stroke="${MAIN_ROAD}" stroke-width="${width.toFixed(1)}"/>`,
      )
    }
    for (let m = main_j; m < main_j + mains; m++) {
      const py = at(main_street(m), y).toFixed(1)
      parts.push(
        `<path d="M0 ${py}H${TILE}" stroke="${ROAD_EDGE}" stroke-width="${(width + 2).toFixed(1)}"/>` +
          `<path d="M0 ${py}H${TILE}" stroke="${MAIN_ROAD}" stroke-width="${width.toFixed(1)}"/>`,
      )
    }
    // Names where a road is long enough on the tile to carry one: along the road, in the tile's middle.
    if (step >= 40) {
      const font = 11
      for (let m = main_j; m < main_j + mains; m++) {
        const py = at(main_street(m), y)
        if (py < font || py > TILE - font) continue
        parts.push(
          `<text x="${TILE / 2}" y="${(py + font / 3).toFixed(1)}" text-anchor="middle" font-family="sans-serif" font-size="${font}" fill="${LABEL}" stroke="${MAIN_ROAD}" stroke-width="3" paint-order="stroke">${pick(ROAD_NAMES, m)}</text>`,
        )
      }
      for (let m = main_i; m < main_i + mains; m++) {
        const px = at(main_street(m), x)
        if (px < font || px > TILE - font) continue
        parts.push(
          `<text transform="translate(${(px + font / 3).toFixed(1)} ${TILE / 2}) rotate(-90)" text-anchor="middle" font-family="sans-serif" font-size="${font}" fill="${LABEL}" stroke="${MAIN_ROAD}" stroke-width="3" paint-order="stroke">${pick(AVENUE_NAMES, m)}</text>`,
        )
      }
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">${parts.join('')}</svg>`
}

/**
 * The client's run-time settings as the sample shop serves them: the build's own config.js, then the
 * sample shop's map tiles and description for whatever the build leaves unset.
 */
export function sampleClientConfig(built: string, description: string): string {
  const defaults = {
    map_tile_url: MAP_TILE_URL,
    map_tile_attribution: MAP_TILE_ATTRIBUTION,
    application_describe: description,
  }
  return (
    `${built.trimEnd()}\n` +
    '// Added by the sample shop: its own map tiles and description, where the settings above name none.\n' +
    `window.SHOP_CONFIG = (function (set, sample) {\n` +
    `  for (var key in sample) if (!set[key]) set[key] = sample[key]\n` +
    `  return set\n` +
    `})(window.SHOP_CONFIG || {}, ${JSON.stringify(defaults)})\n`
  )
}
