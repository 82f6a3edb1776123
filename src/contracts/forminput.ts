/**
 * The shop's custom forms (`forminput`), shared by the client and the local shop server: a form's
 * definition, its fields with their settings and state, and the answers of its actions. Switches are the
 * texts "1" and "0"; a missing switch counts as "0".
 */
import type { FormFieldStyle, RadiusStyle } from './diy'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'forminput/index': ForminputIndexAnswer
  'forminput/verifysend': ForminputVerifysendAnswer
  'forminput/verifyentry': null
}

/** `forminput/index` {id, did?}: the form; null for a form the shop has no definition of. */
export interface ForminputIndexAnswer {
  data?: FormDefinition | null
}

/** `forminput/verifysend`: only its message; the code went to the number. */
export type ForminputVerifysendAnswer = null

/** `forminput/verifyentry` answers the code picture itself, no JSON. */
export type ForminputCodePicture = null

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
