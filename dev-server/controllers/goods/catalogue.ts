import type { StateSeeds } from '../../state'
import type { Text } from '../../texts'
import { int } from '../helpers'
import { sampleGoods, type SampleGoods, type SpecRow } from './sample-goods'

declare module '../../state' {
  interface ShopState {
    /** The sample catalogue. */
    goods: SampleGoods[]
  }
}

export const seed: StateSeeds = { goods: sampleGoods }

/** The price, stock and limits of one complete choice, as the specification answers carry it. */
export interface SpecBaseRecord {
  price: string
  original_price: string
  inventory: number
  inventory_unit: Text
  buy_min_number: number
  buy_max_number: number
}

export function findGoods(goods: readonly SampleGoods[], id: unknown): SampleGoods | undefined {
  const wanted = int(id)
  return goods.find((item) => item.id === wanted)
}

/**
 * The option keys a request names: JSON text or a list of {key} records; "" (or nothing) names none.
 * Null for anything else.
 */
export function specKeys(value: unknown): string[] | null {
  let list = value
  if (value === undefined || value === null || value === '') return []
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return null
    }
  }
  if (!Array.isArray(list)) return null
  const keys = list.map((item) =>
    typeof item === 'object' && item !== null ? (item as { key?: unknown }).key : undefined,
  )
  return keys.every((key): key is string => typeof key === 'string') ? keys : null
}

const levelsOf = (goods: SampleGoods) => goods.specifications.choose

/** The priced choice the keys name, all levels chosen; null when there is none. */
export function specRow(goods: SampleGoods, keys: readonly string[]): SpecRow | null {
  if (keys.length !== levelsOf(goods).length) return null
  return goods.spec_rows?.find((row) => row.keys.every((key, index) => key === keys[index])) ?? null
}

/** The `spec_base` of a choice: a goods without levels has its own; null for a choice that does not exist. */
export function specBase(goods: SampleGoods, keys: readonly string[]): SpecBaseRecord | null {
  const own = {
    inventory_unit: goods.inventory_unit,
    buy_min_number: goods.buy_min_number,
    buy_max_number: goods.buy_max_number,
  }
  if (levelsOf(goods).length === 0) {
    if (keys.length > 0) return null
    return { ...own, price: goods.price, original_price: goods.original_price, inventory: goods.inventory }
  }
  const row = specRow(goods, keys)
  if (!row) return null
  return {
    ...own,
    price: row.price,
    original_price: row.original_price,
    inventory: row.inventory,
    buy_min_number: row.buy_min_number ?? own.buy_min_number,
    buy_max_number: row.buy_max_number ?? own.buy_max_number,
  }
}

/**
 * What the level after the chosen keys offers: the keys of its options that lead to a choice in stock,
 * and, when it is the last level, the price of each.
 */
export function specNextLevel(goods: SampleGoods, keys: readonly string[]) {
  const levels = levelsOf(goods)
  const level = keys.length
  const rows = (goods.spec_rows ?? []).filter(
    (row) => row.inventory > 0 && keys.every((key, index) => row.keys[index] === key),
  )
  const spec_type = (levels[level]?.value ?? [])
    .map((item) => item.key ?? '')
    .filter((key) => rows.some((row) => row.keys[level] === key))
  if (level !== levels.length - 1) return { spec_type }
  const spec_option_base = Object.fromEntries(
    rows.map((row) => [row.keys[level], { price: row.price, original_price: row.original_price }]),
  )
  return { spec_type, spec_option_base }
}
