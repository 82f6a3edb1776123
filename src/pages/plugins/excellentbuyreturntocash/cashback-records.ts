/** Purchase cash-back: one record of the shopper's, its status tabs, the card amounts and the detail rows. */

import type { CashbackProfitRecord } from '@/contracts/excellentbuyreturntocash'

export type { CashbackProfitRecord }

/** The status tabs, their values sent as they stand ("-1": all). */
export const CASHBACK_TABS = [
  { name: 'common.all', value: '-1' },
  { name: 'common.profit_effective', value: '0' },
  { name: 'profit.effect', value: '1' },
  { name: 'common.settled', value: '2' },
  { name: 'common.settled_2', value: '3' },
  { name: 'common.invalid', value: '4' },
] as const

/** The tab a `status` query opens (compared as text, so 2 and "2" alike); any other value: all. */
export function tab_of(status: unknown): number {
  const at = CASHBACK_TABS.findIndex((tab) => tab.value === String(status ?? '').trim())
  return at < 0 ? 0 : at
}

/** The amount rows of a card: label key and field. */
export const CARD_AMOUNTS = [
  { name: 'common.order_amount', field: 'total_price' },
  { name: 'common.refund_amount', field: 'refund_price' },
  { name: 'profit.effective_amount', field: 'valid_price' },
  { name: 'profit.refund_amount', field: 'profit_price' },
] as const

/** The record is due: the shopper may settle it. */
export const is_due = (record: CashbackProfitRecord): boolean => String(record.status ?? '') === '2'

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The settlement time, with the server's estimate mark in brackets while the record is due. */
export function settlement_time(record: CashbackProfitRecord): string {
  const time = text(record.success_time)
  return is_due(record) && record.success_estimate_icon ? `(${record.success_estimate_icon}) ${time}` : time
}

/** The twelve labelled rows of the detail page (label key, value). */
export function detail_rows(record: CashbackProfitRecord): Array<{ name: string; value: string }> {
  return [
    { name: 'common.order_detail_order_number', value: text(record.order_no) },
    { name: 'common.order_amount', value: text(record.total_price) },
    { name: 'common.refund_amount', value: text(record.refund_price) },
    { name: 'profit.effective_amount', value: text(record.valid_price) },
    { name: 'profit.refund_amount', value: text(record.profit_price) },
    { name: 'common.settlement_status', value: text(record.status_name) },
    { name: 'common.order_status', value: text(record.order_status_name) },
    { name: 'common.order_payment_status', value: text(record.order_pay_status_name) },
    { name: 'common.source_terminal', value: text(record.order_client_type_name) },
    { name: 'profit-detail.settlement_time', value: settlement_time(record) },
    { name: 'common.add_time', value: text(record.add_time) },
    { name: 'common.upd_time', value: text(record.upd_time) },
  ]
}

/** The notices of a first page: texts only, empty and missing ones dropped. */
export function notices_of(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value
    .filter(
      (entry): entry is string | number =>
        (typeof entry === 'string' && entry !== '') || typeof entry === 'number',
    )
    .map(String)
}
