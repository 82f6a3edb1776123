/**
 * The application records the distributor's and the membership's application pages read from the shop
 * (both answer in the distributor's shape), and the small rules they share.
 */

import type {
  ApplyAnswer,
  DistributionApplyAnswer,
  DistributionApplyRecord,
  FormDataEntry,
} from '@/contracts/apply'

/** A switch of the shop's settings: on at 1 or "1"; anything else, missing included, is off. */
export const switch_on = (value: unknown): boolean => value === 1 || value === '1'

export type { ApplyAnswer, DistributionApplyAnswer, DistributionApplyRecord, FormDataEntry }

/** Submitted form data counts as empty when null, an empty list or a record without members. */
export function form_data_empty(value: unknown): boolean {
  if (value === null || value === undefined) return true
  if (Array.isArray(value)) return value.length === 0
  return typeof value === 'object' && Object.keys(value).length === 0
}

/** The application's status as a whole number (-1 when there is none). */
export function apply_status(apply: DistributionApplyRecord | null | undefined): number {
  if (!apply) return -1
  const status = Number.parseInt(String(apply.status ?? ''), 10)
  return Number.isNaN(status) ? -1 : status
}
