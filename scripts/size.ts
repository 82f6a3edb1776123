// `npm run size`: gzip sizes of the production build: the entry chunk (with what it imports statically,
// i.e. everything loaded before the first page) and the page registry's share of it, each page chunk, the
// whole build, and the home page's first view against its budget (it fails over budget).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { PAGE_LIST } from '../src/page-registry/page-list'
import { builtRoutes } from './built-pages'
import { FIRST_VIEW_SCRIPT_BUDGET_KB, firstViewSize, HOME_PAGE, type ManifestChunk } from './first-view'
import { pageChunks } from './page-chunks'
import { registryShare } from './registry-share'
import { CHUNK_MODULES_FILE, type ChunkModules } from './vite/chunk-modules'

const DIST = 'dist'
const ENTRY_BUDGET_KB = 80
// The HTML goes out first in every start, and names every page's first files (the first-draw hints): at
// most this, with the answer's headers (~300 bytes), it comes whole in its connection's first round trip
// (ten segments of 1460 bytes); over it, a second round trip holds up everything else.
const HTML_BUDGET_BYTES = 14_200

// kB of 1000 bytes, as Vite reports them.
const gzipKb = (file: string) => gzipSync(readFileSync(join(DIST, file))).length / 1000
const kb = (n: number) => `${n.toFixed(1)} kB`

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

if (!existsSync(join(DIST, '.vite/manifest.json'))) {
  console.error('no build found: run `npm run build` first')
  process.exit(1)
}
const manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>

// The entry chunk and the chunks it imports statically load before anything is drawn.
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
if (!entryKey) throw new Error('the manifest names no entry')
const initial = new Set<string>()
const visit = (key: string) => {
  if (initial.has(key)) return
  initial.add(key)
  for (const imported of manifest[key].imports ?? []) visit(imported)
}
visit(entryKey)
const initialJs = [...initial].reduce((sum, key) => sum + gzipKb(manifest[key].file), 0)
const initialCss = [...initial]
  .flatMap((key) => manifest[key].css ?? [])
  .reduce((sum, file) => sum + gzipKb(file), 0)

// The screen that stands in for routes without their own carries only the page frame.
const FRAME_SCREEN = 'src/components/not-built/not-built.vue'

const assets = filesUnder(DIST).filter((file) => /\.(js|css)$/.test(file))
const total = assets.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length / 1000, 0)

const built = builtRoutes().length

console.log(
  `entry chunk (${manifest[entryKey].file} with its static imports): ${kb(initialJs)} gzip` +
    ` (budget ${ENTRY_BUDGET_KB} kB${initialJs > ENTRY_BUDGET_KB ? ', OVER BUDGET' : ''}); its CSS ${kb(initialCss)} gzip`,
)
const html = statSync(join(DIST, 'index.html.br')).size
const htmlOver = html > HTML_BUDGET_BYTES
console.log(
  `index.html as sent (Brotli): ${html} bytes (budget ${HTML_BUDGET_BYTES}, one round trip${htmlOver ? ', OVER BUDGET' : ''})`,
)
if (htmlOver) process.exitCode = 1
// The page registry in the entry: the start pages' loaders, the tab pages and the global window settings;
// the other pages' loaders, the page list and the window settings of every route lie in chunks of their own.
const chunkModules = JSON.parse(readFileSync(join(DIST, CHUNK_MODULES_FILE), 'utf8')) as ChunkModules
// Every page file with its chunk, found by the module the chunk holds (scripts/page-chunks.ts).
const pages = pageChunks(manifest, chunkModules)
const share = registryShare(chunkModules[manifest[entryKey].file] ?? {})
console.log(
  `  the page registry's share: ${share.registry} of ${share.total} characters of its code before minifying` +
    ` (${share.percent.toFixed(1)}%); the loaders of the start pages only, the other built pages' in a chunk of their own`,
)
// Before the first page is drawn the client also loads one language pack (and the translation object, where it
// is a chunk of its own).
const closure = (key: string, into: Set<string>): Set<string> => {
  if (into.has(key) || initial.has(key)) return into
  into.add(key)
  for (const imported of manifest[key].imports ?? []) closure(imported, into)
  return into
}
const translationKey = Object.keys(manifest).find((key) => manifest[key].src === 'src/locale/i18n.ts')
const translationKb = translationKey
  ? [...closure(translationKey, new Set())].reduce((sum, key) => sum + gzipKb(manifest[key].file), 0)
  : 0
