import { createHash } from 'node:crypto'
import { readFile } from 'node:fs/promises'
import { createRequire } from 'node:module'
import { Font, type TTF } from 'fonteditor-core'
import type { GlyphExport } from '../src/contracts/glyph-export'
import { ICON_GLYPHS } from '../src/contracts/iconfont'
import { renameFont, type FontNames } from './font-names'
import { ICON_FACES } from './iconfont-faces'
import type { GlyphExportMode, IconProjectName } from './iconfont-state'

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

const LICENCE = {
  subfamily: 'Regular',
  licence:
    'This Font Software is licensed under the SIL Open Font License, Version 1.1. ' +
    'Made from glyphs of Font Awesome Free, placed at the code points of an icon font project’s glyph table.',
  licenceUrl: 'https://openfontlicense.org',
}

export const ICON_FONT_NAMES: FontNames = {
  family: 'Pelmora Icons',
  postscript: 'PelmoraIcons-Regular',
  ...LICENCE,
}

/**
 * The second shop's numbering: the same names as the built table, from U+E600 up in the reverse order of
 * their names, as another icon-font project numbers its glyphs. No name keeps the first's code point.
 */
export function secondShopGlyphs(): Record<string, number> {
  const names = Object.keys(ICON_GLYPHS).sort().reverse()
  return Object.fromEntries(names.map((name, at) => [name, 0xe600 + at]))
}

/** An icon-font project of the sample shop: its font's names and its glyph table, which its export gives. */
export interface IconProject {
  id: string
  name: string
  description: string
  fontNames: FontNames
  table: Readonly<Record<string, number>>
}

/**
 * The sample shop's two icon fonts: its own, at the code points of the client's built table, and a second
 * shop's, at code points of its own for the same names, to show one build drawing by either shop's export.
 */
export const ICON_PROJECTS = {
  first: {
    id: '4710001',
    name: 'Pelmora Icons',
    description: 'The sample shop’s icon font, at the code points of the client’s built glyph table.',
    fontNames: ICON_FONT_NAMES,
    table: ICON_GLYPHS,
  },
  second: {
    id: '4710002',
    name: 'Second shop icons',
    description: 'Another shop’s icon font: the same glyphs, numbered as that shop’s project numbers them.',
    fontNames: { family: 'Second Shop Icons', postscript: 'SecondShopIcons-Regular', ...LICENCE },
    table: secondShopGlyphs(),
  },
} as const satisfies Record<IconProjectName, IconProject>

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
 * every name that draws it; under the names given (the sample shop's own by default). Throws for a face
 * the fonts do not have.
 */
export function buildIconFont(
  sources: Sources,
  table: Readonly<Record<string, number>>,
  faces: Readonly<Record<string, string>>,
  names: FontNames = ICON_FONT_NAMES,
): Buffer {
  const codes = new Map<string, number[]>()
  for (const [name, code] of Object.entries(table)) {
    const face = faceFor(faces, name)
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
  return renameFont(font.write({ type: 'ttf', toBuffer: true }), names)
}

/** The face a name draws: its own, or the fallback. */
function faceFor(faces: Readonly<Record<string, string>>, name: string): string {
  return Object.hasOwn(faces, name) ? faces[name]! : FALLBACK_FACE
}

/** Both styles of Font Awesome Free, read whole. */
export async function readIconSources(): Promise<Sources> {
  const read = async (style: IconStyle) =>
    Font.create(await readFile(ICON_SOURCES[style]), { type: 'ttf', hinting: false }).get()
  const [solid, regular] = await Promise.all([read('solid'), read('regular')])
  return { solid, regular }
}

const served = new Map<IconProjectName, Promise<IconFont>>()

/** A font a project of the shop serves: a glyph for every name of its table, made once per process. */
export function iconFont(project: IconProjectName = 'first'): Promise<IconFont> {
  let font = served.get(project)
  if (!font) {
    const { table, fontNames } = ICON_PROJECTS[project]
    font = readIconSources()
      .then((sources) => buildIconFont(sources, table, ICON_FACES, fontNames))
      .then((bytes) => ({ bytes, etag: strongTag(bytes) }))
    font.catch(() => served.delete(project))
    served.set(project, font)
  }
  return font
}

/** A strong validator of some bytes, for conditional requests. */
export function strongTag(bytes: Buffer | string): string {
  return `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`
}

/**
 * The glyph export of a project, as an icon-font project writes it beside its font ("iconfont.json"): the
 * header, and per glyph its id, display name (the Font Awesome glyph it draws, the sample's own), class
 * and code point in both forms.
 */
export function glyphExport(project: IconProjectName): GlyphExport {
  const { id, name, description, table } = ICON_PROJECTS[project]
  return {
    id,
    name,
    font_family: 'iconfont',
    css_prefix_text: 'icon-',
    description,
    glyphs: Object.entries(table).map(([font_class, code], at) => ({
      icon_id: String(Number(id) * 1000 + at + 1),
      name: faceOf(faceFor(ICON_FACES, font_class)).glyph,
      font_class,
      unicode: code.toString(16),
      unicode_decimal: code,
    })),
  }
}

/** Glyphs an oversized export adds: as many as the export that filled a shopper's storage held. */
export const OVERSIZED_EXTRA_GLYPHS = 95_000

/**
 * The export's text as the shop sends it: as it is; malformed (for the client's refusal) with one class
 * that would end its style rule and hide the page; or oversized, its own glyphs followed by 95,000 more
 * that each pass the checks, numbered up the private-use planes from U+F0000 (their noncharacters left).
 */
export function glyphExportText(project: IconProjectName, mode: GlyphExportMode = 'served'): string {
  const exported = glyphExport(project)
  if (mode === 'malformed') {
    const ellipsis = exported.glyphs.find((glyph) => glyph.font_class === 'ellipsis')!
    ellipsis.font_class = 'ellipsis::before{}body{display:none'
  }
  if (mode === 'oversized') {
    let code = 0xf0000
    for (let at = 1; at <= OVERSIZED_EXTRA_GLYPHS; at++, code++) {
      if ((code & 0xfffe) === 0xfffe) code += 2
      exported.glyphs.push({ font_class: `extra-${at}`, unicode: code.toString(16), unicode_decimal: code })
    }
  }
  return JSON.stringify(exported)
}
