/**
 * The physical stores' answers, shared by the client and the local shop server: a store and its cart, its
 * service staff and the reviews of its services, and the answers of the store, staff and review actions.
 */
import type { BannerSlide } from './banner'
import type { CartAnswer, CartRow } from './cart'
import type { GoodsBuyGoods } from './goods'
import type { PagedListAnswer, PanelField } from './lists'
import type { NavigationEntry } from './navigation'
import type { CommentGoods } from './usergoodscomments'

type Whole = number | string

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'realstore/staff/index': StaffIndexAnswer
  'realstore/staff/datalist': StaffListAnswer
  'realstore/staff/detail': StaffDetailAnswer
  'realstore/staff/favor': FavorInfo
  'realstore/favor/reversal': FavorInfo
  'realstore/servicecomments/datalist': ServiceCommentsAnswer
  'realstore/detail/stafflist': StoreStaffAnswer
  'realstore/detail/commentslist': ServiceCommentsAnswer
  'realstore/usercomments/config': UserCommentsConfigAnswer
  'realstore/usercomments/delete': RealstoreDoneAnswer
  'realstore/usercomments/index': UserCommentsIndexAnswer
  'realstore/detail/scan': StoreScanAnswer
  'realstore/search/index': StoreSearchSettings
  'realstore/search/datalist': StoreListAnswer
  'realstore/orderallot/comments': StoreReviewAnswer
  'realstore/orderallot/commentssave': RealstoreDoneAnswer
  'realstore/detail/index': DetailAnswer
  'realstore/detail/datalist': StoreGoodsAnswer
  'realstore/index/index': StoreHomeAnswer
  'realstore/favor/index': StoreFavorListAnswer
  'realstore/stafffavor/index': StaffFavorListAnswer
  // These answer no data: their code and message tell what became of the request.
  'realstore/favor/delete': FavorDeleteAnswer
  'realstore/stafffavor/delete': FavorDeleteAnswer
}

// ---- stores ----

/** Whether a store takes orders now, and its business hours. */
export interface RealstoreStatus {
  /** 1: it takes orders now. */
  status?: number | string
  /** How a closed store is drawn: 1 a red state, 2 the whole card faded. */
  type?: number | string
  msg?: string
  time?: string
}

/** The store's service contacts. */
export interface RealstoreService {
  service_tel?: string
  service_qq?: string
  service_weixin_qrcode?: string
  service_line_qrcode?: string
}

/**
 * An order type the store offers: its `index` is the shop's identity of the type (sent as
 * `buy_use_type_data_index`); its position in the store's list is the client's (cached per store).
 */
export interface BuyUseTypeEntry {
  index?: number | string
  name?: string
}

export interface RealstoreInfo {
  id?: number | string
  name?: string
  /** A short label drawn before the name. */
  alias?: string
  logo?: string
  banner?: string
  describe?: string
  /** The store's own page. */
  url?: string
  province_name?: string
  city_name?: string
  county_name?: string
  address?: string
  /** 0 in either: the store has no position. */
  lng?: number | string
  lat?: number | string
  /** A ready distance text from the shopper. */
  distance?: string
  distance_value?: number | string
  status_info?: RealstoreStatus | null
  contacts_tel?: string
  service_data?: RealstoreService | null
  chat_info?: { chat_url?: string; name?: string; icon?: string } | null
  favor_count?: number | string
  buy_use_type_list?: BuyUseTypeEntry[] | null
  /** The `index` chosen while the shopper has chosen none; absent or -1: none. */
  default_buy_use_type?: number | string | null
  /** The minimum order amount; 0 or absent: none. */
  starting_price?: number | string | null
  /** The order-type indexes the minimum applies to; empty: all. */
  starting_price_limit_type_list?: Array<number | string> | null
  /** 1: buying here needs a staff booking for every unit. */
  is_buy_staff_booking?: number | string
  /** The order-type indexes the booking applies to; empty: all. */
  staff_booking_buy_use_type_list?: Array<number | string> | null
  [field: string]: unknown
}

