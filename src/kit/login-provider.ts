/**
 * The phone's login providers: one-key sign-in by the phone's own number (a provider sheet plus the cloud
 * function that turns its result into the number), sign-in with an external platform ("weixin", "qq",
 * "google", "apple"), the control that hands over the phone's own number, and the authorisation code of
 * the login service.
 *
 * None of this exists in a browser: there the adapter lists no provider, so callers take their "provider
 * missing" path (the login page), and every other call fails with a clear message. A native plugin fills
 * the same interface through `setLoginProviderPort`; browser scenarios describe a phone through the
 * `loginProvider` test switch.
 */
import type { PhoneNumberResult, PlatformSignInResult } from './login-results'
import { testSeams, type LoginProviderSeam } from './test-seams'

export type { PhoneNumberResult, PlatformSignInResult }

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

/** What the client hands a platform sign-in: the one-time value its answer must bring back. */
export interface PlatformSignInOptions {
  state: string
}

/** What a native plugin implements; a plugin that leaves out a call makes it "not available". */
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
  /**
   * Signs in with an external platform; rejects with a LoginProviderError (its message and code). A sign-in
   * that leaves the client and comes back to the login page's address carries `state` back beside its
   * record (`state=`), so the page knows the record answers the sign-in it started.
   */
  signIn?(provider: string, options: PlatformSignInOptions): Promise<PlatformSignInResult>
  /** Asks the phone for its own number; rejects with a LoginProviderError when it gives none. */
  getPhoneNumber?(): Promise<PhoneNumberResult>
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

/**
 * A phone as a browser scenario describes it: the providers it lists, what each platform sign-in answers
 * (a result, or a failure with its message and code) and what the phone-number control reports.
 */
function seamPort(seam: LoginProviderSeam): LoginProviderPort {
  return {
    ...browserPort,
    getProviders: async () => [...(seam.providers ?? [])],
    signIn: async (provider) => {
      const answer = seam.signIn?.[provider]
      if (!answer) return missing()
      if (answer.errMsg !== undefined) throw new LoginProviderError(answer.code ?? -1, answer.errMsg)
      return structuredClone(answer.result ?? {})
    },
    getPhoneNumber: async () => {
      const answer = seam.phoneNumber
      if (!answer) return missing()
      if (answer.errMsg !== undefined) throw new LoginProviderError(answer.code ?? -1, answer.errMsg)
      return structuredClone(answer.result ?? {})
    },
    getAuthCode: async () => (seam.loginCode === undefined ? missing() : seam.loginCode),
  }
}

let port: LoginProviderPort = browserPort

/** Puts a native implementation in place (or the browser's back with null). */
export function setLoginProviderPort(next: LoginProviderPort | null): void {
  port = next ?? browserPort
}

// A native plugin wins; without one a scenario's phone stands in for it, else the browser.
function current(): LoginProviderPort {
  if (port !== browserPort) return port
  const seam = testSeams().loginProvider
  return seam ? seamPort(seam) : browserPort
}

export const getLoginProviders = (service: 'oauth'): Promise<string[]> => current().getProviders(service)
export const preLogin = (provider: string): Promise<void> => current().preLogin(provider)
export const oneKeyLogin = (provider: string, style: OneKeySheetStyle): Promise<OneKeyAuthResult> =>
  current().login(provider, style)
export const closeOneKeyLogin = (): void => current().closeAuthView()
export const callCloudFunction = (name: string, data: Record<string, unknown>): Promise<unknown> =>
  current().callFunction(name, data)
export const getLoginCode = (): Promise<string> => current().getAuthCode()

/** Signs in with an external platform ("weixin", "qq", "google", "apple"). */
export function platformSignIn(
  provider: string,
  options: PlatformSignInOptions,
): Promise<PlatformSignInResult> {
  const signIn = current().signIn
  return signIn ? signIn(provider, options) : missing()
}

/** The phone's own number, as its phone-number control hands it over. */
export function requestPhoneNumber(): Promise<PhoneNumberResult> {
  const getPhoneNumber = current().getPhoneNumber
  return getPhoneNumber ? getPhoneNumber() : missing()
}
