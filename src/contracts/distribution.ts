/**
 * The distribution feature's answers as the client reads them and the local shop server writes them: the
 * distributor centre, its team, referred orders, poster and levels, the pick-up point, the recommendations
 * and the customer visits.
 */
import type { AddressRecord } from './useraddress'
import type { SpecLevel } from './goods'
import type { PagedListAnswer, PanelField } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'distribution/distribution/goodsposter': GoodsPosterAnswer
  'distribution/extraction/applyinfo': ExtractionApplyInfo
  'distribution/extraction/applysave': DistributionDoneAnswer
  'distribution/extraction/index': ExtractionAnswer
  'distribution/extraction/order': PickupOrdersAnswer
  'distribution/extraction/switchinfo': ExtractionSwitchInfo
  'distribution/extraction/switchsave': DistributionDoneAnswer
  'distribution/extraction/take': DistributionDoneAnswer
  'distribution/introduce/index': IntroduceAnswer
  'distribution/order/index': ReferredOrdersAnswer
  'distribution/order/detail': ReferredOrderDetailAnswer
  'distribution/profit/index': ProfitListAnswer
  'distribution/profit/detail': ProfitDetailAnswer
  'distribution/promotionorder/index': PromotionOrdersAnswer
  'distribution/promotionuser/index': PromotionUsersAnswer
  'distribution/order/map': MapAnswer
  'distribution/poster/index': DistributionPoster
  'distribution/poster/refresh': DistributionPoster
  'distribution/recommend/delete': DistributionDoneAnswer
  'distribution/recommend/detail': RecommendRecord
  'distribution/recommend/goodssearch': RecommendGoodsSearchAnswer
  'distribution/recommend/index': RecommendListAnswer
  'distribution/recommend/save': DistributionDoneAnswer
  'distribution/recommend/saveinfo': RecommendFormAnswer
  'distribution/team/index': TeamAnswer
  'distribution/user/index': DistributionUserData
  'distribution/user/superiorsave': DistributionDoneAnswer
  'distribution/user/userquery': DistributionFoundUser
  'distribution/visit/delete': DistributionDoneAnswer
  'distribution/visit/index': VisitListAnswer
  'distribution/visit/save': DistributionDoneAnswer
  'distribution/visit/saveinfo': VisitFormAnswer
}

/** The saves and deletes answer only their message. */
export type DistributionDoneAnswer = null

/** `distribution/goodsposter`: the address of the goods item's poster picture. */
export type GoodsPosterAnswer = string

// ---- the distributor centre (`user/index`, `user/userquery`) ----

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

/** `user/index`. */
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

/** A user found by `user/userquery` (a new superior, a visit's customer). */
export interface DistributionFoundUser {
  id: number | string
  avatar?: string
  user_name_view?: string
  add_time_text?: string
}

// ---- levels, customer map, poster ----

export interface DistributionLevelRecord {
  name?: string
  images_url?: string
  level_rate_one?: string | number
  level_rate_two?: string | number
  level_rate_three?: string | number
  rules_msg_list?: { name?: string; data?: Array<{ name?: string; value?: string }> | null } | null
}

