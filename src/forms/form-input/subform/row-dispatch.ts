/**
 * The controls of a subform row, by the form's own dispatch table: a card draws a field as the form would
 * in the form's direction; a table cell always takes the drop-downs for radio buttons and check boxes.
 * Rows take only the value events (no other-option text, no SMS code: a row keeps neither) and the
 * address's detail line, which a row keeps and submits as the form does.
 */
import type { Component } from 'vue'
import { LEAF_CONTROLS } from '../leaf-controls'
import {
  control_box_style,
  control_props,
  dispatch_row,
  type ControlContext,
  type ControlName,
  type DispatchRow,
} from '../dispatch'
import type { FormField } from '../records'

export type RowScope = 'card' | 'cell'

const ROW_EVENTS: readonly RowEvent[] = [
  'dataCheck',
  'dataChange',
  'dataOptionChange',
  'zIndexChange',
  'dataAddressChange',
  'dataAddressBlur',
]
const NOT_IN_ROWS: readonly ControlName[] = ['componentRectOrRound', 'componentSubform', 'componentRichText']

export function row_dispatch(field: FormField, direction: string, scope: RowScope): DispatchRow | undefined {
  const entry = dispatch_row(field, scope === 'cell' ? 'row' : direction)
  if (!entry || NOT_IN_ROWS.includes(entry.control)) return undefined
  return {
    ...entry,
    props: entry.props.filter((name) => name !== 'propIsCustom'),
    events: entry.events.filter((event): event is RowEvent => ROW_EVENTS.includes(event as RowEvent)),
  }
}

/** What a row's control is drawn with. */
export type RowEvent =
  'dataCheck' | 'dataChange' | 'dataOptionChange' | 'zIndexChange' | 'dataAddressChange' | 'dataAddressBlur'

export interface RowControl {
  control: Component | undefined
  props: Record<string, unknown>
  box_style: string
  events: readonly RowEvent[]
}

export function row_control(field: FormField, scope: RowScope, context: ControlContext): RowControl | null {
  const entry = row_dispatch(field, context.layout.flex_direction, scope)
  if (!entry) return null
  const props = control_props(entry, field, context)
  // A row keeps no SMS code: its phone draws the number alone.
  if (entry.control === 'componentPhone') props.propCodeRow = false
  return {
    control: LEAF_CONTROLS[entry.control],
    props,
    box_style: control_box_style(entry, field, context.layout),
    events: entry.events as readonly RowEvent[],
  }
}

/** Labels of a card: every kind but these. */
const NO_CARD_LABEL: readonly string[] = ['auxiliary-line', 'upload-attachments', 'subform']
export const has_card_label = (field: FormField) => !NO_CARD_LABEL.includes(field.key)
