/** The shopper's group-buy orders (`init`, `index`, `detail`, `cancel`, `delete`). */
import type { ShopState, StateSeeds } from '../../../../state'
import { feature_order_line } from '../../feature-order-goods'
import { team_order_actions, team_order_fields } from '../../feature-orders'
import { sampleGroupbuyConfig, sampleGroupbuyDataBase } from '../index/sample-groupbuy'
import { sampleGroupbuyOrders, type GroupbuyOrderRow } from './sample-groupbuy-orders'

declare module '../../../../state' {
  interface ShopState {
    groupbuy_orders: GroupbuyOrderRow[]
  }
}

export const seed: StateSeeds = { groupbuy_orders: sampleGroupbuyOrders }

const STATUS_NAMES = ['拼团中', '待支付', '待发货', '待收货', '已完成', '已取消', '拼团失败']

function view(state: ShopState, row: GroupbuyOrderRow, serverUrl: string) {
  const team_url = row.team_id > 0 ? `/pages/plugins/groupbuy/team/team?id=${row.team_id}` : ''
  const { deleted: _deleted, user_id: _user, ...shown } = row
  return {
    ...shown,
    ...team_order_fields(row.status, STATUS_NAMES, row.id, team_url),
    detail: feature_order_line(state, row.goods_id, row.buy_number, row.spec_text, serverUrl, team_url),
  }
}

export const actions = team_order_actions({
  rows: (state) => state.groupbuy_orders,
  status: (_state, row) => row.status,
  view,
  running: '拼团中',
  init: () => ({
    data_base: { ...sampleGroupbuyDataBase(), user_menu_name: '我的拼团' },
    groupbuy_config: sampleGroupbuyConfig(),
  }),
})
