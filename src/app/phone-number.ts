/**
 * The user's phone number as the phone's login provider hands it over: an encrypted block with its `iv`,
 * or a one-time code, which the shop turns into the number. A browser has no provider.
 */
import { getLoginCode, LoginProviderError } from '../kit/login-provider'

export type PhoneNumberAuth =
  | { ok: true; code: string; encrypted_data: string; iv: string }
  /** The provider gave neither; its message when it had one. */
  | { ok: false; msg: string }

/** Asks the login provider for what the shop needs to read the user's phone number. */
export async function phone_number_auth(): Promise<PhoneNumberAuth> {
  try {
    const code = await getLoginCode()
    if (code) return { ok: true, code, encrypted_data: '', iv: '' }
    return { ok: false, msg: '' }
  } catch (error) {
    return { ok: false, msg: error instanceof LoginProviderError ? error.errMsg : '' }
  }
}
