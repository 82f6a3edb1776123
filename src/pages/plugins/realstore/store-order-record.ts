/**
 * A store order (`store_order_record`): one order allotment under a main shop order, as the store
 * feature's order actions answer it to the shopper and to the staff. The client shows it as sent and
 * decides from its flags which controls to offer; this module holds those decisions, shared by the
 * shopper's store order list and detail.
 */
import { read_int } from '@/app/base/server-values'
import type { DetailAddress } from '@/contracts/order'
import type { StoreBookingUnit, StoreOrderOperate, StoreOrderRecord } from '@/contracts/realstore-order'

export type {
  SiteFictitious,
  StoreBookingEntry,
  StoreBookingUnit,
  StoreOrderDetailAnswer,
  StoreOrderItem,
  StoreOrderListAnswer,
  StoreOrderOperate,
  StoreOrderParcel,
  StoreOrderRecord,
} from '@/contracts/realstore-order'

/** A status tab: its name key and the `status` value the list sends. */
export interface StoreOrderTab {
  name: string
  value: string
}

export const STORE_ORDER_TABS: readonly StoreOrderTab[] = [
  { name: 'common.all', value: '-1' },
  { name: 'common.pending', value: '0,1' },
  { name: 'orderallot-list.service', value: '2,5' },
  { name: 'common.receive', value: '3' },
  { name: 'common.completed', value: '4' },
  { name: 'common.invalid', value: '6,7' },
]

/** The tab a `status` parameter names: the first whose value equals it, else the first tab. */
export function tab_index_of(status: unknown): number {
  if (status === undefined || status === null) return 0
  const at = STORE_ORDER_TABS.findIndex((tab) => tab.value === String(status))
  return at < 0 ? 0 : at
}

const flag = (record: StoreOrderRecord, name: string) => read_int(record.operate_data?.[name])

/** Whether the order offers the control of this `operate_data` flag. */
export const offers = (record: StoreOrderRecord, name: keyof StoreOrderOperate & string) =>
  flag(record, name) === 1

const BAR_FLAGS = [
  'is_cancel',
  'is_pay',
  'is_collect',
  'is_comments',
  'is_staff_booking',
  'is_order_batch',
  'is_order_frequencycard',
] as const
const BAR_FEATURES = ['plugins_delivery_data', 'plugins_ordergoodsform_data', 'plugins_express_data'] as const

/**
 * Whether the order's operation bar shows: any of its ten flags and feature values non-zero, even when
 * none of its buttons then qualifies.
 */
export function shows_operate_bar(record: StoreOrderRecord | null | undefined): boolean {
  if (!record) return false
  const sum =
    BAR_FLAGS.reduce((total, name) => total + flag(record, name), 0) +
    BAR_FEATURES.reduce((total, name) => total + read_int(record[name]), 0)
  return sum > 0
}

export type StoreOrderAction = 'cancel' | 'pay' | 'collect' | 'booking' | 'open'

/** A button of the operation bar: its text key, and what it does (an address to open for "open"). */
export interface StoreOrderButton {
  text: string
  action: StoreOrderAction
  url?: string
}

const has_parcels = (record: StoreOrderRecord) =>
  Array.isArray(record.express_data) && record.express_data.length > 0

