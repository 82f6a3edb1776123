/**
 * The shop's configuration (`base/common`), shared by the client and the local shop server. The client
 * stores the record whole and reads it by paths (`get_config('config.home_site_name')`): the named fields
 * are those it reads; a feature's section and the shop's other settings stay open, since a shop sends what
 * its features hold.
 */
import type { NavigationEntry } from './navigation'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'base/common': ConfigRecord
}

export type JsonRecord = Record<string, unknown>

/** Keys of the configuration's `config` section that the client reads by name. */
export type ConfigKey =
  | 'agreement_userprivacy_url'
  | 'agreement_userregister_url'
  | 'common_app_customer_service_tel'
  | 'common_app_is_enable_search'
  | 'common_app_is_header_nav_fixed'
  | 'common_app_is_weixin_force_user_base'
  | 'common_app_mini_weixin_share_original_id'
  | 'common_app_user_base_popup_client'
  | 'common_app_user_base_popup_interval_time'
  | 'common_app_user_base_popup_pages'
  | 'common_goods_cover_size_type'
  | 'common_goods_detail_bottom_opt_cart'
  | 'common_goods_list_show_cart_opt'
  | 'common_img_verify_state'
  | 'common_is_order_show_goods_snapshot'
  | 'common_is_share_use_image'
  | 'common_order_is_booking'
  | 'common_shop_notice'
  | 'common_site_url'
  | 'common_user_address_platform_import_list'
  | 'common_user_is_mandatory_bind_mobile'
  | 'common_user_onekey_bind_mobile_list'
  | 'common_user_verify_bind_mobile_list'
  | 'home_extraction_address_position'
  | 'home_index_floor_data_type'
  | 'home_is_enable_order_bulk_pay'
  | 'home_navigation_main_quick_status'
  | 'home_search_goods_show_type'
  | 'home_site_logo_square'
  | 'home_site_name'
  | 'home_use_multilingual_status'
  | 'home_user_address_idcard_status'
  | 'home_user_address_map_status'
  | 'home_user_login_img_verify_state'
  | 'home_user_login_type'
  | 'home_user_reg_type'
  | 'home_user_register_img_verify_state'

/** Feature sections of `plugins_base` that the client reads. */
export type FeatureName =
  | 'aichat'
  | 'binding'
  | 'certificate'
  | 'chat'
  | 'complaint'
  | 'distribution'
  | 'goodscompare'
  | 'hospital'
  | 'imagesearch'
  | 'intellectstools'
  | 'invoice'
  | 'mourning'
  | 'points'
  | 'popupscreen'
  | 'realstore'
  | 'shop'
  | 'startad'
  | 'thirdpartylogin'
  | 'vip'
  | 'wallet'

/** A feature's section of `plugins_base`: its settings under `data`, whatever the feature keeps. */
export interface FeatureSettings {
  data?: JsonRecord | null
  [extra: string]: unknown
}

/** One item of the designed tab bar, as a tab bar settings record holds it. */
export interface TabbarItemRecord {
  id?: string
  /** Names the item's badge ("cart"). */
  name?: string
  title?: string
  img?: Array<{ url?: string }> | null
  img_checked?: Array<{ url?: string }> | null
  link?: { page?: string; [extra: string]: unknown } | null
  [extra: string]: unknown
}

/** A tab bar settings record: the configuration's `app_tabbar` or a designed page footer's `com_data`. */
export interface TabbarRecord {
  content?: { nav_content?: TabbarItemRecord[] | null } | null
  style?: { text_color?: string; text_color_checked?: string; background_color?: string } | null
  [extra: string]: unknown
}

/** One entry of the configuration's tab bar. */
export type AppTabbarEntry = TabbarItemRecord

/** A platform the shop offers for signing in (`plugins_thirdpartylogin_data`, by platform key). */
export interface ThirdPartyPlatformOffer {
  name?: string
  icon?: string
  bg_color?: string
  [extra: string]: unknown
}

/** The `config` section by key: the keys the client reads by name, and the shop's other settings. */
export type ConfigSettings = Partial<Record<ConfigKey, unknown>> & JsonRecord

/** The configuration's `app_version_data`: what the client learns of its updates, for its client type. */
export interface AppVersionData {
  /** The newest version ("v6.9.3"). */
  version?: string
  /** Release notes, one line per change. */
  version_notes?: string
  /** Where the new build is had (an http(s) address). */
  download_url?: string
  /** Seconds the update notice stays away after it was shown (86400 when absent). */
  interval_time?: number | string
  /** Where the client is rated; no rating notice without it. */
  star_url?: string
  /** Seconds between two rating notices (30 days when absent). */
  star_interval_time?: number | string
}

/** One setting as it is answered to a caller that does not ask for keyed settings. */
export interface ConfigPair {
  key: string
  value: unknown
}

/** `data` of the `base/common` answer, stored whole. Switches arrive as numbers or as "0"/"1". */
export interface ConfigRecord {
  /** 1 in a usable configuration. */
  status?: number | string
  currency_symbol?: string
  /** The settings by key (asked with `is_key` 1, as the client does), else a list of key-value pairs. */
  config?: ConfigSettings | ConfigPair[]
  plugins_base?: Partial<Record<FeatureName, FeatureSettings>> & JsonRecord
  app_tabbar?: TabbarRecord | null
  quick_nav?: NavigationEntry[]
  plugins_startad_list?: NavigationEntry[]
  plugins_thirdpartylogin_data?: Record<string, ThirdPartyPlatformOffer> | null
  /** Name of the theme in force. */
  plugins_themestyle_data?: string
  /** The newest build and the rating notice's settings, as the update notice reads them. */
  app_version_data?: AppVersionData | null
  [section: string]: unknown
}
