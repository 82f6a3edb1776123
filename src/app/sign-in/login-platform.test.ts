/*
 * Checks the platform sign-in through a replaceable login port, from provider lists and failures
 * to the one-time value kept in session storage. Each test installs a port with one method
 * overridden, or none to act as a browser. The clean-up clears both port and stored value, since
 * either would outlive its test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { loginPort } from '@test/support/login-port'
import { LoginProviderError, setLoginProviderPort } from '../../kit/login-provider'
import {
  login_provider_list,
  login_provider_query,
  platform_sign_in,
  take_platform_sign_in_state,
} from './login-platform'

const base = loginPort()

afterEach(() => {
  setLoginProviderPort(null)
  take_platform_sign_in_state()
})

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
    await expect(login_provider_list()).resolves.toEqual([])
    // A page that keeps every platform when the phone cannot say tells the failure from an empty list.
    await expect(login_provider_query()).resolves.toBeNull()
    // `as never` gets the mixed list past the port's type, as the filter exists for answers that
    // break that type.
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

describe('the one-time value of a platform sign-in', () => {
  it('goes to the phone, stays for the tab while the sign-in is out, and is taken once', async () => {
    let given = ''
    setLoginProviderPort({
      ...base,
      // The promise never settles, like a sign-in that left the client, so the clean-up after an
      // answer doesn't run and the value stays stored.
      signIn: (_provider, options) => {
        given = options.state
        return new Promise(() => {})
      },
    })
    void platform_sign_in('qq')
    // Sixteen random bytes, two hex digits each, make 32 characters. Nothing is awaited before
    // this, so the port must be called synchronously.
    expect(given).toMatch(/^[0-9a-f]{32}$/)
    expect(take_platform_sign_in_state()).toEqual({ platform: 'qq', state: given })
    expect(take_platform_sign_in_state()).toBeNull()
  })

  it('is gone once the phone answered the sign-in itself', async () => {
    setLoginProviderPort({ ...base, signIn: async () => ({ authResult: {} }) })
    await platform_sign_in('weixin')
    // Both sign-ins write to the same key; the `catch` keeps a rejection from ending the test
    // before the check.
    await platform_sign_in('apple').catch(() => {})
    expect(take_platform_sign_in_state()).toBeNull()
  })
})
