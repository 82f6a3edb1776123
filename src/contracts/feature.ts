/**
 * The records the feature controllers' answers share (bargains, group buying, flash sale, presale), shared by
 * the client and the local shop server: the feature's display texts and header pictures, its "how it works"
 * steps and side links, the goods, main button and shortcuts of a detail page, and a team's end.
 */
import type { BannerSlide } from './banner'
import type { GoodsBuyGoods } from './goods'

/** The feature's own display texts (`data_base`, `base`). */
export interface FeatureDataBase {
  application_name?: string
  seo_title?: string
  seo_desc?: string
  [field: string]: unknown
}

/** The pictures of a header the feature's settings give. */
export interface FeatureHeaderConfig {
  header_bg?: string
  header_logo?: string
  [field: string]: unknown
}

// ---- the "how it works" block ----

/** One step the shop configures. */
export interface PlayStep {
  name?: string
  /** A picture address; wins over the glyph. */
  icon?: string
  /** An icon-font glyph, with or without the "icon-" prefix. */
  icon_font?: string
}

/** The feature's configuration as the block reads it (`bargain_config`, `groupbuy_config`). */
export interface PlayRulesConfig {
  play_list?: PlayStep[] | null
  content_notice?: string[] | null
  [field: string]: unknown
}

/** A link beside the steps. */
export interface PlaySideNav {
  name?: string
  url?: string
}

// ---- the detail page ----

/** The main button as the server sees it. */
export interface DetailBuyDisplay {
  buy_button_text?: string
  /** Bargains: "start" or "record" (the shopper's own bargain at `buy_button_url`). */
  buy_button_type?: string
  buy_button_url?: string
  /** 1 disables the button. */
  buy_disabled?: number | string
  /** 1 always shows the crossed-out price. */
  show_original_price?: number | string
}

/** The goods of a feature's detail answer. */
export interface FeatureGoods extends GoodsBuyGoods {
  id?: number | string
  title?: string
  images?: string
  photo?: Array<{ images?: string }> | null
  inventory?: number | string
  goods_min_price_text?: string
  goods_min_price?: number | string
  min_price?: number | string
  price?: number | string
  min_original_price?: number | string
  original_price?: number | string
  is_exist_many_spec?: number | string
  content_web?: string
  /** The ordinary goods page, where the goods is bought alone. */
  shop_goods_url?: string
}

/** A shortcut of the bottom bar; only "home" and "order" are drawn. */
export interface DetailBuyNav {
  type?: string
  url?: string
  /** An icon-font glyph without its "icon-" prefix. */
  icon_app?: string
  /** A picture, where no glyph is named. */
  icon?: string
  name?: string
}

/** What a bargain's or a group buy's detail answer carries beside its own record and settings. */
export interface FeatureDetailParts {
  goods?: FeatureGoods | null
  detail_buy_display?: DetailBuyDisplay | null
  play_side_nav?: PlaySideNav[] | null
  detail_buy_nav?: DetailBuyNav[] | null
}

/** A bargain or group-buy team's end, as the team pages count down to it. */
export interface CountdownTeam {
  id?: number | string
  /** The end, in whole seconds since 1970; 0 or absent: no end. */
  expire_time?: number | string | null
  countdown_h?: number | string | null
  countdown_m?: number | string | null
  countdown_s?: number | string | null
}

/** The answer's fields every feature list reads (`index/index` of the bargains and group buying). */
export interface FeatureListAnswer<Card> {
  data?: Card[] | null
  slider_list?: BannerSlide[] | null
  play_side_nav?: PlaySideNav[] | null
  data_base?: FeatureDataBase | null
}

/** A feature list's `index/index`: its fields, and the feature's configuration under the feature's name. */
export type FeatureListIndexAnswer<Card> = FeatureListAnswer<Card> & Record<string, unknown>
