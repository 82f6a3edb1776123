/**
 * The records of a custom form as the shop server sends them and as the engine hands them on: the form
 * definition, one field with its settings and state, the flat `submit_data`, and the results the engine
 * gives its host. Switches are the texts "1" and "0"; a missing switch counts as "0".
 */
import type { FormField } from '../../contracts/forminput'

// The form's records as the shop sends them lie in the forms contract.
export type {
  DisplayRule,
  FieldCommonConfig,
  FieldData,
  FieldKey,
  FieldOption,
  FormConfig,
  FormDefinition,
  FormField,
  FormMobileStyle,
  OverallConfig,
  SubformRow,
} from '../../contracts/forminput'

/** The flat record of named values the form submits. */
export type SubmitData = Record<string, unknown>

export interface FieldCheckResult {
  is_error: '0' | '1'
  error_text: string
}

/** What the engine's `on_submit_event` returns and `onDataEvent` carries. */
export interface FormSubmitResult {
  forminput_id: unknown
  back_data: unknown
  status: 'success' | 'error'
  submit_data: SubmitData
  message: string
}

/** What `onItemEvent` carries after one field was checked. */
export interface FormItemEvent {
  forminput_id: unknown
  back_data: unknown
  status: 'success' | 'error'
  message?: string
  /** The submit keys this change concerns; for a subform the list of its row records. */
  value: SubmitData | SubmitData[]
  form_name: string | undefined
  form_title: string | undefined
  key: string
  type: string
}

/** A record's value as text: null and missing values read as the empty text. */
export const text_of = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value)

/** The key of a field's value in `submit_data`: its form name, else its id. */
export function field_name(field: Pick<FormField, 'id' | 'form_name'>): string {
  return field.form_name ? field.form_name : field.id
}

/** Choice keys share one `type` switch between a text input, buttons and a drop-down. */
export const CHOICE_KEYS: readonly string[] = ['single-text', 'radio-btns', 'select']
export const MULTI_KEYS: readonly string[] = ['checkbox', 'select-multi']

/** A field of a choice key shown as buttons or a drop-down, rather than as a text input. */
export function is_single_choice(field: Pick<FormField, 'key' | 'com_data'>): boolean {
  const type = field.com_data?.type
  return CHOICE_KEYS.includes(field.key) && (type === 'select' || type === 'radio-btns')
}

/** Kinds that carry no value: they are never submitted. */
export const VALUELESS_KEYS: readonly string[] = [
  'video',
  'img',
  'auxiliary-line',
  'position',
  'rect',
  'round',
  'text',
  'attachments',
]

// The engine sends both results on the app-wide channel too, where any page may listen.
declare module '../../app/base/events' {
  interface AppEventMap {
    onItemEvent: FormItemEvent
    onDataEvent: FormSubmitResult
  }
}
