/**
 * The application object: one record that every page and component reaches (through the kit's accessor of
 * the running application, or by import). Each concern lives in its own module; this file only composes.
 */
import type { ChatRecord } from './navigation/chat-entry'
import * as action_sheet from './device/action-sheet'
import * as address_book from './device/address-book'
import * as buy from './buy/buy'
import * as config from './configuration/config'
import { page_data_encoder } from './format/base64'
import { method_of } from './base/callback'
import { data } from './base/data'
import { ignore_failure, on_demand } from './base/on-demand'
import * as identity from './configuration/identity'
import { get_iconfont_glyphs } from './launch/iconfont-glyphs'
import * as launch from './launch/launch'
import type * as login_platform from './sign-in/login-platform'
import * as loading from './device/loading'
import { newest_answer } from './requests/newest-answer'
import * as network from './waits/network'
import * as page_host from './base/page-host'
import { client_origin } from './requests/origin'
import { install_page_cache_eviction } from './page/page-cache-eviction'
import { parent_message_on } from './navigation/parent-messages'
import { cancel_page_load, page_load } from './loads/page-load'
import { page_lookup, page_lookup_cancel } from './loads/page-lookup'
import type { download_file as DownloadFile } from './navigation/download'
import * as page_hooks from './page/page-hooks'
import { goods_data_cache_handle } from './page/goods-card-cache'
import type * as page_measure from './device/page-measure'
import * as page_refs from './base/page-refs'
import * as page_timers from './page/page-timers'
import type * as phone_number from './device/phone-number'
import type * as picture from './device/picture'
import type * as map_view from '../kit/map-view'
import * as request from './requests/request'
import * as scan_match from './navigation/scan-match'
import { search_entries, type SearchEntries } from './navigation/search-entries'
import { app_events } from './base/events'
import * as share from './sharing/share'
import * as share_providers from './sharing/share-providers'
import * as statics from './launch/static-url'
import * as storage from './device/storage'
import { submit_once } from './requests/submit-once'
import { submit_answer } from './requests/submit-answer'
import * as tabbar from './launch/tabbar-theme'
import * as url from './navigation/url-open'
import * as clipboard from './device/clipboard'
import * as preview from './device/image-preview'
import * as scanner from './navigation/scanner'
// With the entry: the sign-in listens for the lost sign-in the transport announces (request.ts).
import * as user from './sign-in/user'
import * as waits from './waits/waits'
import * as colours from './launch/colours'
import * as dates from './format/dates'
import * as field_checks from './format/field-checks'
import * as lists from './loads/lists'
import * as messages from './base/messages'
import * as platform from './device/platform'
import * as prices from './format/prices'
import * as query_strings from './format/query-strings'
import * as screen_sizes from './device/screen-sizes'
import * as server_values from './base/server-values'
import * as taps from './base/taps'

