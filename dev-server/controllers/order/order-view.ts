/**
 * An order as the shop answers it to its shopper (`order_record`): the state's name, the actions the state
 * allows (laid over by the order's own), the delivery's name, the warehouse and the optional features'
 * fields, with the pictures as full addresses of this server.
 */
import type { OrderRecord } from '../../../src/contracts/order'
import type { PaymentMethod } from './sample-payments'
import {
  ORDER_MODEL_NAMES,
  ORDER_STATUS_NAMES,
  type OperateFlags,
  type OrderRow,
  type OrderStatus,
} from './sample-orders'
import { orderTexts } from './texts'
import type { WithWords } from '../../texts'

const NONE: OperateFlags = { is_cancel: 0, is_pay: 0, is_collect: 0, is_comments: 0, is_delete: 0 }

/** What a state lets the shopper do. */
const BY_STATUS: Readonly<Record<OrderStatus, Partial<OperateFlags>>> = {
  0: { is_cancel: 1 },
  1: { is_cancel: 1, is_pay: 1 },
  2: {},
  3: { is_collect: 1 },
  4: { is_comments: 1, is_delete: 1 },
  5: { is_delete: 1 },
  6: { is_delete: 1 },
}

/** The actions an order offers now; null for an order that offers none at all. */
export function operate_flags(order: OrderRow): OperateFlags | null {
  if (order.operate === null) return null
  return { ...NONE, ...BY_STATUS[order.status], ...order.operate }
}

const AFTERSALE_BUTTON = orderTexts.word('aftersale_button')

/**
 * Whether the order offers after-sale: paid and not yet cancelled or closed (to ship, to receive or
 * completed), unless the order says otherwise itself.
 */
export function can_launch_aftersale(order: OrderRow): boolean {
  if (order.status < 2 || order.status > 4) return false
  return order.is_can_launch_aftersale !== 0
}

const absolute = (address: string, serverUrl: string) => (address ? new URL(address, serverUrl).href : '')

export function order_view(order: OrderRow, serverUrl: string): WithWords<OrderRecord> {
  const aftersale = can_launch_aftersale(order)
  const operate = operate_flags(order)
  return {
    id: order.id,
    order_no: order.order_no,
    status: order.status,
    // An order to pick up is not waiting to be shipped.
    status_name:
      order.status === 2 && order.order_model === 2
        ? orderTexts.word('status_to_pick_up')
        : ORDER_STATUS_NAMES[order.status],
    is_under_line_text: order.is_under_line_text ?? null,
    order_model: order.order_model,
    order_model_name: ORDER_MODEL_NAMES[order.order_model],
    items: order.items.map((row) => ({
      ...row,
      images: absolute(row.images, serverUrl),
      goods_url: `/pages/goods-detail/goods-detail?id=${row.goods_id}`,
      spec_text: (row.spec ?? []).map((entry) => `${entry.type}：${entry.value}`).join('；'),
      orderaftersale_btn_text: aftersale ? (row.orderaftersale_btn_text ?? AFTERSALE_BUTTON) : null,
    })),
    buy_number_count: order.items.reduce((sum, row) => sum + row.buy_number, 0),
    total_price: order.total_price,
    pay_price: order.status === 1 || order.status === 0 ? '0.00' : order.total_price,
    currency_data: { currency_symbol: '￥' },
    payment_id: order.payment_id,
    ...(operate ? { operate_data: operate } : {}),
    is_can_launch_aftersale: aftersale ? 1 : 0,
    weixin_collect_data: order.weixin_collect_data ?? '',
    warehouse_name: order.warehouse?.name ?? '',
    warehouse_icon: order.warehouse?.icon ? absolute(order.warehouse.icon, serverUrl) : null,
    warehouse_url: order.warehouse?.url ?? '',
    express_data: order.express_data ?? [],
    add_time: order.add_time,
    pay_time: order.pay_time,
    ...order.features,
  }
}

/** A payment method as the order answers list it, its logo a full address. */
export function payment_view(method: PaymentMethod, serverUrl: string): PaymentMethod {
  return { ...method, logo: absolute(method.logo, serverUrl) }
}
