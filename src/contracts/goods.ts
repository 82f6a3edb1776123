/**
 * The goods records the shop's goods answers carry, shared by the client and the local shop server: a goods
 * item as lists carry it, its labels and label chips, its purchase buttons, and its spec levels and options.
 */

import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'goods/category': GoodsCategoryAnswer
  'goods/comments': GoodsCommentsAnswer
  'goods/favor': GoodsFavorAnswer
  'goods/goodsscore': GoodsScore
  'goods/spectype': SpecTypeAnswer
  'goods/specdetail': SpecBaseAnswer
  /** A batch (`goods_data`) answers one result per line, else the `spec_base` of the choice. */
  'goods/stock': SpecBaseAnswer | BatchStockResult[]
}

/** A goods item as lists carry it (`goods_record`); only the fields a list reads are named. */
export interface GoodsRecord {
  id: number | string
  /** The goods page address ("/pages/goods-detail/goods-detail?id=<id>"); a card without one opens nothing. */
  goods_url?: string
  images?: string
  title?: string
  simple_desc?: string
  /** 1: the card shows its price row (and with it the cart icon). */
  show_field_price_status?: number | string
  show_price_symbol?: string
  show_price_unit?: string
  min_price?: string | number
  /** A short text drawn as a pill before the price where the host asks for it. */
  price_icon?: string
  /** 1: not for sale now (no cart icon). */
  is_error?: number | string
  /** How many of this goods the user has in the cart; "99+" above 99. */
  user_cart_count?: number | string
  [field: string]: unknown
}

/** A block of goods as a goods list draws it (`propData`): an activity, a floor, a designer's list. */
export interface GoodsBlock {
  /** 0 or absent: list; 1: grid; 2: horizontal scroll. */
  style_type?: number | string
  title?: string
  vice_title?: string
  color?: string
  url?: string
  /** Scroll style: cards in view at once (3 when absent). */
  multiple_items?: number | string
  goods_list?: GoodsRecord[] | null
  [field: string]: unknown
}

/** One goods label: the goods it marks and how it looks. */
export interface GoodsLabel {
  goods_ids?: Array<number | string> | null
  name?: string
  bg_color?: string
  text_color?: string
  icon?: string
  url?: string
}

/** The goods-label feature's record (`plugins_label_data` of the home answer). */
export interface GoodsLabelRecord {
  base?: {
    /** 0: text pills, else pictures. */
    is_user_goods_label_icon?: number | string
    /** Corner of the card: "top-left" when absent. */
    user_goods_show_style?: string
    /** 1: a label opens its `url`. */
    is_user_goods_label_url?: number | string
  } | null
  data?: GoodsLabel[] | null
}

/** A label chip of a goods item. */
export interface GoodsViewIcon {
  name?: string
  bg_color?: string
  color?: string
  br_color?: string
}

/** One purchase button of a goods item, as `goods/detail` sends it. */
export interface BuyButtonEntry {
  type?: string
  name?: string
  value?: string | number
  /** "main" (or none): the theme's main colour, any other: its paired colour. */
  color?: string
  business?: string
  /** A page that takes the buy data in place of the order confirmation page. */
  buylink?: string
}

/** The goods' `buy_button` record; the buy popup draws the entries of type buy, cart, show and back. */
export interface BuyButtonRecord {
  data?: BuyButtonEntry[] | null
  is_buy?: number | string
  is_cart?: number | string
  is_show?: number | string
  count?: number | string
  error?: string
}

// ---- spec levels and options ----
// The levels with their options (`spec_choice_list`), a choice of options (`spec_selection`), and the
// price and stock of a complete choice (`spec_base`).

/** One option of a level. The three state texts are the client's own, written while a shopper chooses. */
export interface SpecOption {
  name: string
  /** The option's key; requests name a choice by its keys. */
  key?: string
  images?: string
  price?: number | string | null
  original_price?: number | string | null
  inventory?: number | string
  inventory_unit?: string
  /** Set on the options of a one-level specification, which carry their own stock. */
  is_only_level_one?: number | string
  /** "cr-white bg-main br-main" while chosen. */
  is_active?: string
  /** "spec-dont-choose" while an earlier level is unchosen or its answer has not come. */
  is_dont?: string
  /** "spec-items-disabled" while not available with the options chosen before it. */
  is_disabled?: string
  [field: string]: unknown
}

