/**
 * Which of the sample shop's icon fonts it serves, and how the glyph export beside it goes out. A patch
 * `{"iconfont": {"font": "second"}}` switches to the second shop's font and export; `glyph_export` "missing"
 * answers the export 404, as a shop that serves none, "malformed" serves one whose checks fail, and
 * "oversized" one whose glyphs all pass them but are far more than any icon font holds.
 */
export const ICON_PROJECT_NAMES = ['first', 'second'] as const
export type IconProjectName = (typeof ICON_PROJECT_NAMES)[number]

export const GLYPH_EXPORT_MODES = ['served', 'missing', 'malformed', 'oversized'] as const
export type GlyphExportMode = (typeof GLYPH_EXPORT_MODES)[number]

export interface IconFontState {
  font: IconProjectName
  glyph_export: GlyphExportMode
}

export const sampleIconFontState = (): IconFontState => ({ font: 'first', glyph_export: 'served' })

/** What is wrong with a patched icon-font state, or null. */
export function iconFontStateFault(value: unknown): string | null {
  const { font, glyph_export } = (value ?? {}) as Record<string, unknown>
  if (!ICON_PROJECT_NAMES.includes(font as IconProjectName)) return `unknown icon font: ${String(font)}`
  if (!GLYPH_EXPORT_MODES.includes(glyph_export as GlyphExportMode))
    return `unknown glyph export mode: ${String(glyph_export)}`
  return null
}
