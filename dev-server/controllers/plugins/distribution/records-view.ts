// The distributor's records as the shop sends them: orders with their display names and full picture
// addresses, commission entries with their order's figures.
import { on_server } from '../../helpers'
import {
  order_state_name,
  pay_state_name,
  PROFIT_STATES,
  sampleReferredOrders,
  type ProfitEntry,
  type ReferredOrder,
} from './sample-distribution-records'
import { sampleReferredUsers } from './sample-referred-users'

/**
 * Works on a referred order without changing it: the items are copied with full picture addresses.
 * Order 5002 has no items, so its `buy_number_count` is 0.
 */
export function order_view(order: ReferredOrder, serverUrl: string) {
  // The sample users are rebuilt on each call with the same ids, so the lookup holds; an unknown
  // buyer gets an empty name.
  const buyer = sampleReferredUsers().find((user) => user.id === order.user_id)
  return {
    id: order.id,
    order_no: order.order_no,
    total_price: order.total_price,
    refund_price: order.refund_price,
    order_status_name: order_state_name(order.status),
    order_pay_status_name: pay_state_name(order.pay_status),
    order_client_type_name: order.client_type,
    buy_number_count: order.items.reduce((sum, item) => sum + item.buy_number, 0),
    add_time: order.add_time,
    user_name_view: buyer?.user_name_view ?? '',
    avatar: on_server(buyer?.avatar ?? '', serverUrl),
    currency_data: { currency_symbol: '￥' },
    is_can_launch_aftersale: 0,
    items: order.items.map((item) => ({ ...item, images: on_server(item.images, serverUrl) })),
  }
}

/**
 * Combines two separate states: the commission's own and its order's. Entry 7003 has status 2,
 * settled, while its order 5003 has status 3, to receive, and is paid.
 */
export function profit_view(entry: ProfitEntry) {
  // If no order matches, the entry is still returned, with the order's amounts and names as empty
  // strings.
  const order = sampleReferredOrders().find((each) => each.id === entry.order_id)
  return {
    id: entry.id,
    total_price: order?.total_price ?? '',
    refund_price: order?.refund_price ?? '',
    profit_price: entry.profit_price,
    level_name: entry.level_name,
    status: entry.status,
    status_name: PROFIT_STATES[entry.status] ?? '',
    order_status_name: order ? order_state_name(order.status) : '',
    order_pay_status_name: order ? pay_state_name(order.pay_status) : '',
    order_client_type_name: order?.client_type ?? '',
    add_time: entry.add_time,
    upd_time: entry.upd_time,
  }
}
