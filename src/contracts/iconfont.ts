/**
 * The glyphs of the shop's icon font: every glyph name → its code point in the font the shop server serves
 * as "static/common/iconfont/iconfont.ttf".
 *
 * A name is written without the class prefix: the view's class is "icon-" followed by the name
 * ("icon-close-line" draws the code point of "close-line"). The code points are the shop font's own: the
 * client reads them from the glyph export the shop serves beside its font (glyph-export.ts) when it starts.
 * The table built into the client (glyph-table.ts) draws only for a shop that serves none; its class sheet
 * comes with the start's styles, and gives way to the shop's sheet once that is in force.
 */
import { ICON_CLASS_PREFIX } from './glyph-classes.ts'
import { ICON_GLYPHS } from './glyph-table.ts'

export { ICON_GLYPHS }
export { glyph_class_rules, ICON_CLASS_PREFIX, SHOP_GLYPHS_ATTRIBUTE } from './glyph-classes.ts'

export type IconName = keyof typeof ICON_GLYPHS

/** The glyph name of a class ("icon-search" → "search"), or null when the class is none of the table's. */
export function icon_name_of(class_name: string): IconName | null {
  if (!class_name.startsWith(ICON_CLASS_PREFIX)) return null
  const name = class_name.slice(ICON_CLASS_PREFIX.length)
  return Object.hasOwn(ICON_GLYPHS, name) ? (name as IconName) : null
}
