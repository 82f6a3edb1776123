/**
 * The stored session: the signed-in user's record and its token, as sign-in stored them. A leaf that the
 * transport reads its token from; signing in, out and the hand-off to the login page live in user.ts.
 */
import { getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../base/data'
import type { UserRecord } from '../base/types'
import type { LoginAuthRecord } from '../../contracts/user'

export type { LoginAuthRecord }

/** A stored record, or null where the key holds nothing of the kind. */
export function stored_record<T>(key: string): T | null {
  const value = getStorageSync<unknown>(key)
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null
}

export const stored_user = (): UserRecord | null => stored_record<UserRecord>(data.cache_user_info_key)

/** Stores the record a sign-in answered as the signed-in user. */
export function save_user(user: unknown): void {
  setStorageSync(data.cache_user_info_key, user)
}

/** The stored user record; with a field, that field; the default (or null) when absent. */
export function get_user_cache_info(field?: string, dv: unknown = null): unknown {
  const user = stored_user()
  if (!user) return dv
  if (field === undefined) return user
  const value = user[field]
  return value === undefined || value === null ? dv : value
}

/** The stored authorisation of a login-service user who has not registered yet, or null. */
export function get_login_cache_info(): LoginAuthRecord | null {
  return stored_record<LoginAuthRecord>(data.cache_user_login_key)
}
