/** Field records for the engine's tests: a kind, an id and the settings a test cares about. */
import type { Component } from 'vue'
import { FIELD_CONTROLS } from './controls'
import type { FieldData, FormField } from './records'

/**
 * Loads every control the engine may draw, as a form's first drawing does, so a test that mounts a form
 * finds its controls drawn at once.
 */
export function load_field_controls(): Promise<unknown> {
  return Promise.all(
    Object.values(FIELD_CONTROLS).map((control) =>
      (control as Component & { __asyncLoader: () => Promise<Component> }).__asyncLoader(),
    ),
  )
}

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
