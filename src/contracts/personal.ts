/** The shopper's profile (`personal`), shared by the client and the local shop server. */
import type { UserRecord } from './user'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'personal/index': PersonalIndexAnswer
  'personal/save': PersonalSaveAnswer
  'personal/useravatarupload': PersonalUseravataruploadAnswer
}

/** The profile fields the shop keeps beside the user. */
export interface PersonalProfile {
  avatar?: string
  nickname?: string
  /** "YYYY-MM-DD", or "" when not given. */
  birthday?: string
  address?: string
  /** A position in `gender_list`. */
  gender?: number
}

/** `personal/index`: the profile and the genders to choose from. */
export interface PersonalIndexAnswer {
  data?: PersonalProfile | null
  gender_list?: Array<{ name: string }> | null
}

/** `personal/save`: the user with the profile fields saved. */
export type PersonalSaveAnswer = UserRecord & PersonalProfile

/** `personal/useravatarupload`: the address of the stored picture. */
export type PersonalUseravataruploadAnswer = string
