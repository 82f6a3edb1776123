/**
 * Switches that browser tests set before the client starts (`window.__SHOP_TEST__`, through an init
 * script). They stand for phone states a desktop browser cannot produce: privacy consent not given yet,
 * a failing asynchronous store. Nothing in a normal run sets them.
 */
import type { PhoneNumberResult, PlatformSignInResult } from './login-results'

/** A call of the phone's login service: its result, or a failure with the phone's message and code. */
export interface LoginProviderAnswer<T> {
  result?: T
  errMsg?: string
  code?: number
}

/** The phone's login service in a scenario (a browser has none). */
export interface LoginProviderSeam {
  /** Provider keys the phone lists ("weixin", "qq", "google", "apple"). */
  providers?: string[]
  /** What the sign-in with each provider answers; a provider without an entry is "not available". */
  signIn?: Record<string, LoginProviderAnswer<PlatformSignInResult>>
  /** What the phone-number control reports. */
  phoneNumber?: LoginProviderAnswer<PhoneNumberResult>
  /** The one-time code of the login service ("" for a service that answers without one); none: it fails. */
  loginCode?: string
}

/** A phone's payment provider in a scenario (a browser has none). */
export interface PaymentProviderSeam {
  /** Providers the phone offers; "alipay", "wxpay" and "paypal" when not given. */
  providers?: string[]
  /** How every payment asked of it ends; "paid" when not given. */
  answer?: 'paid' | 'cancelled' | 'failed'
  /** Filled by the provider: each request, oldest first (provider null for the cashier's own request). */
  log?: Array<{ provider: string | null; order_info: unknown }>
}

/** Local notices in a scenario: recorded instead of shown; `tap` taps one (the last when none is named). */
export interface NoticeSeam {
  log?: Array<{ title: string; content: string; payload: Record<string, unknown> }>
  tap?: (index?: number) => void
}

/** A platform's business views in a scenario (a browser has none). */
export interface BusinessViewSeam {
  /** How every view ends: "success" (the default), or the status it fails with ("fail", "cancel" …). */
  answer?: string
  /** Filled by the view: each request, oldest first. */
  log?: Array<{ businessType: string; extraData: Record<string, unknown> }>
}

/** The phone's screen brightness in a scenario (a browser has none): its value now and every value set. */
export interface ScreenBrightnessSeam {
  value?: number
  log?: number[]
}

export interface TestSeams {
  /** false: the privacy consent has not been given (a browser otherwise counts as consented). */
  privacyConsent?: boolean
  /** true: every asynchronous storage write fails. */
  asyncStorageFails?: boolean
  /** true: the page host records every page hook it delivers in `hookLog`. */
  recordHooks?: boolean
  hookLog?: Array<{ route: string; hook: string; args: unknown[] }>
  /** true: the running application definition is put under `app`, so a scenario can call its operations. */
  exposeApp?: boolean
  app?: unknown
  /** A phone's login service: its providers, platform sign-in results and phone-number answer. */
  loginProvider?: LoginProviderSeam
  /** true: the phone's address-book picker (which a browser lacks) hands over one fixed contact. */
  addressBookContact?: boolean
  /** A phone's payment provider: what it offers and how its payments end. */
  paymentProvider?: PaymentProviderSeam
  /** A platform's business views (the order-receipt confirmation): how they end and what they were given. */
  businessView?: BusinessViewSeam
  /** The scene the client was launched from (a mini-program host's launch scene; a browser has none). */
  launchScene?: number
  /** Local notices recorded (and tapped) by the scenario instead of the browser's. */
  notices?: NoticeSeam
  /** The screen's brightness, read and set by the pages that show a code to scan. */
  screenBrightness?: ScreenBrightnessSeam
  /** true: the phone's position is what the scenario pushes (`pushPosition`), or refused (`failPosition`). */
  positionFeed?: boolean
  /** Set by the client with `positionFeed`: moves the phone to this place. */
  pushPosition?: (lat: number, lng: number) => void
  /** Set by the client with `positionFeed`: the position is refused from now until the next push. */
  failPosition?: () => void
  /** Told of every text lookup that a language pack lacks (see `watchMissingTexts`), with the route shown. */
  missingText?: (report: {
    key: string
    language: 'zh' | 'en'
    kind: 'missing' | 'one-pack'
    route: string
  }) => void
  /** Routes that open the "not built yet" screen although their page is written (scenarios of the frame). */
  unbuiltRoutes?: string[]
  /** ms: the longest any request waits, shorter than the phone's so that a sweep of stalls ends soon. */
  requestTimeout?: number
}

declare global {
  interface Window {
    __SHOP_TEST__?: TestSeams
  }
}

export function testSeams(): TestSeams {
  return (typeof window !== 'undefined' && window.__SHOP_TEST__) || {}
}
