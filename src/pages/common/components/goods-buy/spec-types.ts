/**
 * The shop's records of a goods item's specification: its levels with their options (`spec_choice_list`),
 * a choice of options (`spec_selection`), and the price and stock of a complete choice (`spec_base`).
 */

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

/** `goods/specdetail` and `goods/stock`: the `spec_base`, and what else the server adds for the host. */
export interface SpecBaseAnswer {
  spec_base?: SpecBase | null
  [field: string]: unknown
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
