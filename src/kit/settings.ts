/** Where the shop server lives: `request_url` for requests, `static_url` for its pictures and fonts. */
export interface ServerAddress {
  request_url: string
  static_url: string
}

/**
 * The run-time setting (config.js beside index.html) wins over the address baked into the build, so one
 * build can point at any shop; without either the client talks to the server that serves it.
 */
export function serverAddress(): ServerAddress {
  const runtime = window.SHOP_CONFIG ?? {}
  const env = import.meta.env
  const request_url = withSlash(firstFilled(runtime.request_url, env.VITE_REQUEST_URL) ?? servingDirectory())
  const static_url = withSlash(firstFilled(runtime.static_url, env.VITE_STATIC_URL) ?? request_url)
  return { request_url, static_url }
}

function firstFilled(...values: Array<string | undefined>): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim()
  }
  return undefined
}

// "https://shop.example/app/index.html?x#/pages/index/index" → "https://shop.example/app/"
function servingDirectory(): string {
  const { origin, pathname } = window.location
  return origin + pathname.slice(0, pathname.lastIndexOf('/') + 1)
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`
}
