/*
 * Holds the gift-card wording in Chinese and English, which other modules fetch by key with
 * `giftcardTexts.word`. The `{type}` in `redeemed` is filled by the caller with a card's type
 * name, giving for example "Redeemed: Balance card".
 */
import { defineTexts } from '../../../texts'

export const giftcardTexts = defineTexts('plugins/giftcard', {
  balance_card: { zh: '余额卡', en: 'Balance card' },
  coupon_card: { zh: '优惠券卡', en: 'Coupon card' },
  points_card: { zh: '积分卡', en: 'Points card' },
  goods_card: { zh: '商品卡', en: 'Goods card' },
  balance_100_00: { zh: '余额 ￥100.00', en: 'Balance ￥100.00' },
  coupons_20_off_over: { zh: '优惠券 满100减20 ×2', en: 'Coupons: ¥20 off over ¥100 ×2' },
  n200_points: { zh: '积分 200', en: '200 points' },
  card_redemption_not_enabled: { zh: '卡密兑换未开启', en: 'Card redemption is not enabled' },
  card_key_has_been: { zh: '卡密已使用', en: 'This card key has been used' },
  no_such_card_key: { zh: '卡密不存在', en: 'No such card key' },
  redeemed: { zh: '兑换成功：{type}', en: 'Redeemed: {type}' },
})
