/**
 * The application records the distributor's and the membership's application pages read from the shop
 * (both answer in the distributor's shape), and the small rules they share.
 */

/** A switch of the shop's settings: on at 1 or "1"; anything else, missing included, is off. */
export const switch_on = (value: unknown): boolean => value === 1 || value === '1'

export interface FormDataEntry {
  name: string
  key: string
  value: unknown
  value_text?: string
}

export interface DistributionApplyRecord {
  /** 0 under review, 2 refused. */
  status?: number | string
  level_name?: string
  audit_time?: string
  add_time?: string
  fail_reason?: string
  form_data?: FormDataEntry[] | Record<string, unknown> | null
}

export interface DistributionApplyAnswer {
  is_has_distribution_level?: number | string
  apply_data?: DistributionApplyRecord | null
  form_input_data?: { id?: number | string; config?: Record<string, unknown> | null } | null
  editor_path_type?: string
}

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
