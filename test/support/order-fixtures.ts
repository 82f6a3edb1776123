/**
 * Orders as `order/index` answers them, for the order screens' tests: a plain order to pay, laid over with
 * what a case needs, and the sample shop's order that carries every optional feature's field.
 */
import { order_view } from '../../dev-server/controllers/order/order-view'
import { FULL_ORDER, sampleOrders } from '../../dev-server/controllers/order/sample-orders'
import { inLanguage } from '../../dev-server/texts'
import type { OrderRecord } from '../../src/components/order/order-records'

export function order_record(overrides: Partial<OrderRecord> = {}): OrderRecord {
  const id = overrides.id ?? 1
  return {
    id,
    order_no: `2024050100${id}`,
    status: 1,
    status_name: '待付款',
    order_model: 0,
    items: [
      {
        id: Number(id) * 10 + 1,
        goods_id: 3,
        title: '陶瓷马克杯',
        images: 'https://shop.example/goods-3.svg',
        spec: [{ type: '颜色', value: '白色' }],
        price: '39.90',
        buy_number: 1,
      },
    ],
    buy_number_count: 1,
    total_price: '39.90',
    currency_data: { currency_symbol: '￥' },
    payment_id: 0,
    operate_data: { is_cancel: 1, is_pay: 1, is_collect: 0, is_comments: 0, is_delete: 0 },
    warehouse_name: '默认仓库',
    ...overrides,
  }
}

/**
 * The sample shop's order with every feature's field (state 2, delivered, so it may be urged, and its
 * deletion allowed), as `order/index` answers it in the shop's own language.
 */
export function full_order(overrides: Partial<OrderRecord> = {}): OrderRecord {
  const row = sampleOrders().find((order) => order.id === FULL_ORDER)!
  return {
    ...(inLanguage(order_view(row, 'https://shop.example/'), 'zh') as unknown as OrderRecord),
    ...overrides,
  }
}
