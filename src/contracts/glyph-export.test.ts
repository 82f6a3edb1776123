/*
 * Pins how an icon font's export is read into names and code points, and what makes the reader
 * refuse it. A small valid export is the base: the refusal cases swap in one bad glyph or a broken
 * list, and each must fail with the export's own error class and a telling message. Generated
 * exports then probe the limits on glyph count and byte size from both sides, and a last table
 * checks the code point rule alone.
 */
import { describe, expect, it } from 'vitest'
import {
  GlyphExportError,
  MAX_EXPORT_BYTES,
  MAX_EXPORT_GLYPHS,
  check_glyph_export_size,
  is_icon_code_point,
  read_glyph_export,
} from './glyph-export'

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
 * The valid "unlock" at U+E629 stays in front, so the given fields become glyph 2 and have a name
 * and a code point to collide with.
 */
const glyph = (fields: Record<string, unknown>) => ({ ...EXPORT, glyphs: [EXPORT.glyphs[0], fields] })

describe('read_glyph_export', () => {
  it('reads each name with its code point, also above U+FFFF', () => {
    expect([...read_glyph_export(EXPORT)]).toEqual([
      ['unlock', 0xe629],
      ['arrow-right', 0x10184],
      ['ellipsis', 0xe635],
    ])
  })

  // Several cases are near misses: 59136 is e700 as a number, refused because the field must be
  // text, and "E629" collides with "e629" because code points are compared by value, not by
  // spelling.
  it.each([
    ['no glyphs', { glyphs: [] }, /no glyphs/],
    ['no export', null, /no glyphs/],
    ['glyphs that are no list', { glyphs: { 0: EXPORT.glyphs[0] } }, /no glyphs/],
    ['a glyph that is no record', { glyphs: [EXPORT.glyphs[0], 'e700'] }, /glyph 2: .* no class name/],
    ['a name that is no class', glyph({ font_class: 'a b{}', unicode: 'e700' }), /no class name/],
    ['a name that ends a rule', glyph({ font_class: 'x}body{display:none', unicode: 'e700' }), /no class/],
    ['an upper-case name', glyph({ font_class: 'Home', unicode: 'e700' }), /no class name/],
    ['no code point', glyph({ font_class: 'home', unicode: '' }), /no code point/],
    ['a code point that is no hex', glyph({ font_class: 'home', unicode: 'e7g0' }), /no code point/],
    ['a code point as a number', glyph({ font_class: 'home', unicode: 59136 }), /no code point/],
    ['a code point beyond Unicode', glyph({ font_class: 'home', unicode: '110000' }), /no icon's/],
    ['a letter', glyph({ font_class: 'home', unicode: '0041' }), /U\+0041 is no icon's/],
    ['a CJK character', glyph({ font_class: 'home', unicode: '4e00' }), /no icon's/],
    [
      'a decimal that says otherwise',
      glyph({ font_class: 'home', unicode: 'e700', unicode_decimal: 1 }),
      /differ/,
    ],
    ['a name twice', glyph({ font_class: 'unlock', unicode: 'e700' }), /given twice/],
    ['a code point twice', glyph({ font_class: 'home', unicode: 'E629' }), /"unlock"'s too/],
  ])('refuses %s', (_, exported, message) => {
    // `toThrow` checks either a class or a message, so the reader runs twice to pin both.
    expect(() => read_glyph_export(exported)).toThrow(GlyphExportError)
    expect(() => read_glyph_export(exported)).toThrow(message)
  })
})

/** An export of `count` valid glyphs, numbered up from U+E000. */
const glyphs = (count: number) => ({
  glyphs: Array.from({ length: count }, (_, at) => ({
    font_class: `g${at}`,
    unicode: (0xe000 + at).toString(16),
  })),
})

describe('the bounds of an export', () => {
  it(`reads ${MAX_EXPORT_GLYPHS} glyphs, and refuses one more`, () => {
    // 5000 glyphs from U+E000 end at U+F387, and one more is U+F388, still in the private use
    // area, so only the count can cause the refusal below.
    expect(read_glyph_export(glyphs(MAX_EXPORT_GLYPHS)).size).toBe(MAX_EXPORT_GLYPHS)
    // Given an error object, `toThrow` compares the whole message. The 5000 is written out, so
    // changing the constant fails here until the text follows.
    expect(() => read_glyph_export(glyphs(MAX_EXPORT_GLYPHS + 1))).toThrow(
      new GlyphExportError(`it holds ${MAX_EXPORT_GLYPHS + 1} glyphs, more than the 5000 an export may hold`),
    )
  })

  it('takes a text of the bound, counted in UTF-8, and refuses one byte more', () => {
    const text = (bytes: number) => {
      // Three bytes a character of the name, to count bytes and not characters.
      const head = '{"name":"'
      const tail = '","glyphs":[]}'
      // Head and tail are ASCII, so their lengths are bytes too: 9 and 14. For 100 bytes, room is
      // 77: 25 three-byte characters and two "x".
      const room = bytes - head.length - tail.length
      return head + '图'.repeat(Math.floor(room / 3)) + 'x'.repeat(room % 3) + tail
    }
    expect(() => check_glyph_export_size(text(MAX_EXPORT_BYTES))).not.toThrow()
    // This text has only about a third as many characters as bytes, so a check on `length` would
    // let it through.
    expect(() => check_glyph_export_size(text(MAX_EXPORT_BYTES + 1))).toThrow(GlyphExportError)
    expect(() => check_glyph_export_size('x'.repeat(MAX_EXPORT_BYTES + 1))).toThrow(/larger than/)
  })

  it('holds a real font well within both: a pretty-printed export of 5000 glyphs', () => {
    const exported = glyphs(MAX_EXPORT_GLYPHS)
    const written = {
      glyphs: exported.glyphs.map((glyph, at) => ({
        icon_id: String(10_000_000 + at),
        name: `箭头-右侧-${at}`,
        ...glyph,
        unicode_decimal: 0xe000 + at,
      })),
    }
    // Indenting and the three-byte characters in the names make the text larger than a compact
    // export, and it must still stay under half the byte bound.
    expect(new TextEncoder().encode(JSON.stringify(written, null, 2)).byteLength).toBeLessThan(
      MAX_EXPORT_BYTES / 2,
    )
  })
})

describe('is_icon_code_point', () => {
  // The cases sit on the edges: dfff and f900 lie just outside the first private use area, and
  // 10ffff is a noncharacter past 10fffd. 10184 is allowed although it lies in no private use
  // area.
  it.each([
    ['e000', true],
    ['e600', true],
    ['f8ff', true],
    ['10184', true],
    ['f0000', true],
    ['10fffd', true],
    ['41', false],
    ['4e00', false],
    ['dfff', false],
    ['f900', false],
    ['feff', false],
    ['e0001', false],
    ['efe00', false],
    ['1fffe', false],
    ['10ffff', false],
  ])('U+%s: %s', (hex, allowed) => {
    expect(is_icon_code_point(parseInt(hex, 16))).toBe(allowed)
  })
})
