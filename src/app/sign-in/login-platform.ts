/**
 * The phone's login service as pages use it: the providers it offers and the sign-in with an external
 * platform (the phone-number control is read by phone-number.ts). Failures come back as the phone reports
 * them (a message and a code), so a page can show them as they are.
 */
import { getLoginProviders, platformSignIn, type PlatformSignInResult } from '../../kit/login-provider'
import { randomHex } from '../../kit/random'
import { setSessionValue, takeSessionValue } from '../../kit/session-storage'

export type { PlatformSignInResult }

/** A failed platform sign-in: the phone's own message and code. */
export interface PlatformSignInFailure {
  errMsg: string
  code: number
}

/** Keys of the providers the phone offers for signing in; null when the phone could not say. */
export async function login_provider_query(): Promise<string[] | null> {
  try {
    const providers = await getLoginProviders('oauth')
    return Array.isArray(providers) ? providers.filter((key) => typeof key === 'string') : []
  } catch {
    return null
  }
}

/** Keys of the providers the phone offers for signing in; empty when it offers none or cannot say. */
export async function login_provider_list(): Promise<string[]> {
  return (await login_provider_query()) ?? []
}

function failure_of(error: unknown): PlatformSignInFailure {
  const record = (error ?? {}) as { errMsg?: unknown; message?: unknown; errCode?: unknown; code?: unknown }
  const code = Number(record.errCode ?? record.code)
  return {
    errMsg: String(record.errMsg ?? record.message ?? ''),
    code: Number.isFinite(code) ? code : -1,
  }
}

// The tab's record of the platform sign-in it started last, for a sign-in that comes back by address.
const SIGN_IN_STATE_KEY = 'login_platform_sign_in_state'

/** The platform sign-in this tab started and has not seen come back: its platform and one-time value. */
export interface PlatformSignInState {
  platform: string
  state: string
}

const new_state = (): string => randomHex(16)

/**
 * Signs in with an external platform; rejects with a `PlatformSignInFailure`. A sign-in that leaves the
 * client answers later in the login page's address; the one-time value kept for this tab until then is
 * what lets the page take that answer, and nothing else, as the platform's.
 */
export function platform_sign_in(provider: string): Promise<PlatformSignInResult> {
  const state = new_state()
  setSessionValue(SIGN_IN_STATE_KEY, JSON.stringify({ platform: provider, state }))
  const settled = () => void takeSessionValue(SIGN_IN_STATE_KEY)
  return platformSignIn(provider, { state }).then(
    (result) => {
      settled()
      return result
    },
    (error: unknown) => {
      settled()
      return Promise.reject(failure_of(error))
    },
  )
}

/** The sign-in this tab started and that has not answered yet, taken: a second call gives null. */
export function take_platform_sign_in_state(): PlatformSignInState | null {
  const text = takeSessionValue(SIGN_IN_STATE_KEY)
  if (text === null) return null
  try {
    const record = JSON.parse(text) as Partial<PlatformSignInState> | null
    return typeof record?.platform === 'string' && typeof record.state === 'string' && record.state !== ''
      ? { platform: record.platform, state: record.state }
      : null
  } catch {
    return null
  }
}
