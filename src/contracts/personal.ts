/** The shopper's profile (`personal`), shared by the client and the local shop server. */
import type { UserRecord } from './user'

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['personal/index', 'personal/save', 'personal/useravatarupload'] as const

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
