/*
 * Sends multipart uploads to a shop server and checks the answered addresses, the served files,
 * the refusals and the request journal. Each test gets a new server from `beforeEach`, so file
 * numbers start at 1 and no upload carries over. Requests go through Fastify's `inject`, which
 * needs no open port.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'

const UPLOAD_URL = '/api.php?s=ueditor/index&application=app&token=&uuid=device-1&ajax=ajax'
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})

afterEach(async () => {
  await app.close()
})

/**
 * Text fields go in first and the file last, under the name `upfile`; leaving the file out gives
 * the request for the "no file" case.
 */
function form(fields: Record<string, string>, file?: { bytes: Buffer; type: string; name: string }) {
  const body = new FormData()
  for (const [key, value] of Object.entries(fields)) body.append(key, value)
  if (file) body.append('upfile', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name)
  return body
}

async function upload(body: FormData) {
  return (await app.inject({ method: 'POST', url: UPLOAD_URL, payload: body })).json()
}

describe('ueditor/index', () => {
  it('stores the picture under its folder and serves it back at the answered address', async () => {
    const answer = await upload(
      form(
        { action: 'uploadimage', path_type: 'order_comments' },
        { bytes: PNG, type: 'image/png', name: 'a.png' },
      ),
    )
    // The address is a full one, built from the host that `inject` uses by default, localhost:80.
    expect(answer).toMatchObject({
      code: 0,
      data: {
        url: expect.stringMatching(/^http:\/\/localhost:80\/static\/upload\/images\/order_comments\/1\.png$/),
      },
    })
    // `inject` is given the path alone, cut from the full address in the answer.
    const served = await app.inject({ method: 'GET', url: new URL(answer.data.url).pathname })
    expect(served.statusCode).toBe(200)
    expect(served.headers['content-type']).toBe('image/png')
    // This header keeps a browser from guessing another type out of the uploaded bytes.
    expect(served.headers['x-content-type-options']).toBe('nosniff')
    // Compares raw bytes, since reading the body as text could hide a damaged file.
    expect(served.rawPayload.equals(PNG)).toBe(true)
  })

  it('gives every upload its own address', async () => {
    const file = { bytes: PNG, type: 'image/png', name: 'a.png' }
    const first = await upload(form({ action: 'uploadimage', path_type: 'common' }, file))
    const second = await upload(form({ action: 'uploadimage', path_type: 'common' }, file))
    // The two uploads are identical in name, bytes and folder, so the address cannot be derived
    // from these alone.
    expect(first.data.url).not.toBe(second.data.url)
  })

  // Both values fall back to `common` and the upload still succeeds; the path with dots must not
  // reach the stored address.
  it.each([
    ['a folder name that is not a plain word', '../../etc'],
    ['no folder', ''],
  ])('puts a picture with %s into the shared folder', async (_name, path_type) => {
    const answer = await upload(
      form({ action: 'uploadimage', path_type }, { bytes: PNG, type: 'image/png', name: 'a.png' }),
    )
    expect(answer.data.url).toMatch(/\/static\/upload\/images\/common\/1\.png$/)
  })

  it('stores a video under the videos folder and serves it back', async () => {
    const webm = Buffer.from('1a45dfa3', 'hex')
    const answer = await upload(
      form(
        { action: 'uploadvideo', path_type: 'forminputdata-6' },
        { bytes: webm, type: 'video/webm', name: 'v.webm' },
      ),
    )
    // The size is counted in bytes: eight hex digits make 4.
    expect(answer).toMatchObject({ code: 0, data: { original: 'v.webm', size: 4 } })
    expect(answer.data.url).toMatch(/\/static\/upload\/videos\/forminputdata-6\/1\.webm$/)
    const served = await app.inject({ method: 'GET', url: new URL(answer.data.url).pathname })
    expect(served.headers['content-type']).toBe('video/webm')
  })

  // These forms are built once, while the tests are being collected and before a server exists,
  // and each is sent a single time. The `refused.png` case has the same bytes and type as an
  // accepted picture, so the file name alone brings the refusal.
  it.each([
    ['no file', form({ action: 'uploadimage', path_type: 'common' })],
    [
      'a picture sent as a video',
      form({ action: 'uploadvideo' }, { bytes: PNG, type: 'image/png', name: 'a.png' }),
    ],
    [
      'a file its review refuses',
      form({ action: 'uploadimage' }, { bytes: PNG, type: 'image/png', name: 'refused.png' }),
    ],
    ['another action', form({ action: 'uploadfile' }, { bytes: PNG, type: 'image/png', name: 'a.png' })],
    [
      'an SVG',
      form({ action: 'uploadimage' }, { bytes: Buffer.from('<svg/>'), type: 'image/svg+xml', name: 'a.svg' }),
    ],
  ])('refuses %s with an error answer', async (_name, body) => {
    expect(await upload(body)).toMatchObject({ code: -1, data: null })
  })

  it('keeps a summary of the file in the request journal, not its bytes', async () => {
    await upload(
      form({ action: 'uploadimage', path_type: 'common' }, { bytes: PNG, type: 'image/png', name: 'a.png' }),
    )
    const journal = (await app.inject({ method: 'GET', url: '/__shop/requests' })).json().data
    // The upload is the last entry, so reading the journal must not add one of its own. In place
    // of the bytes, `upfile` holds name, type and size, here 16.
    expect(journal.at(-1)).toMatchObject({
      action: 'ueditor/index',
      body: {
        action: 'uploadimage',
        path_type: 'common',
        upfile: { filename: 'a.png', mimetype: 'image/png', size: PNG.length },
      },
    })
  })

  it('forgets the uploads on reset', async () => {
    const answer = await upload(
      form({ action: 'uploadimage' }, { bytes: PNG, type: 'image/png', name: 'a.png' }),
    )
    await app.inject({ method: 'POST', url: '/__shop/reset' })
    // The address worked before the reset, so a 404 shows the stored file is gone along with the
    // rest of the state.
    expect((await app.inject({ method: 'GET', url: new URL(answer.data.url).pathname })).statusCode).toBe(404)
  })
})
