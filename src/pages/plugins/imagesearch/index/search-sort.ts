/**
 * The image search's sort bar: the goods lists' five orders, every one but the first starting "desc". A tap
 * turns the tapped entry (sort-entries' `sort_tap`), and the request names that entry's own direction.
 */
import { sort_entries, type SortEntry } from '@/components/goods-sort/sort-entries'

/** The server's names of the orders; the first sends none. */
const ORDERS = ['default', 'sales', 'access', 'price', 'new'] as const

export function search_sort_entries(): SortEntry[] {
  return sort_entries(ORDERS).map((entry, index) => (index === 0 ? entry : { ...entry, sort: 'desc' }))
}

/** The `ov` the chosen entry sends ("price-asc"), or "" for the first. */
export function current_ov(entries: readonly SortEntry[], index: number): string {
  const entry = entries[index]
  if (!entry || index === 0) return ''
  return `${entry.field}-${entry.sort}`
}
