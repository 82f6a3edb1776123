/**
 * The shopper's group-buy orders: `init` (tabs and settings), `index` (a page by status and order number),
 * `detail` (one row afresh), `cancel` (an order to pay) and `delete` (a completed, cancelled or failed one).
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { feature_order_line } from '../../feature-order-goods'
import { feature_order_page, own_row, team_order_fields, TEAM_ORDER_TABS } from '../../feature-orders'
import { sampleGroupbuyConfig, sampleGroupbuyDataBase } from '../index/sample-groupbuy'
import { sampleGroupbuyOrders, type GroupbuyOrderRow } from './sample-groupbuy-orders'

declare module '../../../../state' {
  interface ShopState {
    groupbuy_orders: GroupbuyOrderRow[]
  }
}

export const seed: StateSeeds = { groupbuy_orders: sampleGroupbuyOrders }

const STATUS_NAMES = ['拼团中', '待支付', '待发货', '待收货', '已完成', '已取消', '拼团失败']

const FIELDS = [
  { name: '订单号', field: 'order_no' },
  { name: '数量', field: 'buy_number' },
  { name: '规格', field: 'spec_text' },
  { name: '下单时间', field: 'add_time' },
  { name: '状态', field: 'status_name' },
]

function view(state: ShopState, row: GroupbuyOrderRow, serverUrl: string) {
  const team_url = row.team_id > 0 ? `/pages/plugins/groupbuy/team/team?id=${row.team_id}` : ''
  const { deleted: _deleted, user_id: _user, ...shown } = row
  return {
    ...shown,
    ...team_order_fields(row.status, STATUS_NAMES, row.id, team_url),
    detail: feature_order_line(state, row.goods_id, row.buy_number, row.spec_text, serverUrl, team_url),
  }
}

export const actions: Controller = {
  init: signed_in(() =>
    ok({
      nav_list: TEAM_ORDER_TABS('拼团中'),
      data_base: { ...sampleGroupbuyDataBase(), user_menu_name: '我的拼团' },
      groupbuy_config: sampleGroupbuyConfig(),
    }),
  ),

  index: signed_in(({ body, state, user, serverUrl }) =>
    ok(
      feature_order_page(state.groupbuy_orders, user.id, body, (row) => view(state, row, serverUrl), FIELDS),
    ),
  ),

  detail: signed_in(({ body, state, user, serverUrl }) => {
    const row = own_row(state.groupbuy_orders, user.id, body.id)
    return row ? ok({ data: view(state, row, serverUrl) }) : fail('订单不存在')
  }),

  cancel: signed_in(({ body, state, user }) => {
    const row = own_row(state.groupbuy_orders, user.id, body.ids)
    if (!row || row.status !== 1) return fail('该订单不能取消')
    row.status = 5
    return ok(null, '取消成功')
  }),

  delete: signed_in(({ body, state, user }) => {
    const row = own_row(state.groupbuy_orders, user.id, body.ids)
    if (!row || row.status < 4) return fail('该订单不能删除')
    row.deleted = true
    return ok(null, '删除成功')
  }),
}
