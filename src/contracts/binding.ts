/**
 * The bundle feature's answers (`binding:index/*`), shared by the client and the local shop server: a bundle
 * with its goods lines, the feature's settings and the goods page's bundle offers.
 */
import type { GoodsRecord, SpecLevel, SpecSelectionEntry } from './goods'
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'binding/index/datalist': BindingDatalistAnswer
  'binding/index/detail': BindingDetailAnswer
  'binding/index/index': BindingIndexAnswer
}

/** One goods line of a bundle, with the fields the detail page adds to it. */
export interface BundleGoodsItem {
  id: number | string
  title?: string
  images?: string
  goods_url?: string
  /** 0 usable; anything else: not to be bought in this bundle (`error_msg` says why). */
  is_error?: number | string
  error_msg?: string
  /** 1: a free-choice bundle cannot leave this line out. */
  is_required?: number | string
  show_field_price_status?: number | string
  show_price_symbol?: string
  price?: number | string
  show_price_unit?: string
  /** The line's saving: one amount, or two joined by "-"; empty or zero for none. */
  discount_price?: string | number | null
  min_price?: number | string
  max_price?: number | string
  inventory?: number | string
  inventory_unit?: string
  is_exist_many_spec?: number | string
  specifications?: { choose?: SpecLevel[] | null } | null
  /** The quantity bought in the bundle; missing or 0 counts as 1. */
  buy_min_number?: number | string
  // The page's own fields.
  /** Absent or true: chosen; false: left out of a free-choice bundle. */
  checked?: boolean
  spec_choice_data?: SpecSelectionEntry[]
  spec_choice_text?: string
  /** The display fields of a goods record (the goods page's offers hand the lines to goods lists). */
  [field: string]: unknown
}

/** One goods bundle (`bundle_record`). */
export interface BundleRecord {
  id: number | string
  title?: string
  /** 0 fixed: every line is bought; 1 free choice. */
  type?: number | string
  /** The fewest lines a purchase holds (missing: 1). */
  buy_min_number?: number | string
  estimate_price?: string
  estimate_discount_price?: string
  estimate_original_price?: string
  goods?: BundleGoodsItem[] | null
  url?: string
  images?: string
  type_name?: string
  /** 1 (or "1"): the card's goods box is open. */
  is_home_show_goods?: number | string
  buy_button_text?: string
  seo_title?: string
  seo_desc?: string
  describe?: string
  share_images?: string
}

/** The feature's settings as its answers carry them (`base`). */
export interface BundleBase {
  application_name?: string
  seo_title?: string
  seo_desc?: string
  [field: string]: unknown
}

/** The goods page's bundle offers (`plugins_binding_data`). */
export interface BundleOffers {
  binding_list?: BundleRecord[] | null
  relevant_data?: { name?: string; data?: GoodsRecord[] | null } | null
  config?: { is_auto_play?: number | string; is_auto_play_relevant?: number | string } | null
}

/** The shop whose bundles are listed. */
export interface BundleShop {
  id?: number | string
  name?: string
  url?: string
}

/** `binding:index/index` {shop_id}: the settings, and the shop a `shop_id` names. */
export interface BindingIndexAnswer {
  base?: BundleBase | null
  shop?: BundleShop | null
}

/** `binding:index/datalist` {page, shop_id}: a page of bundles. */
export type BindingDatalistAnswer = PagedListAnswer<BundleRecord>

/** `binding:index/detail` {id}: one bundle. */
export interface BindingDetailAnswer {
  base?: BundleBase | null
  data?: BundleRecord | null
}
