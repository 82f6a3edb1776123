import type { App, ComponentPublicInstance } from 'vue'
import type { PageRegistry } from './registry'
import { Navigator, type NavigateOptions, type PageEntry } from './navigator'
import { currentNavigator, hasNavigator, setNavigator } from './current'
import { installHookMergeStrategies } from './hooks'
import PageStackHost from './PageStackHost.vue'
import { parsePageUrl } from './url'
import { testSeams } from '../test-seams'
import { stopRefresh } from './page-refresh'

export type {
  PageRegistry,
  RouteRecord,
  RouteMeta,
  WindowSettings,
  PageLoader,
  PageModule,
  PreloadRule,
} from './registry'
export type { PageEntry, NavigateOptions } from './navigator'
export { NavigationError } from './navigator'
export { PAGE_HOOKS, type PageHookName } from './hooks'
export { addPageTimer, removePageTimer, isPageShown, isPageUnloaded } from './timers'
export { afterFirstDraw, noteFirstDraw } from './first-draw'
export { afterPicturesInView, firstViewPainted } from './first-pictures'
export { afterPaint, beforePaint, nextTurn, watchView, whenIdle, type ViewDistance } from './near-view'
export { reserveScrollRoom } from './scroll-room'
export { afterShopperIdle } from './shopper-idle'
export { parsePageUrl, parseQuery, buildQuery } from './url'
export { PageStackHost }

/** Installs the page stack on the application and opens the page the address names (or the entry page). */
export function installPageStack(app: App, registry: PageRegistry): Navigator {
  installHookMergeStrategies(app)
  const navigator = new Navigator(registry, {
    history: window.history,
    target: window,
    currentHash: () => window.location.hash,
  })
  setNavigator(navigator)
  return navigator
}

/**
 * The application came back to the front: the page on top shows again. The application definition calls
 * it after its own show, so the page's show finds the launch record and configuration already renewed.
 */
export function showTopPage(): void {
  if (hasNavigator()) currentNavigator().appShown()
}

/** The application went to the background: the page on top hides, before the application's own hide. */
export function hideTopPage(): void {
  if (hasNavigator()) currentNavigator().appHidden()
}

// ---- navigation ----

export const navigateTo = (options: NavigateOptions): Promise<void> => currentNavigator().navigateTo(options)
export const redirectTo = (options: NavigateOptions): Promise<void> => currentNavigator().redirectTo(options)
export const switchTab = (options: NavigateOptions): Promise<void> => currentNavigator().switchTab(options)
export const reLaunch = (options: NavigateOptions): Promise<void> => currentNavigator().reLaunch(options)
export const navigateBack = (options: { delta?: number } = {}): Promise<void> =>
  currentNavigator().navigateBack(options)

export interface StackPage {
  /** Route without leading "/". */
  route: string
  /** The load parameters the page received. */
  options: Record<string, string>
  $vm: ComponentPublicInstance | null
  unloaded: boolean
}

/** The page stack, bottom first; the last entry is the page on screen. */
export function getCurrentPages(): StackPage[] {
  return currentNavigator().stack.map((entry: PageEntry) => ({
    route: entry.route,
    options: { ...entry.query },
    $vm: entry.vm,
    unloaded: entry.unloaded,
  }))
}

/**
 * Route and query the client was opened with, taken from the address, and the scene it was launched from
 * where its host names one (a browser names none; a scenario may, through the `launchScene` switch).
 */
export function getLaunchOptions(): { path: string; query: Record<string, string>; scene?: number } {
  return { ...currentNavigator().launchOptions(), scene: testSeams().launchScene }
}

// ---- the page on top ----

/**
 * Sets the title of the page on top: its kit top bar shows `title`, the browser tab `title`, or `fallback`
 * (the application's title) when the page has none, never the title of the page shown before.
 */
export function setNavigationBarTitle(options: { title: string; fallback?: string }): Promise<void> {
  const top = currentNavigator().top
  if (top) top.bar.title = options.title
  if (top && typeof document !== 'undefined') {
    document.title = options.title || options.fallback || document.title
  }
  return Promise.resolve()
}

export function setNavigationBarColor(options: {
  frontColor: string
  backgroundColor: string
}): Promise<void> {
  const top = currentNavigator().top
  if (top) {
    top.bar.frontColor = options.frontColor
    top.bar.backgroundColor = options.backgroundColor
  }
  return Promise.resolve()
}

/** Starts the refresh of the page of this component (default: the page on top), as a pull would. */
export function startPullDownRefresh(vm?: ComponentPublicInstance | null): void {
  const navigator = currentNavigator()
  navigator.startRefresh(vm ? navigator.entryOf(vm) : navigator.top)
}

/**
 * Ends the refresh indicator of the page this component (the page itself or any component inside it)
 * belongs to; a page that has no refresh running, or has closed, is left alone.
 */
export function stopPullDownRefresh(vm: ComponentPublicInstance | null | undefined): void {
  if (!hasNavigator()) return
  stopRefresh(currentNavigator().entryOf(vm))
}

/** Whether the page address names a tab page of the registry (with or without its leading "/"). */
export function isTabPage(url: string): boolean {
  if (!hasNavigator()) return false
  return currentNavigator().isTab(parsePageUrl(url).route)
}

/**
 * The open page this component belongs to: its route and an id that no other page of the run shares, so
 * two open pages of one route are told apart.
 */
export function pageIdentity(
  vm: ComponentPublicInstance | null | undefined,
): { id: number; route: string } | undefined {
  if (!hasNavigator()) return undefined
  const entry = currentNavigator().entryOf(vm)
  return entry ? { id: entry.id, route: entry.route } : undefined
}

// A browser has no native tab bar: the client draws its own, so hiding and showing the kit's succeed.
export const hideTabBar = (): Promise<void> => Promise.resolve()
export const showTabBar = (): Promise<void> => Promise.resolve()
