/** The account's safety actions (its password, closing it), shared by the client and the local shop server. */
import type { UserRecord } from './user'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'safety/loginpwdupdate': SafetyLoginpwdupdateAnswer
  'safety/logout': SafetyLogoutAnswer
}

/** `safety/loginpwdupdate`: the user with the new password set. */
export type SafetyLoginpwdupdateAnswer = UserRecord

/** `safety/logout`: only its message; the account and its token are gone. */
export type SafetyLogoutAnswer = null
