/**
 * What an order's action bar offers, read from the order alone: its secondary actions in their fixed order
 * (each feature the order carries adds one), the voucher button, whether the bar shows at all, and the
 * goods lines a repurchase hands on.
 */
import { globalData } from '@/app'
import { t } from '@/locale'
import { is_on, order_allows, type OrderRecord } from '../order-records'

export type MoreActionKey =
  | 'express'
  | 'invoice'
  | 'delivery'
  | 'rush'
  | 'order_allot'
  | 'order_batch'
  | 'frequencycard'
  | 'ordergoodsform'
  | 'orderresources'
  | 'orderfeed'
  | 'bargain'
  | 'groupbuy'
  | 'repurchase'
  | 'delete'

/** One secondary action: a page to open ("url"), or something the bar does itself ("event"). */
export type MoreAction =
  | { key: MoreActionKey; name: string; type: 'url'; value: string }
  | { key: MoreActionKey; name: string; type: 'event'; event: 'rush' | 'repurchase' | 'delete' }

const has_list = (value: unknown): boolean => Array.isArray(value) && value.length > 0

/** The goods lines to buy again, or null when the order offers none. */
export function repurchase_lines(order: OrderRecord | null | undefined): unknown[] | null {
  const lines = order?.plugins_intellectstools_data?.continue_buy_data
  return Array.isArray(lines) && lines.length > 0 ? lines : null
}

/** The secondary actions of an order, in the order the bar lists them. */
export function build_more_actions(order: OrderRecord | null | undefined): MoreAction[] {
  if (!order) return []
  const id = order.id
  const list: MoreAction[] = []
  const url = (key: MoreActionKey, name: string, value: string) =>
    list.push({ key, name, type: 'url', value })
  const event = (key: MoreActionKey, name: string, name_of_event: 'rush' | 'repurchase' | 'delete') =>
    list.push({ key, name, type: 'event', event: name_of_event })

  if (is_on(order.plugins_express_data) && has_list(order.express_data))
    url('express', t('common.logistics'), `/pages/plugins/express/detail/detail?oid=${id}`)
  const invoice = order.plugins_invoice_data
  if (invoice && is_on(invoice.is_show)) {
    // An issued invoice is named by a fixed text: the record's name is the text of applying for one.
    if (invoice.event_type === 'detail') url('invoice', '发票', invoice.detail_page ?? '')
    else url('invoice', invoice.name ?? '', invoice.apply_page ?? '')
  }
  const delivery = globalData.read_int(order.plugins_delivery_data)
  if (delivery > 0)
    url('delivery', t('common.rider'), `/pages/plugins/delivery/logistics/logistics?id=${delivery}`)
  if (globalData.read_int(order.status, -1) === 2 && globalData.read_int(order.order_model, -1) !== 2)
    event('rush', t('common.urge_text'), 'rush')
  if (is_on(order.plugins_is_order_allot_button))
    url(
      'order_allot',
      t('common.sub_order'),
      `/pages/plugins/realstore/orderallot-list/orderallot-list?oid=${id}`,
    )
  if (is_on(order.plugins_is_order_batch_button))
    url(
      'order_batch',
      t('common.batch'),
      `/pages/plugins/realstore/batchorder-list/batchorder-list?oid=${id}`,
    )
  if (is_on(order.plugins_is_order_frequencycard_button))
    url(
      'frequencycard',
      t('common.secondary_card'),
      `/pages/plugins/realstore/frequencycard-list/frequencycard-list?oid=${id}`,
    )
  if (is_on(order.plugins_ordergoodsform_data))
    url('ordergoodsform', t('common.form'), `/pages/plugins/ordergoodsform/order/order?id=${id}`)
  if (is_on(order.plugins_orderresources_data))
    url(
      'orderresources',
      t('common.resource'),
      `/pages/plugins/orderresources/orderannex/orderannex?oid=${id}`,
    )
  if (is_on(order.plugins_is_orderfeed_button))
    url('orderfeed', t('common.feed_text'), `/pages/plugins/orderfeed/form/form?oid=${id}`)
  if (is_on(order.plugins_is_bargain_team_button))
    url('bargain', t('pages.plugins-bargain-team'), order.plugins_bargain_record_url ?? '')
  if (is_on(order.plugins_is_groupbuy_team_button))
    url('groupbuy', t('pages.plugins-groupbuy-team'), order.plugins_groupbuy_team_url ?? '')
  if (repurchase_lines(order)) event('repurchase', t('common.repurchase'), 'repurchase')
  if (order.operate_data && order_allows(order, 'is_delete')) event('delete', t('common.del'), 'delete')
  return list
}

/** The voucher button's text, or null when the order shows none. */
export function voucher_name(order: OrderRecord | null | undefined): string | null {
  const voucher = order?.plugins_payvoucher_data
  if (!voucher || !is_on(voucher.is_show)) return null
  return voucher.name || '凭证'
}

/** The page the voucher button opens: the record's own, else the voucher form of this order. */
export function voucher_address(order: OrderRecord, source: string): string {
  const page = order.plugins_payvoucher_data?.page
  if (page) return page
  return `/pages/plugins/payvoucher/form/form?oid=${order.id}&stype=system_order&from=${source || 'list'}`
}

/** Whether the bar shows: the order has its actions, and at least one of them (or a more-action, a voucher) is on. */
export function bar_shows(order: OrderRecord | null | undefined, more: readonly MoreAction[]): boolean {
  if (!order?.operate_data) return false
  return (
    order_allows(order, 'is_cancel') ||
    order_allows(order, 'is_pay') ||
    order_allows(order, 'is_collect') ||
    order_allows(order, 'is_comments') ||
    more.length > 0 ||
    voucher_name(order) !== null
  )
}
