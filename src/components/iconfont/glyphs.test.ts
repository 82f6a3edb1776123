import { describe, expect, it } from 'vitest'
import { ICON_CLASS_PREFIX, ICON_GLYPHS, icon_name_of } from './glyphs'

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
// Words that begin like a glyph class but name none: a class of the native icon, the table's script.
const NOT_GLYPHS = new Set(['icon-font', 'icon-table'])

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

  // Glyphs whose code points are known of the shop's own font, beyond the basic plane too.
  it.each([
    ['unlock', 0xe629],
    ['ellipsis', 0xe635],
    ['flash-killing', 0xe69e],
    ['givealike-o-fine', 0xe7e7],
    ['map-navigator', 0x10183],
    ['arrow-right', 0x10184],
    ['complaint', 0x101d0],
    ['hand-click', 0x101d1],
  ] as const)('draws %s at the shop font’s code point', (name, code) => {
    expect(ICON_GLYPHS[name]).toBe(code)
  })

  it('gives each name a code point of its own, a stand-in beyond the range where a shop font keeps its glyphs', () => {
    const codes = Object.values(ICON_GLYPHS)
    expect(new Set(codes).size).toBe(codes.length)
    const KNOWN = [0xe629, 0xe635, 0xe69e, 0xe7e7, 0x10183, 0x10184, 0x101d0, 0x101d1]
    expect(codes.filter((code) => !KNOWN.includes(code) && !(code >= 0xf0000 && code <= 0xffffd))).toEqual([])
  })
})
