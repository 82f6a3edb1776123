/** The records the distribution pages read from the shop, and the small rules they share. */

// The application records are shared with the membership's application pages.
export {
  apply_status,
  form_data_empty,
  switch_on,
  type DistributionApplyAnswer,
  type DistributionApplyRecord,
  type FormDataEntry,
} from '../../../feature-parts/components/apply/apply-records'

/** A list field as a list: anything else (null, missing, a record) counts as empty. */
export const list_of = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

export interface DistributionStatsEntry {
  name?: string
  value?: string | number
  unit?: string
  first?: string
  icon?: string
  to_page?: string
  data?: Array<{ name?: string; to_page?: string }>
}

export interface DistributionMenuEntry {
  title?: string
  icon?: string
  url?: string
}

export interface DistributionUserData {
  data_base?: {
    is_enable_self_extraction?: number | string
    is_enable_distribution_apply?: number | string
    user_center_notice?: string[]
    non_conformity_desc?: string[]
    is_show_superior?: number | string
    is_modify_superior?: number | string
  } | null
  default_images_data?: { default_center_head_bg_app_images?: string } | null
  avatar?: string
  nickname?: string
  user_referrer?: string
  user_level?: { name?: string; images_url?: string } | null
  extraction?: Record<string, unknown> | null
  superior?: { avatar?: string; user_name_view?: string; can_modify_number_msg?: string } | null
  stats_user_promotion_data_list?: DistributionStatsEntry[]
  stats_base_data_list?: DistributionStatsEntry[]
  stats_profit_data_list?: Array<{ name?: string; value?: string | number }>
  nav_list?: DistributionMenuEntry[]
  profit_ladder?: { msg?: string } | null
}

/** A user found by `user/userquery`. */
export interface DistributionFoundUser {
  id: number
  avatar?: string
  user_name_view?: string
  add_time_text?: string
}

export interface DistributionLevelRecord {
  name?: string
  images_url?: string
  level_rate_one?: string | number
  level_rate_two?: string | number
  level_rate_three?: string | number
  rules_msg_list?: { name?: string; data?: Array<{ name?: string; value?: string }> | null } | null
}

export interface DistributionMapUser {
  id: number
  avatar?: string
  user_name_view?: string
  username?: string
  mobile?: string
  email?: string
  address?: string
  lat?: number | string
  lng?: number | string
  order_count?: number
  /** "active" on the row the shopper chose. */
  active?: string
}

export interface DistributionPoster {
  user_share_poster?: string | null
  user_share_qrode?: string | null
  user_share_url?: string | null
}

// ---- the distributor's records: team, referred orders, commission, promotion ----

/** A panel field of a record row, as the server names it. */
export interface RecordPanelField {
  name: string
  field: string
  is_hide?: number | string
}

/** One member of the distributor's team (`team/index`). */
export interface TeamMemberRecord {
  avatar?: string
  user_name_view?: string
  bind_time?: string
  add_time?: string
  email?: string
  mobile?: string
  number_code?: string | number
  [field: string]: unknown
}

/** One goods row of a referred order. */
export interface ReferredOrderItem {
  id: number
  goods_url?: string
  images?: string
  title?: string
  spec?: Array<{ type?: string; value?: string }> | null
  price?: string | number
  buy_number?: number | string
  orderaftersale_btn_text?: string
}

/** An order placed by a referred user (`order/index`, `order/detail`, `promotionorder/index`). */
export interface ReferredOrderRecord {
  id: number
  order_no?: string
  total_price?: string | number
  refund_price?: string | number
  order_status_name?: string
  order_pay_status_name?: string
  order_client_type_name?: string
  buy_number_count?: number | string
  add_time?: string
  user_name_view?: string
  avatar?: string
  currency_data?: { currency_symbol?: string } | null
  is_can_launch_aftersale?: number
  items?: ReferredOrderItem[] | null
  [field: string]: unknown
}

/** One commission entry (`profit/index`, `profit/detail`). */
export interface ProfitRecord {
  id: number
  total_price?: string | number
  refund_price?: string | number
  profit_price?: string | number
  level_name?: string
  status_name?: string
  order_status_name?: string
  order_pay_status_name?: string
  order_client_type_name?: string
  add_time?: string
  upd_time?: string
  [field: string]: unknown
}

/** One user the distributor's promotion brought (`promotionuser/index`). */
export interface PromotionUserRecord {
  id: number
  avatar?: string
  user_name_view?: string
  add_time?: string
  email?: string
  mobile?: string
  order_count?: number | string
  order_total?: number | string
  order_last_time?: string
  find_order_count?: number | string
  find_order_total?: number | string
  find_order_last_time?: string
  referrer_count?: number | string
  [field: string]: unknown
}
