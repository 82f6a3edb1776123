/**
 * The feature order lists (bargains, group buying, presale, gifts) are one list; this table holds what
 * sets one apart from another: its route and requests, where its init answer keeps the tabs and the
 * settings, how it draws its frame, and how it pays.
 */

export type FeatureOrderMemberKey = 'bargain' | 'groupbuy' | 'presale' | 'givegift'

/** A feature request as controller and action. */
export interface FeatureAction {
  controller: string
  action: string
}

/** How a list pays an unpaid row through the payment component. */
export interface FeatureOrderPay {
  pay: FeatureAction
  check: FeatureAction
  /** The body field of the pay request that carries the paid id. */
  data_key: 'ids' | 'order_id'
  /** The row field whose amount the popup shows. */
  price_field: 'total_deposit_price' | 'total_price'
  /** The voucher form's `stype`. */
  voucher_type: 'presale' | 'givegift'
}

export interface FeatureOrderMember {
  key: FeatureOrderMemberKey
  /** The server feature (`pluginsname`). */
  feature: string
  route: string
  title_key: string
  init: FeatureAction
  list: FeatureAction
  /** The controller of the row actions (cancel, delete, after-sale). */
  actions_controller: string
  /** The init answer's field of the status tabs. */
  tabs_field: 'nav_list' | 'nav_status_list'
  /** The init answer's field of the base record, kept as `data_base`. */
  data_base_field: 'data_base' | 'base' | null
  /** The init answer's field of the feature settings. */
  config_field: 'bargain_config' | 'groupbuy_config' | 'presale_config' | null
  /** Its own bar with the order number search (bargain and group buying). */
  search_placeholder: string | null
  /** Tabs that spread over the width (gifts), else a row that scrolls sideways. */
  even_tabs: boolean
  /** The panel leaves these fields out. */
  exclude_field: string
  pay: FeatureOrderPay | null
  /**
   * The gift list's list failures: a refused page shows the empty state and a lost request is toasted;
   * the others show the failure with its message in the list.
   */
  gift_failures: boolean
  /** Dialog buttons named "Confirm" and "No" (presale, gifts); else the dialog's own. */
  named_dialog_buttons: boolean
  /** The status colour of a row head. */
  status_colour: 'by_class' | 'presale' | 'main'
}

const order = (action: string): FeatureAction => ({ controller: 'order', action })
const gift = (action: string): FeatureAction => ({ controller: 'gift', action })

const own_bar = {
  init: order('init'),
  list: order('index'),
  actions_controller: 'order',
  tabs_field: 'nav_list',
  data_base_field: 'data_base',
  even_tabs: false,
  exclude_field: 'add_time,status_name',
  pay: null,
  gift_failures: false,
  named_dialog_buttons: false,
  status_colour: 'by_class',
} as const

export const FEATURE_ORDER_MEMBERS: Readonly<Record<FeatureOrderMemberKey, FeatureOrderMember>> = {
  bargain: {
    ...own_bar,
    key: 'bargain',
    feature: 'bargain',
    route: '/pages/plugins/bargain/order/order',
    title_key: 'pages.plugins-bargain-order',
    config_field: 'bargain_config',
    search_placeholder: 'plugins-bargain-order.order.enter_bargain_order',
  },
  groupbuy: {
    ...own_bar,
    key: 'groupbuy',
    feature: 'groupbuy',
    route: '/pages/plugins/groupbuy/order/order',
    title_key: 'pages.plugins-groupbuy-order',
    config_field: 'groupbuy_config',
    search_placeholder: 'plugins-groupbuy-order.order.enter_group_buy_order',
  },
  presale: {
    key: 'presale',
    feature: 'presale',
    route: '/pages/plugins/presale/order/order',
    title_key: 'pages.plugins-presale-order',
    init: order('init'),
    list: order('index'),
    actions_controller: 'order',
    tabs_field: 'nav_list',
    data_base_field: 'base',
    config_field: 'presale_config',
    search_placeholder: null,
    even_tabs: false,
    exclude_field: 'add_time,status_name',
    pay: {
      pay: { controller: 'buy', action: 'pay' },
      check: { controller: 'buy', action: 'paycheck' },
      data_key: 'ids',
      price_field: 'total_deposit_price',
      voucher_type: 'presale',
    },
    gift_failures: false,
    named_dialog_buttons: true,
    status_colour: 'presale',
  },
  givegift: {
    key: 'givegift',
    feature: 'givegift',
    route: '/pages/plugins/givegift/gift/gift',
    title_key: 'pages.plugins-givegift-gift',
    init: gift('init'),
    list: gift('index'),
    actions_controller: 'gift',
    tabs_field: 'nav_status_list',
    data_base_field: null,
    config_field: null,
    search_placeholder: null,
    even_tabs: true,
    exclude_field: 'status_name',
    pay: {
      pay: gift('pay'),
      check: gift('paycheck'),
      data_key: 'order_id',
      price_field: 'total_price',
      voucher_type: 'givegift',
    },
    gift_failures: true,
    named_dialog_buttons: true,
    status_colour: 'main',
  },
}