/** One level of a specification (colour, size) with its options in order. */
export interface SpecLevel {
  name: string
  value: SpecOption[]
  [field: string]: unknown
}

/** A chosen option as requests name it. */
export interface SpecKey {
  key: string
}

/** A chosen option of one level. */
export interface SpecSelectionEntry {
  key: string
  /** The level's name. */
  type: string
  /** The option's name. */
  value: string
}

/** The price, stock and limits of a complete choice (`spec_base`). */
export interface SpecBase {
  price?: number | string
  original_price?: number | string
  inventory?: number | string
  inventory_unit?: string
  buy_min_number?: number | string
  buy_max_number?: number | string
}

/** `goods/spectype`: the keys available at the level after the chosen ones, and that level's prices. */
export interface SpecTypeAnswer {
  spec_type?: Array<string | number> | null
  spec_option_base?: Record<string, { price?: number | string; original_price?: number | string }> | null
}

/** A wholesale tier: from how many (`range_val`) which price or discount holds. */
export interface WholesaleRule {
  arr?: { type?: number | string; unit?: string } | null
  range_val?: number | string
  range_msg?: string
}

/** The wholesale feature's record of a goods item (`plugins_wholesale_data`). */
export interface WholesaleData {
  rules?: WholesaleRule[] | null
  /** 1: the goods page shows the tiers in place of its prices. */
  is_hide_goods_price?: number | string
}

/** `goods/specdetail` and `goods/stock`: the `spec_base`, and what else the server adds for the host. */
export interface SpecBaseAnswer {
  spec_base?: SpecBase | null
  [field: string]: unknown
}

/** One result of the batch `goods/stock` (its `goods_data` lines), in line order. */
export interface BatchStockResult {
  code?: number
  msg?: string
  data?: {
    spec_base?: {
      id?: number | string
      price?: number | string
      original_price?: number | string
      inventory?: number | string
    }
    plugins_wholesale_data?: WholesaleData | null
  } | null
}

/** The goods item as the buy popup reads it (`goods_record`). */
export interface GoodsBuyGoods {
  id?: number | string
  /** Wins over `id` as the goods of every event, line and cart save (an activity page sends its own `id`). */
  goods_id?: number | string
  title?: string
  images?: string
  price?: number | string
  original_price?: number | string
  inventory?: number | string
  inventory_unit?: string
  show_price_symbol?: string
  show_price_unit?: string
  show_original_price_symbol?: string
  show_original_price_unit?: string
  show_field_price_status?: number | string
  show_field_original_price_status?: number | string
  show_inventory_status?: number | string
  buy_min_number?: number | string
  buy_max_number?: number | string
  is_exist_many_spec?: number | string
  specifications?: { choose?: SpecLevel[] | null } | null
  /** How many the shopper has in the cart; "99+" above 99. */
  user_cart_count?: number | string
  [field: string]: unknown
}

/** `goods/favor` {id, is_mandatory_favor}: whether the goods is a favourite now, and the button's text. */
export interface GoodsFavorAnswer {
  text?: string
  /** 1: a favourite. */
  status?: number | string
}

/** A shopper's comment on a goods item, as the goods page and its comment page show it. */
export interface GoodsReview {
  user?: { avatar?: string; user_name_view?: string } | null
  rating?: number | string
  add_time_date?: string
  content?: string
  images?: string[] | null
  msg?: string
  is_reply?: number | string
  reply?: string
}

/** `goods/comments` {goods_id, page}: a page of the goods' comments. */
export type GoodsCommentsAnswer = PagedListAnswer<GoodsReview>

/** One rating class of the score summary and its share of the comments. */
export interface RatingClass {
  rating?: number | string
  name?: string
  count?: number | string
  portion?: number | string
}

/** `goods/goodsscore` {goods_id}: the average score, the rate of good ones and the rating classes. */
export interface GoodsScore {
  avg?: number | string
  rate?: number | string
  rating?: RatingClass[] | null
}

/** One entry of the `goods/category` tree; three levels nest through `items`. */
export interface GoodsCategoryRecord {
  id: number | string
  name?: string
  vice_name?: string
  describe?: string
  bg_color?: string
  banner_images?: string
  icon?: string
  realistic_images?: string
  big_images?: string
  items?: GoodsCategoryRecord[] | null
}

/** `goods/category`: the category tree and the goods labels. */
export interface GoodsCategoryAnswer {
  category?: GoodsCategoryRecord[] | null
  plugins_label_data?: GoodsLabelRecord | null
}
