/** The texts of the prize draws (wheel, nine-cell board, golden eggs) and of the prize records. */
import { createPageLocaleMixin } from '@/locale'

/**
 * Builds one locale mixin from a Chinese and an English table that share the same two groups and
 * the same keys, so a key added or renamed in one language has to change in the other too. The
 * `pages` group holds labels such as the chances and draw captions beside the page titles.
 * Punctuation is part of the texts: `integral_label` starts with its own comma, so it can follow a
 * balance on one line, as in "Balance:5, Points:20".
 */
export const lotteryTextsMixin = createPageLocaleMixin({
  zh: {
    pages: {
      'plugins-lottery-grid': '九宫格抽奖',
      'plugins-lottery-turn': '大转盘抽奖',
      'plugins-lottery-egg': '砸金蛋',
      'plugins-lottery-egg-chances-label': '今日机会',
      'plugins-lottery-turn-draw': '立即抽奖',
      'plugins-lottery-turn-chances-label': '剩余次数',
      'plugins-lottery-record': '我的奖品',
    },
    lottery: {
      rules_title: '抽奖规则',
      thanks_join: '谢谢参与',
      try_again_tips: '再接再厉，好运就在下一次！',
      congrats_get: '恭喜您获得',
      my_prize: '我的奖品',
      balance_label: '余额：',
      integral_label: '，积分：',
      draw_fail: '抽奖失败',
      activity_unavailable: '活动暂不可用',
      draw_now: '立即抽奖',
      won_prefix: '抽中了',
      winners: '中奖名单',
    },
  },
  en: {
    pages: {
      'plugins-lottery-grid': 'Lucky Draw',
      'plugins-lottery-turn': 'Wheel Lottery',
      'plugins-lottery-egg': 'Golden Egg',
      'plugins-lottery-egg-chances-label': 'Chances today',
      'plugins-lottery-turn-draw': 'Spin Now',
      'plugins-lottery-turn-chances-label': 'Chances',
      'plugins-lottery-record': 'My Winnings',
    },
    lottery: {
      rules_title: 'Lottery rules',
      thanks_join: 'Thanks for participating',
      try_again_tips: 'Keep trying, you will win!',
      congrats_get: 'Congratulations, you won',
      my_prize: 'My prizes',
      balance_label: 'Balance:',
      integral_label: ', Points:',
      draw_fail: 'Lottery failed',
      activity_unavailable: 'Activity unavailable',
      draw_now: 'Draw now',
      won_prefix: 'Won',
      winners: 'Winners',
    },
  },
})

/**
 * Absolute path with its leading slash, so it does not depend on the page it is opened from; it
 * carries no query.
 */
export const LOTTERY_RECORD_PAGE = '/pages/plugins/lottery/record/record'
