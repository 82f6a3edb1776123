/**
 * The external platforms' sign-in answers, shared by the client and the local shop server: a platform
 * account's sign-in or binding, the one-key sign-in by the phone's own number, a sign-in request scanned on
 * another screen, its approval, and unbinding a platform account.
 */
import type { UserRecord } from './user'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'thirdpartylogin/scan/detail': ScanAnswer
  'thirdpartylogin/scan/status': PlatformDoneAnswer
  'thirdpartylogin/index/unbind': PlatformDoneAnswer
  'thirdpartylogin/index/bind': PlatformBindAnswer
  'thirdpartylogin/index/apponekeyusermobile': PlatformOnekeyAnswer
}

/** A platform account as the shop answers it while it belongs to no shopper yet. */
export interface PlatformAccountRecord {
  /** 1: the account belongs to no shopper yet and is bound by the login that follows. */
  is_force_bind_user?: number | string
  platform?: string
  openid?: string
  platform_name?: string
  nickname?: string
  avatar?: string
}

/**
 * The `data` of `index/bind`: the shopper the account signed in (or was bound to), `is_force_bind_user` 0;
 * or the account itself, `is_force_bind_user` 1, to be bound by the login that follows.
 */
export type PlatformBindAnswer =
  (UserRecord & { is_force_bind_user?: number | string }) | PlatformAccountRecord

/** The `data` of `index/apponekeyusermobile`: the shopper of the phone's number, new or known. */
export type PlatformOnekeyAnswer = UserRecord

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
