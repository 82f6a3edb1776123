import type { Plugin } from 'vite'
import type { RouteRecord } from '../../src/kit/page-stack/registry.ts'

/** The name of the export a page's module carries its route record under (PageModule['route']). */
export const ROUTE_EXPORT = 'route'

/**
 * Gives each registered page's module its own route record (flags and window settings, taken from the
 * route table when the client is built), so that a start opens its page without fetching the table:
 * the entry holds only each page's loader, and adding a page adds nothing else to it.
 */
export function pageRoutes(
  routeOf: (file: string) => string | null,
  recordOf: (route: string) => RouteRecord | undefined,
): Plugin {
  return {
    name: 'shop-page-routes',
    enforce: 'post',
    transform(code, id) {
      // The page's own module, not its template, style or script parts.
      if (id.includes('?')) return null
      const route = routeOf(id)
      const record = route === null ? undefined : recordOf(route)
      if (!record) return null
      return { code: `${code}\nexport const ${ROUTE_EXPORT} = ${JSON.stringify(record)};\n`, map: null }
    },
  }
}