const packs = Object.values(manifest).filter((chunk) => chunk.src?.startsWith('src/locale/packs/'))
const largestPack = Math.max(0, ...packs.map((chunk) => gzipKb(chunk.file)))
console.log(
  translationKey ? `translation object: ${kb(translationKb)} gzip` : 'translation object: in the entry chunk',
)
for (const chunk of packs) console.log(`language pack ${chunk.src}: ${kb(gzipKb(chunk.file))} gzip`)
console.log(
  `loaded before the first draw (entry, translation object, one pack): ${kb(initialJs + translationKb + largestPack)} gzip`,
)
// The page frame every page mounts (wrapper, designed tab bar, the business popups' own code) and the parts
// of it that load only when they show (popup bodies, the skeleton).
// A style sheet counts once, and not at all where a chunk already in `into` brings it: chunks name the shared
// sheets they need (every group names the start's), which the browser fetches once.
const chunkKb = (key: string, into: Set<string>) => {
  const had = new Set([...into].flatMap((k) => manifest[k].css ?? []))
  const keys = [...closure(key, into)]
  const js = keys.reduce((sum, k) => sum + gzipKb(manifest[k].file), 0)
  const sheets = new Set(keys.flatMap((k) => manifest[k].css ?? []).filter((file) => !had.has(file)))
  const css = [...sheets].reduce((sum, file) => sum + gzipKb(file), 0)
  return { js, css }
}
const frameKey = Object.keys(manifest).find((key) => manifest[key].src === FRAME_SCREEN)
if (frameKey) {
  const frameChunks = new Set<string>()
  const frame = chunkKb(frameKey, frameChunks)
  console.log(
    `page frame (wrapper, tab bar, business popups; as the not-built screen carries it): ${kb(frame.js)} JS + ${kb(frame.css)} CSS gzip`,
  )
  const parts = Object.keys(manifest).filter(
    (key) => manifest[key].isDynamicEntry && manifest[key].src?.startsWith('src/components/'),
  )
  for (const key of parts.sort()) {
    const part = chunkKb(key, new Set(frameChunks))
    console.log(`  loaded when shown: ${manifest[key].src}: ${kb(part.js)} JS + ${kb(part.css)} CSS gzip`)
  }
}
console.log(`page chunks: ${pages.length}`)
for (const chunk of pages) {
  const loaded = chunk.with_pages.map((page) => `, loading the chunk of ${page} with it`).join('')
  console.log(`  ${chunk.page}: ${kb(gzipKb(chunk.file))}${loaded}`)
}
console.log(`built pages: ${built} of ${PAGE_LIST.length} registered`)
console.log(`total JS and CSS: ${kb(total)} gzip`)

// The home page's first view: what a start fetches until the home sections are drawn (scripts/first-view.ts).
if (manifest[HOME_PAGE]) {
  for (const language of ['zh', 'en'] as const) {
    const view = firstViewSize(manifest, language)
    const over = view.scriptKb > FIRST_VIEW_SCRIPT_BUDGET_KB
    console.log(
      `home first view (${language}, ${view.files.length} files): ${kb(view.scriptKb)} of script gzip` +
        ` (budget ${FIRST_VIEW_SCRIPT_BUDGET_KB} kB${over ? ', OVER BUDGET' : ''}), ${kb(view.styleKb)} of style gzip`,
    )
    if (over) process.exitCode = 1
  }
}
