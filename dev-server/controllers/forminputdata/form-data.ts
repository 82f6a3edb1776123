/**
 * A stored submission as the shop gives it back for reading: one entry per field of its form (`name` the
 * title, `key` the kind, `value`, and `value_text` where the value needs words: chosen options, spans,
 * regions). A subform's value is its rows, each a list of entries; a row the shop lost stays a null.
 */
import type { FormDataEntry as FormDataRecord } from '../../../src/contracts/forminputdata'
import type { SampleField } from '../forminput/sample-forms'
import { bilingual, isWorded, joined, type Text, type WithWords } from '../../texts'

export type FormDataEntry = WithWords<FormDataRecord>

// Kinds that hold no value of the shopper's.
const DECORATIONS: ReadonlySet<string> = new Set([
  'img',
  'video',
  'text',
  'attachments',
  'auxiliary-line',
  'rect',
  'round',
  'position',
])
const FILE_KINDS: ReadonlySet<string> = new Set(['upload-img', 'upload-video', 'upload-attachments'])
const CHOICE_KINDS: ReadonlySet<string> = new Set(['single-text', 'radio-btns', 'select'])
const MULTI_KINDS: ReadonlySet<string> = new Set(['checkbox', 'select-multi'])

const name_of = (field: SampleField) => field.form_name || field.id
const is_blank = (word: Text) => (isWorded(word) ? word.$zh === '' : word === '')
const as_text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

interface Option {
  value: string
  name: Text
}

const LIST_SEPARATOR = bilingual('、', ', ')

function option_names(field: SampleField, chosen: unknown[]): Text {
  const options = (field.com_data.option_list ?? []) as Option[]
  return joined(
    options
      .filter((option) => chosen.some((value) => String(value) === option.value))
      .map((option) => option.name),
    LIST_SEPARATOR,
  )
}

// A title as the form keeps it: a text, or one in both languages.
const title_of = (value: unknown): Text => (isWorded(value) ? value : as_text(value))

/** The files of an upload value, each by its full address. */
function files(value: unknown, serverUrl: string): unknown[] {
  if (!Array.isArray(value)) return []
  return value.map((file: { url?: string }) => ({ ...file, url: new URL(file.url ?? '', serverUrl).href }))
}

function entry(field: SampleField, values: Record<string, unknown>, serverUrl: string): FormDataEntry {
  const name = name_of(field)
  const data = field.com_data
  const value = values[name] ?? ''
  const made = (shown: unknown, value_text: Text = ''): FormDataEntry => ({
    name: title_of(data.title),
    key: field.key,
    value: shown,
    value_text,
  })
  if (FILE_KINDS.has(field.key)) return made(files(value, serverUrl))
  if (field.key === 'subform') {
    const children = ((data.children ?? []) as SampleField[]).filter((child) => !DECORATIONS.has(child.key))
    const rows = Array.isArray(value) ? value : []
    return made(
      rows.map((row) =>
        row === null || typeof row !== 'object'
          ? null
          : children.map((child) => entry(child, row as Record<string, unknown>, serverUrl)),
      ),
    )
  }
  if (field.key === 'date-group') {
    const span = [as_text(values[`${name}_start`]), as_text(values[`${name}_end`])]
    return made(span, span.some((part) => part !== '') ? span.join(' ~ ') : '')
  }
  if (field.key === 'address') {
    const ids = ['province_id', 'city_id', 'county_id'].map((part) => values[`${name}_${part}`] ?? '')
    const words = ['province_name', 'city_name', 'county_name', 'address']
      .map((part) => as_text(values[part === 'address' ? `${name}_address` : `${name}_${part}`]))
      .filter((word) => word !== '')
    return made(ids, words.join(' '))
  }
  if (MULTI_KINDS.has(field.key)) {
    const chosen = Array.isArray(value) ? value : []
    return made(chosen, option_names(field, chosen))
  }
  if (CHOICE_KINDS.has(field.key) && data.type !== 'single-text') {
    const other = as_text(values[`${name}_other_value`])
    return made(
      value,
      joined(
        [option_names(field, [value]), other].filter((word) => !is_blank(word)),
        ' ',
      ),
    )
  }
  return made(value)
}

/** The entries of a submission, in the order of its form's fields (decorations left out). */
export function form_data(fields: SampleField[], values: Record<string, unknown>, serverUrl: string) {
  return fields
    .filter((field) => field.is_enable === '1' && !DECORATIONS.has(field.key))
    .map((field) => entry(field, values, serverUrl))
}
