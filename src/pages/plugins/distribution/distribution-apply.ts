/*
 * Plain settings that fit the shared application contract to distribution: feature name, level
 * field, page routes and text keys.
 */
import type { ApplyFeature } from '@/feature-parts/components/apply/apply-feature'

/**
 * The `apply.` keys must stay whole quoted literals: the text test finds them by pattern in the
 * source.
 */
export const DISTRIBUTION_APPLY: ApplyFeature = {
  feature: 'distribution',
  level_field: 'is_has_distribution_level',
  apply_page: 'pages/plugins/distribution/apply/apply',
  form_page: 'pages/plugins/distribution/apply-form/apply-form',
  approved_key: 'apply.distribution_application_been_approved',
  review_key: 'apply.distribution_application_under_review_wait_patie',
  apply_title_key: 'pages.plugins-distribution-apply',
  form_title_key: 'pages.plugins-distribution-apply-form',
}
