/**
 * The friend-pay answers (`friendpay:share/*`, `friendpay:pay/*`) as its pages read them and the local shop
 * server writes them: the buyer's pay links and their share page, and the friend's pay and success pages.
 */
import type { PagedListAnswer, PanelField } from './lists'
import type { PayAnswer, PayCheckAnswer, PaymentMethod } from './payment'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'friendpay/pay/index': FriendpayPayIndexAnswer
  'friendpay/pay/pay': FriendpayPayAnswer
  'friendpay/pay/paycheck': FriendpayPayCheckAnswer
  'friendpay/pay/success': FriendpaySuccessAnswer
  'friendpay/share/create': FriendpayCreateAnswer
  'friendpay/share/detail': FriendpayDetailAnswer
  'friendpay/share/index': FriendpayShareAnswer
  'friendpay/share/list': FriendpayListAnswer
  'friendpay/share/refresh': FriendpayRefreshAnswer
}

/** `pay/pay` and `pay/paycheck` answer the payment component's records. */
export type FriendpayPayAnswer = PayAnswer
export type FriendpayPayCheckAnswer = PayCheckAnswer

/** The feature's server texts, in whichever answer brings them. */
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

/** 0 open, 1 paid (green), 2 over (grey), 3 to refresh (red); the words are the shop's. */
export interface FriendpayLink {
  id: number | string
  unique_key?: string
  share_url?: string
  status?: number | string
  status_name?: string
  total_price?: string
  expire_time_text?: string | null
  add_time_text?: string
  add_time?: string
  [field: string]: unknown
}

export interface FriendpayGoodsRow {
  images?: string
  title?: string
  spec_text?: string
  price?: string | number
  buy_number?: string | number
}

export interface FriendpayOrderSummary {
  buyer_name?: string
  buyer_avatar?: string
  total_price?: string | number
  goods_list?: FriendpayGoodsRow[] | null
}

/** `share/create`: the new link and the address its owner shares. */
export interface FriendpayCreateAnswer {
  id?: number | string
  owner_share_url?: string
}

/** A code picture of the share page, with what it opens. */
export interface FriendpayQrcodeEntry {
  qrcode?: string
  name?: string
  url?: string
}

/** `share/index`: the owner's share page of a link. */
export interface FriendpayShareAnswer {
  friendpay?: FriendpayLink | null
  order_data?: FriendpayOrderSummary | null
  qrcode_data?: { qrcode?: FriendpayQrcodeEntry[] | null } | null
  status_tips?: { msg?: string } | null
  invite_text?: string
  invite_text_plain?: string
  page_text?: FriendpayPageText | null
  order_back_url?: string
  order_back_name?: string
}

/** `share/refresh` answers only its message. */
export type FriendpayRefreshAnswer = null

/** `share/list`: the links the shopper asked for (`owner`) or paid (`payer`), with the cards' fields. */
export type FriendpayListAnswer = PagedListAnswer<FriendpayLink> & {
  field_list?: PanelField[]
  data_page_total?: number | string
}

/** `share/detail`. */
export interface FriendpayDetailAnswer {
  data?: FriendpayLink | null
  field_list?: PanelField[]
}

/** `pay/index`: the friend's pay page. */
export interface FriendpayPayIndexAnswer {
  friendpay?: FriendpayLink | null
  order_data?: FriendpayOrderSummary | null
  payment_list?: PaymentMethod[] | null
  page_text?: FriendpayPageText | null
  invite_text_plain?: string
  is_login?: number | string
}

/** `pay/success`. */
export interface FriendpaySuccessAnswer {
  page_text?: FriendpayPageText | null
  record_list_url?: string
}
