import { describe, expect, it } from 'vitest'
import { GlyphExportError, is_icon_code_point, read_glyph_export } from './glyph-export'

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

const glyph = (fields: Record<string, unknown>) => ({ ...EXPORT, glyphs: [EXPORT.glyphs[0], fields] })

describe('read_glyph_export', () => {
  it('reads each name with its code point, also above U+FFFF', () => {
    expect([...read_glyph_export(EXPORT)]).toEqual([
      ['unlock', 0xe629],
      ['arrow-right', 0x10184],
      ['ellipsis', 0xe635],
    ])
  })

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
    expect(() => read_glyph_export(exported)).toThrow(GlyphExportError)
    expect(() => read_glyph_export(exported)).toThrow(message)
  })
})

describe('is_icon_code_point', () => {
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
