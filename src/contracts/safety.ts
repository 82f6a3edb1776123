/** The account's safety actions (its password, closing it), shared by the client and the local shop server. */
import type { UserRecord } from './user'

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['safety/loginpwdupdate', 'safety/logout'] as const

/** `safety/loginpwdupdate`: the user with the new password set. */
export type SafetyLoginpwdupdateAnswer = UserRecord

/** `safety/logout`: only its message; the account and its token are gone. */
export type SafetyLogoutAnswer = null
