import type { DistributionLevelRecord } from '../distribution-records'

export interface ShownRate {
  /** Translation key of the line's label; the third line's key is `introduce.level`. */
  label: string
  value: string | number
}

/**
 * The rebate lines of a level by how many referral levels the programme pays: 0 the first only, 1 the
 * first two, 2 or more (or no value at all) all three.
 */
export function shown_rates(
  level: DistributionLevelRecord,
  paid: number | string | null | undefined,
): ShownRate[] {
  const depth = paid === null || paid === undefined || paid === '' ? Infinity : Number(paid)
  const lines: ShownRate[] = [{ label: 'introduce.first_level', value: level.level_rate_one ?? '' }]
  if (!(depth <= 0)) lines.push({ label: 'introduce.second_level', value: level.level_rate_two ?? '' })
  if (!(depth <= 1)) lines.push({ label: 'introduce.level', value: level.level_rate_three ?? '' })
  return lines
}
