import { globalData } from '@/app'
import { ICON_GLYPHS } from '@/components/iconfont/glyphs'

/** A glyph table as the icons read it: glyph name → code point of the shop's icon font. */
export type GlyphTable = ReadonlyMap<string, number>

const BUILT_TABLE: GlyphTable = new Map(Object.entries(ICON_GLYPHS))

/** The table the icons draw with: the shop's own where it is in force, else the built one (read reactively). */
export function glyph_table(): GlyphTable {
  return globalData.get_iconfont_glyphs() ?? BUILT_TABLE
}

/**
 * The character of a glyph name in the table: one character also for a code point above U+FFFF (two
 * UTF-16 units); "" for an empty or unknown name.
 */
export function glyph_text(name: string, table: GlyphTable = glyph_table()): string {
  const code = name === '' ? undefined : table.get(name)
  return code === undefined ? '' : String.fromCodePoint(code)
}

/** An icon's font size: a number or a text of digits alone is taken in rpx; any other text stays. */
export function icon_size(size: number | string): string {
  return typeof size === 'number' || /^\d*$/.test(size) ? `${size}rpx` : size
}
