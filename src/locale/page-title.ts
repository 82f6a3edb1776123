import { t, te } from './translations'

/**
 * The key of a page's texts: its route without the leading "pages" folder and the file name, the folders joined
 * by "-" ("pages/plugins/coin/convert/convert" → "plugins-coin-convert"). A leading "/" is ignored.
 */
export function pageKey(route: string): string {
  const folders = route.replace(/^\//, '').split('/').slice(0, -1)
  if (folders[0] === 'pages') folders.shift()
  return folders.join('-')
}

/** The text of "pages.<page key>"; empty when the page has no title text. */
export function pageTitle(route: string): string {
  const key = `pages.${pageKey(route)}`
  return te(key) ? t(key) : ''
}
