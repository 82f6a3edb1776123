import { afterEach, describe, expect, it } from 'vitest'
import {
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

afterEach(() => setLoginProviderPort(null))

describe('login providers in a browser', () => {
  it('lists no provider, so callers take the path for a missing one', async () => {
    await expect(getLoginProviders('oauth')).resolves.toEqual([])
  })

  it.each([
    ['preLogin', () => preLogin('univerify')],
    ['login', () => oneKeyLogin('univerify', {} as never)],
    ['callFunction', () => callCloudFunction('getPhoneNumber', {})],
    ['getAuthCode', () => getLoginCode()],
  ])('%s fails with a clear "not available" error', async (_name, call) => {
    const error = await call().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(LoginProviderError)
    expect(error).toMatchObject({ errCode: PROVIDER_MISSING, errMsg: 'login provider is not available' })
  })
})

describe('a native implementation', () => {
  it('takes over every call, and null gives the browser back', async () => {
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
