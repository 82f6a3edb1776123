import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { font_has_code_point } from '../src/pages/common/components/iconfont/font-cmap'
import { fontName } from './font-names'
import { cutIconFont, FULL_ICON_FONT, iconFont, ICON_FONT_NAMES, tableCodePoints } from './iconfont'

const full = readFileSync(FULL_ICON_FONT)

// Font Awesome's glyphs lie in the private use area.
const PRIVATE_USE = Array.from({ length: 0xf8ff - 0xe000 + 1 }, (_, i) => 0xe000 + i)

describe('the icon font the shop serves', () => {
  it('holds the glyphs of the table and none of the others the full font has', async () => {
    const { bytes } = await iconFont()
    const table = tableCodePoints()
    expect(table.filter((code) => !font_has_code_point(bytes, code))).toEqual([])
    const others = PRIVATE_USE.filter((code) => !table.includes(code) && font_has_code_point(full, code))
    expect(others.length).toBeGreaterThan(1000)
    expect(others.filter((code) => font_has_code_point(bytes, code))).toEqual([])
  })

  it('is a TrueType font far smaller than the full one, under a name of its own', async () => {
    const { bytes } = await iconFont()
    expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]))
    expect(bytes.length).toBeLessThan(40 * 1024)
    expect(fontName(bytes, 1)).toBe(ICON_FONT_NAMES.family)
    expect(fontName(bytes, 4)).toBe(`${ICON_FONT_NAMES.family} ${ICON_FONT_NAMES.subfamily}`)
    expect(fontName(bytes, 6)).toBe(ICON_FONT_NAMES.postscript)
    // The copyright and version lines stay as the original has them.
    expect(fontName(bytes, 0)).toBe(fontName(full, 0))
    expect(fontName(bytes, 5)).toBe(fontName(full, 5))
    expect(fontName(bytes, 13)).toMatch(/SIL Open Font License/)
    for (const id of [1, 3, 4, 6]) expect(fontName(bytes, id)).not.toMatch(/font awesome/i)
  })

  it('keeps the font whole: table checksums and the whole-file checksum add up', async () => {
    const { bytes } = await iconFont()
    const sum = (data: Buffer) => {
      const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)])
      let total = 0
      for (let at = 0; at < padded.length; at += 4) total = (total + padded.readUInt32BE(at)) >>> 0
      return total
    }
    expect(sum(bytes)).toBe(0xb1b0afba)
    const tables = bytes.readUInt16BE(4)
    for (let i = 0; i < tables; i++) {
      const at = 12 + i * 16
      const tag = bytes.toString('latin1', at, at + 4)
      if (tag === 'head') continue
      const offset = bytes.readUInt32BE(at + 8)
      const data = bytes.subarray(offset, offset + bytes.readUInt32BE(at + 12))
      expect(sum(data), tag).toBe(bytes.readUInt32BE(at + 4))
    }
  })

  it('follows the code points it is cut to', async () => {
    const cut = await cutIconFont(full, [0xf07a, 0xf004])
    expect([0xf07a, 0xf004].map((code) => font_has_code_point(cut, code))).toEqual([true, true])
    expect(font_has_code_point(cut, 0xf002)).toBe(false)
  })
})
