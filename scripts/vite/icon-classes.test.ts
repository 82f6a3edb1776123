import { describe, expect, it } from 'vitest'
import { ICON_GLYPHS } from '../../src/pages/common/components/iconfont/glyphs.ts'
import { icon_class_rules } from './icon-classes.ts'

describe('the glyph classes', () => {
  const rules = icon_class_rules()

  it('hold one rule per name, with its code point', () => {
    expect(rules.split('\n')).toHaveLength(Object.keys(ICON_GLYPHS).length)
    expect(rules).toContain('.icon-close-line::before{content:"\\f00d";}')
    expect(rules).toContain('.icon-search::before{content:"\\f002";}')
  })

  it('draw the outlined names as outlines in the element colour', () => {
    expect(rules).toMatch(/\.icon-heart-o::before\{content:"\\f004";-webkit-text-fill-color:transparent;/)
    expect(rules).not.toMatch(/\.icon-heart::before\{[^}]*transparent/)
  })
})
