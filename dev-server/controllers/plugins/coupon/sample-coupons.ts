/**
 * The coupon feature's sample coupons and the claims made of them. Coupons 1 to 3 are the ones the goods
 * page offers (goods 1); 7 to 11 and 16 are the coupon centre's. A coupon is claimable until the shopper
 * holds `limit_send_count` of it (8 may be claimed twice), then shows its claimed status: 2 "已领取", or 3
 * "去使用" for coupon 10; one the shop has stopped handing out shows its own status (1 on the goods page,
 * 4 "已抢完" in the centre). Coupons 12 to 33 are the designed page of sales' (101): claimable, claimed (13),
 * handed out in the shop itself (32, always "去使用") and at the shopper's limit (33, refused).
 */
import type { ShopState } from '../../../state'

export interface SampleCoupon {
  id: number
  name: string
  desc: string
  /** 0 money off, 1 a discount rate; coupon 8 sends its type as text, as some shops do. */
  type: number | string
  type_name: string
  type_unit: string
  /** The amount off, or the rate (coupon 16 sends it as text). */
  discount_value: number | string
  use_limit_type_name: string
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
  claim_name?: string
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

const money = (value: number, limit: string) => ({
  type: 0,
  type_name: '满减券',
  type_unit: '元',
  discount_value: value,
  use_limit_type_name: limit,
})
const rate = (type: number | string, value: number | string, limit: string) => ({
  type,
  type_name: '折扣券',
  type_unit: '折',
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
    time_start: '2026-12-01 00:00:00',
    time_end: '2027-01-31 23:59:59',
    type_unit: '元',
    ...fields,
  }
}

/** A designed page's amount-off coupon, as the sales page's coupon modules pick them. */
const designed = (
  id: number,
  name: string,
  value: number,
  limit: string,
  extra: Partial<SampleCoupon> = {},
) =>
  coupon({ id, name, desc: limit, ...money(value, limit), limit_send_count: 0, list: 'designed', ...extra })

export function sampleCoupons(): SampleCoupon[] {
  return [
    coupon({ id: 1, name: '新客立减券', desc: '满99减10', ...money(10, '满99元可用'), list: 'goods' }),
    coupon({ id: 2, name: '店铺满减券', desc: '满199减30', ...money(30, '满199元可用'), list: 'goods' }),
    coupon({
      id: 3,
      name: '限量折扣券',
      desc: '满299减50',
      ...money(50, '满299元可用'),
      list: 'goods',
      open: false,
      closed_status: 1,
    }),
    coupon({
      id: 5,
      name: '周年庆满50减5',
      desc: '周年庆专享',
      ...money(5, '满50元可用'),
      list: 'none',
      open: false,
      time_start: '2026-10-01 00:00:00',
      time_end: '2026-10-31 23:59:59',
    }),
    coupon({
      id: 7,
      name: '满100减20',
      desc: '全场满100元可用',
      ...money(20, '满100元可用'),
      receive_rate: 35,
    }),
    coupon({
      id: 8,
      name: '全场9折',
      desc: '全场商品享9折',
      ...rate('1', 9, '无门槛'),
      limit_send_count: 2,
      bg_color_value: '#b45309',
      receive_rate: 60,
    }),
    coupon({ id: 9, name: '新人立减10元', desc: '新用户专享', ...money(10, '无门槛'), receive_rate: 80 }),
    coupon({
      id: 10,
      name: '满200减30',
      desc: '数码品类可用',
      ...money(30, '满200元可用'),
      claimed_status: 3,
      receive_rate: 50,
      bg_color_value: '#1d4ed8',
    }),
    coupon({
      id: 11,
      name: '限时满300减50',
      desc: '限时抢购',
      ...money(50, '满300元可用'),
      open: false,
      receive_rate: 100,
    }),
    coupon({
      id: 16,
      name: '会员8.5折',
      desc: '会员日专享',
      ...rate(1, '8.5', '满50元可用'),
      bg_color_value: '#6d28d9',
      receive_rate: 20,
    }),
    designed(12, '新人专享券', 10, '满99可用'),
    designed(13, '店铺通用券', 20, '满199可用'),
    designed(15, '运费补贴券', 5, '无门槛'),
    designed(21, '会员折扣券', 8.5, '全场通用', { ...rate('1', 8.5, '全场通用'), limit_send_count: 2 }),
    designed(22, '满减优惠券', 30, '满299可用'),
    designed(31, '周末特惠券', 15, '满129可用'),
    designed(32, '到店使用券', 25, '门店消费可用', { in_shop: true }),
    designed(33, '限领一张券', 50, '满499可用', { limit_send_count: 1, at_limit: true }),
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
  const store = (id: number, name: string, value: number, limit: string, extra: Partial<SampleCoupon> = {}) =>
    coupon({ id, name, desc: limit, ...money(value, limit), list: 'realstore', claim_name: '领取', ...extra })
  return [
    store(41, '门店满20减3', 3, '满20减3'),
    store(42, '门店满50减8', 8, '满50减8', { sold_out: true }),
    store(43, '新客饮品券', 5, '饮品立减5元', HELD),
    store(44, '门店满30减5', 5, '满30元可用', HELD),
    store(45, '到店咖啡券', 6, '到店消费可用', { in_shop: true }),
    store(46, '平台满100减10', 10, '满100元可用', HELD),
    store(47, '平台饮品9折', 9, '饮品可用', rate(1, 9, '饮品可用')),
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

const STATUS_NAMES: Readonly<Record<number, string>> = {
  0: '立即领取',
  1: '已抢完',
  2: '已领取',
  3: '去使用',
  4: '已抢完',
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
): string | null {
  if (!coupon) return '优惠券不存在'
  if (!coupon.open || coupon.in_shop) return '优惠券已抢完'
  if (coupon.at_limit) return '已达领取上限'
  if (coupon.sold_out) return '优惠券已抢完'
  const limit = coupon.list === 'designed' && coupon.limit_send_count === 0 ? 1 : coupon.limit_send_count
  if (limit > 0 && claimedCount(state, coupon.id, user_id) >= limit) return '已领取过了'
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
