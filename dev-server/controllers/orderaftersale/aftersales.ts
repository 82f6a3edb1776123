/**
 * The after-sale requests the shop keeps (`aftersales`, keyed by id, so a state patch such as
 * `{aftersales: {"2": {status: 3}}}` moves one) and how the shop reads them against the orders: what is left
 * to refund on a goods row, whether a row may ask again, and a request as its shopper sees it.
 */
import type { ShopState, StateSeeds } from '../../state'
import { on_server } from '../helpers'
import type { OrderItem, OrderRow } from '../order/sample-orders'
import { can_launch_aftersale } from '../order/order-view'
import {
  STATUS_NAMES,
  STATUS_TIPS,
  TYPE_NAMES,
  sampleAftersales,
  type AftersaleRow,
  type AftersaleStatus,
} from './sample-aftersales'
import { aftersaleTexts } from './texts'

declare module '../../state' {
  interface ShopState {
    aftersales: AftersaleRow[]
  }
}

export const seed: StateSeeds = { aftersales: sampleAftersales }

/** A request still being handled: it blocks a new one on its row (a refused one may yet be disputed). */
export const is_open = (row: AftersaleRow) => ([0, 1, 2, 4] as number[]).includes(row.status)

/** The shopper's order (not removed) and its goods row, or null. */
export function order_item_of(
  state: ShopState,
  user_id: number,
  order_id: unknown,
  item_id: unknown,
): { order: OrderRow; item: OrderItem } | null {
  const order = state.orders.find(
    (row) => String(row.id) === String(order_id) && row.user_id === user_id && !row.deleted,
  )
  const item = order?.items.find((row) => String(row.id) === String(item_id))
  return order && item ? { order, item } : null
}

/** The requests of one goods row, newest first. */
export const requests_of = (state: ShopState, item_id: number) =>
  state.aftersales
    .filter((row) => row.order_detail_id === item_id)
    .sort((a, b) => b.add_time.localeCompare(a.add_time) || b.id - a.id)

/** What the row may still get back: what was paid for it less what completed requests refunded. */
export function returned_data(state: ShopState, item: OrderItem) {
  const done = state.aftersales.filter((row) => row.order_detail_id === item.id && row.status === 3)
  const refunded = done.reduce((sum, row) => sum + Number(row.price), 0)
  const returned = done.reduce((sum, row) => sum + (row.type === 1 ? row.number : 0), 0)
  return {
    refund_price: Math.max(0, Number(item.price) * item.buy_number - refunded).toFixed(2),
    returned_quantity: Math.max(0, item.buy_number - returned),
  }
}

/** A new request may be made: the order allows after-sale, nothing is open on the row and money is left. */
export function may_apply(state: ShopState, order: OrderRow, item: OrderItem): boolean {
  return (
    can_launch_aftersale(order) &&
    !requests_of(state, item.id).some(is_open) &&
    Number(returned_data(state, item).refund_price) > 0
  )
}

/** The goods row as the after-sale pages draw it: one item and the order's currency. */
export function order_data_view(item: OrderItem, serverUrl: string) {
  return {
    items: {
      ...item,
      images: on_server(item.images, serverUrl),
      goods_url: `/pages/goods-detail/goods-detail?id=${item.goods_id}`,
    },
    currency_data: { currency_symbol: '￥' },
  }
}

/** A request as its shopper sees it; the names and the headline follow its state. */
export function aftersale_view(state: ShopState, row: AftersaleRow, serverUrl: string) {
  const order = state.orders.find((entry) => entry.id === row.order_id)
  const item = order?.items.find((entry) => entry.id === row.order_detail_id)
  const status = row.status as AftersaleStatus
  return {
    ...row,
    order_no: order?.order_no ?? '',
    type_text: TYPE_NAMES[row.type] ?? '',
    status_text: STATUS_NAMES[status] ?? '',
    tips_msg: STATUS_TIPS[status] ?? { title: '', desc: '' },
    refundment_text: status === 3 ? aftersaleTexts.word('back_way_was_paid') : '',
    images: row.images.map((path) => on_server(path, serverUrl)),
    order_data: item ? order_data_view(item, serverUrl) : null,
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The shop's display time of now, in the shop's own clock. */
export function now_text(now = new Date()): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  return `${date} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
}
