/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Shop server address baked into a build (ending in "/"); the run-time config.js overrides it. */
  readonly VITE_REQUEST_URL?: string
  readonly VITE_STATIC_URL?: string
  /** Tile address template of the map view ("https://…/{z}/{x}/{y}.png"); empty: a plain surface. */
  readonly VITE_MAP_TILE_URL?: string
  readonly VITE_MAP_TILE_ATTRIBUTION?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

interface Window {
  /** Run-time settings from config.js beside index.html. */
  SHOP_CONFIG?: {
    request_url?: string
    static_url?: string
    /** Map tile address template ("…/{z}/{x}/{y}.png") and the credit its tiles ask for. */
    map_tile_url?: string
    map_tile_attribution?: string
    /** The shop's description (the about page), in place of the client's default. */
    application_describe?: string
  }
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
