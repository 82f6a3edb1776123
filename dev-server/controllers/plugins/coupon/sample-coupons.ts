/**
 * The coupon feature's sample coupons and the claims made of them. Coupons 1 to 3 are the ones the goods
 * page offers (goods 1); 7 to 11 and 16 are the coupon centre's. A coupon is claimable until the shopper
 * holds `limit_send_count` of it (8 may be claimed twice), then shows its claimed status: 2 "已领取", or 3
 * "去使用" for coupon 10; one the shop has stopped handing out shows its own status (1 on the goods page,
 * 4 "已抢完" in the centre). Coupons 12 to 33 are the designed page of sales' (101): claimable, claimed (13),
 * handed out in the shop itself (32, always "去使用") and at the shopper's limit (33, refused).
 */
import { feature_time } from '../../../sample-days'
import type { ShopState } from '../../../state'
import { couponTexts } from './texts'
import type { Text } from '../../../texts'
import type { Worded } from '../../../texts'

export interface SampleCoupon {
  id: number
  name: Text
  desc: Text
  /** 0 money off, 1 a discount rate; coupon 8 sends its type as text, as some shops do. */
  type: number | string
  type_name: Text
  type_unit: Text
  /** The amount off, or the rate (coupon 16 sends it as text). */
  discount_value: number | string
  use_limit_type_name: Text
  limit_send_count: number
  bg_color_value: string
  /** How much of the coupon's issue has been claimed, 0 to 100. */
  receive_rate: number
  /** false: no longer handed out. */
  open: boolean
  /** The status shown while it is no longer handed out. */
  closed_status: number
  /** The status once the shopper holds as many as she may. */
  claimed_status: 2 | 3
  /**
   * Which list offers it: the goods page's, the centre's, a designed page's coupon module (by its id), or
   * none any more (a spent coupon's).
   */
  list: 'goods' | 'centre' | 'designed' | 'realstore' | 'none'
  /** Handed out in the shop itself: its button leads to the shop's first page (`status_type` 3). */
  in_shop?: boolean
  /** The shopper's claims have run out elsewhere: it looks claimable, and a claim is refused. */
  at_limit?: boolean
  /** Claimed out meanwhile: it looks claimable, and a claim is refused as sold out. */
  sold_out?: boolean
  /** The action's name while it can be claimed, where the list names it otherwise. */
  claim_name?: Text
  /** Validity as the shopper's own coupons show it. */
  time_start: string
  time_end: string
}

export interface CouponClaim {
  user_id: number
  coupon_id: number
  /** Marks the claim as spent: the shopper's used coupons. */
  used?: boolean
}

export interface CouponState {
  coupons: SampleCoupon[]
  /** Claims made, by shopper, one entry per coupon claimed. */
  claims: CouponClaim[]
}

declare module '../../../state' {
  interface ShopState {
    coupon: CouponState
  }
}

const money = (value: number, limit: Text) => ({
  type: 0,
  type_name: couponTexts.word('money_off_coupon'),
  type_unit: couponTexts.word('yuan'),
  discount_value: value,
  use_limit_type_name: limit,
})
const rate = (type: number | string, value: number | string, limit: Text) => ({
  type,
  type_name: couponTexts.word('discount_coupon'),
  type_unit: couponTexts.word('tenths'),
  discount_value: value,
  use_limit_type_name: limit,
})

type CouponFields = Omit<
  SampleCoupon,
  | 'limit_send_count'
  | 'bg_color_value'
  | 'receive_rate'
  | 'open'
  | 'closed_status'
  | 'claimed_status'
  | 'list'
  | 'time_start'
  | 'time_end'
  | 'type_unit'
> &
  Partial<SampleCoupon>

function coupon(fields: CouponFields): SampleCoupon {
  return {
    limit_send_count: 1,
    bg_color_value: '#c0392b',
    receive_rate: 0,
    open: true,
    closed_status: 4,
    claimed_status: 2,
    list: 'centre',
    time_start: feature_time('2026-12-01 00:00:00'),
    time_end: feature_time('2027-01-31 23:59:59'),
    type_unit: couponTexts.word('yuan'),
    ...fields,
  }
}

/** A designed page's amount-off coupon, as the sales page's coupon modules pick them. */
const designed = (id: number, name: Text, value: number, limit: Text, extra: Partial<SampleCoupon> = {}) =>
  coupon({ id, name, desc: limit, ...money(value, limit), limit_send_count: 0, list: 'designed', ...extra })

