/**
 * The shopper's presale orders: `init` (tabs, settings, methods), `index` (a page by status), `buy` (the
 * final payment's order id for the order confirmation), `aftersale` (a refund request), `cancel` (an
 * unpaid deposit) and `delete` (a cancelled or closed order).
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { feature_order_page, own_row } from '../../feature-orders'
import { samplePresaleConfig, samplePresaleDataBase } from '../index/sample-presale'
import { presaleOrderView } from './presale-order-view'
import { samplePresaleOrders, type PresaleOrderRow } from './sample-presale-orders'

declare module '../../../../state' {
  interface ShopState {
    presale_orders: PresaleOrderRow[]
  }
}

export const seed: StateSeeds = { presale_orders: samplePresaleOrders }

export const PRESALE_TABS = [
  { name: '全部', value: -1 },
  { name: '待付定金', value: 0 },
  { name: '已付定金', value: 1 },
  { name: '已完成', value: 2 },
  { name: '已取消', value: 3 },
  { name: '已关闭', value: 4 },
]

const FIELDS = [
  { name: '订单号', field: 'order_no' },
  { name: '定金', field: 'total_deposit_price' },
  { name: '尾款', field: 'final_price' },
  { name: '售后', field: 'aftersale_status_name' },
  { name: '支付方式', field: 'payment_name' },
  { name: '下单时间', field: 'add_time' },
  { name: '状态', field: 'status_name' },
  { name: '抵扣', field: 'total_deduct_price' },
]

export const actions: Controller = {
  init: signed_in(({ state }) =>
    ok({
      nav_list: PRESALE_TABS,
      base: samplePresaleDataBase(),
      presale_config: samplePresaleConfig(),
      payment_list: state.payments,
      default_payment_id: 1,
    }),
  ),

  index: signed_in(({ body, state, user, serverUrl }) =>
    ok(
      feature_order_page(
        state.presale_orders,
        user.id,
        body,
        (row) => presaleOrderView(state, row, serverUrl),
        FIELDS,
      ),
    ),
  ),

  buy: signed_in(({ body, state, user }) => {
    const row = own_row(state.presale_orders, user.id, body.id)
    if (!row || row.status !== 1 || row.is_buy !== 1) return fail('该订单暂不能支付尾款')
    return ok(String(row.id), '请确认尾款订单')
  }),

  aftersale: signed_in(({ body, state, user }) => {
    const row = own_row(state.presale_orders, user.id, body.id)
    if (!row || row.is_aftersale !== 1) return fail('该订单不能申请退款')
    Object.assign(row, { is_aftersale: 0, aftersale_status: 1 })
    return ok(null, '退款申请已提交')
  }),

  cancel: signed_in(({ body, state, user }) => {
    const row = own_row(state.presale_orders, user.id, body.ids)
    if (!row || row.status !== 0) return fail('该订单不能取消')
    row.status = 3
    return ok(null, '取消成功')
  }),

  delete: signed_in(({ body, state, user }) => {
    const row = own_row(state.presale_orders, user.id, body.ids)
    if (!row || (row.status !== 3 && row.status !== 4)) return fail('该订单不能删除')
    row.deleted = true
    return ok(null, '删除成功')
  }),
}
