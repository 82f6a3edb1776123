import type { PageModule, PageRegistry } from './kit/page-stack'
import { globalWindow, preloadRule } from './page-registry/global-settings'
import { pageLoaders } from './page-registry/page-loaders'
import { nativeTabBar } from './page-registry/tab-bar'

export { darkmode, localeDefaults } from './page-registry/global-settings'
export { nativeTabBar, pageLoaders }

// Each page file is a chunk of its own, fetched when the page first opens (or when a preload rule names its
// folder). The start carries the loaders of the pages it may open at once, the entry page and the tab pages
// (the tab bar's list, checked by the registry's test), of the designed page, which shops link from
// their home, their tab bar and their shared links: a start on it waited for the chunk of the others'
// loaders before it could ask for its page; of the goods page, which shared goods links open, for the same
// reason; and of the login page, which a signed-out start opens over its tab page: the hand-off waited for
// that chunk too. The loaders of all the others lie in a chunk of their own
// (src/page-registry/later-loaders.ts), so the start does not grow with every page built.
const startFiles = import.meta.glob<PageModule>([
  './pages/index/index.vue',
  './pages/goods-category/goods-category.vue',
  './pages/cart/cart.vue',
  './pages/user/user.vue',
  './pages/diy/diy.vue',
  './pages/goods-detail/goods-detail.vue',
  './pages/login/login.vue',
])

/**
 * The page registry as the start needs it: the start pages' loaders by route and the tab pages. The page
 * list and the window settings of every route (src/page-registry/) lie in the route table, a chunk fetched
 * only for a route whose page module does not carry its own record (scripts/vite/page-routes.ts); the other
 * pages' loaders lie in a chunk fetched when one of them first opens: the entry grows by nothing per page
 * built or registered.
 */
export const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  routes: () => import('./page-registry/route-table').then((table) => table.ROUTES),
  tabPages: nativeTabBar.list.map((item) => item.pagePath),
  globalWindow,
  preloadRule,
  loaders: pageLoaders(startFiles),
  laterLoaders: () => import('./page-registry/later-loaders').then((later) => later.LATER_LOADERS),
  // Routes whose screen is not written yet still carry the page wrapper, so tab pages keep their tab bar.
  unbuilt: () => import('./components/not-built/not-built.vue'),
}
