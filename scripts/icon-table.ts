/**
 * Writes the client's glyph table (src/contracts/glyph-table.ts) from the glyph export of a shop's icon
 * font project, so that the client draws by that shop's font:
 *
 *   npm run icon-table -- path/to/iconfont.json
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { glyph_table_module, read_glyph_export } from './glyph-export'

const GLYPH_TABLE_FILE = fileURLToPath(new URL('../src/contracts/glyph-table.ts', import.meta.url))

const source = process.argv[2]
if (source === undefined) {
  console.error('usage: npm run icon-table -- <iconfont.json>')
  process.exit(2)
}
try {
  const table = read_glyph_export(JSON.parse(readFileSync(source, 'utf8')))
  writeFileSync(GLYPH_TABLE_FILE, glyph_table_module(table))
  console.log(`${table.size} glyphs written to ${GLYPH_TABLE_FILE}`)
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
}
