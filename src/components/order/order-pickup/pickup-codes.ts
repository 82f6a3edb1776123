/** The pick-up codes of an order (`extraction_data`), as the shop sends them. */

import type { PickupData, PickupEntry } from '@/contracts/order'

export type { PickupData, PickupEntry }

/** The position one step away from `index` in a list of `length`, wrapping at both ends. */
export function wrap_index(index: number, length: number, step: 1 | -1): number {
  if (length <= 1) return 0
  return (((index + step) % length) + length) % length
}

const count = (value: unknown, fallback: number) =>
  value === undefined || value === null || value === '' ? fallback : value

/** "verified/total" of an entry: 0 verified and 1 to collect where the shop names neither. */
export const verify_counts = (entry: PickupEntry) => ({
  verified: count(entry.verify_number, 0),
  total: count(entry.total_number, 1),
})
