/**
 * What the chat service tells a visitor's session about their own shop records, in the partner's base
 * record: the consult panel's tabs (goods of the sample catalogue, two cart lines, three of the shopper's
 * orders and one of her after-sale requests, as the shop keeps them) and the goods the chat was opened from
 * (`data_type` "goods", `data_id`).
 */
import { sampleGoods } from '../controllers/goods/sample-goods'
import { ORDER_STATUS_NAMES, sampleOrders } from '../controllers/order/sample-orders'
import {
  STATUS_NAMES as AFTERSALE_STATUS_NAMES,
  TYPE_NAMES,
  sampleAftersales,
} from '../controllers/orderaftersale/sample-aftersales'
import { inLanguage, type Text } from '../texts'

type Row = Record<string, unknown>

function goodsRow(id: number): Row | null {
  const item = sampleGoods().find((each) => each.id === id)
  if (!item) return null
  return {
    id: item.id,
    title: item.title,
    price: item.price,
    images: item.images,
    goods_url: `/pages/goods-detail/goods-detail?id=${item.id}`,
  }
}

const goods = (ids: number[]) => ids.map(goodsRow).filter((row): row is Row => row !== null)

// The chat speaks the shop's own language (its agents and their records are Chinese).
const zh = (value: Text): string => inLanguage(value, 'zh')

/** The shopper's orders the panel offers, newest first, and her after-sale request: the shop's own records. */
export const CONSULT_ORDERS = [9, 8, 7]
export const CONSULT_AFTERSALES = [1]

/** An order as the chat's cards show it: the shopper's order as the shop keeps it. */
export function orderCard(id: number): Row {
  const order = sampleOrders().find((row) => row.id === id)!
  return {
    id: order.id,
    order_no: order.order_no,
    status: order.status,
    status_name: zh(ORDER_STATUS_NAMES[order.status]),
    total_price: order.total_price,
    add_time: order.add_time,
    order_url: `/pages/user-order-detail/user-order-detail?id=${order.id}`,
    items: order.items.map((item) => ({
      title: item.title,
      images: item.images,
      price: item.price,
      buy_number: item.buy_number,
    })),
  }
}

/** An after-sale request as the chat's cards show it, with the order and goods row it is about. */
export function aftersaleCard(id: number): Row {
  const request = sampleAftersales().find((row) => row.id === id)!
  const order = sampleOrders().find((row) => row.id === request.order_id)!
  const item = order.items.find((row) => row.id === request.order_detail_id)!
  return {
    id: request.id,
    order_id: order.id,
    order_no: order.order_no,
    status: request.status,
    status_name: zh(AFTERSALE_STATUS_NAMES[request.status]),
    type: request.type,
    type_name: zh(TYPE_NAMES[request.type]),
    price: request.price,
    reason: zh(request.reason),
    number: request.number,
    add_time: request.add_time,
    aftersale_url: `/pages/user-orderaftersale-detail/user-orderaftersale-detail?id=${request.id}`,
    goods_title: item.title,
    images: item.images,
    items: [{ title: item.title, images: item.images, price: item.price, buy_number: item.buy_number }],
  }
}

export function consultPanel(): Row {
  // Two lines of her cart: the phone in its first edition and two red T-shirts in M.
  const [phone, tshirt] = goods([2, 4])
  return {
    type: 'goods',
    tabs: {
      goods: { list: goods([1, 2, 3, 4]) },
      cart: {
        list: [
          { ...phone, id: 53, goods_id: phone!.id, spec_text: '8GB+256GB', stock: 1 },
          { ...tshirt, id: 52, goods_id: tshirt!.id, spec_text: '红色 / M', stock: 2 },
        ],
      },
      order: { list: CONSULT_ORDERS.map(orderCard) },
      aftersale: { list: CONSULT_AFTERSALES.map(aftersaleCard) },
    },
  }
}

/** The base record's extension for a session opened with these entry fields. */
export function consultExt(query: Record<string, string>): Row {
  const ext: Row = { consult_panel: consultPanel() }
  if (query.data_type === 'goods') {
    const pushed = goodsRow(Number(query.data_id))
    if (pushed) ext.goods = pushed
  }
  return ext
}
