/**
 * The shopper's orders (`order`), shared by the client and the local shop server: an order with its goods
 * rows and flags, what the payment answers add beside it, and the answers of the rating and the payment.
 */
import type { FriendpayData, FriendpayPageText } from './friendpay'
import type { PagedListAnswer } from './lists'
import type { PayAnswer, PaymentMethod } from './payment'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'order/comments': OrderCommentsAnswer
  'order/commentssave': OrderCommentssaveAnswer
  'order/detail': OrderDetailAnswer
  'order/index': OrderIndexAnswer
  'order/pay': OrderPayAnswer
  'order/paycheck': OrderPaycheckAnswer
  // These answer no data: their code and message tell what became of the request.
  'order/cancel': null
  'order/collect': null
  'order/delete': null
}

/** A flag as the shop sends it: only 1 (or "1") switches anything on; anything else, missing included, is off. */
export type OrderFlag = number | string | null | undefined

/** One goods row of an order. */
export interface OrderItem {
  id: number | string
  goods_id: number | string
  title: string
  images: string
  /** The chosen options; null for none. */
  spec?: Array<{ type: string; value: string }> | null
  spec_text?: string
  price: string
  buy_number: number | string
  goods_url?: string
  /** The after-sale button's text; without one the row has no button. */
  orderaftersale_btn_text?: string | null
  /** Delivered content of goods without delivery (server HTML). */
  fictitious_goods_value?: string | null
}

/** The five actions the shop allows on an order. */
export interface OrderOperate {
  is_cancel?: OrderFlag
  is_pay?: OrderFlag
  is_collect?: OrderFlag
  is_comments?: OrderFlag
  is_delete?: OrderFlag
}

export interface InvoiceData {
  is_show?: OrderFlag
  /** "detail": an invoice exists; anything else: one may be applied for. */
  event_type?: string
  name?: string
  detail_page?: string
  apply_page?: string
}

export interface RepurchaseData {
  /** The goods lines to buy again, handed on as they came. */
  continue_buy_data?: unknown[] | null
  is_buy_again_buy?: OrderFlag
  is_buy_again_cart?: OrderFlag
}

export interface PayVoucherData {
  is_show?: OrderFlag
  name?: string
  page?: string
}

/** One order (`order_record`). */
export interface OrderRecord {
  id: number | string
  order_no?: string
  /** 0 placed, 1 to pay, 2 to ship or to pick up, 3 to receive, 4 completed, 5 cancelled, 6 closed. */
  status: number
  status_name: string
  is_under_line_text?: string | null
  /** 0 and 1 delivered, 2 picked up, 3 no delivery step. */
  order_model: number
  order_model_name?: string
  items: OrderItem[]
  buy_number_count: number | string
  total_price: string
  pay_price?: string
  currency_data: { currency_symbol: string }
  payment_id: number | string
  /** Missing: the order shows no actions at all. */
  operate_data?: OrderOperate | null
  is_can_launch_aftersale?: OrderFlag
  weixin_collect_data?: string | null
  warehouse_name?: string
  warehouse_icon?: string | null
  warehouse_url?: string
  express_data?: unknown[] | null
  plugins_express_data?: OrderFlag
  plugins_invoice_data?: InvoiceData | null
  plugins_delivery_data?: number | string | null
  plugins_is_order_allot_button?: OrderFlag
  plugins_is_order_batch_button?: OrderFlag
  plugins_is_order_frequencycard_button?: OrderFlag
  plugins_ordergoodsform_data?: OrderFlag
  plugins_orderresources_data?: OrderFlag
  plugins_is_orderfeed_button?: OrderFlag
  plugins_is_bargain_team_button?: OrderFlag
  plugins_bargain_record_url?: string
  plugins_is_groupbuy_team_button?: OrderFlag
  plugins_groupbuy_team_url?: string
  plugins_intellectstools_data?: RepurchaseData | null
  plugins_payvoucher_data?: PayVoucherData | null
  [field: string]: unknown
}

export type { FriendpayData, FriendpayPageText }

/** What `order/index` and `order/detail` add beside the orders. */
export interface OrderPaymentFields {
  payment_list?: PaymentMethod[] | null
  default_payment_id?: number | string | null
  plugins_friendpay_data?: FriendpayData | null
}

