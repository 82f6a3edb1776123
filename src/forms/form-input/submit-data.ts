/**
 * The flat `submit_data` the shop server reads key by key, and the part of it that one field change
 * concerns. Each field contributes under its name (`form_name`, else `id`); some kinds add keys of their
 * own (`<name>_verify`, `<name>_start`, the six region keys, ...).
 */
import { isEmpty } from '../../app/designer/data'
import {
  MULTI_KEYS,
  VALUELESS_KEYS,
  field_name,
  is_single_choice,
  type FieldData,
  type FormField,
  type SubmitData,
} from './records'

/** Where a field is submitted: on the form itself, or inside a subform row (fewer keys there). */
export type SubmitScope = 'form' | 'row'

// A field may be named anything, "__proto__" included: keys are defined, never assigned.
function put(record: SubmitData, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true })
}

function add_all(record: SubmitData, entries: SubmitData): void {
  for (const [key, value] of Object.entries(entries)) put(record, key, value)
}

/** An empty value (empty text, list or record, null, missing) is sent as the empty text. */
const sent = (value: unknown): unknown => (isEmpty(value) ? '' : value)
/** A stored value as it is, the empty text when missing. */
const stored = (value: unknown): unknown => value ?? ''

const list_of = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

function region_keys(record: SubmitData, name: string, data: FieldData, read: (value: unknown) => unknown) {
  const ids = list_of(data.form_value)
  put(record, `${name}_province_id`, read(ids[0]))
  put(record, `${name}_city_id`, read(ids[1]))
  put(record, `${name}_county_id`, read(ids[2]))
  put(record, `${name}_province_name`, read(data.province_name))
  put(record, `${name}_city_name`, read(data.city_name))
  put(record, `${name}_county_name`, read(data.county_name))
}

const has_other_option = (data: FieldData) =>
  list_of(data.option_list).some((option) => (option as { is_other?: string })?.is_other === '1')

/** The keys one field adds to `submit_data` (none for the kinds without a value). */
export function field_submit_entries(field: FormField, scope: SubmitScope = 'form'): SubmitData {
  const record: SubmitData = {}
  if (VALUELESS_KEYS.includes(field.key)) return record
  const name = field_name(field)
  const data = field.com_data ?? {}
  const on_form = scope === 'form'

  if (field.key === 'phone') {
    put(record, name, sent(data.form_value))
    if (on_form && data.is_sms_verification === '1') put(record, `${name}_verify`, sent(data.form_value_code))
  } else if (field.key === 'date-group') {
    const range = list_of(data.form_value)
    put(record, `${name}_start`, sent(range[0]))
    put(record, `${name}_end`, sent(range[1]))
  } else if (field.key === 'address') {
    region_keys(record, name, data, sent)
    // A row keeps its detailed address as the form does (it would be lost on every save otherwise).
    if (data.address_type === 'detailed') put(record, `${name}_address`, sent(data.address))
  } else if (is_single_choice(field)) {
    put(record, name, sent(data.form_value))
    // Sent whenever the form offers an "other" option, even while its text is empty.
    if (on_form && has_other_option(data)) put(record, `${name}_other_value`, sent(data.other_value))
  } else if (MULTI_KEYS.includes(field.key)) {
    put(record, name, sent(data.form_value))
    if (data.is_add_option === '1')
      put(record, `${name}_custom_option_list`, list_of(data.custom_option_list))
  } else if (field.key === 'subform') {
    put(record, name, subform_data_extraction(field))
  } else {
    put(record, name, sent(data.form_value))
  }
  return record
}

/** One record per subform row, built from every field of the row, hidden ones included. */
export function subform_data_extraction(field: FormField): SubmitData[] {
  return list_of(field.com_data?.data_list).map((row) => {
    const record: SubmitData = {}
    for (const child of list_of((row as { data_list?: unknown })?.data_list) as FormField[]) {
      add_all(record, field_submit_entries(child, 'row'))
    }
    return record
  })
}

/** `submit_data` of the displayed fields, in their order. */
export function submit_data_of(displayed: readonly FormField[]): SubmitData {
  const record: SubmitData = {}
  for (const field of displayed) add_all(record, field_submit_entries(field))
  return record
}

/**
 * How a change was reported: none for a plain check, or the part of the field that changed (the "other"
 * text, the SMS code, the user's own options, the address detail line, a subform's rows).
 */
export type ItemMode = '' | 'other' | 'phone_code' | 'custom_option_list' | 'detailed' | 'subform'

/**
 * The `submit_data` keys one change concerns, with the values as stored (a list stays a list; only a
 * missing value becomes the empty text). A subform change gives its row records, which the caller passes.
 */
export function item_event_value(
  field: FormField,
  mode: ItemMode,
  rows?: SubmitData[],
): SubmitData | SubmitData[] {
  const record: SubmitData = {}
  const name = field_name(field)
  const data = field.com_data ?? {}

  if (field.key === 'address') {
    if (mode === 'detailed') put(record, `${name}_address`, stored(data.address))
    else region_keys(record, name, data, stored)
  } else if (field.key === 'phone') {
    if (mode === 'phone_code') put(record, `${name}_verify`, stored(data.form_value_code))
    else put(record, name, stored(data.form_value))
  } else if (field.key === 'date-group') {
    const range = list_of(data.form_value)
    put(record, `${name}_start`, stored(range[0]))
    put(record, `${name}_end`, stored(range[1]))
  } else if (MULTI_KEYS.includes(field.key)) {
    if (mode === 'custom_option_list')
      put(record, `${name}_custom_option_list`, stored(data.custom_option_list))
    else put(record, name, stored(data.form_value))
  } else if (is_single_choice(field)) {
    if (mode === 'other') put(record, `${name}_other_value`, stored(data.other_value))
    else put(record, name, stored(data.form_value))
  } else if (mode === 'subform') {
    return rows ?? []
  } else {
    put(record, name, stored(data.form_value))
  }
  return record
}
