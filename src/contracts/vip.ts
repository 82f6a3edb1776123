/**
 * The membership feature's answers, shared by the client and the local shop server: the introduction, the
 * member centre, the team, the promotion poster, the purchase and a renewal, an order's detail and the
 * rebates.
 */

import type { PagedListAnswer } from './lists'
import type { PayAnswer, PayCheckAnswer, PaymentMethod } from './payment'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'vip/index/index': VipIntroAnswer
  'vip/vip/index': VipCentreAnswer
  'vip/team/index': VipTeamAnswer
  'vip/poster/index': VipPoster
  'vip/buy/renew': VipRenewAnswer
  'vip/buy/index': VipLevelsAnswer
  'vip/buy/create': VipCreateAnswer
  'vip/buy/pay': VipPayAnswer
  'vip/buy/paycheck': VipPayCheckAnswer
  'vip/order/detail': VipOrderDetailAnswer
  'vip/profit/index': VipProfitListAnswer
  'vip/profit/detail': VipProfitDetailAnswer
}

// ---- introduction (`index/index`) ----

export interface VipIntroBase {
  application_name?: string
  seo_title?: string
  seo_desc?: string
  banner_top_title?: string
  banner_middle_name?: string
  banner_bottom_content?: string
}

export interface VipIntroImages {
  default_bg_images_app?: string
  default_logo_app?: string
  default_btn_bg_app?: string
}

export interface VipHighlight {
  images_url?: string
  name?: string
  desc?: string
}

export interface VipIntroAnswer {
  base?: VipIntroBase | null
  default_images_data?: VipIntroImages | null
  introduce_data?: VipHighlight[] | null
}

// ---- member centre (`vip/index`) ----

export interface UserVip {
  user_vip_model?: string
  icon?: string
  name?: string
  level_name?: string
  is_permanent?: number | string
  permanent_value?: number | string
  permanent_unit?: string
  surplus_time_number?: number | string
  surplus_time_unit?: string
  is_supported_renew?: number | string
}

export interface VipCentreBase {
  is_enable_member_code?: number | string
  is_user_buy?: number | string
  is_supported_renew_old_order?: number | string
  is_enable_vip_apply?: number | string
  user_vip_center_notice?: string[] | null
  not_opening_vip_desc?: string[] | null
}

export interface VipNavEntry {
  url?: string
  icon?: string
  title?: string
}

export interface VipStatistics {
  user_total?: Array<{ icon?: string; value?: number | string; name?: string }>
  user_profit?: Array<{ first?: string; value?: number | string; name?: string }>
}

export interface VipCentreAnswer {
  base?: VipCentreBase | null
  user_vip?: UserVip | null
  nav_list?: VipNavEntry[] | null
  default_images_data?: { default_center_head_bg_app_images?: string } | null
  statistics_data?: VipStatistics | null
}

/** A member of the team (`team/index`). */
export type VipTeamMember = {
  id?: number
  avatar?: string
  user_name_view?: string
  order_total?: string | number
  find_order_total?: string | number
  referrer_count?: string | number
  add_time?: string
}

/** The promotion answer of `poster/index`. */
export interface VipPoster {
  user_share_qrode?: string | null
  user_share_url?: string | null
}

/** One page of the team. */
export type VipTeamAnswer = PagedListAnswer<VipTeamMember>

/** The renewal order just made (`buy/renew`). */
export interface VipRenewAnswer {
  id?: number | string
}

// ---- purchase (`buy/index`, `buy/create`, `buy/pay`, `buy/paycheck`) ----

/** One purchase period of a level; an empty `number` marks a lifetime period. */
export interface PayPeriod {
  number?: number | string | null
  value?: number | string
  unit?: string
  price?: number | string
  desc?: string
}

export interface MembershipLevel {
  id: number | string
  name?: string
  pay_period_rules?: PayPeriod[] | null
}

/** `buy/index`: the levels on sale with their periods, and the payment methods. */
export interface VipLevelsAnswer {
  base?: Record<string, unknown> | null
  data?: MembershipLevel[] | null
  default_payment_id?: number | string
  payment_list?: PaymentMethod[] | null
}

/** `buy/create` {opening}: the order made, to be paid. */
export interface VipCreateAnswer {
  id?: number | string
  price?: number | string
  payment_user_id?: number | string
}

/** `buy/pay` {id, payment_id}: how the payment goes on. */
export type VipPayAnswer = PayAnswer

/** `buy/paycheck` {id}: its code tells whether the order is paid. */
export type VipPayCheckAnswer = PayCheckAnswer

// ---- orders (`order/detail`) ----

export interface VipOrder {
  id: number | string
  add_time?: string
  upd_time?: string
  status?: number | string
  status_name?: string
  settlement_status_name?: string
  type_name?: string
  payment_user_order_no?: string
  period_value?: number | string
  period_unit?: string
  price?: number | string
  pay_price?: number | string
  payment_name?: string
  payment_id?: number | string
}

/** `order/detail` {id}: one of the shopper's membership orders. */
export interface VipOrderDetailAnswer {
  data?: VipOrder | null
}

// ---- rebates (`profit/index`, `profit/detail`) ----

/** A rebate record of `profit/index` and `profit/detail`. */
export interface VipProfitRecord {
  id: number
  add_time?: string
  upd_time?: string
  status_name?: string
  total_price?: string
  profit_price?: string
  level_name?: string
  commission_rules?: string
  [field: string]: unknown
}

/** `profit/index` {status, page}: a page of rebates. */
export type VipProfitListAnswer = PagedListAnswer<VipProfitRecord>

/** `profit/detail` {id}: one rebate. */
export interface VipProfitDetailAnswer {
  data?: VipProfitRecord | null
}
