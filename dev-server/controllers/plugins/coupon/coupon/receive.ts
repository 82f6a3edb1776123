/**
 * The coupon feature's coupons, and claiming one (`coupon:coupon/receive`): the goods page claims from its
 * promotion row and discount popup. One list of coupons that the coupon pages will grow; a shopper claims
 * each coupon once, and a coupon the shop has stopped handing out cannot be claimed.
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
}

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
    ],
    // The sample shopper has claimed coupon 2 already.
    claims: [{ user_id: 1, coupon_id: 2 }],
  }),
}

/** A coupon as the goods page lists it for a shopper: 0 claimable, 2 claimed, 1 not handed out. */
export function couponView(state: ShopState, coupon: SampleCoupon, user_id: number | null) {
  const claimed =
    user_id !== null && state.coupon.claims.some((c) => c.user_id === user_id && c.coupon_id === coupon.id)
  const status_type = claimed ? 2 : coupon.open ? 0 : 1
  return {
    id: coupon.id,
    name: coupon.name,
    desc: coupon.desc,
    status_type,
    status_operable_name: ['立即领取', '已抢完', '已领取'][status_type]!,
  }
}

export function couponList(state: ShopState, user_id: number | null) {
  return state.coupon.coupons.map((coupon) => couponView(state, coupon, user_id))
}

export const actions: Controller = {
  receive: signed_in(({ body, state, user }) => {
    const coupon = state.coupon.coupons.find((c) => c.id === int(body.coupon_id))
    if (!coupon) return fail('优惠券不存在')
    if (!coupon.open) return fail('优惠券已抢完')
    if (state.coupon.claims.some((c) => c.user_id === user.id && c.coupon_id === coupon.id)) {
      return fail('您已领取过该优惠券')
    }
    state.coupon.claims.push({ user_id: user.id, coupon_id: coupon.id })
    return ok({ coupon: couponView(state, coupon, user.id) }, '领取成功')
  }),
}