/** `introduce/index`. */
export interface IntroduceAnswer {
  data_base?: { level?: number | string | null; user_center_level_desc?: string[] } | null
  level_list?: DistributionLevelRecord[]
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

/** `order/map`. */
export interface MapAnswer {
  user?: DistributionMapUser[]
  scale?: number | string
}

/** `poster/index` and `poster/refresh`: nothing but nulls while the shopper is no distributor. */
export interface DistributionPoster {
  user_share_poster?: string | null
  user_share_qrode?: string | null
  user_share_url?: string | null
}

// ---- the team and the referred orders ----

/** A panel field of a record row, as the server names it. */
export type RecordPanelField = PanelField

/** One member of the distributor's team. */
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

/** `team/index`: page 1 may send its rows under `data_list`, later pages under `data`. */
export type TeamAnswer = PagedListAnswer<TeamMemberRecord> & {
  field_list?: RecordPanelField[]
  is_invite_bind_period?: number | string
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

/** `order/index`. */
export type ReferredOrdersAnswer = PagedListAnswer<ReferredOrderRecord>

// ---- the pick-up point (`extraction/*`) ----

/**
 * A distributor's pick-up point: an address record (the choice list hands its rows to the order
 * confirmation page as addresses) with the review's state.
 */
export interface PickupPointRecord extends Partial<AddressRecord> {
  /** Second key of a choice row, sent as `value` when the point is made the default. */
  id_old?: number | string
  /** 0 under review, 1 approved, 3 terminated, any other value refused. */
  status?: number | string
  fail_reason?: string
}

export interface ExtractionBase {
  self_extraction_apply_desc?: string[]
  self_extraction_common_notice?: string[]
}

/** `extraction/index`. */
export interface ExtractionAnswer {
  base?: ExtractionBase | null
  extraction?: PickupPointRecord | null
  statistical?: { order_wait?: number; order_already?: number } | null
}

/** `extraction/applyinfo`. */
export interface ExtractionApplyInfo {
  extraction_data?: PickupPointRecord | null
  editor_path_type?: string
}

/** `extraction/switchinfo`: the points a shopper may make his default. */
export interface ExtractionSwitchInfo {
  extraction_address?: Array<AddressRecord & PickupPointRecord>
}

/** One order collected at the point. */
export interface PickupOrderRecord {
  order_id: number | string
  order_user_id: number | string
  order_no?: string
  pay_price?: string
  add_time?: string
  /** 0 waiting for hand-over, 1 handed over. */
  status: number | string
  status_name?: string
}

/** `extraction/order`. */
export type PickupOrdersAnswer = PagedListAnswer<PickupOrderRecord>

// ---- recommendations (`recommend/*`) ----

/** A goods item as a recommendation row or the form's goods search carries it. */
export interface RecommendGoods {
  id: number | string
  title: string
  images: string
  goods_url?: string
  price: string | number
  original_price?: string | number
  inventory?: number | string
  inventory_unit?: string
  buy_min_number?: number | string
  buy_max_number?: number | string
  /** 0: can be bought now. */
  is_error?: number | string
  error_msg?: string
  /** 1: a specification must be chosen. */
  is_exist_many_spec?: number | string
  specifications?: { choose?: SpecLevel[] }
}

/** One goods entry of a recommendation. */
export interface RecommendGoodsRow {
  goods_id: number | string
  goods?: RecommendGoods | null
  /** "" without a specification; else the chosen options as a list or its JSON text, as the shop keeps it. */
  spec?: unknown
  spec_text_view?: string
  /** The quantity to buy (the goods' minimum, else 1, when missing). */
  stock?: number | string
  /** The visitor's tick on the detail page: unset counts as ticked. */
  checked?: boolean
}

/** A recommendation: a row of `recommend/index`, the record of `recommend/detail`. */
export interface RecommendRecord {
  id: number | string
  title: string
  describe: string
  icon: string
  /** 1: switched on. */
  is_enable: number | string
  is_enable_text?: string
  add_time?: string
  goods_count?: number | string
  access_count?: number | string
  seo_title?: string
  seo_keywords?: string
  seo_desc?: string
  detail_list?: RecommendGoodsRow[]
  total_price?: string | number
}

/** `recommend/index`. */
export type RecommendListAnswer = PagedListAnswer<RecommendRecord>

/** A goods category of the form's goods search; the first entry ("all") has no id. */
export interface GoodsCategory {
  id?: number | string
  name: string
}

/** `recommend/saveinfo`. */
export interface RecommendFormAnswer {
  data?: RecommendRecord | null
  goods_category_list?: GoodsCategory[]
  editor_path_type?: string
}

/** `recommend/goodssearch`. */
export type RecommendGoodsSearchAnswer = RecommendGoods[]

// ---- customer visits (`visit/*`) ----

export interface VisitRecord {
  id: number | string
  /** At most 230 characters. */
  content: string
  images?: string[]
  upd_time?: string
  custom_user?: DistributionFoundUser | null
}

/** `visit/index`. */
export type VisitListAnswer = PagedListAnswer<VisitRecord>

/** `visit/saveinfo`. */
export interface VisitFormAnswer {
  data?: VisitRecord | null
  editor_path_type?: string
}

// ---- commissions and promotion records ----

/** One commission entry (`profit/index`, `profit/detail`). */
export interface DistributionProfitRecord {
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

/** `profit/index` {status, page}: a page of commission entries. */
export type ProfitListAnswer = PagedListAnswer<DistributionProfitRecord>

/** `profit/detail` {id}: one commission entry. */
export interface ProfitDetailAnswer {
  data?: DistributionProfitRecord | null
}

/** `order/detail` {id}: one order a referred user placed. */
export interface ReferredOrderDetailAnswer {
  data?: ReferredOrderRecord | null
}

/** `promotionorder/index` {type, page}: a page of the orders the promotion brought. */
export type PromotionOrdersAnswer = PagedListAnswer<ReferredOrderRecord>

/** `promotionuser/index` {type, page}: a page of the users the promotion brought. */
export type PromotionUsersAnswer = PagedListAnswer<PromotionUserRecord>
