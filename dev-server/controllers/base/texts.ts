/*
 * Supplies the Chinese and English wording that the sample shop configuration picks by key through
 * `word`, for its tab bar, shortcuts, sign-in platforms, start ads and notices.
 */
import { defineTexts } from '../../texts'

/**
 * `home` and `cart` each label both a bottom tab and a quick shortcut, so rewording either changes
 * both places.
 */
export const baseTexts = defineTexts('base', {
  home: { zh: '首页', en: 'Home' },
  category: { zh: '分类', en: 'Categories' },
  cart: { zh: '购物车', en: 'Cart' },
  me: { zh: '我的', en: 'Me' },
  tabbar: { zh: '底部导航', en: 'Bottom navigation' },
  search: { zh: '搜索', en: 'Search' },
  my_orders: { zh: '我的订单', en: 'My orders' },
  service_phone: { zh: '客服电话', en: 'Service hotline' },
  weixin: { zh: '微信', en: 'WeChat' },
  weibo: { zh: '微博', en: 'Weibo' },
  start_ad_new: { zh: '新品上市', en: 'New arrivals' },
  start_ad_member_day: { zh: '会员日', en: 'Member day' },
  exhibition_button: { zh: '立即咨询', en: 'Ask now' },
  shop_notice: {
    zh: '新品上市，全场满 199 元包邮。',
    en: 'New arrivals are in: free shipping on orders over ¥199.',
  },
  user_center_notice: { zh: '每周三会员日，积分双倍。', en: 'Every Wednesday is member day: double points.' },
  aichat_entry: { zh: '购物助手', en: 'Assistant' },
  complaint_entry: { zh: '投诉举报', en: 'Complaints and reports' },
})
