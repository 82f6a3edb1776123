/**
 * The first draw in one round trip after the HTML. The entry module asks for the language pack and the
 * first page only when it runs, so each would wait on the entry; this plugin names them in index.html
 * instead, where the browser fetches them beside the entry. They depend on the address, the stored language
 * and the browser's language, so a small inline script names them, allowed by the page's
 * Content-Security-Policy through its hash.
 */
import { createHash } from 'node:crypto'
import type { Plugin, Rollup } from 'vite'

export interface FirstDrawTable {
  /** The folder all of `files` lie in (the build's assets), written once. */
  folder: string
  /**
   * Every file the table names, once, by its path below `folder`: the pages share most of theirs (the page
   * wrapper's chunks, Vant's parts), and the table goes out in every start's HTML, at the root of every
   * screen's first draw. Kept small so that the HTML comes whole in the first round trip of its connection.
   */
  files: string[]
  /** Files of each language pack (its chunk and the chunks it imports), by pack name: places in `files`. */
  packs: Record<string, number[]>
  /** Files of each built page (chunks and style sheets), by route, as places in `files`; '' for an address without a route. */
  pages: Record<string, number[]>
}

export interface FirstDrawOptions {
  /** Language packs: module path → pack name. */
  packOf: (module: string) => string | null
  /** Pages: module path → route. */
  routeOf: (module: string) => string | null
  /** The route an address without one opens. */
  entryPage: string
  /** Storage key of the kit's chosen locale (stored as JSON text). */
  localeKey: string
  /**
   * Modules that load their lazy imports as soon as the page that imports them starts (a designed page's
   * container and wrapper, which it does not wait for to draw its loading state and send its request): what
   * they load is named with that page's files, so it comes beside them and not one round trip after.
   */
  drawnWithPage?: RegExp
}

/**
 * The files the first draw of this start needs, read from what the start-up reads: the route and `lang`
 * of the launch address, else the stored locale, else the browser's language. Nothing for the pack when
 * none of them names a language. Self-contained (no names from outside, no inner functions), because its
 * source is put into index.html as it stands. Unlike the start-up, it does not know which routes are
 * registered: a `lang` on the address of an unregistered page (which opens the entry page without it)
 * can fetch a pack that then goes unused.
 */
