/**
 * A paged list after rows were taken out of it on the client (a favourite cancelled, a form deleted): the
 * server's pages have moved up by as many rows, so its next page would begin past rows never shown. The
 * next load asks again for the page where the first unshown row now lies (the last loaded page, unless
 * more than a page was removed) and appends only the rows the list does not show yet.
 */
import type { JsonRecord } from '../base/types'

interface Removals {
  /** Rows taken out since the last answer that knew of it. */
  count: number
  /** The field the rows are told apart by. */
  field: string
}

const removals = new WeakMap<object, Removals>()

export function note_row_removed(host: object, field: string): void {
  const removed = removals.get(host)
  removals.set(host, { count: (removed?.count ?? 0) + 1, field })
}

/** Rows removed so far; what a load leaving now will have accounted for once it answers. */
export function rows_removed(host: object): number {
  return removals.get(host)?.count ?? 0
}

/**
 * The page the next load asks for instead of `page`: pages already loaded held the rows shown and the
 * ones removed, so one page back for each page's worth of removed rows.
 */
export function page_after_removals(host: object, page: number, shown: number): number {
  const removed = rows_removed(host)
  if (removed === 0 || page <= 1) return page
  const size = Math.max(1, Math.round((shown + removed) / (page - 1)))
  return Math.max(1, page - Math.ceil(removed / size))
}

/** The rows of an answer that the list does not show yet (all of them while nothing was removed). */
export function rows_not_shown<Row>(host: object, shown: readonly Row[], rows: readonly Row[]): Row[] {
  const removed = removals.get(host)
  if (!removed) return [...rows]
  const key = (row: Row) => (row as JsonRecord | null)?.[removed.field]
  const seen = new Set(shown.map((row) => String(key(row))))
  return rows.filter((row) => key(row) === undefined || !seen.has(String(key(row))))
}

/** An answer has come that knew of `count` removals (a first page knows of all). */
export function removals_answered(host: object, count: number | 'all'): void {
  const removed = removals.get(host)
  if (!removed) return
  const left = count === 'all' ? 0 : removed.count - count
  if (left > 0) removals.set(host, { ...removed, count: left })
  else removals.delete(host)
}
