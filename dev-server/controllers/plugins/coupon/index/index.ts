/**
 * The coupon pages' coupons, for whoever asks (a signed-out shopper sees every open coupon claimable): the
 * centre (`index/index`), one coupon (`index/detail` {id}) and a merchant shop's (`index/shop` {shop_id}).
 */
import type {
  CouponDetailAnswer,
  CouponListAnswer,
  CouponShopAnswer,
} from '../../../../../src/contracts/coupon'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { int, on_server } from '../../../helpers'
import type { Controller } from '../../../types'
import { centreCoupons, couponView, findCoupon } from '../sample-coupons'
import { couponTexts } from '../texts'

/**
 * Builds the page fields that all three answers carry. It takes the server address of the request
 * as an argument because the banner picture's address is made from it, so the result can't be kept
 * as one constant.
 */
function base(serverUrl: string) {
  return {
    app_banner_images: on_server('static/upload/images/feature-couponbanner.svg', serverUrl),
    url: '/pages/goods-search/goods-search?keywords=手机',
    seo_title: '',
    seo_desc: couponTexts.word('new_coupons_every_day'),
    application_name: couponTexts.word('coupon_centre'),
    shop_application_name: couponTexts.word('shop_coupons'),
  }
}

/** The sample merchant shops and the coupons each hands out. */
const SHOPS: Readonly<Record<number, { name: string; coupons: number[] }>> = {
  1: { name: '声浪官方旗舰店', coupons: [7, 16] },
}

export const actions: Controller<'coupon/index'> = {
  // A signed-out shopper is passed on as null, for whom the claim count is 0: coupon 9 then shows
  // status 0, while a shopper holding one reads 2. Coupon 11 is closed and shows 4 even so.
  index: ({ state, user, serverUrl }) =>
    ok<WithWords<CouponListAnswer>>({ base: base(serverUrl), data: centreCoupons(state, user?.id ?? null) }),

  detail: ({ body, state, user, serverUrl }) => {
    // The id may be a number or text, so 7 and '7' find the same coupon; a missing id parses to
    // NaN, which equals no coupon's id and ends in the refusal below.
    const coupon = findCoupon(state, body.id)
    if (!coupon) return fail(couponTexts.word('no_such_coupon'))
    const answer: WithWords<CouponDetailAnswer> = {
      base: base(serverUrl),
      data: couponView(state, coupon, user?.id ?? null),
    }
    return ok(answer)
  },

  shop: ({ body, state, user, serverUrl }) => {
    const id = int(body.shop_id)
    const shop = SHOPS[id]
    if (!shop) return fail(couponTexts.word('no_such_shop'))
    // Keeps the order of the shop's own id list and drops ids the state has no coupon for: with 7
    // gone, shop 1 would answer 16 alone.
    const data = shop.coupons
      .map((coupon_id) => findCoupon(state, coupon_id))
      .filter((coupon) => coupon !== undefined)
      .map((coupon) => couponView(state, coupon, user?.id ?? null))
    return ok<WithWords<CouponShopAnswer>>({
      base: base(serverUrl),
      shop: { id, name: shop.name, url: `/pages/plugins/shop/detail/detail?id=${id}` },
      data,
    })
  },
}
