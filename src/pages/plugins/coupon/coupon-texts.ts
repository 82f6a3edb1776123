/** The texts of the coupon pages (centre, one coupon, a shop's coupons, the shopper's coupons). */
import { createPageLocaleMixin } from '@/locale'

export const couponTextsMixin = createPageLocaleMixin({
  zh: {
    pages: {
      'plugins-coupon-index': '领券中心',
      'plugins-coupon-detail': '优惠券详情',
      'plugins-coupon-shop': '店铺优惠券',
      'plugins-coupon-user': '我的优惠券',
    },
    index: { my_coupon: '我的优惠券' },
    user: { unused: '未使用', used_2: '已使用', currently_any_coupons: '暂无优惠券' },
  },
  en: {
    pages: {
      'plugins-coupon-index': 'Coupon centre',
      'plugins-coupon-detail': 'Coupon details',
      'plugins-coupon-shop': 'Shop coupons',
      'plugins-coupon-user': 'My coupons',
    },
    index: { my_coupon: 'My coupons' },
    user: { unused: 'Unused', used_2: 'Used', currently_any_coupons: 'No coupons yet' },
  },
})
