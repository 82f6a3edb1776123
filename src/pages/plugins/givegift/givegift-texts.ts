/**
 * The texts of the gift pages (buying a gift, the gift list, a gift's detail, its codes, claiming it): one
 * mixin that each of them mixes in, merged once.
 */
import { createPageLocaleMixin } from '@/locale'

export const givegiftTextsMixin = createPageLocaleMixin({
  zh: {
    pages: {
      'plugins-givegift-goods': '购买礼品',
      'plugins-givegift-receive': '领取礼品',
      'plugins-givegift-gift': '我的礼品',
      'plugins-givegift-gift-detail': '礼品详情',
      'plugins-givegift-code': '礼品链接',
    },
    'givegift-gift': {
      unlimited_collection: '不限领取',
      message_reminder: '留言提示',
      message_prompt_maximum_format_200_characters: '留言提示，最多 200 个字',
      leave_message_ta_express_gratitude: '给 TA 留言表达感谢吧！',
    },
    givegift: { my_gift: '我的礼品' },
  },
  en: {
    pages: {
      'plugins-givegift-goods': 'Buy Gift',
      'plugins-givegift-receive': 'Claim Gift',
      'plugins-givegift-gift': 'My Gifts',
      'plugins-givegift-gift-detail': 'Gift Details',
      'plugins-givegift-code': 'Gift Link',
    },
    'givegift-gift': {
      unlimited_collection: 'Unlimited claims',
      message_reminder: 'Message tip',
      message_prompt_maximum_format_200_characters: 'Message tip, up to 200 characters',
      leave_message_ta_express_gratitude: 'Leave a thank-you message!',
    },
    givegift: { my_gift: 'My Gifts' },
  },
})
