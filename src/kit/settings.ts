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

/** Where the map tiles come from and their credit: the run-time setting, else the build's; "" for none. */
export function mapTiles(): { url: string; attribution: string } {
  const runtime = window.SHOP_CONFIG ?? {}
  const env = import.meta.env
  const url = firstFilled(runtime.map_tile_url, env.VITE_MAP_TILE_URL) ?? ''
  // The credit goes with the tiles it belongs to: a run-time address takes only the run-time credit.
  const attribution =
    firstFilled(runtime.map_tile_url) !== undefined
      ? (firstFilled(runtime.map_tile_attribution) ?? '')
      : (firstFilled(env.VITE_MAP_TILE_ATTRIBUTION) ?? '')
  return { url, attribution }
}

/** A run-time setting's text, or the fallback where config.js leaves it unset or empty. */
export function runtimeText(name: 'application_describe', fallback: string): string {
  return firstFilled(window.SHOP_CONFIG?.[name]) ?? fallback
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
