/**
 * The glyphs of the shop's icon font: every glyph name → its code point in the font the shop server serves
 * as "static/common/iconfont/iconfont.ttf" (glyph-table.ts). Each name has a code point of its own.
 *
 * A name is written without the class prefix: the view's class is "icon-" followed by the name
 * ("icon-close-line" draws `ICON_GLYPHS['close-line']`). The style sheet of the glyph classes is made from
 * the table when the client is built, and the native views look their glyphs up in it.
 *
 * The table is the font's, not the client's: `npm run icon-table -- <iconfont.json>` writes it anew from the
 * glyph export of the shop's icon font project, so that a client built for that shop draws by its font.
 * The local shop server makes its font from this same table, so the two can never name different glyphs.
 */
import { ICON_GLYPHS } from './glyph-table.ts'

export { ICON_GLYPHS }

export const ICON_CLASS_PREFIX = 'icon-'

export type IconName = keyof typeof ICON_GLYPHS

/** The glyph name of a class ("icon-search" → "search"), or null when the class is none of the table's. */
export function icon_name_of(class_name: string): IconName | null {
  if (!class_name.startsWith(ICON_CLASS_PREFIX)) return null
  const name = class_name.slice(ICON_CLASS_PREFIX.length)
  return Object.hasOwn(ICON_GLYPHS, name) ? (name as IconName) : null
}
