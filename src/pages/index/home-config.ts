import { search_entries, type ConfigReader, type SearchEntries } from '../../app/navigation/search-entries'
import { read_int } from '../../app/base/server-values'

export type { ConfigReader }

/** The page's fields the configuration step sets. */
export interface HomeConfigFields extends SearchEntries {
  page_load_status: 1
  currency_symbol: string
  data_mode: number
  common_shop_notice: string | null
  common_app_is_enable_search: number
  common_app_is_header_nav_fixed: number
}

/** What the configuration sets on the home page (without the title and logo, which have their own readers). */
export function home_config_fields(get_config: ConfigReader, currency_symbol: string): HomeConfigFields {
  const notice = get_config('config.common_shop_notice')
  return {
    page_load_status: 1,
    currency_symbol,
    data_mode: read_int(get_config('config.home_index_floor_data_type', 0)),
    common_shop_notice: notice === null || notice === undefined ? null : String(notice),
    common_app_is_enable_search: read_int(get_config('config.common_app_is_enable_search')),
    common_app_is_header_nav_fixed: read_int(get_config('config.common_app_is_header_nav_fixed')),
    ...search_entries(get_config),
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
