/**
 * The checks the engine runs itself: the phone rule, the check of a required field by its kind, the subform
 * check, and the whole-form check at submit, which works on a copy of the displayed fields so that a form
 * that passes keeps its records untouched.
 */
import { get_format_checks } from '../../app/designer/checks'
import { isEmpty } from '../../app/designer/data'
import { own_value } from '../../app/designer/data'
import { t } from '../../locale'
import { displayed_fields } from './display-rule'
import {
  CHOICE_KEYS,
  type FieldCheckResult,
  type FieldData,
  type FormField,
  type SubformRow,
} from './records'

export interface CheckEntry {
  /** Whether formats and ranges are checked, not only the required test. */
  check_format: boolean
  /** The check type handed to `get_format_checks` ("必选" types, number, checkbox, ...). */
  type: string
}

/** How a required field is checked at submit, by kind. Kinds not listed are never checked there. */
export const fieldCheckMap: Readonly<Record<string, CheckEntry>> = {
  address: { check_format: false, type: 'address' },
  number: { check_format: true, type: 'number' },
  checkbox: { check_format: true, type: 'checkbox' },
  'select-multi': { check_format: true, type: 'checkbox' },
  date: { check_format: false, type: 'time' },
  'date-group': { check_format: false, type: 'time' },
  'single-text': { check_format: true, type: '' },
  'multi-text': { check_format: false, type: '' },
  'rich-text': { check_format: false, type: '' },
  'radio-btns': { check_format: false, type: 'radio' },
  select: { check_format: false, type: 'select' },
  pwd: { check_format: false, type: '' },
  score: { check_format: false, type: 'score' },
  'upload-attachments': { check_format: false, type: 'upload' },
  'upload-img': { check_format: false, type: 'upload' },
  'upload-video': { check_format: false, type: 'upload' },
}

/**
 * A choice key is checked by how it is shown (its `type`): a select shown as a text input is checked as a
 * text.
 */
export function field_check_entry(field: FormField): CheckEntry | undefined {
  const kind = CHOICE_KEYS.includes(field.key) ? field.com_data?.type : field.key
  return own_value(fieldCheckMap, kind)
}

const failed = (error_text: string): FieldCheckResult => ({ is_error: '1', error_text })

/**
 * The phone rule, whether the field is required or not: a number without its SMS code fails first (even a
 * number that is itself invalid); then the number against the mobile, or landline-or-mobile, format.
 * Sets the field's format, as the check reads it from there.
 */
export function handle_phone_validation(data: FieldData): FieldCheckResult {
  if (data.is_sms_verification === '1' && !isEmpty(data.form_value) && isEmpty(data.form_value_code)) {
    return failed(t('common.sms_code_required'))
  }
  return phone_number_check(data, data.form_value)
}

/**
 * A phone field's number: required, then the mobile format, or landline-or-mobile when the field accepts a
 * telephone. The format is written into the field first, as the check reads it from there.
 */
export function phone_number_check(data: FieldData, number: unknown): FieldCheckResult {
  const format = data.is_telephone === '1' ? 'telephone-number' : 'phone-number'
  data.common_config ??= {}
  if (data.common_config.format !== format) data.common_config.format = format
  return get_format_checks(data, number, true, '')
}

/** The check of a field by its `fieldCheckMap` entry. */
export function check_map_rule(field: FormField, entry: CheckEntry): FieldCheckResult {
  const data = field.com_data ?? {}
  return get_format_checks(data, data.form_value, entry.check_format, entry.type)
}

/** Writes a check result into the field's check state. */
export function set_check_state(data: FieldData, result: Partial<FieldCheckResult>): void {
  data.common_config = {
    ...(data.common_config ?? {}),
    is_error: result.is_error ?? '0',
    error_text: result.error_text ?? '',
  }
}

const rows_of = (data: FieldData): SubformRow[] => (Array.isArray(data.data_list) ? data.data_list : [])

/**
 * A subform and the displayed required fields of its rows, in place. A required phone field of a row is
 * held to its number format (a row keeps no SMS code, so the code test has no place there).
 */
export function subform_data_check(data: FieldData): void {
  const rows = rows_of(data)
  set_check_state(
    data,
    data.is_required === '1' && rows.length === 0 ? failed(t('common.please_fill_one_record')) : {},
  )
  for (const row of rows) {
    for (const child of displayed_fields(Array.isArray(row?.data_list) ? row.data_list : [])) {
      if (child.com_data?.is_required !== '1') continue
      if (child.key === 'phone') {
        set_check_state(child.com_data, phone_number_check(child.com_data, child.com_data.form_value))
        continue
      }
      const entry = field_check_entry(child)
      if (entry) set_check_state(child.com_data, check_map_rule(child, entry))
    }
  }
}

export const is_in_error = (field: FormField) => field.com_data?.common_config?.is_error === '1'

/** True when some field of some row of the subform is in error. */
export function rows_in_error(field: FormField): boolean {
  return rows_of(field.com_data ?? {}).some((row) => (row?.data_list ?? []).some(is_in_error))
}

/** A plain copy of records (control events and server data hold nothing else). */
export function deep_copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}

/**
 * The whole-form check on a copy of the displayed fields, returned. Fields that get no check keep the state
 * their controls reported, so an earlier control error still blocks the submit.
 */
export function submit_data_check(displayed: readonly FormField[]): FormField[] {
  const checked = deep_copy(displayed as FormField[])
  for (const field of checked) {
    field.com_data ??= {}
    if (field.key === 'phone') {
      set_check_state(field.com_data, handle_phone_validation(field.com_data))
    } else if (field.key === 'subform') {
      subform_data_check(field.com_data)
    } else {
      const entry = field_check_entry(field)
      if (field.com_data.is_required === '1' && entry)
        set_check_state(field.com_data, check_map_rule(field, entry))
    }
  }
  return checked
}

/** The first checked field, in display order, that stops the submit. */
export function first_failing(checked: readonly FormField[]): FormField | undefined {
  return checked.find((field) => is_in_error(field) || (field.key === 'subform' && rows_in_error(field)))
}

/** The toast of a failing field: its title with the error in corner brackets, or the subform hint. */
export function failing_message(field: FormField): string {
  const title = field.com_data?.title ?? ''
  if (field.key === 'subform' && !is_in_error(field)) return t('common.please_check_section_fill', [title])
  return `${title}「${field.com_data?.common_config?.error_text ?? ''}」`
}