export function firstDrawFiles(
  hash: string,
  storedLocale: string | null,
  browserLanguage: string,
  table: FirstDrawTable,
): string[] {
  let address = hash.replace(/^#\/?/, '')
  if (address.indexOf('#') >= 0) address = address.slice(0, address.indexOf('#'))
  const queryAt = address.indexOf('?')
  const route = queryAt < 0 ? address : address.slice(0, queryAt)
  let language = ''
  if (queryAt >= 0) {
    for (const pair of address.slice(queryAt + 1).split('&')) {
      const at = pair.indexOf('=')
      if ((at < 0 ? pair : pair.slice(0, at)) !== 'lang') continue
      language = at < 0 ? '' : pair.slice(at + 1)
      try {
        language = decodeURIComponent(language)
      } catch {
        // kept as written, as the start-up keeps it
      }
    }
  }
  let pack: string | null = null
  if (language === '' && storedLocale !== null) {
    try {
      const stored: unknown = JSON.parse(storedLocale)
      if (typeof stored === 'string') language = stored
    } catch {
      // not JSON: the start-up reads it as no choice
    }
  }
  if (language === '' && browserLanguage !== '') {
    // Browser tags of Chinese name their script by region or by script subtag.
    const parts = browserLanguage.toLowerCase().split(/[-_]/)
    const region = parts.slice(1).join('-')
    const chinese =
      parts[0] === 'zh' &&
      (['', 'cn', 'sg', 'tw', 'hk', 'mo'].indexOf(region) >= 0 ||
        region.indexOf('hans') === 0 ||
        region.indexOf('hant') === 0)
    if (chinese) pack = 'zh'
    else language = browserLanguage
  }
  if (pack === null && language !== '') {
    pack = language === 'zh' || language === 'cht' || language.indexOf('zh-') === 0 ? 'zh' : 'en'
  }
  const places = ((pack !== null && table.packs[pack]) || []).concat(table.pages[route] || [])
  return places.map((place) => table.folder + table.files[place]!)
}

/** Asks for each file the way the start-up will: chunks as module preloads, style sheets as preloads. */
function hintFirstDraw(choose: typeof firstDrawFiles, table: FirstDrawTable, localeKey: string): void {
  let stored: string | null = null
  try {
    stored = localStorage.getItem(localeKey)
  } catch {
    // storage switched off: the start-up finds no choice either
  }
  for (const file of choose(location.hash, stored, navigator.language || '', table)) {
    const link = document.createElement('link')
    if (/\.css$/.test(file)) {
      link.rel = 'preload'
      link.as = 'style'
    } else {
      link.rel = 'modulepreload'
    }
    link.crossOrigin = ''
    link.href = file
    document.head.appendChild(link)
  }
}

/** The inline script's text: the two functions above and the build's table. */
export function hintScript(table: FirstDrawTable, localeKey: string): string {
  return `(${hintFirstDraw.toString()})(${firstDrawFiles.toString()},${JSON.stringify(table)},${JSON.stringify(localeKey)})`
}

/** The CSP source that allows exactly this inline script. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`
}

const CSP_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i

const FIRST_STYLE_SHEET = /<link\s+rel="stylesheet"/i

/**
 * The page with the script allowed by its policy and placed after the entry's own tags, so that the browser
 * asks for the entry and what it imports first and for the page's files after them, but before the first
 * style sheet: an inline script after a style sheet would wait for it to arrive before it runs. With no
 * style sheet it goes at the end of the head.
 */
export function withInlineScript(html: string, script: string): string {
  const meta = CSP_META.exec(html)
  if (!meta)
    throw new Error('index.html has no Content-Security-Policy meta tag to allow the first-draw hints')
  const policy = meta[1]!.replace(/script-src\s+'self'/, (found) => `${found} ${scriptHash(script)}`)
  if (policy === meta[1]) throw new Error("the Content-Security-Policy has no script-src 'self' to extend")
  const withPolicy = html.replace(meta[0], meta[0].replace(meta[1]!, policy))
  const tag = `<script>${script}</script>\n    `
  const sheet = FIRST_STYLE_SHEET.exec(withPolicy)
  if (sheet) return withPolicy.slice(0, sheet.index) + tag + withPolicy.slice(sheet.index)
  if (!withPolicy.includes('</head>'))
    throw new Error('index.html has no </head> to put the first-draw hints before')
  return withPolicy.replace('</head>', `  ${tag.trimEnd()}\n  </head>`)
}

type Chunk = Rollup.OutputChunk

/** The longest folder (ending in "/") that every file's path begins with; '' when they share none. */
export function commonFolder(files: string[]): string {
  if (files.length === 0) return ''
  let folder = files[0]!.slice(0, files[0]!.lastIndexOf('/') + 1)
  for (const file of files) {
    while (!file.startsWith(folder)) folder = folder.slice(0, folder.lastIndexOf('/', folder.length - 2) + 1)
  }
  return folder
}

/**
 * The chunk each module is loaded through: the chunk it is the facade of, else the chunk that holds it. A
 * page that another page builds on (the cart in the cart page, the designed page in a shop's) lies in a
 * chunk shared by both, which has no facade; its loader imports that chunk.
 */
function chunksByModule(bundle: Rollup.OutputBundle): Map<string, Chunk> {
  const chunks = new Map<string, Chunk>()
  const outputs = Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk')
  for (const output of outputs) if (output.facadeModuleId) chunks.set(output.facadeModuleId, output)
  for (const output of outputs) for (const id of output.moduleIds) if (!chunks.has(id)) chunks.set(id, output)
  return chunks
}

/** A chunk's file, the chunks it imports (all the way down) and their style sheets, minus those given. */
function filesOf(chunk: Chunk, bundle: Rollup.OutputBundle, known: Set<string>, base: string): string[] {
  const files: string[] = []
  const visit = (file: string) => {
    if (known.has(file)) return
    known.add(file)
    const output = bundle[file]
    if (output?.type !== 'chunk') return
    files.push(base + file)
    for (const css of output.viteMetadata?.importedCss ?? []) {
      if (!known.has(css)) {
        known.add(css)
        files.push(base + css)
      }
    }
    for (const imported of output.imports) visit(imported)
  }
  visit(chunk.fileName)
  return files
}

export function firstDrawHints(options: FirstDrawOptions): Plugin {
  let base = './'
  // Module → the modules it imports lazily, for the modules named by `drawnWithPage`.
  const drawnWith = new Map<string, readonly string[]>()
  return {
    name: 'shop:first-draw-hints',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    buildEnd() {
      const test = options.drawnWithPage
      drawnWith.clear()
      if (!test) return
      for (const id of this.getModuleIds()) {
        if (test.test(id)) drawnWith.set(id, this.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { bundle, chunk: entry } = context
        if (!bundle || !entry) return html
        // What the page loads already: the entry and its static imports.
        const loaded = new Set<string>()
        filesOf(entry, bundle, loaded, base)
        const chunks = chunksByModule(bundle)
        const table: FirstDrawTable = { folder: '', files: [], packs: {}, pages: {} }
        const places = new Map<string, number>()
        const placesOf = (files: string[]) =>
          files.map((file) => {
            if (!places.has(file)) places.set(file, table.files.push(file) - 1)
            return places.get(file)!
          })
        for (const [id, chunk] of chunks) {
          const pack = options.packOf(id)
          const route = options.routeOf(id)
          if (pack !== null) table.packs[pack] = placesOf(filesOf(chunk, bundle, new Set(loaded), base))
          if (route !== null) {
            const known = new Set(loaded)
            const files = filesOf(chunk, bundle, known, base)
            // What the page's own modules load as it starts comes with it, after its own files.
            for (const [module, lazy] of drawnWith) {
              const holder = chunks.get(module)
              if (!holder || !known.has(holder.fileName)) continue
              for (const imported of lazy) {
                const lazyChunk = chunks.get(imported)
                if (lazyChunk) files.push(...filesOf(lazyChunk, bundle, known, base))
              }
            }
            table.pages[route] = placesOf(files)
            if (route === options.entryPage) table.pages[''] = table.pages[route]
          }
        }
        table.folder = commonFolder(table.files)
        table.files = table.files.map((file) => file.slice(table.folder.length))
        return withInlineScript(html, hintScript(table, options.localeKey))
      },
    },
  }
}
