/**
 * Reading the page stack: the page on screen, the page below it and their addresses. Routes come without
 * the leading "/"; callers add it before they compare with a tab list or open the page again.
 */
import type { ComponentPublicInstance } from 'vue'
import { buildQuery, getCurrentPages, type StackPage } from '../../kit/page-stack'

/** An open page's component instance: its references, data fields and `setData`. */
export type PageObject = ComponentPublicInstance

function stack(): StackPage[] {
  try {
    return getCurrentPages()
  } catch {
    // Before the page stack is installed no page is open.
    return []
  }
}

/**
 * Route and query of a page as it was opened, without leading "/"; "" for none. The query is written
 * percent-encoded, so opening the text again hands the page the same parameters.
 */
export function page_url_handle(page: Pick<StackPage, 'route' | 'options'> | null | undefined): string {
  if (!page) return ''
  const query = params_to_url_string(page.options)
  return query ? `${page.route}?${query}` : page.route
}

/** Route of the page on screen, followed by "?" and its query unless `with_query` is false; "" for none. */
export function current_page(with_query = true): string {
  const pages = stack()
  const top = pages[pages.length - 1]
  if (!top) return ''
  return with_query ? page_url_handle(top) : top.route
}

/** Route and query of the page below the one on screen, or null when only one page is open. */
export function prev_page(): string | null {
  const pages = stack()
  return pages.length > 1 ? page_url_handle(pages[pages.length - 2]) : null
}

/** Without a route the page object on screen (or null); with one, every open page object of that route. */
export function get_page_object(): PageObject | null
export function get_page_object(route: string): PageObject[]
export function get_page_object(route?: string | null): PageObject | null | PageObject[]
export function get_page_object(route: string | null = null): PageObject | null | PageObject[] {
  const pages = stack()
  if (!route) return pages[pages.length - 1]?.$vm ?? null
  const wanted = route.replace(/^\//, '')
  return pages.filter((page) => page.route === wanted && page.$vm !== null).map((page) => page.$vm!)
}

/** The page object directly under the given page in the stack, or null (the page is the bottom one or gone). */
export function page_object_below(page: PageObject | null | undefined): PageObject | null {
  const pages = stack()
  const at = pages.findIndex((entry) => entry.$vm === page)
  return at > 0 ? (pages[at - 1].$vm ?? null) : null
}

/**
 * "key=value" pairs of a record joined by "&", in key order, each name and value percent-encoded (the
 * receiving page decodes them once); "" for none.
 */
export function params_to_url_string(record: Record<string, unknown> | null | undefined): string {
  if (!record) return ''
  const texts: Record<string, string> = {}
  for (const [key, value] of Object.entries(record))
    texts[key] = value === null || value === undefined ? '' : String(value)
  return buildQuery(texts)
}

/** The part of an address before its first "?", the whole address without one, "" for none. */
export function get_url_main_part(address: string | null | undefined): string {
  if (!address) return ''
  const at = address.indexOf('?')
  return at < 0 ? address : address.slice(0, at)
}
