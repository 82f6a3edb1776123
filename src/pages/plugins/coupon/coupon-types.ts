/** The coupon feature's records, as every coupon list, the claim answer and the shopper's coupons carry them. */

/** One coupon; `status_type` 0 claimable, 2 claimed, 3 ready for use, anything else not claimable. */
export interface CouponRecord {
  id?: number | string
  name?: string
  desc?: string
  /** 0 money off, 1 a discount rate (a number or its text). */
  type?: number | string
  type_name?: string
  type_unit?: string
  discount_value?: number | string
  use_limit_type_name?: string
  limit_send_count?: number | string
  bg_color_value?: string
  status_type?: number | string
  status_operable_name?: string
  /** How much of the issue has been claimed, 0 to 100 (drawn as the card's progress). */
  receive_rate?: number | string
}

/** A coupon the signed-in shopper holds, with its validity as display texts. */
export interface UserCouponEntry {
  coupon?: CouponRecord | null
  time_start_show_text?: string
  time_end_show_text?: string
  status_type?: number | string
  status_operable_name?: string
}

/** What a card's claim tap leaves in storage for its host: the list position it was drawn at and its id. */
export interface CouponReceiveRecord {
  index?: number | string
  value?: number | string
}

/** The `base` of the coupon pages' answers. */
export interface CouponBase {
  app_banner_images?: string
  url?: string
  seo_title?: string
  seo_desc?: string
  application_name?: string
  shop_application_name?: string
}
