/*
 * Exercises the photo search over HTTP, on a fresh server for each test. `upload` sends a picture
 * and gets back its hash, `post` sends that hash for later pages and sorts, and `steer` sets the
 * switches that force the expiry cases. An upload has to come before a request by hash, because a
 * server only knows the hashes it has been given.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'

const COMMON = 'application=app&token=&uuid=device-1&lang=zh&theme=red&ajax=ajax'
const SEARCH = `/api.php?s=plugins/index&pluginsname=imagesearch&pluginscontrol=index&pluginsaction=search&${COMMON}`

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(async () => {
  await app.close()
})

/** A multipart upload of a small picture with the form fields. */
async function upload(fields: Record<string, string>, bytes = 'picture-1') {
  // The fields and the picture go into one form, and `Request` serialises it: its content type
  // carries the boundary that separates the parts, so header and body must come from the same
  // request.
  const form = new FormData()
  for (const [key, value] of Object.entries(fields)) form.append(key, value)
  form.append('file', new Blob([bytes], { type: 'image/png' }), 'shoe.png')
  const request = new Request('http://shop.test/', { method: 'POST', body: form })
  const payload = Buffer.from(await request.arrayBuffer())
  const headers = { 'content-type': request.headers.get('content-type')! }
  return (await app.inject({ method: 'POST', url: SEARCH, payload, headers })).json()
}
const post = async (payload: object) => (await app.inject({ method: 'POST', url: SEARCH, payload })).json()
async function steer(patch: object) {
  const answer = await app.inject({ method: 'POST', url: '/__shop/state', payload: { imagesearch: patch } })
  // Stops at once if the switch was not accepted, instead of failing later in a puzzling place.
  expect(answer.json()).toMatchObject({ code: 0 })
}

describe('image search', () => {
  it('recognises an upload by its hash and pages its 25 matches by that hash', async () => {
    const first = await upload({ page: '1' })
    expect(first.code).toBe(0)
    expect(first.data.image_hash).toMatch(/^[0-9a-f]{12}$/)
    // 25 matches at ten a page make three pages, the last with five.
    expect([first.data.data.length, first.data.total, first.data.page_total]).toEqual([10, 25, 3])
    const second = await post({ page: '2', image_hash: first.data.image_hash })
    expect(second.data.data.map((g: { id: number }) => g.id)).not.toEqual(
      first.data.data.map((g: { id: number }) => g.id),
    )
    const cheapest = await post({ page: '1', ov: 'price-asc', image_hash: first.data.image_hash })
    const prices = cheapest.data.data.map((g: { price: string }) => Number(g.price))
    // Compares with a sorted copy, since sorting `prices` itself would make the check pass every
    // time.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
  })

  it('answers -1001 for an unknown hash, and asks for a picture when there is neither', async () => {
    // Twelve valid hex digits, but no upload on this server gave them.
    expect((await post({ page: '1', image_hash: 'ffffffffffff' })).code).toBe(-1001)
    expect(await post({ page: '1' })).toMatchObject({ code: -1, msg: '请上传图片' })
  })

  it('follows its switches: one expired hash, expired uploads, answers without a hash', async () => {
    const { data } = await upload({ page: '1' })
    await steer({ expire_next_hash: true })
    expect((await post({ page: '2', image_hash: data.image_hash })).code).toBe(-1001)
    // The same hash works again: the switch turned itself off with the refusal before.
    expect((await post({ page: '2', image_hash: data.image_hash })).code).toBe(0)
    await steer({ uploads_expired: true })
    expect((await upload({ page: '1' })).code).toBe(-1001)
    // Uploads must be let through again first, or the refusal would hide whether the hash is left
    // out.
    await steer({ uploads_expired: false, no_hash: true })
    expect((await upload({ page: '1' })).data.image_hash).toBeUndefined()
  })
})
