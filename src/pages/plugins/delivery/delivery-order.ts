/**
 * A delivery order as the rider's pages see it: its states (0 handed to the rider, 1 accepted, 2 in
 * delivery, 3 delivered, 4 abnormal), the colour of each state's name, the buttons each state offers, and
 * the six actions with the state each leaves the order in. The list and the detail share all of it.
 */
import type { MapMarker } from '@/app'

import type { DeliveryAddress, DeliveryTab, RiderOrder } from '@/contracts/delivery'

export type {
  DeliveryAddress,
  DeliveryGoods,
  DeliveryTab,
  ProgressStep,
  RecipientAddress,
  RiderOrder,
  RiderOrderDetail,
  StatusProgress,
  Whole,
} from '@/contracts/delivery'

export type DeliveryAction =
  'accept' | 'reject' | 'transfer' | 'startdelivery' | 'successdelivery' | 'abnormaldelivery'

/** What each action makes of the order: its new status and the text of its name; null: it leaves. */
export const DELIVERY_ACTIONS: Readonly<Record<DeliveryAction, { status: number; name_key: string } | null>> =
  {
    accept: { status: 1, name_key: 'order.start_delivery' },
    reject: null,
    transfer: null,
    startdelivery: { status: 2, name_key: 'order.delivery' },
    successdelivery: { status: 3, name_key: 'order.delivered' },
    abnormaldelivery: { status: 4, name_key: 'order.abnormal' },
  }

export const is_delivery_action = (action: string): action is DeliveryAction =>
  Object.hasOwn(DELIVERY_ACTIONS, action)

export type ButtonColour = 'green' | 'red' | 'blue' | 'yellow' | 'main'

export interface StateButton {
  action: DeliveryAction
  text: string
  colour: ButtonColour
}

const BUTTONS: Readonly<Record<number, readonly StateButton[]>> = {
  0: [
    { action: 'accept', text: 'order.accept_order', colour: 'green' },
    { action: 'reject', text: 'order.reject_order', colour: 'red' },
  ],
  1: [
    { action: 'startdelivery', text: 'order.start_delivery', colour: 'blue' },
    { action: 'transfer', text: 'order.transfer_order', colour: 'yellow' },
  ],
  2: [
    { action: 'successdelivery', text: 'order.complete_delivery', colour: 'green' },
    { action: 'abnormaldelivery', text: 'order.abnormal', colour: 'red' },
  ],
  4: [{ action: 'startdelivery', text: 'order.redelivery', colour: 'main' }],
}

/** The status as a number, whether the shop sends 2 or "2"; -1 for anything else. */
export function status_of(value: unknown): number {
  const status = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof status === 'number' && Number.isInteger(status) ? status : -1
}

/** The action buttons of a state (a delivered order, or an unknown state, has none). */
export const state_buttons = (status: unknown): readonly StateButton[] => BUTTONS[status_of(status)] ?? []

/** The colour class of a state's name: grey before the delivery, the theme's while it runs. */
export function status_colour(status: unknown): string {
  switch (status_of(status)) {
    case 2:
      return 'cr-main'
    case 3:
      return 'cr-green'
    case 4:
      return 'cr-red'
    default:
      return 'cr-grey'
  }
}

// 0, "", null and a missing value all mean "no coordinate".
const coordinate = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : 0
}

/** Whether an address has a place on the map: both coordinates present and not 0. */
export const has_position = (address: DeliveryAddress | null | undefined): address is DeliveryAddress =>
  !!address && coordinate(address.lng) !== 0 && coordinate(address.lat) !== 0

/**
 * The tab counts after an action moved an order from one status to another (null: it left the list): the
 * old status's tab loses one unless it shows 0; the new status's gains one unless it is 3 (delivered, which
 * no tab counts up). Counts come back as numbers.
 */
export function tabs_after_move(
  tabs: readonly DeliveryTab[],
  from: unknown,
  to: number | null,
): DeliveryTab[] {
  const old = status_of(from)
  return tabs.map((tab) => {
    const value = status_of(tab.value)
    let count = Math.max(0, Math.floor(Number(tab.count) || 0))
    if (value === old && count > 0) count -= 1
    if (to !== null && to !== 3 && value === to) count += 1
    return { ...tab, count }
  })
}

/** The list's map markers: one per order whose recipient has a position, `id` its place in the list. */
export function order_markers(rows: readonly RiderOrder[], icon: string): MapMarker[] {
  const markers: MapMarker[] = []
  rows.forEach((row, index) => {
    const to = row.user_address
    if (!has_position(to)) return
    markers.push({
      id: index,
      latitude: coordinate(to.lat),
      longitude: coordinate(to.lng),
      width: 30,
      height: 30,
      iconPath: icon,
      title: [row.main_order_no, to.name].filter(Boolean).join(' '),
    })
  })
  return markers
}

/** Every order, in list order, delivered to the same point as the order at `index` (none for no order). */
export function orders_at_point(rows: readonly RiderOrder[], index: number): RiderOrder[] {
  const at = rows[index]?.user_address
  if (!has_position(at)) return []
  return rows.filter(
    (row) =>
      has_position(row.user_address) &&
      coordinate(row.user_address.lng) === coordinate(at.lng) &&
      coordinate(row.user_address.lat) === coordinate(at.lat),
  )
}

/** What the map's navigation needs of an address: its place, its name and its text. */
export function location_of(address: DeliveryAddress) {
  return {
    lng: coordinate(address.lng),
    lat: coordinate(address.lat),
    name: address.alias || address.name || '',
    address: address.address_info ?? '',
  }
}

/** One address block of a list row: its heading, the lines of values that copy, and its place. */
export interface AddressBlock {
  kind: 'warehouse_address' | 'user_address'
  title: string
  lines: string[][]
  merchant: string
  appoint_time: string
  address: DeliveryAddress
}

const present = (values: Array<string | undefined>) => values.filter((value): value is string => !!value)

/** Where a row's goods are taken from and where they go, each only when the row has it. */
export function address_blocks(row: RiderOrder): AddressBlock[] {
  const blocks: AddressBlock[] = []
  const from = row.warehouse_address
  if (from)
    blocks.push({
      kind: 'warehouse_address',
      title: 'order.shipping_info',
      lines: [present([from.name, from.tel])],
      merchant: row.merchant_name ?? '',
      appoint_time: '',
      address: from,
    })
  const to = row.user_address
  if (to) {
    const contacts = present([to.extraction_contact_name, to.extraction_contact_tel])
    blocks.push({
      kind: 'user_address',
      title: 'order.receipt_info',
      lines: contacts.length > 0 ? [present([to.name, to.tel]), contacts] : [present([to.name, to.tel])],
      merchant: '',
      appoint_time: to.appoint_time ?? '',
      address: to,
    })
  }
  return blocks
}
