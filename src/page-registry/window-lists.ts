import type { WindowSettings } from '../kit/page-stack'

// Each page's own window settings, as lists of the pages that share a setting. The route table turns them
// into one window record per page; a field a page leaves out takes the global value.

/** Pages that draw their own header (and leave room for the status bar): the kit shows no top bar. */
export const CUSTOM_HEADER_PAGES: readonly string[] = [
  'pages/index/index',
  'pages/goods-category/goods-category',
  'pages/cart/cart',
  'pages/user/user',
  'pages/diy/diy',
  'pages/form-input/form-input',
  'pages/form-input/form-preview',
  'pages/goods-detail/goods-detail',
  'pages/cart-page/cart-page',
  'pages/user-order/user-order',
  'pages/user-orderaftersale/user-orderaftersale',
  'pages/common/open-setting-location/open-setting-location',
  'pages/cashier/cashier',
  'pages/plugins/seckill/index/index',
  'pages/plugins/coupon/index/index',
  'pages/plugins/vip/index/index',
  'pages/plugins/vip/user/user',
  'pages/plugins/distribution/user/user',
  'pages/plugins/wallet/user/user',
  'pages/plugins/wallet/recharge/recharge',
  'pages/plugins/excellentbuyreturntocash/profit/profit',
  'pages/plugins/signin/detail/detail',
  'pages/plugins/points/index/index',
  'pages/plugins/shop/index/index',
  'pages/plugins/shop/detail/detail',
  'pages/plugins/shop/diy/diy',
  'pages/plugins/shop/design/design',
  'pages/plugins/doc/index/index',
  'pages/plugins/realstore/detail/detail',
  'pages/plugins/realstore/orderallot-list/orderallot-list',
  'pages/plugins/realstore/staff-order/staff-order',
  'pages/plugins/chat/list/list',
  'pages/plugins/chat/index/index',
  'pages/plugins/ask/index/index',
  'pages/plugins/coin/user/user',
  'pages/plugins/coin/recharge/recharge',
  'pages/plugins/coin/cash/cash',
  'pages/plugins/coin/detail/detail',
  'pages/plugins/form/check/check',
  'pages/plugins/video/index/index',
  'pages/plugins/video/detail/detail',
  'pages/plugins/video/search/search',
  'pages/plugins/video/search-record/search-record',
  'pages/plugins/live/index/index',
  'pages/plugins/live/detail/detail',
  'pages/plugins/live/search/search',
  'pages/plugins/live/search-record/search-record',
  'pages/plugins/groupbuy/order/order',
]

/** Pages where a pull at the top starts no refresh; every other page but the shop detail page refreshes. */
export const PULL_DOWN_OFF_PAGES: readonly string[] = [
  'pages/goods-category/goods-category',
  'pages/cart/cart',
  'pages/login/login',
  'pages/cart-page/cart-page',
  'pages/user-address-save/user-address-save',
  'pages/common/open-setting-location/open-setting-location',
  'pages/cashier/cashier',
  'pages/web-view/web-view',
  'pages/setup/setup',
  'pages/personal/personal',
  'pages/logout/logout',
  'pages/password/password',
  'pages/about/about',
  'pages/plugins/vip/apply-form/apply-form',
  'pages/plugins/vip/member-code/member-code',
  'pages/plugins/distribution/apply-form/apply-form',
  'pages/plugins/distribution/map/map',
  'pages/plugins/distribution/extraction-apply/extraction-apply',
  'pages/plugins/wallet/recharge/recharge',
  'pages/plugins/wallet/cash-auth/cash-auth',
  'pages/plugins/wallet/integral-to-balance/integral-to-balance',
  'pages/plugins/wallet/payment-code/payment-code',
  'pages/plugins/wallet/transfer/transfer',
  'pages/plugins/points/scan/scan',
  'pages/plugins/shop/check/check',
  'pages/plugins/doc/detail/detail',
  'pages/plugins/realstore/search/search',
  'pages/plugins/realstore/check/check',
  'pages/plugins/realstore/staff-search/staff-search',
  'pages/plugins/realstore/staff-profile/staff-profile',
  'pages/plugins/delivery/order/order',
  'pages/plugins/delivery/logistics/logistics',
  'pages/plugins/aichat/index/index',
  'pages/plugins/chat/list/list',
  'pages/plugins/chat/index/index',
  'pages/plugins/thirdpartylogin/index/index',
  'pages/plugins/coin/collection/collection',
  'pages/plugins/antifakecode/index/index',
  'pages/plugins/friendpay/pay/success',
  'pages/plugins/giftcard/form/form',
  'pages/plugins/form/check/check',
  'pages/plugins/video/detail/detail',
  'pages/plugins/video/search/search',
  'pages/plugins/video/search-record/search-record',
  'pages/plugins/live/detail/detail',
  'pages/plugins/live/search/search',
  'pages/plugins/live/search-record/search-record',
  'pages/plugins/lottery/turn/turn',
  'pages/plugins/lottery/egg/egg',
]

