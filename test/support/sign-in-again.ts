/**
 * The sign-in hand-off a lost sign-in starts, finished as a shopper finishes it: the login page comes over
 * the page, the shopper signs in there (a user is stored) and the login page goes back to the page below.
 */
import { data } from '../../src/app/base/data'
import { setStorageSync } from '../../src/kit/storage'
import type { Navigator } from '../../src/kit/page-stack/navigator'
import { routesOf } from './page-stack'
import { settle, until } from './settle'

const LOGIN_ROUTE = 'pages/login/login'

/** Waits for the login page on top, signs in and goes back; answers the routes of the stack at the login page. */
export async function sign_in_again(nav: Navigator, user = { id: 1, token: 'tk-again' }): Promise<string[]> {
  await until(() => nav.top?.route === LOGIN_ROUTE, 'the login page', nav)
  const routes = routesOf(nav)
  setStorageSync(data.cache_user_info_key, user)
  await nav.navigateBack({ delta: 1 })
  await settle(nav)
  return routes
}
