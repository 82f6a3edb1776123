/**
 * The records the feature controllers' answers share (bargains, group buying, flash sale, presale), shared by
 * the client and the local shop server: the feature's display texts and header pictures, its "how it works"
 * steps and side links, and the main button of a detail page.
 */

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