/** The store feature's settings as the store cart reads them (`base`). */
export interface RealstoreBase {
  /** 1: the order-type prompt may appear at all. */
  is_tips_user_choice_buy_use_type?: number | string
  /** Seconds after a dismissal before the prompt may come again; 0: every time. */
  tips_user_choice_buy_use_type_interval_time?: number | string
  /** 1: the prompt has no close button. */
  is_tips_user_choice_buy_use_type_mandatory?: number | string
  /** Per host: "is_tips_user_choice_buy_use_type_" + source + "_detail". */
  [field: string]: unknown
}

/** One line of the shopper's cart at a store: a row of the cart record both carts answer. */
export type RealstoreCartLine = CartRow

/** The `data` of `realstore:detail/cartdata`: the shopper's lines of one store's goods. */
export type RealstoreCartData = CartAnswer

// ---- the store page ----

/** A tab of the store page: "goods", "describe", "staff" or "comments". */
export interface DetailTab {
  value?: string
  name?: string
}

/** A goods category of the store, with its sub-categories. */
export interface StoreGoodsCategory {
  id?: number | string
  name?: string
  /** How many of the category's goods lie in the store cart. */
  buy_number?: number | string
  items?: Array<{ id?: number | string; name?: string }> | null
}

/** A coupon of the store page's offer. */
export interface StoreCoupon {
  id?: number | string
  name?: string
  desc?: string
  /** 0 claimable, 2 claimed; others show their action's name only. */
  status_type?: number | string
  status_operable_name?: string
  [field: string]: unknown
}

/** The detail answer's coupon offer: the row's coupons and the popup's two sections. */
export interface StoreCouponOffer {
  data?: StoreCoupon[] | null
  realstore_data?: StoreCoupon[] | null
  platform_data?: StoreCoupon[] | null
}

/** The `data` of `detail/index`: the store page. */
export interface DetailAnswer {
  base?: (RealstoreBase & { is_service_info?: number | string; is_realstore_switch?: number | string }) | null
  is_base_mode?: number | string
  detail_show_tabs?: DetailTab[] | null
  info?: StoreInfo | null
  goods_category?: StoreGoodsCategory[] | null
  favor_user?: Array<number | string> | null
  tablecode?: { name?: string; code?: string } | null
  plugins_coupon_data?: StoreCouponOffer | null
}

/** The store as the store page's answer describes it. */
export type StoreInfo = RealstoreInfo & {
  seo_title?: string
  seo_desc?: string
  share_images?: string
  service_data?: (RealstoreInfo['service_data'] & { service_qq?: string }) | null
}

/**
 * A goods row of a store's goods (`detail/datalist`), as the store page's goods tab and the staff page's
 * services list read it: goods the buy popup opens, with the store's price and cart count.
 */
export interface StoreGoodsRecord extends GoodsBuyGoods {
  id?: number | string
  goods_id?: number | string
  title?: string
  images?: string
  simple_desc?: string
  price?: number | string
  /** The store view's price, from the lowest specification. */
  min_price?: string
  show_field_price_status?: number | string
  show_price_symbol?: string
  show_price_unit?: string
  is_highlight?: number | string
  is_error?: number | string
  is_error_msg?: string
  is_exist_many_spec?: number | string
  buy_number?: number | string
  goods_url?: string
  spec_base?: { price?: number | string } | null
  [field: string]: unknown
}

/** A page of a store's goods (`detail/datalist`). */
export type StoreGoodsAnswer = PagedListAnswer<StoreGoodsListRow>

/** A goods row of the store's list, which always names its goods. */
export type StoreGoodsListRow = StoreGoodsRecord & { id: number | string }

/** The `data` of `detail/scan`: the goods a scanned code names, or why it names none. */
export interface StoreScanAnswer {
  /** 1: the code was refused; `is_error_msg` says why. */
  is_error?: number | string
  is_error_msg?: string
  goods_id?: number | string
  spec?: unknown
}

