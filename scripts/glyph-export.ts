/**
 * The glyph export of an icon font project (the "iconfont.json" that comes with its "iconfont.ttf") read
 * as the client's glyph table, and the table written as the data module the client imports.
 *
 * Only the export's `glyphs` are read, and of each only `font_class` (the name) and `unicode` (its code
 * point in hexadecimal; `unicode_decimal`, where given, must say the same). Names become CSS classes, so a
 * name outside lower-case letters, digits and "-" is refused, as are names or code points given twice.
 */

const NAME = /^[a-z0-9][a-z0-9-]*$/
const HEX = /^[0-9a-f]{4,6}$/i
const LAST_CODE_POINT = 0x10ffff

export class GlyphExportError extends Error {}

/** The export's glyphs as name → code point, in the export's order; throws GlyphExportError. */
export function read_glyph_export(exported: unknown): Map<string, number> {
  const glyphs = (exported as { glyphs?: unknown } | null)?.glyphs
  if (!Array.isArray(glyphs) || glyphs.length === 0) throw new GlyphExportError('the export has no glyphs')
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
    if (code > LAST_CODE_POINT) throw new GlyphExportError(`${where} (${font_class}): no code point`)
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

const key = (name: string) => (/^[a-z_][a-z0-9_]*$/.test(name) ? name : `'${name}'`)

/** The text of glyph-table.ts for a table, its names sorted. */
export function glyph_table_module(table: ReadonlyMap<string, number>): string {
  const rows = [...table]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, code]) => `  ${key(name)}: 0x${code.toString(16)},\n`)
  return (
    "// The glyph table of the shop's icon font, as data: written by `npm run icon-table` (scripts/icon-table.ts).\n" +
    'export const ICON_GLYPHS = {\n' +
    rows.join('') +
    '} as const satisfies Readonly<Record<string, number>>\n'
  )
}
