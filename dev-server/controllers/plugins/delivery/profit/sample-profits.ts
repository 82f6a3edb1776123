/**
 * 王强's income, one record per delivery he made: twelve waiting for settlement (two pages), four settled
 * (with their settlement time) and one voided. The rider keeps 85 % of each delivery fee.
 */

/** 1 waiting for settlement, 2 settled, 3 voided. */
import { feature_time, time_digits } from '../../../../sample-days'
import { deliveryTexts } from '../texts'
import type { Text } from '../../../../texts'
export type ProfitStatus = 1 | 2 | 3

export const PROFIT_STATUS_NAMES: Readonly<Record<ProfitStatus, Text>> = {
  1: deliveryTexts.word('settle'),
  2: deliveryTexts.word('settled'),
  3: deliveryTexts.word('lapsed'),
}

export interface ProfitRow {
  id: number
  status: ProfitStatus
  status_name: Text
  main_order_no: string
  distance_km: string
  total_price: string
  platform_price: string
  profit_price: string
  add_time: string
  add_time_text: string
  settle_time_text?: string
}

const money = (cents: number) => (cents / 100).toFixed(2)

function row(id: number, status: ProfitStatus, km: number, fee_cents: number, day: number): ProfitRow {
  const platform = Math.round(fee_cents * 0.15)
  const add_time = feature_time(
    `2026-12-${String(day).padStart(2, '0')} 1${id % 10}:${String((id * 7) % 60).padStart(2, '0')}:00`,
  )
  return {
    id,
    status,
    status_name: PROFIT_STATUS_NAMES[status],
    main_order_no: `DL${time_digits(add_time).slice(2, 8)}${String(id).padStart(3, '0')}`,
    distance_km: km.toFixed(1),
    total_price: money(fee_cents),
    platform_price: money(platform),
    profit_price: money(fee_cents - platform),
    add_time,
    add_time_text: add_time.slice(5, 16),
    ...(status === 2
      ? { settle_time_text: feature_time(`2026-12-${String(day + 1).padStart(2, '0')} 09:00`) }
      : {}),
  }
}

export function sampleProfits(): ProfitRow[] {
  const waiting = Array.from({ length: 12 }, (_, index) =>
    row(index + 1, 1, 1.2 + index * 0.4, 600 + index * 50, 28 - Math.floor(index / 4)),
  )
  const settled = [
    row(13, 2, 3.6, 900, 20),
    row(14, 2, 2.1, 700, 19),
    row(15, 2, 5.4, 1200, 18),
    row(16, 2, 0.8, 500, 17),
  ]
  return [...waiting, ...settled, row(17, 3, 4.2, 800, 16)]
}

/** The sum of the rider's income in one state, as the shop prints amounts. */
export function income_of(rows: readonly ProfitRow[], status: ProfitStatus): string {
  const cents = rows
    .filter((entry) => entry.status === status)
    .reduce((sum, entry) => sum + Math.round(Number(entry.profit_price) * 100), 0)
  return money(cents)
}
