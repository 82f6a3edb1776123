import type { PageLoader } from '../kit/page-stack/registry'

/** Loader of every page file, by route ('./pages/a/b.vue' or '../pages/a/b.vue' → 'pages/a/b'). */
export function pageLoaders(files: Record<string, PageLoader>): Record<string, PageLoader> {
  return Object.fromEntries(
    Object.entries(files).map(([file, loader]) => [
      file.replace(/^\.\.?\//, '').replace(/\.vue$/, ''),
      loader,
    ]),
  )
}