export function sampleCoupons(): SampleCoupon[] {
  return [
    coupon({
      id: 1,
      name: couponTexts.word('new_customer_coupon'),
      desc: couponTexts.word('n10_off_over_99'),
      ...money(10, couponTexts.word('over_99')),
      list: 'goods',
    }),
    coupon({
      id: 2,
      name: couponTexts.word('shop_money_off_coupon'),
      desc: couponTexts.word('n30_off_over_199'),
      ...money(30, couponTexts.word('over_199')),
      list: 'goods',
    }),
    coupon({
      id: 3,
      name: couponTexts.word('limited_discount_coupon'),
      desc: couponTexts.word('n50_off_over_299'),
      ...money(50, couponTexts.word('over_299')),
      list: 'goods',
      open: false,
      closed_status: 1,
    }),
    coupon({
      id: 5,
      name: couponTexts.word('anniversary_5_off_over'),
      desc: couponTexts.word('anniversary_special'),
      ...money(5, couponTexts.word('over_50')),
      list: 'none',
      open: false,
      time_start: feature_time('2026-10-01 00:00:00'),
      time_end: feature_time('2026-10-31 23:59:59'),
    }),
    coupon({
      id: 7,
      name: couponTexts.word('n20_off_over_100'),
      desc: couponTexts.word('shop_wide_over_100'),
      ...money(20, couponTexts.word('over_100')),
      receive_rate: 35,
    }),
    coupon({
      id: 8,
      name: couponTexts.word('n10_off_everything'),
      desc: couponTexts.word('n10_off_all_goods'),
      ...rate('1', 9, couponTexts.word('no_minimum')),
      limit_send_count: 2,
      bg_color_value: '#b45309',
      receive_rate: 60,
    }),
    coupon({
      id: 9,
      name: couponTexts.word('n10_off_newcomers'),
      desc: couponTexts.word('new_shoppers_only'),
      ...money(10, couponTexts.word('no_minimum')),
      receive_rate: 80,
    }),
    coupon({
      id: 10,
      name: couponTexts.word('n30_off_over_200'),
      desc: couponTexts.word('digital_goods_only'),
      ...money(30, couponTexts.word('over_200')),
      claimed_status: 3,
      receive_rate: 50,
      bg_color_value: '#1d4ed8',
    }),
    coupon({
      id: 11,
      name: couponTexts.word('limited_time_50_off'),
      desc: couponTexts.word('limited_time'),
      ...money(50, couponTexts.word('over_300')),
      open: false,
      receive_rate: 100,
    }),
    coupon({
      id: 16,
      name: couponTexts.word('n15_off_members'),
      desc: couponTexts.word('member_day_special'),
      ...rate(1, '8.5', couponTexts.word('over_50')),
      bg_color_value: '#6d28d9',
      receive_rate: 20,
    }),
    designed(12, couponTexts.word('newcomer_coupon'), 10, couponTexts.word('over_99_2')),
    designed(13, couponTexts.word('shop_wide_coupon'), 20, couponTexts.word('over_199_2')),
    designed(15, couponTexts.word('shipping_subsidy_coupon'), 5, couponTexts.word('no_minimum')),
    designed(21, couponTexts.word('member_discount_coupon'), 8.5, couponTexts.word('valid_shop_wide'), {
      ...rate('1', 8.5, couponTexts.word('valid_shop_wide')),
      limit_send_count: 2,
    }),
    designed(22, couponTexts.word('money_off_coupon_2'), 30, couponTexts.word('over_299_2')),
    designed(31, couponTexts.word('weekend_coupon'), 15, couponTexts.word('over_129')),
    designed(32, couponTexts.word('store_coupon'), 25, couponTexts.word('store_purchases'), {
      in_shop: true,
    }),
    designed(33, couponTexts.word('one_per_person_coupon'), 50, couponTexts.word('over_499'), {
      limit_send_count: 1,
      at_limit: true,
    }),
    ...storeCoupons(),
  ]
}

/**
 * Store 1's coupons (its page's coupon row: 41 to 43; its popup: the store's 44 and 45, the platform's 46
 * and 47): 42 is claimed out as the shopper claims it, 43, 44 and 46 show as claimed (handed out no more,
 * so they stay out of the shopper's own list), 45 is used in the store.
 */
function storeCoupons(): SampleCoupon[] {
  const HELD: Partial<SampleCoupon> = { open: false, closed_status: 2 }
  const store = (id: number, name: Text, value: number, limit: Text, extra: Partial<SampleCoupon> = {}) =>
    coupon({
      id,
      name,
      desc: limit,
      ...money(value, limit),
      list: 'realstore',
      claim_name: couponTexts.word('claim'),
      ...extra,
    })
  return [
    store(41, couponTexts.word('store_3_off_over'), 3, couponTexts.word('n3_off_over_20')),
    store(42, couponTexts.word('store_8_off_over'), 8, couponTexts.word('n8_off_over_50'), {
      sold_out: true,
    }),
    store(43, couponTexts.word('new_customer_drink_coupon'), 5, couponTexts.word('n5_off_drinks'), HELD),
    store(44, couponTexts.word('store_5_off_over'), 5, couponTexts.word('over_30'), HELD),
    store(45, couponTexts.word('store_coffee_coupon'), 6, couponTexts.word('store_purchases_2'), {
      in_shop: true,
    }),
    store(46, couponTexts.word('platform_10_off_over'), 10, couponTexts.word('over_100'), HELD),
    store(
      47,
      couponTexts.word('platform_10_off_drinks'),
      9,
      couponTexts.word('drinks'),
      rate(1, 9, couponTexts.word('drinks')),
    ),
  ]
}

