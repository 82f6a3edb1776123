/**
 * The working list of fields a form starts from: the definition's fields without the upload-attachments
 * kind (shown in stored submissions only), each with its box style, and the stored rows of every subform
 * turned into row records the subform control edits.
 */
import { isEmpty } from '../../app/designer/data'
import { common_form_styles_computer } from '../../app/designer/styles'
import { deep_copy } from './form-checks'
import {
  MULTI_KEYS,
  field_name,
  text_of,
  type FieldCommonConfig,
  type FormConfig,
  type FormField,
  type FormMobileStyle,
  type OverallConfig,
  type SubformRow,
} from './records'

/** The field's box: nothing in the flowing row layout, else border, corners, white ground and side padding. */
export function get_form_border_style(
  common_config: FieldCommonConfig | null | undefined,
  direction: string,
  type_value: string | undefined,
): string {
  if (type_value === 'default' && direction === 'row') return ''
  return `${common_form_styles_computer(common_config)}padding-left:22rpx;padding-right:22rpx;`
}

/** The form's direction: "row" unless the style says otherwise. */
export function form_direction(mobile: FormMobileStyle | null | undefined): string {
  return mobile?.flex_direction || 'row'
}

/** A child of a subform takes its value from a stored row record. */
function fill_from_row(child: FormField, row: Record<string, unknown>): void {
  const name = field_name(child)
  const value = row[name]
  if (isEmpty(value)) return
  const data = child.com_data
  data.form_value = value
  if (child.key === 'address') {
    data.province_name = text_of(row[`${name}_province_name`])
    data.city_name = text_of(row[`${name}_city_name`])
    data.county_name = text_of(row[`${name}_county_name`])
    if (`${name}_address` in row) data.address = text_of(row[`${name}_address`])
  } else if (MULTI_KEYS.includes(child.key) && data.is_add_option === '1') {
    const list = row[`${name}_custom_option_list`]
    data.custom_option_list = Array.isArray(list) ? list : []
  }
}

/** The rows of a subform, built afresh from the stored rows in its `form_value`. */
function subform_rows(field: FormField, direction: string, type_value: string | undefined): SubformRow[] {
  const data = field.com_data
  const children = Array.isArray(data.children) ? data.children : []
  const stored = Array.isArray(data.form_value) ? data.form_value : []
  if (children.length === 0) return []
  const child_direction = data.mobile?.arrange === 'direction' ? direction : 'column'
  return stored.map((record) => {
    const row_fields = deep_copy(children)
    for (const child of row_fields) {
      child.com_data ??= {}
      child.com_data.common_style = get_form_border_style(
        child.com_data.common_config,
        child_direction,
        type_value,
      )
      if (record && typeof record === 'object') fill_from_row(child, record as Record<string, unknown>)
    }
    return { is_expand: false, data_list: row_fields }
  })
}

/** Box styles and subform rows, in place (`set_default_values`). */
export function set_default_values(
  fields: FormField[],
  direction: string,
  type_value: string | undefined,
): void {
  for (const field of fields) {
    field.com_data ??= {}
    if (field.key === 'subform') field.com_data.data_list = subform_rows(field, direction, type_value)
    else
      field.com_data.common_style = get_form_border_style(field.com_data.common_config, direction, type_value)
  }
}

export interface FormStart {
  overall_config: OverallConfig
  mobile: FormMobileStyle
  data_list: FormField[]
}

/**
 * What `init` starts from. The engine works on a copy of the definition's fields, so a new `propKey` starts
 * again from what the host gave, whatever was entered meanwhile.
 */
export function form_start(config: FormConfig | null | undefined): FormStart {
  const overall_config = config?.overall_config ?? {}
  const mobile = overall_config.style_settings?.mobile ?? {}
  const fields = Array.isArray(config?.diy_data) ? config.diy_data : []
  const data_list = deep_copy(fields.filter((field) => field && field.key !== 'upload-attachments'))
  set_default_values(data_list, form_direction(mobile), overall_config.type_value)
  return { overall_config, mobile, data_list }
}
