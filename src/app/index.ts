/**
 * The application object: one record that every page and component reaches (through the kit's accessor of
 * the running application, or by import). Each concern lives in its own module; this file only composes.
 */
import * as config from './config'
import { data } from './data'
import * as identity from './identity'
import * as launch from './launch'
import * as list from './list-loader'
import * as request from './request'
import * as statics from './static-url'
import * as tabbar from './tabbar-theme'
import * as user from './user'
import * as utils from './utils'
import * as waits from './waits'

function compose() {
  return {
    data,

    // identity
    get_application_describe: identity.get_application_describe,
    get_application_logo: identity.get_application_logo,
    get_application_logo_square: identity.get_application_logo_square,

    // start-up
    launch_params_handle: launch.launch_params_handle,
    set_launch_cache_info: launch.set_launch_cache_info,
    get_launch_cache_info: launch.get_launch_cache_info,
    set_scene_data: launch.set_scene_data,
    get_scene_data: launch.get_scene_data,
    set_system_info: launch.set_system_info,
    get_system_info: launch.get_system_info,
    load_iconfont_font: launch.load_iconfont_font,
    clear_interval_handle: launch.clear_interval_handle,

    // request URLs and answers
    get_request_url: request.get_request_url,
    request_params_handle: request.request_params_handle,
    request_uuid: request.request_uuid,
    uuid: request.uuid,
    application_client: request.application_client,
    application_client_type: request.application_client_type,
    application_client_brand: request.application_client_brand,
    get_language_value: request.get_language_value,
    get_static_url: statics.get_static_url,
    get_iconfont_static_url: statics.get_iconfont_static_url,
    is_login_check: request.is_login_check,
    api_post: request.api_post,
    answer_fail_handle: request.answer_fail_handle,
    network_fail_handle: request.network_fail_handle,

    // paged lists
    list_load: list.list_load,
    list_reset: list.list_reset,
    list_refresh: list.list_refresh,
    list_row_update: list.list_row_update,

    // configuration
    init_config: config.init_config,
    init_config_result_handle: config.init_config_result_handle,
    is_init_config_success_pages_begin: config.is_init_config_success_pages_begin,
    is_plugins_startad_status: config.is_plugins_startad_status,
    is_config: config.is_config,
    get_config: config.get_config,
    get_key_data: config.get_key_data,
    currency_symbol: config.currency_symbol,

    // utilities
    showToast: utils.showToast,
    alert: utils.alert,
    fields_check: utils.fields_check,
    get_timestamp: utils.get_timestamp,
    get_date: utils.get_date,
    get_length: utils.get_length,
    price_two_decimal: utils.price_two_decimal,
    group_arry: utils.group_arry,
    some_arry: utils.some_arry,
    string_width: utils.string_width,
    url_params_to_json: utils.url_params_to_json,
    json_to_url_params: utils.json_to_url_params,
    update_query_string_parameter: utils.update_query_string_parameter,
    hex_rgba: utils.hex_rgba,
    rpx_to_px: utils.rpx_to_px,
    window_width_handle: utils.window_width_handle,
    window_height_handle: utils.window_height_handle,
    is_pc: () => utils.is_pc(launch.get_system_info() as { platform?: string }),
    is_current_single_page: utils.is_current_single_page,
    is_single_page_check: utils.is_single_page_check,
    call_tel: utils.call_tel,

    // sign-in (completed by the sign-in module)
    get_user_info: user.get_user_info,
    get_user_cache_info: user.get_user_cache_info,
    app_login_handle: user.app_login_handle,
    user_auto_login_handle: user.user_auto_login_handle,

    // location (completed by the waits module)
    choice_user_location_init: waits.choice_user_location_init,

    // tab bar and themes (completed by the tab bar and themes module)
    system_hide_tabbar: tabbar.system_hide_tabbar,
    set_tabbar: tabbar.set_tabbar,
    app_tabbar_pages: tabbar.app_tabbar_pages,
    get_theme_value: tabbar.get_theme_value,
    set_theme_value: tabbar.set_theme_value,
  }
}

/** Values that pages hang on the application object for each other; absent until first set. */
export interface PageHandovers {
  /** "recharge" or "cash": the wallet tab to show on return. */
  wallet_user_return_type?: string
  /** 1 after a points-to-balance conversion. */
  wallet_integral_to_balance_refresh?: number
  /** The conversation on screen in the chat, "" when it leaves. */
  chat_viewing_id?: string
  invoice_business_list?: unknown[]
}

export type GlobalData = ReturnType<typeof compose> & PageHandovers

export const globalData: GlobalData = compose()
