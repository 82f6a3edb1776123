import type { Manifest } from './first-view'
import type { ChunkModules } from './vite/chunk-modules'

/** A page file as the registry finds it (src/pages.ts): not a page's component, nor the model page. */
export const isPageModule = (module: string): boolean =>
  /^src\/pages\/.+\.vue$/.test(module) &&
  !module.includes('/components/') &&
  !module.startsWith('src/pages/model-page/')

export interface PageChunk {
  /** The page's module, src/pages/…/….vue. */
  page: string
  /** The chunk file that holds its code. */
  file: string
  /** Other pages whose chunks it loads with its own (a page that extends another). */
  with_pages: string[]
}

/**
 * The chunk of every page, found by the module it holds: a page that another page imports (the cart tab,
 * which the ordinary cart page extends) is not a dynamic entry of its own in the manifest but a shared
 * chunk, and would otherwise go unlisted.
 */
export function pageChunks(manifest: Manifest, chunkModules: ChunkModules): PageChunk[] {
  const pageOf = new Map<string, string>()
  for (const [file, modules] of Object.entries(chunkModules)) {
    for (const module of Object.keys(modules)) if (isPageModule(module)) pageOf.set(module, file)
  }
  const pagesIn = new Map<string, string[]>()
  for (const [page, file] of pageOf) pagesIn.set(file, [...(pagesIn.get(file) ?? []), page])
  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]))
  return [...pageOf]
    .map(([page, file]) => {
      const imports = manifest[keyOf.get(file) ?? '']?.imports ?? []
      const with_pages = imports
        .flatMap((key) => pagesIn.get(manifest[key]?.file ?? '') ?? [])
        .filter((other) => other !== page)
      return { page, file, with_pages }
    })
    .sort((a, b) => a.page.localeCompare(b.page))
}
