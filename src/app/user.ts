/**
 * The signed-in user as the rest of the application object needs it now: the stored record and the
 * hand-off to sign-in. The one-key sign-in and the login page's opening rules are completed by the
 * sign-in module of a later change.
 */
import { getNetworkType } from '../kit/network'
import { navigateTo } from '../kit/page-stack'
import { getStorageSync } from '../kit/storage'
import { data } from './data'
import type { UserRecord } from './types'

export const LOGIN_PAGE = '/pages/login/login'

function stored_user(): UserRecord | null {
  const user = getStorageSync<unknown>(data.cache_user_info_key)
  return typeof user === 'object' && user !== null && !Array.isArray(user) ? (user as UserRecord) : null
}

/** The stored user record; with a field, that field; the default (or null) when absent. */
export function get_user_cache_info(field?: string, dv: unknown = null): unknown {
  const user = stored_user()
  if (!user) return dv
  if (field === undefined) return user
  const value = user[field]
  return value === undefined || value === null ? dv : value
}

/** The signed-in user, or false after the sign-in has been started (it finishes later). */
export function get_user_info(object?: unknown, method?: string, params?: unknown): UserRecord | false {
  const user = stored_user()
  if (!user) {
    void getNetworkType().then((type) => {
      if (type !== 'none') app_login_handle(object, method, params)
    })
    return false
  }
  if (!user.mobile && parseInt(String(user.is_mandatory_bind_mobile ?? 0), 10) === 1) {
    app_login_handle(object, method, params)
    return false
  }
  return user
}

/** Sends the user to sign in; the call-back target is kept for the one-key sign-in of a later change. */
export function app_login_handle(_object?: unknown, _method?: string, _params?: unknown): void {
  // An unregistered login page (not built yet) leaves the user where they are.
  navigateTo({ url: LOGIN_PAGE }).catch(() => {})
}

/** Runs after every applied configuration; this client signs nobody in automatically. */
export function user_auto_login_handle(): void {}
