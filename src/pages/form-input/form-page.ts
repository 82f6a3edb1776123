/** What both form pages do with a definition: whether it can be drawn, and the bar colour it asks for. */
import { globalData } from '../../app'
import type { FormDefinition } from './components/form-input/records'

/** A definition the shell can draw: a record with a `config`. */
export function is_drawable(definition: FormDefinition | null | undefined): definition is FormDefinition {
  return !!definition && typeof definition.config === 'object' && definition.config !== null
}

/** Light status-bar text exactly when the form's header asks for it; dark text before there is a form. */
export function form_bar_colour(definition: FormDefinition | null | undefined): void {
  globalData.set_navigation_bar_color(
    Number(definition?.config?.header?.com_data?.style?.function_buttons_type) === 1,
  )
}
