/*
 * Covers both ends of a platform sign-in: the request built from the phone's result, and the
 * record left once platform credentials are removed. Apple has its own cases because its id and
 * token sit under other names.
 */
import { describe, expect, it } from 'vitest'
import { platform_request, strip_credentials } from './login-platform'

describe('platform_request', () => {
  it('takes the id and token of authResult for weixin, qq and google', () => {
    const result = { authResult: { openid: 'wx-1', access_token: 'at', unionid: 'u' } }
    expect(platform_request('weixin', result)).toEqual({
      signin: { openid: 'wx-1', access_token: 'at', unionid: 'u' },
      request: { openid: 'wx-1', access_token: 'at', unionid: 'u', platform: 'weixin' },
    })
  })

  // The rows follow the fallbacks: `openId` before `user`, `appleInfo` before `userInfo`, and an
  // empty string where no token came.
  it.each([
    [{ appleInfo: { openId: 'ap-1', access_token: 'at' } }, 'ap-1', 'at'],
    [{ appleInfo: { user: 'ap-2' } }, 'ap-2', ''],
    [{ userInfo: { openId: 'ap-3' } }, 'ap-3', ''],
  ])('for apple, %j gives openid %s', (result, openid, access_token) => {
    expect(platform_request('apple', result).request).toMatchObject({
      platform: 'apple',
      openid,
      access_token,
    })
  })

  it('a result without its record still gives a request (the shop refuses it)', () => {
    expect(platform_request('qq', {}).request).toEqual({
      platform: 'qq',
      openid: undefined,
      access_token: undefined,
    })
  })
})

describe('strip_credentials', () => {
  // Key names decide, whatever their case. Only the exact key `token` is exempt, and `code` must
  // match whole. Nested objects get the same treatment, so `extra` loses `id_token` and retains
  // `keep`.
  it('keeps the shop token and the profile, drops the platform tokens, codes and secrets at any depth', () => {
    const record = {
      token: 'shop-token',
      id: 1,
      openid: 'wx-1',
      nickname: '林梅',
      access_token: 'at',
      refresh_token: 'rt',
      identityToken: 'it',
      authorizationCode: 'ac',
      code: 'c',
      client_secret: 's',
      extra: { id_token: 'x', keep: 1 },
    }
    expect(strip_credentials(record)).toEqual({
      token: 'shop-token',
      id: 1,
      openid: 'wx-1',
      nickname: '林梅',
      extra: { keep: 1 },
    })
  })
})
