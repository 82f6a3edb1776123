// The presale goods and settings the presale controller's answers carry, shared by the client and the local
// shop server.
import type { FeatureDataBase, FeatureHeaderConfig } from './feature'
import type { GoodsRecord } from './goods'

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
