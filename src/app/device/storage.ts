/**
 * The device's storage as pages and components reach it: values kept as JSON under the names the
 * application object and each component give their keys. A missing value reads as the default.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '../../kit/storage'

export function get_storage<T = unknown>(key: string, dv: T | null = null): T | null {
  const value = getStorageSync<T>(key)
  return value === '' || value === undefined || value === null ? dv : (value as T)
}

export function set_storage(key: string, value: unknown): void {
  setStorageSync(key, value)
}

export function remove_storage(key: string): void {
  removeStorageSync(key)
}
