/**
 * Brotli and gzip copies of the built files, written beside them (app.js → app.js.br, app.js.gz), for a
 * server that sends a stored copy instead of compressing on every request (the local shop server does).
 * Brotli at its best quality is too slow to run per request but fine once per build: on the start
 * screen's files it saves another 14 % over gzip.
 */
import { readdir, readFile, stat, writeFile } from 'node:fs/promises'
import { extname, join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { Plugin } from 'vite'

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.txt',
  '.xml',
  '.ico',
  '.ttf',
])
/** Below this a copy saves less than its own headers cost. */
export const PRECOMPRESS_FROM_BYTES = 1024

const toBrotli = promisify(brotliCompress)
const toGzip = promisify(gzip)

async function filesUnder(dir: string): Promise<string[]> {
  const found: string[] = []
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    // Dot folders (Vite's manifest) are build records, not served.
    if (entry.name.startsWith('.')) continue
    const path = join(dir, entry.name)
    if (entry.isDirectory()) found.push(...(await filesUnder(path)))
    else found.push(path)
  }
  return found
}

/** Writes the copies of every compressible file of the folder; answers the files it compressed. */
export async function precompressDir(dir: string): Promise<string[]> {
  const candidates = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.has(extname(file)))
  const done = await Promise.all(
    candidates.map(async (file) => {
      if ((await stat(file)).size < PRECOMPRESS_FROM_BYTES) return null
      const bytes = await readFile(file)
      const [br, gz] = await Promise.all([
        toBrotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        toGzip(bytes, { level: constants.Z_BEST_COMPRESSION }),
      ])
      // A copy no smaller than the file would only cost the browser time.
      if (br.length < bytes.length) await writeFile(`${file}.br`, br)
      if (gz.length < bytes.length) await writeFile(`${file}.gz`, gz)
      return file
    }),
  )
  return done.filter((file) => file !== null)
}

export function precompress(): Plugin {
  let outDir = 'dist'
  return {
    name: 'shop:precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    // After everything is written, public/ files included.
    async closeBundle() {
      await precompressDir(outDir)
    },
  }
}
