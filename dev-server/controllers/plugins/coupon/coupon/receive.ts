/**
 * The coupon feature's coupons, and claiming them (`coupon:coupon/receive`): the goods page claims from its
 * promotion row and discount popup, a designed page's coupon module one coupon or all its claimable ones
 * (ids joined by ","). One list of coupons that the coupon pages will grow; a shopper claims each coupon
 * once, a coupon the shop has stopped handing out cannot be claimed, and one whose claims have run out for
 * the shopper is refused.
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { int, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'

export interface SampleCoupon {
  id: number
  name: string
  desc: string
  /** false: no longer handed out (shown as "已抢完"). */
  open: boolean
  /** "0" an amount off, "1" a discount (8.5 is 15 % off). */
  type?: '0' | '1'
  type_name?: string
  discount_value?: number
  use_limit_type_name?: string
  limit_send_count?: number
  /** The shopper's claims have run out: a claim is refused. */
  at_limit?: boolean
  /** Handed out in the shop itself: the button leads to the shop's first page (`status_type` 3). */
  in_shop?: boolean
  /** Shown by a designed page's coupon module only, not among a goods' offers. */
  designed?: boolean
}

const amount = (
  id: number,
  name: string,
  value: number,
  limit: string,
  extra: Partial<SampleCoupon> = {},
) => ({
  id,
  name,
  desc: limit,
  open: true,
  type: '0' as const,
  type_name: '满减券',
  discount_value: value,
  use_limit_type_name: limit,
  limit_send_count: 0,
  designed: true,
  ...extra,
})

export interface CouponState {
  coupons: SampleCoupon[]
  /** Claims made, by shopper. */
  claims: Array<{ user_id: number; coupon_id: number }>
}

declare module '../../../../state' {
  interface ShopState {
    coupon: CouponState
  }
}

export const seed: StateSeeds = {
  coupon: () => ({
    coupons: [
      { id: 1, name: '新客立减券', desc: '满99减10', open: true },
      { id: 2, name: '店铺满减券', desc: '满199减30', open: true },
      { id: 3, name: '限量折扣券', desc: '满299减50', open: false },
      // The designed page of sales (101).
      amount(12, '新人专享券', 10, '满99可用'),
      amount(13, '店铺通用券', 20, '满199可用'),
      amount(15, '运费补贴券', 5, '无门槛'),
      {
        ...amount(21, '会员折扣券', 8.5, '全场通用', { limit_send_count: 2 }),
        type: '1' as const,
        type_name: '折扣券',
      },
      amount(22, '满减优惠券', 30, '满299可用'),
      amount(31, '周末特惠券', 15, '满129可用'),
      amount(32, '到店使用券', 25, '门店消费可用', { in_shop: true }),
      amount(33, '限领一张券', 50, '满499可用', { limit_send_count: 1, at_limit: true }),
    ],
    // The sample shopper has claimed coupons 2 and 13 already.
    claims: [
      { user_id: 1, coupon_id: 2 },
      { user_id: 1, coupon_id: 13 },
    ],
  }),
}

const STATUS_NAMES = ['立即领取', '已抢完', '已领取', '去使用']

/**
 * A coupon as the shop lists it for a shopper: 0 claimable, 2 claimed, 1 not handed out, 3 handed out in
 * the shop itself.
 */
export function couponView(state: ShopState, coupon: SampleCoupon, user_id: number | null) {
  const claimed =
    user_id !== null && state.coupon.claims.some((c) => c.user_id === user_id && c.coupon_id === coupon.id)
  const status_type = coupon.in_shop ? 3 : claimed ? 2 : coupon.open ? 0 : 1
  const { open: _open, at_limit: _limit, in_shop: _shop, designed: _designed, ...shown } = coupon
  return { ...shown, status_type, status_operable_name: STATUS_NAMES[status_type]! }
}

export function couponById(state: ShopState, id: number): SampleCoupon | undefined {
  return state.coupon.coupons.find((c) => c.id === id)
}

/** Why the shopper cannot claim the coupon, or null when she can. */
function refusal(state: ShopState, coupon: SampleCoupon | undefined, user_id: number): string | null {
  if (!coupon) return '优惠券不存在'
  if (!coupon.open || coupon.in_shop) return '优惠券已抢完'
  if (state.coupon.claims.some((c) => c.user_id === user_id && c.coupon_id === coupon.id)) {
    return '您已领取过该优惠券'
  }
  if (coupon.at_limit) return '已达领取上限'
  return null
}

export function couponList(state: ShopState, user_id: number | null) {
  return state.coupon.coupons
    .filter((coupon) => !coupon.designed)
    .map((coupon) => couponView(state, coupon, user_id))
}

export const actions: Controller = {
  // One id answers the coupon's record, several ids (joined by ",") the records of those claimed, in order.
  receive: signed_in(({ body, state, user }) => {
    const ids = String(body.coupon_id ?? '')
      .split(',')
      .map((id) => int(id))
    if (ids.length === 1) {
      const coupon = couponById(state, ids[0]!)
      const refused = refusal(state, coupon, user.id)
      if (refused) return fail(refused)
      state.coupon.claims.push({ user_id: user.id, coupon_id: coupon!.id })
      return ok({ coupon: couponView(state, coupon!, user.id) }, '领取成功')
    }
    const claimed: SampleCoupon[] = []
    let first_refusal: string | null = null
    for (const id of ids) {
      const coupon = couponById(state, id)
      const refused = refusal(state, coupon, user.id)
      if (refused) first_refusal ??= refused
      else {
        state.coupon.claims.push({ user_id: user.id, coupon_id: coupon!.id })
        claimed.push(coupon!)
      }
    }
    if (claimed.length === 0) return fail(first_refusal ?? '优惠券不存在')
    return ok({ coupon: claimed.map((coupon) => couponView(state, coupon, user.id)) }, '领取成功')
  }),
}
