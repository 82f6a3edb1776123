/*
 * Checks how remote sources are dropped from a font's src list, first on the bare value, then
 * through the PostCSS plugin on a whole sheet. A remote source goes only when another remains, so
 * no rule is left without a font.
 */
import postcss from 'postcss'
import { describe, expect, it } from 'vitest'
import { localFontSources, localFontSourcesPostcss, splitTopLevel } from './local-font-sources'

/**
 * The commas inside this data address would break a plain split at commas.
 */
const DATA = 'url(data:font/woff2;charset=utf-8;base64,d09GMg,AAA=) format("woff2")'

describe('localFontSources', () => {
  it.each([
    ['a protocol-relative address', `${DATA},url(//at.cdn.example/font.woff?t=1) format("woff")`, DATA],
    [
      'https and http addresses',
      `${DATA}, url("https://cdn.example/a.ttf"), url('http://cdn.example/b.ttf')`,
      DATA,
    ],
    [
      'a file beside the sheet',
      `url(./icons.woff2) format("woff2"), url(//cdn.example/a.woff)`,
      'url(./icons.woff2) format("woff2")',
    ],
  ])('drops %s when a source of its own remains', (_case, src, want) => {
    expect(localFontSources(src)).toBe(want)
  })

  it.each([
    ['only remote sources', 'url(//cdn.example/a.woff) format("woff")'],
    ['only its own', `${DATA}, local("Icons")`],
  ])('leaves a rule with %s alone', (_case, src) => {
    // Dropping the only remote source would leave an empty src, so the value must come back
    // unchanged.
    expect(localFontSources(src)).toBe(src)
  })

  it('splits at top-level commas only', () => {
    expect(splitTopLevel('url(data:a;base64,b,c) format("x,y"), local(\'p,q\')')).toEqual([
      'url(data:a;base64,b,c) format("x,y")',
      "local('p,q')",
    ])
  })

  it('rewrites @font-face rules and nothing else', async () => {
    // The background also names a remote address and must survive.
    const css = `@font-face{font-family:i;src:${DATA},url(//cdn.example/a.woff)}.a{background:url(//cdn.example/b.png),red}`
    const out = await postcss([localFontSourcesPostcss()]).process(css, { from: undefined })
    expect(out.css).toBe(`@font-face{font-family:i;src:${DATA}}.a{background:url(//cdn.example/b.png),red}`)
  })
})
