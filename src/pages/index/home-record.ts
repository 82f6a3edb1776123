import type { BannerSlide } from '../../components/banner/banner-slides'
import type { NavigationEntry } from '../../app/base/types'
import type {
  ArticleEntry,
  FeatureSection,
  GoodsLabelRecord,
  HomeAnswer,
  MiddleAdvertisement,
  PresaleSection,
  RightIcon,
  SaleRecordsSection,
  SeckillSection,
  SectionOrderEntry,
} from '../../contracts/home'

/** The feature sections' fields of the page, as the answer brings them. */
export interface HomeSectionFields {
  plugins_seckill_data: SeckillSection | null
  plugins_presale_data: PresaleSection | null
  plugins_bargain_data: FeatureSection | null
  plugins_groupbuy_data: FeatureSection | null
  plugins_salerecords_data: SaleRecordsSection | null
  plugins_activity_data: FeatureSection | null
  plugins_label_data: GoodsLabelRecord | null
  plugins_homemiddleadv_data: MiddleAdvertisement[] | null
  plugins_blog_data: FeatureSection | null
  plugins_realstore_data: FeatureSection | null
  plugins_shop_data: FeatureSection | null
  plugins_binding_data: FeatureSection | null
  plugins_magic_data: FeatureSection | null
}

/** The feature sections' fields before any answer: none has data. */
export const NO_SECTIONS: Readonly<HomeSectionFields> = {
  plugins_seckill_data: null,
  plugins_presale_data: null,
  plugins_bargain_data: null,
  plugins_groupbuy_data: null,
  plugins_salerecords_data: null,
  plugins_activity_data: null,
  plugins_label_data: null,
  plugins_homemiddleadv_data: null,
  plugins_blog_data: null,
  plugins_realstore_data: null,
  plugins_shop_data: null,
  plugins_binding_data: null,
  plugins_magic_data: null,
}

/**
 * What the page makes of a successful answer, shows, and keeps on the device whole: the next start shows
 * it before anything else.
 */
export interface HomeDataRecord extends HomeSectionFields {
  random_value: number
  page_load_status: 1
  data_bottom_line_status: true
  slider_list: BannerSlide[]
  navigation: NavigationEntry[]
  article_list: ArticleEntry[]
  right_icon_list: RightIcon[]
  plugins_sort_list: SectionOrderEntry[]
  data_mode: number
  data_list: unknown
  cart_total: number
  /** 0 nothing to show (no `data_list`), 3 shown. */
  data_list_loding_status: 0 | 3
  plugins_mourning_data_is_app: boolean
  /** 0 while mourning (the header does not stay fixed); absent otherwise. */
  common_app_is_header_nav_fixed?: 0
}

const whole = (value: unknown, dv = 0): number => {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? dv : n
}

const list_of = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

const or_null = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value)

/** null when absent or an empty list; the value otherwise. */
function unless_empty_list<T>(value: T | unknown[] | null | undefined): T | null {
  if (value === undefined || value === null) return null
  if (Array.isArray(value) && value.length === 0) return null
  return value as T
}

/** Nothing in it: null, "", an empty list or a record without keys. */
function is_blank(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true
  if (Array.isArray(value)) return value.length === 0
  return typeof value === 'object' && Object.keys(value).length === 0
}

/** The labels only when there are some to draw: a `base` and a non-empty `data` list. */
function labels_of(value: GoodsLabelRecord | null | undefined): GoodsLabelRecord | null {
  if (!value || typeof value !== 'object' || !value.base) return null
  return Array.isArray(value.data) && value.data.length > 0 ? value : null
}

/** The record a successful `index/index` answer makes, with a new random key for the child components. */
export function home_record(data: HomeAnswer | null | undefined, random_value: number): HomeDataRecord {
  const answer: HomeAnswer = data && typeof data === 'object' ? data : {}
  const data_list = answer.data_list ?? null
  const mourning = whole(answer.plugins_mourning_data) === 1
  return {
    random_value,
    page_load_status: 1,
    data_bottom_line_status: true,
    slider_list: list_of(answer.slider_list),
    navigation: list_of(answer.navigation),
    article_list: list_of(answer.article_list),
    right_icon_list: list_of(answer.right_icon_list),
    plugins_sort_list: list_of(answer.plugins_sort_list),
    data_mode: whole(answer.data_mode),
    data_list,
    cart_total: whole(answer.cart_total?.buy_number),
    data_list_loding_status: is_blank(data_list) ? 0 : 3,
    plugins_seckill_data: or_null(answer.plugins_seckill_data),
    plugins_presale_data: or_null(answer.plugins_presale_data),
    plugins_bargain_data: or_null(answer.plugins_bargain_data),
    plugins_groupbuy_data: or_null(answer.plugins_groupbuy_data),
    plugins_salerecords_data: unless_empty_list<SaleRecordsSection>(answer.plugins_salerecords_data),
    plugins_activity_data: unless_empty_list<FeatureSection>(answer.plugins_activity_data),
    plugins_label_data: labels_of(answer.plugins_label_data),
    plugins_homemiddleadv_data: unless_empty_list<MiddleAdvertisement[]>(answer.plugins_homemiddleadv_data),
    plugins_blog_data: or_null(answer.plugins_blog_data),
    plugins_realstore_data: or_null(answer.plugins_realstore_data),
    plugins_shop_data: or_null(answer.plugins_shop_data),
    plugins_binding_data: or_null(answer.plugins_binding_data),
    plugins_magic_data: or_null(answer.plugins_magic_data),
    plugins_mourning_data_is_app: mourning,
    ...(mourning ? { common_app_is_header_nav_fixed: 0 as const } : {}),
  }
}

/** The answer came from the server's own cache: the page asks once more, skipping it. */
export function from_server_cache(data: HomeAnswer | null | undefined): boolean {
  return whole(data?.is_result_data_cache) === 1
}

/** A stored record that can be shown: a record, as the page stored it. */
export function stored_home_record(value: unknown): HomeDataRecord | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as HomeDataRecord)
    : null
}