/** `order/comments` {id}: the order to rate, and the upload folder of the rating's pictures. */
export interface OrderCommentsAnswer {
  data: OrderRecord
  editor_path_type?: string | null
}

/** `order/commentssave`: only its message. */
export type OrderCommentssaveAnswer = null

/** `order/pay` {ids, payment_id}: how the payment goes on. */
export type OrderPayAnswer = PayAnswer

/** `order/paycheck` {ids}: only its message; code 0 once every order is paid. */
export type OrderPaycheckAnswer = null

/** `order/index` {page, status, keywords}: a page of orders; the first page brings the payment choices too. */
export type OrderIndexAnswer = PagedListAnswer<OrderRecord> & OrderPaymentFields

/** The progress record of an order (`status_progress`); every field optional. */
export interface StatusProgress {
  status_name?: string | null
  current_name?: string | null
  tips?: string | null
  /** "danger", "success", "primary", "warning"; anything else draws the plain header. */
  style?: string | null
  steps?: Array<{ key: string | number; name: string }> | null
  /** The current step, counted from 0: a number or a numeric text. */
  current?: number | string | null
}

/** The pick-up codes of an order (`extraction_data`). */
/** One goods to collect, with its own code. */
export interface PickupEntry {
  goods_url?: string
  goods_images?: string
  goods_title?: string
  /** The code's QR picture. */
  images?: string
  code?: string | null
  verify_number?: number | string | null
  total_number?: number | string | null
}

/** Either one entry per goods (`items`), or, without items, one code for the whole order. */
export interface PickupData {
  items?: PickupEntry[] | null
  images?: string
  code?: string | null
}

export interface NameValue {
  name: string
  value: string
}

/** A goods row of the detail, with the snapshot of the goods as bought. */
export interface DetailItem extends OrderItem {
  base_data?: NameValue[] | null
  goods_params?: NameValue[] | null
  /** Server HTML. */
  goods_content_web?: string | null
  goods_content_app?: Array<{ images?: string; content?: string[] | null }> | null
}

export interface DetailAddress {
  alias?: string
  name?: string
  tel?: string
  province_name?: string
  city_name?: string
  county_name?: string
  address?: string
  lng?: number | string
  lat?: number | string
  extraction_contact_name?: string
  extraction_contact_tel?: string
  appoint_time?: string
}

export interface UseGuideEntry {
  images?: string
  title?: string
  /** Server HTML. */
  goods_use_guide?: string | null
}

export interface ServiceRecord {
  service_name?: string
  service_mobile?: string
  service_duration_minute_text?: string
  service_start_time?: string
  service_end_time?: string
}

export interface TraceEntry {
  code?: string
  batch_number?: string
  batch_number_expire?: string
}

export interface ExtensionRow {
  name: string
  images?: string
  tips?: string
  url?: string
}

export interface Parcel {
  express_name?: string
  express_number?: string
  note?: string
}

/** One order in full (`order_record` with the detail's fields). */
export interface OrderDetail extends OrderRecord {
  items: DetailItem[]
  status_progress?: StatusProgress | null
  pay_status_name?: string
  price?: string
  preferential_price?: string
  increase_price?: string
  payment_name?: string
  user_note?: string
  add_time?: string
  confirm_time?: string
  pay_time?: string
  delivery_time?: string
  collect_time?: string
  cancel_time?: string
  close_time?: string
  extraction_data?: PickupData | null
  address_data?: DetailAddress | null
  express_data?: Parcel[] | null
  use_guide_data?: { title?: string; desc?: string; data?: UseGuideEntry[] | null } | null
  service_data?: ServiceRecord[] | null
  /** By goods row id, then by unit number from 1. */
  trace_source_data?: Record<string, Record<string, TraceEntry>> | null
  extension_data?: ExtensionRow[] | null
  plugins_hospital_prescription_data?: Record<string, unknown> | null
}

/** The heading of the virtual-goods block; its tips are server HTML. */
export interface SiteFictitious {
  title?: string
  tips?: string
}

/** `order/detail` {id}: the order with the detail's own blocks, and the payment choices. */
export interface OrderDetailAnswer extends OrderPaymentFields {
  data: OrderDetail
  site_fictitious?: SiteFictitious | null
  status_tips?: string | null
}
