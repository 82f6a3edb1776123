/** Records the shop server sends and the device keeps, as the application object reads them. */
import type { NavigationEntry } from '../contracts/navigation'
import type { PagedListAnswer } from '../contracts/lists'

export type { NavigationEntry, PagedListAnswer }

export type JsonRecord = Record<string, unknown>

/** Every answer of the shop server. */
export interface AnswerEnvelope<T = unknown> {
  /** 0 success; -400 the sign-in is no longer valid; -10000 on the configuration request: stop retrying. */
  code: number
  msg: string
  data: T
}

/** Keys of the configuration's `config` section that the client reads. */
export type ConfigKey =
  | 'agreement_userprivacy_url'
  | 'agreement_userregister_url'
  | 'common_app_customer_service_company_weixin_corpid'
  | 'common_app_customer_service_company_weixin_url'
  | 'common_app_customer_service_custom'
  | 'common_app_customer_service_tel'
  | 'common_app_is_enable_search'
  | 'common_app_is_head_vice_nav'
  | 'common_app_is_header_nav_fixed'
  | 'common_app_is_online_service'
  | 'common_app_is_use_mobile_detail'
  | 'common_app_is_weixin_force_user_base'
  | `common_app_mini_${string}_title`
  | 'common_app_mini_weixin_share_original_id'
  | 'common_app_user_base_popup_client'
  | 'common_app_user_base_popup_interval_time'
  | 'common_app_user_base_popup_pages'
  | 'common_goods_category_is_search_alone'
  | 'common_goods_category_is_show_cart_nav'
  | 'common_goods_category_model_icon_type'
  | 'common_goods_cover_size_type'
  | 'common_goods_detail_bottom_opt_cart'
  | 'common_goods_detail_spec_page_show'
  | 'common_goods_list_show_cart_opt'
  | 'common_img_verify_state'
  | 'common_is_cart_show_guess_you_like'
  | 'common_is_exhibition_mode_btn_text'
  | 'common_is_goods_detail_content_show_photo'
  | 'common_is_goods_detail_show_comments'
  | 'common_is_order_show_goods_snapshot'
  | 'common_is_share_use_image'
  | 'common_order_is_booking'
  | 'common_shop_notice'
  | 'common_show_goods_category_level'
  | 'common_site_type'
  | 'common_site_url'
  | 'common_user_address_platform_import_list'
  | 'common_user_center_nav_show_model_type'
  | 'common_user_center_notice'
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

/** One entry of the designed tab bar. */
export interface AppTabbarEntry {
  link?: { page?: string; [extra: string]: unknown } | null
  [extra: string]: unknown
}

/** `data` of the `base/common` answer, stored whole. Switches arrive as numbers or as "0"/"1". */
export interface ConfigRecord {
  /** 1 in a usable configuration. */
  status?: number | string
  currency_symbol?: string
  config?: Partial<Record<ConfigKey, unknown>>
  plugins_base?: Partial<Record<FeatureName, { data?: JsonRecord | null; [extra: string]: unknown }>> &
    JsonRecord
  app_tabbar?: { content?: { nav_content?: AppTabbarEntry[] | null } | null; [extra: string]: unknown } | null
  quick_nav?: NavigationEntry[]
  plugins_startad_list?: unknown[]
  plugins_thirdpartylogin_data?: unknown
  /** Name of the theme in force. */
  plugins_themestyle_data?: string
  [section: string]: unknown
}

/** The signed-in user. */
export interface UserRecord {
  token?: string
  id?: number | string
  mobile?: string
  is_mandatory_bind_mobile?: number | string
  avatar?: string
  user_name_view?: string
  nickname?: string
  number_code?: string
  is_setup_pwd?: number | string
  mobile_security?: string
  email_security?: string
  province?: string
  [extra: string]: unknown
}

/** Normalised launch parameters; every key but the three below belongs to the page that was opened. */
export interface LaunchRecord {
  referrer?: string
  lang?: string
  qvrToken?: string
  [key: string]: string | undefined
}

/** What the kit hands to the show hook: the opened page, its query and, on some phones, the scene number. */
export interface LaunchOptions {
  path?: string
  query?: Record<string, string>
  scene?: number | string
  [key: string]: unknown
}

/** 0 none, 1 chosen, 2 being chosen, 3 the last choice failed or was cancelled. */
export type LocationStatus = 0 | 1 | 2 | 3

/** The user's location as stored. */
export interface UserLocationRecord {
  name?: string | null
  address?: string | null
  lat?: number | string | null
  lng?: number | string | null
  status?: LocationStatus | number
}

/** The location as the application object reads it, with the text to show. */
export interface UserLocationView {
  status: number
  name?: string | null
  address?: string | null
  lat?: number | string | null
  lng?: number | string | null
  text?: string
}

/** The kit's device and window information as stored (empty before the privacy consent). */
export interface SystemInfoRecord {
  platform?: string
  brand?: string
  statusBarHeight?: number
  windowWidth?: number
  windowHeight?: number
  windowTop?: number
  windowBottom?: number
  [extra: string]: unknown
}

/** An object, one of its method names and the parameters to call it with once an operation finishes. */
export interface MethodCallback {
  object: unknown
  method: string
  params?: unknown
}

/** Share record of every page and component. */
export interface ShareInfo {
  title: string
  kds: string
  desc: string
  path: string
  query: string
  img: string
  video: string
}
