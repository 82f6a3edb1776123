/*
 * Checks the icon fonts built from Font Awesome by reading the finished bytes back: which glyph
 * stands at which code point, the names, the checksums and the licence text. Glyphs are compared
 * by outline, taken once from the built font by code point and once from the source font by glyph
 * name. The parsed sources are read once before the tests and shared by them. The last groups
 * check the second project's numbering and that each glyph export gives back its project's table.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { beforeAll, describe, expect, it } from 'vitest'
import { Font } from 'fonteditor-core'
import { ICON_GLYPHS } from '../src/contracts/iconfont'
import { font_has_code_point } from '../src/contracts/font-cmap'
import { fontName } from './font-names'
import { read_glyph_export } from '../src/contracts/glyph-export'
import {
  buildIconFont,
  faceOf,
  FALLBACK_FACE,
  glyphExport,
  iconFont,
  ICON_FONT_NAMES,
  ICON_PROJECTS,
  ICON_SOURCES,
  readIconSources,
} from './iconfont'
import { ICON_FACES } from './iconfont-faces'

/**
 * Shared by the tests, which only read it; buildIconFont clones each glyph before giving it new
 * code points.
 */
let sources: Awaited<ReturnType<typeof readIconSources>>
beforeAll(async () => {
  sources = await readIconSources()
})

/** The outline of the glyph drawn at a code point, to tell which glyph a font places there. */
function outline(font: Buffer, code: number): string {
  // One glyph can hold several code points, as names with the same face share a glyph, hence the
  // search with includes.
  const glyph = Font.create(font, { type: 'ttf' })
    .get()
    .glyf.find((entry) => entry.unicode?.includes(code))
  // A glyph that is not found gives "[null,null]" instead of throwing.
  return JSON.stringify([glyph?.advanceWidth, glyph?.contours])
}

/**
 * Gives the same pair in the same form as outline, so the two strings can be compared directly.
 */
function source_outline(face: string): string {
  const { style, glyph } = faceOf(face)
  const found = sources[style].glyf.find((entry) => entry.name === glyph)
  return JSON.stringify([found?.advanceWidth, found?.contours])
}

describe('the icon font the shop serves', () => {
  it('draws every name of the table at its code point, with the glyph of its face', async () => {
    const { bytes } = await iconFont()
    const codes = Object.values(ICON_GLYPHS)
    // Comparing the filtered list with an empty one makes a failure show the missing code points.
    expect(codes.filter((code) => !font_has_code_point(bytes, code))).toEqual([])
    for (const name of ['arrow-right', 'ellipsis', 'heart-o', 'heart'] as const)
      expect(outline(bytes, ICON_GLYPHS[name]), name).toBe(source_outline(ICON_FACES[name]))
    // The outlined twin is another glyph than the filled one.
    expect(outline(bytes, ICON_GLYPHS['heart-o'])).not.toBe(outline(bytes, ICON_GLYPHS.heart))
  })

  it('holds nothing at the code points Font Awesome uses', async () => {
    const { bytes } = await iconFont()
    // A built glyph carries only the table's code points in place of its old ones; 0x41 is the
    // letter A.
    expect([0xf054, 0xf141, 0xf004, 0x41].filter((code) => font_has_code_point(bytes, code))).toEqual([])
  })

  it('has a face in Font Awesome for every name of the table', () => {
    const missing = Object.entries(ICON_FACES).filter(([, face]) => {
      const { style, glyph } = faceOf(face)
      return !sources[style].glyf.some((entry) => entry.name === glyph)
    })
    expect(missing).toEqual([])
    // Checks the other direction too: a face left behind for a name no longer in the table fails
    // here.
    expect(Object.keys(ICON_FACES).sort()).toEqual(Object.keys(ICON_GLYPHS).sort())
  })

  it('draws the fallback for a name without a face, and refuses a face Font Awesome lacks', () => {
    const font = buildIconFont(sources, { home: 0xe600, unknown: 0xe601 }, { home: 'house' })
    expect(outline(font, 0xe601)).toBe(source_outline(FALLBACK_FACE))
    expect(outline(font, 0xe600)).toBe(source_outline('house'))
    // A face without a slash is looked up in the solid style, where this name is not found.
    expect(() => buildIconFont(sources, { home: 0xe600 }, { home: 'no-such-icon' })).toThrow(/no glyph/)
    // This one fails earlier, in faceOf, because only solid and regular are known styles.
    expect(() => buildIconFont(sources, { home: 0xe600 }, { home: 'light/house' })).toThrow(/no icon style/)
  })

  it('is a small TrueType font under a name of its own', async () => {
    const { bytes } = await iconFont()
    const full = readFileSync(ICON_SOURCES.solid)
    // These four bytes are the version tag that opens a TrueType file.
    expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]))
    expect(bytes.length).toBeLessThan(40 * 1024)
    expect(fontName(bytes, 1)).toBe(ICON_FONT_NAMES.family)
    expect(fontName(bytes, 4)).toBe(`${ICON_FONT_NAMES.family} ${ICON_FONT_NAMES.subfamily}`)
    expect(fontName(bytes, 6)).toBe(ICON_FONT_NAMES.postscript)
    // The copyright and version lines stay as the original has them.
    expect(fontName(bytes, 0)).toBe(fontName(full, 0))
    expect(fontName(bytes, 5)).toBe(fontName(full, 5))
    expect(fontName(bytes, 13)).toMatch(/SIL Open Font License/)
    // These are the family, unique, full and PostScript names. The licence text (13) is left out
    // because it does mention Font Awesome.
    for (const id of [1, 3, 4, 6]) expect(fontName(bytes, id)).not.toMatch(/font awesome/i)
  })

  it('keeps the font whole: table checksums and the whole-file checksum add up', async () => {
    const { bytes } = await iconFont()
    // Adds big-endian 32-bit words modulo 2^32, filling the end with zeros: a table of 10 bytes is
    // summed as 12.
    const sum = (data: Buffer) => {
      const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)])
      let total = 0
      for (let at = 0; at < padded.length; at += 4) total = (total + padded.readUInt32BE(at)) >>> 0
      return total
    }
    // The head table holds this constant minus the sum of the rest, so the finished file adds up
    // to it.
    expect(sum(bytes)).toBe(0xb1b0afba)
    const tables = bytes.readUInt16BE(4)
    for (let i = 0; i < tables; i++) {
      // The table directory starts after a 12-byte header, with 16 bytes per table: tag, checksum,
      // offset, length.
      const at = 12 + i * 16
      const tag = bytes.toString('latin1', at, at + 4)
      // The checksum listed for head was taken while its adjustment field was still zero, so the
      // final bytes no longer add up to it.
      if (tag === 'head') continue
      const offset = bytes.readUInt32BE(at + 8)
      const data = bytes.subarray(offset, offset + bytes.readUInt32BE(at + 12))
      expect(sum(data), tag).toBe(bytes.readUInt32BE(at + 4))
    }
  })

  it('comes with the licence of the fonts it is made from', () => {
    const beside = readFileSync(new URL('./static/common/iconfont/LICENSE.txt', import.meta.url), 'utf8')
    const installed = readFileSync(
      createRequire(import.meta.url).resolve('@fortawesome/fontawesome-free/LICENSE.txt'),
      'utf8',
    )
    // The texts must match exactly, so a package update that changes the licence needs the copy
    // beside the font replaced too.
    expect(beside).toBe(installed)
  })
})

