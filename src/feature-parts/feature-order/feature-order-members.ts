/**
 * The feature order lists (bargains, group buying, presale, gifts, membership) are one list; this table holds what
 * sets one apart from another: its route and requests, where its init answer keeps the tabs and the
 * settings, how it draws its frame, and how it pays.
 */
import type { ActionName, ControllerName } from '@/contracts/actions'

/** The member's key, which is also its server feature. */
export type FeatureOrderMemberKey = 'bargain' | 'groupbuy' | 'presale' | 'givegift' | 'vip'

/**
 * The request of action `A` of a member's feature, as controller and action: the controller of `F` that has
 * it, among the lists' own (`C`: the order lists' and the gift list's, or their payments'), of any member's
 * feature where `F` names them all.
 */
export type FeatureAction<
  F extends FeatureOrderMemberKey = FeatureOrderMemberKey,
  A extends string = string,
  C extends string = 'order' | 'gift',
> = {
  [K in C & ControllerName<F>]: A extends ActionName<K, F> ? { controller: K; action: A } : never
}[C & ControllerName<F>]

/** How a list pays an unpaid row through the payment component. */
export interface FeatureOrderPay<F extends FeatureOrderMemberKey = FeatureOrderMemberKey> {
  pay: FeatureAction<F, 'pay', 'buy' | 'gift'>
  check: FeatureAction<F, 'paycheck', 'buy' | 'gift'>
  /** The body field of the pay request that carries the paid id. */
  data_key: 'ids' | 'order_id' | 'id'
  /** The row field whose amount the popup shows. */
  price_field: 'total_deposit_price' | 'total_price' | 'price'
  /** The voucher form's `stype`. */
  voucher_type: 'presale' | 'givegift' | 'vip'
}

/** A line of a row drawn from its own fields: a label key, the field, and a field written after it. */
export interface FeatureOrderLine {
  name: string
  field: string
  unit_field?: string
}

/** What a member of feature `F` holds; its requests are actions of `F`'s contracts. */
export interface FeatureOrderMemberOf<F extends FeatureOrderMemberKey> {
  key: F
  /** The server feature (`pluginsname`). */
  feature: F
  route: string
  title_key: string
  /** The request of the tabs and settings; null where the tabs are the list's own (`fixed_tabs`). */
  init: FeatureAction<F, 'init'> | null
  list: FeatureAction<F, 'index'>
  /** The row's record after an action, for the lists whose rows take it back (`by_class`), with its feature. */
  detail?: F extends 'bargain' | 'groupbuy' ? FeatureAction<F, 'detail'> & { feature: F } : never
  /** Sent with every page of the list besides its page and status. */
  list_extra?: Readonly<Record<string, number | string>>
  /** The list's own tabs (label keys, translated when the page is made), in place of an init answer's. */
  fixed_tabs?: ReadonlyArray<{ name: string; value: string }>
  /** A row draws these lines (tapped: `detail_page`) in place of its goods and the field panel. */
  row_lines?: readonly FeatureOrderLine[]
  /** The page a row's lines open, with `?id=` and the row's id. */
  detail_page?: string
  /** The body field of cancel and delete that carries the row's id (default "ids"). */
  action_id_field?: 'ids' | 'id'
  /** Every list answer brings the payment methods and the default one (no init request does). */
  list_payment?: boolean
  /** The controller of the row actions (cancel, delete, after-sale). */
  actions_controller: FeatureAction<F, 'cancel'>['controller']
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
  pay: FeatureOrderPay<F> | null
  /**
   * The gift list's list failures: each is toasted as well as shown in the list (the others show them in
   * the list alone), and a later page that comes back empty leaves the list as it was.
   */
  gift_failures: boolean
  /** Dialog buttons named "Confirm" and "No" (presale, gifts); else the dialog's own. */
  named_dialog_buttons: boolean
  /** The status colour of a row head. */
  status_colour: 'by_class' | 'presale' | 'main'
}

/** An action of the order controller of the lists that have one. */
const order = <A extends ActionName<'order', 'bargain' | 'groupbuy' | 'presale' | 'vip'>>(action: A) =>
  ({ controller: 'order', action }) as const
/** An action of the gift list's controller. */
const gift = <A extends ActionName<'gift', 'givegift'>>(action: A) =>
  ({ controller: 'gift', action }) as const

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

export const FEATURE_ORDER_MEMBERS: { readonly [F in FeatureOrderMemberKey]: FeatureOrderMemberOf<F> } = {
  bargain: {
    ...own_bar,
    key: 'bargain',
    feature: 'bargain',
    detail: { ...order('detail'), feature: 'bargain' },
    route: '/pages/plugins/bargain/order/order',
    title_key: 'pages.plugins-bargain-order',
    config_field: 'bargain_config',
    search_placeholder: 'plugins-bargain-order.order.enter_bargain_order',
  },
  groupbuy: {
    ...own_bar,
    key: 'groupbuy',
    feature: 'groupbuy',
    detail: { ...order('detail'), feature: 'groupbuy' },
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
  vip: {
    key: 'vip',
    feature: 'vip',
    route: '/pages/plugins/vip/order/order',
    title_key: 'pages.plugins-vip-order',
    init: null,
    list: order('index'),
    list_extra: { is_more: 1 },
    fixed_tabs: [
      { name: 'common.all', value: '-1' },
      { name: 'common.unpay', value: '0' },
      { name: 'common.paid', value: '1' },
      { name: 'common.canceled', value: '2' },
      { name: 'common.closed', value: '3' },
    ],
    row_lines: [
      { name: 'order.opening_order_number', field: 'payment_user_order_no' },
      { name: 'order.opening_duration', field: 'period_value', unit_field: 'period_unit' },
      { name: 'common.order_amount', field: 'price' },
      { name: 'common.payment_amount', field: 'pay_price' },
    ],
    detail_page: '/pages/plugins/vip/order-detail/order-detail',
    action_id_field: 'id',
    list_payment: true,
    actions_controller: 'order',
    tabs_field: 'nav_status_list',
    data_base_field: null,
    config_field: null,
    search_placeholder: null,
    even_tabs: false,
    exclude_field: '',
    pay: {
      pay: { controller: 'buy', action: 'pay' },
      check: { controller: 'buy', action: 'paycheck' },
      data_key: 'id',
      price_field: 'price',
      voucher_type: 'vip',
    },
    gift_failures: true,
    named_dialog_buttons: true,
    status_colour: 'main',
  },
}

/** One of the members, each with its own feature's requests. */
export type FeatureOrderMember = {
  [F in FeatureOrderMemberKey]: FeatureOrderMemberOf<F>
}[FeatureOrderMemberKey]
