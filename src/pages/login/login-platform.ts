/**
 * Signing in with an external platform: the request the shop's platform binding takes, built from what
 * the phone's sign-in gave; and the record kept as the user without the platform's credentials.
 */
import type { PlatformSignInResult } from '../../app/sign-in/login-platform'
import type { JsonRecord } from '../../app/base/types'

/** The platforms the page can sign in with; any other key is reported as not handled. */
export const SIGN_IN_PLATFORMS: readonly string[] = ['weixin', 'qq', 'google', 'apple']

function record_of(value: unknown): JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonRecord) : {}
}

export interface PlatformRequest {
  /** What `thirdpartylogin:index/bind` is sent: every field of the sign-in result, the key, id and token. */
  request: JsonRecord
  /** The sign-in result the shop's answer is laid over. */
  signin: JsonRecord
}

export function platform_request(key: string, result: PlatformSignInResult): PlatformRequest {
  if (key === 'apple') {
    const signin = record_of(result.appleInfo ?? result.userInfo)
    return {
      signin,
      request: {
        ...signin,
        platform: key,
        openid: signin.openId ?? signin.user,
        access_token: signin.access_token ?? '',
      },
    }
  }
  const signin = record_of(result.authResult)
  return {
    signin,
    request: { ...signin, platform: key, openid: signin.openid, access_token: signin.access_token },
  }
}

// The shop's own sign-in token stays; a platform's tokens, codes and secrets do not belong on the device.
const CREDENTIAL = /token|secret|authori[sz]ation|auth_?code|^code$/i

/** The record without the platform's credentials (access and refresh tokens, codes, secrets), at any depth. */
export function strip_credentials<T extends JsonRecord>(record: T): T {
  const clean: JsonRecord = {}
  for (const [key, value] of Object.entries(record)) {
    if (key !== 'token' && CREDENTIAL.test(key)) continue
    clean[key] =
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? strip_credentials(value as JsonRecord)
        : value
  }
  return clean as T
}
