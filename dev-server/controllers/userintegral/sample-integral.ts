/** One points movement as the points log shows it. */
export interface IntegralRow {
  id: number
  original_integral: number
  new_integral: number
  /** 1 points added, 0 points taken. */
  operation_type: 0 | 1
  operation_integral: number
  integral_type_text: string
  msg: string
  add_time_time: string
}

/** A shopper's points: what may be spent, what is held back, and the log, newest first. */
export interface UserIntegral {
  available: number
  locking: number
  rows: IntegralRow[]
}

const REASONS: ReadonlyArray<[0 | 1, number, string, string]> = [
  [1, 20, '签到', '每日签到奖励'],
  [1, 128, '购物', '订单完成赠送积分'],
  [0, 20, '抵扣', '订单使用积分抵扣'],
  [1, 10, '评价', '商品评价奖励'],
  [1, 200, '活动', '会员日双倍积分'],
  [0, 100, '兑换', '积分兑换优惠券'],
  [1, 5, '签到', '每日签到奖励'],
]

/** Fourteen movements ending at 660 points: two pages of the log. */
export function sampleIntegralRows(): IntegralRow[] {
  const rows: IntegralRow[] = []
  let points = 660
  for (let index = 0; index < 14; index += 1) {
    const [type, amount, kind, msg] = REASONS[index % REASONS.length]!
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
      add_time_time: `2025-06-${day} 10:${String(10 + index).padStart(2, '0')}:00`,
    })
    points = before
  }
  return rows
}

export function sampleIntegral(): Record<number, UserIntegral> {
  return { 1: { available: 660, locking: 40, rows: sampleIntegralRows() } }
}
