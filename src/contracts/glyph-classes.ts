/**
 * The glyph classes of the icon font: the view's class "icon-" + a glyph's name puts the glyph's code point
 * before the element's empty text. A sheet of them is made from a glyph table: the built table's when the
 * client is built (with the start's styles), a shop's own at run time, which takes over once in force.
 */
export const ICON_CLASS_PREFIX = 'icon-'

/** The attribute of the root element that says the shop's own glyph table draws, not the built one. */
export const SHOP_GLYPHS_ATTRIBUTE = 'data-shop-glyphs'

/**
 * One rule per name of a table, each selector behind `scope` (":where(…) " keeps the class's own weight).
 * Names are class names and code points numbers, as the tables' readers check them.
 */
export function glyph_class_rules(entries: Iterable<readonly [string, number]>, scope = ''): string {
  return [...entries]
    .map(([name, code]) => `${scope}.${ICON_CLASS_PREFIX}${name}::before{content:"\\${code.toString(16)}";}`)
    .join('\n')
}
