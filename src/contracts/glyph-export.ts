/**
 * The glyph export of an icon font project: the "iconfont.json" that comes with its "iconfont.ttf", which
 * a shop serves beside its font. The client reads it at run time, `npm run icon-table` writes the built
 * table from one, and the local shop server serves its own.
 *
 * Only `glyphs` is read, and of each glyph only `font_class` (its name) and `unicode` (its code point in
 * hexadecimal; `unicode_decimal`, where given, must say the same). Names become CSS classes, so a name
 * outside lower-case letters, digits and "-" is refused, as are names or code points given twice, code
 * points that would draw text rather than an icon, and an export larger than any real icon font's.
 */

/** One glyph of the export. */
export interface GlyphExportEntry {
  /** The glyph's id in the icon-font project (digits as text). */
  icon_id?: string
  /** Its display name in the project. */
  name?: string
  /** The glyph's name: the class "icon-" + it draws it. */
  font_class: string
  /** Its code point, hexadecimal, 4 to 6 digits. */
  unicode: string
  unicode_decimal?: number
}

export interface GlyphExport {
  id?: string
  name?: string
  font_family?: string
  css_prefix_text?: string
  description?: string
  glyphs: GlyphExportEntry[]
}

/** The file name of the export, in the icon font's folder beside "iconfont.ttf". */
export const GLYPH_EXPORT_FILE = 'iconfont.json'

/**
 * The most glyphs an export may hold. A shop's own icon font carries some hundreds (the sample shop's 139),
 * and the largest general icon sets two to three thousand a style: 5000 leaves any real font well within
 * it, while its class sheet stays near 200 KB and its kept table (some 45 bytes a glyph) near a quarter of
 * a megabyte of the origin's storage, which it shares with the sign-in record and the cart.
 */
export const MAX_EXPORT_GLYPHS = 5000

/**
 * The most bytes an export's text may take. An icon-font project writes some 110 to 170 bytes a glyph
 * (its id, display name, class, and code point twice; indented or not), so 5000 glyphs come to well
 * under a megabyte: twice that leaves room for long display names, and none for megabytes of style sheet.
 */
export const MAX_EXPORT_BYTES = 2 * 1024 * 1024

const NAME = /^[a-z0-9][a-z0-9-]*$/
const HEX = /^[0-9a-f]{4,6}$/i

/**
 * Where an icon font may place a glyph: the private-use area of the basic plane, and the planes above it
 * (icon-font projects number glyphs past U+FFFF there, U+10184 say), leaving out plane 14's tags and
 * variation selectors and the noncharacters. Letters, digits, signs and CJK text are no icon's.
 */
export function is_icon_code_point(code: number): boolean {
  if (code >= 0xe000 && code <= 0xf8ff) return true
  return code >= 0x10000 && code <= 0x10ffff && code >> 16 !== 14 && (code & 0xfffe) !== 0xfffe
}

export class GlyphExportError extends Error {}

/** Throws GlyphExportError for an export's text larger than MAX_EXPORT_BYTES, before it is parsed. */
export function check_glyph_export_size(text: string): void {
  // A UTF-16 unit is at least one byte of UTF-8: a text longer than the bound is over it.
  const bytes = text.length > MAX_EXPORT_BYTES ? null : new TextEncoder().encode(text).byteLength
  if (bytes === null || bytes > MAX_EXPORT_BYTES)
    throw new GlyphExportError(`it is larger than the ${MAX_EXPORT_BYTES} bytes an export may take`)
}

/** The export's glyphs as name → code point, in the export's order; throws GlyphExportError. */
export function read_glyph_export(exported: unknown): Map<string, number> {
  const glyphs = (exported as { glyphs?: unknown } | null)?.glyphs
  if (!Array.isArray(glyphs) || glyphs.length === 0) throw new GlyphExportError('the export has no glyphs')
  if (glyphs.length > MAX_EXPORT_GLYPHS)
    throw new GlyphExportError(
      `it holds ${glyphs.length} glyphs, more than the ${MAX_EXPORT_GLYPHS} an export may hold`,
    )
  const table = new Map<string, number>()
  const names_of = new Map<number, string>()
  glyphs.forEach((glyph: unknown, index) => {
    const { font_class, unicode, unicode_decimal } = (glyph ?? {}) as Record<string, unknown>
    const where = `glyph ${index + 1}`
    if (typeof font_class !== 'string' || !NAME.test(font_class))
      throw new GlyphExportError(`${where}: the name ${JSON.stringify(font_class)} is no class name`)
    if (typeof unicode !== 'string' || !HEX.test(unicode))
      throw new GlyphExportError(`${where} (${font_class}): no code point`)
    const code = Number.parseInt(unicode, 16)
    if (!is_icon_code_point(code))
      throw new GlyphExportError(
        `${where} (${font_class}): U+${unicode.toUpperCase()} is no icon's code point`,
      )
    if (unicode_decimal !== undefined && Number(unicode_decimal) !== code)
      throw new GlyphExportError(`${where} (${font_class}): unicode and unicode_decimal differ`)
    if (table.has(font_class)) throw new GlyphExportError(`${where}: "${font_class}" is given twice`)
    const other = names_of.get(code)
    if (other !== undefined)
      throw new GlyphExportError(`${where} (${font_class}): its code point is "${other}"'s too`)
    table.set(font_class, code)
    names_of.set(code, font_class)
  })
  return table
}

/** A table in the export's own form (the two fields read), to keep or to serve. */
export function glyph_export_entries(table: ReadonlyMap<string, number>): GlyphExportEntry[] {
  return [...table].map(([font_class, code]) => ({ font_class, unicode: code.toString(16) }))
}
