/**
 * Writes the client's built glyph table (src/contracts/glyph-table.ts) from the glyph export of a shop's
 * icon font project, for a build that should draw by that shop's font even where the shop serves no export
 * (the client reads a served one at run time):
 *
 *   npm run icon-table -- path/to/iconfont.json
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { read_glyph_export } from '../src/contracts/glyph-export'
import { export_project, glyph_table_module } from './glyph-table-module'

const GLYPH_TABLE_FILE = fileURLToPath(new URL('../src/contracts/glyph-table.ts', import.meta.url))

const source = process.argv[2]
if (source === undefined) {
  console.error('usage: npm run icon-table -- <iconfont.json>')
  process.exit(2)
}
try {
  const exported: unknown = JSON.parse(readFileSync(source, 'utf8'))
  const table = read_glyph_export(exported)
  writeFileSync(
    GLYPH_TABLE_FILE,
    glyph_table_module(table, { kind: 'export', project: export_project(exported) }),
  )
  console.log(`${table.size} glyphs written to ${GLYPH_TABLE_FILE}`)
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
}
