/**
 * Tab bar and theme: what start-up, requests and the configuration load need of them. The tab-bar
 * styling, badges and theme colours are completed by the tab bar and themes module of a later change.
 */
import { getCurrentPages, hideTabBar } from '../kit/page-stack'
import { getStorageSync } from '../kit/storage'
import { data } from './data'
import type { ConfigRecord } from './types'

export const THEME_NAMES = ['black', 'blue', 'brown', 'green', 'orange', 'purple', 'red', 'yellow'] as const

export type ThemeName = (typeof THEME_NAMES)[number]

function is_theme_name(value: unknown): value is ThemeName {
  return typeof value === 'string' && (THEME_NAMES as readonly string[]).includes(value)
}

// The theme in force lives for the run only: every start applies the stored configuration again.
let current_theme: string = data.default_theme

export function get_theme_value(): string {
  return current_theme
}

/** Makes the theme current; an empty or unknown name keeps the theme in force, so no page loses its colours. */
export function set_theme_value(name: unknown): void {
  if (is_theme_name(name)) current_theme = name
}

/** Hides the kit's native tab bar unless the build draws with it. */
export function system_hide_tabbar(): void {
  if (data.is_use_native_tabbar !== 1) void hideTabBar().catch(() => {})
}

/** Styles the native tab bar with a theme; only builds with the native bar need it. */
export function set_tabbar(_theme?: string): void {
  // Completed with the native tab bar items; the browser build has no native bar.
}

/** The designed tab bar's pages from the configuration, else the native tab pages. */
export function app_tabbar_pages(): string[] {
  if (data.is_use_native_tabbar !== 1) {
    const config = getStorageSync<ConfigRecord>(data.cache_config_info_key)
    const entries = config ? config.app_tabbar?.content?.nav_content : null
    if (Array.isArray(entries)) return entries.map((entry) => entry?.link?.page ?? '')
  }
  return [...data.system_tabbar]
}

/** Route of the page on screen, without leading "/" and without query; '' when no page is open. */
export function current_page_route(): string {
  try {
    const pages = getCurrentPages()
    return pages.length ? pages[pages.length - 1].route : ''
  } catch {
    // Before the page stack is installed there is no current page.
    return ''
  }
}
