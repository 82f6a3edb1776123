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
 * Makes room when the store is full: removes what the client can fetch again (the key being written is
 * not among what it must keep). The application object names its rebuildable caches here.
 */
export type StorageEvictor = (writing: string) => void

let evictor: StorageEvictor | null = null

export function setStorageEvictor(next: StorageEvictor | null): void {
  evictor = next
}

function isQuotaError(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name
  const code = (error as { code?: unknown } | null)?.code
  return (
    name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014
  )
}

/**
 * Stores the value as JSON text; answers whether it was stored. It never throws: a write comes from
 * drawing and loading code, which must go on when the device cannot keep a value. A full store first
 * gives up the client's rebuildable caches and is tried once more. A value without a JSON form
 * (undefined, a function) removes the key, so it reads back as missing; one that cannot become JSON at
 * all (a cycle, a BigInt) is not stored. A `replacer` is JSON.stringify's.
 */
export function setStorageSync(
  key: string,
  value: unknown,
  replacer?: (this: unknown, key: string, value: unknown) => unknown,
): boolean {
  let text: string | undefined
  try {
    text = JSON.stringify(value, replacer) as string | undefined
  } catch {
    return false
  }
  if (text === undefined) {
    localStorage.removeItem(key)
    return true
  }
  try {
    localStorage.setItem(key, text)
    return true
  } catch (error) {
    if (!isQuotaError(error) || !evictor) return false
  }
  try {
    evictor(key)
    localStorage.setItem(key, text)
    return true
  } catch {
    return false
  }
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
  if (!setStorageSync(key, value)) throw new Error('storage write failed')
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
