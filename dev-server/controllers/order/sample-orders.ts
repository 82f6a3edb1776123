/**
 * The sample shopper's orders (`order_record`): orders 1 to 4 wait for payment; 5 was paid alone, 6 and 7
 * together (the payment logs name those payments). Their goods are rows of the sample catalogue as they
 * were bought.
 */
import { sampleGoods } from '../goods/sample-goods'

export type OrderStatus = 1 | 2 | 3 | 4 | 5 | 6

export const ORDER_STATUS_NAMES: Readonly<Record<OrderStatus, string>> = {
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '已完成',
  5: '已取消',
  6: '已关闭',
}

/** One goods row of an order (`order_item`). */
export interface OrderItem {
  id: number
  goods_id: number
  title: string
  images: string
  spec: Array<{ type: string; value: string }>
  price: string
  buy_number: number
}

export interface OrderRow {
  id: number
  user_id: number
  order_no: string
  status: OrderStatus
  /** 0 delivery, 2 pick-up. */
  order_model: number
  items: OrderItem[]
  total_price: string
  /** The method it was (or is to be) paid with; 0 none yet. */
  payment_id: number
  add_time: string
  pay_time: string
}

const LINMEI = 1

function item(order_id: number, row: number, goods_id: number, buy_number: number, spec = ''): OrderItem {
  const goods = sampleGoods()[goods_id - 1]!
  return {
    id: order_id * 10 + row,
    goods_id,
    title: goods.title,
    images: goods.images,
    spec: spec ? [{ type: '规格', value: spec }] : [],
    price: goods.price,
    buy_number,
  }
}

const total = (items: OrderItem[]) =>
  items.reduce((sum, row) => sum + Number(row.price) * row.buy_number, 0).toFixed(2)

function order(
  id: number,
  status: OrderStatus,
  items: OrderItem[],
  times: { add: string; pay?: string },
  payment_id = 0,
): OrderRow {
  return {
    id,
    user_id: LINMEI,
    // The time it was placed, then its id: unique, and in the order the shop took them.
    order_no: `${times.add.replace(/\D/g, '')}${String(id).padStart(3, '0')}`,
    status,
    order_model: 0,
    items,
    total_price: total(items),
    payment_id,
    add_time: times.add,
    pay_time: times.pay ?? '',
  }
}

export function sampleOrders(): OrderRow[] {
  return [
    order(1, 1, [item(1, 1, 1, 1, '曜石黑'), item(1, 2, 3, 2, '手绘花草')], { add: '2024-05-01 10:12:00' }),
    order(2, 1, [item(2, 1, 4, 1, 'L')], { add: '2024-05-02 09:30:00' }),
    order(3, 1, [item(3, 1, 5, 1, '42 码')], { add: '2024-05-03 20:05:00' }),
    order(4, 1, [item(4, 1, 6, 1), item(4, 2, 7, 1)], { add: '2024-05-04 14:48:00' }),
    order(
      5,
      2,
      [item(5, 1, 2, 1, '8GB+256GB')],
      { add: '2024-04-20 11:00:00', pay: '2024-04-20 11:02:10' },
      2,
    ),
    order(6, 2, [item(6, 1, 8, 1, 'M')], { add: '2024-04-25 16:20:00', pay: '2024-04-25 16:21:30' }, 3),
    order(7, 2, [item(7, 1, 10, 2)], { add: '2024-04-25 16:20:00', pay: '2024-04-25 16:21:30' }, 3),
  ]
}
