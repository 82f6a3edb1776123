/**
 * Lists and records as pages measure, group and search them.
 */

/** A text's length, the number of keys of a record or list (0 for null), false for anything else. */
export function get_length(value: unknown): number | false {
  if (typeof value === 'string') return value.length
  if (value === null) return 0
  if (typeof value === 'object') return Object.keys(value).length
  return false
}

/** The list cut into groups of n (the last may be shorter); a list of at most n stays one group. */
export function group_arry<T>(list: readonly T[], n: number): T[][] {
  const size = Math.floor(n)
  // A group size below 1 would never get through the list.
  if (!(size >= 1) || list.length <= size) return [[...list]]
  const groups: T[][] = []
  for (let start = 0; start < list.length; start += size) groups.push(list.slice(start, start + size))
  return groups
}

/** True when an element (or that field of an element) is strictly equal to the value. */
export function some_arry(list: readonly unknown[], value: unknown, field?: string | null): boolean {
  return list.some((item) =>
    field ? (item as Record<string, unknown> | null)?.[field] === value : item === value,
  )
}