/** The buttons of the operation bar, in their order, each only where the order offers it. */
export function operate_buttons(record: StoreOrderRecord): StoreOrderButton[] {
  const buttons: StoreOrderButton[] = []
  const id = encodeURIComponent(String(record.id))
  const order_id = encodeURIComponent(String(record.order_id))
  const add = (on: boolean, button: StoreOrderButton) => on && buttons.push(button)
  add(offers(record, 'is_cancel'), { text: 'common.cancel', action: 'cancel' })
  add(offers(record, 'is_pay'), { text: 'common.pay', action: 'pay' })
  add(offers(record, 'is_collect'), { text: 'common.receiving_goods', action: 'collect' })
  add(offers(record, 'is_comments'), {
    text: 'realstore-staff.comments',
    action: 'open',
    url: `/pages/plugins/realstore/orderallot-comments/orderallot-comments?id=${id}`,
  })
  add(offers(record, 'is_staff_booking'), { text: 'orderallot-detail.modify_booking', action: 'booking' })
  add(offers(record, 'is_order_batch'), {
    text: 'common.batch',
    action: 'open',
    url: `/pages/plugins/realstore/batchorder-list/batchorder-list?oid=${order_id}`,
  })
  add(offers(record, 'is_order_frequencycard'), {
    text: 'common.secondary_card',
    action: 'open',
    url: `/pages/plugins/realstore/frequencycard-list/frequencycard-list?oid=${order_id}`,
  })
  add(read_int(record.plugins_express_data) === 1 && has_parcels(record), {
    text: 'common.logistics',
    action: 'open',
    url: `/pages/plugins/express/detail/detail?oid=${id}&action_type=realstore`,
  })
  add(read_int(record.plugins_delivery_data) > 0, {
    text: 'common.rider',
    action: 'open',
    url: `/pages/plugins/delivery/logistics/logistics?id=${read_int(record.plugins_delivery_data)}`,
  })
  add(read_int(record.plugins_ordergoodsform_data) === 1, {
    text: 'common.form',
    action: 'open',
    url: `/pages/plugins/ordergoodsform/order/order?id=${order_id}`,
  })
  return buttons
}

/** The order's own currency symbol, or "" where it has none. */
export const own_symbol = (record: StoreOrderRecord | null | undefined): string =>
  record?.currency_data?.currency_symbol || ''

/** The method chosen at purchase; 0 for none. */
export const purchase_payment_id = (record: StoreOrderRecord): number =>
  read_int(record.main_order_data?.payment_id)

/** The province, city, county and address run together. */
export function full_address(address: DetailAddress): string {
  return [address.province_name, address.city_name, address.county_name, address.address]
    .map((part) => (part === undefined || part === null ? '' : String(part)))
    .join('')
}

/** The address block shows for the types 0, 1 and 2 only. */
export function shows_address(record: StoreOrderRecord): boolean {
  const type = read_int(record.order_type, -1)
  return !!record.address_data && type >= 0 && type <= 2
}

const non_zero = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0 && !Number.isNaN(Number(value))

/** The map of the place offers itself for a collection order with a known position only. */
export function shows_map(record: StoreOrderRecord): boolean {
  const address = record.address_data
  return read_int(record.order_model) === 2 && !!address && non_zero(address.lng) && non_zero(address.lat)
}

/** A row of the order information table (a type: the data table takes its rows as records of fields). */
export type InformationRow = {
  name: string
  value: string
  is_copy: 0 | 1
}

const INFORMATION: ReadonlyArray<[key: string, field: keyof StoreOrderRecord, copy?: 1]> = [
  ['orderallot-detail.order_type', 'order_type_name'],
  ['common.user_order_detail_order_number', 'order_allot_no', 1],
  ['common.order_status', 'status_name'],
  ['common.total_order_price', 'total_price'],
  ['common.creation_time', 'add_time'],
  ['common.receive_time', 'receive_time'],
  ['common.service_time', 'service_time'],
  ['common.completion_time', 'success_time'],
  ['common.cancel_time', 'cancel_time'],
]

/** The nine rows of the information table, always all of them; only the number copies. */
export function information_rows(record: StoreOrderRecord, t: (key: string) => string): InformationRow[] {
  return INFORMATION.map(([key, field, copy]) => {
    const value = record[field]
    return {
      name: t(key),
      value: value === undefined || value === null ? '' : String(value),
      is_copy: copy ?? 0,
    }
  })
}

/** The ids of a paid value ("100", "100,101", 100). */
export const paid_order_ids = (value: unknown): string[] =>
  String(value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')

/** A booked unit's cancellation mark: its own name, else the given text; none unless cancelled. */
export function booking_cancel_mark(unit: StoreBookingUnit, canceled: string): string {
  if (read_int(unit.status) !== 2) return ''
  return unit.status_name || canceled
}
