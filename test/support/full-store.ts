import { vi } from 'vitest'

/**
 * A browser store with a quota in place of localStorage: a write that would take it past `limit`
 * characters (keys and values counted) is refused with QuotaExceededError, as a full browser store does.
 * `vi.unstubAllGlobals()` puts the real one back.
 */
export function full_store(limit: number, entries: Record<string, string> = {}): Map<string, string> {
  const items = new Map(Object.entries(entries))
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0)
  vi.stubGlobal('localStorage', {
    get length() {
      return items.size
    },
    key: (at: number) => [...items.keys()][at] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
    setItem: (key: string, value: string) => {
      const before = items.get(key)
      const after =
        used() - (before === undefined ? 0 : key.length + before.length) + key.length + value.length
      if (after > limit) throw new DOMException('full', 'QuotaExceededError')
      items.set(key, value)
    },
  })
  return items
}
