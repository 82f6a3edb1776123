/*
 * Checks which source answers a login call: a native port if one is set, else the phone a scenario
 * describes on `window.__SHOP_TEST__`, else the browser, which lists no providers and rejects the
 * rest. That choice is made anew on each call, so a test only has to set the port or the scenario
 * before calling. Failures are compared by their code and message, since callers receive them as
 * `LoginProviderError`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  platformSignIn,
  requestPhoneNumber,
  callCloudFunction,
  getLoginCode,
  getLoginProviders,
  LoginProviderError,
  oneKeyLogin,
  preLogin,
  PROVIDER_MISSING,
  setLoginProviderPort,
  type LoginProviderPort,
} from './login-provider'

// Both the port and the scenario outlive a test. A port left in place would also hide the scenario
// of every later test.
afterEach(() => {
  setLoginProviderPort(null)
  delete window.__SHOP_TEST__
})

describe('login providers in a browser', () => {
  it('lists no provider, so callers take the path for a missing one', async () => {
    await expect(getLoginProviders('oauth')).resolves.toEqual([])
  })

  // The first four calls are rejected by the browser port itself. The last two are optional in the
  // interface and absent there, so the exported functions supply the same error.
  it.each([
    ['preLogin', () => preLogin('univerify')],
    ['login', () => oneKeyLogin('univerify', {} as never)],
    ['callFunction', () => callCloudFunction('getPhoneNumber', {})],
    ['getAuthCode', () => getLoginCode()],
    ['signIn', () => platformSignIn('weixin', { state: 's' })],
    ['getPhoneNumber', () => requestPhoneNumber()],
  ])('%s fails with a clear "not available" error', async (_name, call) => {
    const error = await call().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(LoginProviderError)
    expect(error).toMatchObject({ errCode: PROVIDER_MISSING, errMsg: 'login provider is not available' })
  })
})

describe('a native implementation', () => {
  it('takes over every call, and null gives the browser back', async () => {
    // Leaves out `signIn` and `getPhoneNumber`, which a plugin may do; the calls below need
    // neither.
    const native: LoginProviderPort = {
      getProviders: async () => ['univerify', 'weixin'],
      preLogin: async () => {},
      login: async () => ({ access_token: 'a', openid: 'o' }),
      closeAuthView: () => {},
      callFunction: async (name) => `${name}:13800000000`,
      getAuthCode: async () => 'code-1',
    }
    setLoginProviderPort(native)
    await expect(getLoginProviders('oauth')).resolves.toEqual(['univerify', 'weixin'])
    await expect(callCloudFunction('getPhoneNumber', {})).resolves.toBe('getPhoneNumber:13800000000')
    await expect(getLoginCode()).resolves.toBe('code-1')
    setLoginProviderPort(null)
    await expect(getLoginProviders('oauth')).resolves.toEqual([])
  })
})

describe('a phone described by a scenario', () => {
  // An entry with `errMsg` is thrown as a failure with its code, and any other entry answers its
  // `result`. So "weixin" signs in and "apple" fails with 1001.
  const seam = {
    providers: ['weixin', 'apple'],
    signIn: {
      weixin: { result: { authResult: { openid: 'wx-1', access_token: 'at' } } },
      apple: { errMsg: 'login:fail cancelled', code: 1001 },
    },
    phoneNumber: { result: { code: 'pn-1' } },
  }

  it('lists its providers and answers each sign-in as it says', async () => {
    window.__SHOP_TEST__ = { loginProvider: seam }
    await expect(getLoginProviders('oauth')).resolves.toEqual(['weixin', 'apple'])
    await expect(platformSignIn('weixin', { state: 's' })).resolves.toEqual({
      authResult: { openid: 'wx-1', access_token: 'at' },
    })
    await expect(platformSignIn('apple', { state: 's' })).rejects.toMatchObject({
      errCode: 1001,
      errMsg: 'login:fail cancelled',
    })
    // A provider the scenario does not describe is missing, as in a browser.
    await expect(platformSignIn('qq', { state: 's' })).rejects.toMatchObject({ errCode: PROVIDER_MISSING })
    await expect(requestPhoneNumber()).resolves.toEqual({ code: 'pn-1' })
  })

  it.each([
    ['a code', { loginCode: 'lc-1' }, 'lc-1'],
    ['an empty code', { loginCode: '' }, ''],
  ])('answers the login code with %s when the scenario gives one', async (_name, login, code) => {
    window.__SHOP_TEST__ = { loginProvider: { ...seam, ...login } }
    // Only an undefined `loginCode` counts as missing. An empty one is a real answer, the service
    // having given no code, and must resolve instead of reject.
    await expect(getLoginCode()).resolves.toBe(code)
  })

  it('without a login code the login service fails, as in a browser', async () => {
    window.__SHOP_TEST__ = { loginProvider: seam }
    await expect(getLoginCode()).rejects.toMatchObject({ errCode: PROVIDER_MISSING })
  })

  it('hands out copies: a caller that changes a result does not change the next one', async () => {
    window.__SHOP_TEST__ = { loginProvider: seam }
    const first = await platformSignIn('weixin', { state: 's' })
    // The change lands on a structured clone, so the seam still holds "wx-1" for the second call.
    // Without the copy it would also spoil the `seam` object that the tests of this block share.
    first.authResult!.openid = 'changed'
    await expect(platformSignIn('weixin', { state: 's' })).resolves.toMatchObject({
      authResult: { openid: 'wx-1' },
    })
  })

  it('gives way to a native implementation', async () => {
    window.__SHOP_TEST__ = { loginProvider: seam }
    // With a port set, the scenario is not consulted at all: the list is "qq" alone, not joined
    // with "weixin" and "apple".
    setLoginProviderPort({
      getProviders: async () => ['qq'],
      preLogin: async () => {},
      login: async () => ({ access_token: '', openid: '' }),
      closeAuthView: () => {},
      callFunction: async () => null,
      getAuthCode: async () => '',
    })
    await expect(getLoginProviders('oauth')).resolves.toEqual(['qq'])
    // The plugin leaves out the platform sign-in: not available, whatever the scenario says.
    await expect(platformSignIn('weixin', { state: 's' })).rejects.toMatchObject({
      errCode: PROVIDER_MISSING,
    })
  })
})