// Rarely used: their code loads on first use, and a module that cannot load says so with the network toast.
const chat_entry = on_demand(() => import('./navigation/chat-entry'))
const location_choice = on_demand(() => import('./navigation/location-choice'))
// Used only on pages that send pictures or offer files, none of them a first screen.
const pictures = on_demand(() => import('./device/picture'))
const local_media = on_demand(() => import('./device/local-media'))
const downloads = on_demand(() => import('./navigation/download'))
// The phone's sign-in providers: asked on the login and settings pages only.
const platforms = on_demand(() => import('./sign-in/login-platform'))
const phone_numbers = on_demand(() => import('./device/phone-number'))
// Where a page's blocks stand, and scrolling to them: for the pages with sections, loaded with their first use.
const page_measures = () => import('./device/page-measure')
// The map library comes only with the pages that show a map.
const maps = on_demand(() => import('../kit/map-view'))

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
    get_iconfont_glyphs,
    clear_interval_handle: launch.clear_interval_handle,

    // request URLs and answers
    get_request_url: request.get_request_url,
    get_route_url: request.get_route_url,
    get_data_request_url: request.get_data_request_url,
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
    api_upload: request.api_upload,
    api_upload_raw: request.api_upload_raw,
    upload_answer: request.upload_answer,
    answer_fail_handle: request.answer_fail_handle,
    network_fail_handle: request.network_fail_handle,

    // what the web page that frames the client posts to it
    parent_message_on,
    client_origin,

    // device services for components: storage, connection, loading, pictures
    get_storage: storage.get_storage,
    set_storage: storage.set_storage,
    remove_storage: storage.remove_storage,
    get_network_type: network.get_network_type,
    on_network_change: network.on_network_change,
    show_loading: loading.show_loading,
    show_action_sheet: action_sheet.show_action_sheet,
    hide_loading: loading.hide_loading,
    choose_image: (...args: Parameters<typeof picture.choose_image>) =>
      pictures((module) => module.choose_image(...args)),
    choose_video: (...args: Parameters<typeof picture.choose_video>) =>
      pictures((module) => module.choose_video(...args)),
    /** The chat's local files, document picker and players; their code loads on first use. */
    local_media,
    phone_number_auth: (): ReturnType<typeof phone_number.phone_number_auth> =>
      phone_numbers((module) => module.phone_number_auth()),
    choose_system_address: address_book.choose_system_address,

    // the page convention: a page's load and its lookups beside it, newest answer wins, one submission at
    // a time, what a page asks of its host
    page_load,
    cancel_page_load,
    page_lookup,
    page_lookup_cancel,
    newest_answer,
    submit_once,
    submit_answer,
    // the method a load, a submission or the page wrapper calls the page back by, checked against the page
    method_of,
    stop_pull_down_refresh: page_host.stop_pull_down_refresh,
    add_page_timer: page_host.add_page_timer,
    remove_page_timer: page_host.remove_page_timer,
    is_page_unloaded: page_host.is_page_unloaded,
    page_drawn: page_host.page_drawn,
    draw_when_near: page_host.draw_when_near,
    show_when_near: page_host.show_when_near,
    after_shopper_idle: page_host.after_shopper_idle,
    draw_turn: page_host.draw_turn,
    when_idle: page_host.when_idle,
    watch_in_view: page_host.watch_in_view,
    reserve_scroll_room: page_host.reserve_scroll_room,
    after_page_drawn: page_host.after_page_drawn,
    after_view_pictures: page_host.after_view_pictures,
    before_page_paint: page_host.before_page_paint,

    // configuration
    init_config: config.init_config,
    join_config_load: config.join_config_load,
    init_config_result_handle: config.init_config_result_handle,
    is_init_config_success_pages_begin: config.is_init_config_success_pages_begin,
    is_plugins_startad_status: config.is_plugins_startad_status,
    is_config: config.is_config,
    config_settled: config.config_settled,
    get_config: config.get_config,
    get_key_data: config.get_key_data,
    currency_symbol: config.currency_symbol,
    // the image search's and the assistant's entries beside a search bar
    search_entries: (): SearchEntries => search_entries(config.get_config),

    // utilities
    read_int: server_values.read_int,
    is_switch_on: server_values.is_switch_on,
    showToast: messages.showToast,
    alert: messages.alert,
    fields_check: field_checks.fields_check,
    is_money_amount: field_checks.is_money_amount,
    money_amount_check: field_checks.money_amount_check,
    get_timestamp: dates.get_timestamp,
    get_date: dates.get_date,
    get_length: lists.get_length,
    price_two_decimal: prices.price_two_decimal,
    group_arry: lists.group_arry,
    some_arry: lists.some_arry,
    string_width: screen_sizes.string_width,
    url_params_to_json: query_strings.url_params_to_json,
    json_to_url_params: query_strings.json_to_url_params,
    update_query_string_parameter: query_strings.update_query_string_parameter,
    hex_rgba: colours.hex_rgba,
    rpx_to_px: screen_sizes.rpx_to_px,
    rpx_length_to_px: screen_sizes.rpx_length_to_px,
    rpx_css: screen_sizes.rpx_css,
    window_width_handle: screen_sizes.window_width_handle,
    client_column_width: screen_sizes.client_column_width,
    window_height_handle: screen_sizes.window_height_handle,
    is_pc: () => platform.is_pc(launch.get_system_info() as { platform?: string }),
    is_current_single_page: platform.is_current_single_page,
    is_single_page_check: platform.is_single_page_check,
    call_tel: taps.call_tel,
    open_setting_event: taps.open_setting_event,
    text_event_handle: (e: taps.TapEvent) => taps.text_event_handle(e, clipboard.text_copy_event),

    // sign-in hand-off and the signed-in user
    get_user_info: user.get_user_info,
    after_signin_handoff: user.after_signin_handoff,
    get_user_cache_info: user.get_user_cache_info,
    user_is_bind_mobile: user.user_is_bind_mobile,
    app_login_handle: user.app_login_handle,
    login_confirm_tips_modal: user.login_confirm_tips_modal,
    get_login_cache_info: user.get_login_cache_info,
    user_login: user.user_login,
    user_login_handle: user.user_login_handle,
    login_to_auth: user.login_to_auth,
    get_user_login_info: user.get_user_login_info,
    is_weixin_force_user_base_handle: user.is_weixin_force_user_base_handle,
    user_auth_login: user.user_auth_login,
    user_auto_login_handle: user.user_auto_login_handle,
    auth_check: user.auth_check,
    remove_user_cache_event: user.remove_user_cache_event,
    save_user: user.save_user,

    // the phone's login service: providers and platform sign-in
    login_provider_list: (): ReturnType<typeof login_platform.login_provider_list> =>
      platforms((module) => module.login_provider_list()),
    login_provider_query: (): ReturnType<typeof login_platform.login_provider_query> =>
      platforms((module) => module.login_provider_query()),
    platform_sign_in: (...args: Parameters<typeof login_platform.platform_sign_in>) =>
      platforms((module) => module.platform_sign_in(...args)),
    take_platform_sign_in_state: () => platforms((module) => module.take_platform_sign_in_state()),

    // page hooks and page titles
    page_event_onload_handle: page_hooks.page_event_onload_handle,
    page_event_onshow_handle: page_hooks.page_event_onshow_handle,
    set_pages_navigation_bar_title: page_hooks.set_pages_navigation_bar_title,
    set_navigation_bar_title: page_hooks.set_navigation_bar_title,
    set_navigation_bar_color: page_hooks.set_navigation_bar_color,
    bottom_fixed_style_handle: page_hooks.bottom_fixed_style_handle,
    page_common_on_show: page_hooks.page_common_on_show,
    page_common_mounted: page_hooks.page_common_mounted,
    page_ref: page_refs.page_ref,
    page_ref_call: page_hooks.page_ref_call,
    page_timeout: page_timers.page_timeout,
    page_interval: page_timers.page_interval,
    timer_slot: page_timers.timer_slot,
    // where the page's blocks stand, and scrolling the page to an offset over a given time
    page_elements_rect: (
      ...args: Parameters<typeof page_measure.page_elements_rect>
    ): ReturnType<typeof page_measure.page_elements_rect> =>
      page_measures().then((module) => module.page_elements_rect(...args)),
    page_scroll_to: (
      ...args: Parameters<typeof page_measure.page_scroll_to>
    ): ReturnType<typeof page_measure.page_scroll_to> =>
      page_measures().then((module) => module.page_scroll_to(...args)),
    is_app_mourning: page_hooks.is_app_mourning,
    get_application_title: page_hooks.get_application_title,

    // sharing
    share_content_handle: share.share_content_handle,
    share_query_handle: share.share_query_handle,
    share_link_handle: share.share_link_handle,
    page_share_handle: share.page_share_handle,
    share_providers: share_providers.share_providers,
    share_to_provider: share_providers.share_to_provider,
    open_wechat_customer_service: share_providers.open_wechat_customer_service,

    // the application's event bus ("refresh", "location_change", ...)
    events: app_events,

    // buy hand-over (the buy data and the staff booking are imported from src/app/buy by their pages)
    buy_cart_data_params: buy.buy_cart_data_params,
    to_buy_handle: buy.to_buy_handle,
    staff_booking_success: buy.staff_booking_success,
    to_buy_handle_finish: buy.to_buy_handle_finish,
    // the goods card a list hands to the goods page it opens
    goods_data_cache_handle,
    // Base64 of a text's UTF-8 bytes, for a whole record or message in one page parameter
    page_data_encoder,

    // network and location waits
    network_type_handle: waits.network_type_handle,
    get_user_location: waits.get_user_location,
    choice_user_location_init: waits.choice_user_location_init,
    choice_user_location_remove: waits.choice_user_location_remove,
    choose_user_location_event: waits.choose_user_location_event,
    choose_location_place: () => waits.while_place_choice(location_choice((m) => m.choose_location_place())),
    location_choice_open: waits.location_choice_open,
    open_location: waits.open_location,
    map_create: (...args: Parameters<typeof map_view.create_map>) => maps((m) => m.create_map(...args)),
    get_location_check: waits.get_location_check,
    start_location_update: waits.start_location_update,
    // the one-off position read of the rider's orders
    current_position: waits.current_position,

    // URL opener and navigation
    url_open: url.url_open,
    url_event: url.url_event,
    operation_event: url.operation_event,
    wechat_mini_program_open: url.wechat_mini_program_open,
    open_web_view: url.open_web_view,
    open_agreement: url.open_agreement,
    is_url: url.is_url,
    is_page: url.is_page,
    prev_page: url.prev_page,
    page_object_below: url.page_object_below,
    page_back_prev_event: url.page_back_prev_event,
    page_url_handle: url.page_url_handle,
    params_to_url_string: url.params_to_url_string,
    get_url_main_part: url.get_url_main_part,
    get_page_tabbar_switch_params: url.get_page_tabbar_switch_params,
    remove_page_tabbar_switch_params: url.remove_page_tabbar_switch_params,
    current_page: url.current_page,
    get_page_object: url.get_page_object,
    get_page_url: url.get_page_url,
    page_url_protocol: url.page_url_protocol,
    text_copy_event: clipboard.text_copy_event,
    set_clipboard_data: clipboard.set_clipboard_data,
    download_file: (...args: Parameters<typeof DownloadFile>) =>
      downloads((module) => module.download_file(...args)),
    image_show_event: preview.image_show_event,
    chat_entry_handle: (input: string | ChatRecord | null | undefined): void => {
      chat_entry((m) => m.chat_entry_handle(input)).catch(ignore_failure)
    },
    chat_native_entry_handle: (input: string | ChatRecord): true => {
      chat_entry((m) => m.chat_native_entry_handle(input)).catch(ignore_failure)
      return true
    },

    // scan
    scan_handle: scanner.start_scan,
    scan_code: scanner.scan_code,
    web_url_value_mate: scan_match.web_url_value_mate,

    // tab bar and themes
    app_tabbar_pages: tabbar.app_tabbar_pages,
    is_tabbar_pages: tabbar.is_tabbar_pages,
    is_system_tabbar_pages: tabbar.is_system_tabbar_pages,
    is_tabbar_pages_handle: tabbar.is_tabbar_pages_handle,
    is_tabbar_home: tabbar.is_tabbar_home,
    system_hide_tabbar: tabbar.system_hide_tabbar,
    set_tabbar: tabbar.set_tabbar,
    set_tab_bar_badge: tabbar.set_tab_bar_badge,
    get_tab_bar_badge: tabbar.get_tab_bar_badge,
    app_system_tabbar_height_save: tabbar.app_system_tabbar_height_save,
    app_system_tabbar_height_value: tabbar.app_system_tabbar_height_value,
    app_diy_tabbar_height_save: tabbar.app_diy_tabbar_height_save,
    app_diy_tabbar_height_value: tabbar.app_diy_tabbar_height_value,
    get_theme_value: tabbar.get_theme_value,
    set_theme_value: tabbar.set_theme_value,
    get_theme_value_view: tabbar.get_theme_value_view,
    get_theme_color: tabbar.get_theme_color,
  }
}

