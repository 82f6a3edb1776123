import { globalData } from '@/app'

/** The keywords searched on this phone under a feature's key, newest first. */
export function read_search_history(key: string): string[] {
  const stored = globalData.get_storage<unknown>(key)
  return Array.isArray(stored) ? stored.filter((word): word is string => typeof word === 'string') : []
}

/**
 * Puts a new, non-empty keyword first in the history and stores the whole list; a keyword already kept
 * keeps its place. Answers the list as it now stands.
 */
export function remember_keyword(key: string, history: readonly string[], keyword: string): string[] {
  if (keyword === '' || history.includes(keyword)) return [...history]
  const list = [keyword, ...history]
  globalData.set_storage(key, list)
  return list
}
