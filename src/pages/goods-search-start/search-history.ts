/**
 * The shopper's search history on the device (`cache_search_history_key`): the words of every search
 * started on the search start page, goods and shop searches alike, newest first, each once, as many as
 * there were. It is written at once (synchronous storage), before the search opens.
 */
import { globalData } from '../../app'

const key = () => globalData.data.cache_search_history_key

/** The history with the words put first, an earlier entry of the same words taken out. */
export function history_with(list: readonly string[], words: string): string[] {
  return [words, ...list.filter((entry) => entry !== words)]
}

export function history_read(): string[] {
  const list = globalData.get_storage<unknown>(key(), [])
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : []
}

/** Stores the words as the newest entry and answers the new history. */
export function history_add(words: string): string[] {
  const list = history_with(history_read(), words)
  globalData.set_storage(key(), list)
  return list
}

export function history_clear(): void {
  globalData.remove_storage(key())
}
