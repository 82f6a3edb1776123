/*
 * Describes the membership application as plain data in the shape of the shared `ApplyFeature`
 * type.
 */
import type { ApplyFeature } from '@/feature-parts/components/apply/apply-feature'

/**
 * Page paths carry no leading slash; the `_key` entries hold keys, not texts.
 */
export const VIP_APPLY: ApplyFeature = {
  feature: 'vip',
  level_field: 'is_has_vip_level',
  apply_page: 'pages/plugins/vip/apply/apply',
  form_page: 'pages/plugins/vip/apply-form/apply-form',
  approved_key: 'apply.vip_application_been_approved',
  review_key: 'apply.vip_application_under_review_wait_patie',
  apply_title_key: 'pages.plugins-vip-apply',
  form_title_key: 'pages.plugins-vip-apply-form',
}
