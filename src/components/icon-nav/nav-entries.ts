import type { NavigationEntry } from '@/app/base/types'

export type { NavigationEntry }

/** The entries of an icon navigation's data: the record's `data` list, or a list given as it is. */
export function nav_entries(value: unknown): NavigationEntry[] {
  const list = Array.isArray(value) ? value : (value as { data?: unknown } | null | undefined)?.data
  return Array.isArray(list) ? (list as NavigationEntry[]) : []
}
