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

/** The tab's value under the key, left in place; null when there is none. */
export function readSessionValue(key: string): string | null {
  try {
    return sessionStorage.getItem(key)
  } catch {
    return null
  }
}
