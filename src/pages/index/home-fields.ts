/**
 * What the home page hands its header and its feature sections, read off the page's own fields (the page
 * holds each under the name the header and the sections know it by), and whether any section has data.
 */
import type { HomeHeaderFields } from './components/home-header/home-header.vue'
import type { HomeSectionFields } from './home-record'
import type { SectionPageFields } from './home-sections'
import type { SectionOrderEntry } from '../../contracts/home'

// The sections' data; the labels go with the goods lists and draw nothing of their own.
const SECTION_KEYS = [
  'plugins_seckill_data',
  'plugins_presale_data',
  'plugins_bargain_data',
  'plugins_groupbuy_data',
  'plugins_salerecords_data',
  'plugins_activity_data',
  'plugins_homemiddleadv_data',
  'plugins_blog_data',
  'plugins_realstore_data',
  'plugins_shop_data',
  'plugins_binding_data',
  'plugins_magic_data',
] as const

export function header_fields(page: HomeHeaderFields): HomeHeaderFields {
  return {
    slider_list: page.slider_list,
    navigation: page.navigation,
    right_icon_list: page.right_icon_list,
    random_value: page.random_value,
    application_title: page.application_title,
    application_logo: page.application_logo,
    is_home_logo_use_text: page.is_home_logo_use_text,
    is_home_location_choice: page.is_home_location_choice,
    is_home_search_scan: page.is_home_search_scan,
    is_imagesearch: page.is_imagesearch,
    is_aichat_search: page.is_aichat_search,
    aichat_search_name: page.aichat_search_name,
    common_app_is_enable_search: page.common_app_is_enable_search,
    common_app_is_header_nav_fixed: page.common_app_is_header_nav_fixed,
    top_content_bg_color: page.top_content_bg_color,
    top_content_search_bg_color: page.top_content_search_bg_color,
    top_content_search_content_style: page.top_content_search_content_style,
    top_content_style: page.top_content_style,
    static_url: page.static_url,
  }
}

export function section_fields(page: SectionPageFields): SectionPageFields {
  return {
    plugins_seckill_data: page.plugins_seckill_data,
    plugins_presale_data: page.plugins_presale_data,
    plugins_bargain_data: page.plugins_bargain_data,
    plugins_groupbuy_data: page.plugins_groupbuy_data,
    plugins_salerecords_data: page.plugins_salerecords_data,
    plugins_activity_data: page.plugins_activity_data,
    plugins_label_data: page.plugins_label_data,
    plugins_homemiddleadv_data: page.plugins_homemiddleadv_data,
    plugins_blog_data: page.plugins_blog_data,
    plugins_realstore_data: page.plugins_realstore_data,
    plugins_shop_data: page.plugins_shop_data,
    plugins_binding_data: page.plugins_binding_data,
    plugins_magic_data: page.plugins_magic_data,
    currency_symbol: page.currency_symbol,
    random_value: page.random_value,
  }
}

/** Whether a feature section has data: the sections themselves decide what they draw of it. */
export function has_section_data(
  page: HomeSectionFields & { plugins_sort_list: readonly SectionOrderEntry[] },
): boolean {
  if (page.plugins_sort_list.length === 0) return false
  return SECTION_KEYS.some((key) => page[key] !== null)
}