/**
 * The sample shopper holds coupon 2 of the goods page, 9 and 10 of the centre, 13 of the designed page, and
 * has spent one.
 */
export function sampleClaims(): CouponClaim[] {
  return [
    { user_id: 1, coupon_id: 2 },
    { user_id: 1, coupon_id: 9 },
    { user_id: 1, coupon_id: 10 },
    { user_id: 1, coupon_id: 13 },
    { user_id: 1, coupon_id: 5, used: true },
  ]
}

/** The centre's coupons in the order it lists them. */
export const CENTRE_ORDER: readonly number[] = [8, 7, 9, 10, 11, 16]

const STATUS_NAMES: Readonly<Record<number, Text>> = {
  0: couponTexts.word('claim_now'),
  1: couponTexts.word('all_gone'),
  2: couponTexts.word('claimed'),
  3: couponTexts.word('use'),
  4: couponTexts.word('all_gone'),
}

/** How many of a coupon the shopper has claimed (spent ones included: they count against the limit). */
export function claimedCount(state: ShopState, coupon_id: number, user_id: number | null): number {
  if (user_id === null) return 0
  return state.coupon.claims.filter((c) => c.user_id === user_id && c.coupon_id === coupon_id).length
}

/** A coupon record as the coupon lists and the claim answer carry it, for this shopper. */
export function couponView(state: ShopState, coupon: SampleCoupon, user_id: number | null) {
  const claimed = claimedCount(state, coupon.id, user_id)
  // A designed coupon without a limit is claimed once.
  const limit = coupon.list === 'designed' && coupon.limit_send_count === 0 ? 1 : coupon.limit_send_count
  const limited = limit > 0 && claimed >= limit && !coupon.at_limit
  const status_type = coupon.in_shop
    ? 3
    : limited
      ? coupon.claimed_status
      : coupon.open
        ? 0
        : coupon.closed_status
  return {
    id: coupon.id,
    name: coupon.name,
    desc: coupon.desc,
    type: coupon.type,
    type_name: coupon.type_name,
    type_unit: coupon.type_unit,
    discount_value: coupon.discount_value,
    use_limit_type_name: coupon.use_limit_type_name,
    limit_send_count: coupon.limit_send_count,
    bg_color_value: coupon.bg_color_value,
    receive_rate: coupon.receive_rate,
    status_type,
    status_operable_name:
      (status_type === 0 ? coupon.claim_name : undefined) ?? STATUS_NAMES[status_type] ?? '',
  }
}

export type CouponView = ReturnType<typeof couponView>

/** Why the shopper cannot claim the coupon, or null when she can. */
export function claimRefusal(
  state: ShopState,
  coupon: SampleCoupon | undefined,
  user_id: number,
): Worded | null {
  if (!coupon) return couponTexts.word('no_such_coupon')
  if (!coupon.open || coupon.in_shop) return couponTexts.word('coupons_all_gone')
  if (coupon.at_limit) return couponTexts.word('have_claimed_most_allowed')
  if (coupon.sold_out) return couponTexts.word('coupons_all_gone')
  const limit = coupon.list === 'designed' && coupon.limit_send_count === 0 ? 1 : coupon.limit_send_count
  if (limit > 0 && claimedCount(state, coupon.id, user_id) >= limit)
    return couponTexts.word('claimed_already')
  return null
}

export function findCoupon(state: ShopState, id: unknown): SampleCoupon | undefined {
  const wanted = typeof id === 'number' ? id : Number.parseInt(String(id ?? ''), 10)
  return state.coupon.coupons.find((c) => c.id === wanted)
}

/** The goods page's coupons (goods 1). */
export function couponList(state: ShopState, user_id: number | null): CouponView[] {
  return state.coupon.coupons.filter((c) => c.list === 'goods').map((c) => couponView(state, c, user_id))
}

/** The coupons of a store's page by their ids, for this shopper. */
export function couponsOf(state: ShopState, ids: readonly number[], user_id: number | null): CouponView[] {
  return ids
    .map((id) => findCoupon(state, id))
    .filter((c): c is SampleCoupon => c !== undefined)
    .map((c) => couponView(state, c, user_id))
}

/** The centre's coupons, in its order. */
export function centreCoupons(state: ShopState, user_id: number | null): CouponView[] {
  return CENTRE_ORDER.map((id) => findCoupon(state, id))
    .filter((c): c is SampleCoupon => c !== undefined)
    .map((c) => couponView(state, c, user_id))
}
