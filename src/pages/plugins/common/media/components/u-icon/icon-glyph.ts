import { ICON_GLYPHS } from '@/pages/common/components/iconfont/glyphs'

/** A glyph table as the icons read it: glyph name → code point of the shop's icon font. */
export type GlyphTable = Readonly<Record<string, number>>

/**
 * The character of a glyph name in the table: one character also for a code point above U+FFFF (two
 * UTF-16 units); "" for an empty or unknown name.
 */
export function glyph_text(name: string, table: GlyphTable = ICON_GLYPHS): string {
  if (name === '' || !Object.hasOwn(table, name)) return ''
  return String.fromCodePoint(table[name]!)
}

/** An icon's font size: a number or a text of digits alone is taken in rpx; any other text stays. */
export function icon_size(size: number | string): string {
  return typeof size === 'number' || /^\d*$/.test(size) ? `${size}rpx` : size
}
