import { createHash } from 'node:crypto'
import { readFile } from 'node:fs/promises'
import { createRequire } from 'node:module'
import { Font, type TTF } from 'fonteditor-core'
import { ICON_GLYPHS } from '../src/contracts/iconfont'
import { renameFont } from './font-names'
import { ICON_FACES } from './iconfont-faces'

// Font Awesome Free (SIL OFL 1.1), installed as a development dependency: see
// static/common/iconfont/README.md. Its licence file lies beside the served font.
const resolve = createRequire(import.meta.url).resolve
export const ICON_SOURCES = {
  solid: resolve('@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf'),
  regular: resolve('@fortawesome/fontawesome-free/webfonts/fa-regular-400.ttf'),
} as const

export type IconStyle = keyof typeof ICON_SOURCES

/** Drawn for a name of the table that has no face of its own: it still shows that a glyph stands there. */
export const FALLBACK_FACE = 'circle-question'

export const ICON_FONT_NAMES = {
  family: 'Pelmora Icons',
  subfamily: 'Regular',
  postscript: 'PelmoraIcons-Regular',
  licence:
    'This Font Software is licensed under the SIL Open Font License, Version 1.1. ' +
    'Made from glyphs of Font Awesome Free, placed at the code points of the shop client’s glyph table.',
  licenceUrl: 'https://openfontlicense.org',
}

export interface IconFont {
  bytes: Buffer
  /** A strong validator of the bytes, for conditional requests. */
  etag: string
}

/** A face ("heart", "regular/heart") as its style and the glyph's name in that style's font. */
export function faceOf(face: string): { style: IconStyle; glyph: string } {
  const [style, glyph] = face.includes('/') ? face.split('/', 2) : ['solid', face]
  if (style !== 'solid' && style !== 'regular') throw new Error(`no icon style "${style}"`)
  return { style, glyph: glyph! }
}

type Sources = Readonly<Record<IconStyle, TTF.TTFObject>>

/**
 * A TrueType font with one glyph per face, found by its name in its style's font, at the code points of
 * every name that draws it; named as the shop's own font. Throws for a face the fonts do not have.
 */
export function buildIconFont(
  sources: Sources,
  table: Readonly<Record<string, number>>,
  faces: Readonly<Record<string, string>>,
): Buffer {
  const codes = new Map<string, number[]>()
  for (const [name, code] of Object.entries(table)) {
    const face = Object.hasOwn(faces, name) ? faces[name]! : FALLBACK_FACE
    codes.set(face, [...(codes.get(face) ?? []), code])
  }
  const glyphs = [...codes].map(([face, unicode]) => {
    const { style, glyph } = faceOf(face)
    const found = sources[style].glyf.find((entry) => entry.name === glyph)
    if (!found) throw new Error(`Font Awesome's ${style} style has no glyph "${glyph}"`)
    return { ...structuredClone(found), unicode: unicode.sort((a, b) => a - b) }
  })
  glyphs.sort((a, b) => a.unicode[0]! - b.unicode[0]!)
  const base = sources.solid
  const font = Font.create().set({ ...base, glyf: [base.glyf[0]!, ...glyphs] })
  return renameFont(font.write({ type: 'ttf', toBuffer: true }), ICON_FONT_NAMES)
}

/** Both styles of Font Awesome Free, read whole. */
export async function readIconSources(): Promise<Sources> {
  const read = async (style: IconStyle) =>
    Font.create(await readFile(ICON_SOURCES[style]), { type: 'ttf', hinting: false }).get()
  const [solid, regular] = await Promise.all([read('solid'), read('regular')])
  return { solid, regular }
}

let served: Promise<IconFont> | null = null

/** The font the shop serves: a glyph for every name of the client's glyph table, made once per process. */
export function iconFont(): Promise<IconFont> {
  served ??= readIconSources()
    .then((sources) => buildIconFont(sources, ICON_GLYPHS, ICON_FACES))
    .then((bytes) => ({
      bytes,
      etag: `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`,
    }))
  served.catch(() => (served = null))
  return served
}
