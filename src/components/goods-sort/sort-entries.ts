/**
 * The sort entries of the goods lists (the goods search, the category page, a label's goods): five orders, each keeping
 * the direction it was last sorted in. A request always asks for the opposite of the stored direction, so a
 * fresh list asks its first entry with "desc"; a tap on an entry turns it and makes every other entry
 * "desc" again (its arrow back to "default").
 *
 * The entries are plain data held by the page: they keep their directions and arrows for as long as the
 * page lives, so every later page of a list goes out with the direction its first page was asked with.
 * Their names are translation keys, drawn in the language of the moment.
 */

export type SortDirection = 'asc' | 'desc'

/** The arrow an entry shows: "default" while it does not sort, else its stored direction. */
export type SortIcon = 'default' | SortDirection

export interface SortEntry {
  /** The entry's name as a translation key. */
  name_key: string
  /** The request's `order_by_field`. */
  field: string
  /** The stored direction; the request carries the opposite. */
  sort: SortDirection
  /** null for the first entry, which draws no arrow. */
  icon: SortIcon | null
}

/** The request fields of the five orders: all, sales, heat, price, newest. */
export type SortFields = readonly [string, string, string, string, string]

/** The goods search's own field names; another list (a label's goods) names the same orders its way. */
export const SEARCH_SORT_FIELDS: SortFields = ['default', 'sales_count', 'access_count', 'min_price', 'id']

/** The five entries as a fresh list starts them. */
export function sort_entries(fields: SortFields = SEARCH_SORT_FIELDS): SortEntry[] {
  const entry = (name_key: string, field: string, icon: SortIcon | null): SortEntry => ({
    name_key,
    field,
    sort: 'asc',
    icon,
  })
  return [
    entry('common.goods_category_all', fields[0], null),
    entry('common.sales_volume', fields[1], 'default'),
    entry('common.heat', fields[2], 'default'),
    entry('common.price', fields[3], 'default'),
    entry('common.latest', fields[4], 'default'),
  ]
}

const opposite = (direction: SortDirection): SortDirection => (direction === 'desc' ? 'asc' : 'desc')

/** The entries after a tap on the one at `index` (a new list; nothing changes for an index out of range). */
export function sort_tap(entries: readonly SortEntry[], index: number): SortEntry[] {
  const tapped = entries[index]
  if (!tapped) return [...entries]
  const turned = opposite(tapped.sort)
  return entries.map((entry, at) => {
    if (at === index) return { ...entry, sort: turned, icon: entry.icon === null ? null : turned }
    return { ...entry, sort: 'desc', icon: entry.icon === null ? null : 'default' }
  })
}

/** The order a list request asks for with the entry at `index` chosen. */
export function sort_request(
  entries: readonly SortEntry[],
  index: number,
): { order_by_field: string; order_by_type: SortDirection } {
  const entry = entries[index] ?? entries[0]
  if (!entry) return { order_by_field: 'default', order_by_type: 'desc' }
  return { order_by_field: entry.field, order_by_type: opposite(entry.sort) }
}

/** The picture of an entry's arrow in the theme's common folder; "" for an entry without one. */
export function sort_icon_src(static_url: string, entry: SortEntry): string {
  return entry.icon === null ? '' : `${static_url}sort-${entry.icon}-icon.png`
}
