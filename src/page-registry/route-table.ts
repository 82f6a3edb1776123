// Imports name their files in full: the build's own settings read this table too (vite.config.ts).
import type { RouteRecord } from '../kit/page-stack'
import { PAGE_LIST } from './page-list.ts'
import { buildRoutes } from './routes.ts'

/**
 * The route table: every registered page with its flags and window settings. A chunk of its own, which a
 * start fetches only when it opens a route whose page module does not carry its own record (a page not
 * built yet, an address the registry does not hold); the build copies each built page's record into it.
 */
export const ROUTES: readonly RouteRecord[] = buildRoutes(PAGE_LIST)

/** The record of one registered route. */
export function routeRecord(route: string): RouteRecord | undefined {
  return ROUTES.find((record) => record.path === `/${route}`)
}
