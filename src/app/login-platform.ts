/**
 * The phone's login service as pages use it: the providers it offers and the sign-in with an external
 * platform (the phone-number control is read by phone-number.ts). Failures come back as the phone reports
 * them (a message and a code), so a page can show them as they are.
 */
import { getLoginProviders, platformSignIn, type PlatformSignInResult } from '../kit/login-provider'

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

/** Signs in with an external platform; rejects with a `PlatformSignInFailure`. */
export function platform_sign_in(provider: string): Promise<PlatformSignInResult> {
  return platformSignIn(provider).catch((error: unknown) => Promise.reject(failure_of(error)))
}
