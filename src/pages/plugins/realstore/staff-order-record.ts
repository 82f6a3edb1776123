/**
 * The staff's view of a store order: the workbench's init record, the staff flags of `operate_data`, and
 * the decisions the workbench and the staff order detail share (which operations a row offers, its further
 * actions, its address line, the service staff's settlement, the information rows).
 */
import { read_int } from '@/app/base/server-values'
import {
  full_address,
  information_rows,
  type InformationRow,
  type StoreOrderParcel,
  type StoreOrderRecord,
} from './store-order-record'
import type { StoreOrderStaffEntry } from '@/contracts/realstore-order'
import type { ExpressCompany } from '@/contracts/realstore-staff'

export type { StaffOrderRecord, StoreOrderStaffEntry } from '@/contracts/realstore-order'
export type { ExpressCompany, StaffOrderInit } from '@/contracts/realstore-staff'

type Whole = number | string

/** The staff operations: those with input open the operation popups, the others are confirmed and posted. */
export type StaffAction = 'receive' | 'service' | 'take' | 'delivery' | 'makedone' | 'collect' | 'cancel'

export const POPUP_ACTIONS: ReadonlySet<string> = new Set(['take', 'delivery', 'service'])

export interface StaffButton {
  action: StaffAction
  text: string
}

const BUTTONS: ReadonlyArray<[flag: string, action: StaffAction, text: string]> = [
  ['is_receive', 'receive', 'staff-order.receive'],
  ['is_service', 'service', 'staff-order.service_done'],
  ['is_take', 'take', 'staff-order.take'],
  ['is_delivery', 'delivery', 'staff-order.delivery'],
  ['is_make_done', 'makedone', 'staff-order.make_done'],
  ['is_collect', 'collect', 'common.receiving_goods'],
]

const on = (record: StoreOrderRecord, flag: string) => read_int(record.operate_data?.[flag]) === 1

/** The row's operation buttons, in their order (cancel and re-booking live among the further actions). */
export function staff_buttons(record: StoreOrderRecord, with_cancel = false): StaffButton[] {
  const buttons: StaffButton[] = BUTTONS.filter(([flag]) => on(record, flag)).map(([, action, text]) => ({
    action,
    text,
  }))
  if (with_cancel && on(record, 'is_cancel')) buttons.push({ action: 'cancel', text: 'common.cancel' })
  return buttons
}

/** An entry of the sheet of further actions. */
export type StaffMoreAction =
  | { key: 'staff_booking' | 'cancel'; name: string; type: 'event'; event: 'staff_booking' | 'cancel' }
  | { key: 'express' | 'rider'; name: string; type: 'url'; value: string }

export const has_parcels = (record: StoreOrderRecord) =>
  Array.isArray(record.express_data) && record.express_data.length > 0

export const parcel_url = (record: StoreOrderRecord) =>
  `/pages/plugins/express/detail/detail?oid=${encodeURIComponent(String(record.id))}&action_type=realstore`

export const rider_url = (record: StoreOrderRecord) =>
  `/pages/plugins/delivery/logistics/logistics?id=${read_int(record.plugins_delivery_data)}`

export const tracks_parcels = (record: StoreOrderRecord) =>
  read_int(record.plugins_express_data) === 1 && has_parcels(record)

export const has_rider = (record: StoreOrderRecord) => read_int(record.plugins_delivery_data) > 0

/** Re-booking needs the shop's switch and the order's flag. */
export const rebooks = (record: StoreOrderRecord, buy_staff_booking: unknown) =>
  read_int(buy_staff_booking) === 1 && on(record, 'is_staff_booking')

export function staff_more_actions(
  record: StoreOrderRecord,
  buy_staff_booking: unknown,
  t: (key: string) => string,
): StaffMoreAction[] {
  const actions: StaffMoreAction[] = []
  if (rebooks(record, buy_staff_booking))
    actions.push({
      key: 'staff_booking',
      name: t('staff-order.staff_booking'),
      type: 'event',
      event: 'staff_booking',
    })
  if (on(record, 'is_cancel'))
    actions.push({ key: 'cancel', name: t('common.cancel'), type: 'event', event: 'cancel' })
  if (tracks_parcels(record))
    actions.push({ key: 'express', name: t('common.logistics'), type: 'url', value: parcel_url(record) })
  if (has_rider(record))
    actions.push({ key: 'rider', name: t('common.rider'), type: 'url', value: rider_url(record) })
  return actions
}

