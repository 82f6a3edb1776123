// What a phone's login service hands back, shared by the login port (login-provider.ts) and the seam
// through which browser tests answer for it (test-seams.ts).

/**
 * What the sign-in with an external platform hands back. Which field is filled depends on the provider:
 * `authResult` for "weixin", "qq" and "google", `appleInfo` (or `userInfo`) for "apple". Every field of
 * these records is the provider's own; `openid`/`openId`/`user` and `access_token` are the ones the shop reads.
 */
export interface PlatformSignInResult {
  authResult?: Record<string, unknown>
  appleInfo?: Record<string, unknown>
  userInfo?: Record<string, unknown>
  [extra: string]: unknown
}

/**
 * What the phone-number control reports: the encrypted number with its `iv`, or a one-time `code` the shop
 * exchanges for it; `errMsg` when the phone refused or the user declined.
 */
export interface PhoneNumberResult {
  encryptedData?: string
  iv?: string
  code?: string
  errMsg?: string
  [extra: string]: unknown
}
