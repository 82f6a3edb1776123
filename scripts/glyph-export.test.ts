/*
 * Passes a small export through the reader and checks the pairs that come out, then feeds it
 * broken variants and checks each refusal. The reader's map also goes to the table writer, so
 * sorting and quoting are checked on what the reader really returns.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { ICON_GLYPHS } from '../src/contracts/glyph-table'
import { glyph_table_module, GlyphExportError, read_glyph_export } from './glyph-export'

// An icon font project's export as it comes: header fields, and five fields per glyph.
const EXPORT = {
  id: '1234567',
  name: 'Shop',
  font_family: 'iconfont',
  css_prefix_text: 'icon-',
  description: '',
  glyphs: [
    { icon_id: '1', name: '解锁', font_class: 'unlock', unicode: 'e629', unicode_decimal: 58921 },
    { icon_id: '2', name: '箭头-右侧', font_class: 'arrow-right', unicode: '10184', unicode_decimal: 65924 },
    { icon_id: '3', name: '省略', font_class: 'ellipsis', unicode: 'e635', unicode_decimal: 58933 },
  ],
}

/**
 * Keeps the good "unlock" glyph first and puts the given one second, so the duplicate rows have a
 * name and a code point to collide with.
 */
const glyph = (fields: Record<string, unknown>) => ({ ...EXPORT, glyphs: [EXPORT.glyphs[0], fields] })

describe('read_glyph_export', () => {
  it('reads each name with its code point, also above U+FFFF', () => {
    // Spread into pairs, the map is compared in the export's order too.
    expect([...read_glyph_export(EXPORT)]).toEqual([
      ['unlock', 0xe629],
      ['arrow-right', 0x10184],
      ['ellipsis', 0xe635],
    ])
  })

  // 110000 has six hex digits and passes the pattern, so only the limit 0x10ffff refuses it. E629
  // parses to the same number as e629, so letter case does not hide a duplicate.
  it.each([
    ['no glyphs', { glyphs: [] }, /no glyphs/],
    ['no export', null, /no glyphs/],
    ['a name that is no class', glyph({ font_class: 'a b{}', unicode: 'e700' }), /no class name/],
    ['an upper-case name', glyph({ font_class: 'Home', unicode: 'e700' }), /no class name/],
    ['no code point', glyph({ font_class: 'home', unicode: '' }), /no code point/],
    ['a code point that is no hex', glyph({ font_class: 'home', unicode: 'e7g0' }), /no code point/],
    ['a code point beyond Unicode', glyph({ font_class: 'home', unicode: '110000' }), /no code point/],
    [
      'a decimal that says otherwise',
      glyph({ font_class: 'home', unicode: 'e700', unicode_decimal: 1 }),
      /differ/,
    ],
    ['a name twice', glyph({ font_class: 'unlock', unicode: 'e700' }), /given twice/],
    ['a code point twice', glyph({ font_class: 'home', unicode: 'E629' }), /"unlock"'s too/],
  ])('refuses %s', (_, exported, message) => {
    // The class is checked apart from the message, so that a stray TypeError does not count as a
    // refusal.
    expect(() => read_glyph_export(exported)).toThrow(GlyphExportError)
    expect(() => read_glyph_export(exported)).toThrow(message)
  })
})

describe('glyph_table_module', () => {
  it('writes the names sorted, quoted where they must be', () => {
    expect(glyph_table_module(read_glyph_export(EXPORT))).toContain(
      "  'arrow-right': 0x10184,\n  ellipsis: 0xe635,\n  unlock: 0xe629,\n} as const",
    )
  })

  it('is the form the committed table is in', () => {
    const committed = readFileSync(new URL('../src/contracts/glyph-table.ts', import.meta.url), 'utf8')
    expect(glyph_table_module(new Map(Object.entries(ICON_GLYPHS)))).toBe(committed)
  })
})
