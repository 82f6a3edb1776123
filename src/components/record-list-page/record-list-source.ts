// What the status-tab record lists tell the list loader alike: the status filter of the tab on screen, and
// the fields the shop sends with each page for the cards to show.
import type { PanelField } from '../panel-content/field-selection'

/** The tabs of a record list page and the one on screen. */
export interface StatusTabsHost<Tab> {
  nav_status_list: readonly Tab[]
  nav_status_index: number
}

/**
 * The status a list request filters on, read from the tab on screen under `key`: none without tabs or
 * for the tab of every status (-1).
 */
export function tab_status_filter<Tab extends object>(
  host: StatusTabsHost<Tab>,
  key: keyof Tab,
): Record<string, unknown> {
  const tab = host.nav_status_list[host.nav_status_index]
  return tab === undefined || String(tab[key]) === '-1' ? {} : { status: tab[key] }
}

/** A page that shows the shop's fields on each card. */
export interface FieldListHost {
  field_list: PanelField[]
}

/**
 * Takes the card fields of a list answer. `keep`: an answer without them leaves the fields shown;
 * otherwise the cards show none.
 */
export function take_field_list(host: FieldListHost, answer: unknown, keep = false): void {
  const fields = (answer as { field_list?: unknown } | null | undefined)?.field_list
  if (Array.isArray(fields)) host.field_list = fields as PanelField[]
  else if (!keep) host.field_list = []
}
