/*
 * Drives the chat's upload action through injected requests against a server built anew before
 * each test. One helper turns form fields and bytes into a multipart request, and tests add voice
 * or chunk fields to reach the handler's other branches. Where serving matters, the path of the
 * answered address is requested again, so storage, content type and bytes are checked together.
 * Refusals are armed by a steering request first and used up by the next matching upload, so the
 * order of calls matters.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../server'

const URL_UPLOAD =
  '/api.php?s=plugins/index&pluginsname=chat&pluginscontrol=index&pluginsaction=upload&application=app&token=&uuid=d&lang=zh&ajax=ajax'
/**
 * Must equal the server's chunk size: the handler derives the expected chunk count and the exact
 * length of every chunk from it.
 */
const CHUNK = 2_097_152

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

async function upload(fields: Record<string, string>, bytes: Buffer, name = 'part.bin') {
  const form = new FormData()
  for (const [key, value] of Object.entries(fields)) form.append(key, value)
  form.append('file', new Blob([new Uint8Array(bytes)]), name)
  // Request serialises the form; its content-type header must travel with the bytes because it
  // names the boundary that separates the parts.
  const request = new Request('http://x/', { method: 'POST', body: form })
  return app.inject({
    method: 'POST',
    url: URL_UPLOAD,
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': request.headers.get('content-type')!, host: '127.0.0.1:8080' },
  })
}

const base = (type: string, file_name: string) => ({
  business_control: 'index',
  business_action: 'upload',
  type,
  user_type: 'user',
  file_name,
})

const steer = (path: string, payload: object) =>
  app.inject({ method: 'POST', url: `/__shop/${path}`, payload, headers: { host: '127.0.0.1:8080' } })

describe("the chat's upload action", () => {
  it('stores a whole file and serves it back with its own type and nosniff', async () => {
    // The extension is lowercased only for the type look-up, so the shown name keeps "PDF"; 4096 /
    // 1024 gives "4.0KB".
    const answer = (await upload(base('file', 'report.PDF'), Buffer.alloc(4096, 1))).json()
    expect(answer).toMatchObject({
      code: 0,
      data: { data_type: 'file', content: 'report.PDF', name: 'report.PDF', unit: '4.0KB' },
    })
    const served = await app.inject({ method: 'GET', url: new URL(answer.data.url).pathname })
    expect(served.headers['content-type']).toBe('application/pdf')
    expect(served.headers['x-content-type-options']).toBe('nosniff')
    expect(served.rawPayload.length).toBe(4096)
  })

  it.each([
    ['file', 'page.html'],
    ['file', 'run.js'],
    ['images', 'logo.svg'],
    ['video', 'clip.mov'],
    ['audio', 'song.wav'],
    ['script', 'a.txt'],
  ])('refuses a %s named %s', async (type, name) => {
    // Sixteen bytes get past the empty-file check, so the refusal comes from the kind or
    // extension; "script" fails as a kind before its harmless .txt is looked at.
    const answer = (await upload(base(type, name), Buffer.alloc(16, 1))).json()
    expect(answer.code).not.toBe(0)
  })

  it.each([
    ['voice.webm', 'audio/webm'],
    ['voice.ogg', 'audio/ogg'],
    ['voice.mp3', 'audio/mpeg'],
  ])('takes a voice message recorded as %s', async (name, type) => {
    const answer = (await upload({ ...base('audio', name), voice: '1' }, Buffer.alloc(64, 2))).json()
    expect(answer).toMatchObject({ code: 0, data: { data_type: 'audio', name } })
    const served = await app.inject({ method: 'GET', url: new URL(answer.data.url).pathname })
    expect(served.headers['content-type']).toBe(type)
  })

  it('takes a recording only as a voice message', async () => {
    // Without voice set to "1", the audio kind accepts mp3 alone, so the same WebM name is
    // refused.
    expect((await upload(base('audio', 'voice.webm'), Buffer.alloc(64, 2))).json().code).not.toBe(0)
  })

  it('puts chunks together per key, the last one answering the stored file', async () => {
    // 4,194,314 bytes: two full chunks and a last one of 10 bytes, which makes the required total
    // 3.
    const size = 2 * CHUNK + 10
    const whole = Buffer.alloc(size)
    // 251 does not divide the chunk size, so the chunks start at different values (0, 47, 94) and
    // swapped chunks would fail the final comparison.
    for (let at = 0; at < size; at += 1) whole[at] = at % 251
    const chunk = (n: number) =>
      upload(
        {
          ...base('video', 'clip.mp4'),
          chat_chunk_index: String(n),
          chat_chunk_total: '3',
          chat_chunk_key: 'up123',
          file_size: String(size),
        },
        whole.subarray((n - 1) * CHUNK, Math.min(size, n * CHUNK)),
      )
    expect((await (await chunk(1)).json()).code).toBe(0)
    // The refusal strikes after the length check but before chunk 2 is stored, and is cleared at
    // once; chunk 1 stays kept, so resending chunk 2 alone is enough.
    await steer('chat/upload-refuse', { chunk: 2, mode: 'code' })
    expect((await chunk(2)).json()).toMatchObject({ code: -1, msg: '分片校验失败' })
    expect((await (await chunk(2)).json()).code).toBe(0)
    const last = (await chunk(3)).json()
    expect(last).toMatchObject({ code: 0, data: { data_type: 'video', name: 'clip.mp4', unit: '4.0MB' } })
    const served = await app.inject({ method: 'GET', url: new URL(last.data.url).pathname })
    expect(served.headers['content-type']).toBe('video/mp4')
    expect(Buffer.compare(served.rawPayload, whole)).toBe(0)
  })

  it('answers a steered whole upload with a gateway page, or drops it', async () => {
    await steer('chat/upload-refuse', { mode: 'http' })
    const page = await upload(base('images', 'a.png'), Buffer.alloc(16, 1))
    expect(page.statusCode).toBe(502)
    expect(page.headers['content-type']).toContain('text/html')
    // The refusal was cleared as it was answered, so the identical upload now succeeds.
    expect((await upload(base('images', 'a.png'), Buffer.alloc(16, 1))).json().code).toBe(0)
    await steer('chat/upload-refuse', { mode: 'drop' })
    // A dropped connection leaves no response to inspect, so the injected request itself must
    // reject.
    await expect(upload(base('images', 'a.png'), Buffer.alloc(16, 1))).rejects.toThrow()
  })
})
