/*
 * Tests the icon cutting from its parts up to the whole: reading glyph classes, finding names in
 * code, cutting the sheet, and collecting the names the client's own sources reach. Most cases
 * work on the installed Vant sheet, so they also notice when its format no longer fits the
 * patterns.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import subsetFont from 'subset-font'
import { client_icon_names, cut_icon_css, glyph_classes, used_icon_names } from './vant-icon-subset'

/**
 * Relative to the working directory, so the tests have to start in the project root.
 */
const SHEET = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
const FONT = /base64,([A-Za-z0-9+/=]+)/

describe('the glyph classes of a sheet', () => {
  it('reads escaped and plain characters', () => {
    // The first rule holds a backslash escape, parsed as hexadecimal; the second holds the
    // character itself, which is taken as it stands.
    const glyphs = glyph_classes(
      '.van-icon-arrow:before{content:"\\e660"}.van-icon-cross:before{content:"\ue6a0"}',
    )
    expect(glyphs).toEqual(
      new Map([
        ['arrow', '\ue660'],
        ['cross', '\ue6a0'],
      ]),
    )
  })

  it("finds every icon of Vant's sheet", () => {
    expect(glyph_classes(SHEET).size).toBeGreaterThan(200)
  })
})

describe('the icon names code asks for', () => {
  const names = ['arrow', 'arrow-up', 'arrow-down', 'success', 'star', 'star-o']
  // In the third row the text before the placeholder is 'arrow-', which adds each known name it
  // begins but not plain 'arrow'. In the last, 'successful' is not a name and arrowhead is not
  // quoted.
  it.each([
    ['a quoted name', ['h(Icon, { name: "success" })'], ['success']],
    ['a property default', ["icon: makeStringProp('star')"], ['star']],
    ['a name put together from a prefix', ['const name = `arrow-${direction}`'], ['arrow-up', 'arrow-down']],
    ['no name, only words that contain one', ['"successful" "stars" arrowhead'], []],
  ])('%s', (_case, codes, expected) => {
    // Sorted on both sides, because the set keeps the order in which names were found.
    expect([...used_icon_names(codes, names)].sort()).toEqual(expected.sort())
  })
})

describe('the cut sheet', () => {
  it('keeps the classes and the glyphs of the names used, and nothing else', async () => {
    const cut = await cut_icon_css(SHEET, new Set(['success', 'cross']), (font, characters) =>
      subsetFont(font, characters, { targetFormat: 'woff2' }),
    )
    expect([...glyph_classes(cut).keys()].sort()).toEqual(['cross', 'success'])
    const font = Buffer.from(FONT.exec(cut)![1], 'base64')
    // Every WOFF2 file starts with these four signature bytes.
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2')
    const whole = Buffer.from(FONT.exec(SHEET)![1], 'base64')
    expect(font.length).toBeLessThan(whole.length / 10)
  })

  it('asks the cutter for exactly the characters of the names used', async () => {
    const asked: string[] = []
    await cut_icon_css(SHEET, new Set(['arrow']), async (font, characters) => {
      asked.push(characters)
      return font
    })
    // The single entry also shows that the cutter ran once.
    expect(asked).toEqual([glyph_classes(SHEET).get('arrow')])
  })
})

describe("the client's icons", () => {
  // What the login and address pages draw through Vant: the checkbox's tick, a cell's arrow, a field's
  // clear button, the close cross of popups and sheets.
  it('include the icons of the Vant controls the client draws', () => {
    const used = client_icon_names(process.cwd(), glyph_classes(SHEET).keys())
    expect([...used]).toEqual(expect.arrayContaining(['success', 'arrow', 'clear', 'cross']))
    // An upper bound, so that name matching that grew too broad and kept nearly every glyph would
    // fail here.
    expect(used.size).toBeLessThan(glyph_classes(SHEET).size / 4)
  })
})
