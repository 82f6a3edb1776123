/**
 * The goods page's answer (`goods/detail`), shared by the client and the local shop server: the goods item
 * as its page reads it, the bar's buttons and shortcuts, the section tabs and the more menu, the countdown
 * of a flash sale or presale, and the feature sections a goods item carries.
 */

import type { BundleOffers } from './binding'
import type { CouponRecord } from './coupon'
import type { BuyButtonRecord, GoodsBuyGoods, GoodsLabelRecord, WholesaleData } from './goods'
import type { RealstoreInfo } from './realstore'
import type { ShopRecord } from './shop'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'goods/detail': GoodsDetailAnswer
}

export interface NameValue {
  name?: string
  value?: string | number
}

export interface GoodsPhoto {
  images?: string
}

export interface GoodsContentItem {
  images?: string
  content?: string[] | null
}

export interface GoodsTitleIcon {
  name?: string
  url?: string
  br_color?: string
  bg_color?: string
  color?: string
}

export interface GoodsPointsData {
  is_goods_detail_show?: number | string
  points_value?: number | string
  points_unit?: string
}

/** The goods item as the goods page reads it (lists carry a part of it). */
export interface GoodsDetailRecord extends GoodsBuyGoods {
  id?: number | string
  title_color?: string
  simple_desc?: string
  photo?: GoodsPhoto[] | null
  video?: string
  seo_title?: string
  seo_keywords?: string
  seo_desc?: string
  share_images?: string
  /** Server HTML: drawn only through the sanitising viewer. */
  content_web?: string
  content_app?: GoodsContentItem[] | null
  /** A label before the price; may hold HTML tags, which are never drawn as HTML. */
  show_field_price_text?: string | null
  show_sales_number_status?: number | string
  access_count?: number | string
  sales_count?: number | string
  parameters?: { base?: NameValue[] | null; detail?: NameValue[] | null } | null
  base_data?: NameValue[] | null
  plugins_view_icon_data?: GoodsTitleIcon[] | null
  plugins_view_panel_data?: string[] | null
  plugins_points_data?: GoodsPointsData | null
  user_is_favor?: number | string
  is_exhibition_hide_price?: number | string
  goods_url?: string
}

/** A shortcut on the left of the bottom bar. */
export interface BuyLeftNav {
  type?: string
  name?: string
  /** A picture address. */
  icon?: string
  url?: string
}

/** An entry of the top-left more menu: a glyph name and a page. */
export interface NavMoreEntry {
  name?: string
  icon?: string
  url?: string
}

/** A section tab: its name and the selector of the block it scrolls to. */
export interface SectionEntry {
  name?: string
  ent?: string
}

/** A flash sale's or a presale's countdown record. */
export interface CountdownData {
  time?: {
    status?: number | string
    hours?: number | string
    minutes?: number | string
    seconds?: number | string
  } | null
  config?: {
    goods_detail_header?: string
    goods_detail_bg_color?: string
    goods_detail_title?: string
    goods_detail_icon?: string
    goods_detail_deduct_text?: string
  } | null
  presale_goods?: {
    deposit_price?: number | string
    deduct_price?: number | string
    lastpay_tips?: string
    delivery_tips?: string
  } | null
}

/** The `data` of `goods/detail`. */
export interface GoodsDetailAnswer extends SectionAnswer {
  goods?: GoodsDetailRecord | null
  buy_button?: BuyButtonRecord | null
  buy_left_nav?: BuyLeftNav[] | null
  middle_tabs_nav?: SectionEntry[] | null
  nav_more_list?: NavMoreEntry[] | null
  guess_you_like?: GoodsDetailRecord[] | null
  cart_total?: { buy_number?: number | string } | null
  plugins_seckill_data?: CountdownData | null
  plugins_presale_data?: CountdownData | null
  plugins_realstore_data?: RealstoreData | null
  plugins_label_data?: LabelData | null
  plugins_ordergoodsform_data?: OrderGoodsFormData | null
}

// ---- the feature sections ----

/** A store of the store feature as the goods page reads it. */
export type RealstoreRow = RealstoreInfo

export interface RealstoreData {
  data?: RealstoreRow[] | null
  info?: Record<string, unknown> | null
  base?: Record<string, unknown> | null
  is_hide_cart?: number | string
}

/** The goods-label feature's record, as the goods page's gallery reads it. */
export type LabelData = GoodsLabelRecord

export interface OrderGoodsFormData {
  id?: number | string
  config?: Record<string, unknown> | null
}

export interface CouponData {
  data?: CouponRecord[] | null
}

export interface CashBackData {
  title?: string
  data?: CouponRecord[] | null
  cash?: { tag?: string; icon?: string; tip?: string } | null
}

