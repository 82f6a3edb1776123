/** Field records for the engine's tests: a kind, an id and the settings a test cares about. */
import type { FieldData, FormField } from './records'

export function field(
  key: string,
  id: string,
  com_data: FieldData = {},
  extra: Partial<FormField> = {},
): FormField {
  return { id, key, form_name: '', is_enable: '1', com_data: { title: id, ...com_data }, ...extra }
}

/** A single choice shown as buttons, with display rules. */
export function holder(
  id: string,
  rules: Array<[string, string[]]>,
  chosen?: unknown,
  extra: FieldData = {},
) {
  return field('radio-btns', id, {
    type: 'radio-btns',
    option_list: rules.map(([value]) => ({ value, name: value })),
    show_hidden_list: rules.map(([value, is_show]) => ({ value, is_show })),
    form_value: chosen,
    ...extra,
  })
}
