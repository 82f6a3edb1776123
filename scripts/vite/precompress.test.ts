/*
 * Runs precompressDir on real temporary folders and looks at which .br and .gz copies appear
 * beside the files. Each case builds its tree through folder, which keeps the path in the shared
 * dir so that the hook after the test can remove it. The cases cover copies that read back, files
 * passed over and copies that would gain nothing.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { randomBytes } from 'node:crypto'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterEach, describe, expect, it } from 'vitest'
import { precompressDir } from './precompress'

let dir = ''
afterEach(() => rmSync(dir, { recursive: true, force: true }))

function folder(files: Record<string, string | Buffer>): string {
  dir = mkdtempSync(join(tmpdir(), 'precompress-'))
  for (const [name, content] of Object.entries(files)) {
    // The trailing '..' gives the file's parent, so 'assets/app-1.js' creates assets first;
    // recursive also accepts a folder that exists.
    mkdirSync(join(dir, name, '..'), { recursive: true })
    writeFileSync(join(dir, name), content)
  }
  return dir
}

describe('precompressDir', () => {
  it('writes brotli and gzip copies that read back as the file', async () => {
    // 19 characters times 200 make 3800 bytes, above the 1024-byte limit.
    const text = 'export const x = 1\n'.repeat(200)
    const root = folder({
      'assets/app-1.js': text,
      'index.html': `<!doctype html>${'<p>shop</p>'.repeat(200)}`,
    })
    // The answer counts source files, not the four copies written.
    expect(await precompressDir(root)).toHaveLength(2)
    const js = join(root, 'assets/app-1.js')
    expect(brotliDecompressSync(readFileSync(`${js}.br`)).toString()).toBe(text)
    expect(gunzipSync(readFileSync(`${js}.gz`)).toString()).toBe(text)
    expect(existsSync(join(root, 'index.html.br'))).toBe(true)
  })

  // Each row fails a different filter: 23 bytes is under the limit, .png is not a listed
  // extension, and dot folders are not entered.
  it.each([
    ['a small file', { 'config.js': 'window.SHOP_CONFIG = {}' }, 'config.js'],
    ['a picture format that is compressed already', { 'a.png': Buffer.alloc(4096, 1) }, 'a.png'],
    [
      'a build record in a dot folder',
      { '.vite/manifest.json': JSON.stringify({ a: 'b'.repeat(4096) }) },
      '.vite/manifest.json',
    ],
  ])('leaves %s alone', async (_case, files, name) => {
    const root = folder(files)
    await precompressDir(root)
    expect(existsSync(join(root, `${name}.br`))).toBe(false)
    expect(existsSync(join(root, `${name}.gz`))).toBe(false)
  })

  it('writes no copy that is not smaller than the file', async () => {
    // Random bytes do not shrink, while the name and size pass the earlier filters, so the length
    // comparison decides.
    const root = folder({ 'noise.svg': randomBytes(4096) })
    await precompressDir(root)
    expect(existsSync(join(root, 'noise.svg.br'))).toBe(false)
    expect(existsSync(join(root, 'noise.svg.gz'))).toBe(false)
  })
})
