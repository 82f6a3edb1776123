import { relative } from 'node:path'
import type { Plugin } from 'vite'

/** Where the build writes, beside its manifest, how much of each chunk's code every module gave. */
export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json'

/** Chunk file → source module (relative to the root) → the length of its code in the chunk. */
export type ChunkModules = Record<string, Record<string, number>>

/**
 * Records the modules of each chunk with the length of their code in it (before minifying), so that
 * `npm run size` can tell what part of the entry a concern takes (the page registry's share).
 */
export function chunkModules(): Plugin {
  let root = '.'
  return {
    name: 'shop:chunk-modules',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    generateBundle(_options, bundle) {
      const table: ChunkModules = {}
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue
        table[output.fileName] = Object.fromEntries(
          Object.entries(output.modules).map(([id, module]) => [
            relative(root, id.replace(/^\0/, '')),
            module.renderedLength,
          ]),
        )
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: JSON.stringify(table) })
    },
  }
}
