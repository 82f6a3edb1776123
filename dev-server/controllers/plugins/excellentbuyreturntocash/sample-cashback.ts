/**
 * linmei's purchase cash-back records: fourteen, one on each of her first orders, in the five settlement
 * states (three of them due, state 2), newest first; and the notices the list shows above its tabs (an
 * empty and a missing one among them, as a shop's settings may hold).
 */
import { feature_time } from '../../../sample-days'
import { LINMEI } from '../../order/sample-orders'
import { cashbackTexts } from './texts'
import type { Text } from '../../../texts'

export interface CashbackRecord {
  id: number
  user_id: number
  order_id: number
  status: number
  total_price: string
  refund_price: string
  valid_price: string
  profit_price: string
  add_time: string
  success_time: string
  upd_time: string
}

export const CASHBACK_STATUS_NAMES: Readonly<Record<number, Text>> = {
  0: cashbackTexts.word('not_yet_effective'),
  1: cashbackTexts.word('effective'),
  2: cashbackTexts.word('settle'),
  3: cashbackTexts.word('settled'),
  4: cashbackTexts.word('lapsed'),
}

export const CASHBACK_NOTICES: ReadonlyArray<Text | null> = [
  cashbackTexts.word('cash_back_takes_effect'),
  '',
  null,
  cashbackTexts.word('settled_amounts_go_wallet'),
]

const STATES = [2, 0, 1, 2, 3, 4, 0, 1, 2, 3, 4, 3, 1, 0]

export function sampleCashback(): CashbackRecord[] {
  return STATES.map((status, n) => {
    const id = n + 1
    const total = 100 + n * 37.5
    const refund = n % 4 === 3 ? 20 : 0
    const valid = total - refund
    const day = String(28 - n).padStart(2, '0')
    return {
      id,
      user_id: LINMEI,
      order_id: id,
      status,
      total_price: total.toFixed(2),
      refund_price: refund.toFixed(2),
      valid_price: valid.toFixed(2),
      profit_price: (valid * 0.05).toFixed(2),
      add_time: feature_time(`2026-11-${day} 10:${String(10 + n).padStart(2, '0')}:00`),
      success_time: status === 4 ? '' : feature_time(`2026-12-${day} 10:00:00`),
      upd_time: feature_time(`2026-12-${day} 09:00:00`),
    }
  })
}
