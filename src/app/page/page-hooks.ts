/**
 * The steps every page runs when it loads and whenever it is shown, the page title and bar colours, the
 * start of the page wrapper, and calls into child components that may mount after the page is shown.
 */
import { setNavigationBarColor, setNavigationBarTitle } from '../../kit/page-stack'
import { removeStorageSync } from '../../kit/storage'
import { pageTitle } from '../../locale'
import { is_target_gone, type ChildOf, type MethodName, type UnnamedChild } from '../base/callback'
import { get_config, is_plugins_startad_status, start_window_page_shown } from '../configuration/config'
import { data, STARTAD_SHOWN_KEY } from '../base/data'
import { app_events } from '../base/events'
import { application_client_type } from '../requests/request'
import {
  app_system_tabbar_height_value,
  app_tabbar_pages,
  is_tabbar_pages,
  system_hide_tabbar,
} from '../launch/tabbar-theme'
import { current_page, get_page_object } from '../navigation/url-open'
import { get_user_location } from '../waits/waits'
import { is_switch_on } from '../base/server-values'
import { page_ref } from '../base/page-refs'

const LOGIN_ROUTE = 'pages/login/login'
const HOME_ROUTE = 'pages/index/index'

/** The wrapper start is tried again after 50, 100 and 150 ms; any other reference after 50 … 250 ms. */
export const PAGE_COMMON_RETRIES = 3
export const PAGE_REF_RETRIES = 5
const RETRY_STEP_MS = 50

// ---- load and show ----

/** Load hook of every page, given its normalised parameters. */
export function page_event_onload_handle(_params?: unknown): void {
  get_user_location()
  // The start advertisement shows again on every load of the first tab page.
  if (is_plugins_startad_status()) removeStorageSync(STARTAD_SHOWN_KEY)
}

/** Show hook of every page: native tab bar, lifted bottom bar, title, bar colours. */
export function page_event_onshow_handle(): void {
  // The first page's own asks for the configuration, in this show, join the start's (see config.ts).
  start_window_page_shown()
  system_hide_tabbar()
  bottom_fixed_style_handle()
  if (!own_title_back()) set_pages_navigation_bar_title()
  set_navigation_bar_color()
}

// The titles pages gave themselves (from their answers): each show puts a page's own title back instead of
// the title of its key, so that a page shown again after a return keeps the title it had.
const own_titles = new WeakMap<object, string>()

/** Puts the title the page on screen gave itself back; false when it gave none (or is the login page). */
function own_title_back(): boolean {
  const page = get_page_object()
  const own = page ? own_titles.get(page) : undefined
  if (own === undefined || current_page(false) === LOGIN_ROUTE) return false
  void setNavigationBarTitle({ title: own, fallback: get_application_title() }).catch(() => {})
  return true
}

/**
 * Sets the title of the page on screen from its translation key ("" when the key has no text); the first tab
 * page shows the application title. A page without a title leaves its bar empty, and the browser tab shows
 * the application title. False on the login page, which sets its own. Called after a language switch, it
 * ends a title the page gave itself: the route's title stands until the page names one again.
 */
export function set_pages_navigation_bar_title(): boolean {
  const route = current_page(false)
  if (route === LOGIN_ROUTE) return false
  const page = get_page_object()
  if (page) own_titles.delete(page)
  const application_title = get_application_title()
  let title = route === '' ? '' : pageTitle(route)
  if (is_first_tab(route)) title = application_title
  void setNavigationBarTitle({ title, fallback: application_title }).catch(() => {})
  return true
}

const is_first_tab = (route: string) => route !== '' && `/${route}` === app_tabbar_pages()[0]

// The first tab page's title is the application title, which the configuration names: on a first start the
// page is shown before the configuration is in, and its title follows once it is.
app_events.on('config_applied', () => {
  const page = get_page_object()
  if (is_first_tab(current_page(false)) && !(page && own_titles.has(page))) set_pages_navigation_bar_title()
})

/** Sets the title of the page on screen to a text of its own (a form's name, a goods title), for good. */
export function set_navigation_bar_title(title: string): void {
  const page = get_page_object()
  if (page) own_titles.set(page, title)
  void setNavigationBarTitle({ title }).catch(() => {})
}

/** Bar colours: black on white, or white on black when dark (or, when not said, on the home page). */
export function set_navigation_bar_color(dark: boolean | null = null): void {
  const is_dark = dark === null ? current_page(false) === HOME_ROUTE : dark
  void setNavigationBarColor(
    is_dark
      ? { frontColor: '#ffffff', backgroundColor: '#000000' }
      : { frontColor: '#000000', backgroundColor: '#ffffff' },
  ).catch(() => {})
}

