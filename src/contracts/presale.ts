// The presale goods and settings the presale controller's answers carry, and the presale order
// confirmation's answers, shared by the client and the local shop server.
import type { FeatureDataBase, FeatureHeaderConfig } from './feature'
import type { GoodsRecord } from './goods'
import type { PayAnswer, PayCheckAnswer, PaymentMethod } from './payment'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'presale/index/index': PresaleIndexAnswer
  'presale/buy/index': PresaleBuyAnswer
  'presale/buy/add': PresaleAddAnswer
  'presale/buy/pay': PresalePayAnswer
  'presale/buy/paycheck': PresalePayCheckAnswer
}

/** The feature's settings: its header, the labels of the goods page and the home section's pictures. */
export interface PresaleConfig extends FeatureHeaderConfig {
  goods_detail_icon?: string
  goods_detail_deduct_text?: string
  home_bg?: string
  home_title_icon?: string
}

/** The feature's display texts, with its rule lines. */
export interface PresaleDataBase extends FeatureDataBase {
  content_notice?: string[] | null
}

/** A presale goods: a goods record with its deposit, the price its card shows. */
export interface PresaleGoods extends GoodsRecord {
  deposit_price?: string | number
}

// ---- the order confirmation (`buy/...`) ----

/** A goods line with its deposit. */
export interface PresaleBuyLine {
  images?: string
  title?: string
  spec?: Array<{ type?: string; value?: string }> | null
  stock?: number | string
  price?: number | string
  show_price_symbol?: string
  show_price_unit?: string
  show_field_price_status?: number | string
  original_price?: number | string
  show_original_price_symbol?: string
  show_original_price_unit?: string
  show_field_original_price_status?: number | string
  /** Per unit. */
  plugins_presale_data?: { deposit_price?: number | string; deduct_price?: number | string } | null
  total_deposit_price?: number | string
  total_deduct_price?: number | string
}

export interface PresaleBuyBase {
  total_deposit_price?: number | string
}

export interface PresaleBuyConfig {
  /** The label before the deposit. */
  goods_detail_icon?: string
  /** The label before a deduction. */
  goods_detail_deduct_text?: string
}

/** The `data` of the presale's `buy/index`. */
export interface PresaleBuyAnswer {
  buy_goods?: PresaleBuyLine[] | null
  buy_base?: PresaleBuyBase | null
  presale_config?: PresaleBuyConfig | null
  payment_list?: PaymentMethod[] | null
  default_payment_id?: number | string
}

/** The `data` of `buy/add`: the presale orders made, one per goods line. */
export interface PresaleAddAnswer {
  ids?: Array<number | string>
}

/** The `data` of `buy/pay`. */
export type PresalePayAnswer = PayAnswer

/** The `data` of `buy/paycheck`. */
export type PresalePayCheckAnswer = PayCheckAnswer

/** The `data` of `index/index`: the presale list, its settings and its rules. */
export interface PresaleIndexAnswer {
  data?: PresaleGoods[] | null
  presale_config?: PresaleConfig | null
  data_base?: PresaleDataBase | null
}
