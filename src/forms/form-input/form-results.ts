/**
 * What the engine stores from each control event, and the results it reports: the item event after a
 * checked change, the data event with what the form would submit now, and the result of a submit.
 */
import { t } from '../../locale'
import { displayed_fields } from './display-rule'
import {
  deep_copy,
  failing_message,
  first_failing,
  is_in_error,
  rows_in_error,
  set_check_state,
  subform_data_check,
  submit_data_check,
} from './form-checks'
import {
  text_of,
  type FieldData,
  type FormField,
  type FormItemEvent,
  type FormSubmitResult,
  type SubformRow,
  type SubmitData,
} from './records'
import { item_event_value, subform_data_extraction, submit_data_of, type ItemMode } from './submit-data'

/** What a control event carries (each event a part of it). */
export interface ControlPayload {
  id?: string
  value?: unknown
  is_error?: string
  error_text?: string
  list?: unknown[]
  province_name?: string
  city_name?: string
  county_name?: string
}

type Store = (data: FieldData, payload: ControlPayload) => void

interface ChangeHandler {
  store: Store
  /** Set: the change is complete, so the item and data events follow in this mode. */
  mode?: ItemMode
}

const check_state: Store = (data, payload) => set_check_state(data, payload as { is_error?: '0' | '1' })

/** Control events by the engine's handler name. */
export const CHANGE_HANDLERS = {
  data_change: { store: (data, p) => (data.form_value = p.value) },
  data_other_change: { store: (data, p) => (data.other_value = p.value as string) },
  data_code_change: { store: (data, p) => (data.form_value_code = p.value as string) },
  data_address_change: { store: (data, p) => (data.address = p.value as string) },
  data_check: {
    store: (data, p) => {
      data.form_value = p.value
      check_state(data, p)
      if ('province_name' in p || 'city_name' in p || 'county_name' in p) {
        data.province_name = text_of(p.province_name)
        data.city_name = text_of(p.city_name)
        data.county_name = text_of(p.county_name)
      }
    },
    mode: '',
  },
  data_other_check: {
    store: (data, p) => {
      data.other_value = p.value as string
      check_state(data, p)
    },
    mode: 'other',
  },
  data_code_check: {
    store: (data, p) => {
      data.form_value_code = p.value as string
      check_state(data, p)
    },
    mode: 'phone_code',
  },
  data_option_change: {
    store: (data, p) => {
      data.form_value = p.value
      data.custom_option_list = Array.isArray(p.list) ? p.list : []
    },
    mode: 'custom_option_list',
  },
  data_address_blur: { store: (data, p) => (data.address = p.value as string), mode: 'detailed' },
} satisfies Record<string, ChangeHandler>

export type ChangeHandlerName = keyof typeof CHANGE_HANDLERS

/** Which handler takes which control event. */
export const EVENT_HANDLERS: Readonly<Record<string, ChangeHandlerName>> = {
  dataChange: 'data_change',
  dataOtherChange: 'data_other_change',
  dataCodeChange: 'data_code_change',
  dataAddressChange: 'data_address_change',
  dataCheck: 'data_check',
  dataOtherCheck: 'data_other_check',
  dataCodeCheck: 'data_code_check',
  dataOptionChange: 'data_option_change',
  dataAddressBlur: 'data_address_blur',
}

/** Whose results these are: the host tells its engines apart by them. */
export interface ResultOwner {
  forminput_id: unknown
  back_data: unknown
}

const data_error = (owner: ResultOwner): FormSubmitResult => ({
  ...owner,
  status: 'error',
  submit_data: {},
  message: t('common.data_error'),
})

/** What the form would submit now, unchecked. */
export function data_result(owner: ResultOwner, displayed: readonly FormField[]): FormSubmitResult {
  try {
    return { ...owner, status: 'success', submit_data: submit_data_of(displayed), message: '' }
  } catch {
    return data_error(owner)
  }
}

export function item_event(
  owner: ResultOwner,
  field: FormField,
  payload: ControlPayload,
  mode: ItemMode,
  rows?: SubmitData[],
): FormItemEvent {
  const event: FormItemEvent = {
    ...owner,
    status: payload.is_error === '1' ? 'error' : 'success',
    value: item_event_value(field, mode, rows),
    form_name: field.form_name,
    form_title: field.com_data?.title,
    key: field.key,
    type: field.com_data?.type ?? '',
  }
  if (payload.error_text !== undefined) event.message = payload.error_text
  return event
}

/**
 * The check of a subform after a change of its rows, on a copy (the subform control shows the errors of
 * its rows itself): what the item event reports, with the row records.
 */
export function subform_change_check(field: FormField): { payload: ControlPayload; rows: SubmitData[] } {
  const copy = deep_copy(field)
  copy.com_data ??= {}
  subform_data_check(copy.com_data)
  const rows = subform_data_extraction(copy)
  const title = copy.com_data.title ?? ''
  if (is_in_error(copy)) {
    return {
      payload: { is_error: '1', error_text: `${title}「${copy.com_data.common_config?.error_text ?? ''}」` },
      rows,
    }
  }
  const error_text = rows_in_error(copy) ? t('common.please_check_section_fill', [title]) : ''
  return { payload: { is_error: '0', error_text }, rows }
}

export interface SubmitOutcome {
  result: FormSubmitResult
  /** Set when the submit failed: the working list with every displayed field showing its check state. */
  data_list?: FormField[]
}

/** The engine's `on_submit_event`: never throws, every fault is the "data error" result. */
export function form_submit(owner: ResultOwner, data_list: readonly FormField[]): SubmitOutcome {
  try {
    const checked = submit_data_check(displayed_fields(data_list))
    const failing = first_failing(checked)
    if (!failing) return { result: data_result(owner, displayed_fields(data_list)) }
    const by_id = new Map(checked.map((field) => [field.id, field]))
    return {
      result: { ...owner, status: 'error', submit_data: {}, message: failing_message(failing) },
      data_list: data_list.map((field) =>
        by_id.has(field.id) ? { ...field, ...by_id.get(field.id) } : field,
      ),
    }
  } catch {
    return { result: data_error(owner) }
  }
}

/** A subform's new rows, stored as its `data_list`. */
export function store_rows(field: FormField, rows: unknown): void {
  field.com_data.data_list = Array.isArray(rows) ? (rows as SubformRow[]) : []
}
