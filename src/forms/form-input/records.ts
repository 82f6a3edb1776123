/**
 * The records of a custom form as the shop server sends them and as the engine hands them on: the form
 * definition, one field with its settings and state, the flat `submit_data`, and the results the engine
 * gives its host. Switches are the texts "1" and "0"; a missing switch counts as "0".
 */
import type { FormFieldStyle, RadiusStyle } from '../../app/designer'

/** A form as `forminput/index` answers it; pages that embed a form get at least `id` and `config`. */
export interface FormDefinition {
  id?: string | number
  name?: string
  describe?: string
  logo?: string
  /** Present while a stored submission is edited: sent back as `id` of the save. */
  forminput_data_id?: string | number
  config?: FormConfig | null
}

export interface FormConfig {
  diy_data?: FormField[] | null
  overall_config?: OverallConfig | null
  header?: { com_data?: { style?: { function_buttons_type?: string | number } } } | null
}

export interface OverallConfig {
  /** "default": fields flow down the page; anything else: a canvas of custom_width × custom_height. */
  type_value?: string
  custom_width?: number | string
  custom_height?: number | string
  is_show_submit?: string
  is_show_save_draft?: string
  submit_title?: string
  style_settings?: { mobile?: FormMobileStyle | null } | null
}

export interface FormMobileStyle {
  /** "row" (the default): label beside the value; "column": label above it. */
  flex_direction?: string
  filed_title_size_type?: string
  help_icon_size_type?: string
  filed_title_width?: number | string
  filed_title_justification?: string
  heading_image?: Array<{ url?: string }> | null
  heading_color?: string
  is_show_heading_title?: string
  heading_title_location?: string
  heading_title_color?: string
  heading_title_size?: number | string
  heading_title_font_weight?: string
  submit_color?: string
}

/** Every field kind the form designer offers. */
export type FieldKey =
  | 'single-text'
  | 'radio-btns'
  | 'select'
  | 'multi-text'
  | 'rich-text'
  | 'number'
  | 'pwd'
  | 'phone'
  | 'checkbox'
  | 'select-multi'
  | 'date'
  | 'date-group'
  | 'address'
  | 'score'
  | 'upload-img'
  | 'upload-video'
  | 'upload-attachments'
  | 'subform'
  | 'position'
  | 'img'
  | 'video'
  | 'text'
  | 'attachments'
  | 'auxiliary-line'
  | 'rect'
  | 'round'

export interface FormField {
  /** Unique within the form: names the field in control events, display rules and, without a form_name, the submit. */
  id: string
  key: FieldKey | string
  form_name?: string
  /** "1": drawn, checked and submitted. */
  is_enable?: string
  location?: { x?: number | string; y?: number | string } | null
  com_data: FieldData
}

/** One option of a choice field. */
export interface FieldOption {
  value: string | number
  name?: string
  /** "1": choosing it asks for a free text. */
  is_other?: string
}

/** Which fields one option of a single-choice field shows. */
export interface DisplayRule {
  value?: string | number
  is_show?: string[] | null
}

/** One row of a subform: a copy of the subform's children holding this row's values. */
export interface SubformRow {
  is_expand: boolean
  data_list: FormField[]
}

export interface FieldCommonConfig extends FormFieldStyle {
  is_error?: string
  error_text?: string
  help_is_show?: string
  help_explain?: string
  format?: string
  border_radius?: RadiusStyle | null
}

/**
 * A field's settings and state. The engine reads and writes the keys below; each control reads further
 * settings of its own kind (placeholder, decimals, options, ...).
 */
export interface FieldData {
  title?: string
  is_required?: string
  form_value?: unknown
  /** Presentation of a choice field: single-text, radio-btns or select; checkbox or select-multi. */
  type?: string
  common_config?: FieldCommonConfig | null
  /** Box style text, computed at load. */
  common_style?: string
  com_width?: number | string
  com_height?: number | string
  option_list?: FieldOption[] | null
  show_hidden_list?: DisplayRule[] | null
  other_value?: string
  is_add_option?: string
  custom_option_list?: unknown[] | null
  is_sms_verification?: string
  form_value_code?: string
  is_telephone?: string
  min_num?: string | number | null
  max_num?: string | number | null
  format?: string | null
  province_name?: string
  city_name?: string
  county_name?: string
  address?: string
  address_type?: string
  children?: FormField[] | null
  data_list?: SubformRow[] | null
  /** subform: its own layout (cards or a table, the summary, the fixed columns). */
  mobile?: {
    arrange?: string
    direction_fixed?: string
    briefing_field?: string[] | null
    is_fixed?: string
    horizontal_fixed_num?: number | string
  } | null
  [setting: string]: unknown
}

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
declare module '../../app/events' {
  interface AppEventMap {
    onItemEvent: FormItemEvent
    onDataEvent: FormSubmitResult
  }
}
