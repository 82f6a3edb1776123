// @vitest-environment happy-dom
import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LOCALE_KEY } from '../../src/kit/kit-keys'
import { getLocale } from '../../src/kit/locale'
import { parsePageUrl } from '../../src/kit/page-stack/url'
import { data } from '../../src/app/base/data'
import { packOf } from '../../src/locale/language-codes'
import {
  commonFolder,
  firstDrawFiles,
  firstDrawHints,
  hintScript,
  withInlineScript,
  type FirstDrawTable,
} from './first-draw-hints'

/**
 * The numbers in packs and pages are places in files: place 4 under the cart's route gives
 * "cart.js", which the code joins to folder as "./assets/cart.js". The empty route and the index
 * page share places 2 and 3.
 */
const TABLE: FirstDrawTable = {
  folder: './assets/',
  files: ['zh.js', 'en.js', 'home.js', 'home.css', 'cart.js'],
  packs: { zh: [0], en: [1] },
  pages: { '': [2, 3], 'pages/index/index': [2, 3], 'pages/cart/cart': [4] },
}
const HOME = ['./assets/home.js', './assets/home.css']

/** The pack the start-up itself opens in, from the same three sources (src/main.ts). */
function packTheClientLoads(hash: string, stored: string | null, browser: string): string {
  // The stored value and the browser language must be set before getLocale and the defaults are
  // read below, so that each row decides them alone.
  localStorage.clear()
  if (stored !== null) localStorage.setItem(LOCALE_KEY, stored)
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(browser)
  // A hash with or without its slash reaches the parser as a path that starts with one: both
  // "#/pages/cart/cart" and "#pages/cart/cart" become "/pages/cart/cart". An empty hash stays
  // empty.
  const launch = parsePageUrl(hash.replace(/^#\/?/, '/'))
  // The || chain lets an empty lang fall through to the next source, which is why "?lang=" with
  // "en-US" stored expects the English pack.
  return packOf(launch.query.lang || getLocale() || data.default_language)
}

// The spy on navigator.language, the stored locale and the links added to the head would otherwise
// leak into the next test. The location hash is not reset, so a test that runs the script sets its
// own.
afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
  document.head.innerHTML = ''
})

describe('the pack the page head asks for', () => {
  // Each row gives the hash, the raw stored text and the browser's language. Near-equal tags can
  // part ways: "zh-XX" has no known region but begins with "zh-", so it gets zh, while "ZH-XX" and
  // "zh_XX" miss that case-sensitive prefix and get en.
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
    // The pack's files come before the page's, so the first entry is the pack. The expected name
    // comes from the client's own functions and not from a written list, so a change in either
    // reading of the language shows up here.
    const [pack] = firstDrawFiles(hash, stored, browser, TABLE)
    expect(pack).toBe(`./assets/${packTheClientLoads(hash, stored, browser)}.js`)
  })

  // An empty browser language with no lang and nothing stored leaves the pack null, so the list
  // holds the page's files alone.
  it('asks for no pack when nothing names a language', () => {
    expect(firstDrawFiles('', null, '', TABLE)).toEqual(HOME)
  })
})

describe('the page the page head asks for', () => {
  // "#/" is stripped to the empty route and gets the same files as no hash. A route the table does
  // not hold adds no files, but the pack is still asked for.
  it.each([
    ['', HOME],
    ['#/', HOME],
    ['#/pages/cart/cart?id=1', ['./assets/cart.js']],
    ['#/pages/user/user', []],
  ])('%s', (hash, page) => {
    expect(firstDrawFiles(hash, '"en-US"', 'en-US', TABLE)).toEqual(['./assets/en.js', ...page!])
  })
})

