/** The shopper's group-buy orders (`init`, `index`, `detail`, `cancel`, `delete`). */
import type { ShopState, StateSeeds } from '../../../../state'
import { feature_order_line } from '../../feature-order-goods'
import { team_order_actions, team_order_fields } from '../../feature-orders'
import { sampleGroupbuyConfig, sampleGroupbuyDataBase } from '../index/sample-groupbuy'
import { sampleGroupbuyOrders, type GroupbuyOrderRow } from './sample-groupbuy-orders'
import { groupbuyTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import { orderTexts } from '../../../order/texts'
import type { Controller } from '../../../types'

/**
 * Merges the slot into the shared `ShopState`, so `state.groupbuy_orders` is typed wherever the
 * state is used; `seed` below supplies the rows under the same key.
 */
declare module '../../../../state' {
  interface ShopState {
    groupbuy_orders: GroupbuyOrderRow[]
  }
}

/**
 * The function itself is handed over, not its result, so the rows are built when the seed is
 * called.
 */
export const seed: StateSeeds = { groupbuy_orders: sampleGroupbuyOrders }

/**
 * Ordered by the status number of `GroupbuyOrderRow`, 0 to 6: status 2 belongs to the third entry,
 * `status_to_ship`. A new status has to be added at its own position.
 */
const STATUS_NAMES = [
  groupbuyTexts.word('grouping'),
  shopTexts.word('unpaid'),
  orderTexts.word('status_to_ship'),
  orderTexts.word('status_to_receive'),
  shopTexts.word('completed'),
  shopTexts.word('cancelled_state'),
  groupbuyTexts.word('group_failed'),
]

function view(state: ShopState, row: GroupbuyOrderRow, serverUrl: string) {
  // An order without a team has `team_id` 0 and gets an empty link; order 12 gets
  // `/pages/plugins/groupbuy/team/team?id=6`.
  const team_url = row.team_id > 0 ? `/pages/plugins/groupbuy/team/team?id=${row.team_id}` : ''
  // Takes the owner and the deletion mark out of the answer, which would otherwise be spread in
  // with the rest.
  const { deleted: _deleted, user_id: _user, ...shown } = row
  return {
    ...shown,
    ...team_order_fields(row.status, STATUS_NAMES, row.id, team_url),
    detail: feature_order_line(state, row.goods_id, row.buy_number, row.spec_text, serverUrl, team_url),
  }
}

export const actions: Controller<'groupbuy/order'> = team_order_actions({
  rows: (state) => state.groupbuy_orders,
  status: (_state, row) => row.status,
  view,
  running: groupbuyTexts.word('grouping'),
  init: () => ({
    data_base: { ...sampleGroupbuyDataBase(), user_menu_name: groupbuyTexts.word('my_group_buys') },
    groupbuy_config: sampleGroupbuyConfig(),
  }),
})
