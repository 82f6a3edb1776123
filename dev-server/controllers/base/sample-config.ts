import type { ConfigKey } from '../../../src/contracts/config'
import type { ThemeName } from '../../themes'
import type { Text } from '../../texts'
import { baseTexts } from './texts'

// Shops send their switches as numbers or as the texts "0" and "1"; the sample mixes both on purpose.
export type Switch = 0 | 1 | '0' | '1'

/** The phone platforms, and the systems a browser reports (the test browser runs on "linux"). */
export type ClientType = 'ios' | 'android' | 'linux' | 'windows' | 'macos'

export type LoginType = 'username' | 'sms' | 'email'

/** What a tap on a server-configured shortcut opens: 0 web address, 1 page, 2 mini program, 3 map point, 4 phone. */
export type NavigationEventType = 0 | 1 | 2 | 3 | 4

export type NavigationEntry = {
  name: Text
  images_url: string
  bg_color: string
  event_type: NavigationEventType
  event_value: string
}

export type UploadedImage = {
  url: string
}

export type TabbarItem = {
  id: string
  /** Also names the item's badge on the client ("cart" for the cart). */
  name: string
  title: Text
  img: UploadedImage[]
  img_checked: UploadedImage[]
  link: { name: Text; page: string }
}

export type AppTabbar = {
  name: Text
  content: { nav_content: TabbarItem[] }
  style: {
    text_color: string
    text_color_checked: string
    background_color: string
  }
}

export type FeatureSettings = {
  data: Record<string, unknown>
}

/** An external platform offered for signing in, keyed by platform in the configuration. */
export type ThirdPartyPlatform = {
  name: Text
  icon: string
  bg_color: string
  /** Only in the answer to a signed-in shopper who bound an account of the platform. */
  bind_user_id?: number
  bind_id?: number
  bind_nickname?: string
}

/** The shop's settings; every key the client reads is among them. */
export type ClientSettings = Record<ConfigKey, unknown> & {
  agreement_userprivacy_url: string
  agreement_userregister_url: string
  common_app_customer_service_company_weixin_corpid: string
  common_app_customer_service_company_weixin_url: string
  /** Custom service address per client type. */
  common_app_customer_service_custom: Partial<Record<ClientType, string>>
  common_app_customer_service_tel: string
  common_app_is_enable_search: Switch
  common_app_is_head_vice_nav: Switch
  common_app_is_header_nav_fixed: Switch
  common_app_is_online_service: Switch
  common_app_is_use_mobile_detail: Switch
  common_app_is_weixin_force_user_base: Switch
  common_app_mini_android_title: string
  common_app_mini_ios_title: string
  common_app_mini_weixin_share_original_id: string
  common_app_user_base_popup_client: ClientType[]
  common_app_user_base_popup_interval_time: number
  common_app_user_base_popup_pages: string[]
  common_goods_category_is_search_alone: Switch
  common_goods_category_is_show_cart_nav: Switch
  common_goods_category_model_icon_type: number
  common_goods_cover_size_type: number
  common_goods_detail_bottom_opt_cart: Switch
  common_goods_detail_spec_page_show: number
  common_goods_list_show_cart_opt: Switch
  common_img_verify_state: Switch
  common_is_cart_show_guess_you_like: Switch
  common_is_exhibition_mode_btn_text: Text
  common_is_goods_detail_content_show_photo: Switch
  common_is_goods_detail_show_comments: Switch
  common_is_order_show_goods_snapshot: Switch
  common_is_share_use_image: Switch
  common_order_is_booking: Switch
  common_shop_notice: Text
  common_show_goods_category_level: number
  /** 4 is the exhibition mode (no buying, a contact button instead). */
  common_site_type: number
  /** The shop's own address ending in "/"; empty means "the address the request came to". */
  common_site_url: string
  common_user_address_platform_import_list: ClientType[]
  common_user_center_nav_show_model_type: number
  common_user_center_notice: Text
  common_user_is_mandatory_bind_mobile: Switch
  common_user_onekey_bind_mobile_list: ClientType[]
  common_user_verify_bind_mobile_list: ClientType[]
  home_extraction_address_position: Switch
  /** 0 goods floors, 2 layout, 3 designed page. */
  home_index_floor_data_type: number
  home_is_enable_order_bulk_pay: Switch
  home_navigation_main_quick_status: Switch
  home_search_goods_show_type: number
  home_site_logo_square: string
  home_site_name: string
  home_use_multilingual_status: Switch
  home_user_address_idcard_status: Switch
  home_user_address_map_status: Switch
  home_user_login_img_verify_state: Switch
  home_user_login_type: LoginType[]
  home_user_reg_type: LoginType[]
  home_user_register_img_verify_state: Switch
}

