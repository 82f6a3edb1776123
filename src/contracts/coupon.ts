/**
 * The coupon feature's answers (`coupon:*`), shared by the client and the local shop server: a coupon as every
 * coupon list, the claim answer and the shopper's coupons carry it.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'coupon/coupon/index': CouponUserAnswer
  'coupon/coupon/receive': CouponReceiveAnswer
  'coupon/index/detail': CouponDetailAnswer
  'coupon/index/index': CouponListAnswer
  'coupon/index/shop': CouponShopAnswer
}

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

/** `coupon:coupon/index`: the shopper's coupons by state; a state the shop leaves out is missing. */
export type CouponUserAnswer = Partial<
  Record<'not_use' | 'already_use' | 'already_expire', UserCouponEntry[] | null>
>

/**
 * `coupon:coupon/receive` {coupon_id}: the coupon as it stands after the claim; a claim of several ids
 * ("3,4") answers the list of those claimed.
 */
export interface CouponReceiveAnswer {
  coupon?: CouponRecord | CouponRecord[] | null
}

/** `coupon:index/detail` {id}: one coupon and the feature's settings. */
export interface CouponDetailAnswer {
  base?: CouponBase | null
  data?: CouponRecord | null
}

/** `coupon:index/index`: the centre's coupons and the feature's settings. */
export interface CouponListAnswer {
  base?: CouponBase | null
  data?: CouponRecord[] | null
}

/** The merchant shop a shop's coupon list belongs to. */
export interface CouponShopRecord {
  id?: number | string
  name?: string
  url?: string
}

/** `coupon:index/shop` {shop_id}: a merchant shop's coupons, with that shop. */
export interface CouponShopAnswer extends CouponListAnswer {
  shop?: CouponShopRecord | null
}
