/**
 * A stored submission as the shop gives it back: one entry per field, the value drawn by the field's kind.
 * A subform's value is its rows, each a list of entries (the shop may leave a null in place of a row).
 */
import { uploaded_files } from '../form-input/modules/uploaded-files'

import type { FormDataEntry } from '../../contracts/forminputdata'

export type { FormDataEntry }

export type FormDataRow = FormDataEntry[]

/** What a password shows: never its text, nor its length. */
export const MASKED = '******'

const is_entry = (value: unknown): value is FormDataEntry => value !== null && typeof value === 'object'

/** The entries of a stored form, whatever came (a list, or a record keyed by position). */
export function form_data_entries(data: unknown): FormDataEntry[] {
  if (Array.isArray(data)) return data.filter(is_entry)
  if (is_entry(data)) return Object.values(data).filter(is_entry)
  return []
}

/** The rows of a subform's value, null rows left out. */
export function subform_rows(entry: FormDataEntry): FormDataRow[] {
  if (!Array.isArray(entry.value)) return []
  return entry.value.filter((row): row is unknown[] => Array.isArray(row)).map((row) => row.filter(is_entry))
}

/** The addresses of an entry's files. */
export const file_urls = (entry: FormDataEntry) => uploaded_files(entry.value).map((file) => file.url)

/** An attachment shows its name, or its address when it has none. */
export function attachment_labels(entry: FormDataEntry): Array<{ url: string; label: string }> {
  return uploaded_files(entry.value).map((file) => ({ url: file.url, label: file.name || file.url }))
}

/** The text of an entry of any other kind: its `value_text`, else its value. */
export function entry_text(entry: FormDataEntry): string {
  if (entry.key === 'pwd') return entry.value === '' || entry.value == null ? '' : MASKED
  if (entry.value_text !== undefined && entry.value_text !== null && entry.value_text !== '') {
    return String(entry.value_text)
  }
  const value = entry.value
  if (value === null || value === undefined) return ''
  if (Array.isArray(value))
    return value
      .filter((item) => item !== null && item !== undefined && item !== '')
      .map((item) => (typeof item === 'object' ? JSON.stringify(item) : String(item)))
      .join(', ')
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}
