/**
 * The cart page's rules over its rows: which rows come back selected (the deselection memory), what a
 * selection tap changes, the totals of the chosen rows, and what a quantity change may do. Nothing here
 * talks to the shop or the device; the page stores and sends what these answer.
 */
import { read_int } from '../../app/base/server-values'
import type { CartRow, CartSpecEntry, CartSpecShowEntry } from '../../contracts/cart'

export type { CartSpecEntry, CartSpecShowEntry }

/** A cart row of `cart/index` as the cart page reads it; `selected` is the client's own. */
export interface CartPageItem extends CartRow {
  selected?: boolean
}

/**
 * The deselection memory: cart row id → the quantity the row had when it was deselected. A row stays
 * unselected only while it still holds that quantity.
 */
export type DeselectMemory = Record<string, number>

export function read_memory(value: unknown): DeselectMemory {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as DeselectMemory) }
    : {}
}

/** The rows of an answer with their selection, as the memory leaves it. */
export function apply_memory(rows: readonly CartPageItem[], memory: DeselectMemory): CartPageItem[] {
  return rows.map((row) => {
    const kept = read_int(memory[String(row.id)])
    return { ...row, selected: !(kept !== 0 && kept === read_int(row.stock)) }
  })
}

export type SelectKind = 'all' | 'node'

/** A tap on a row's mark ("node") or the select-all mark ("all"): the rows and memory after it. */
export function select_rows(
  rows: readonly CartPageItem[],
  memory: DeselectMemory,
  kind: SelectKind,
  index: number,
  is_selected_all: boolean,
): { rows: CartPageItem[]; memory: DeselectMemory } {
  const next = { ...memory }
  const changed = rows.map((row, at) => {
    if (kind === 'node' && at !== index) return row
    const selected = kind === 'all' ? !is_selected_all : !row.selected
    if (selected) delete next[String(row.id)]
    else next[String(row.id)] = read_int(row.stock)
    return { ...row, selected }
  })
  return { rows: changed, memory: next }
}

/** A row counts towards the totals and settling unless the shop marks it unbuyable. */
export const is_valid_row = (row: CartPageItem): boolean => read_int(row.is_error) === 0

export interface CartTotals {
  already_selected_status: boolean
  already_valid_selected_status: boolean
  is_selected_all: boolean
  /** The price of the chosen valid rows, two decimals. */
  total_price: string
  /** Their quantity. */
  total_num: number
  /** The quantity of every row, chosen or not: the tab bar's count. */
  badge: number
}

export function cart_totals(rows: readonly CartPageItem[]): CartTotals {
  const selected = rows.filter((row) => row.selected)
  const valid = selected.filter(is_valid_row)
  // In cents, so that a sum of prices does not drift past two decimals.
  const cents = valid.reduce(
    (sum, row) => sum + read_int(row.stock) * Math.round(Number(row.price ?? 0) * 100),
    0,
  )
  return {
    already_selected_status: selected.length > 0,
    already_valid_selected_status: valid.length > 0,
    is_selected_all: selected.length > 0 && selected.length >= rows.length,
    total_price: Number.isFinite(cents) ? (cents / 100).toFixed(2) : '0.00',
    total_num: valid.reduce((sum, row) => sum + read_int(row.stock), 0),
    badge: rows.reduce((sum, row) => sum + read_int(row.stock), 0),
  }
}

/** What a wanted quantity leads to. */
export type QuantityStep =
  /** Below the minimum: the row shows the minimum; above 1 the shopper is told and asked to delete. */
  | { kind: 'minimum'; min: number; unit: string; ask_delete: boolean }
  | { kind: 'limit'; max: number; unit: string }
  | { kind: 'inventory'; inventory: number; unit: string }
  /** 1 → 1: the shopper wants it gone. */
  | { kind: 'ask_delete' }
  | { kind: 'send'; stock: number }

/**
 * The checks of a quantity change, in order. The limit and the stock on hand stop a rise only: a row the
 * cart holds above either (the shop lowered it since) must still be able to come down.
 */
export function quantity_step(row: CartPageItem, wanted: number): QuantityStep {
  const current = read_int(row.stock)
  const min = read_int(row.spec_buy_min_number) || 1
  const max = read_int(row.spec_buy_max_number)
  const unit = row.inventory_unit ?? ''
  let next = wanted
  if (next < min) {
    if (min > 1) return { kind: 'minimum', min, unit, ask_delete: true }
    next = min
  }
  if (next > current) {
    if (max > 0 && next > max) return { kind: 'limit', max, unit }
    const inventory = read_int(row.inventory)
    if (next > inventory) return { kind: 'inventory', inventory, unit }
  }
  if (current === 1 && next === 1) return { kind: 'ask_delete' }
  return { kind: 'send', stock: next }
}

/** A typed quantity: no number, or 0, counts as 1. */
export function typed_quantity(text: unknown): number {
  return read_int(text) || 1
}

/** The specification entries a row's line shows: the ordinary cart page shows only a row's `spec`. */
export function spec_entries(row: CartPageItem, spec_only: boolean): CartSpecShowEntry[] {
  const spec = Array.isArray(row.spec) ? row.spec : []
  if (spec_only) return spec
  return Array.isArray(row.spec_show) ? row.spec_show : spec
}

/** The choice the buy popup starts from when a row changes its specification, position by position. */
export function spec_preset(row: CartPageItem): CartSpecEntry[] {
  const spec = Array.isArray(row.spec) ? row.spec : null
  const show = Array.isArray(row.spec_show) ? row.spec_show : null
  if (!spec) return show ?? []
  if (!show) return spec
  return spec.map((entry, index) => ({
    key: entry.key ?? '',
    value: show[index]?.value ?? entry.value ?? '',
    type: show[index]?.type ?? entry.type ?? '',
  }))
}
