import type { Plugin } from 'vite'
import { ICON_CLASS_PREFIX, ICON_GLYPHS } from '../../src/pages/common/components/iconfont/glyphs.ts'

/** The style sheet of the glyph classes, made from the icon font's glyph table when the client is built. */
export const ICON_CLASSES_MODULE = 'virtual:icon-classes.css'
const RESOLVED = `\0${ICON_CLASSES_MODULE}`

/** One rule per name of the glyph table: each puts its code point before the element's empty text. */
export function icon_class_rules(): string {
  return Object.entries(ICON_GLYPHS)
    .map(([name, code]) => `.${ICON_CLASS_PREFIX}${name}::before{content:"\\${code.toString(16)}";}`)
    .join('\n')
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
