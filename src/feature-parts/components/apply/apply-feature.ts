/**
 * What sets one feature's membership application apart (distributor, paid membership): its requests, the
 * answer's level switch, its two pages and the texts of its own notices. The status page and the form page
 * of `./` read it from the extending page's `apply_feature`.
 */
export interface ApplyFeature {
  /** The feature whose `apply/index` and `apply/save` the pages ask. */
  feature: 'distribution' | 'vip'
  /** The answer's field that is 1 while the user holds a level. */
  level_field: string
  /** The status page's route, without its leading "/". */
  apply_page: string
  /** The form page's route, without its leading "/". */
  form_page: string
  approved_key: string
  review_key: string
  apply_title_key: string
  form_title_key: string
}
