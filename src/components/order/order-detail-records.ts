/**
 * The order as `order/detail` answers it: the list's order record with the detail's own fields and
 * blocks, and the rows the page builds from it (the order information table, the traceability units).
 */
import type { DetailAddress, OrderDetail, OrderItem, TraceEntry } from '@/contracts/order'

export type {
  DetailAddress,
  DetailItem,
  ExtensionRow,
  NameValue,
  OrderDetail,
  OrderDetailAnswer,
  Parcel,
  ServiceRecord,
  SiteFictitious,
  TraceEntry,
  UseGuideEntry,
} from '@/contracts/order'

/** A row of the order information table: the label's translation key, the value, and whether it copies. */
export interface InformationRow {
  label_key: string
  value: string
  is_copy: 0 | 1
}

const INFORMATION: ReadonlyArray<readonly [string, keyof OrderDetail]> = [
  ['common.user_order_detail_order_number', 'order_no'],
  ['user-order-detail.shipping_services', 'warehouse_name'],
  ['user-order-detail.order_mode', 'order_model_name'],
  ['common.order_status', 'status_name'],
  ['common.payment_status', 'pay_status_name'],
  ['user-order-detail.order_unit_price', 'price'],
  ['common.total_order_price', 'total_price'],
  ['user-order-detail.discount_amount', 'preferential_price'],
  ['user-order-detail.increase_amount', 'increase_price'],
  ['common.payment_amount', 'pay_price'],
  ['common.payment_method', 'payment_name'],
  ['user-order-detail.guest_book', 'user_note'],
  ['common.creation_time', 'add_time'],
  ['common.confirmation_time', 'confirm_time'],
  ['common.payment_time', 'pay_time'],
  ['user-order-detail.delivery_time', 'delivery_time'],
  ['user-order-detail.receiving_time', 'collect_time'],
  ['common.cancel_time', 'cancel_time'],
  ['user-order-detail.closing_time', 'close_time'],
]

const as_text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The 19 rows of the order information table, empty ones too; only the order number copies. */
export function information_rows(order: OrderDetail): InformationRow[] {
  return INFORMATION.map(([label_key, field], index) => {
    let value = as_text(order[field])
    if (field === 'payment_name') {
      const note = as_text(order.is_under_line_text)
      if (value !== '' && note !== '') value = `${value}（${note}）`
    }
    return { label_key, value, is_copy: index === 0 ? 1 : 0 }
  })
}

/** The address in one line, its parts without separators. */
export function joined_address(address: DetailAddress): string {
  return [address.province_name, address.city_name, address.county_name, address.address]
    .map(as_text)
    .join('')
}

const non_zero = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0

/** Whether the address has a point to show on a map. */
export const has_location = (address: DetailAddress) => non_zero(address.lng) && non_zero(address.lat)

/** The traceability units of one goods row: unit n from 1 to its number bought, where the shop has one. */
export function trace_units(
  item: OrderItem,
  trace: OrderDetail['trace_source_data'],
): Array<{ unit: number; entry: TraceEntry }> {
  const units = trace?.[String(item.id)]
  if (!units || typeof units !== 'object') return []
  const count = Number.parseInt(String(item.buy_number), 10) || 0
  const rows: Array<{ unit: number; entry: TraceEntry }> = []
  for (let unit = 1; unit <= count; unit += 1) {
    const entry = units[String(unit)]
    if (entry && typeof entry === 'object') rows.push({ unit, entry })
  }
  return rows
}

/** Whether a block's list has anything in it. */
export const has_rows = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0
