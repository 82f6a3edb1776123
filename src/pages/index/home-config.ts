/** A reader of the stored configuration by dotted path (the application object's `get_config`). */
export type ConfigReader = (path: string, dv?: unknown) => unknown

/** The page's fields the configuration step sets. */
export interface HomeConfigFields {
  page_load_status: 1
  currency_symbol: string
  data_mode: number
  common_shop_notice: string | null
  common_app_is_enable_search: number
  common_app_is_header_nav_fixed: number
  is_imagesearch: 0 | 1
  is_aichat_search: 0 | 1
  aichat_search_name: string
}

/** The assistant entry's label when the feature names none. */
export const AICHAT_DEFAULT_NAME = '问AI'

const whole = (value: unknown, dv = 0): number => {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? dv : n
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}

/**
 * The assistant's consultation switch: absent, null, false, empty or the number 0 count as on (the feature's
 * own default); any other value by its whole-number reading.
 */
function consult_on(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '' || value === 0) return true
  return whole(value) === 1
}

/** What the configuration sets on the home page (without the title and logo, which have their own readers). */
export function home_config_fields(get_config: ConfigReader, currency_symbol: string): HomeConfigFields {
  const imagesearch = record(get_config('plugins_base.imagesearch.data'))
  const aichat = record(get_config('plugins_base.aichat.data'))
  const notice = get_config('config.common_shop_notice')
  const name = typeof aichat.search_entry_name === 'string' ? aichat.search_entry_name.trim() : ''
  return {
    page_load_status: 1,
    currency_symbol,
    data_mode: whole(get_config('config.home_index_floor_data_type', 0)),
    common_shop_notice: notice === null || notice === undefined ? null : String(notice),
    common_app_is_enable_search: whole(get_config('config.common_app_is_enable_search')),
    common_app_is_header_nav_fixed: whole(get_config('config.common_app_is_header_nav_fixed')),
    is_imagesearch: whole(imagesearch.is_enable) === 1 && whole(imagesearch.is_show_app_search) === 1 ? 1 : 0,
    is_aichat_search: whole(aichat.is_search_entry) === 1 && consult_on(aichat.is_consult) ? 1 : 0,
    aichat_search_name: name || AICHAT_DEFAULT_NAME,
  }
}

/** The header's backgrounds for a colour: light grey reached at 80% below the slides, at 300% behind the search. */
export function header_gradients(colour: string): {
  top_content_bg_color: string
  top_content_search_bg_color: string
} {
  return {
    top_content_bg_color: `background:linear-gradient(180deg, ${colour} 0%, #f5f5f5 80%);`,
    top_content_search_bg_color: `background:linear-gradient(180deg, ${colour} 0%, #f5f5f5 300%);`,
  }
}
