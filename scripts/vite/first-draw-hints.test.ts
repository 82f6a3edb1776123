// @vitest-environment happy-dom
import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LOCALE_KEY } from '../../src/kit/kit-keys'
import { getLocale } from '../../src/kit/locale'
import { parsePageUrl } from '../../src/kit/page-stack/url'
import { data } from '../../src/app/data'
import { packOf } from '../../src/locale/language-codes'
import { firstDrawFiles, hintScript, withInlineScript, type FirstDrawTable } from './first-draw-hints'

const TABLE: FirstDrawTable = {
  packs: { zh: ['./assets/zh.js'], en: ['./assets/en.js'] },
  pages: {
    '': ['./assets/home.js', './assets/home.css'],
    'pages/index/index': ['./assets/home.js', './assets/home.css'],
    'pages/cart/cart': ['./assets/cart.js'],
  },
}

/** The pack the start-up itself opens in, from the same three sources (src/main.ts). */
function packTheClientLoads(hash: string, stored: string | null, browser: string): string {
  localStorage.clear()
  if (stored !== null) localStorage.setItem(LOCALE_KEY, stored)
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(browser)
  const launch = parsePageUrl(hash.replace(/^#\/?/, '/'))
  return packOf(launch.query.lang || getLocale() || data.default_language)
}

afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
  document.head.innerHTML = ''
})

describe('the pack the page head asks for', () => {
  it.each([
    // The browser's language alone.
    ...[
      'zh',
      'zh-CN',
      'zh-cn',
      'ZH-CN',
      'zh_CN',
      'zh-SG',
      'zh-TW',
      'zh-HK',
      'zh-MO',
      'zh-Hans-CN',
      'zh-Hant-TW',
    ]
      .concat([
        'zh-XX',
        'zh-Latn',
        'ZH-XX',
        'zh_XX',
        'cht',
        'en',
        'en-US',
        'en-GB',
        'fr-FR',
        'es',
        'ja',
        'de-DE',
      ])
      .map((browser) => ['', null, browser]),
    // A stored choice wins over the browser; one that is not a text, or empty, does not count.
    ['', '"en-US"', 'zh-CN'],
    ['', '"zh-Hans"', 'en-US'],
    ['', '"zh-Hant"', 'en-US'],
    ['', '"cht"', 'en-US'],
    ['', '"es"', 'zh-CN'],
    ['', '"fra"', 'zh-CN'],
    ['', '""', 'en-US'],
    ['', 'not json', 'en-US'],
    ['', '42', 'zh-CN'],
    // The launch address's lang wins over both.
    ['#/pages/cart/cart?lang=en', '"zh-Hans"', 'zh-CN'],
    ['#/pages/cart/cart?lang=zh', '"en-US"', 'en-US'],
    ['#/pages/cart/cart?lang=cht', null, 'en-US'],
    ['#/pages/cart/cart?lang=spa', null, 'zh-CN'],
    ['#/pages/cart/cart?lang=zh%2DHant', null, 'en-US'],
    ['#/pages/cart/cart?id=3&lang=en&lang=zh', null, 'en-US'],
    ['#/pages/cart/cart?lang=', '"en-US"', 'zh-CN'],
    ['#/pages/cart/cart?lang', null, 'en-US'],
    ['#pages/cart/cart?lang=en', null, 'zh-CN'],
    ['#/pages/cart/cart?x=1#lang=en', null, 'zh-CN'],
    ['#/pages/cart/cart?lang=%E0%A4%A', null, 'zh-CN'],
  ] as Array<[string, string | null, string]>)('%s, stored %s, browser %s', (hash, stored, browser) => {
    const [pack] = firstDrawFiles(hash, stored, browser, TABLE)
    expect(pack).toBe(`./assets/${packTheClientLoads(hash, stored, browser)}.js`)
  })

  it('asks for no pack when nothing names a language', () => {
    expect(firstDrawFiles('', null, '', TABLE)).toEqual(TABLE.pages[''])
  })
})

describe('the page the page head asks for', () => {
  it.each([
    ['', TABLE.pages['']],
    ['#/', TABLE.pages['']],
    ['#/pages/cart/cart?id=1', ['./assets/cart.js']],
    ['#/pages/user/user', []],
  ])('%s', (hash, page) => {
    expect(firstDrawFiles(hash, '"en-US"', 'en-US', TABLE)).toEqual(['./assets/en.js', ...page!])
  })
})

describe('the inline script', () => {
  it('runs as it stands and adds a preload of each file, style sheets as styles', () => {
    window.location.hash = '#/pages/index/index?lang=zh'
    new Function(hintScript(TABLE, LOCALE_KEY))()
    const links = [...document.head.querySelectorAll('link')].map((link) => ({
      rel: link.rel,
      as: link.getAttribute('as'),
      href: link.getAttribute('href'),
      crossorigin: link.getAttribute('crossorigin'),
    }))
    expect(links).toEqual([
      { rel: 'modulepreload', as: null, href: './assets/zh.js', crossorigin: '' },
      { rel: 'modulepreload', as: null, href: './assets/home.js', crossorigin: '' },
      { rel: 'preload', as: 'style', href: './assets/home.css', crossorigin: '' },
    ])
  })

  it('reads the stored locale under the kit key', () => {
    window.location.hash = ''
    localStorage.setItem(LOCALE_KEY, '"en-US"')
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN')
    new Function(hintScript(TABLE, LOCALE_KEY))()
    expect(document.head.querySelector('link')?.getAttribute('href')).toBe('./assets/en.js')
  })

  it('is allowed by its hash, placed right after the policy', () => {
    const page =
      "<head>\n    <meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; script-src 'self'; object-src 'none'\" />\n    <title>x</title>"
    const html = withInlineScript(page, 'hint()')
    const hash = createHash('sha256').update('hint()').digest('base64')
    expect(html).toBe(
      `<head>\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-${hash}'; object-src 'none'" />\n    <script>hint()</script>\n    <title>x</title>`,
    )
  })

  it.each([
    ['no policy', '<head><title>x</title>'],
    ['no script-src', '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'">'],
  ])('refuses a page with %s', (_case, page) => {
    expect(() => withInlineScript(page, 'hint()')).toThrow()
  })
})