describe('the inline script', () => {
  it('runs as it stands and adds a preload of each file, style sheets as styles', () => {
    window.location.hash = '#/pages/index/index?lang=zh'
    // A function made from text sees only globals, so a name that hintFirstDraw or firstDrawFiles
    // took from its module would throw here, as it would in the page.
    new Function(hintScript(TABLE, LOCALE_KEY))()
    // The attributes are read as written, because the href property would give the address
    // resolved against the page.
    const links = [...document.head.querySelectorAll('link')].map((link) => ({
      rel: link.rel,
      as: link.getAttribute('as'),
      href: link.getAttribute('href'),
      crossorigin: link.getAttribute('crossorigin'),
    }))
    // The order is part of the check: the pack, then the page's files in table order. The empty
    // crossorigin has to match the mode of the later request, or the browser could not use the
    // preloaded file for it.
    expect(links).toEqual([
      { rel: 'modulepreload', as: null, href: './assets/zh.js', crossorigin: '' },
      { rel: 'modulepreload', as: null, href: './assets/home.js', crossorigin: '' },
      { rel: 'preload', as: 'style', href: './assets/home.css', crossorigin: '' },
    ])
  })

  it('reads the stored locale under the kit key', () => {
    // With no lang in the address the stored locale decides. The browser's zh-CN would lead to
    // zh.js, so en.js can only come from storage.
    window.location.hash = ''
    localStorage.setItem(LOCALE_KEY, '"en-US"')
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('zh-CN')
    new Function(hintScript(TABLE, LOCALE_KEY))()
    expect(document.head.querySelector('link')?.getAttribute('href')).toBe('./assets/en.js')
  })

  it.each([
    [
      'after the entry and its preloads, before the first style sheet',
      '<head>\n    POLICY\n    <script type="module" src="./entry.js"></script>\n    <link rel="modulepreload" href="./vue.js">\n    <link rel="stylesheet" href="./entry.css">\n    <link rel="modulepreload" href="./i18n.js">\n  </head>',
      '<head>\n    POLICY\n    <script type="module" src="./entry.js"></script>\n    <link rel="modulepreload" href="./vue.js">\n    SCRIPT\n    <link rel="stylesheet" href="./entry.css">\n    <link rel="modulepreload" href="./i18n.js">\n  </head>',
    ],
    [
      'at the end of the head without a style sheet',
      '<head>\n    POLICY\n    <script type="module" src="./entry.js"></script>\n  </head>',
      '<head>\n    POLICY\n    <script type="module" src="./entry.js"></script>\n    SCRIPT\n  </head>',
    ],
  ])('is allowed by its hash, placed %s', (_case, page, placed) => {
    // The object-src directive after the sources shows that only script-src is extended and the
    // rest of the policy is kept.
    const policy = (sources: string) =>
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src ${sources}; object-src 'none'" />`
    // A policy hash covers the exact text between the script tags, so one added space or line
    // break inside the tag would make the browser refuse the script.
    const hash = createHash('sha256').update('hint()').digest('base64')
    const html = withInlineScript(page.replace('POLICY', policy("'self'")), 'hint()')
    expect(html).toBe(
      placed
        .replace('POLICY', policy(`'self' 'sha256-${hash}'`))
        .replace('SCRIPT', '<script>hint()</script>'),
    )
  })

  // The first page fails because no policy tag is found, the second because adding the hash after
  // script-src 'self' changes nothing. Throwing stops the build instead of giving out a page whose
  // script would be blocked.
  it.each([
    ['no policy', '<head><title>x</title>'],
    ['no script-src', '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'">'],
  ])('refuses a page with %s', (_case, page) => {
    expect(() => withInlineScript(page, 'hint()')).toThrow()
  })
})

/**
 * Holds the fields of a Rollup chunk that the plugin reads when it maps modules to chunks and
 * walks their imports.
 */
interface FakeChunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  moduleIds: string[]
  imports: string[]
  dynamicImports: string[]
  viteMetadata: { importedCss: Set<string> }
}

const chunk = (fileName: string, modules: string[], more: Partial<FakeChunk> = {}): FakeChunk => ({
  type: 'chunk',
  fileName,
  facadeModuleId: null,
  moduleIds: modules,
  imports: [],
  dynamicImports: [],
  viteMetadata: { importedCss: new Set() },
  ...more,
})

