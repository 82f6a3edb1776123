/**
 * The signed-in user and the hand-off to sign-in: the stored record, the login page's opening
 * (login-page.ts), one hand-off at a time, and the clean-up at logout. The rarely used sign-in paths (one-key
 * sign-in, the login service's authorisation, the permission check) load on first use from user-signin.
 */
import { getNetworkType } from '../../kit/network'
import { firstViewPainted } from '../../kit/page-stack'
import { removeStorageSync } from '../../kit/storage'
import { t } from '../../locale'
import { BUY_INVOICE_CHOICE_KEY } from '../buy/invoice-choice-key'
import { config_settled, get_config } from '../configuration/config'
import { data } from '../base/data'
import { app_events } from '../base/events'
import { on_demand } from '../base/on-demand'
import type { CheckedMethod, MethodName } from '../base/callback'
import type { UserRecord } from '../base/types'
import { submit_once } from '../requests/submit-once'
import { showToast } from '../base/messages'
import { is_switch_on } from '../base/server-values'
import { is_tabbar_pages } from '../launch/tabbar-theme'
import { LOGIN_PAGE, LOGIN_ROUTE, open_login_page } from './login-page'
import { is_weixin_force_user_base_handle as profile_prompt } from './profile-prompt'
import {
  get_login_cache_info,
  get_user_cache_info,
  save_user,
  stored_user,
  type LoginAuthRecord,
} from '../requests/session'

const load_signin = () => import('./user-signin')
// The operations that have no fallback of their own: a module that cannot load says so.
const signin = on_demand(load_signin)

// ---- the stored user ----

// The stored record itself is the session's (session.ts), which the transport reads too.
export { get_login_cache_info, get_user_cache_info, save_user, type LoginAuthRecord }

/**
 * The forced profile prompt, whose test is its own module's (the rarer sign-in paths share it); after a
 * save it calls `object[method](params)`.
 */
export function is_weixin_force_user_base_handle<T extends object>(
  app: unknown,
  user: unknown,
  object?: T | null,
  method?: MethodName<T> | CheckedMethod | '',
  params?: unknown,
): boolean {
  return profile_prompt(app, user, object, method, params)
}

/**
 * True when the record still has to bind a mobile number before it counts as signed in; with `open` the
 * login page (its binding form) is opened first.
 */
export function user_is_bind_mobile<T extends object>(
  user: UserRecord | null | undefined,
  object?: T | null,
  method?: MethodName<T> | CheckedMethod | '',
  params?: unknown,
  open = false,
): boolean {
  const must_bind = !!user && !user.mobile && is_switch_on(user.is_mandatory_bind_mobile)
  if (must_bind && open) login_confirm_tips_modal(null, object, method, params)
  return must_bind
}

/**
 * The signed-in user, or false after the sign-in hand-off has been started; a page learns of a finished
 * one-key sign-in through `object[method](params)`, of a login-page sign-in when it is shown again.
 */
export function get_user_info<T extends object>(
  object?: T | null,
  method?: MethodName<T> | '',
  params?: unknown,
): UserRecord | false {
  return user_or_handoff(object, method, params)
}

function user_or_handoff(object: unknown, method?: string, params?: unknown): UserRecord | false {
  const user = stored_user()
  if (!user) {
    run_handoff(async () => {
      const release = hold_pictures()
      try {
        // Offline nobody can sign in: the page stays as it is.
        if ((await getNetworkType()) === 'none') return
        // Whether the shop signs in by the phone's number is the configuration's to say: a first start asks
        // before it is in (the user centre's does) and would otherwise always open the login page.
        await config_settled()
        if (is_tabbar_pages()) await start_view_painted()
        await one_key_or_login_page(object, method, params, release)
      } finally {
        release()
      }
    })
    return false
  }
  if (user_is_bind_mobile(user)) {
    to_login_page(method)
    return false
  }
  return user
}

// The transport tells of an answer that lost the sign-in (it does not import the sign-in). The application
// object imports this module with the entry, so the listener is in place before any request is sent.
// The page named its call-back when it sent the request (its load's `method`), typed there.
app_events.on('login_lost', ({ object, method, params }) => {
  user_or_handoff(object, method, params)
})

/** The longest a signed-out start's hand-off waits for its tab page's first view. */
export const HANDOFF_VIEW_WAIT_MS = 1000

/**
 * A signed-out start on a tab page shows that page first: the login page opens over its first view once it
 * is painted (at once after that). Opened beside it, the login page's files and its mount held the tab
 * page's pictures back on a slow network, and they are what the shopper sees the login page come over.
 */
function start_view_painted(): Promise<void> {
  return Promise.race([
    firstViewPainted(),
    new Promise<void>((resolve) => setTimeout(resolve, HANDOFF_VIEW_WAIT_MS)),
  ])
}

// ---- one hand-off at a time ----

// Several requests that lose the sign-in together (parallel -400 answers) or several signed-out checks on
// one screen each start the hand-off; only the first runs, the others would open a login page each.
const handoff = submit_once()

function run_handoff(step: () => Promise<void>): void {
  handoff.run(step).catch(() => {})
}

// ---- one-key sign-in ----

/** The one-key sign-in by the phone's own number where the shop enables it, else the login page. */
export function app_login_handle<T extends object>(
  _app: unknown,
  object?: T | null,
  method?: MethodName<T> | '',
  params?: unknown,
): void {
  run_handoff(() => one_key_or_login_page(object, method, params))
}