/** The configuration as the shop keeps it; the theme is a separate setting of the shop state. */
export interface ShopConfig {
  status: number
  currency_symbol: string
  config: ClientSettings
  plugins_base: Record<string, FeatureSettings>
  app_tabbar: AppTabbar | null
  quick_nav: NavigationEntry[]
  plugins_startad_list: NavigationEntry[]
  plugins_thirdpartylogin_data: Record<string, ThirdPartyPlatform>
}

/** The `data` of the `base/common` answer. */
export interface ConfigRecord extends Omit<ShopConfig, 'config'> {
  config: ClientSettings | ConfigPair[]
  plugins_themestyle_data: ThemeName
}

/** One setting as it is answered to a caller that does not ask for keyed settings. */
export interface ConfigPair {
  key: string
  value: unknown
}

const TAB_PAGES = [
  { name: 'home', title: baseTexts.word('home'), glyph: 'home', page: '/pages/index/index' },
  {
    name: 'category',
    title: baseTexts.word('category'),
    glyph: 'category',
    page: '/pages/goods-category/goods-category',
  },
  { name: 'cart', title: baseTexts.word('cart'), glyph: 'cart', page: '/pages/cart/cart' },
  { name: 'user', title: baseTexts.word('me'), glyph: 'user', page: '/pages/user/user' },
]

function sampleTabbar(): AppTabbar {
  return {
    name: baseTexts.word('tabbar'),
    content: {
      nav_content: TAB_PAGES.map((tab) => ({
        id: `tabbar-${tab.name}`,
        name: tab.name,
        title: tab.title,
        img: [{ url: `static/common/images/tabbar-${tab.glyph}.svg` }],
        img_checked: [{ url: `static/common/images/tabbar-${tab.glyph}-active.svg` }],
        link: { name: tab.title, page: tab.page },
      })),
    },
    style: { text_color: '#666666', text_color_checked: '#e02e24', background_color: '#ffffff' },
  }
}

function sampleQuickNav(): NavigationEntry[] {
  const nav = (
    name: Text,
    glyph: string,
    bg_color: string,
    event_type: NavigationEventType,
    event_value: string,
  ) => ({
    name,
    images_url: `static/common/images/nav-${glyph}.svg`,
    bg_color,
    event_type,
    event_value,
  })
  return [
    nav(baseTexts.word('home'), 'home', '#e02e24', 1, '/pages/index/index'),
    nav(baseTexts.word('search'), 'search', '#f97316', 1, '/pages/goods-search/goods-search'),
    nav(baseTexts.word('my_orders'), 'order', '#1677ff', 1, '/pages/user-order/user-order'),
    nav(baseTexts.word('cart'), 'cart', '#16a34a', 1, '/pages/cart/cart'),
    nav(baseTexts.word('service_phone'), 'phone', '#7c3aed', 4, '400-800-1234'),
  ]
}

// The platforms a shopper may sign in with; "weibo" is one the client has no sign-in for.
function samplePlatforms(): Record<string, ThirdPartyPlatform> {
  const platform = (key: string, name: Text, bg_color: string) => ({
    name,
    icon: `static/plugins/thirdpartylogin/images/icon/${key}.png`,
    bg_color,
  })
  return {
    weixin: platform('weixin', baseTexts.word('weixin'), '#07c160'),
    qq: platform('qq', 'QQ', '#12b7f5'),
    google: platform('google', 'Google', '#4285f4'),
    apple: platform('apple', 'Apple', '#111111'),
    weibo: platform('weibo', baseTexts.word('weibo'), '#e6162d'),
  }
}

