/**
 * The order as the shop delivers it to every order screen (the list, the detail, the rating page, after-sale
 * records): its record and goods rows, how its flags read, and the changes a screen makes to a shown order
 * after an action succeeds, without asking for it again.
 */
import type { FriendpayData, FriendpayPageText } from '@/contracts/friendpay'
import { globalData } from '@/app'
import { t } from '@/locale'
import type { PaymentMethod } from '../payment/pay-records'

export type { PaymentMethod }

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

/** The friend-pay settings of an order answer. */
export type { FriendpayData, FriendpayPageText }

/** What `order/index` and `order/detail` add beside the orders. */
export interface OrderPaymentFields {
  payment_list?: PaymentMethod[] | null
  default_payment_id?: number | string | null
  plugins_friendpay_data?: FriendpayData | null
}

export const is_on = (value: unknown): boolean => globalData.is_switch_on(value)

/** Whether the order allows one of its five actions. */
export const order_allows = (order: OrderRecord, flag: keyof OrderOperate): boolean =>
  is_on(order.operate_data?.[flag])

/** The option values of a goods row, separated by ";"; "" for none. */
export function item_spec_text(item: OrderItem): string {
  return Array.isArray(item.spec) ? item.spec.map((entry) => entry.value).join(';') : ''
}

export const ORDER_DETAIL_PAGE = '/pages/user-order-detail/user-order-detail'
export const ORDER_COMMENTS_PAGE = '/pages/user-order-comments/user-order-comments'
const AFTERSALE_PAGE = '/pages/user-orderaftersale-detail/user-orderaftersale-detail'

/** The after-sale request of one goods row; null when the order or the row id is missing or 0. */
export function aftersale_address(order_id: unknown, item_id: unknown): string | null {
  const valid = (id: unknown) => id !== undefined && id !== null && id !== '' && Number(id) !== 0
  return valid(order_id) && valid(item_id) ? `${AFTERSALE_PAGE}?oid=${order_id}&did=${item_id}` : null
}

/** The state a paid order goes to by its delivery; null for a delivery the shop does not name. */
export function paid_state(order_model: unknown): { status: number; name_key: string } | null {
  switch (globalData.read_int(order_model, -1)) {
    case 0:
    case 1:
      return { status: 2, name_key: 'common.shipping' }
    case 2:
      return { status: 2, name_key: 'common.pending_pickup' }
    case 3:
      return { status: 3, name_key: 'common.receive' }
    default:
      return null
  }
}

// An order without actions keeps none: only an order that has its flags gets them changed.
const with_flags = (order: OrderRecord, flags: OrderOperate): Partial<OrderRecord> =>
  order.operate_data ? { operate_data: { ...order.operate_data, ...flags } } : {}

/** A shown order once paid: neither to pay nor to cancel, and on to the state its delivery takes. */
export function paid_values(order: OrderRecord): Partial<OrderRecord> {
  const state = paid_state(order.order_model)
  return {
    ...with_flags(order, { is_pay: 0, is_cancel: 0 }),
    ...(state ? { status: state.status, status_name: t(state.name_key) } : {}),
  }
}

/** A shown order once cancelled. */
export function cancelled_values(order: OrderRecord): Partial<OrderRecord> {
  return {
    status: 5,
    status_name: t('common.canceled'),
    ...with_flags(order, { is_cancel: 0, is_pay: 0, is_delete: 1 }),
    is_can_launch_aftersale: 0,
  }
}

/** A shown order once its receipt is confirmed. */
export function collected_values(order: OrderRecord): Partial<OrderRecord> {
  return {
    status: 4,
    status_name: t('common.completed'),
    ...with_flags(order, { is_collect: 0, is_comments: 1, is_delete: 1 }),
  }
}
