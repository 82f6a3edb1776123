/** A distributor's visits to customers as the `visit` actions send them, and the customer search finds them. */

export const VISIT_FORM_PAGE = '/pages/plugins/distribution/visit-form/visit-form'

/** A customer as `user/userquery` finds him and a visit holds him. */
export interface VisitCustomerRecord {
  id: number | string
  avatar?: string
  user_name_view?: string
  add_time_text?: string
}

export interface VisitRecord {
  id: number | string
  /** At most 230 characters. */
  content: string
  images?: string[]
  upd_time?: string
  custom_user?: VisitCustomerRecord | null
}

/** The form's customer area: the customer found, or the shop's refusal of the search. */
export interface VisitCustomerState {
  data?: VisitCustomerRecord | null
  error_msg?: string
}
