/**
 * The login page and the way to it: opened in place of a page that asked from its initialisation, at most
 * once per native tab page, on top for a tapped action. The sign-in hand-off (user.ts) and the rarer
 * sign-in paths (user-signin.ts) both open it.
 */
import { navigateTo, redirectTo } from '../../kit/page-stack'
import { getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../base/data'
import { current_page } from '../base/open-pages'

export const LOGIN_PAGE = '/pages/login/login'
export const LOGIN_ROUTE = 'pages/login/login'

const is_native_tab = (route: string): boolean => data.system_tabbar.includes(`/${route}`)

function no_login_routes(): string[] {
  const list = getStorageSync<unknown>(data.cache_user_no_login_page_status_data_key)
  return Array.isArray(list) ? list.filter((route): route is string => typeof route === 'string') : []
}

/**
 * Opens the login page: in place of a page that is not a native tab page when its own initialisation
 * ("init") asked, at most once per native tab page from its initialisation, on top for a tapped action.
 */
export async function open_login_page(method?: string): Promise<void> {
  const route = current_page(false)
  // A login page already on screen is the hand-off: a second one would have to be signed in twice.
  if (route === LOGIN_ROUTE) return
  if (method === 'init') {
    if (!is_native_tab(route)) {
      // Without a page on screen there is nothing to replace.
      if (route !== '') return redirectTo({ url: LOGIN_PAGE }).catch(() => {})
    } else {
      const list = no_login_routes()
      if (list.includes(route)) return
      setStorageSync(data.cache_user_no_login_page_status_data_key, [...list, route])
    }
  }
  return navigateTo({ url: LOGIN_PAGE }).catch(() => {})
}
