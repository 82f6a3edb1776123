/**
 * The controls the engine draws, by the names of the dispatch table. They are registered with the engine
 * only (the form's `componentUpload` is not the shared upload component of the same name). A name of the
 * table that is missing here draws no control: its field shows its label and error line only.
 */
import type { Component } from 'vue'
import type { ControlName } from './dispatch'
import componentInput from './input/input.vue'
import componentNumber from './number/number.vue'
import componentPwd from './pwd/pwd.vue'
import componentTextarea from './textarea/textarea.vue'

export const FIELD_CONTROLS: Partial<Record<ControlName, Component>> = {
  componentInput,
  componentTextarea,
  componentPwd,
  componentNumber,
}
