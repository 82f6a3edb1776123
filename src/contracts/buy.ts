/**
 * The order confirmation (`buy`), shared by the client and the local shop server: the confirmation's goods
 * groups, choices, offers and payment (`buy/index`), and the submission's answer.
 */
import type { FormConfig } from './forminput'
import type { FriendpayData } from './friendpay'
import type { InvoiceBuyConfig } from './invoice'
import type { PaymentMethod } from './payment'
import type { AddressRecord } from './useraddress'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'buy/add': BuyAddAnswer
  'buy/index': BuyIndexAnswer
}

export type { FriendpayData, PaymentMethod }

/** `buy/add` (and a `buy/index` answer that is a submission): the orders placed and where the page goes. */
export interface BuyAddAnswer {
  /** 0 waiting for the shop's confirmation, 1 to pay, 2 paid. */
  order_status?: number | string
  /** A page opened in place of the payment; empty for none. */
  jump_url?: string
  order_ids?: Array<number | string>
  payment_id?: number | string
}

export type Flag = number | string

export interface ExtensionRow {
  name: string
  tips?: string
  images?: string
  url?: string
  is_buy_show?: Flag
}

export interface BookingUnit {
  unit_index: number
  staff_id?: number | string
  staff_alias?: string
  staff_avatar?: string
  ymd_text?: string
  period_text?: string
}

export interface BuyGoodsLine {
  id: number | string
  goods_id: number | string
  title: string
  images: string
  spec?: Array<{ type?: string; value: string }> | null
  price: string
  original_price?: string
  stock: number | string
  show_field_price_status?: Flag
  show_field_original_price_status?: Flag
  show_price_symbol?: string
  show_price_unit?: string
  show_original_price_symbol?: string
  show_original_price_unit?: string
  plugins_realstore_staff_booking_data?: BookingUnit[] | null
  plugins_ordergoodsform_data?: { id: number | string; config: FormConfig } | null
}

export interface FreightfeeData {
  default?: { key: number | string; fee_name: string } | null
  fee_list?: Array<{ fee_name: string }> | null
}

export interface BuyGroup {
  id: number | string
  name: string
  alias?: string
  icon?: string
  url?: string
  lng?: number | string
  lat?: number | string
  province_name?: string
  city_name?: string
  county_name?: string
  address?: string
  goods_items: BuyGoodsLine[]
  order_base: {
    total_price?: string | number
    actual_price?: string | number
    extension_data?: ExtensionRow[] | null
    extension_data_max_show?: boolean
  }
  plugins_freightfee_data?: FreightfeeData | null
}

/** The answer's `buy_datetime_info` and `buy_extraction_contact_info`, as the server sends them. */
export interface DatetimeAnswer {
  is_select?: Flag
  required?: Flag
  status?: Flag
  value?: string
  title?: string
  placeholder?: string
  time_start?: string
  time_end?: string
  range_type?: Flag
  range_day?: Flag
  disabled?: string
  error_msg?: string
}

export interface ContactAnswer {
  is_write?: Flag
  required?: Flag
  name?: string
  tel?: string
  error_msg?: string
}

export interface Coupon {
  id: number | string
  coupon: {
    type?: Flag
    discount_value?: string | number
    type_unit?: string
    desc?: string
    use_limit_type_name?: string
    bg_color_value?: string
  }
  time_start_show_text?: string
  time_end_show_text?: string
  is_active?: number
}

export interface CouponEntry {
  warehouse_id: number | string
  coupon_data: { coupon_choice?: Coupon | null; coupon_list?: Coupon[] | null }
}

export interface PointsData {
  use_integral?: Flag
  discount_price?: string | number
  discount_type?: Flag
  use_msg_tips?: string
  usable_msg_tips?: string
  not_msg_tips?: string
  is_pure_exchange_modal?: Flag
  is_support_goods_exchange?: Flag
}

export interface CoinAccount {
  id: number | string
  platform_icon?: string
  platform_name?: string
  default_symbol?: string
  default_coin?: string | number
  platform_symbol?: string
  normal_coin?: string | number
}

export interface StoreCard {
  id: number | string
  valid_number?: number | string
  name?: string
  describe?: string
  start_time?: string
  end_time?: string
  is_active?: Flag
}

export interface StoreCardEntry {
  id: number | string
  images?: string
  stock?: number | string
  tips_msg?: string
  user_card?: StoreCard[]
}

export interface RealstoreData {
  user_card?: Record<string, { data?: StoreCardEntry[] }> | null
}

/** The order's invoice settings, as the invoice popup reads them. */
export type InvoiceBuyData = InvoiceBuyConfig

/** `buy/index`: the confirmation's goods, choices and payment; a submission's fields with `is_order_submit` 1. */
export interface BuyIndexAnswer extends BuyAddAnswer {
  payment_list?: PaymentMethod[] | null
  default_payment_id?: Flag
  is_order_submit?: Flag
  goods_list?: BuyGroup[] | null
  base?: {
    actual_price?: string | number
    site_model?: Flag
    address?: AddressRecord | null
    /** The cart's pricing (`is_cart_init` 1) adds the totals of its discount summary. */
    total_price?: string | number
    buy_count?: number | string
    goods_count?: number | string
    preferential_price?: string | number
    increase_price?: string | number
  } | null
  buy_site_model_list?: Array<{ name: string; value: Flag; index?: Flag }> | null
  buy_datetime_info?: DatetimeAnswer | null
  buy_extraction_contact_info?: ContactAnswer | null
  plugins_coupon_data?: CouponEntry[] | null
  plugins_points_data?: PointsData | null
  plugins_realstore_data?: RealstoreData | null
  plugins_intellectstools_data?: { note_fast_data?: string[] | null; bottom_desc?: string[] | null } | null
  plugins_coin_data?: { accounts_list?: CoinAccount[] | null } | null
  plugins_invoice_buy_data?: InvoiceBuyData | null
  plugins_friendpay_data?: FriendpayData | null
}
