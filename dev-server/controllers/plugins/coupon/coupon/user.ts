/**
 * The signed-in shopper's coupons (`coupon:coupon/index`): those she holds and has not spent, those spent,
 * and the expired ones (the sample shop has none: the list is left out, as a shop may).
 */
import type { CouponUserAnswer, UserCouponEntry } from '../../../../../src/contracts/coupon'
import { ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { couponView, findCoupon, type CouponClaim } from '../sample-coupons'
import type { ShopState } from '../../../../state'
import { couponTexts } from '../texts'

const SPENT = { status_type: 5, status_operable_name: couponTexts.word('used') }
const READY = { status_type: 3, status_operable_name: couponTexts.word('use') }

function entry(state: ShopState, claim: CouponClaim): WithWords<UserCouponEntry> | null {
  const coupon = findCoupon(state, claim.coupon_id)
  if (!coupon) return null
  return {
    coupon: couponView(state, coupon, claim.user_id),
    time_start_show_text: coupon.time_start.slice(0, 10),
    time_end_show_text: coupon.time_end.slice(0, 10),
    ...(claim.used ? SPENT : READY),
  }
}

export const actions: Controller<'coupon/coupon'> = {
  index: signed_in(({ state, user }) => {
    const own = state.coupon.claims.filter((claim) => claim.user_id === user.id)
    const entries = (claims: CouponClaim[]) =>
      claims.map((claim) => entry(state, claim)).filter((row) => row !== null)
    const answer: WithWords<CouponUserAnswer> = {
      not_use: entries(own.filter((claim) => !claim.used)),
      already_use: entries(own.filter((claim) => claim.used)),
    }
    return ok(answer)
  }),
}
