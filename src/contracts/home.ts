// The home controller's answer (`index/index`) and the sections it carries, shared by the client and the
// local shop server.
import type { BannerSlide } from './banner'
import type { GoodsLabelRecord, GoodsRecord } from './goods'
import type { NavigationEntry } from './navigation'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'index/index': HomeAnswer
}

export type { GoodsLabelRecord, GoodsRecord }

/** A news line entry. */
export interface ArticleEntry {
  title?: string
  title_color?: string
  url?: string
  article_category_name?: string
  category_url?: string
}

/** An icon at the right of the header: an icon-font name, what it opens, an optional count. */
export interface RightIcon {
  icon?: string
  url?: string
  badge?: number | string | null
}

/** One entry of the server's section order: the feature whose section stands there. */
export interface SectionOrderEntry {
  plugins?: string
  [field: string]: unknown
}

/** A goods floor of the classic modes: a category with its goods. */
export interface GoodsFloor {
  /** The goods category id. */
  id: number | string
  name?: string
  /** Colour of the floor's title. */
  bg_color?: string
  describe?: string
  goods?: GoodsRecord[] | null
}

/** The flash-sale section. */
export interface SeckillSection {
  data?: {
    goods?: GoodsRecord[] | null
    config?: { home_bg?: string; home_title_icon?: string; home_url?: string } | null
    time?: { hours?: number | string; minutes?: number | string; seconds?: number | string } | null
  } | null
}

/** The presale section. */
export interface PresaleSection {
  data?: GoodsRecord[] | null
  presale_config?: { home_bg?: string; home_title_icon?: string } | null
}

/** A sale record row: who bought what, and when. */
export interface SaleRecordRow {
  user?: { avatar?: string; user_name_view?: string; province?: string } | null
  goods_url?: string
  images?: string
  title?: string
  add_time?: string
}

export interface SaleRecordsSection {
  base?: { home_bottom_title?: string; home_bottom_desc?: string } | null
  data?: SaleRecordRow[] | null
}

/** A picture of the middle advertisement. */
export interface MiddleAdvertisement {
  images?: string
  url?: string
}

/** A feature record of the optional features' sections: their settings and data, read by their own lists. */
export interface FeatureSection {
  base?: Record<string, unknown> | null
  data?: unknown
  [field: string]: unknown
}

/** The fields of an `index/index` answer's `data` that the page reads. */
export interface HomeAnswer {
  slider_list?: BannerSlide[] | null
  navigation?: NavigationEntry[] | null
  article_list?: ArticleEntry[] | null
  right_icon_list?: RightIcon[] | null
  plugins_sort_list?: SectionOrderEntry[] | null
  data_mode?: number | string | null
  /** The designed page (mode 3), the layout rows (mode 2) or the goods floors (other modes). */
  data_list?: unknown
  cart_total?: { buy_number?: number | string | null } | null
  plugins_seckill_data?: SeckillSection | null
  plugins_presale_data?: PresaleSection | null
  plugins_bargain_data?: FeatureSection | null
  plugins_groupbuy_data?: FeatureSection | null
  plugins_salerecords_data?: SaleRecordsSection | SaleRecordRow[] | null
  plugins_activity_data?: FeatureSection | unknown[] | null
  plugins_label_data?: GoodsLabelRecord | null
  plugins_homemiddleadv_data?: MiddleAdvertisement[] | null
  plugins_blog_data?: FeatureSection | null
  plugins_realstore_data?: FeatureSection | null
  plugins_shop_data?: FeatureSection | null
  plugins_binding_data?: FeatureSection | null
  plugins_magic_data?: FeatureSection | null
  plugins_mourning_data?: number | string | null
  /** 1: the answer came from the server's own cache. */
  is_result_data_cache?: number | string | null
}
