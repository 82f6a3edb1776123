import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { ICON_GLYPHS } from '../src/contracts/glyph-table'
import { export_project, glyph_table_module, STAND_IN_FIRST } from './glyph-table-module'

const TABLE = new Map([
  ['unlock', 0xe629],
  ['arrow-right', 0x10184],
  ['ellipsis', 0xe635],
])
const COMMITTED = readFileSync(new URL('../src/contracts/glyph-table.ts', import.meta.url), 'utf8')

describe('glyph_table_module', () => {
  it('writes an export’s table sorted, quoted where it must be, under the project it came from', () => {
    const text = glyph_table_module(TABLE, { kind: 'export', project: '"Shop" (1234567)' })
    expect(text).toContain("  'arrow-right': 0x10184,\n  ellipsis: 0xe635,\n  unlock: 0xe629,\n} as const")
    expect(text).toMatch(/Written by `npm run icon-table` from .* project\n\/\/ "Shop" \(1234567\): every row/)
    expect(text).not.toMatch(/known|stand-in/)
  })

  it('marks each row of a hand-made table known or stand-in', () => {
    const text = glyph_table_module(TABLE, { kind: 'hand', known: new Set(['ellipsis']) })
    expect(text).toContain('  ellipsis: 0xe635, // known\n  unlock: 0xe629, // stand-in\n')
    expect(text).toMatch(/Made by hand/)
  })

  it('is the form the committed table is in, its marks as they stand', () => {
    // The marks are not in the imported data, so they are read back from the text.
    const known = new Set(
      [...COMMITTED.matchAll(/^ {2}'?([a-z0-9-]+)'?: 0x[0-9a-f]+, \/\/ known$/gm)].map((m) => m[1]!),
    )
    expect(glyph_table_module(new Map(Object.entries(ICON_GLYPHS)), { kind: 'hand', known })).toBe(COMMITTED)
  })

  it('has the committed table’s stand-ins outside the range where a shop’s font keeps its glyphs', () => {
    const stand_ins = [...COMMITTED.matchAll(/: 0x([0-9a-f]+), \/\/ stand-in$/gm)].map((m) =>
      parseInt(m[1]!, 16),
    )
    expect(stand_ins.length).toBeGreaterThan(0)
    expect(stand_ins.filter((code) => code < STAND_IN_FIRST)).toEqual([])
  })
})

describe('export_project', () => {
  // An id counts only when it is all digits, so "x" is dropped; null is read as an empty object.
  it.each([
    [{ id: '1234567', name: 'Orlenta(整个项目)' }, '"Orlenta(整个项目)" (1234567)'],
    [{ name: 'Shop' }, '"Shop"'],
    [{ id: 'x', name: '' }, 'without a name'],
    [null, 'without a name'],
  ])('%j → %s', (exported, project) => {
    expect(export_project(exported)).toBe(project)
  })
})
