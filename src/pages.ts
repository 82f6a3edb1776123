import type { PageLoader, PageModule, PageRegistry } from './kit/page-stack'
import { globalWindow, preloadRule } from './page-registry/global-settings'
import { PAGE_LIST } from './page-registry/page-list'
import { buildRoutes } from './page-registry/routes'

export { darkmode, localeDefaults } from './page-registry/global-settings'
export { nativeTabBar } from './page-registry/tab-bar'

// Each page file is a chunk of its own, fetched when the page first opens (or when a preload rule names its
// folder). Components inside a page folder belong to their page, not to the page list; the model page is
// the pattern new pages copy, never a route; the not-built screen stands in for the routes without a screen.
const pageFiles = import.meta.glob<PageModule>([
  './pages/**/*.vue',
  '!./pages/**/components/**',
  '!./pages/model-page/**',
  '!./pages/common/not-built/**',
])

const pages = [...PAGE_LIST]

/** Loader of every registered page that has been built, by route ('./pages/a/b.vue' → 'pages/a/b'). */
export function builtPageLoaders(
  files: Record<string, PageLoader>,
  routes: readonly string[],
): Record<string, PageLoader> {
  const registered = new Set(routes)
  const loaders: Record<string, PageLoader> = {}
  for (const [file, loader] of Object.entries(files)) {
    const route = file.replace(/^\.\//, '').replace(/\.vue$/, '')
    if (registered.has(route)) loaders[route] = loader
  }
  return loaders
}

export const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages,
  routes: buildRoutes(pages),
  globalWindow,
  preloadRule,
  loaders: builtPageLoaders(pageFiles, pages),
  // Routes whose screen is not written yet still carry the page wrapper, so tab pages keep their tab bar.
  unbuilt: () => import('./pages/common/not-built/not-built.vue'),
}

/** How many of the registered pages have been built (the rest open the "not built yet" screen). */
export function builtPageCount(): number {
  return Object.keys(registry.loaders).length
}
