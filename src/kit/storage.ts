import { nextMacrotask } from './macrotask'
import { testSeams } from './test-seams'
import { KIT_KEY_PREFIX } from './kit-keys'

/**
 * Device key-value storage of JSON values, read and written synchronously or asynchronously.
 *
 * Both forms work on one store, the web view's localStorage, on a phone as in a browser: values written
 * by one form are read by the other (a device identifier stored asynchronously is read synchronously by
 * the next request), and clearing the storage clears everything. A second, native store behind the
 * asynchronous form would split the data in two.
 */

export { KIT_KEY_PREFIX }

/** The stored value, or '' when the key is missing or its text is not JSON (as the phone kit answers). */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const text = localStorage.getItem(key)
  if (text === null) return ''
  try {
    return JSON.parse(text) as T
  } catch {
    return ''
  }
}

/**
 * Stores the value as JSON text. Throws when the value cannot be turned into JSON (a cycle, a BigInt) or
 * the store is full: the caller asked for something impossible and should hear of it.
 * A value without a JSON form (undefined, a function) removes the key, so it reads back as missing.
 */
export function setStorageSync(key: string, value: unknown): void {
  const text = JSON.stringify(value) as string | undefined
  if (text === undefined) localStorage.removeItem(key)
  else localStorage.setItem(key, text)
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(key)
}

/** Removes every key of the client; the kit's own keys stay. */
export function clearStorageSync(): void {
  for (const key of storageKeys()) localStorage.removeItem(key)
}

/** Keys of the client's stored values, without the kit's own. */
export function storageKeys(): string[] {
  const keys: string[] = []
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)
    if (key !== null && !key.startsWith(KIT_KEY_PREFIX)) keys.push(key)
  }
  return keys
}

/** Stores the value after the calling code has finished; rejects with an Error when it cannot. */
export async function setStorage(key: string, value: unknown): Promise<void> {
  await nextMacrotask()
  failWhenAsked()
  setStorageSync(key, value)
}

export async function getStorage<T = unknown>(key: string): Promise<T | ''> {
  await nextMacrotask()
  return getStorageSync<T>(key)
}

export async function removeStorage(key: string): Promise<void> {
  await nextMacrotask()
  failWhenAsked()
  removeStorageSync(key)
}

// Browser tests stand for a phone whose store refuses writes.
function failWhenAsked(): void {
  if (testSeams().asyncStorageFails) throw new Error('storage write failed')
}

/**
 * Values kept for this tab only, gone when it closes: one-time values of a flow that leaves the client
 * and comes back to it. Writing answers false where the tab keeps no such store (a private window that
 * refuses it) instead of throwing, so the flow goes on without it.
 */
export function setSessionValue(key: string, value: string): boolean {
  try {
    sessionStorage.setItem(key, value)
    return true
  } catch {
    return false
  }
}

/** The tab's value under the key, removed as it is read; null when there is none. */
export function takeSessionValue(key: string): string | null {
  try {
    const value = sessionStorage.getItem(key)
    sessionStorage.removeItem(key)
    return value
  } catch {
    return null
  }
}
