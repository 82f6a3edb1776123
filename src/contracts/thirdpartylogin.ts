/**
 * The external platforms' sign-in answers, shared by the client and the local shop server: a sign-in request
 * scanned on another screen, its approval, and unbinding a platform account.
 */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = [
  'thirdpartylogin/scan/detail',
  'thirdpartylogin/scan/status',
  'thirdpartylogin/index/unbind',
] as const

/** The sign-in request: status 1 waits for the shopper, any other was approved. */
export interface ScanRecord {
  id: string
  status: number | string
}

/** The signed-in shopper who approves it. */
export interface ScanUser {
  avatar?: string
  user_name_view?: string
}

/** The `data` of `scan/detail`. */
export interface ScanAnswer {
  data?: ScanRecord | null
  user?: ScanUser | null
}

/** The `data` of `scan/status` and `index/unbind`: nothing; the message tells. */
export type PlatformDoneAnswer = null
