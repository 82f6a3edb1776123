const SHOP_RELATIVE = 'static/'

/**
 * The value with every shop-relative address ("static/…") made full with the server address.
 * Sample data keeps relative addresses so that it works whatever host and port the shop is reached at.
 */
export function withServerAddresses<T>(value: T, serverUrl: string): T {
  return resolve(value, serverUrl) as T
}

function resolve(value: unknown, serverUrl: string): unknown {
  if (typeof value === 'string') return value.startsWith(SHOP_RELATIVE) ? serverUrl + value : value
  if (Array.isArray(value)) return value.map((item) => resolve(item, serverUrl))
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolve(item, serverUrl)]))
  }
  return value
}

// Host names, IPv4/IPv6 literals and a port: anything else in a Host header is not used in answers.
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/

/** The address a request came to, ending in "/"; a malformed Host header falls back to the listening address. */
export function serverUrlOf(protocol: string, host: string | undefined, fallbackHost: string): string {
  return `${protocol}://${host !== undefined && HOST.test(host) ? host : fallbackHost}/`
}