function sampleStartAd(): NavigationEntry[] {
  return [
    {
      name: baseTexts.word('start_ad_new'),
      images_url: 'static/common/images/startad-1.svg',
      bg_color: '#fdeaea',
      event_type: 1,
      event_value: '/pages/goods-search/goods-search',
    },
    {
      name: baseTexts.word('start_ad_member_day'),
      images_url: 'static/common/images/startad-2.svg',
      bg_color: '#e6f0ff',
      event_type: 1,
      event_value: '/pages/goods-category/goods-category',
    },
  ]
}

// Addresses starting with "static/" are relative to the shop; answers turn them into full addresses.
export function sampleConfig(): ShopConfig {
  return {
    status: 1,
    currency_symbol: '￥',
    config: {
      agreement_userprivacy_url: 'static/common/agreement/userprivacy.html',
      agreement_userregister_url: 'static/common/agreement/userregister.html',
      // WeChat's business customer service: reachable from a phone with WeChat only.
      common_app_customer_service_company_weixin_corpid: 'ww5a7b9c1d3e5f7a9b',
      common_app_customer_service_company_weixin_url: 'https://work.weixin.qq.com/kfid/kfc0a1b2c3d4e5f6a7b',
      common_app_customer_service_custom: { ios: 'static/common/service/help.html' },
      common_app_customer_service_tel: '400-800-1234',
      common_app_is_enable_search: 1,
      common_app_is_head_vice_nav: 1,
      common_app_is_header_nav_fixed: '0',
      common_app_is_online_service: 1,
      common_app_is_use_mobile_detail: 0,
      common_app_is_weixin_force_user_base: 0,
      common_app_mini_android_title: '',
      common_app_mini_ios_title: '',
      common_app_mini_weixin_share_original_id: '',
      common_app_user_base_popup_client: ['ios', 'android', 'linux', 'windows', 'macos'],
      common_app_user_base_popup_interval_time: 1800,
      common_app_user_base_popup_pages: ['index', 'user', 'share'],
      common_goods_category_is_search_alone: 0,
      common_goods_category_is_show_cart_nav: 1,
      common_goods_category_model_icon_type: 0,
      common_goods_cover_size_type: 0,
      common_goods_detail_bottom_opt_cart: 1,
      common_goods_detail_spec_page_show: 0,
      common_goods_list_show_cart_opt: '1',
      common_img_verify_state: 0,
      common_is_cart_show_guess_you_like: 1,
      common_is_exhibition_mode_btn_text: baseTexts.word('exhibition_button'),
      common_is_goods_detail_content_show_photo: 0,
      common_is_goods_detail_show_comments: 1,
      common_is_order_show_goods_snapshot: 1,
      common_is_share_use_image: 1,
      common_order_is_booking: 0,
      common_shop_notice: baseTexts.word('shop_notice'),
      common_show_goods_category_level: 3,
      common_site_type: 0,
      common_site_url: '',
      common_user_address_platform_import_list: [],
      common_user_center_nav_show_model_type: 0,
      common_user_center_notice: baseTexts.word('user_center_notice'),
      common_user_is_mandatory_bind_mobile: 0,
      common_user_onekey_bind_mobile_list: [],
      common_user_verify_bind_mobile_list: ['ios', 'android'],
      home_extraction_address_position: 0,
      home_index_floor_data_type: 0,
      // The order list lets the shopper pay several unpaid orders together.
      home_is_enable_order_bulk_pay: 1,
      home_navigation_main_quick_status: '1',
      home_search_goods_show_type: 0,
      home_site_logo_square: 'static/common/images/logo-square.svg',
      home_site_name: 'Pelmora 商城',
      home_use_multilingual_status: 1,
      home_user_address_idcard_status: 0,
      home_user_address_map_status: 0,
      home_user_login_img_verify_state: 0,
      home_user_login_type: ['username', 'sms', 'email'],
      home_user_reg_type: ['username', 'sms', 'email'],
      home_user_register_img_verify_state: 0,
    },
    plugins_base: {
      // Search by a photo from the home header's camera, and the goods page's comparison basket icon.
      imagesearch: { data: { is_enable: 1, is_show_app_search: 1 } },
      goodscompare: {
        data: { is_compare_run_app: 1, compare_run_icon_app: 'static/plugins/goodscompare/compare-icon.svg' },
      },
      // The customer-service chat serves phone clients; its address names the shop's service account.
      chat: {
        data: { is_mobile_chat: 1, chat_url: 'static/plugins/chat/index.html?chat_user=1&chat_type=0' },
      },
      distribution: { data: { is_goods_detail_poster: 1 } },
      // Invoices after the order: the settings page's invoice row opens the invoice centre.
      invoice: { data: {} },
      // The shopping assistant's entry beside the search bars of the home page and the search start page.
      aichat: {
        data: { is_search_entry: 1, is_consult: 1, search_entry_name: baseTexts.word('aichat_entry') },
      },
      // The address edit page's paste board is on; recognising a chosen map place and the region lock are off;
      // orders may be paid with any method.
      intellectstools: {
        data: {
          is_user_address_discern: 1,
          is_user_address_location_discern: 0,
          is_user_address_forbid_choice_region: 0,
          // 1: an order is paid only with the method it was placed with.
          is_order_pay_only_can_buy_payment: 0,
          // 1: the cart's total is priced by the order calculation, with its discount line and details.
          is_cart_show_discount: 0,
        },
      },
      // 1: settling cart rows first asks which goods need a prescription (hospital:prescription/savecheck).
      hospital: { data: { is_goods_is_prescription: 0 } },
      // The stores' carts in the cart pages: 1 shows a store's cart beside the shop's (the 商城/门店 switch),
      // with the second switch 1 a store's cart alone. The store cart asks for an order type on the store
      // page and the goods page while none is chosen, again an hour after the shopper closed the question.
      realstore: {
        data: {
          is_enable_system_cart_realstore_show_cart: 0,
          is_system_cart_hide_shop_cart: 0,
          is_tips_user_choice_buy_use_type: 1,
          is_tips_user_choice_buy_use_type_goods_detail: 1,
          is_tips_user_choice_buy_use_type_realstore_detail: 1,
          tips_user_choice_buy_use_type_interval_time: 3600,
          is_tips_user_choice_buy_use_type_mandatory: 0,
        },
      },
      mourning: { data: { is_app: 0, time_start: '', time_end: '' } },
      popupscreen: {
        data: {
          is_app_enable: 1,
          is_valid: 1,
          is_overall: 0,
          interval_time: 60,
          close_time: 5,
          images: 'static/common/images/popupscreen.svg',
          images_url: '/pages/goods-search/goods-search',
        },
      },
      startad: { data: { is_status: 1, skip_time: 3, interval_time: 3 } },
      thirdpartylogin: { data: { apponekeyusermobile_is_enable: 0 } },
      // The wallet's payment code and the member code are offered (the user centre's code strip), and the
      // two code pages switch to each other.
      wallet: { data: { is_enable_payment_code: 1 } },
      vip: { data: { is_enable_member_code: 1 } },
      // Complaints: the settings page's row (named by run_name), the list's Add bar, and a sign-in before
      // a complaint is saved.
      complaint: {
        data: {
          is_user_setup_app: 1,
          is_complaint_app: 1,
          is_complaint_app_login: 1,
          run_name: baseTexts.word('complaint_entry'),
        },
      },
    },
    app_tabbar: sampleTabbar(),
    quick_nav: sampleQuickNav(),
    plugins_startad_list: sampleStartAd(),
    plugins_thirdpartylogin_data: samplePlatforms(),
  }
}
