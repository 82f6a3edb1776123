/**
 * Claiming coupons (`coupon:coupon/receive`): the goods page and the coupon pages claim one id; the page
 * designer's coupon module claims all its claimable ones at once, joined by ",", and is answered with the
 * records of those claimed, in order (a refused one is left out; all refused, the first refusal). A shopper
 * claims a coupon up to its limit, and a coupon the shop has stopped handing out cannot be claimed.
 */
import type { CouponReceiveAnswer } from '../../../../../src/contracts/coupon'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import type { StateSeeds } from '../../../../state'
import { signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import {
  claimRefusal,
  couponView,
  findCoupon,
  sampleClaims,
  sampleCoupons,
  type SampleCoupon,
} from '../sample-coupons'
import { couponTexts } from '../texts'
import type { Text } from '../../../../texts'

export const seed: StateSeeds = {
  coupon: () => ({ coupons: sampleCoupons(), claims: sampleClaims() }),
}

export const actions: Controller<'coupon/coupon'> = {
  receive: signed_in(({ body, state, user }) => {
    const ids = text(body.coupon_id)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '')
    if (ids.length <= 1) {
      const coupon = findCoupon(state, ids[0])
      const refused = claimRefusal(state, coupon, user.id)
      if (refused) return fail(refused)
      state.coupon.claims.push({ user_id: user.id, coupon_id: coupon!.id })
      const answer: WithWords<CouponReceiveAnswer> = { coupon: couponView(state, coupon!, user.id) }
      return ok(answer, couponTexts.word('claimed_2'))
    }
    const claimed: SampleCoupon[] = []
    let first_refusal: Text | null = null
    for (const id of ids) {
      const coupon = findCoupon(state, id)
      const refused = claimRefusal(state, coupon, user.id)
      if (refused) first_refusal ??= refused
      else {
        state.coupon.claims.push({ user_id: user.id, coupon_id: coupon!.id })
        claimed.push(coupon!)
      }
    }
    if (claimed.length === 0) return fail(first_refusal ?? couponTexts.word('no_such_coupon'))
    const answer: WithWords<CouponReceiveAnswer> = {
      coupon: claimed.map((coupon) => couponView(state, coupon, user.id)),
    }
    return ok(answer, couponTexts.word('claimed_2'))
  }),
}
