/**
 * The shopper's bargain orders (`init`, `index`, `detail`, `cancel`, `delete`). A row of a running bargain
 * follows its record: a cancelled team turns it failed.
 */
import type { ShopState, StateSeeds } from '../../../../state'
import { feature_order_line } from '../../feature-order-goods'
import { team_order_actions, team_order_fields } from '../../feature-orders'
import { record_goods_data } from '../index/records'
import { sampleBargainConfig, sampleBargainDataBase } from '../index/sample-bargain'
import { sampleBargainOrders, type BargainOrderRow } from './sample-bargain-orders'
import { bargainTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import { orderTexts } from '../../../order/texts'
import type { Controller } from '../../../types'

declare module '../../../../state' {
  interface ShopState {
    bargain_orders: BargainOrderRow[]
  }
}

export const seed: StateSeeds = { bargain_orders: sampleBargainOrders }

/**
 * The position is the status number, from 0 for bargaining to 6 for failed, so the order must not
 * change. `status_of` relies on the last one.
 */
const STATUS_NAMES = [
  bargainTexts.word('bargaining'),
  shopTexts.word('unpaid'),
  orderTexts.word('status_to_ship'),
  orderTexts.word('status_to_receive'),
  shopTexts.word('completed'),
  shopTexts.word('cancelled_state'),
  bargainTexts.word('bargain_failed'),
]

/**
 * Gives undefined when no record has the row's `record_id`, and the callers below allow for that.
 */
const record_of = (state: ShopState, row: BargainOrderRow) =>
  state.bargain_records.find((entry) => entry.id === row.record_id)

/** The row's status now: a bargain whose record ended without success has failed. */
function status_of(state: ShopState, row: BargainOrderRow): number {
  const record = record_of(state, row)
  // Worked out on each read, leaving the stored row as it is. Only a row still at 0 turns to 6, so
  // an order that has moved on keeps its own status even if its record is cancelled.
  return row.status === 0 && record && record.status === 3 ? 6 : row.status
}

function view(state: ShopState, row: BargainOrderRow, serverUrl: string) {
  const status = status_of(state, row)
  const record = record_of(state, row)
  const team_url = record ? `/pages/plugins/bargain/team/team?id=${record.id}` : ''
  // Keeps the deletion mark and the owner's id out of the answer. `success_pay` is taken out too,
  // since the page gets it as the payment fields below.
  const { deleted: _deleted, user_id: _user, success_pay, ...shown } = row
  // The stored fields come first so that the computed ones win over them. Both action flags use
  // the derived status, so cancelling the record removes the pay and cancel actions together.
  // Without a record, the ids fall back to the row's bargain and to 0.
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

/**
 * Hands the shared order actions this feature's rows and rules. Passing `status_of` instead of the
 * stored status lets them see a cancelled bargain as failed.
 */
export const actions: Controller<'bargain/order'> = team_order_actions({
  rows: (state) => state.bargain_orders,
  status: status_of,
  view,
  running: bargainTexts.word('bargaining'),
  init: () => ({
    data_base: { ...sampleBargainDataBase(), user_menu_name: bargainTexts.word('my_bargains') },
    bargain_config: sampleBargainConfig(),
  }),
})
