/**
 * The feature order lists' answers (bargains, group buying, presale, gifts, membership), shared by the one
 * list that serves them all and the local shop server: the tabs and settings of its init request, a page of
 * rows, a row's record, and the row actions, which answer no data (but the presale's final payment, which
 * answers the order to pay).
 */
import type { PagedListAnswer, PanelField } from './lists'
import type { PaymentMethod } from './payment'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'bargain/order/init': FeatureOrderInit
  'bargain/order/index': FeatureOrderListAnswer
  'bargain/order/detail': FeatureOrderDetailAnswer
  'groupbuy/order/init': FeatureOrderInit
  'groupbuy/order/index': FeatureOrderListAnswer
  'groupbuy/order/detail': FeatureOrderDetailAnswer
  'presale/order/init': FeatureOrderInit
  'presale/order/index': FeatureOrderListAnswer
  /** The final payment: the presale order the order confirmation then pays. */
  'presale/order/buy': string
  'givegift/gift/init': FeatureOrderInit
  'givegift/gift/index': FeatureOrderListAnswer
  'vip/order/index': FeatureOrderListAnswer
  // These answer no data: their code and message tell what became of the request.
  'bargain/order/cancel': null
  'bargain/order/delete': null
  'groupbuy/order/cancel': null
  'groupbuy/order/delete': null
  'presale/order/aftersale': null
  'presale/order/cancel': null
  'presale/order/delete': null
  'givegift/gift/cancel': null
  'givegift/gift/aftersale': null
  'givegift/gift/delete': null
  'givegift/gift/save': null
  'vip/order/cancel': null
  'vip/order/delete': null
}

export interface FeatureOrderTab {
  name: string
  value: number | string
}

/** A goods line of a bargain, group-buy or presale order. */
export interface FeatureOrderGoods {
  images?: string
  title?: string
  price?: number | string
  buy_number?: number | string
  spec_text?: string
  goods_url?: string
  /** Bargain and group buying: opened before `goods_url`. */
  url?: string
}

export interface PayvoucherEntry {
  is_show?: number | string
  page?: string
  name?: string
}

/** One row as the server describes it; the lists read these fields and show the panel's as they come. */
export interface FeatureOrderRow {
  id: number | string
  add_time?: string
  status?: number | string
  status_name?: string
  /** Written by the bargain and group-buy lists. */
  status_class?: string
  detail?: FeatureOrderGoods[] | null
  // bargain and group buying
  team_url?: string
  system_order_url?: string
  is_operate_success_pay?: number | string
  success_pay_goods_data?: string
  success_pay_bargain_id?: number | string
  bargain_id?: number | string
  success_pay_record_id?: number | string
  record_id?: number | string
  is_operate_team_cancel?: number | string
  team_cancel_record_id?: number | string
  is_operate_cancel?: number | string
  is_operate_delete?: number | string
  // presale
  is_buy?: number | string
  total_deposit_price?: number | string
  total_deduct_price?: number | string
  // presale and gifts
  is_aftersale?: number | string
  aftersale_status?: number | string
  aftersale_status_name?: string
  payment_id?: number | string
  plugins_payvoucher_data?: PayvoucherEntry | null
  // gifts
  goods?: { images?: string; title?: string; goods_url?: string } | null
  total_price?: number | string
  pay_price?: number | string
  key?: string
  message_tips?: string
  is_no_limit_receive?: number | string
  is_no_limit_receive_name?: string
  // membership
  price?: number | string
  payment_user_order_no?: string
  period_value?: number | string
  period_unit?: string
  [field: string]: unknown
}

export interface FeaturePresaleConfig {
  goods_detail_icon?: string
  goods_detail_deduct_text?: string
}

/** The init answer, whichever member's: the tabs, the base record, the feature's settings, the payments. */
export interface FeatureOrderInit {
  nav_list?: FeatureOrderTab[]
  nav_status_list?: FeatureOrderTab[]
  data_base?: { user_menu_name?: string; application_name?: string } | null
  base?: Record<string, unknown> | null
  bargain_config?: Record<string, unknown> | null
  groupbuy_config?: Record<string, unknown> | null
  presale_config?: FeaturePresaleConfig | null
  payment_list?: PaymentMethod[] | null
  default_payment_id?: number | string
}

/** A page of rows, with the panel's fields and (the lists without an init request) the payments. */
export type FeatureOrderListAnswer = PagedListAnswer<FeatureOrderRow> & {
  field_list?: PanelField[]
  payment_list?: PaymentMethod[]
  default_payment_id?: number | string
}

/** A row's record after an action (bargain and group buying): the row the shop now has. */
export interface FeatureOrderDetailAnswer {
  data?: FeatureOrderRow
  data_list?: FeatureOrderRow[]
}
