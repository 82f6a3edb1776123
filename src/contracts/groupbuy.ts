// The group-buy cards, settings and offers the group-buy controller's answers carry, shared by the client and
// the local shop server.
import type { PlayRulesConfig } from './feature'

/** One group-buy goods item of a list answer. */
export interface GroupbuyCard {
  /** The page a tap opens (the group buy's detail page). */
  url?: string
  images?: string
  title?: string
  /** Shown in place of `title` when present. */
  groupbuy_title?: string
  /** Members a team needs. */
  group_number?: number | string
  groupbuy_success_text?: string
  /** 1: the list shows the crossed-out `original_price`. */
  is_show_original_price?: number | string
  original_price?: number | string
  groupbuy_price?: number | string
  /** Shown in place of `groupbuy_price` when present. */
  groupbuy_price_text?: string
  [field: string]: unknown
}

/** The feature's settings: its "how it works" block, the detail header and the home section's heading. */
export interface GroupbuyConfig extends PlayRulesConfig {
  detail_base_bg_app?: string
  home_title?: string
  home_url?: string
}

export interface GroupbuyRecord {
  id?: number | string
  title?: string
  /** Members per team. */
  group_number?: number | string
  team_success_count?: number | string
  min_groupbuy_price?: number | string
  groupbuy_price_text?: string
  limit_buy_text?: number | string
  buy_max_number?: number | string
  user_limit_buy_number?: number | string
}
