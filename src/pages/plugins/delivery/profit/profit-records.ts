/** The rider's income records and the tabs and totals the income page draws from them. */

import type { ProfitRecord, ProfitSummary, ProfitTab } from '@/contracts/delivery'

export type { ProfitRecord, ProfitSummary, ProfitTab }

/** The settlement states, by the key of their name. */
export const PROFIT_TABS: ReadonlyArray<{ key: string; value: string }> = [
  { key: 'profit.tab_wait', value: '1' },
  { key: 'profit.tab_settled', value: '2' },
  { key: 'profit.tab_invalid', value: '3' },
]

/** The position of the tab a `status` of the query opens, compared loosely (2 and "2" match); else 0. */
export function tab_index_of(tabs: readonly ProfitTab[], status: unknown): number {
  if (status === undefined || status === null) return 0
  const at = tabs.findIndex((tab) => tab.value === String(status))
  return at < 0 ? 0 : at
}

/** An amount of the totals, "0.00" when the answer leaves it out or empty. */
export function summary_amount(value: ProfitSummary[keyof ProfitSummary]): string {
  if (value === undefined || value === null) return '0.00'
  const text = String(value).trim()
  return text === '' ? '0.00' : text
}

export const profit_time = (row: ProfitRecord): string => row.add_time_text || row.add_time || ''
