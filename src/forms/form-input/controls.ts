/**
 * The controls the engine draws, by the names of the dispatch table, each loaded the first time a form
 * holds its kind: a form of two text fields fetches the text controls and nothing of the pickers, uploads,
 * maps, rich text or subforms. They are registered with the engine only (the form's `componentUpload` is
 * not the shared upload component of the same name). A name of the table that is missing here draws no
 * control: its field shows its label and error line only.
 */
import type { Component } from 'vue'
import type { ControlName } from './dispatch'
import { LEAF_CONTROLS, lazy } from './leaf-controls'

export const FIELD_CONTROLS: Partial<Record<ControlName, Component>> = {
  ...LEAF_CONTROLS,
  componentSubform: lazy(() => import('./subform/subform.vue')),
}
