/**
 * The cache of one page the shop builds on the server (a designed, layout or custom page, a designed
 * page's module list): each kind keeps the last PAGE_CACHE_LIMIT pages, and a full store gives them up
 * first (page-cache-eviction.ts). Imported by the screens that keep such caches, so start-up carries none
 * of it.
 */
import { toRaw } from 'vue'
import { removeStorageSync, setStorageSync, storageKeys } from '../../kit/storage'
import { PAGE_CACHE_INDEX_KEY, read_page_cache_index } from './page-cache-eviction'

export const PAGE_CACHE_LIMIT = 20

/**
 * A page's records come here through the page's reactive state. Read through Vue's proxies, each field of
 * a designed page's modules costs a trap and a new proxy, several ms of the answer's task for a page of a
 * few modules. Their raw objects give the same text without: the records are an answer's JSON, with no refs
 * for a proxy to unwrap.
 */
const from_raw = (_key: string, value: unknown) =>
  value !== null && typeof value === 'object' ? toRaw(value) : value

/** Stores one page's cache under its key (prefix + page id); the oldest beyond the limit are removed. */
export function store_page_cache(prefix: string, key: string, value: unknown): boolean {
  // Caches stored before the kind was counted are counted as the oldest.
  const known = read_page_cache_index()[prefix] ?? storageKeys().filter((stored) => stored.startsWith(prefix))
  const keys = [...known.filter((stored) => stored !== key), key]
  for (const old of keys.splice(0, Math.max(0, keys.length - PAGE_CACHE_LIMIT))) removeStorageSync(old)
  const stored = setStorageSync(key, value, from_raw)
  setStorageSync(PAGE_CACHE_INDEX_KEY, { ...read_page_cache_index(), [prefix]: keys })
  return stored
}
