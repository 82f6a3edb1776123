import { getStorageSync } from '../../kit/storage'

/** The storage key of a designed page's state: the prefix followed by the page id, 0 without one. */
export function designer_page_key(prefix: string, id: unknown): string {
  const text = id === undefined || id === null ? '' : String(id)
  return `${prefix}${text === '' ? 0 : text}`
}

/** The state a designed page's last answer left on the device, or null where none reads as one. */
export function stored_designer_state<S extends object>(prefix: string, id: unknown): S | null {
  const state = getStorageSync<S>(designer_page_key(prefix, id))
  return state !== null && typeof state === 'object' ? state : null
}
