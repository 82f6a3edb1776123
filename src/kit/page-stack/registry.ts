import type { Component } from 'vue'

/** Window settings of a page; a page's own record overrides the global record field by field. */
export interface WindowSettings {
  /** "custom": no kit top bar; the page draws its own header. */
  navigationStyle?: 'default' | 'custom'
  navigationBarTitleText?: string
  navigationBarTextStyle?: 'black' | 'white'
  navigationBarBackgroundColor?: string
  /** Colour behind the page when it is pulled past its top / bottom. */
  backgroundColor?: string
  backgroundColorBottom?: string
  enablePullDownRefresh?: boolean
  /** The page as a whole does not scroll; its own scroll areas do. */
  disableScroll?: boolean
  /** Distance in px from the bottom at which the page's reach-bottom hook fires (default 50). */
  onReachBottomDistance?: number
  bounce?: { top?: 'none'; bottom?: 'none' }
  /** Component tag → placeholder element while the component loads (kept for the phone build). */
  componentPlaceholder?: Record<string, string>
}

export interface RouteMeta {
  /** A root of the page stack: going back from it leaves the app. */
  isQuit?: true
  /** Opened only by a tab switch, never pushed or replaced, and without a query. */
  isTabBar?: true
  /** Drawn by the phone's native-view renderer. */
  isNativeView?: true
}

/**
 * A page's module: its component and, where the build gave it one, its own route record (the same as the
 * route table's), so that opening a built page needs no table.
 */
export type PageModule = { default: Component; route?: RouteRecord }
export type PageLoader = () => Promise<PageModule>

export interface RouteRecord {
  /** Page path with its leading "/": "/pages/index/index". */
  path: string
  meta: RouteMeta
  window: WindowSettings
}

export interface PreloadRule {
  network: 'all' | 'wifi'
  /** Package roots ("pages/goods-detail") whose pages are fetched in the background. */
  packages: string[]
}

export interface PageRegistry {
  /** Route of the first page: "pages/index/index". */
  entryPagePath: string
  /** Page routes (no leading "/") in their fixed order, where the registry holds them at hand. */
  pages?: string[]
  /**
   * One record per page, in the order of the page list: the table itself, or how to fetch it the first
   * time a route is looked up that no page module carries (a client keeps the table out of its start).
   */
  routes: RouteRecord[] | (() => Promise<readonly RouteRecord[]>)
  /**
   * The tab pages' routes, known at once (a tab switch is told from a push before anything loads); taken
   * from the routes' flags when the table is at hand and this is left out.
   */
  tabPages?: readonly string[]
  /** Global window record under every page's own settings. */
  globalWindow: WindowSettings
  /** Page route → what to fetch in the background when it is shown. */
  preloadRule?: Record<string, PreloadRule>
  /**
   * Lazy loader of each built page the start may open at once (the entry page, the tab pages), by route;
   * routes without one here or in `laterLoaders` open the "not built yet" screen.
   */
  loaders: Record<string, PageLoader>
  /**
   * How to fetch the loaders of the other built pages, the first time a route outside `loaders` opens
   * (a client keeps them out of its start, which would otherwise grow by a loader per page built).
   */
  laterLoaders?: () => Promise<Readonly<Record<string, PageLoader>>>
  /** The "not built yet" screen of the registry, opened for a registered route whose page is not written. */
  unbuilt: PageLoader
}