/** The feature's search settings (`base` of `search/index`). */
export interface StoreSearchBase {
  is_search_map?: number | string
  search_map_scale?: number | string | null
  search_map_store_icon?: string
  search_map_store_icon_active?: string
  search_map_location_icon?: string
  seo_title?: string
  seo_desc?: string
  application_name?: string
  [field: string]: unknown
}

export interface StoreCategory {
  id: number | string
  name: string
}

/** The `data` of `search/index`: the settings, the store categories and the shopper's favourite stores. */
export interface StoreSearchSettings {
  base?: StoreSearchBase | null
  category?: StoreCategory[] | null
  favor_user?: Array<number | string> | null
}

/** A page of stores found (`search/datalist`), nearest first. */
export type StoreListAnswer = PagedListAnswer<RealstoreInfo>

// ---- staff ----

/** The earliest free booking the shop has found for the person. */
export interface StaffEarliestBooking {
  /** A time ("10:30"). */
  start_time?: string
  /** A time span ("10:00-11:00"). */
  time_text?: string
  /** A ready text ("今日约满"). */
  text?: string
  /** 1: today. */
  is_today?: number | string
  /** The day ("明天"). */
  day_label?: string
}

/** A service staff member (`staff_record`) as every staff answer of the store feature sends it. */
export interface StaffRecord {
  id?: number | string
  alias?: string
  avatar?: string
  position_name?: string
  /** A ready distance text with its unit. */
  distance?: string
  /** 0: no score yet. */
  rating?: number | string
  service_count?: number | string
  booking_count?: number | string
  comments_count?: number | string
  favor_count?: number | string
  work_years?: number | string
  specialty_list?: string[] | null
  earliest_booking?: StaffEarliestBooking | null
  earliest_booking_text?: string
  /** The person's store; its `name` is read. */
  realstore?: { name?: string } | null
  /** 1: takes bookings. */
  is_booking_enable?: number | string
  /** Set by a host page on the record whose map marker was tapped. */
  active?: string
  [field: string]: unknown
}

/** What staff/detail adds to the person: the profile fields. */
export interface StaffDetailRecord extends StaffRecord {
  introduce?: string
  join_month_text?: string
  gender_name?: string
  age_group_text?: string
  height?: number | string
  nation?: string
  zodiac_name?: string
  native_place?: string
  constellation_name?: string
}

/** The staff search's settings (`base` of `staff/index`). */
export interface StaffSearchBase {
  is_staff_search_map?: number | string
  staff_search_map_scale?: number | string | null
  staff_search_map_staff_icon?: string
  staff_search_map_staff_icon_active?: string
  staff_search_map_location_icon?: string
  is_staff_home_choice_location?: number | string
  staff_home_choice_location_images?: string
  staff_home_choice_location_msg?: string
  [field: string]: unknown
}

/** The `data` of `staff/index`: the settings, the staff nearest first and the home's slides and icons. */
export interface StaffIndexAnswer {
  base?: StaffSearchBase | null
  data_list?: StaffRecord[] | null
  slider_list?: BannerSlide[] | null
  icon_list?: NavigationEntry[] | null
}

/** A page of staff found (`staff/datalist`). */
export type StaffListAnswer = PagedListAnswer<StaffRecord>

/** The favourite state of a person or a store, as the favour actions answer it. */
export interface FavorInfo {
  /** 1: favoured. */
  status: number | string
  count: number | string
}

/** The `data` of `staff/detail`. */
export interface StaffDetailAnswer {
  realstore?: RealstoreInfo | null
  staff?: StaffDetailRecord | null
  photo_list?: Array<{ images_url: string }> | null
  favor_info?: FavorInfo | null
  comments_count?: number | string
  comments_data?: ServiceCommentRecord[] | null
  comments_rate?: number | string | null
  goods_category?: Array<{ id: number | string; name: string }> | null
}

/** The `data` of `detail/stafflist`: the store's staff. */
export type StoreStaffAnswer = StaffRecord[]

// ---- service reviews ----

