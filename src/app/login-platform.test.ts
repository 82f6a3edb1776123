/*
 * Tests of the sign-in helpers against the kit's replaceable provider port. A test installs a port
 * that overrides one method of a base port, then checks that failures come out as plain values: an
 * empty list, null, or a record of message and code. The installed port outlives a test, so it is
 * removed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { LoginProviderError, setLoginProviderPort, type LoginProviderPort } from '../kit/login-provider'
import { login_provider_list, login_provider_query, platform_sign_in } from './login-platform'

/**
 * Has no `signIn`; the test that needs one adds it.
 */
const base: LoginProviderPort = {
  getProviders: async () => [],
  preLogin: async () => {},
  login: async () => ({ access_token: '', openid: '' }),
  closeAuthView: () => {},
  callFunction: async () => null,
  getAuthCode: async () => '',
}

afterEach(() => setLoginProviderPort(null))

describe('the phone login service for pages', () => {
  it('in a browser: no provider, a sign-in fails with the phone-style message and code', async () => {
    await expect(login_provider_list()).resolves.toEqual([])
    await expect(platform_sign_in('weixin')).rejects.toEqual({
      errMsg: 'login provider is not available',
      code: -1,
    })
  })

  it('a provider list that fails, or holds other things than names, gives the names only', async () => {
    setLoginProviderPort({ ...base, getProviders: async () => Promise.reject(new Error('x')) })
    // The rejection becomes null in `login_provider_query`, and the list turns that null into an
    // empty array.
    await expect(login_provider_list()).resolves.toEqual([])
    // A page that keeps every platform when the phone cannot say tells the failure from an empty list.
    await expect(login_provider_query()).resolves.toBeNull()
    // The cast gets the wrongly typed entries past the compiler; at run time the `typeof` filter
    // drops 3 and null and keeps the order.
    setLoginProviderPort({ ...base, getProviders: async () => ['qq', 3, null, 'apple'] as never })
    await expect(login_provider_list()).resolves.toEqual(['qq', 'apple'])
  })

  it('hands a failure on with the message and code the phone gave', async () => {
    setLoginProviderPort({
      ...base,
      signIn: async () => Promise.reject(new LoginProviderError(1001, 'login:fail cancel')),
    })
    await expect(platform_sign_in('qq')).rejects.toEqual({ errMsg: 'login:fail cancel', code: 1001 })
  })
})
