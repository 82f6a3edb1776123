/**
 * What the distributor's record pages show of a record: their tabs, the labelled fields of a row or a
 * detail, and how a missing value reads.
 */

/** A tab of a record list: its label key and the value the server filters by. */
export interface RecordTab {
  name: string
  value: string | number
}

/** A labelled field: the label key and the record's field. */
export interface RecordField {
  name: string
  field: string
}

/** A label and the text shown beside it. */
export interface LabelledValue {
  name: string
  value: string
}

/** The index of the first tab whose value equals the query's (as text); 0 when none does. */
export function tab_index_of(tabs: readonly RecordTab[], wanted: unknown): number {
  if (wanted === undefined || wanted === null) return 0
  const at = tabs.findIndex((tab) => String(tab.value) === String(wanted))
  return at < 0 ? 0 : at
}

const text_of = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value)

/** A detail value: the empty text where the record has none, the text "" or the number 0. */
export function detail_value(value: unknown): string {
  return value === 0 ? '' : text_of(value)
}

/** A count or an amount: "0" where the record has none. */
export function count_value(value: unknown): string {
  const text = text_of(value)
  return text === '' ? '0' : text
}

/** The fields of a record, each under its label, read by the rule given. */
export function labelled_values(
  record: Record<string, unknown>,
  fields: readonly RecordField[],
  read: (value: unknown) => string = text_of,
): LabelledValue[] {
  return fields.map((field) => ({ name: field.name, value: read(record[field.field]) }))
}

// ---- referred orders ----

export const ORDER_TABS: readonly RecordTab[] = [
  { name: 'common.all', value: '-1' },
  { name: 'common.unpay', value: '1' },
  { name: 'common.paid', value: '2' },
  { name: 'common.receive', value: '3' },
  { name: 'common.completed', value: '4' },
  { name: 'common.invalid', value: '5,6' },
]

/** The fields of an order row, in the referred-order and promotion-order lists. */
export const ORDER_ROW_FIELDS: readonly RecordField[] = [
  { name: 'common.order_detail_order_number', field: 'order_no' },
  { name: 'common.order_amount', field: 'total_price' },
  { name: 'common.payment_status', field: 'order_pay_status_name' },
  { name: 'common.source_terminal', field: 'order_client_type_name' },
  { name: 'common.order_time', field: 'add_time' },
]

export const ORDER_DETAIL_FIELDS: readonly RecordField[] = [
  { name: 'order-detail.user_nickname', field: 'user_name_view' },
  { name: 'common.order_detail_order_number', field: 'order_no' },
  { name: 'common.order_amount', field: 'total_price' },
  { name: 'common.refund_amount', field: 'refund_price' },
  { name: 'common.order_status', field: 'order_status_name' },
  { name: 'common.payment_status', field: 'order_pay_status_name' },
  { name: 'common.source_terminal', field: 'order_client_type_name' },
  { name: 'common.product_quantity', field: 'buy_number_count' },
  { name: 'order-detail.order_time_2', field: 'add_time' },
]

/** A goods row's specification line: its values joined by ";", or nothing without a specification. */
export function spec_text(spec: unknown): string {
  if (!Array.isArray(spec)) return ''
  return spec
    .map((entry) => text_of((entry as { value?: unknown } | null)?.value))
    .filter((value) => value !== '')
    .join(';')
}

// ---- commission ----

export const PROFIT_TABS: readonly RecordTab[] = [
  { name: 'common.all', value: '-1' },
  { name: 'common.profit_effective', value: '0' },
  { name: 'common.settled', value: '1' },
  { name: 'common.settled_2', value: '2' },
  { name: 'common.invalid', value: '3' },
]

export const PROFIT_ROW_FIELDS: readonly RecordField[] = [
  { name: 'common.order_amount', field: 'total_price' },
  { name: 'common.refund_amount', field: 'refund_price' },
  { name: 'profit.revenue_amount', field: 'profit_price' },
  { name: 'common.current_level', field: 'level_name' },
]

export const PROFIT_DETAIL_FIELDS: readonly RecordField[] = [
  ...PROFIT_ROW_FIELDS,
  { name: 'common.settlement_status', field: 'status_name' },
  { name: 'common.order_status', field: 'order_status_name' },
  { name: 'common.order_payment_status', field: 'order_pay_status_name' },
  { name: 'common.source_terminal', field: 'order_client_type_name' },
  { name: 'common.add_time', field: 'add_time' },
  { name: 'common.upd_time', field: 'upd_time' },
]

// ---- promotion ----

export const PROMOTION_ORDER_TABS: readonly RecordTab[] = [
  { name: 'promotion-order.total_gmv_newly_added_customers', value: 0 },
  { name: 'common.orders', value: 1 },
  { name: 'promotion-order.total_gmv_orders', value: 2 },
]

export const PROMOTION_USER_TABS: readonly RecordTab[] = [
  { name: 'promotion-user.promote_users', value: 0 },
  { name: 'promotion-user.consumed_users', value: 1 },
  { name: 'promotion-user.unconsumed_users', value: 2 },
  { name: 'promotion-user.new_customers_added', value: 3 },
  { name: 'promotion-user.new_customers_valid', value: 4 },
  { name: 'promotion-user.new_customers_need_repurchase', value: 5 },
]

/** A promoted user's counts and times, each with how a missing value reads. */
export const PROMOTION_USER_FIELDS: ReadonlyArray<RecordField & { read: (value: unknown) => string }> = [
  { name: 'promotion-user.consumer_orders', field: 'order_count', read: count_value },
  { name: 'common.consumption_amount', field: 'order_total', read: count_value },
  { name: 'promotion-user.last_order_time', field: 'order_last_time', read: detail_value },
  { name: 'promotion-user.subordinate_orders', field: 'find_order_count', read: count_value },
  { name: 'common.lower_level_consumption', field: 'find_order_total', read: count_value },
  { name: 'promotion-user.last_order_time_subordinates', field: 'find_order_last_time', read: detail_value },
  { name: 'common.subordinate_users', field: 'referrer_count', read: count_value },
]

/** A promoted user's lines: each field under its label, by its own rule. */
export function promotion_user_values(record: Record<string, unknown>): LabelledValue[] {
  return PROMOTION_USER_FIELDS.map((field) => ({ name: field.name, value: field.read(record[field.field]) }))
}

/** The referred-orders page for one user (the key the page reads is `uid`). */
export function user_orders_url(uid: string | number): string {
  return `/pages/plugins/distribution/order/order?uid=${encodeURIComponent(String(uid))}`
}
