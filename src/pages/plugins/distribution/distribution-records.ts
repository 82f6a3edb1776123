/** The records the distribution pages read from the shop, and the small rules they share. */

// The application records are shared with the membership's application pages.
export {
  apply_status,
  form_data_empty,
  switch_on,
  type DistributionApplyAnswer,
  type DistributionApplyRecord,
  type FormDataEntry,
} from '../../../feature-parts/components/apply/apply-records'

/** A list field as a list: anything else (null, missing, a record) counts as empty. */
export const list_of = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

export type {
  DistributionFoundUser,
  DistributionLevelRecord,
  DistributionMapUser,
  DistributionMenuEntry,
  DistributionPoster,
  DistributionStatsEntry,
  DistributionUserData,
  RecordPanelField,
  ReferredOrderItem,
  ReferredOrderRecord,
  TeamMemberRecord,
} from '@/contracts/distribution'

// ---- records of the actions the pages name by a variable controller ----

/** One commission entry (`profit/index`, `profit/detail`). */
export interface ProfitRecord {
  id: number
  total_price?: string | number
  refund_price?: string | number
  profit_price?: string | number
  level_name?: string
  status_name?: string
  order_status_name?: string
  order_pay_status_name?: string
  order_client_type_name?: string
  add_time?: string
  upd_time?: string
  [field: string]: unknown
}

/** One user the distributor's promotion brought (`promotionuser/index`). */
export interface PromotionUserRecord {
  id: number
  avatar?: string
  user_name_view?: string
  add_time?: string
  email?: string
  mobile?: string
  order_count?: number | string
  order_total?: number | string
  order_last_time?: string
  find_order_count?: number | string
  find_order_total?: number | string
  find_order_last_time?: string
  referrer_count?: number | string
  [field: string]: unknown
}
