/**
 * What a full store gives up first: the caches of pages the shop builds on the server (designed, layout
 * and custom pages, a designed page's module lists), the home record and the icon font's kept glyph
 * table. Each only lets a page or its icons show sooner; its next load brings it back (the icons draw by
 * the table in force until the next start reads the export again). Installed by the application object
 * before anything is written.
 */
import { getStorageSync, removeStorageSync, setStorageEvictor, storageKeys } from '../../kit/storage'
import { data } from '../base/data'

// Which page caches of each kind were stored, oldest first (kept by store_page_cache).
export const PAGE_CACHE_INDEX_KEY = 'cache_page_cache_index_key'

export type PageCacheIndex = Record<string, string[]>

export function read_page_cache_index(): PageCacheIndex {
  const stored = getStorageSync<unknown>(PAGE_CACHE_INDEX_KEY)
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {}
  const index: PageCacheIndex = {}
  for (const [prefix, keys] of Object.entries(stored))
    if (Array.isArray(keys)) index[prefix] = keys.filter((key): key is string => typeof key === 'string')
  return index
}

const DESIGNED_PREFIXES = (): string[] => [
  data.cache_diy_page_data_key,
  data.cache_diy_data_key,
  data.cache_design_page_data_key,
]

/** Removes every rebuildable cache: the page caches of every kind, the home record and the glyph table. */
function evict_rebuildable_caches(): void {
  const prefixes = [...DESIGNED_PREFIXES(), ...Object.keys(read_page_cache_index())]
  for (const key of storageKeys()) {
    if (prefixes.some((prefix) => key.startsWith(prefix))) removeStorageSync(key)
  }
  removeStorageSync(data.cache_index_data_key)
  removeStorageSync(data.cache_iconfont_glyphs_key)
  removeStorageSync(PAGE_CACHE_INDEX_KEY)
}

/** A full store gives up the rebuildable caches before it refuses a write. */
export function install_page_cache_eviction(): void {
  setStorageEvictor(evict_rebuildable_caches)
}