/** The detail's bar shows for re-booking, any of the seven flags, parcel tracking or a rider. */
export function shows_staff_bar(record: StoreOrderRecord, buy_staff_booking: unknown): boolean {
  const flags = [
    'is_receive',
    'is_service',
    'is_take',
    'is_delivery',
    'is_make_done',
    'is_collect',
    'is_cancel',
  ]
  return (
    rebooks(record, buy_staff_booking) ||
    flags.some((flag) => on(record, flag)) ||
    read_int(record.plugins_express_data) === 1 ||
    has_rider(record)
  )
}

/** "name tel · place", or the part there is. */
export function list_address_text(record: StoreOrderRecord): string {
  const address = record.address_data
  if (!address) return ''
  const contact = `${address.name ?? ''} ${address.tel ?? ''}`.trim()
  const place = full_address(address)
  return contact && place ? `${contact} \u00b7 ${place}` : contact || place
}

/** The shortest decimal form of an amount ("12.50" → 12.5); NaN for none. */
const decimal = (value: unknown) => Number.parseFloat(String(value ?? ''))

/** The settlement of a service staff entry: the amount, else the rate, else nothing. */
export function staff_settle_text(entry: StoreOrderStaffEntry, symbol: string): string {
  const price = decimal(entry.settle_price)
  if (price > 0) return `${symbol}${price}`
  const rate = decimal(entry.settle_rate)
  return rate > 0 ? `${rate}%` : ''
}

/** The information rows with a value: missing, empty and the number 0 are left out ("0.00" stays). */
export function staff_information_rows(
  record: StoreOrderRecord,
  t: (key: string) => string,
): InformationRow[] {
  const fields = [
    'order_type_name',
    'order_allot_no',
    'status_name',
    'total_price',
    'add_time',
    'receive_time',
    'service_time',
    'success_time',
    'cancel_time',
  ] as const
  return information_rows(record, t).filter((_row, index) => {
    const value: unknown = record[fields[index]]
    return value !== undefined && value !== null && value !== '' && value !== 0
  })
}

/** A goods row's page: its own address, else the goods page of a known goods id, else none. */
export function goods_detail_url(entry: { goods_url?: string; goods_id?: Whole }): string {
  if (entry.goods_url) return entry.goods_url
  const id = read_int(entry.goods_id)
  return id > 0 ? `/pages/goods-detail/goods-detail?id=${id}` : ''
}

/** The booking time copied from a booking line. */
export const booking_time_text = (unit: { ymd_text?: string; period_text?: string }) =>
  [unit.ymd_text, unit.period_text].filter((part) => !!part).join(' ')

export { report_interval } from '@/app/waits/position-reports'

/** The parcels of a popup's express list: complete entries only, each as exactly its three fields. */
export interface ExpressEntry {
  express_id: Whole
  express_name: string
  express_number: string
}

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'

export function normalize_express_list(value: unknown): ExpressEntry[] {
  const list = Array.isArray(value)
    ? value
    : value && typeof value === 'object' && Array.isArray((value as { express_data?: unknown }).express_data)
      ? ((value as { express_data: unknown[] }).express_data as unknown[])
      : []
  return (list as StoreOrderParcel[])
    .filter(
      (entry) =>
        !!entry && filled(entry.express_id) && filled(entry.express_name) && filled(entry.express_number),
    )
    .map((entry) => ({
      express_id: entry.express_id as Whole,
      express_name: String(entry.express_name),
      express_number: String(entry.express_number),
    }))
}

/** The position in the company list of the entry's company, read as whole numbers; null for none. */
export function find_express_index(companies: ExpressCompany[], express_id: unknown): number | null {
  const id = read_int(express_id)
  if (id <= 0) return null
  const at = companies.findIndex((company) => read_int(company.id) === id)
  return at < 0 ? null : at
}

/**
 * The verify count as typed: its leading digits (a decimal point ends the number, so 2.5 is 2, not 25),
 * other characters dropped; empty stays empty while typing, and anything below 1 becomes 1.
 */
export function verify_number_normalize(value: string, leaving: boolean): string {
  const whole = value.split('.')[0] ?? ''
  const digits = whole.replace(/\D/g, '')
  const number = digits === '' ? Number.NaN : Number.parseInt(digits, 10)
  if (!(number >= 1)) return value === '' && !leaving ? '' : '1'
  return String(number)
}

/** The stepper: one up or down, never below 1. */
export function verify_number_step(value: string, step: 1 | -1): string {
  const number = Number.parseInt(value, 10)
  const current = number >= 1 ? number : 1
  return String(Math.max(1, current + step))
}
