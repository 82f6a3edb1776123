import { createHash } from 'node:crypto'
import { readFile } from 'node:fs/promises'
import { createRequire } from 'node:module'
import subsetFont from 'subset-font'
import { ICON_GLYPHS } from '../src/pages/common/components/iconfont/glyphs'
import { renameFont } from './font-names'

// Font Awesome Free's solid style (SIL OFL 1.1), installed as a development dependency: see
// static/common/iconfont/README.md.
export const FULL_ICON_FONT = createRequire(import.meta.url).resolve(
  '@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf',
)

export const ICON_FONT_NAMES = {
  family: 'Pelmora Icons',
  subfamily: 'Solid',
  postscript: 'PelmoraIcons-Solid',
  licence:
    'This Font Software is licensed under the SIL Open Font License, Version 1.1. ' +
    'Cut down from Font Awesome Free to the glyphs the shop client draws.',
  licenceUrl: 'https://openfontlicense.org',
}

export interface IconFont {
  bytes: Buffer
  /** A strong validator of the bytes, for conditional requests. */
  etag: string
}

/** The full font cut down to the given code points, as TrueType under the shop's own font name. */
export async function cutIconFont(full: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  const cut = await subsetFont(full, String.fromCodePoint(...codePoints), { targetFormat: 'truetype' })
  return renameFont(cut, ICON_FONT_NAMES)
}

/** The code points of the client's glyph table, each once (several names may share a glyph). */
export function tableCodePoints(): number[] {
  return [...new Set<number>(Object.values(ICON_GLYPHS))].sort((a, b) => a - b)
}

let served: Promise<IconFont> | null = null

/** The font the shop serves: the glyphs of the client's glyph table, cut once per process. */
export function iconFont(): Promise<IconFont> {
  served ??= readFile(FULL_ICON_FONT)
    .then((full) => cutIconFont(full, tableCodePoints()))
    .then((bytes) => ({
      bytes,
      etag: `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`,
    }))
  served.catch(() => (served = null))
  return served
}
