/**
 * The order as the shop delivers it to every order screen (the list, the detail, the rating page, after-sale
 * records): its record and goods rows, how its flags read, and the changes a screen makes to a shown order
 * after an action succeeds, without asking for it again.
 */
import { globalData } from '@/app'
import { t } from '@/locale'
import type { OrderItem, OrderOperate, OrderRecord } from '@/contracts/order'
import type { PaymentMethod } from '@/contracts/payment'

export type { PaymentMethod }

export type {
  FriendpayData,
  FriendpayPageText,
  InvoiceData,
  OrderFlag,
  OrderItem,
  OrderOperate,
  OrderPaymentFields,
  OrderRecord,
  PayVoucherData,
  RepurchaseData,
} from '@/contracts/order'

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
