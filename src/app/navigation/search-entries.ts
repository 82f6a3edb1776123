/**
 * The entries a search row carries beside its bar when their features are on: the camera of the image
 * search and the shopping assistant's button with its label. The home page's header and the search start
 * page read them alike from the configuration (it lies with the application object, so the home page's
 * first view fetches no chunk of its own for it).
 */
import { is_switch_on } from '../base/server-values'

/** A reader of the stored configuration by dotted path (the application object's `get_config`). */
export type ConfigReader = (path: string, dv?: unknown) => unknown

/** The assistant entry's label when the feature names none, in every language. */
export const AICHAT_DEFAULT_NAME = '问AI'

export interface SearchEntries {
  is_imagesearch: 0 | 1
  is_aichat_search: 0 | 1
  aichat_search_name: string
}

/**
 * The assistant's consultation switch: absent, null, false, empty or the number 0 count as on (the feature's
 * own default); any other value by its whole-number reading, so the text "0" turns it off.
 */
const consult_on = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === '' ||
  value === 0 ||
  is_switch_on(value)

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {}

export function search_entries(get_config: ConfigReader): SearchEntries {
  const image = record(get_config('plugins_base.imagesearch.data'))
  const aichat = record(get_config('plugins_base.aichat.data'))
  const name = typeof aichat.search_entry_name === 'string' ? aichat.search_entry_name.trim() : ''
  return {
    is_imagesearch: is_switch_on(image.is_enable) && is_switch_on(image.is_show_app_search) ? 1 : 0,
    is_aichat_search: is_switch_on(aichat.is_search_entry) && consult_on(aichat.is_consult) ? 1 : 0,
    aichat_search_name: name || AICHAT_DEFAULT_NAME,
  }
}
