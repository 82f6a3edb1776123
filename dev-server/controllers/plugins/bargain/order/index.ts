/**
 * The shopper's bargain orders: `init` (tabs and settings), `index` (a page by status and order number),
 * `detail` (one row afresh), `cancel` (an order to pay) and `delete` (a completed, cancelled or failed
 * one). A row of a running bargain follows its record: a cancelled team turns it failed.
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { feature_order_line } from '../../feature-order-goods'
import { feature_order_page, own_row, team_order_fields, TEAM_ORDER_TABS } from '../../feature-orders'
import { record_goods_data } from '../index/records'
import { sampleBargainConfig, sampleBargainDataBase } from '../index/sample-bargain'
import { sampleBargainOrders, type BargainOrderRow } from './sample-bargain-orders'

declare module '../../../../state' {
  interface ShopState {
    bargain_orders: BargainOrderRow[]
  }
}

export const seed: StateSeeds = { bargain_orders: sampleBargainOrders }

const STATUS_NAMES = ['砍价中', '待支付', '待发货', '待收货', '已完成', '已取消', '砍价失败']

const FIELDS = [
  { name: '订单号', field: 'order_no' },
  { name: '数量', field: 'buy_number' },
  { name: '规格', field: 'spec_text' },
  { name: '下单时间', field: 'add_time' },
  { name: '状态', field: 'status_name' },
]

/** The row's status now: a bargain whose record ended without success has failed. */
function status_of(state: ShopState, row: BargainOrderRow): number {
  const record = state.bargain_records.find((entry) => entry.id === row.record_id)
  return row.status === 0 && record && record.status === 3 ? 6 : row.status
}

function view(state: ShopState, row: BargainOrderRow, serverUrl: string) {
  const status = status_of(state, row)
  const record = state.bargain_records.find((entry) => entry.id === row.record_id)
  const team_url = record ? `/pages/plugins/bargain/team/team?id=${record.id}` : ''
  const { deleted: _deleted, user_id: _user, success_pay, ...shown } = row
  return {
    ...shown,
    ...team_order_fields(status, STATUS_NAMES, row.id, team_url),
    detail: feature_order_line(state, row.goods_id, row.buy_number, row.spec_text, serverUrl, team_url),
    is_operate_success_pay: status === 0 && success_pay ? 1 : 0,
    success_pay_goods_data: success_pay === 'goods' && record ? record_goods_data(record) : '',
    success_pay_bargain_id: record?.bargain_id ?? row.bargain_id,
    success_pay_record_id: record?.id ?? 0,
    is_operate_team_cancel: status === 0 && record?.status === 0 ? 1 : 0,
    team_cancel_record_id: record?.id ?? 0,
  }
}

export const actions: Controller = {
  init: signed_in(() =>
    ok({
      nav_list: TEAM_ORDER_TABS('砍价中'),
      data_base: { ...sampleBargainDataBase(), user_menu_name: '我的砍价' },
      bargain_config: sampleBargainConfig(),
    }),
  ),

  index: signed_in(({ body, state, user, serverUrl }) =>
    ok(feature_order_page(state.bargain_orders, user.id, body, (row) => view(state, row, serverUrl), FIELDS)),
  ),

  detail: signed_in(({ body, state, user, serverUrl }) => {
    const row = own_row(state.bargain_orders, user.id, body.id)
    return row ? ok({ data: view(state, row, serverUrl) }) : fail('订单不存在')
  }),

  cancel: signed_in(({ body, state, user }) => {
    const row = own_row(state.bargain_orders, user.id, body.ids)
    if (!row || row.status !== 1) return fail('该订单不能取消')
    row.status = 5
    return ok(null, '取消成功')
  }),

  delete: signed_in(({ body, state, user }) => {
    const row = own_row(state.bargain_orders, user.id, body.ids)
    if (!row || status_of(state, row) < 4) return fail('该订单不能删除')
    row.deleted = true
    return ok(null, '删除成功')
  }),
}