/** Pages that do not scroll as a whole: their content scrolls inside their own scroll areas. */
export const NO_SCROLL_PAGES: readonly string[] = [
  'pages/goods-category/goods-category',
  'pages/cart/cart',
  'pages/cart-page/cart-page',
  'pages/plugins/aichat/index/index',
  'pages/plugins/chat/list/list',
  'pages/plugins/thirdpartylogin/index/index',
  'pages/plugins/video/detail/detail',
  'pages/plugins/video/search/search',
  'pages/plugins/video/search-record/search-record',
  'pages/plugins/live/detail/detail',
  'pages/plugins/live/search/search',
  'pages/plugins/live/search-record/search-record',
  'pages/plugins/lottery/turn/turn',
  'pages/plugins/lottery/egg/egg',
]

/**
 * Pages whose list is the page itself: it asks for its next page when scrolled to within 60 px of its end
 * (the list convention's distance, LIST_LOWER_THRESHOLD of the list loader).
 */
export const LIST_END_DISTANCE_PX = 60
export const LIST_END_PAGES: readonly string[] = [
  'pages/user-favor/user-favor',
  'pages/user-goods-browse/user-goods-browse',
  'pages/message/message',
  'pages/article-category/article-category',
  'pages/form-input-data/form-input-data',
  'pages/goods-search/goods-search',
  'pages/user-order/user-order',
  'pages/user-orderaftersale/user-orderaftersale',
  'pages/user-goods-comments/user-goods-comments',
  // the distributor's records
  'pages/plugins/distribution/team/team',
  'pages/plugins/distribution/order/order',
  'pages/plugins/distribution/profit/profit',
  'pages/plugins/distribution/promotion-order/promotion-order',
  'pages/plugins/distribution/promotion-user/promotion-user',
  // the distributor's recommendations and visits
  'pages/plugins/distribution/recommend-list/recommend-list',
  'pages/plugins/distribution/visit-list/visit-list',
  'pages/plugins/wallet/user/user',
  // the sign-in centre's lists and a code's visitors
  'pages/plugins/signin/user/user',
  'pages/plugins/signin/user-coming-list/user-coming-list',
  // the virtual currency's five ledgers
  'pages/plugins/coin/transaction-list/transaction-list',
  'pages/plugins/coin/recharge-list/recharge-list',
  'pages/plugins/coin/cash-list/cash-list',
  'pages/plugins/coin/convert-list/convert-list',
  'pages/plugins/coin/transfer-list/transfer-list',
  // the shopper's order feedback and complaints
  'pages/plugins/orderfeed/user/user',
  'pages/plugins/complaint/user/user',
]

/** Pages that name no pull-down setting at all: with the global default, a pull starts no refresh either. */
export const PULL_DOWN_UNSET_PAGES: readonly string[] = ['pages/plugins/shop/detail/detail']

/**
 * Pages that set no starting title. Both draw their own header, so no title shows; every other page starts
 * with an empty one, filled from its translation key on each show.
 */
export const TITLE_UNSET_PAGES: readonly string[] = [
  'pages/common/open-setting-location/open-setting-location',
  'pages/plugins/shop/design/design',
]

/** Settings that only one page carries, laid over what the lists give it. */
export const SINGLE_PAGE_WINDOWS: Readonly<Record<string, WindowSettings>> = {
  // The chat list draws its own header; its bar settings matter only if the kit ever shows its bar.
  'pages/plugins/chat/list/list': {
    navigationBarTitleText: '在线客服',
    navigationBarBackgroundColor: '#ffffff',
    navigationBarTextStyle: 'black',
  },
  'pages/plugins/chat/index/index': { disableScroll: false },
  'pages/plugins/live/detail/detail': { bounce: { top: 'none', bottom: 'none' } },
}

/**
 * Component tags that a plain "view" stands in for until the component is available, by page. They serve a
 * page loader that fetches components apart from their page; ours loads a page with its components, so
 * nothing reads them.
 */
export const COMPONENT_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  'pages/index/index': [
    'component-diy',
    'component-form-input',
    'component-region-picker',
    'component-layout',
    'component-binding-list',
    'component-realstore-list',
    'component-shop-list',
    'component-bargain-home-list',
    'component-groupbuy-home-list',
    'component-blog-list',
    'component-activity-list',
    'component-magic-list',
    'component-share-popup',
    'component-lang-switch',
  ],
  'pages/cart/cart': ['component-realstore-cart'],
  'pages/plugins/video/detail/detail': [
    'component-u-icon',
    'component-u-popup',
    'component-u-transition',
    'component-u-share-popup',
    'component-upload',
  ],
}
