/** Page addresses: "/pages/goods-detail/goods-detail?id=1" ↔ route + query record. */

export interface PageAddress {
  /** Route without the leading "/": "pages/goods-detail/goods-detail". */
  route: string
  /** Query values, percent-decoded once. */
  query: Record<string, string>
  /** The query text as written (still encoded), without "?"; kept for the browser address. */
  search: string
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" that is not an escape stays as written rather than losing the whole value.
    return text
  }
}

export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {}
  for (const pair of search.split('&')) {
    if (pair === '') continue
    const at = pair.indexOf('=')
    const name = decodeOnce(at < 0 ? pair : pair.slice(0, at))
    if (name === '') continue
    query[name] = at < 0 ? '' : decodeOnce(pair.slice(at + 1))
  }
  return query
}

/** The address of a page opened with no query. */
export const pageAddress = (route: string): PageAddress => ({ route, query: {}, search: '' })

/** The page an address fragment names, or the entry page when it names none. */
export function launchAddress(hash: string, entryRoute: string): PageAddress {
  const fromAddress = parsePageUrl(hash.replace(/^#\/?/, '/'))
  return fromAddress.route !== '' ? fromAddress : pageAddress(entryRoute)
}

export function parsePageUrl(url: string): PageAddress {
  const hashAt = url.indexOf('#')
  const text = hashAt < 0 ? url : url.slice(0, hashAt)
  const queryAt = text.indexOf('?')
  const path = queryAt < 0 ? text : text.slice(0, queryAt)
  const search = queryAt < 0 ? '' : text.slice(queryAt + 1)
  return { route: path.replace(/^\/+/, ''), query: parseQuery(search), search }
}

/** Builds the query text of a record, each name and value percent-encoded. */
export function buildQuery(query: Record<string, string | number>): string {
  return Object.keys(query)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(query[name]))}`)
    .join('&')
}

/** Browser address fragment of a page: "#/pages/a/a?x=1". */
export function pageHash(route: string, search: string): string {
  return `#/${route}${search ? `?${search}` : ''}`
}
