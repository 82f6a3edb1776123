/**
 * Value helpers of the page designer and the custom forms: the one emptiness test they all share, record
 * checks and reading fields by dotted path.
 */

/** Plain record test (not a list, a date, a text or null); Vue proxies of records count as records. */
export function is_obj(value: unknown): value is Record<string, unknown> {
  return value !== null && Object.prototype.toString.call(value) === '[object Object]'
}

/** True when the record has no own keys (anything that is not an object holds nothing either). */
export function is_obj_empty(value: unknown): boolean {
  return value === null || typeof value !== 'object' || Object.keys(value).length === 0
}

/**
 * Null, missing, the empty text, NaN, an empty list and a record without keys are empty; 0, false, a text
 * of blanks and other objects (a date, for example) are not.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true
  if (typeof value === 'number') return Number.isNaN(value)
  if (Array.isArray(value)) return value.length === 0
  if (is_obj(value)) return Object.keys(value).length === 0
  return false
}

export function ensureNumber(value: unknown, fallback = 0): number {
  return typeof value === 'number' && !Number.isNaN(value) ? value : fallback
}

/** A throw-away key that makes a list or a control draw anew. */
export function get_math(): string {
  return Math.random().toString(36).padStart(6, '0').substring(2)
}

/**
 * The value at a dotted path ("goods.price"), or the empty text when any step is missing or null. Only own
 * members are followed, so a path can never reach into prototypes ("constructor", "__proto__").
 */
export function get_nested_property(record: unknown, path: unknown): unknown {
  if (typeof path !== 'string' || path === '') return ''
  let current: unknown = record
  for (const key of path.split('.')) {
    if (current === null || current === undefined) return ''
    const holder = Object(current) as Record<string, unknown>
    if (!Object.prototype.hasOwnProperty.call(holder, key)) return ''
    current = holder[key]
  }
  return current ?? ''
}

/** A table entry by a key from server data; keys of Object's prototype ("constructor") find nothing. */
export function own_value<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  const name = String(key)
  return Object.hasOwn(table, name) ? table[name] : undefined
}
