/**
 * The device's key-value store for pages and components: the named keys of the data record (and a
 * feature's own keys) are read and written through these, never through the kit directly. Values are
 * kept as JSON; a key that holds nothing reads as null.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '../kit/storage'

export function get_storage<T = unknown>(key: string): T | null {
  const value = getStorageSync<T>(key)
  return value === '' || value === undefined ? null : (value as T)
}

export function set_storage(key: string, value: unknown): void {
  setStorageSync(key, value)
}

export function remove_storage(key: string): void {
  removeStorageSync(key)
}
