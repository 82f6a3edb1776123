/**
 * How the chat reads the loose values of server records: switches, present and blank values, whole
 * numbers and truth. One reading each, so every rule of the chat module agrees on what "on" means.
 */

export type JsonRecord = Record<string, unknown>

export function is_record(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The value as text; missing and null give the empty text. */
export const text_of = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value)

/** A whole number read from a number or a text ("12", "12px", 12.7 → 12); NaN when there is none. */
export function read_whole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN
  if (typeof value === 'string') return parseInt(value.trim(), 10)
  if (typeof value === 'boolean') return value ? 1 : 0
  return NaN
}

/** A whole number, or the default when the value holds none. */
export function chat_int(value: unknown, dv = 0): number {
  const n = read_whole(value)
  return Number.isNaN(n) ? dv : n
}

/** A switch: on (1) only when the value reads as the whole number 1. */
export function chat_flag(value: unknown): 0 | 1 {
  if (typeof value === 'number') return value === 1 ? 1 : 0
  if (typeof value === 'string') return value.trim() !== '' && Number(value.trim()) === 1 ? 1 : 0
  return value === true ? 1 : 0
}

/** Present: neither missing, null nor the empty text (0 and "0" are present). */
export function chat_has_value(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** Blank: missing, null, a text of blanks only, or an empty list. */
export function chat_is_blank(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === 'string') return value.trim() === ''
  return Array.isArray(value) && value.length === 0
}

/** Truth as AI and session frames send it: true, 1 and "1"; false, 0, "0", null and "" are false. */
export function chat_truthy(value: unknown): boolean {
  if (value === true || value === 1 || value === '1') return true
  if (
    value === false ||
    value === 0 ||
    value === '0' ||
    value === null ||
    value === undefined ||
    value === ''
  )
    return false
  return read_whole(value) === 1
}

/** A copy of a record without its fields set to undefined. */
export function defined_fields(record: JsonRecord): JsonRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined))
}

/** Ids compared loosely: 7 and "7" are the same contact. */
export function same_id(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false
  return a == b
}

/** The text of a value, without the blanks around it. */
export const trimmed = (value: unknown): string => text_of(value).trim()

/** The first of the fields that holds a value. */
export function first_present(record: JsonRecord, ...names: string[]): unknown {
  for (const name of names) if (chat_has_value(record[name])) return record[name]
  return undefined
}
