import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { Blob, Face } from 'harfbuzzjs'
import { describe, expect, it } from 'vitest'
import { ICON_GLYPHS, iconCodePoints } from '../src/pages/common/components/iconfont/glyphs'
import { fontName } from './font-names'
import { cutIconFont, FULL_ICON_FONT, iconFont, ICON_FONT_NAMES } from './iconfont'

function codePointsOf(font: Buffer): Set<number> {
  return new Set(new Face(new Blob(font)).collectUnicodes())
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourcesUnder(path)
    return /\.(vue|ts)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
  })
}

// An icon name a view writes out: "icon-cart" as a quoted text (a name attribute or a value in the script).
// Names put together at run time ("icon-" + a server value) are the server's business.
const ICON_NAME = /(["'`])(icon-[a-z0-9-]+)\1/g

describe('the icon table', () => {
  it('names every icon a view uses', () => {
    const missing: string[] = []
    for (const file of sourcesUnder('src')) {
      for (const [, , name] of readFileSync(file, 'utf8').matchAll(ICON_NAME)) {
        if (!(name! in ICON_GLYPHS)) missing.push(`${file}: ${name}`)
      }
    }
    expect(missing).toEqual([])
  })

  it('points only at glyphs the full icon font has', () => {
    const full = codePointsOf(readFileSync(FULL_ICON_FONT))
    const absent = Object.entries(ICON_GLYPHS).filter(([, code]) => !full.has(code))
    expect(absent).toEqual([])
  })
})

describe('the icon font the shop serves', () => {
  it('holds exactly the glyphs of the table', async () => {
    const { bytes } = await iconFont()
    expect([...codePointsOf(bytes)].sort((a, b) => a - b)).toEqual(iconCodePoints())
  })

  it('is a TrueType font far smaller than the full one, under a name of its own', async () => {
    const { bytes } = await iconFont()
    expect(bytes.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]))
    expect(bytes.length).toBeLessThan(readFileSync(FULL_ICON_FONT).length / 10)
    expect(fontName(bytes, 1)).toBe(ICON_FONT_NAMES.family)
    expect(fontName(bytes, 4)).toBe(`${ICON_FONT_NAMES.family} ${ICON_FONT_NAMES.subfamily}`)
    expect(fontName(bytes, 6)).toBe(ICON_FONT_NAMES.postscript)
    // The copyright line stays as the original has it.
    expect(fontName(bytes, 0)).toBe(fontName(readFileSync(FULL_ICON_FONT), 0))
    expect(fontName(bytes, 5)).toBe(fontName(readFileSync(FULL_ICON_FONT), 5))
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
      const data = bytes.subarray(
        bytes.readUInt32BE(at + 8),
        bytes.readUInt32BE(at + 8) + bytes.readUInt32BE(at + 12),
      )
      expect(sum(data), tag).toBe(bytes.readUInt32BE(at + 4))
    }
  })

  it('grows with the table', async () => {
    const full = readFileSync(FULL_ICON_FONT)
    const more = [...iconCodePoints(), 0xf07a, 0xf004]
    expect([...codePointsOf(await cutIconFont(full, more))].sort((a, b) => a - b)).toEqual(
      more.sort((a, b) => a - b),
    )
  })
})
