import type { RegionRecord } from '../../contracts/region'

export type { RegionRecord }

/**
 * What the picker stores under `cache_region_picker_choice_key` on confirm: the selected record of each
 * column, missing for a column that has nothing to select (or is still loading). `areal` is the county.
 */
export interface RegionChoice {
  province?: RegionRecord
  city?: RegionRecord
  areal?: RegionRecord
}

/** A preset id as hosts pass it: a number or a text; empty means none. */
export type RegionId = number | string | null | undefined

export function is_region_id(id: RegionId): id is number | string {
  return id !== '' && id !== null && id !== undefined
}

/** The row of the first region whose id equals the given one (numbers and texts compare equal), else 0. */
export function region_index(list: readonly RegionRecord[], id: RegionId): number {
  if (!is_region_id(id)) return 0
  const at = list.findIndex((row) => String(row.id) === String(id))
  return at < 0 ? 0 : at
}
