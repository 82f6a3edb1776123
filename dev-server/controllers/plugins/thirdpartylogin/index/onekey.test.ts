/*
 * Drives two ways of signing in through the HTTP interface of a freshly built shop: by phone
 * number alone, and by an authorisation code followed by the person's details. Both check that a
 * newcomer is registered once and recognised on return, by comparing ids and tokens across calls.
 * A new server for each test resets the shoppers, so the tests can't influence one another's ids.
 */
import type { FastifyInstance } from 'fastify'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createShopServer } from '../../../../server'
import { firstNewUserId } from '../../../user/sample-users'

/**
 * The id the first newcomer gets on a fresh shop. Both registering tests expect the same value,
 * which holds only because each starts its own server.
 */
const NEW_USER_ID = firstNewUserId()

/**
 * The token is empty, so every request here comes from someone not signed in.
 */
const COMMON = 'application=app&token=&uuid=device-1&lang=zh&theme=red&ajax=ajax'
const ONE_KEY = `/api.php?s=plugins/index&pluginsname=thirdpartylogin&pluginscontrol=index&pluginsaction=apponekeyusermobile&${COMMON}`
const AUTH = `/api.php?s=user/appminiuserauth&${COMMON}`
const INFO = `/api.php?s=user/appminiuserinfo&${COMMON}`

let app: FastifyInstance

beforeEach(async () => {
  app = await createShopServer({ log: () => {} })
})

afterEach(async () => {
  await app.close()
})

const post = async (url: string, payload: object) =>
  (await app.inject({ method: 'POST', url, payload })).json()

describe('one-key sign-in', () => {
  it('signs in the sample shopper by her number', async () => {
    const answer = await post(ONE_KEY, { mobile: '13800138000' })
    expect(answer).toMatchObject({
      code: 0,
      data: { id: 1, token: 'test-token-shopper', mobile: '13800138000' },
    })
  })

  it('registers a number the shop does not know, once', async () => {
    const first = await post(ONE_KEY, { mobile: '13900000001' })
    expect(first).toMatchObject({
      code: 0,
      data: { id: NEW_USER_ID, mobile: '13900000001', mobile_security: '139****0001' },
    })
    // The same token shows that the second call found the shopper registered by the first instead
    // of adding another.
    const again = await post(ONE_KEY, { mobile: '13900000001' })
    expect(again.data.token).toBe(first.data.token)
  })

  // No number at all, one too short, and one with the right digits sent as a JSON number: the
  // action accepts strings only, so the last fails too.
  it.each([[{}], [{ mobile: '12345' }], [{ mobile: 13800138000 }]])('refuses %j', async (body) => {
    expect(await post(ONE_KEY, body)).toMatchObject({ code: -1, data: null })
  })
})

describe('authorisation sign-in', () => {
  it('answers the service ids of a new person, registers them, then knows them by the same code', async () => {
    const auth = await post(AUTH, { authcode: 'code-a' })
    expect(auth).toMatchObject({ code: 0, data: { is_user_exist: 0 } })
    const { openid, unionid } = auth.data
    expect(openid).toMatch(/^oid-/)

    // The ids from the first answer are sent back with the details, which is what ties the new
    // shopper to the code; `auth_data` travels as a JSON string.
    const info = await post(INFO, { auth_data: JSON.stringify({ nickName: '小林' }), openid, unionid })
    expect(info).toMatchObject({ code: 0, data: { nickname: '小林', id: NEW_USER_ID } })

    const back = await post(AUTH, { authcode: 'code-a' })
    expect(back).toMatchObject({
      code: 0,
      data: { id: NEW_USER_ID, is_user_exist: 1, token: info.data.token },
    })
  })

  // An empty code, an empty openid, and an openid whose `auth_data` isn't valid JSON must each
  // give a failure answer, not a server error.
  it.each([
    [AUTH, { authcode: '' }],
    [INFO, { openid: '' }],
    [INFO, { openid: 'oid-x', auth_data: '{broken' }],
  ])('refuses incomplete requests (%#)', async (url, body) => {
    expect(await post(url, body)).toMatchObject({ code: -1 })
  })
})
