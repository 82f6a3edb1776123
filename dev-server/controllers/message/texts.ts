/*
 * Defines the titles and HTML bodies of the sample messages in Chinese and English. sampleMessages
 * passes both an order number for {no} and the points for {n} with each body, whichever of them
 * the text uses.
 */
import { defineTexts } from '../../texts'

export const messageTexts = defineTexts('message', {
  shipped_title: { zh: '订单已发货', en: 'Order shipped' },
  shipped_detail: {
    zh: '您的订单 <strong>{no}</strong> 已发货，请留意查收。',
    en: 'Your order <strong>{no}</strong> has shipped; please look out for it.',
  },
  points_title: { zh: '积分到账', en: 'Points credited' },
  points_detail: {
    zh: '签到奖励 <strong>{n}</strong> 积分已到账。',
    en: 'Your sign-in reward of <strong>{n}</strong> points has been credited.',
  },
  coupon_title: { zh: '优惠券即将过期', en: 'Coupon about to expire' },
  coupon_detail: {
    zh: '您有 1 张满 99 减 10 的优惠券将于 3 天后过期，<a href="/pages/user-favor/user-favor">去看看收藏</a>。',
    en: 'Your coupon for ¥10 off over ¥99 expires in 3 days; <a href="/pages/user-favor/user-favor">look at your favorites</a>.',
  },
})
