/*
 * Holds the points feature's wordings in Chinese and English and hands them to `defineTexts` as
 * one table. Code takes a wording by its key, as the points search does with
 * `pointsTexts.word('points_mall')` for its application name, so a renamed key must change at its
 * callers too. The `{points}` slot in two of the entries has to stand in both languages.
 */
import { defineTexts } from '../../../texts'

export const pointsTexts = defineTexts('plugins/points', {
  every_1_spent_earns: {
    zh: '每消费 1 元可获得 1 积分，订单完成后到账。',
    en: 'Every ¥1 spent earns 1 point, credited when the order completes.',
  },
  exchange_points_goods_points: {
    zh: '积分可在积分商城兑换商品，兑换后不退还积分。',
    en: 'Exchange points for goods in the points mall; points are not returned after an exchange.',
  },
  points_valid_year_from: {
    zh: '积分有效期为获得之日起一年，过期自动清零。',
    en: 'Points are valid for a year from when they are earned, then lapse.',
  },
  points_mall: { zh: '积分商城', en: 'Points mall' },
  scan_points: { zh: '扫码领积分', en: 'Scan for points' },
  points_code_has_expired: { zh: '积分码已失效', en: 'The points code has expired' },
  event_has_not_started: { zh: '活动未开始', en: 'The event has not started' },
  no_such_points_code: { zh: '积分码不存在', en: 'No such points code' },
  sign_in_to_claim: { zh: '登录后可领取{points}积分', en: 'Sign in to claim {points} points' },
  points_code_has_been: { zh: '该积分码已领取', en: 'This points code has been claimed' },
  scan: { zh: '扫码', en: 'Scan' },
  got_points: { zh: '获得{points}积分', en: 'You got {points} points' },
  spend_points_like_money: {
    zh: '积分当钱花，好物免费换',
    en: 'Spend points like money: good things for free',
  },
})
