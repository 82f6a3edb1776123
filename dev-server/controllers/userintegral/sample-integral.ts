/** One points movement as the points log shows it. */
import { feature_time } from '../../sample-days'
import type { Text } from '../../texts'
import { pointsLogTexts } from './texts'
export interface IntegralRow {
  /**
   * Ids fall from 14 to 1 as the rows go from newest to oldest.
   */
  id: number
  original_integral: number
  new_integral: number
  /** 1 points added, 0 points taken. */
  operation_type: 0 | 1
  /**
   * Amount without a sign; operation_type tells whether it was added or taken.
   */
  operation_integral: number
  integral_type_text: Text
  msg: Text
  add_time_time: string
}

/** A shopper's points: what may be spent, what is held back, and the log, newest first. */
export interface UserIntegral {
  available: number
  locking: number
  rows: IntegralRow[]
}

/**
 * Each entry holds the operation type, the amount, the kind and the message. Seven entries serve
 * fourteen rows, so the list is gone through twice.
 */
const REASONS: ReadonlyArray<[0 | 1, number, Text, Text]> = [
  [1, 5, pointsLogTexts.word('sign'), pointsLogTexts.word('daily_sign_reward')],
  [1, 128, pointsLogTexts.word('shopping'), pointsLogTexts.word('points_completed_order')],
  [0, 20, pointsLogTexts.word('deduction'), pointsLogTexts.word('points_used_order')],
  [1, 10, pointsLogTexts.word('review'), pointsLogTexts.word('reward_goods_review')],
  [1, 200, pointsLogTexts.word('event'), pointsLogTexts.word('double_points_member_day')],
  [0, 100, pointsLogTexts.word('exchange'), pointsLogTexts.word('points_exchanged_coupon')],
  [1, 5, pointsLogTexts.word('sign'), pointsLogTexts.word('daily_sign_reward')],
]

/** Fourteen movements ending at 660 points: two pages of the log. */
export function sampleIntegralRows(): IntegralRow[] {
  const rows: IntegralRow[] = []
  // Rows are built backwards in time, so this is the balance just after the movement being built.
  let points = 660
  for (let index = 0; index < 14; index += 1) {
    const [type, amount, kind, msg] = REASONS[index % REASONS.length]!
    // Undoes the movement: the newest row added 5, so 660 gives 655; the third took 20, so 527
    // gives 547.
    const before = type === 1 ? points - amount : points + amount
    const day = String(28 - index).padStart(2, '0')
    rows.push({
      id: 14 - index,
      original_integral: before,
      new_integral: points,
      operation_type: type,
      operation_integral: amount,
      integral_type_text: kind,
      msg,
      add_time_time: feature_time(`2026-12-${day} 10:${String(10 + index).padStart(2, '0')}:00`),
    })
    // The next, older row must end where this one began; the fourteenth starts from 204.
    points = before
  }
  return rows
}

/**
 * The 660 must equal the newest row's new_integral. Each call builds new row records.
 */
export function sampleIntegral(): Record<number, UserIntegral> {
  return { 1: { available: 660, locking: 40, rows: sampleIntegralRows() } }
}