/** Lifts a tab page's bar fixed at the bottom above the designed tab bar. */
export function bottom_fixed_style_handle(): void {
  const page = get_page_object()
  if (!page) return
  const fields = (page as { $data?: Record<string, unknown> }).$data
  if (!fields || !('bottom_fixed_style' in fields) || !is_tabbar_pages()) return
  const height = app_system_tabbar_height_value()
  const style = `bottom:${2 * (height - 8) + 20}rpx;`
  const set = (page as { setData?: (values: Record<string, unknown>) => void }).setData
  if (typeof set === 'function') set.call(page, { bottom_fixed_style: style })
  else fields.bottom_fixed_style = style
}

// ---- child components ----

// A retry for a page that has closed since is dropped: nothing would see its result.
function retry_later(page: unknown, retry: number, again: () => void): void {
  setTimeout(
    () => {
      if (!is_target_gone(page)) again()
    },
    RETRY_STEP_MS * (retry + 1),
  )
}

/**
 * Starts the page wrapper (reference `common`) with the parameters. True when it was started at once; false
 * without a page or when a retry was scheduled (at most 3, the last 300 ms after the first attempt).
 */
export function page_common_on_show(page: unknown, params: unknown = {}, retry = 0): boolean {
  if (!page) return false
  try {
    const common = page_ref(page, 'common')
    if (common && typeof common.on_show === 'function') {
      common.on_show(params ?? {})
      return true
    }
  } catch {
    // A wrapper that fails while starting is tried again like one that is not there yet.
  }
  if (retry < PAGE_COMMON_RETRIES) {
    retry_later(page, retry, () => page_common_on_show(page, params, retry + 1))
  }
  return false
}

/**
 * Starts a page wrapper that mounted after its page's show and answer (its code came later), as they would
 * have started it, when its page is still the one on screen: their own tries may have run out by then.
 */
export function page_common_mounted(page: unknown, params: unknown = {}): void {
  if (page && get_page_object() === page) page_common_on_show(page, params)
}

/**
 * Calls an operation of the child under a reference with the arguments. True when it was called at once;
 * false when something is missing or a retry was scheduled (at most 5, the last 750 ms after the first).
 * The caller names the child's type (its component, or the interface it offers), so the method is checked
 * against the child's.
 */
export function page_ref_call<C = UnnamedChild>(
  page: unknown,
  name: string | null | undefined,
  method: MethodName<ChildOf<C>> | '' | null | undefined,
  args?: readonly unknown[],
): boolean {
  return call_ref(page, name, method, args ?? [], 0)
}

function call_ref(
  page: unknown,
  name: string | null | undefined,
  method: string | null | undefined,
  args: readonly unknown[],
  retry: number,
): boolean {
  if (!page || !name || !method) return false
  try {
    const child = page_ref(page, name)
    const operation = child?.[method]
    if (typeof operation === 'function') {
      operation.apply(child, args)
      return true
    }
  } catch {
    // As for the wrapper: an operation that throws is tried again.
  }
  if (retry < PAGE_REF_RETRIES) {
    retry_later(page, retry, () => call_ref(page, name, method, args, retry + 1))
  }
  return false
}

// ---- mourning and title ----

// A configured date-time ("2024-04-04 00:00:00"; "-" read as "/"), in whole seconds, or null.
function config_seconds(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null
  const text = String(value).trim()
  if (text === '') return null
  const ms = new Date(text.replace(/-/g, '/')).getTime()
  return Number.isNaN(ms) ? null : Math.floor(ms / 1000)
}

/** True during the mourning period the shop has set (the home page and goods lists turn grey). */
export function is_app_mourning(): boolean {
  const mourning = get_config('plugins_base.mourning.data') as Record<string, unknown> | null
  if (!mourning || !is_switch_on(mourning.is_app)) return false
  const now = Math.floor(Date.now() / 1000)
  const start = config_seconds(mourning.time_start)
  if (start !== null && start > now) return false
  const end = config_seconds(mourning.time_end)
  if (end !== null && end < now) return false
  return true
}

/** The application's title: the shop's title for this client type, else the site name, else the client's own. */
export function get_application_title(): string {
  const type = application_client_type()
  if (type) {
    const own = get_config(`config.common_app_mini_${type}_title`)
    if (own !== null && own !== undefined && own !== '') return String(own)
  }
  const name = get_config('config.home_site_name')
  return name === null || name === undefined ? data.application_title : String(name)
}
