/** The shopper's after-sale requests (`orderaftersale`), shared by the client and the local shop server. */
import type { PagedListAnswer } from './lists'
import type { PluginsShopData } from './shop-dispute'
import type { OrderItem } from './order'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'orderaftersale/cancel': OrderaftersaleCancelAnswer
  'orderaftersale/detail': OrderaftersaleDetailAnswer
  'orderaftersale/index': OrderaftersaleIndexAnswer
  // These answer no data: their code and message tell what became of the request.
  'orderaftersale/create': null
  'orderaftersale/delivery': null
}

/** `orderaftersale/cancel` {id}: only its message; the request is cancelled (status 5). */
export type OrderaftersaleCancelAnswer = null

/** 0 refund only, 1 return and refund (as the shop sends it: a number or its text). */
export type AftersaleTypeValue = number | string

/** The goods row a request is about, with the order's currency. */
export interface AftersaleOrderData {
  items?: OrderItem | null
  currency_data?: { currency_symbol?: string } | null
}

/** One after-sale request (`aftersale_record`). */
export interface AftersaleRecord {
  id: number | string
  order_id?: number | string
  order_detail_id?: number | string
  order_no?: string
  type: AftersaleTypeValue
  type_text?: string
  /** 0 to confirm, 1 to return, 2 to review, 3 done, 4 refused, 5 cancelled. */
  status: number | string
  status_text?: string
  reason?: string
  number?: number | string
  price?: number | string
  msg?: string
  refundment_text?: string
  refuse_reason?: string
  images?: string[] | null
  express_name?: string
  express_number?: string
  apply_time?: string
  confirm_time?: string
  delivery_time?: string
  audit_time?: string
  cancel_time?: string
  add_time?: string
  upd_time?: string
  /** Detail only: the headline and its explanation. */
  tips_msg?: { title?: string; desc?: string } | null
  /** List rows: the goods row and the currency. */
  order_data?: AftersaleOrderData | null
  [field: string]: unknown
}

/** `orderaftersale/index` {page, status, keywords}: a page of the shopper's requests, newest first. */
export type OrderaftersaleIndexAnswer = PagedListAnswer<AftersaleRecord>

export interface ReturnedData {
  /** The most that can be refunded, a decimal text. */
  refund_price?: string | number
  /** The most pieces that can be sent back. */
  returned_quantity?: string | number
}

export interface AftersaleTypeChoice {
  name: string
  desc?: string
  value: AftersaleTypeValue
}

export interface ReturnAddress {
  name?: string
  tel?: string
  address?: string
}

/** One way to reach a service (the shop's, or the platform's): its button's title and its contacts. */
export interface ServiceContactRecord {
  title?: string
  data?: {
    chat?: { icon?: string; name?: string; chat_url?: string } | null
    service_qq?: string
    service_tel?: string
    /** Addresses of QR-code pictures. */
    service_weixin?: string
    service_line?: string
  } | null
}

/** The service contacts of the shop's assistant tools: a note, and either entry or both. */
export interface ServiceContacts {
  service_msg?: string
  base_chat?: ServiceContactRecord | null
  platform_chat?: ServiceContactRecord | null
}

/**
 * `orderaftersale/detail` {id} or {oid, did}: one request, or one goods row with its application while the
 * row may ask (`is_create_aftersale` 1); a request sent as an empty list, or nothing, is no request.
 */
export interface OrderaftersaleDetailAnswer {
  editor_path_type?: string
  is_create_aftersale?: number | string
  order_data?: AftersaleOrderData | null
  aftersale_data?: AftersaleRecord | unknown[] | null
  returned_data?: ReturnedData | null
  return_only_money_reason?: string[] | null
  return_money_goods_reason?: string[] | null
  aftersale_type_list?: AftersaleTypeChoice[] | null
  return_goods_address?: ReturnAddress | null
  plugins_intellectstools_data?: ServiceContacts | null
  /** The dispute of the shop feature. */
  plugins_shop_data?: PluginsShopData | null
}
