/**
 * linmei's group-buy orders, twelve (ten a page), numbered "B2025…" as the shop numbers every feature
 * order: 12 gathers in team 6 (Join group opens it), 11 and 3 wait for payment, 10 and 2 for shipping,
 * 9 and 1 for receipt, 8 and 7 are completed, 6 cancelled, 5 and 4 failed (team 5).
 */

/** 0 gathering, 1 to pay, 2 to ship, 3 to receive, 4 completed, 5 cancelled, 6 failed. */
export interface GroupbuyOrderRow {
  id: number
  user_id: number
  order_no: string
  goods_id: number
  buy_number: number
  spec_text: string
  status: number
  team_id: number
  add_time: string
  deleted?: boolean
}

type Sample = [number, number, Partial<GroupbuyOrderRow>]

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
  return SAMPLES.map(([id, status, rest]) => ({
    id,
    user_id: 1,
    order_no: `B2025121${String(id).padStart(5, '0')}`,
    goods_id: 4,
    buy_number: 1,
    spec_text: '',
    status,
    team_id: 0,
    add_time: `2025-12-${String(id + 10).padStart(2, '0')} 11:${String(id).padStart(2, '0')}:00`,
    ...rest,
  }))
}
