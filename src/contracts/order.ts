/**
 * The shopper's orders (`order`), shared by the client and the local shop server: an order with its goods
 * rows and flags, what the payment answers add beside it, and the answers of the rating and the payment.
 */
import type { PayAnswer, PaymentMethod } from './payment'

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['order/comments', 'order/commentssave', 'order/pay', 'order/paycheck'] as const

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

/** The friend-pay feature's server texts, in whichever answer brings them. */
export interface FriendpayPageText {
  pay_mode_title?: string
  pay_mode_content?: unknown
  share_page_title?: string
  pay_page_title?: string
  pay_success_tips?: string
}

/** `plugins_friendpay_data` of the answers that offer payment. */
export interface FriendpayData {
  is_enable?: number | string | null
  page_text?: FriendpayPageText | null
}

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
