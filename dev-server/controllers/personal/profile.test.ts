/*
 * Checks the profile actions over injected HTTP calls: the avatar upload, the partial and full
 * save, the page load and two sign-in helpers. Each test has its own server, because a save
 * changes the sample user that other tests expect with the original nickname. Results are read
 * from the envelope's `code`: 0 for success, -1 for refused input and -400 for a shopper who is
 * not signed in.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../server'
import { SHOPPER_TOKEN } from '../user/sample-users'

/**
 * The token travels in the query, so an empty one makes a signed-out call, as the registration
 * test needs.
 */
const url = (action: string, token = SHOPPER_TOKEN) =>
  `/api.php?s=${action}&application=app&token=${token}&ajax=ajax`

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {}, steering: true })
})
afterEach(() => app.close())

/**
 * Builds the body by hand. Each part opens with `--` and the boundary, a blank line parts the
 * headers from the bytes, and the closing boundary ends in a further `--`; the lines must end in
 * CRLF.
 */
function multipart(field: string, filename: string, type: string, bytes: string) {
  const boundary = '----shop-test'
  const payload =
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\n` +
    `Content-Type: ${type}\r\n\r\n${bytes}\r\n--${boundary}--\r\n`
  // The boundary named in the header must be the one used in the body, or the parts cannot be
  // found. The result is shaped to be spread into `inject`.
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

describe('profile prompt actions', () => {
  it('accepts an avatar picture sent as the multipart field "file"', async () => {
    const res = await app.inject({
      method: 'POST',
      url: url('personal/useravatarupload'),
      ...multipart('file', 'a.png', 'image/png', 'PNG'),
    })
    // `data` is the picture's address itself. `localhost:80` is the host an injected request
    // carries by default, so the address follows the request's host.
    expect(res.json()).toMatchObject({
      code: 0,
      data: expect.stringMatching(/^http:\/\/localhost:80\/static\/.*user-avatar/),
    })
  })

  // Each case breaks one condition only: a real picture under the wrong field, then the right
  // field with a text file.
  it.each([
    ['another field', multipart('image', 'a.png', 'image/png', 'PNG')],
    ['a file that is no picture', multipart('file', 'a.txt', 'text/plain', 'hello')],
  ])('refuses %s', async (_case, form) => {
    const res = await app.inject({ method: 'POST', url: url('personal/useravatarupload'), ...form })
    expect(res.json().code).toBe(-1)
  })

  it('saves only the fields sent and answers the whole user record', async () => {
    const res = await app.inject({
      method: 'POST',
      url: url('personal/save'),
      payload: { nickname: '林小梅' },
    })
    // `mobile` was not sent, so finding it here shows that the answer is the whole record.
    expect(res.json()).toMatchObject({
      code: 0,
      data: { id: 1, token: SHOPPER_TOKEN, nickname: '林小梅', mobile: '13800138000' },
    })
  })

  // The long nickname has 17 characters, one over the limit. An empty nickname is refused as a
  // value, an empty body because it holds no field at all.
  it.each([
    ['an empty nickname', { nickname: '' }, -1],
    ['a nickname over 16 characters', { nickname: '一二三四五六七八九十一二三四五六七' }, -1],
    ['nothing to save', {}, -1],
  ])('refuses %s', async (_case, body, code) => {
    const res = await app.inject({ method: 'POST', url: url('personal/save'), payload: body })
    expect(res.json().code).toBe(code)
  })

  it('loads the profile page with its genders; a save keeps every field and answers them with the user', async () => {
    const load = await app.inject({
      method: 'POST',
      url: url('personal/index'),
      payload: { lang_can_key: 'gender_list' },
    })
    // The inner `data` is the user, with the genders beside it. `toMatchObject` also compares
    // array lengths, so there must be exactly three genders.
    expect(load.json().data).toMatchObject({
      data: { nickname: '林梅', birthday: '1992-05-18', gender: 1 },
      gender_list: [{ name: '保密' }, { name: '女' }, { name: '男' }],
    })
    // Unlike the nickname, the birthday and the avatar may be cleared with an empty text.
    const saved = await app.inject({
      method: 'POST',
      url: url('personal/save'),
      payload: { nickname: '梅', address: '北京路 1 号', birthday: '', gender: 2, avatar: '' },
    })
    expect(saved.json()).toMatchObject({
      code: 0,
      data: { id: 1, nickname: '梅', address: '北京路 1 号', birthday: '', gender: 2, avatar: '' },
    })
    // A second load shows that the values were stored and not merely echoed by the save.
    const again = await app.inject({ method: 'POST', url: url('personal/index'), payload: {} })
    expect(again.json().data.data).toMatchObject({ nickname: '梅', gender: 2, address: '北京路 1 号' })
  })

  // Just past the limits: 31 characters where 30 are allowed, and gender 3 where the save above
  // accepted 2.
  it.each([
    ['an address over 30 characters', { address: 'x'.repeat(31) }],
    ['a birthday that is no date', { birthday: '18.5.1992' }],
    ['a gender outside the list', { gender: 3 }],
  ])('refuses %s', async (_case, body) => {
    const res = await app.inject({ method: 'POST', url: url('personal/save'), payload: body })
    expect(res.json().code).toBe(-1)
  })

  it('asks a signed-out shopper to sign in', async () => {
    // The token is present but belongs to no user, which counts as signed out and not as bad
    // input.
    const res = await app.inject({
      method: 'POST',
      url: url('personal/save', 'nobody'),
      payload: { nickname: 'x' },
    })
    expect(res.json().code).toBe(-400)
  })

  it('registers a login-service user and reads a number from a one-time code', async () => {
    const reg = await app.inject({
      method: 'POST',
      url: url('user/userbasereg', ''),
      payload: { openid: 'oid-9', nickname: '小林', avatar: '', mobile: '', linux_unionid: 'uid-9' },
    })
    // The id is sent as `linux_unionid` but answered as `unionid`.
    expect(reg.json()).toMatchObject({
      code: 0,
      data: { nickname: '小林', openid: 'oid-9', unionid: 'uid-9' },
    })
    const mobile = await app.inject({
      method: 'POST',
      url: url('user/onekeyusermobiledecrypt', ''),
      payload: { code: 'c1' },
    })
    // `data` is the number itself: 139 and eight more digits, eleven in all.
    expect(mobile.json().data).toMatch(/^139\d{8}$/)
    const none = await app.inject({
      method: 'POST',
      url: url('user/onekeyusermobiledecrypt', ''),
      payload: {},
    })
    expect(none.json().code).toBe(-1)
  })
})
