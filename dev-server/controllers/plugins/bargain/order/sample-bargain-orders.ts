/**
 * linmei's bargain orders, twelve (ten a page), numbered "B", their month, 0 and their id: 12 and 3 wait for payment (cancel),
 * 11 bargains on as record 31 (its team may be cancelled), 10 won record 32 and may be ordered, 9 says so
 * without goods to order, 8 and 1 wait for shipping, 7 for receipt, 6 and 2 are completed, 5 cancelled and
 * 4 failed (record 33); the last three may be deleted.
 */

import { team_order_samples, type TeamOrderRow } from '../../feature-orders'

/** 0 bargaining (or won), 1 to pay, 2 to ship, 3 to receive, 4 completed, 5 cancelled, 6 failed. */
export interface BargainOrderRow extends TeamOrderRow {
  /** The bargain record of the row, if any. */
  record_id: number
  bargain_id: number
  /** Won and may be ordered: with the record's goods, or "empty" without any. */
  success_pay?: 'goods' | 'empty'
}

type Sample = readonly [number, number, Partial<BargainOrderRow>]
const SAMPLES: readonly Sample[] = [
  [1, 2, {}],
  [2, 4, {}],
  [3, 1, {}],
  [4, 6, { record_id: 33, bargain_id: 5, goods_id: 6 }],
  [5, 5, {}],
  [6, 4, {}],
  [7, 3, {}],
  [8, 2, {}],
  [9, 0, { success_pay: 'empty' }],
  [10, 0, { record_id: 32, success_pay: 'goods', buy_number: 2, spec_text: '白色 L' }],
  [11, 0, { record_id: 31, spec_text: '红色 M' }],
  [12, 1, {}],
]

export function sampleBargainOrders(): BargainOrderRow[] {
  return team_order_samples<BargainOrderRow>(SAMPLES, ['B', '0'], '09', { record_id: 0, bargain_id: 1 })
}