/** A rule of full reduction, full gift, n-piece discount and new-person gift. */
export interface RuleRecord {
  name?: string
  activity_type_name?: string
  rule_lines?: string[] | null
  rule_lines_grey?: string[] | null
  extra_describe_lines?: string[] | null
  tier_detail_rows?: GiftTierRow[] | null
}

export interface GiftTierRow {
  summary?: string
  coupon_items?: Array<{ name?: string }> | null
  gift_items?: Array<{
    goods?: { goods_url?: string; images?: string; title?: string } | null
    give_num?: number | string
  }> | null
}

export interface RuleSection {
  title?: string
  msg?: string
  user_tip?: string
  /** Server HTML: drawn only through the sanitising viewer. */
  rules_html?: string
  const?: { gift_coupon_title?: string; gift_goods_title?: string; gift_give_num_label?: string } | null
  data?: RuleRecord[] | null
}

export interface SaleRecord {
  user?: { avatar?: string } | null
  tips?: string
}

export interface SaleRecordsData {
  base?: {
    goods_detail_tips_location?: string
    goods_detail_time_pause?: number | string
    goods_detail_time_interval?: number | string
  } | null
  data?: SaleRecord[] | null
}

export interface GoodsService {
  images?: string
  name?: string
  describe?: string
}

export interface ToolsData {
  base_bottom?: { title?: string; msg?: string } | null
  content_top?: { title?: string; msg?: string[] | null } | null
  is_comments_add?: number | string
}

export interface AskData {
  is_ask_add?: number | string
  ask_total?: number | string
  ask_data?: unknown[] | null
}

export interface VipTipsData {
  panel_url?: string
  tips_text?: string
  btn_text?: string
  is_login?: number | string
  buy_url?: string
  login_url?: string
}

export interface DistributionTipsData {
  panel_url?: string
  level_icon?: string
  tips_text?: string
  currency_symbol?: string
  profit_price_text?: string
  btn_text?: string
}

/** The category-limit notice: what the shop says of the limit on the goods' category. */
export interface CategoryLimitData {
  title?: string
  msg?: string
  category?: string
}

/** Each section's record, as the answer of goods/detail carries it. */
export interface SectionRecords {
  plugins_coupon_data: CouponData
  plugins_excellentbuyreturntocash_data: CashBackData
  plugins_fullreduce_data: RuleSection
  plugins_fullgive_data: RuleSection
  plugins_npiecendis_data: RuleSection
  plugins_newpersongift_data: RuleSection
  plugins_salerecords_data: SaleRecordsData
  plugins_shop_data: ShopRecord
  plugins_wholesale_data: WholesaleData
  plugins_label_data: LabelData
  plugins_intellectstools_data: ToolsData
  plugins_realstore_data: RealstoreData
  plugins_binding_data: BundleOffers
  plugins_goodsservice_data: GoodsService[]
  plugins_batchbuy_data: BatchBuyData
  plugins_ask_data: AskData
  plugins_categorylimit_data: CategoryLimitData
  plugins_ordergoodsform_data: OrderGoodsFormData
  plugins_vip_goods_detail_open_tips_data: VipTipsData
  plugins_distribution_goods_detail_profit_tips_data: DistributionTipsData
}

/** The sections as an answer sends them: a record, or nothing or "" for a section it has none of. */
export type SectionAnswer = { [Field in keyof SectionRecords]?: SectionRecords[Field] | '' | null }

// ---- batch buying ----
// The batch-buy record (`plugins_batchbuy_data`), as the batch-buy popup reads it.

/** The price and stock record of one specification (0 or empty limits mean none). */
export interface BatchRowBase {
  id?: number | string
  price?: number | string
  original_price?: number | string
  inventory?: number | string
  inventory_unit?: string
  buy_min_number?: number | string
  buy_max_number?: number | string
}

/** A row's specification as the shop wants it back: its chosen keys, or its own text. */
export type BatchSpec = Array<{ key: string; [field: string]: unknown }> | string

export interface BatchRow {
  name?: string
  images?: string
  /** Sent back unchanged in each line. */
  spec?: BatchSpec
  base?: BatchRowBase | null
  /** The chosen quantity, written by the popup. */
  buy_number?: number
}

export interface BatchGroup {
  name?: string
  images?: string
  data?: BatchRow[] | null
  /** The sum of the group's quantities, written by the popup. */
  badge_total?: number
}

export interface BatchBuyData {
  /** 1: `goods_spec_data` holds rows; otherwise groups of rows. */
  is_only_level_one?: number | string
  goods_spec_data?: Array<BatchRow | BatchGroup> | null
}
