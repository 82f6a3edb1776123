/**
 * The client's built glyph table (src/contracts/glyph-table.ts) as the data module it imports: every name
 * with its code point, sorted, under a header that says how the table was made, and where it was made by
 * hand, each row marked "known" (a code point of the shop's own font) or "stand-in" (one of the client's).
 */

/** How a table was made: written from a shop's glyph export, or by hand with the rows known of the shop's font. */
export type GlyphTableOrigin =
  | { kind: 'export'; project: string }
  | { kind: 'hand'; known: ReadonlySet<string> }

/** Where the hand-made table's stand-ins lie: the supplementary private-use plane. */
export const STAND_IN_FIRST = 0xf0000

const key = (name: string) => (/^[a-z_][a-z0-9_]*$/.test(name) ? name : `'${name}'`)

const USE = [
  '// The glyph table built into the client. The client draws by the glyph export a shop serves beside its icon',
  '// font (iconfont.json beside iconfont.ttf), read at run time; this table only for a shop that serves none.',
]

function header(origin: GlyphTableOrigin): string[] {
  if (origin.kind === 'export')
    return [
      ...USE,
      '// Written by `npm run icon-table` from the glyph export of the icon font project',
      `// ${origin.project}: every row is that font's.`,
    ]
  return [
    ...USE,
    '// Made by hand, not from a shop\'s export: a row marked "known" is a code point the shop\'s own font is known',
    '// to draw that glyph at; a row marked "stand-in" is not, and lies in the supplementary private-use plane',
    "// (U+F0000 up), outside the range icon-font projects number their glyphs in, so that a shop's font draws no",
    '// other icon there. `npm run icon-table -- iconfont.json` writes the table anew from a shop\'s export.',
  ]
}

/** The text of glyph-table.ts for a table, its names sorted. */
export function glyph_table_module(table: ReadonlyMap<string, number>, origin: GlyphTableOrigin): string {
  const mark = (name: string) =>
    origin.kind === 'hand' ? (origin.known.has(name) ? ' // known' : ' // stand-in') : ''
  const rows = [...table]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, code]) => `  ${key(name)}: 0x${code.toString(16)},${mark(name)}\n`)
  return (
    header(origin).join('\n') +
    '\nexport const ICON_GLYPHS = {\n' +
    rows.join('') +
    '} as const satisfies Readonly<Record<string, number>>\n'
  )
}

/** The project an export names in its header: its name and id, where it gives them. */
export function export_project(exported: unknown): string {
  const { name, id } = (exported ?? {}) as Record<string, unknown>
  const title = typeof name === 'string' && name !== '' ? JSON.stringify(name) : 'without a name'
  return typeof id === 'string' && /^\d+$/.test(id) ? `${title} (${id})` : title
}
