// Every icon name the views draw ("icon-<name>"), with the code point of the Font Awesome Free solid glyph
// that stands for it. Plain data with no imports: the glyph classes come from this table, and the local
// shop server cuts the icon font down to exactly these glyphs, so a name missing here draws nothing.

export const ICON_GLYPHS: Readonly<Record<string, number>> = {
  'icon-search': 0xf002, // magnifying-glass
  'icon-scan': 0xf029, // qrcode
  'icon-camera': 0xf030, // camera
  'icon-close-line': 0xf00d, // xmark
  'icon-checked': 0xf00c, // check
}

/** The code points of the table, each once: the glyphs the icon font has to hold. */
export function iconCodePoints(table: Readonly<Record<string, number>> = ICON_GLYPHS): number[] {
  return [...new Set(Object.values(table))].sort((a, b) => a - b)
}
