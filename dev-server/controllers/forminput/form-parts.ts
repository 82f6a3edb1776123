// The makers of the sample shop's custom forms: a field, its options, a form's layout and its settings.

import type { FormDefinition, FormField } from '../../../src/contracts/forminput'
import { formTexts } from './texts'
import type { Text, WithWords } from '../../texts'

/** A field as the sample shop keeps it: the contract's own keys, every one set; its settings stay open. */
export type SampleField = Required<Pick<FormField, 'id' | 'key' | 'form_name' | 'is_enable'>> & {
  location?: { x: number; y: number }
  com_data: Record<string, unknown>
}

export type SampleForm = WithWords<Required<Pick<FormDefinition, 'name' | 'describe' | 'logo'>>> & {
  id: number
  config: {
    header: { com_data: { style: { function_buttons_type: string } } }
    overall_config: Record<string, unknown>
    diy_data: SampleField[]
  }
}

export const BORDER = {
  border_is_show: '1',
  border_color: '#e5e5e5',
  border_style: 'solid',
  border_size: { padding_top: 1, padding_right: 1, padding_bottom: 1, padding_left: 1 },
  border_radius: {
    radius: 4,
    radius_top_left: 4,
    radius_top_right: 4,
    radius_bottom_left: 4,
    radius_bottom_right: 4,
  },
}

export function common_config(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    is_error: '0',
    error_text: '',
    help_is_show: '0',
    help_explain: '',
    format: '',
    ...BORDER,
    ...extra,
  }
}

export function field(
  id: string,
  key: string,
  form_name: string,
  com_data: Record<string, unknown>,
  config: Record<string, unknown> = {},
): SampleField {
  return {
    id,
    key,
    form_name,
    is_enable: '1',
    com_data: {
      is_required: '0',
      placeholder: '',
      form_value: '',
      common_config: common_config(config),
      ...com_data,
    },
  }
}

export const options = (...names: Text[]) =>
  names.map((name, index) => ({ value: String(index + 1), name, is_other: '0' }))

/** Options drawn as chips of their own colour (dark enough for white text). */
export const coloured = (...named: Array<[Text, string]>) =>
  named.map(([name, color], index) => ({ value: String(index + 1), name, color, is_other: '0' }))

export function date(id: string, form_name: string, title: Text, date_type: string, date_style: string) {
  return field(id, 'date', form_name, {
    title,
    placeholder: formTexts.word('choose'),
    date_type,
    date_style,
    icon_name: 'time',
  })
}

/** A score of five in one of its looks: "0" stars, "2" numbers, anything else hearts. */
export function score(id: string, form_name: string, title: Text, score_type: string) {
  return field(id, 'score', form_name, {
    title,
    form_value: 0,
    total: 5,
    score_type,
    select_color: '#e02e24',
  })
}

// Titles, controls and help icons of the sample forms are all of the middle size.
export const SIZE = 'middle'

export function mobile_style(flex_direction: string, extra: Record<string, unknown> = {}) {
  return {
    flex_direction,
    filed_title_size_type: SIZE,
    help_icon_size_type: SIZE,
    // Wide enough for the longest word of the English labels ("introduction") on one line, and narrow
    // enough for the address placeholder to show whole beside it.
    filed_title_width: 100,
    filed_title_justification: 'flex-start',
    heading_image: [],
    heading_color: '#ffffff',
    is_show_heading_title: '1',
    heading_title_location: 'center',
    heading_title_color: '#333333',
    heading_title_size: 18,
    heading_title_font_weight: 'bold',
    submit_color: '#e02e24',
    ...extra,
  }
}

export function overall(
  flex_direction: string,
  extra: Record<string, unknown> = {},
  style: Record<string, unknown> = {},
) {
  return {
    type_value: 'default',
    custom_width: 390,
    custom_height: 800,
    is_show_submit: '1',
    is_show_save_draft: '0',
    submit_title: formTexts.word('submit'),
    style_settings: { mobile: mobile_style(flex_direction, style) },
    ...extra,
  }
}

export function form(
  id: number,
  name: Text,
  overall_config: Record<string, unknown>,
  diy_data: SampleField[],
  light = '0',
): SampleForm {
  return {
    id,
    name,
    describe: formTexts.word('describe', { name }),
    logo: 'static/common/images/logo-square.svg',
    config: { header: { com_data: { style: { function_buttons_type: light } } }, overall_config, diy_data },
  }
}

/** A child of a subform as the designer gives it: a field with its column width in the table. */
export function column(sample: SampleField, com_width: number): SampleField {
  return { ...sample, com_data: { ...sample.com_data, com_width } }
}
