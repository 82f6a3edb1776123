/*
 * Runs the shop server in process, through Fastify's inject, over a small client build in a
 * temporary folder, and checks compression, cache headers, 304 answers and framing policy. The
 * folder is filled while the module loads, before beforeAll starts the server, because
 * registerStaticFiles decides at registration whether config.js gets its own route. One server
 * serves all cases but the framing one, which starts a second over the same folder.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createShopServer } from './server'
import { IMMUTABLE, REVALIDATE } from './static-files'

const ENTRY = `console.log(${JSON.stringify('entry '.repeat(400))})`
const dist = mkdtempSync(join(tmpdir(), 'shop-client-'))
mkdirSync(join(dist, 'assets'))
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>client</title>')
writeFileSync(join(dist, 'config.js'), 'window.SHOP_CONFIG = {}')
writeFileSync(join(dist, 'assets', 'index-abc123.js'), ENTRY)
// Copies as the build writes them; marked so the test sees which one went out.
writeFileSync(join(dist, 'assets', 'index-abc123.js.br'), brotliCompressSync(`${ENTRY}//br`))
// Text that decodes without its marker would mean the server had compressed the plain file itself
// instead of sending the stored copy.
writeFileSync(join(dist, 'assets', 'index-abc123.js.gz'), gzipSync(`${ENTRY}//gz`))

let app: FastifyInstance
beforeAll(async () => {
  app = await createShopServer({ clientDir: dist, log: () => {} })
})
afterAll(async () => {
  // The server closes before the folder it serves from is removed.
  await app.close()
  rmSync(dist, { recursive: true, force: true })
})

const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url, headers })

describe('the built client', () => {
  it.each([
    ['br, gzip', 'br', (body: Buffer) => brotliDecompressSync(body).toString(), `${ENTRY}//br`],
    ['gzip', 'gzip', (body: Buffer) => gunzipSync(body).toString(), `${ENTRY}//gz`],
    ['identity', undefined, (body: Buffer) => body.toString(), ENTRY],
  ])('sends the stored copy a browser taking %s can read', async (accept, encoding, decode, text) => {
    const res = await get('/assets/index-abc123.js', { 'accept-encoding': accept })
    expect(res.statusCode).toBe(200)
    // For identity the expected value is undefined, so the header must be absent, not merely name
    // another encoding.
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['content-type']).toMatch(/javascript/)
    // Needed on the plain answer too: a cache that ignored the request header could hand brotli
    // bytes to a browser that cannot read them.
    expect(res.headers.vary).toMatch(/accept-encoding/i)
    expect(decode(res.rawPayload)).toBe(text)
  })

  it.each([
    ['/assets/index-abc123.js', IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/config.js', REVALIDATE],
  ])('caches %s as %s', async (url, cache) => {
    // Only paths whose first folder is assets count as immutable; "/" resolves to index.html and
    // so is revalidated like it.
    const res = await get(url, { 'accept-encoding': 'br' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['cache-control']).toBe(cache)
  })

  it('answers a repeated request for an unchanged file with 304', async () => {
    const first = await get('/config.js')
    // The tag is computed from the text of the settings, so two reads of an unchanged file give
    // the same one.
    const again = await get('/config.js', { 'if-none-match': String(first.headers.etag) })
    expect(again.statusCode).toBe(304)
  })
})

describe('answers made at request time', () => {
  const COMMON = 'application=app&token=&uuid=device-1234&lang=zh&theme=red&ajax=ajax'

  it('compresses a large API answer with brotli, or gzip where brotli is not taken', async () => {
    const url = `/api.php?s=base/common&${COMMON}`
    // Sent without accept-encoding, this answer is the uncompressed baseline for the size and
    // content checks below.
    const plain = await app.inject({ method: 'POST', url, payload: { is_key: 1 } })
    expect(plain.headers['content-encoding']).toBeUndefined()
    expect(plain.rawPayload.length).toBeGreaterThan(1024)
    // `as const` keeps each pair a tuple, so accept stays a string and decode stays callable.
    for (const [accept, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ] as const) {
      const res = await app.inject({
        method: 'POST',
        url,
        payload: { is_key: 1 },
        headers: { 'accept-encoding': accept },
      })
      expect(res.headers['content-encoding']).toBe(accept)
      expect(res.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2)
      expect(JSON.parse(decode(res.rawPayload).toString())).toEqual(plain.json())
    }
  })

  it('leaves a small answer as it is', async () => {
    // Both encodings are offered, so a missing content-encoding shows the server's choice, not the
    // client's limits.
    const res = await app.inject({
      method: 'POST',
      url: '/api.php?s=nothing/index',
      headers: { 'accept-encoding': 'br, gzip' },
    })
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(res.json()).toMatchObject({ code: -1 })
  })

  it('sends the icon font compressed, to be checked again each time, and 304 when unchanged', async () => {
    const res = await get('/static/common/iconfont/iconfont.ttf', { 'accept-encoding': 'br' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-encoding']).toBe('br')
    expect(res.headers['cache-control']).toBe(REVALIDATE)
    // A TrueType font starts with these four bytes, so the decoded body is the font itself.
    expect(brotliDecompressSync(res.rawPayload).subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]))
    // The route compares tags by plain equality, so compression must have passed the font's tag on
    // unchanged for this to give 304.
    const again = await get('/static/common/iconfont/iconfont.ttf', {
      'if-none-match': String(res.headers.etag),
    })
    expect(again.statusCode).toBe(304)
    expect(again.rawPayload.length).toBe(0)
  })
})

describe('who may frame the client', () => {
  it('sends the pages with the frame-ancestors it is given, and leaves them open without', async () => {
    // The frame sources are fixed when the routes are registered, so this case needs a server of
    // its own.
    const framed = await createShopServer({
      clientDir: dist,
      log: () => {},
      frameAncestors: "'self' https://shop.example",
    })
    try {
      for (const url of ['/', '/index.html']) {
        const res = await framed.inject({ method: 'GET', url })
        expect(res.headers['content-security-policy']).toBe("frame-ancestors 'self' https://shop.example")
      }
      // The policy goes only to files ending in .html, and the settings script is not one.
      expect(
        (await framed.inject({ method: 'GET', url: '/config.js' })).headers['content-security-policy'],
      ).toBeUndefined()
    } finally {
      // Closes this server even when an expectation fails; the folder stays, as the shared server
      // still reads it.
      await framed.close()
    }
    expect((await get('/')).headers['content-security-policy']).toBeUndefined()
  })
})
