/**
 * What the chat service tells a visitor's session about their own shop records, in the partner's base
 * record: the consult panel's tabs (goods of the sample catalogue, two cart lines, three orders and one
 * after-sale request) and the goods the chat was opened from (`data_type` "goods", `data_id`).
 */
import { sampleGoods } from '../controllers/goods/sample-goods'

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

function orderItem(id: number, buy_number: number): Row {
  const row = goodsRow(id)!
  return { title: row.title, images: row.images, price: row.price, buy_number }
}

export function consultPanel(): Row {
  const [first, second] = goods([1, 2])
  return {
    type: 'goods',
    tabs: {
      goods: { list: goods([1, 2, 3, 4]) },
      cart: {
        list: [
          { ...first, id: 71, goods_id: first!.id, spec_text: '曜石黑 / 标准版', stock: 2 },
          { ...second, id: 72, goods_id: second!.id, spec_text: '8GB+256GB', stock: 1 },
        ],
      },
      order: {
        list: [
          {
            id: 9,
            order_no: '20261220093015',
            status: 3,
            status_name: '待收货',
            total_price: '158.00',
            add_time: '2026-12-20 09:30:15',
            order_url: '/pages/user-order-detail/user-order-detail?id=9',
            items: [orderItem(4, 2)],
          },
          {
            id: 8,
            order_no: '20261215182044',
            status: 4,
            status_name: '已完成',
            total_price: '39.90',
            add_time: '2026-12-15 18:20:44',
            order_url: '/pages/user-order-detail/user-order-detail?id=8',
            items: [orderItem(3, 1)],
          },
          {
            id: 7,
            order_no: '20261211150822',
            status: 1,
            status_name: '待付款',
            total_price: '118.00',
            add_time: '2026-12-11 15:08:22',
            order_url: '/pages/user-order-detail/user-order-detail?id=7',
            items: [orderItem(1, 1), orderItem(2, 1)],
          },
        ],
      },
      aftersale: {
        list: [
          {
            id: 3,
            order_id: 7,
            order_no: '20261211150822',
            status: 0,
            status_name: '待审核',
            type: 0,
            type_name: '仅退款',
            price: '39.90',
            reason: '商品与描述不符',
            number: 1,
            add_time: '2026-12-22 15:08:22',
            aftersale_url: '/pages/user-orderaftersale-detail/user-orderaftersale-detail?id=3',
            items: [orderItem(3, 1)],
          },
        ],
      },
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