describe('the second shop’s icon font', () => {
  const second = ICON_PROJECTS.second.table

  it('numbers the same names otherwise: no name keeps the first font’s code point', () => {
    expect(Object.keys(second).sort()).toEqual(Object.keys(ICON_GLYPHS).sort())
    // Looks for a name with the same number in both tables; the two may still use the same code
    // points for different names.
    const kept = Object.entries(second).filter(
      ([name, code]) => ICON_GLYPHS[name as keyof typeof ICON_GLYPHS] === code,
    )
    expect(kept).toEqual([])
    // The set drops duplicates, so equal sizes mean that no two names share a code point.
    expect(new Set(Object.values(second)).size).toBe(Object.keys(second).length)
  })

  it('draws each name at its own code point with the glyph the first draws it with, under a name of its own', async () => {
    const [first, { bytes }] = await Promise.all([iconFont('first'), iconFont('second')])
    // The glyph is looked up by name in each font's own table, since the same code point draws
    // different icons in the two.
    for (const name of ['arrow-right', 'ellipsis', 'heart-o', 'share-solid'] as const)
      expect(outline(bytes, second[name]!), name).toBe(outline(first.bytes, ICON_GLYPHS[name]))
    expect(Object.values(second).filter((code) => !font_has_code_point(bytes, code))).toEqual([])
    expect(fontName(bytes, 1)).toBe('Second Shop Icons')
  })
})

describe('the glyph exports', () => {
  it.each(['first', 'second'] as const)(
    'of the %s font give its table in the export’s whole form',
    (project) => {
      const exported = glyphExport(project)
      // The export is read by the client's own reader, so a change to either side's form shows up
      // here.
      expect(Object.fromEntries(read_glyph_export(exported))).toEqual(ICON_PROJECTS[project].table)
      expect(exported).toMatchObject({ font_family: 'iconfont', css_prefix_text: 'icon-' })
      const ellipsis = exported.glyphs.find((glyph) => glyph.font_class === 'ellipsis')
      // toEqual allows no extra fields. The name is that of the glyph drawn, which for this icon
      // is the same as its class; unicode is bare hexadecimal, without a prefix.
      expect(ellipsis).toEqual({
        icon_id: expect.stringMatching(/^\d+$/),
        name: 'ellipsis',
        font_class: 'ellipsis',
        unicode: ICON_PROJECTS[project].table.ellipsis.toString(16),
        unicode_decimal: ICON_PROJECTS[project].table.ellipsis,
      })
    },
  )
})
