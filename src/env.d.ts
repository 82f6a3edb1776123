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
  SHOP_CONFIG?: { request_url?: string; static_url?: string }
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
