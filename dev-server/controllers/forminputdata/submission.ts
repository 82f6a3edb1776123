/** One stored submission of a custom form: the `submit_data` keys as the client sent them. */
export interface FormSubmission {
  id: number
  forminput_id: number
  /** Who sent it (0 when nobody was signed in): the submissions list shows a shopper their own. */
  user_id: number
  business: string
  /** "YYYY-MM-DD hh:mm:ss". */
  add_time: string
  values: Record<string, unknown>
}
