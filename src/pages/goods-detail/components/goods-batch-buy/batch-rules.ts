/**
 * The rules of the batch-buy popup, apart from its screen: which row a tap names, the quantity a step or
 * an entry comes to under the row's minimum, limit and stock, the totals over every row, the lines sent to
 * the shop, and what a price refresh changes.
 */
import type { BatchStockResult, WholesaleData } from '@/contracts/goods'
import type { BatchSpec, BatchBuyData, BatchGroup, BatchRow } from './batch-types'

const int = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(number) ? 0 : number
}

export const is_one_level = (record: BatchBuyData | null | undefined): boolean =>
  int(record?.is_only_level_one) === 1

/** The record's groups (two levels); none for a record of one level. */
export function batch_groups(record: BatchBuyData | null | undefined): BatchGroup[] {
  if (!record || is_one_level(record)) return []
  return (record.goods_spec_data ?? []) as BatchGroup[]
}

/** Every row of the record, in record order (over all groups). */
export function batch_rows(record: BatchBuyData | null | undefined): BatchRow[] {
  if (!record) return []
  if (is_one_level(record)) return (record.goods_spec_data ?? []) as BatchRow[]
  return batch_groups(record).flatMap((group) => group.data ?? [])
}

/** The row a stepper names: its place in the list of one level, or in the active group's rows. */
export function row_at(
  record: BatchBuyData | null | undefined,
  group: number,
  index: number,
): BatchRow | null {
  if (!record) return null
  const rows = is_one_level(record) ? batch_rows(record) : (batch_groups(record)[group]?.data ?? [])
  return rows[index] ?? null
}

/** "-" takes one off; "+" adds one, or from 0 jumps to the minimum. */
export function stepped_quantity(row: BatchRow, up: boolean): number {
  const quantity = int(row.buy_number)
  const min = int(row.base?.buy_min_number)
  if (!up) return quantity - 1
  return quantity === 0 && min > 0 ? min : quantity + 1
}

export type LimitToast = {
  key: 'common.starting_purchase' | 'common.purchase_limit' | 'common.inventory_quantity'
  number: number
}

/**
 * The quantity a row can take: below 0 none, below its minimum none, at most its limit and its stock.
 * Answers the quantity and the toasts each cut gives, in order (the last one stays on screen).
 */
export function limited_quantity(row: BatchRow, wanted: number): { quantity: number; toasts: LimitToast[] } {
  const base = row.base ?? {}
  const min = int(base.buy_min_number)
  const max = int(base.buy_max_number)
  const stock = int(base.inventory)
  const toasts: LimitToast[] = []
  let quantity = Math.max(0, wanted)
  if (quantity > 0 && min > 0 && quantity < min) {
    quantity = 0
    toasts.push({ key: 'common.starting_purchase', number: min })
  }
  if (max > 0 && quantity > max) {
    quantity = max
    toasts.push({ key: 'common.purchase_limit', number: max })
  }
  if (quantity > stock) {
    quantity = stock
    toasts.push({ key: 'common.inventory_quantity', number: stock })
  }
  return { quantity, toasts }
}

/** A typed entry as a whole number; anything else counts as 0. */
export const typed_quantity = (entry: unknown): number => int(entry)

/** Writes each group's badge: the sum of its rows' quantities. */
export function update_badges(record: BatchBuyData | null | undefined): void {
  for (const group of batch_groups(record)) {
    group.badge_total = (group.data ?? []).reduce((sum, row) => sum + Math.max(0, int(row.buy_number)), 0)
  }
}

export interface BatchTotals {
  kind: number
  quantity: number
  amount: number
}

/** Kinds, quantity and amount over every row of the record, at the prices the rows hold now. */
export function batch_totals(record: BatchBuyData | null | undefined): BatchTotals {
  let kind = 0
  let quantity = 0
  let amount = 0
  for (const row of batch_rows(record)) {
    const number = int(row.buy_number)
    if (number <= 0) continue
    kind += 1
    quantity += number
    amount += number * (Number.parseFloat(String(row.base?.price ?? '')) || 0)
  }
  return { kind, quantity, amount }
}

/** The lines of a price refresh: one per row, rows at 0 too, each priced at the total quantity. */
export function stock_lines(goods_id: unknown, record: BatchBuyData | null | undefined, total: number) {
  return batch_rows(record).map((row) => ({ id: goods_id, stock: total, spec: row.spec ?? '' }))
}

/** The lines that cart or buy: the rows with a quantity, in record order. */
export function cart_lines(goods_id: number | string, record: BatchBuyData | null | undefined) {
  return batch_rows(record)
    .filter((row) => int(row.buy_number) > 0)
    .map((row) => ({ goods_id, stock: int(row.buy_number), spec: (row.spec ?? '') as BatchSpec }))
}

const same_id = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b)

/**
 * Applies a refresh's results: each priced result sets the price, original price and stock of the rows of
 * its `spec_base.id`. Answers the wholesale record of the changed row's result (the last such), or null.
 */
export function apply_stock_results(
  record: BatchBuyData | null | undefined,
  results: readonly BatchStockResult[] | null | undefined,
  changed: BatchRow | null,
): WholesaleData | null {
  const rows = batch_rows(record)
  let wholesale: WholesaleData | null = null
  for (const result of Array.isArray(results) ? results : []) {
    if (result?.code !== 0) continue
    const base = result.data?.spec_base
    if (!base) continue
    if (result.data?.plugins_wholesale_data && changed && same_id(changed.base?.id, base.id)) {
      wholesale = result.data.plugins_wholesale_data
    }
    for (const row of rows) {
      if (!row.base || !same_id(row.base.id, base.id)) continue
      row.base.price = base.price
      row.base.original_price = base.original_price
      row.base.inventory = base.inventory
    }
  }
  return wholesale
}