describe('the table of a build', () => {
  // The entry carries the start pages' loaders (the cart's among them); the others' loaders lie in a chunk
  // of their own. The cart lies in a chunk it shares with the page built on it, which has no facade.
  const entry = chunk('assets/entry.js', ['/src/main.ts'], {
    facadeModuleId: '/src/main.ts',
    dynamicImports: ['assets/i18n.js', 'assets/cart-shared.js', 'assets/later.js'],
  })
  // Keyed by file name, because the plugin follows a chunk's imports by looking each name up in
  // the bundle.
  const bundle = Object.fromEntries(
    [
      entry,
      chunk('assets/i18n.js', ['/src/locale/i18n.ts'], { facadeModuleId: '/src/locale/i18n.ts' }),
      chunk('assets/later.js', ['/src/later-loaders.ts'], {
        facadeModuleId: '/src/later-loaders.ts',
        dynamicImports: ['assets/goods.js', 'assets/cart-page.js', 'assets/designed.js'],
      }),
      // A page whose parts module loads the container as the page starts.
      chunk('assets/designed.js', ['/src/pages/designed/designed.vue', '/src/pages/designed/parts.ts'], {
        facadeModuleId: '/src/pages/designed/designed.vue',
        dynamicImports: ['assets/container.js'],
      }),
      chunk('assets/container.js', ['/src/container.vue'], {
        facadeModuleId: '/src/container.vue',
        imports: ['assets/popup.js'],
        viteMetadata: { importedCss: new Set(['assets/container.css']) },
      }),
      chunk('assets/cart-shared.js', ['/src/pages/cart/cart.vue', '/src/pages/cart/cart-rules.ts'], {
        imports: ['assets/popup.js'],
        viteMetadata: { importedCss: new Set(['assets/cart.css']) },
      }),
      chunk('assets/cart-page.js', ['/src/pages/cart-page/cart-page.vue'], {
        facadeModuleId: '/src/pages/cart-page/cart-page.vue',
        imports: ['assets/cart-shared.js'],
      }),
      chunk('assets/goods.js', ['/src/pages/goods/goods.vue'], {
        facadeModuleId: '/src/pages/goods/goods.vue',
        imports: ['assets/popup.js'],
      }),
      chunk('assets/popup.js', ['/src/popup.vue']),
    ].map((output) => [output.fileName, output]),
  )
  const html =
    '<head>\n    <meta http-equiv="Content-Security-Policy" content="script-src \'self\'" />\n    <script type="module" src="./assets/entry.js"></script>\n  </head>'

  // Runs the plugin's hooks in build order, then the script it wrote, and returns the hrefs it
  // added. packOf gives null throughout, so the result holds page files only.
  function hintedFor(hash: string, drawnWithPage?: RegExp): string[] {
    const plugin = firstDrawHints({
      packOf: () => null,
      routeOf: (module) => /\/src\/(pages\/.+)\.vue$/.exec(module)?.[1] ?? null,
      entryPage: 'pages/goods/goods',
      localeKey: LOCALE_KEY,
      drawnWithPage,
    })
    ;(plugin.configResolved as (config: { base: string }) => void)({ base: './' })
    // What the build knows of its modules: the parts module imports the container lazily.
    const lazyImports: Record<string, string[]> = { '/src/pages/designed/parts.ts': ['/src/container.vue'] }
    ;(plugin.buildEnd as (this: unknown) => void).call({
      // The hook goes through these ids and keeps those that match drawnWithPage. Without that
      // pattern it returns before asking for any.
      getModuleIds: () => ['/src/main.ts', '/src/pages/designed/designed.vue', ...Object.keys(lazyImports)],
      getModuleInfo: (id: string) => ({ dynamicallyImportedIds: lazyImports[id] ?? [] }),
    })
    const { handler } = plugin.transformIndexHtml as {
      handler: (html: string, context: { bundle: unknown; chunk: unknown }) => string
    }
    const page = handler(html, { bundle, chunk: entry })
    // The entry's tag carries attributes, so a bare script tag matches only the inline one.
    const script = /<script>(.*)<\/script>/s.exec(page)![1]!
    window.location.hash = hash
    // One test calls this helper several times, so links from the run before must go first.
    document.head.innerHTML = ''
    new Function(script)()
    return [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href')!)
  }

  // A chunk comes first, then its style sheets, then its imports. The cart page thus gives
  // cart-page.js, cart-shared.js, cart.css and popup.js. The cart has no facade and is found
  // through the modules its chunk holds.
  it.each([
    [
      'a start page in a chunk without a facade',
      '#/pages/cart/cart',
      ['./assets/cart-shared.js', './assets/cart.css', './assets/popup.js'],
    ],
    [
      'the page built on it',
      '#/pages/cart-page/cart-page',
      ['./assets/cart-page.js', './assets/cart-shared.js', './assets/cart.css', './assets/popup.js'],
    ],
    ['a page with a chunk of its own', '#/pages/goods/goods', ['./assets/goods.js', './assets/popup.js']],
  ])('names %s with the chunks it imports and their style sheets', (_case, hash, files) => {
    expect(hintedFor(hash)).toEqual(files)
  })

  it("names what a module of the page loads as the page starts after the page's own files, when asked", () => {
    const hash = '#/pages/designed/designed'
    expect(hintedFor(hash)).toEqual(['./assets/designed.js'])
    // The parts module lies in designed.js, which is already among the page's files, so its lazy
    // container is walked next: container.js, container.css, then popup.js. The goods page never
    // reaches designed.js and gains nothing.
    expect(hintedFor(hash, /\/parts\.ts$/)).toEqual([
      './assets/designed.js',
      './assets/container.js',
      './assets/container.css',
      './assets/popup.js',
    ])
    // Another page that imports none of those modules is named as before.
    expect(hintedFor('#/pages/goods/goods', /\/parts\.ts$/)).toEqual([
      './assets/goods.js',
      './assets/popup.js',
    ])
  })
})

describe('the folder the table writes once', () => {
  // The folder keeps its closing slash, so "./assets-old/b.js" does not count as inside
  // "./assets/" and the result is cut back to "./". With "assets/a.js" and "b.js" it shrinks to
  // the empty string, which every path begins with.
  it.each([
    [['./assets/a.js', './assets/b/c.css'], './assets/'],
    [['./assets/a.js', './other/b.js'], './'],
    [['./assets/a.js', './assets-old/b.js'], './'],
    [['assets/a.js', 'b.js'], ''],
    [['./assets/a.js'], './assets/'],
    [[], ''],
  ])('%j: %s', (files, folder) => {
    expect(commonFolder(files)).toBe(folder)
  })
})
