import type { PageLoader, PageModule, PageRegistry } from './kit/page-stack'
import { globalWindow, preloadRule } from './page-registry/global-settings'
import { nativeTabBar } from './page-registry/tab-bar'

export { darkmode, localeDefaults } from './page-registry/global-settings'
export { nativeTabBar }

// Each page file is a chunk of its own, fetched when the page first opens (or when a preload rule names its
// folder). Components inside a page folder belong to their page, not to the page list; the model page is
// the pattern new pages copy, never a route; the not-built screen stands in for the routes without a screen.
const pageFiles = import.meta.glob<PageModule>([
  './pages/**/*.vue',
  '!./pages/**/components/**',
  '!./pages/model-page/**',
  '!./pages/common/not-built/**',
])

/** Loader of every page file, by route ('./pages/a/b.vue' → 'pages/a/b'). */
export function pageLoaders(files: Record<string, PageLoader>): Record<string, PageLoader> {
  return Object.fromEntries(
    Object.entries(files).map(([file, loader]) => [file.replace(/^\.\//, '').replace(/\.vue$/, ''), loader]),
  )
}

/**
 * The page registry as the start needs it: each page's loader by route and the tab pages. The page list
 * and the window settings of every route (src/page-registry/) lie in the route table, a chunk fetched only
 * for a route whose page module does not carry its own record (scripts/vite/page-routes.ts): the entry
 * grows by a loader per page built, and by nothing per page registered.
 */
export const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  routes: () => import('./page-registry/route-table').then((table) => table.ROUTES),
  tabPages: nativeTabBar.list.map((item) => item.pagePath),
  globalWindow,
  preloadRule,
  loaders: pageLoaders(pageFiles),
  // Routes whose screen is not written yet still carry the page wrapper, so tab pages keep their tab bar.
  unbuilt: () => import('./pages/common/not-built/not-built.vue'),
}
