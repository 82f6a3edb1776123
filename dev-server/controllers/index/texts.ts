/*
 * Defines the home page's own texts in Chinese and English. The sample home page picks them by key
 * through homeTexts.word, which also takes the values for placeholders: minutes_ago with a count
 * of 4 reads "4 min ago".
 */
import { defineTexts } from '../../texts'

/**
 * The keys fashion and clothing_shoes_bags have the same Chinese text but differ in English, a
 * short icon label against a full floor title, so they cannot be merged.
 */
export const homeTexts = defineTexts('index', {
  // The navigation's names: one short line under each icon, as the icon navigation draws them.
  phones_digital: { zh: '手机数码', en: 'Phones' },
  fashion: { zh: '服饰鞋包', en: 'Fashion' },
  clothing_shoes_bags: { zh: '服饰鞋包', en: 'Clothing, shoes and bags' },
  home_living: { zh: '家居生活', en: 'Homeware' },
  points_mall: { zh: '积分商城', en: 'Points mall' },
  coupon_centre: { zh: '领券中心', en: 'Coupons' },
  brands: { zh: '品牌精选', en: 'Brands' },
  flash_sale: { zh: '限时秒杀', en: 'Flash sale' },
  favourites: { zh: '我的收藏', en: 'Favorites' },
  messages: { zh: '消息通知', en: 'Messages' },
  stores_nearby: { zh: '附近门店', en: 'Stores' },
  all_categories: { zh: '全部分类', en: 'All categories' },
  zhejiang: { zh: '浙江', en: 'Zhejiang' },
  shanghai: { zh: '上海', en: 'Shanghai' },
  guangdong: { zh: '广东', en: 'Guangdong' },
  beijing: { zh: '北京', en: 'Beijing' },
  sichuan: { zh: '四川', en: 'Sichuan' },
  jiangsu: { zh: '江苏', en: 'Jiangsu' },
  hubei: { zh: '湖北', en: 'Hubei' },
  minutes_ago: { zh: '{count} 分钟前', en: '{count} min ago' },
  digital_picks: { zh: '数码好物', en: 'Digital picks' },
  new_arrivals_first_quality: { zh: '新品首发，品质之选', en: 'New arrivals first, quality first' },
})