async function one_key_or_login_page(
  object: unknown,
  method?: string,
  params?: unknown,
  sheet_shown: () => void = () => {},
): Promise<void> {
  const enabled = is_switch_on(get_config('plugins_base.thirdpartylogin.data.apponekeyusermobile_is_enable'))
  // Without the one-key code (offline meanwhile) the login page is the way in.
  const module = enabled ? await load_signin().catch(() => null) : null
  if (module) {
    // The one-key sheet leaves the screen in view while it waits for the shopper.
    sheet_shown()
    return module.one_key_sign_in(object, method, params)
  }
  return open_login_page(method)
}

// ---- pictures under the coming login page ----

// While a hand-off is on its way to open the login page over the screen, pictures that come near wait for
// it. Fetched meanwhile, they were painted just before the login page came over them (a signed-out cart's
// recommendations under its empty state): a view the shopper no longer sees, taken for the start's largest
// paint. Once the login page is up, or the hand-off opens none, they come.
let holds = 0
let held_pictures: Array<() => void> = []

function hold_pictures(): () => void {
  holds++
  let released = false
  return () => {
    if (released) return
    released = true
    holds--
    if (holds > 0) return
    const waiting = held_pictures
    held_pictures = []
    for (const show of waiting) show()
  }
}

/** Shows a picture that has come near: at once, or once a sign-in hand-off under way has opened its page. */
export function after_signin_handoff(show: () => void): void {
  if (holds > 0) held_pictures.push(show)
  else show()
}

// ---- the login page ----

// The login page itself is opened by login-page.ts, which the rarer sign-in paths share.
export { LOGIN_PAGE, LOGIN_ROUTE }

/** Sends the user to the login page by the rules of `open_login_page`; shows no dialog. */
export function login_confirm_tips_modal<T extends object>(
  _app: unknown,
  _object?: T | null,
  method?: MethodName<T> | CheckedMethod | '',
  _params?: unknown,
): void {
  to_login_page(method)
}

function to_login_page(method?: string): void {
  run_handoff(() => open_login_page(method))
}

// ---- authorisation sign-in and permissions (loaded on first use) ----

/** Authorisation sign-in: the login page's offer when an authorisation is already stored, else a new one. */
export function user_login<T extends object>(
  object?: T | null,
  method?: MethodName<T> | '',
  params?: unknown,
): Promise<void> {
  return signin((m) => m.user_login(object, method, params))
}

/** Asks the login service for a code and the shop for its user (see user-signin). */
export function user_login_handle<T extends object>(
  object?: T | null,
  method?: MethodName<T> | CheckedMethod | '',
  params?: unknown,
  open = true,
): Promise<void> {
  return signin((m) => m.user_login_handle(object, method, params, open))
}

/** A dialog offering the login page to a user who has authorised but not registered. */
export function login_to_auth(): Promise<void> {
  return signin((m) => m.login_to_auth())
}

/** Registers the authorised user with the authorisation data the login service gave. */
export function get_user_login_info<T extends object>(
  object: T | null,
  method: MethodName<T> | CheckedMethod | '' | undefined,
  params: unknown,
  login_data: LoginAuthRecord | null | undefined,
  auth_data: unknown,
): Promise<void> {
  return signin((m) => m.get_user_login_info(object, method, params, login_data, auth_data))
}

/** Calls `object[method](1)` once the permission scope is granted (see user-signin). */
export function auth_check<T extends object>(
  object: T,
  method: MethodName<T>,
  scope: string,
  msg?: string,
): Promise<void> {
  return signin((m) => m.auth_check(object, method, scope, msg))
}

/** The login page hands a code of the login service here; this client signs in through its own forms. */
export function user_auth_login<T extends object>(
  _object?: T | null,
  _method?: MethodName<T> | CheckedMethod | '',
  _params?: unknown,
  _code?: string,
): void {}

/** Runs after every applied configuration; this client signs nobody in automatically. */
export function user_auto_login_handle(): void {}

// The configuration tells the sign-in when it was applied; it does not import the sign-in.
app_events.on('config_applied', () => user_auto_login_handle())

// ---- logout ----

/**
 * Forgets the user on this device (with `clear_user`, also her kept invoice choice) and the sign-in prompts' memory. The server is told
 * nothing here: a logout page sends its own request first.
 */
export function remove_user_cache_event(clear_user = true): void {
  if (clear_user) {
    removeStorageSync(data.cache_user_login_key)
    removeStorageSync(data.cache_user_info_key)
    // The checkout's kept invoice holds the shopper's tax and address details: the next account on this
    // phone must not find them in its own checkout.
    removeStorageSync(BUY_INVOICE_CHOICE_KEY)
    // The patient chosen for prescription goods is hers too: the next account must choose its own.
    removeStorageSync(data.cache_hospital_patient_choice_value_key)
  }
  removeStorageSync(data.cache_user_no_login_page_status_data_key)
  removeStorageSync(data.cache_user_base_personal_interval_time_key)
  removeStorageSync(data.cache_app_update_tips_interval_time_key)
  removeStorageSync(data.cache_app_star_tips_interval_time_key)
  showToast(t(clear_user ? 'run.logout_success' : 'run.clear_success'), 'success')
}
