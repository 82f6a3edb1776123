import { describe, expect, it } from 'vitest'
import { font_has_code_point } from './font-cmap'
import { ICON_CLASS_PREFIX, ICON_GLYPHS, ICON_OUTLINED, icon_name_of } from './glyphs'

// The client's own sources and the local shop server's, as text.
const sources: Record<string, string> = {
  ...import.meta.glob<string>(['/src/**/*.{vue,ts}', '!/src/**/*.test.ts'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
}
const server: Record<string, string> = import.meta.glob<string>(
  ['/dev-server/**/*.ts', '!/dev-server/**/*.test.ts'],
  { query: '?raw', import: 'default', eager: true },
)
// The font the shop server serves as iconfont.ttf, as a data address.
const font_address = Object.values(
  import.meta.glob<string>('/node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf', {
    query: '?inline',
    import: 'default',
    eager: true,
  }),
)[0]!

// Classes that begin like a glyph class but name none.
const NOT_GLYPHS = new Set(['icon-font'])

/** Every "icon-<name>" a source names outside module paths and longer words. */
function class_names(text: string): string[] {
  return [...text.matchAll(/(?<![\w/.:$-])icon-[a-z0-9][a-z0-9-]*(?![\w./-])/g)]
    .map((match) => match[0])
    .filter((name) => !NOT_GLYPHS.has(name))
}

// Icon keys whose value is no glyph name: where an icon stands in its box ("center", "left", "top", …).
const NOT_GLYPH_KEYS = /_(location|position)$/

/**
 * Glyph names the sample data gives (`icon`, `icon_class`, `tabs_icon`, …), without the class prefix where
 * a record names the whole class (the home page's header icons).
 */
function sample_names(text: string): string[] {
  return [...text.matchAll(/\b(\w*icon\w*)\s*:\s*['"]([a-z0-9][a-z0-9-]*)['"]/g)]
    .filter((match) => !NOT_GLYPH_KEYS.test(match[1]!))
    .map((match) =>
      match[2]!.startsWith(ICON_CLASS_PREFIX) ? match[2]!.slice(ICON_CLASS_PREFIX.length) : match[2]!,
    )
}

function font_bytes(): Uint8Array {
  const base64 = font_address.slice(font_address.indexOf(',') + 1)
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))
}

describe('the glyph table', () => {
  it('has a glyph for every class a view names', () => {
    const missing = Object.entries(sources).flatMap(([file, text]) =>
      class_names(text)
        .filter((name) => icon_name_of(name) === null)
        .map((name) => `${file}: ${name}`),
    )
    expect(missing).toEqual([])
  })

  it('has a glyph for every icon name of the sample data', () => {
    const missing = Object.entries(server).flatMap(([file, text]) =>
      sample_names(text)
        .filter((name) => !Object.hasOwn(ICON_GLYPHS, name))
        .map((name) => `${file}: ${name}`),
    )
    expect(missing).toEqual([])
  })

  it('names only code points the served font holds', () => {
    const font = font_bytes()
    const absent = Object.entries(ICON_GLYPHS).filter(([, code]) => !font_has_code_point(font, code))
    expect(absent).toEqual([])
    // The check itself tells a missing code point.
    expect(font_has_code_point(font, 0xe0ff0)).toBe(false)
  })

  it('outlines only names of the table', () => {
    for (const name of ICON_OUTLINED) expect(Object.hasOwn(ICON_GLYPHS, name)).toBe(true)
  })
})
