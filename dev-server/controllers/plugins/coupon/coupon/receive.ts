/**
 * Claiming coupons (`coupon:coupon/receive`): the goods page and the coupon pages claim one id; the page
 * designer's coupon module claims several at once, joined by ",", and is answered with the list. A shopper
 * claims a coupon up to its limit, and a coupon the shop has stopped handing out cannot be claimed.
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { claimedCount, couponView, findCoupon, sampleClaims, sampleCoupons } from '../sample-coupons'

export const seed: StateSeeds = {
  coupon: () => ({ coupons: sampleCoupons(), claims: sampleClaims() }),
}

export const actions: Controller = {
  receive: signed_in(({ body, state, user }) => {
    const ids = text(body.coupon_id)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '')
    const coupons = ids.map((id) => findCoupon(state, id))
    if (coupons.length === 0 || coupons.some((c) => c === undefined)) return fail('优惠券不存在')
    for (const coupon of coupons) {
      if (!coupon!.open) return fail('优惠券已抢完')
      const limit = coupon!.limit_send_count
      if (limit > 0 && claimedCount(state, coupon!.id, user.id) >= limit) return fail('已领取过了')
    }
    for (const coupon of coupons) state.coupon.claims.push({ user_id: user.id, coupon_id: coupon!.id })
    const records = coupons.map((coupon) => couponView(state, coupon!, user.id))
    return ok({ coupon: ids.length > 1 ? records : records[0] }, '领取成功')
  }),
}
