/**
 * The phone's login providers: one-key sign-in by the phone's own number (a provider sheet plus the cloud
 * function that turns its result into the number) and the authorisation code of the login service.
 *
 * None of this exists in a browser: there the adapter lists no provider, so callers take their "provider
 * missing" path (the login page), and asking for a code fails with a clear message. A native plugin fills
 * the same interface through `setLoginProviderPort`.
 */

/** The one-key provider's name among the providers of the "oauth" service. */
export const ONE_KEY_PROVIDER = 'univerify'

/** Looks of the one-key sign-in sheet; every text already translated. */
export interface OneKeySheetStyle {
  authButton: { normalColor: string; highlightColor: string; disabledColor: string; title: string }
  otherLoginButton: { title: string }
  privacyTerms: {
    prefix: string
    suffix: string
    privacyItems: Array<{ url: string; title: string }>
  }
}

/** What the sheet hands over when the user confirmed: the cloud function needs both. */
export interface OneKeyAuthResult {
  access_token: string
  openid: string
}

/** A provider failure as the phone reports it (the sheet's codes: 30002 other login, 30003 closed). */
export class LoginProviderError extends Error {
  constructor(
    readonly errCode: number,
    readonly errMsg: string,
  ) {
    super(errMsg)
    this.name = 'LoginProviderError'
  }
}

/** What a native plugin implements. */
export interface LoginProviderPort {
  /** Names of the providers of a service ("oauth"). */
  getProviders(service: 'oauth'): Promise<string[]>
  preLogin(provider: string): Promise<void>
  /** Opens the provider's sheet; rejects with a LoginProviderError when the user leaves it or it fails. */
  login(provider: string, style: OneKeySheetStyle): Promise<OneKeyAuthResult>
  closeAuthView(): void
  /** Calls a cloud function of the provider's cloud and answers its result. */
  callFunction(name: string, data: Record<string, unknown>): Promise<unknown>
  /** A one-time authorisation code of the login service; "" when it gave none. */
  getAuthCode(): Promise<string>
}

/** errCode of every call the browser cannot serve. */
export const PROVIDER_MISSING = -1

function missing(): Promise<never> {
  return Promise.reject(new LoginProviderError(PROVIDER_MISSING, 'login provider is not available'))
}

const browserPort: LoginProviderPort = {
  getProviders: async () => [],
  preLogin: missing,
  login: missing,
  closeAuthView: () => {},
  callFunction: missing,
  getAuthCode: missing,
}

let port: LoginProviderPort = browserPort

/** Puts a native implementation in place (or the browser's back with null). */
export function setLoginProviderPort(next: LoginProviderPort | null): void {
  port = next ?? browserPort
}

export const getLoginProviders = (service: 'oauth'): Promise<string[]> => port.getProviders(service)
export const preLogin = (provider: string): Promise<void> => port.preLogin(provider)
export const oneKeyLogin = (provider: string, style: OneKeySheetStyle): Promise<OneKeyAuthResult> =>
  port.login(provider, style)
export const closeOneKeyLogin = (): void => port.closeAuthView()
export const callCloudFunction = (name: string, data: Record<string, unknown>): Promise<unknown> =>
  port.callFunction(name, data)
export const getLoginCode = (): Promise<string> => port.getAuthCode()
