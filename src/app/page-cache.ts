/**
 * The caches of pages the shop builds on the server (designed, layout and custom pages, a designed page's
 * module lists) and of the home record. Each only lets a page show sooner: its next load brings it back.
 * So each kind keeps the last PAGE_CACHE_LIMIT pages, and they are what a full store gives up first.
 */
import {
  getStorageSync,
  removeStorageSync,
  setStorageEvictor,
  setStorageSync,
  storageKeys,
} from '../kit/storage'
import { data } from './data'

export const PAGE_CACHE_LIMIT = 20

// Which keys of each kind were stored, oldest first.
const INDEX_KEY = 'cache_page_cache_index_key'

type CacheIndex = Record<string, string[]>

function read_index(): CacheIndex {
  const stored = getStorageSync<unknown>(INDEX_KEY)
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {}
  const index: CacheIndex = {}
  for (const [prefix, keys] of Object.entries(stored))
    if (Array.isArray(keys)) index[prefix] = keys.filter((key): key is string => typeof key === 'string')
  return index
}

/** Stores one page's cache under its key (prefix + page id); the oldest beyond the limit are removed. */
export function store_page_cache(prefix: string, key: string, value: unknown): boolean {
  const index = read_index()
  // Caches stored before the kind was counted are counted as the oldest.
  const known = index[prefix] ?? storageKeys().filter((stored) => stored.startsWith(prefix))
  const keys = [...known.filter((stored) => stored !== key), key]
  for (const old of keys.splice(0, Math.max(0, keys.length - PAGE_CACHE_LIMIT))) removeStorageSync(old)
  const stored = setStorageSync(key, value)
  setStorageSync(INDEX_KEY, { ...read_index(), [prefix]: keys })
  return stored
}

const DESIGNED_PREFIXES = (): string[] => [
  data.cache_diy_page_data_key,
  data.cache_diy_data_key,
  data.cache_design_page_data_key,
]

/** Removes every rebuildable cache: the page caches of every kind and the home record. */
function evict_rebuildable_caches(): void {
  const prefixes = new Set([...DESIGNED_PREFIXES(), ...Object.keys(read_index())])
  for (const key of storageKeys()) {
    if ([...prefixes].some((prefix) => key.startsWith(prefix))) removeStorageSync(key)
  }
  removeStorageSync(data.cache_index_data_key)
  removeStorageSync(INDEX_KEY)
}

/** A full store gives up the rebuildable caches before it refuses a write. */
export function install_page_cache_eviction(): void {
  setStorageEvictor(evict_rebuildable_caches)
}
