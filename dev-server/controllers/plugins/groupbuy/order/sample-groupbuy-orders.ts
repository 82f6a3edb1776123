/**
 * linmei's group-buy orders, twelve (ten a page), numbered "B", their month, 1 and their id, as the shop numbers every feature
 * order: 12 gathers in team 6 (Join group opens it), 11 and 3 wait for payment, 10 and 2 for shipping,
 * 9 and 1 for receipt, 8 and 7 are completed, 6 cancelled, 5 and 4 failed (team 5).
 */

import { team_order_samples, type TeamOrderRow } from '../../feature-orders'

/** 0 gathering, 1 to pay, 2 to ship, 3 to receive, 4 completed, 5 cancelled, 6 failed. */
export interface GroupbuyOrderRow extends TeamOrderRow {
  team_id: number
}

type Sample = readonly [number, number, Partial<GroupbuyOrderRow>]
const SAMPLES: readonly Sample[] = [
  [1, 3, {}],
  [2, 2, {}],
  [3, 1, {}],
  [4, 6, { team_id: 5 }],
  [5, 6, { team_id: 5 }],
  [6, 5, {}],
  [7, 4, {}],
  [8, 4, {}],
  [9, 3, {}],
  [10, 2, {}],
  [11, 1, { spec_text: '红色 M' }],
  [12, 0, { team_id: 6 }],
]

export function sampleGroupbuyOrders(): GroupbuyOrderRow[] {
  return team_order_samples<GroupbuyOrderRow>(SAMPLES, ['B', '1'], '11', { team_id: 0 })
}
