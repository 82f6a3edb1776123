/**
 * Screens whose first request is a side load they may lose (their content comes from a later request):
 * the sweep faults their main load instead, the action named here, so it judges what the shopper came for.
 * Each row says what the side load brings and how its loss shows; a screen without a row has the fault on
 * its first request.
 */
export interface MainLoad {
  /**
   * The action of the screen's content, as the sample shop's dispatcher keys it; null for a screen whose
   * content needs no request (its requests are side loads only): the sweep counts it as asking for none.
   */
  action: string | null
  /** Why the request before it may fail without the failure state. */
  why: string
}

const COIN_FILTERS = "the filters' choices (coin/user/init) fail with a toast; the ledger rows still load"

export const MAIN_LOADS: Readonly<Record<string, MainLoad>> = {
  'pages/goods-search-start/goods-search-start': {
    action: null,
    why: 'the search bar and the history need no request; the hot words and rankings (search/start) stay hidden when they fail, the way the page is meant to',
  },
  'pages/goods-comment/goods-comment': {
    action: 'goods/comments',
    why: 'the score block (goods/goodsscore) fails with a toast and stays out; the comments still load',
  },
  'pages/plugins/coin/transaction-list/transaction-list': {
    action: 'coin/accountslog/index',
    why: COIN_FILTERS,
  },
  'pages/plugins/coin/recharge-list/recharge-list': { action: 'coin/recharge/index', why: COIN_FILTERS },
  'pages/plugins/coin/cash-list/cash-list': { action: 'coin/cash/index', why: COIN_FILTERS },
  'pages/plugins/coin/convert-list/convert-list': { action: 'coin/convert/index', why: COIN_FILTERS },
  'pages/plugins/coin/transfer-list/transfer-list': { action: 'coin/transfer/index', why: COIN_FILTERS },
  'pages/plugins/shop/search/search': {
    action: 'shop/search/datalist',
    why: "the filter panel's category tree (shop/search/index) is left out; the goods still load",
  },
  'pages/plugins/realstore/search/search': {
    action: 'realstore/search/datalist',
    why: "the filter panel's categories (realstore/search/index) are left out; the stores still load",
  },
  'pages/plugins/realstore/staff-search/staff-search': {
    action: 'realstore/staff/datalist',
    why: "the filter panel's choices (realstore/staff/index) are left out; the staff still load",
  },
  'pages/plugins/distribution/extraction-apply/extraction-apply': {
    action: 'distribution/extraction/applyinfo',
    why: "the region picker's first level (region/index) fails with a toast; the application still loads",
  },
  'pages/plugins/realstore/user-service-comments/user-service-comments': {
    action: 'realstore/usercomments/index',
    why: "the shop's name for the page (realstore/usercomments/config) gives way to the page's own title",
  },
  'pages/plugins/delivery/order/order': {
    action: 'delivery/order/index',
    why: 'the work switch row (delivery/user/workinfo) stays out; the orders still load',
  },
  'pages/plugins/realstore/staff-order/staff-order': {
    action: 'realstore/stafforder/index',
    why: 'the status tabs and express list (realstore/stafforder/init) are left out; the orders still load',
  },
  'pages/plugins/realstore/staff-order-detail/staff-order-detail': {
    action: 'realstore/stafforder/detail',
    why: "the operations' express list (realstore/stafforder/init) is left out; the order still loads",
  },
}
