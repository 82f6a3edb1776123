import { describe, expect, it } from 'vitest'
import { ICON_GLYPHS } from '../../src/pages/common/components/iconfont/glyphs.ts'
import { icon_class_rules } from './icon-classes.ts'

describe('the glyph classes', () => {
  const rules = icon_class_rules()

  it('hold one rule per name, with its code point, also above U+FFFF', () => {
    expect(rules.split('\n')).toHaveLength(Object.keys(ICON_GLYPHS).length)
    expect(rules).toContain('.icon-ellipsis::before{content:"\\e635";}')
    expect(rules).toContain('.icon-arrow-right::before{content:"\\10184";}')
  })
})
