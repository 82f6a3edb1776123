import type { PanelField } from '../../contracts/lists'

export type { PanelField }

/** A field as one panel draws it: a copy of the host's record with this panel's own visibility. */
export interface ShownField extends PanelField {
  visible: boolean
}

function key_list(text: string): string[] {
  return text
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '')
}

/**
 * The fields a panel shows, in the host's order: only the appointed ones when an appoint list is given,
 * else all but the excluded ones. No host gives both; where both come, the appoint list decides.
 */
export function select_fields(fields: readonly PanelField[], appoint: string, exclude: string): PanelField[] {
  const appointed = key_list(appoint)
  if (appointed.length > 0) return fields.filter((item) => appointed.includes(item.field))
  const excluded = key_list(exclude)
  return fields.filter((item) => !excluded.includes(item.field))
}

/** The panel's "show at most" value as a whole number; 0 (no limit) when empty or unreadable. */
export function show_max_of(value: number | string | null | undefined): number {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(number) && number > 0 ? number : 0
}

/**
 * Each shown field with its visibility: all of them while the panel is expanded; folded, those the host
 * marks hidden and those from the `show_max`-th on are not. The host's records are copied, never changed,
 * so panels that share one field list fold each on its own.
 */
export function field_visibility(
  selected: readonly PanelField[],
  show_max: number,
  expanded: boolean,
): ShownField[] {
  return selected.map((item, index) => ({
    ...item,
    visible: expanded || !(Number(item.is_hide) === 1 || (show_max > 0 && index >= show_max)),
  }))
}
