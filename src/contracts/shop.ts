/**
 * The merchant shops' answers, shared by the client and the local shop server: a shop and the parts every
 * shop answer carries, the storefront, the shop list, a shop's goods search and the shopper's favourite shops.
 */
import type { BannerSlide } from './banner'
import type { DesignIndexAnswer, LayoutRow } from './design'
import type { DiyPage } from './diy'
import type { GoodsBlock, GoodsRecord } from './goods'
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'shop/license/index': ShopPapers
  'shop/license/cert': ShopPapers
  'shop/design/index': ShopDesignAnswer
  'shop/index/detail': ShopDetailAnswer
  'shop/index/index': ShopIndexAnswer
  'shop/index/shoplist': ShopListAnswer
  'shop/search/index': ShopSearchAnswer
  'shop/search/datalist': ShopGoodsAnswer
  'shop/shopfavor/favor': ShopFavorInfo
  'shop/shopfavor/index': ShopFavorListAnswer
  'shop/shopfavor/delete': ShopFavorDeleteAnswer
}

/** The shop feature's settings (`base`). */
export interface ShopBase {
  /** 1: the header offers a search of the whole site beside the shop's own. */
  is_shop_search_all_search_button?: number | string
  /** 1: the header shows the shop's service contacts. */
  is_service_info?: number | string
  [field: string]: unknown
}

export interface ShopIcon {
  icon?: string
  url?: string
}

export interface ShopChatInfo {
  icon?: string
  name?: string
  chat_url?: string
}

/** One merchant shop (`shop`). */
export interface ShopRecord {
  id: number | string
  name?: string
  logo?: string
  describe?: string
  seo_title?: string
  seo_desc?: string
  share_images?: string
  /** 0 goods grid, 1 banner and floors, 2 layout, 3 designed page; any other value: the header alone. */
  data_model?: number | string
  icon_list?: ShopIcon[] | null
  shop_favor_count?: number | string
  score_data?: { value?: number | string } | null
  chat_info?: ShopChatInfo | null
  service_qq?: string
  service_tel?: string
  open_week_name?: string
  close_week_name?: string
  open_time?: string
  close_time?: string
  service_weixin_qrcode?: string
  service_line_qrcode?: string
  [field: string]: unknown
}

/** An entry of the shop's own navigation, with its second level in `items`. */
export interface ShopNavigationEntry {
  id?: number | string
  name?: string
  url?: string
  items?: ShopNavigationEntry[] | null
}

/** A goods category of the shop, with its children in `items`. */
export interface ShopGoodsCategoryEntry {
  id: number | string
  name?: string
  items?: ShopGoodsCategoryEntry[] | null
}

/** The favourite state the header shows, as the favour action (`shopfavor/favor`) answers it. */
export interface ShopFavorInfo {
  text: string
  status: number
  count: number | string
}

/** The shop parts of the storefront's and the layout page's answers. */
export interface ShopParts {
  base?: ShopBase | null
  shop?: ShopRecord | unknown[] | null
  shop_favor_user?: Array<number | string> | null
  shop_navigation?: ShopNavigationEntry[] | null
  shop_goods_category?: ShopGoodsCategoryEntry[] | null
}

/** The designed storefront's content (display model 3). */
export interface ShopDiyContent {
  /** "1": the shop header replaces the designed page's own header. */
  is_header?: number | string
  diy_data?: DiyPage | null
}

/** The storefront's answer (`shop:index/detail`). */
export interface ShopDetailAnswer extends ShopParts {
  slider?: BannerSlide[] | null
  /** Goods (model 0), goods floors (1), layout rows (2) or the designed content (3). */
  data?: GoodsRecord[] | GoodsBlock[] | LayoutRow[] | ShopDiyContent | null
}

/** A shop category tab of the shop list. */
export interface ShopCategoryTab {
  id?: number | string
  name?: string
}

/** The `data` of `index/index`: the settings and the category tabs of the shop list. */
export interface ShopIndexAnswer {
  base?: ShopBase | null
  shop_category?: ShopCategoryTab[] | null
}

/** A shop as the shop list draws it. */
export interface ShopListRow extends ShopRecord {
  url?: string
  logo_long?: string
  goods_count?: number | string
  goods_sales_count?: number | string
}

/** A page of shops (`index/shoplist`). */
export type ShopListAnswer = PagedListAnswer<ShopListRow>

/** A category of a shop's goods search; `active` 1 for the chosen one and the parent of a chosen child. */
export interface ShopSearchCategory {
  id: number | string
  name?: string
  active?: number | string
  items?: ShopSearchCategory[] | null
}

/** The `data` of `search/index`: the shop's category tree (some shops send it as `category`). */
export interface ShopSearchAnswer {
  category_list?: ShopSearchCategory[] | null
  category?: ShopSearchCategory[] | null
}

/** A page of a shop's goods (`search/datalist`). */
export type ShopGoodsAnswer = PagedListAnswer<GoodsRecord>

/** One favoured shop: the favourite's id (sent as `ids`) and the shop it names. */
export type ShopFavorRow = {
  id: number | string
  shop_id?: number | string
  name?: string
  logo?: string
  describe?: string
  url?: string
}

/** A page of favoured shops (`shopfavor/index`). */
export type ShopFavorListAnswer = PagedListAnswer<ShopFavorRow>

/** The `data` of `shopfavor/delete`: nothing; the message tells. */
export type ShopFavorDeleteAnswer = null

/** The layout page record of `shop:design/index`: the shop's parts and its designed layout. */
export type ShopDesignAnswer = ShopParts & DesignIndexAnswer

/** `license/index` and `license/cert`: the licence record, and the certificates record with its list in `data`. */
export interface ShopPapers {
  title?: string
  sub_title?: string
  images?: string
  tips?: string[] | null
  data?: Array<{ name?: string; url?: string }> | null
}
