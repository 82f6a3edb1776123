import type { Plugin } from 'vite'
import {
  glyph_class_rules,
  ICON_GLYPHS,
  SHOP_GLYPHS_ATTRIBUTE,
} from '../../src/components/iconfont/glyphs.ts'

/** The style sheet of the built table's glyph classes, made when the client is built. */
export const ICON_CLASSES_MODULE = 'virtual:icon-classes.css'
const RESOLVED = `\0${ICON_CLASSES_MODULE}`

/**
 * One rule per name of the built glyph table, each only while the shop's own table is not in force (the
 * root then carries its attribute, and the shop's sheet draws every glyph, none of these).
 */
export function icon_class_rules(): string {
  return glyph_class_rules(Object.entries(ICON_GLYPHS), `:where(:root:not([${SHOP_GLYPHS_ATTRIBUTE}])) `)
}

export function iconClasses(): Plugin {
  return {
    name: 'shop-icon-classes',
    resolveId(id) {
      return id === ICON_CLASSES_MODULE ? RESOLVED : null
    },
    load(id) {
      return id === RESOLVED ? icon_class_rules() : null
    },
  }
}
