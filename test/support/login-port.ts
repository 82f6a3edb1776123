import type { LoginProviderPort } from '../../src/kit/login-provider'

/** A phone's login service for tests: every call answers as a phone with nothing to say would, unless given. */
export function loginPort(overrides: Partial<LoginProviderPort> = {}): LoginProviderPort {
  return {
    getProviders: async () => [],
    preLogin: async () => {},
    login: async () => ({ access_token: '', openid: '' }),
    closeAuthView: () => {},
    callFunction: async () => null,
    getAuthCode: async () => '',
    ...overrides,
  }
}
