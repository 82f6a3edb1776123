/** The records the distribution pages read from the shop, and the small rules they share. */

// The application records are shared with the membership's application pages.
export {
  apply_status,
  form_data_empty,
  switch_on,
  type DistributionApplyAnswer,
  type DistributionApplyRecord,
  type FormDataEntry,
} from '@/feature-parts/components/apply/apply-records'

/** A list field as a list: anything else (null, missing, a record) counts as empty. */
export const list_of = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

export type {
  DistributionProfitRecord as ProfitRecord,
  PromotionUserRecord,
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
