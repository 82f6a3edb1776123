/**
 * The user's phone number as the phone's phone-number control hands it over: an encrypted block with its
 * `iv`, or a one-time code, which the shop turns into the number. A browser has no such control.
 */
import { LoginProviderError, requestPhoneNumber, type PhoneNumberResult } from '../../kit/login-provider'

export type PhoneNumberAuth =
  | { ok: true; code: string; encrypted_data: string; iv: string }
  /** The control gave neither; its message when it had one. */
  | { ok: false; msg: string }

// The control's refusal: `errmsg` or `errMsg`, on the answer itself or on its detail.
function refusal_of(result: PhoneNumberResult): string {
  const detail = (result.detail ?? {}) as Record<string, unknown>
  for (const source of [result as Record<string, unknown>, detail]) {
    for (const name of ['errmsg', 'errMsg']) {
      const value = source[name]
      if (typeof value === 'string' && value !== '') return value
    }
  }
  return ''
}

/** Asks the phone-number control for what the shop needs to read the user's phone number. */
export async function phone_number_auth(): Promise<PhoneNumberAuth> {
  let result: PhoneNumberResult
  try {
    result = await requestPhoneNumber()
  } catch (error) {
    return { ok: false, msg: error instanceof LoginProviderError ? error.errMsg : '' }
  }
  const code = typeof result.code === 'string' ? result.code : ''
  const encrypted_data = typeof result.encryptedData === 'string' ? result.encryptedData : ''
  const iv = typeof result.iv === 'string' ? result.iv : ''
  if ((encrypted_data && iv) || code) return { ok: true, code, encrypted_data, iv }
  return { ok: false, msg: refusal_of(result) }
}
