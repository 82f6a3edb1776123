import type { PageModule } from '../kit/page-stack/registry'
import { testSeams } from '../kit/test-seams'
import { pageLoaders } from './page-loaders'

// Components inside a page folder belong to their page, so they are not in the page list; the model page is
// the pattern new pages copy, never a route.
const pageFiles = import.meta.glob<PageModule>([
  '../pages/**/*.vue',
  '!../pages/**/components/**',
  '!../pages/model-page/**',
])

/**
 * Loader of every built page by route, the start pages' among them; a scenario about the page frame itself
 * may have some routes stand as not built (their loaders left out, so the not-built screen opens).
 */
export const LATER_LOADERS = without(pageLoaders(pageFiles), testSeams().unbuiltRoutes ?? [])

function without<T>(loaders: Record<string, T>, routes: readonly string[]): Record<string, T> {
  const kept = { ...loaders }
  for (const route of routes) delete kept[route]
  return kept
}
