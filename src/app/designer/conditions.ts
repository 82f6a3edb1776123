/**
 * Reading data fields for custom-canvas elements and deciding whether an element shows. A condition that
 * cannot be evaluated never hides an element: showing too much beats a blank canvas.
 */
import { get_nested_property, is_obj, isEmpty } from './data'

/** Texts put before, after and between the values of the keys an element reads. */
export interface ReadingOption {
  first?: string | null
  last?: string | null
  join?: string | null
}

/** One field a data source offers; a group of fields lists its own entries under `data`. */
export interface CustomField extends ReadingOption {
  field?: string
  data?: CustomField[] | null
  [key: string]: unknown
}

/** A data item: a bare record, or a hand-picked one wrapping the record under `data`. */
export type CustomDataItem = Record<string, unknown> & { data?: unknown }

export type ConditionType =
  'contains' | 'does-not-contain' | 'is-empty' | 'is-not-empty' | 'greater-than' | 'less-than' | 'equal'

export interface CustomCondition {
  field?: string
  type?: ConditionType | ''
  value?: string | number | null
}

const KEY_SEPARATOR = ';'
// Text from this marker on is the designer's label of the field, not part of its key.
const LABEL_MARKER = '{|}'

function text_of(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

function read_keys(keys: string, option: ReadingOption | null | undefined, read: (key: string) => unknown) {
  if (!keys.includes(KEY_SEPARATOR)) return read(keys)
  return keys
    .split(KEY_SEPARATOR)
    .map((key) => text_of(read(key)))
    .join(text_of(option?.join))
}

/** The value(s) an element shows: texts wrapped in the option's first/last, lists and records as they are. */
export function custom_condition_data(
  keys: string,
  option: ReadingOption | null | undefined,
  item: CustomDataItem | null | undefined,
  is_custom_data = false,
): unknown {
  const source = is_custom_data && !isEmpty(item?.data) ? item?.data : item
  const value = read_keys(text_of(keys), option, (key) => get_nested_property(source, key)) ?? ''
  if (Array.isArray(value) || is_obj(value)) return value
  return text_of(option?.first) + text_of(value) + text_of(option?.last)
}

/** The link of an element taken from data fields; a hand-picked item is always read through its `data`. */
export function get_custom_link(
  keys: string,
  item: CustomDataItem | null | undefined,
  option: ReadingOption | null | undefined,
): string {
  if (isEmpty(keys)) return ''
  const source = isEmpty(item?.data) ? item : item?.data
  const value = read_keys(text_of(keys), option, (key) => get_nested_property(source, key))
  return text_of(option?.first) + text_of(value) + text_of(option?.last)
}

function is_blank_text(value: unknown): boolean {
  const text = String(value).trim()
  return text === '' || text === '{}' || text === '[]' || (Array.isArray(value) && value.length === 0)
}

// Numbers and digit-only texts compare by value; other texts and lists by length, records by key count.
function measure(value: unknown): number | null {
  if (typeof value === 'number') return value
  if (typeof value === 'string') return /^[0-9]+$/.test(value) ? Number(value) : value.length
  if (Array.isArray(value)) return value.length
  if (is_obj(value)) return Object.keys(value).length
  return null
}

/** True when an element whose field holds `value` shows under a condition of this type. */
export function custom_condition_judg(
  value: unknown,
  type: string | null | undefined,
  expected: unknown,
): boolean {
  if (value === null || value === undefined) return true
  switch (type) {
    case 'contains':
    case 'does-not-contain': {
      const wanted = text_of(expected)
      if (wanted === '') return true
      return String(value).includes(wanted) === (type === 'contains')
    }
    case 'is-empty':
      return is_blank_text(value)
    case 'is-not-empty':
      return !is_blank_text(value)
    case 'greater-than':
    case 'less-than':
    case 'equal': {
      const size = measure(value)
      if (size === null) return true
      const limit = Number(text_of(expected))
      if (type === 'greater-than') return size > limit
      if (type === 'less-than') return size < limit
      return size === limit
    }
    default:
      return true
  }
}

function find_field(list: unknown, key: string): CustomField | undefined {
  return Array.isArray(list) ? (list as CustomField[]).find((entry) => entry?.field === key) : undefined
}

/** Whether an element with this display condition shows for the data item. */
export function get_is_eligible(
  field_list: CustomField[] | null | undefined,
  condition: CustomCondition | null | undefined,
  item: CustomDataItem | null | undefined,
  is_custom_data = false,
  is_group = false,
  group_field = '',
): boolean {
  try {
    const raw_key = condition?.field
    if (typeof raw_key !== 'string') return true
    const key = raw_key.split(LABEL_MARKER)[0]
    const entry =
      is_group && !isEmpty(group_field)
        ? find_field(find_field(field_list, group_field)?.data, key)
        : find_field(field_list, key)
    if (isEmpty(entry)) return true
    const value = custom_condition_data(key, entry, item, is_custom_data)
    if (isEmpty(key) || isEmpty(condition?.type)) return true
    return custom_condition_judg(value, condition?.type, condition?.value)
  } catch {
    return true
  }
}
