import { runtimeText, serverAddress } from '../../kit/settings'
import { DEFAULT_LANGUAGE, DEFAULT_LANGUAGE_LIST } from '../../locale/language-defaults'
import type { MethodCallback } from './types'

/** One page's network wait: who to call back once a connection is there. */
export interface NetworkWait extends MethodCallback {
  timer: ReturnType<typeof setInterval>
}

/** Names of the payment component's hand-over keys, each also the name of its event. */
export const cache_payment_keys = {
  close: 'cache_payment_close_event',
  reset: 'cache_payment_reset_event',
  pay_success: 'cache_payment_pay_success_event',
  pay_fail: 'cache_payment_pay_fail_event',
  pay_html_close: 'cache_payment_pay_html_close_event',
} as const

/** Names of the store cart's hand-over keys, each also the name of its event. */
export const cache_plugins_realstore_cart_keys = {
  cart_opt_success_back: 'cache_plugins_realstore_cart_opt_success_back',
  cart_data_back: 'cache_plugins_realstore_cart_data_back',
  refresh_loading_event: 'cache_plugins_realstore_cart_refresh_loading_event',
  buy_type_switch_event: 'cache_plugins_realstore_cart_buy_type_switch_event',
} as const

function createData() {
  // The shop server is a setting (run-time config.js, else the build's address, else the serving origin).
  const server = serverAddress()
  return {
    // Server, identity and language.
    request_url: server.request_url,
    static_url: server.static_url,
    system_type: 'default',
    application_title: 'Orlenta',
    // The client's default description, unless the build's run-time settings give the shop's own.
    application_describe: runtimeText('application_describe', 'Orlenta Desc'),
    application_logo: '',
    version: 'v6.9.2',
    currency_symbol: '￥',
    default_theme: 'red',
    default_language: DEFAULT_LANGUAGE,
    /** Kit locale code → the language code the server takes as `lang` (the translation layer's own table). */
    default_language_list: DEFAULT_LANGUAGE_LIST,
    system_tabbar: [
      '/pages/index/index',
      '/pages/goods-category/goods-category',
      '/pages/cart/cart',
      '/pages/user/user',
    ],

    // Build switches: fixed for a build, never changed at run time.
    plugins_shop_id: null as number | string | null,
    plugins_realstore_id: null as number | string | null,
    is_use_native_tabbar: 0,
    is_cart_header_close_realstore: 0,
    is_goods_bottom_opt_back: 1,
    is_forbid_to_goods_detail: 0,
    is_online_service_fixed: 1,
    is_distribution_map_force_location: 0,
    is_weixin_privacy_setting: 1,
    get_user_location_status: 0,
    is_weixin_open_location_use_plugins: 0,
    is_home_search_scan: 1,
    is_home_logo_use_text: 0,
    is_home_location_choice: 0,
    is_shop_top_nav_back: 1,
    is_realstore_top_nav_back: 1,
    is_realstore_top_search_scan: 1,
    is_realstore_forbid_to_goods_detail: 0,
    is_wallet_use_fixed_currency_symbol: 0,
    is_loading_use_skeleton: 0,
    loading_content_type: 0,
    /** The app id of WeChat's live-player plug-in, in whose page the shop's mini program plays its rooms. */
    weixin_live_player_plugin_appid: 'wx2b03c6e691cd7370',

    // Default pictures of the client's own static files.
    default_user_head_src: '/static/images/common/user.png',
    default_round_success_icon: '/static/images/common/round-success-icon.png',
    default_round_error_icon: '/static/images/common/round-error-icon.png',

    // Run-time state, changed only by the application object.
    common_data_loading_status: 0,
    common_data_init_config_back_list: [] as MethodCallback[],
    common_data_init_status: 0,
    iconfont_font_loaded: 0,
    /** The network waits, one per open page (its route and page id). */
    network_type_page_record_timer: null as Record<string, NetworkWait> | null,
    get_user_location_timer: null as ReturnType<typeof setInterval> | null,
    staff_booking_pending: null as unknown,

    // Shared storage keys.
    cache_scene_key: 'cache_scene_key',
    cache_user_uuid_key: 'cache_user_uuid_key',
    cache_config_info_key: 'cache_config_info_key',
    cache_user_login_key: 'cache_user_login_key',
    cache_user_info_key: 'cache_shop_user_info_key',
    cache_system_info_key: 'cache_shop_system_info_key',
    cache_buy_user_address_select_key: 'cache_buy_user_address_select_key',
    cache_launch_info_key: 'cache_shop_launch_info_key',
    cache_userlocation_key: 'cache_userlocation_key',
    cache_region_picker_choice_key: 'cache_region_picker_choice_key',
    cache_time_select_choice_key: 'cache_time_select_choice_key',
    cache_upload_callback_key: 'cache_upload_callback_key',
    cache_payment_keys,
    cache_goods_spec_choice_key: 'cache_goods_spec_choice_key',
    cache_lang_switch_key: 'cache_lang_switch_key',
    cache_emoji_popup_key: 'cache_emoji_popup_key',
    cache_page_pay_key: 'cache_page_pay_key',
    cache_prev_page_key: 'cache_prev_page_key',
    cache_page_tabbar_switch_params: 'cache_page_tabbar_switch_params_key',
    cache_user_base_personal_interval_time_key: 'cache_user_base_personal_interval_time_key',
    cache_user_cart_not_use_data_key: 'cache_user_cart_not_use_data_key',
    cache_user_no_login_page_status_data_key: 'cache_user_no_login_page_status_data_key',
    cache_app_update_tips_interval_time_key: 'cache_app_update_tips_interval_time_key',
    cache_app_star_tips_interval_time_key: 'cache_app_star_tips_interval_time_key',
    cache_index_data_key: 'cache_index_data_key',
    // The shop's icon-font glyph table, with the address of the font it belongs to.
    cache_iconfont_glyphs_key: 'cache_iconfont_glyphs_key',
    cache_goods_data_key: 'cache_goods_data_key',
    cache_design_page_data_key: 'cache_design_page_data_key',
    cache_diy_data_key: 'cache_diy_data_key',
    cache_diy_page_data_key: 'cache_diy_page_data_key',
    cache_app_system_tabbar_height_key: 'cache_app_system_tabbar_height_key',
    cache_app_diy_tabbar_height_key: 'cache_app_diy_tabbar_height_key',
    cache_tabbar_badge_key: 'cache_tabbar_badge_key',
    cache_search_history_key: 'cache_search_history_key',
    cache_realstore_detail_choice_key: 'cache_realstore_detail_choice_key',
    cache_plugins_realstore_cart_keys,
    // The coupon a shopper last tapped to claim ({index, value}), kept through a sign-in.
    cache_plugins_coupon_receive_key: 'cache_plugins_coupon_receive_key',
    cache_hospital_patient_choice_value_key: 'cache_hospital_patient_choice_value_key',
  }
}

export type AppData = ReturnType<typeof createData>

/** The application object's data record: settings, switches, storage key names and its own run-time state. */
export const data: AppData = createData()

/** The start advertisement's "shown in this run" marker; its feature names it, the core removes it. */
export const STARTAD_SHOWN_KEY = 'plugins_startad_cache_key'
