/*
 * Checks the text icon_class_rules makes from the glyph table: the number of rules, their scope
 * and their escaped code points.
 */
import { describe, expect, it } from 'vitest'
import { ICON_GLYPHS } from '../../src/components/iconfont/glyphs.ts'
import { icon_class_rules } from './icon-classes.ts'

describe('the built glyph classes', () => {
  const rules = icon_class_rules()

  it('hold one rule per name, with its code point, also above U+FFFF, while the shop’s table is not in force', () => {
    // Rules are counted by line, so each must stay on one.
    expect(rules.split('\n')).toHaveLength(Object.keys(ICON_GLYPHS).length)
    const scope = ':where(:root:not([data-shop-glyphs])) '
    expect(rules).toContain(`${scope}.icon-ellipsis::before{content:"\\e635";}`)
    expect(rules).toContain(`${scope}.icon-arrow-right::before{content:"\\10184";}`)
  })
})
