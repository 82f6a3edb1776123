/**
 * The first view of the home page: every script and style sheet the client fetches from its start until the
 * home page's own sections are drawn. The build's manifest gives the chunks that load together: the
 * run-time settings script, the entry with what it imports (the translation object among it), the language pack, and
 * the home page's chunk with what it imports; what loads on first use waits until the page's content is
 * drawn (src/kit/page-stack/first-draw.ts). The browser scenario e2e/first-view.e2e.ts checks that these are
 * exactly the files a real start fetches before the sections appear.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  imports?: string[]
  css?: string[]
}

export type Manifest = Record<string, ManifestChunk>

/** The first view may hold this much script (gzip, kB of 1000 bytes). */
export const FIRST_VIEW_SCRIPT_BUDGET_KB = 100

/** The run-time settings script beside index.html: fetched before the entry runs. */
export const SETTINGS_SCRIPT = 'config.js'

/** The translation object's module. */
const TRANSLATION_OBJECT = 'src/locale/i18n.ts'

/** The home page's own chunk. */
export const HOME_PAGE = 'src/pages/index/index.vue'

export function readManifest(dist = 'dist'): Manifest {
  return JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Manifest
}

/** A chunk's file and those of every chunk it imports, with their style sheets. */
function closure(manifest: Manifest, key: string, into: Set<string>): void {
  const chunk = manifest[key]
  if (!chunk) throw new Error(`the manifest has no chunk ${key}`)
  if (into.has(chunk.file)) return
  into.add(chunk.file)
  for (const css of chunk.css ?? []) into.add(css)
  for (const imported of chunk.imports ?? []) closure(manifest, imported, into)
}

/** The files of the home page's first view in one language, as paths under dist/. */
export function firstViewFiles(manifest: Manifest, language: 'zh' | 'en'): string[] {
  const files = new Set<string>([SETTINGS_SCRIPT])
  const entry = Object.keys(manifest).find((key) => manifest[key]!.isEntry)
  if (!entry) throw new Error('the manifest names no entry')
  // The translation object is part of the entry, unless a build puts it in a chunk of its own.
  const translation = manifest[TRANSLATION_OBJECT] ? [TRANSLATION_OBJECT] : []
  for (const key of [entry, ...translation, `src/locale/packs/${language}.json`, HOME_PAGE])
    closure(manifest, key, files)
  return [...files].sort()
}

export interface FirstViewSize {
  files: string[]
  scriptKb: number
  styleKb: number
}

export function firstViewSize(manifest: Manifest, language: 'zh' | 'en', dist = 'dist'): FirstViewSize {
  const files = firstViewFiles(manifest, language)
  const kb = (file: string) => gzipSync(readFileSync(join(dist, file))).length / 1000
  const sum = (list: string[]) => list.reduce((total, file) => total + kb(file), 0)
  return {
    files,
    scriptKb: sum(files.filter((file) => file.endsWith('.js'))),
    styleKb: sum(files.filter((file) => file.endsWith('.css'))),
  }
}
