import { readdirSync } from 'node:fs'
import path from 'node:path'
import { expect, it } from 'vitest'
import { PAGE_LIST } from '../../src/page-registry/page-list.ts'

const ROOT = path.resolve(import.meta.dirname, '../..')
const folders = (dir: string): string[] =>
  readdirSync(path.join(ROOT, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${dir}/${entry.name}`)

// The folder each route's page file lives in (pages/a/b/b → src/pages/a/b), and every folder above it.
const routeFolders = new Set(
  PAGE_LIST.flatMap((route) => {
    const parts = `src/${route}`.split('/').slice(0, -1)
    return parts.map((_, at) => parts.slice(0, at + 1).join('/'))
  }),
)

// Shared code lives in src/components and src/feature-parts, below the pages; under src/pages a folder is
// a page's, a feature's, or the model page new pages copy, so that the folders show the layers.
it('holds nothing under src/pages but the folders of routes, the features and the model page', () => {
  const outside = [
    ...folders('src/pages').filter((dir) => !dir.endsWith('/plugins') && !dir.endsWith('/model-page')),
    ...folders('src/pages/plugins'),
    ...folders('src/pages/common'),
  ].filter((dir) => !routeFolders.has(dir))
  expect(outside).toEqual([])
})
