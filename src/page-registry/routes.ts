/*
 * Builds the route records from the page lists. The lists become sets once, when the module loads;
 * each route is then looked up in them to give its flags and its window settings. Routes are
 * matched exactly, as written in the lists, without a leading slash.
 */
import type { RouteMeta, RouteRecord, WindowSettings } from '../kit/page-stack'
import { NATIVE_VIEW_PAGES, nativeTabBar } from './tab-bar.ts'
import {
  COMPONENT_PLACEHOLDERS,
  CUSTOM_HEADER_PAGES,
  LIST_END_DISTANCE_PX,
  LIST_END_PAGES,
  NO_SCROLL_PAGES,
  PULL_DOWN_OFF_PAGES,
  PULL_DOWN_UNSET_PAGES,
  SINGLE_PAGE_WINDOWS,
  TITLE_UNSET_PAGES,
} from './window-lists.ts'

const tabPages = new Set(nativeTabBar.list.map((item) => item.pagePath))
const nativeViewPages = new Set(NATIVE_VIEW_PAGES)
const customHeader = new Set(CUSTOM_HEADER_PAGES)
const pullDownOff = new Set(PULL_DOWN_OFF_PAGES)
const pullDownUnset = new Set(PULL_DOWN_UNSET_PAGES)
const noScroll = new Set(NO_SCROLL_PAGES)
const titleUnset = new Set(TITLE_UNSET_PAGES)
const listEnd = new Set(LIST_END_PAGES)

function routeMeta(route: string): RouteMeta {
  const meta: RouteMeta = {}
  // A tab page is a root of the stack: going back from it leaves the app.
  if (tabPages.has(route)) Object.assign(meta, { isQuit: true, isTabBar: true })
  if (nativeViewPages.has(route)) meta.isNativeView = true
  return meta
}

function pageWindow(route: string): WindowSettings {
  const settings: WindowSettings = {}
  if (customHeader.has(route)) settings.navigationStyle = 'custom'
  if (!titleUnset.has(route)) settings.navigationBarTitleText = ''
  // Three outcomes: no field for an unset page, false for a page on the off list
  // ("pages/cart/cart"), true for the others.
  if (!pullDownUnset.has(route)) settings.enablePullDownRefresh = !pullDownOff.has(route)
  if (noScroll.has(route)) settings.disableScroll = true
  if (listEnd.has(route)) settings.onReachBottomDistance = LIST_END_DISTANCE_PX
  // Runs after the lists so that a page's own values win: the chat list's title replaces the empty
  // one set above. A route without an entry adds nothing.
  Object.assign(settings, SINGLE_PAGE_WINDOWS[route])
  const placeholders = COMPONENT_PLACEHOLDERS[route]
  if (placeholders)
    settings.componentPlaceholder = Object.fromEntries(placeholders.map((tag) => [tag, 'view']))
  return settings
}

/** One route record per page, in the order of the page list. */
export function buildRoutes(pages: readonly string[]): RouteRecord[] {
  // The slash is added to the path alone, which is the form routeRecord compares with.
  return pages.map((route) => ({ path: `/${route}`, meta: routeMeta(route), window: pageWindow(route) }))
}