/** What a review is about. */
export interface ServiceCommentTarget {
  id?: number | string
  title?: string
  /** A staff member's name. */
  alias?: string
  images?: string
  avatar?: string
  goods_url?: string
  url?: string
}

/** A shopper's review of a store service (`service_comment_record`). */
export interface ServiceCommentRecord {
  id?: number | string
  user?: { avatar?: string; user_name_view?: string } | null
  add_time?: string
  rating?: number | string
  content?: string
  images?: string[] | null
  /** The store's reply; empty when none. */
  reply?: string
  /** "goods", "staff" or another kind. */
  comment_type?: string
  target?: ServiceCommentTarget | null
}

/** A page of service reviews (`servicecomments/datalist`, and the store page's first page, `detail/commentslist`). */
export type ServiceCommentsAnswer = PagedListAnswer<ServiceCommentRecord>

// ---- reviewing a store order ----

export interface ReviewGoodsLine {
  goods_id: Whole
  /** The goods page; empty for goods without one (the goods page by id is opened instead). */
  goods_url?: string
  images?: string
  title?: string
}

export interface ReviewStaffLine {
  staff_id: Whole
  avatar?: string
  alias?: string
}

export interface StoreReviewRecord {
  id: Whole
  items?: ReviewGoodsLine[] | null
  comments_staff_list?: ReviewStaffLine[] | null
}

/** The `data` of `orderallot/comments`: the store order to review, its goods lines and staff members. */
export interface StoreReviewAnswer {
  editor_path_type?: string | null
  data?: StoreReviewRecord | null
}

/** The `data` of `usercomments/config`: the title of the shopper's review list. */
export interface UserCommentsConfigAnswer {
  name?: string
}

/** What one of the shopper's own reviews is about: goods (with its options, price and quantity) or a staff member. */
export interface UserReviewTarget extends CommentGoods {
  url?: string
}

/** One of the shopper's own reviews (`usercomments/index`), with the fields `field_list` names. */
export interface UserServiceCommentRecord {
  id: number | string
  add_time_time?: string
  add_time?: string | number
  /** "goods" or "staff". */
  comment_type?: string
  comment_type_name?: string
  target?: UserReviewTarget | null
  [field: string]: unknown
}

/** The `data` of `usercomments/index`: a page of the shopper's reviews and the fields a row shows. */
export interface UserCommentsIndexAnswer extends PagedListAnswer<UserServiceCommentRecord> {
  field_list?: PanelField[] | null
}

/** The `data` of the answers that only say done (a review saved or deleted, a profile saved, a position reported). */
export type RealstoreDoneAnswer = null

// ---- the store home ----

/**
 * `index/index` {lng, lat}: the store home's settings (`base`, read by name), its slides and icons, the
 * stores nearest first and the ids of the shopper's favourite stores.
 */
export interface StoreHomeAnswer {
  base?: Record<string, unknown> | null
  slider_list?: BannerSlide[] | null
  icon_list?: NavigationEntry[] | null
  data_list?: RealstoreInfo[] | null
  favor_user?: Array<number | string> | null
}

// ---- the shopper's favourites ----

/** One favourite store: its own id (sent as `ids`) and the store, none for one that has closed for good. */
export interface StoreFavorRow {
  id: number | string
  realstore_info?: RealstoreInfo | null
}

/** `favor/index` {page}: the favourite stores, five a page, newest first. */
export type StoreFavorListAnswer = PagedListAnswer<StoreFavorRow>

/** One favourite person: its own id (sent as `ids`) and the person, none for one who has left. */
export interface StaffFavorRow {
  id: number | string
  add_time?: string
  staff_info?: (StaffRecord & { realstore_name?: string }) | null
}

/** `stafffavor/index` {page}: the favourite staff, five a page, newest first. */
export type StaffFavorListAnswer = PagedListAnswer<StaffFavorRow>

/** `favor/delete` and `stafffavor/delete` {ids}: only their message. */
export type FavorDeleteAnswer = null
