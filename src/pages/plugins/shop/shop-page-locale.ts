/**
 * The texts of the merchant shop pages, one table for all of them (storefront, designed and layout pages,
 * shop list and favourites, goods search, order check, licences). The shop header has no table of its own:
 * it is drawn only on pages that carry this one. The texts stand as written, capitals included ("To" for
 * the shown opening hours, "to" for the copied ones).
 */
import { createPageLocaleMixin } from '@/locale'

export const shopPageLocaleMixin = createPageLocaleMixin({
  zh: {
    pages: {
      'plugins-shop-index': '所有店铺',
      'plugins-shop-detail': '店铺首页',
      'plugins-shop-search': '店铺商品搜索',
      'plugins-shop-design': '',
      'plugins-shop-favor': '店铺收藏',
      'plugins-shop-license': '工商资质',
      'plugins-shop-check': '订单核销',
    },
    design: {
      search_all: '搜全站',
      online_service: '在线客服',
      branch: '分',
      search: '搜本店',
      to: '至',
    },
    detail: { to: '至', product_keywords: '商品关键字' },
    index: { internet_deviated_bit_00home: '网络开小差了哦~00home' },
    diy: { view_more_goods: '查看更多商品 >>' },
    // The names screen readers give the goods search's picture buttons.
    shop: { filter: '筛选', show_list: '列表显示', show_grid: '宫格显示' },
  },
  en: {
    pages: {
      'plugins-shop-index': 'All stores',
      'plugins-shop-detail': 'Store homepage',
      'plugins-shop-search': 'Store Product Search',
      'plugins-shop-favor': 'Store favorites',
      'plugins-shop-license': 'Business qualifications',
      'plugins-shop-check': 'Order verification',
    },
    design: {
      search_all: 'Search All',
      online_service: 'Online Service',
      branch: 'branch',
      search: 'Search',
      to: 'to',
    },
    detail: { to: 'To', product_keywords: 'Product keywords' },
    index: { internet_deviated_bit_00home: 'The internet has deviated a bit~00home' },
    diy: { view_more_goods: 'View more products >>' },
    shop: { filter: 'Filter', show_list: 'Show as list', show_grid: 'Show as grid' },
  },
})
