/**
 * Orders as `order/index` answers them, for the order screens' tests: a plain order to pay, laid over with
 * what a case needs, and one that carries every optional feature's field.
 */
import type { OrderRecord } from '../../src/pages/user-order/order-records'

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

/** An order in state 2 (delivered, so it may be urged) with every feature's field and a deletion allowed. */
export function full_order(overrides: Partial<OrderRecord> = {}): OrderRecord {
  return order_record({
    id: 17,
    status: 2,
    status_name: '待发货',
    operate_data: { is_cancel: 0, is_pay: 0, is_collect: 0, is_comments: 0, is_delete: 1 },
    express_data: [{ express_name: '顺丰速运', express_number: 'SF1' }],
    plugins_express_data: 1,
    plugins_invoice_data: {
      is_show: 1,
      event_type: 'apply',
      name: '申请开票',
      apply_page: '/pages/invoice-apply',
    },
    plugins_delivery_data: 3,
    plugins_is_order_allot_button: '1',
    plugins_is_order_batch_button: 1,
    plugins_is_order_frequencycard_button: 1,
    plugins_ordergoodsform_data: 1,
    plugins_orderresources_data: 1,
    plugins_is_orderfeed_button: 1,
    plugins_is_bargain_team_button: 1,
    plugins_bargain_record_url: '/pages/plugins/bargain/detail/detail?id=5',
    plugins_is_groupbuy_team_button: 1,
    plugins_groupbuy_team_url: '/pages/plugins/groupbuy/team/team?id=101',
    plugins_intellectstools_data: {
      continue_buy_data: [{ goods_id: 3, stock: 3, spec: [] }],
      is_buy_again_buy: 1,
      is_buy_again_cart: 0,
    },
    plugins_payvoucher_data: {
      is_show: 1,
      name: '上传凭证',
      page: '/pages/plugins/payvoucher/form/form?oid=17',
    },
    ...overrides,
  })
}
