/**
 * Tab bar and theme: the two tab lists and the "is this a tab page" tests, the native tab bar's styling
 * and badge, the designed tab bar's badges and heights, and the colour theme.
 */
import { removeTabBarBadge, setTabBarBadge, setTabBarItem, setTabBarStyle } from '../../kit/native-tabbar'
import { hideTabBar } from '../../kit/page-stack'
import { getStorageSync, removeStorageSync, setStorageSync } from '../../kit/storage'
import { setRootTheme } from '../../kit/theme-root'
import { t } from '../../locale'
import { data } from '../base/data'
import { current_page, get_page_object } from '../base/open-pages'
import { page_ref } from '../base/page-refs'
import type { ConfigRecord } from '../base/types'
import { is_theme_name, THEME_COLOURS, type ThemeName } from './themes'
import { read_int } from '../base/server-values'

// ---- tab lists ----

/** The designed tab bar's pages from the configuration, else the native tab pages. */
export function app_tabbar_pages(): string[] {
  if (data.is_use_native_tabbar !== 1) {
    const config = getStorageSync<ConfigRecord>(data.cache_config_info_key)
    const entries = config ? config.app_tabbar?.content?.nav_content : null
    if (Array.isArray(entries)) return entries.map((entry) => entry?.link?.page ?? '')
  }
  return [...data.system_tabbar]
}

const default_path = (path: string | null | undefined): string => path ?? `/${current_page()}`

// A path is in a list as written, or by its part before the first "?".
function listed(list: readonly string[], path: string): boolean {
  if (list.includes(path)) return true
  const at = path.indexOf('?')
  return at >= 0 && list.includes(path.slice(0, at))
}

/** Whether a page path (default: the page on screen with its query) is in the list. */
export function is_tabbar_pages_handle(list: readonly string[], path: string | null = null): boolean {
  const page = default_path(path)
  return page !== '' && listed(list, page)
}

/** Whether the path is a tab page: of the native bar when it is used, else of the designed bar. */
export function is_tabbar_pages(path: string | null = null): boolean {
  return is_tabbar_pages_handle(
    data.is_use_native_tabbar === 1 ? data.system_tabbar : app_tabbar_pages(),
    path,
  )
}

/** Whether the path is one of the four native tab pages. */
export function is_system_tabbar_pages(path: string | null = null): boolean {
  return is_tabbar_pages_handle(data.system_tabbar, path)
}

/** Whether the path is the first tab page, the home of the client. */
export function is_tabbar_home(path: string | null = null): boolean {
  const pages = app_tabbar_pages()
  if (pages.length === 0) return false
  return is_tabbar_pages_handle([pages[0]], path)
}

// ---- native tab bar ----

/** Hides the kit's native tab bar unless the build draws with it. */
export function system_hide_tabbar(): void {
  if (data.is_use_native_tabbar !== 1) void hideTabBar().catch(() => {})
}

const NATIVE_TAB_ITEMS: Record<string, { icon: string; text: string }> = {
  '/pages/index/index': { icon: 'home', text: 'common.home' },
  '/pages/goods-category/goods-category': { icon: 'category', text: 'common.category' },
  '/pages/cart/cart': { icon: 'cart', text: 'common.cart' },
  '/pages/user/user': { icon: 'user', text: 'common.my' },
}

function native_tab_item(index: number, icon: string, text: string, theme: string) {
  return {
    index,
    text: t(text),
    iconPath: `static/images/common/tabbar/${icon}.png`,
    selectedIconPath: `static/images/${theme}/tabbar/${icon}.png`,
  }
}

/** Styles the native tab bar with a theme (default: the current one) and sets its items. */
export function set_tabbar(theme?: string | null): void {
  const name = theme || get_theme_value()
  const ignore = () => {}
  setTabBarStyle({
    color: '#333333',
    selectedColor: get_theme_color(name),
    backgroundColor: '#ffffff',
    borderStyle: 'black',
  }).catch(ignore)
  const pages = data.system_tabbar
  if (pages.length === 0) return
  const home = NATIVE_TAB_ITEMS['/pages/index/index']
  setTabBarItem(native_tab_item(0, home.icon, home.text, name)).catch(ignore)
  pages.forEach((path, index) => {
    const item = NATIVE_TAB_ITEMS[path]
    if (!item || path === '/pages/index/index') return
    setTabBarItem(native_tab_item(index, item.icon, item.text, name)).catch(ignore)
  })
}

// ---- badges ----

// The native bar's cart item.
const NATIVE_CART_INDEX = 2

const is_no_badge = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 || value === '0'

const badge_key = (name: string) => `${data.cache_tabbar_badge_key}-${name}`

/** Sets or removes a tab bar badge; the designed bar's footer on screen redraws with the new value. */
export function set_tab_bar_badge(name: string, value: number | string | null = 0): void {
  if (data.is_use_native_tabbar === 1) {
    if (name !== 'cart') return
    if (is_no_badge(value)) removeTabBarBadge({ index: NATIVE_CART_INDEX }).catch(() => {})
    else setTabBarBadge({ index: NATIVE_CART_INDEX, text: String(value) }).catch(() => {})
    return
  }
  if (!name) return
  if (is_no_badge(value)) removeStorageSync(badge_key(name))
  else setStorageSync(badge_key(name), value)
  try {
    const common = page_ref(get_page_object(), 'common') as { footer_init?: () => void } | null
    if (typeof common?.footer_init === 'function') common.footer_init()
  } catch {
    // A footer that fails to redraw keeps its old value; the badge is stored all the same.
  }
}

/** The stored badge value of a designed tab bar item, or null. */
export function get_tab_bar_badge(name: string | null | undefined): number | string | null {
  if (!name) return null
  const value = getStorageSync<number | string>(badge_key(name))
  return is_no_badge(value) ? null : value
}

// ---- heights ----

const read_height = (key: string): number => read_int(getStorageSync<unknown>(key))

/** Stores the designed tab bar's height that the page wrapper reports on tab pages. */
export function app_system_tabbar_height_save(height: number | string): void {
  setStorageSync(data.cache_app_system_tabbar_height_key, height)
}

export function app_system_tabbar_height_value(): number {
  return read_height(data.cache_app_system_tabbar_height_key)
}

/** Stores the height of the designed page's footer (0 when it shows none). */
export function app_diy_tabbar_height_save(height: number | string): void {
  setStorageSync(data.cache_app_diy_tabbar_height_key, height)
}

export function app_diy_tabbar_height_value(): number {
  return read_height(data.cache_app_diy_tabbar_height_key)
}

// ---- themes ----

export { THEME_COLOURS, THEME_NAMES, type ThemeName } from './themes'

// The theme in force lives for the run only: every start applies the stored configuration again.
let current_theme: ThemeName = is_theme_name(data.default_theme) ? data.default_theme : 'red'

export function get_theme_value(): ThemeName {
  return current_theme
}

/** Makes the theme current; an empty or unknown name keeps the theme in force, so no page loses its colours. */
export function set_theme_value(name: unknown): void {
  if (is_theme_name(name)) current_theme = name
  // Popups and dialogs are drawn outside the pages: the document's root carries the theme for them.
  setRootTheme(get_theme_value_view())
}

/** The theme class of a page or component root, for the theme in force at the call. */
export function get_theme_value_view(): string {
  return `theme-${current_theme}`
}

/** The theme's main colour, or its light colour, as "#rrggbb"; an unknown name gives the current theme's. */
export function get_theme_color(name: string | null = null, light = false): string {
  const colours = THEME_COLOURS[is_theme_name(name) ? name : current_theme]
  return light ? colours.light : colours.main
}
