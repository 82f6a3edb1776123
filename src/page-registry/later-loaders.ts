import type { PageModule } from '../kit/page-stack/registry'
import { pageLoaders } from './page-loaders'

// Components inside a page folder belong to their page, not to the page list; the model page is the pattern
// new pages copy, never a route; the not-built screen stands in for the routes without a screen.
const pageFiles = import.meta.glob<PageModule>([
  '../pages/**/*.vue',
  '!../pages/**/components/**',
  '!../pages/model-page/**',
  '!../pages/common/not-built/**',
])

/** Loader of every built page by route, the start pages' among them. */
export const LATER_LOADERS = pageLoaders(pageFiles)