/** Values that pages hang on the application object for each other; absent until first set. */
export interface PageHandovers {
  /** "recharge" or "cash": the wallet tab to show on return. */
  wallet_user_return_type?: string | null
  /** 1 after a points-to-balance conversion. */
  wallet_integral_to_balance_refresh?: number
  /** The conversation on screen in the chat, "" when it leaves. */
  chat_viewing_id?: string
  invoice_business_list?: unknown[]
}

export type GlobalData = ReturnType<typeof compose> & PageHandovers

export const globalData: GlobalData = compose()

// Before anything is written: a full store makes room by giving up what the client can fetch again.
install_page_cache_eviction()

// A scanned or tapped `scan://` address starts the scanner, which opens what it reads through the opener.
url.open_scan_addresses_with(scanner.start_scan)

// What a page mixes in and the types of its state, beside the application object it calls. The list and
// designed-page mixins are imported from src/app/loads/list-loader and src/app/loads/designer-page-load by
// the pages that use them, so start-up does not carry them.
export { pageSkeletonMixin, type PageCommonParams, type SkeletonFields } from './page/page-skeleton'
export type { Calls, CheckedMethod, MethodName } from './base/callback'
export type { ListStatus } from './loads/list-loader'
export type { MapHandle, MapMarker, MapPoint, MapPolyline, RegionChange } from '../kit/map-view'
export type { PageLoadOptions, PageLoadOutcome } from './loads/page-load'
export type { FirstAnswer, FirstAnswers, PageAsk } from './loads/answer-ahead'
export type { SubmitOnce } from './requests/submit-once'
export type { SubmitOptions } from './requests/submit-answer'
export type { PageTimerOptions, TimerSlot } from './page/page-timers'
// The carousels of the home page and the designed pages use them: they ride with the application object.
export { pageShownMixin } from './page/page-shown'
export { autoplayMixin } from './page/autoplay'
