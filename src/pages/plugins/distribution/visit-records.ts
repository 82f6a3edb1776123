/** A distributor's visits to customers as the `visit` actions send them, and the customer search finds them. */
import type { DistributionFoundUser, VisitRecord } from '@/contracts/distribution'

export const VISIT_FORM_PAGE = '/pages/plugins/distribution/visit-form/visit-form'

/** A customer as `user/userquery` finds him and a visit holds him. */
export type VisitCustomerRecord = DistributionFoundUser
export type { VisitRecord }

/** The form's customer area: the customer found, or the shop's refusal of the search. */
export interface VisitCustomerState {
  data?: VisitCustomerRecord | null
  error_msg?: string
}
