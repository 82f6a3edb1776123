/**
 * A store order as the shop answers it (`store_order_record`): its state (an order waiting for the store
 * counts as received once its main order is paid), the controls that state allows, its progress, pick-up
 * codes and booking, with the pictures as full addresses of this server.
 */
import type { PickupData } from '../../../../../src/contracts/order'
import type {
  StoreBookingEntry,
  StoreBookingUnit,
  StoreOrderItem,
  StoreOrderRecord,
} from '../../../../../src/contracts/realstore-order'
import { qrAddress } from '../../../../pictures/qr-pictures'
import type { ShopState } from '../../../../state'
import { sampleStaff } from '../sample-store-staff'
import { period_name, booking_days } from './booking-slots'
import { STORE_ORDER_STATUS_NAMES } from './sample-store-orders'
import type { StoreOrderRow, StoreOrderStatus } from './store-order-row'
import { storeTexts } from '../texts'
import type { WithWords } from '../../../../texts'

/** A part of the record, built against it where it is spread in. */
type RecordPart = Partial<WithWords<StoreOrderRecord>>

/**
 * An empty address stays empty, since resolving '' against the server would give the server's own
 * root address. An address that is already absolute passes through with its own host.
 */
const absolute = (address: string, serverUrl: string) => (address ? new URL(address, serverUrl).href : '')

/** Whether the main order of the store order still waits for payment. */
export const main_unpaid = (state: ShopState, row: StoreOrderRow) =>
  state.orders.find((order) => order.id === row.order_id)?.status === 1

/** The state the order stands in now. */
export function store_status(state: ShopState, row: StoreOrderRow): StoreOrderStatus {
  // Derived on each call and never written back to the row, so a stored 0 follows the main order
  // as it changes. Any main order status other than 1 turns 0 into 1, as does a main order that is
  // not found. Every other stored status is returned as it is.
  return row.status === 0 && !main_unpaid(state, row) ? 1 : row.status
}

/** The controls the order offers now; null for one that offers none at all. */
export function store_operate(state: ShopState, row: StoreOrderRow): Record<string, 0 | 1> | null {
  const allows = row.allows
  // An empty `allows` is different from null: it still yields the full record, with the flags
  // taken from it at 0.
  if (allows === null) return null
  // The flags test the derived state, so they agree with the status the view answers.
  const status = store_status(state, row)
  const on = (value: boolean): 0 | 1 => (value ? 1 : 0)
  // `is_pay` comes from the main order alone and needs no entry in `allows`; the batch and card
  // flags ignore the state. Order 202, serving while its main order is unpaid, gets `is_pay` 1 and
  // `is_staff_booking` 1.
  return {
    is_cancel: on(allows.cancel === 1 && (status === 0 || status === 1)),
    is_pay: on(main_unpaid(state, row) && status !== 6 && status !== 7),
    is_collect: on(allows.collect === 1 && status === 3),
    is_comments: on(allows.comments === 1 && status === 4),
    is_staff_booking: on(allows.booking === 1 && [0, 1, 2, 5].includes(status)),
    is_order_batch: on(allows.batch === 1),
    is_order_frequencycard: on(allows.frequencycard === 1),
  }
}

/**
 * The order matters: `CURRENT` holds positions in this list, counted from 0.
 */
const STEPS = [
  { key: 'placed', name: storeTexts.word('placed') },
  { key: 'received', name: storeTexts.word('accepted') },
  { key: 'serving', name: storeTexts.word('service_2') },
  { key: 'done', name: storeTexts.word('done_2') },
]
/**
 * To receive (3) and made (5) share the serving step, 2. Completed gives 4, one past the last
 * index, and cancelled or closed orders fall back to 0.
 */
const CURRENT: Readonly<Record<StoreOrderStatus, number>> = { 0: 0, 1: 1, 2: 2, 3: 2, 4: 4, 5: 2, 6: 0, 7: 0 }
const STYLE: Readonly<Record<StoreOrderStatus, string>> = {
  0: 'warning',
  1: 'primary',
  2: 'primary',
  3: 'warning',
  4: 'success',
  5: 'primary',
  6: 'danger',
  7: 'danger',
}

const goods_url = (goods_id: number) => `/pages/goods-detail/goods-detail?id=${goods_id}`

/**
 * Answers one entry for each goods row, even one with no bookings. Units are matched by the row's
 * position, not its goods id, so reordering `items` would move bookings to other goods. In order
 * 202, row 0 gets bookings 901 and 902, and row 1 gets 903.
 */
function booking_data(row: StoreOrderRow, serverUrl: string) {
  const staff = sampleStaff()
  return row.items.map(
    (item, goods_index) =>
      ({
        goods_id: item.goods_id,
        goods_url: goods_url(item.goods_id),
        goods_images: absolute(item.images, serverUrl),
        goods_title: item.title,
        goods_price: item.price,
        buy_number: item.buy_number,
        spec_text: '',
        bookings: (row.bookings ?? [])
          .filter((unit) => unit.goods_index === goods_index)
          .map((unit) => {
            const person = staff.find((entry) => entry.id === unit.staff_id)
            // A staff member or day that is not found gives empty texts and does not fail; a
            // cancelled unit (status 2) has no status name.
            return {
              staff_id: unit.staff_id,
              staff_alias: person?.alias ?? '',
              staff_avatar: person ? absolute(person.avatar, serverUrl) : '',
              ymd_text: booking_days().find((day) => day.ymd === unit.ymd)?.date_text ?? '',
              period_text: period_name(unit.booking_periods_id),
              status: unit.status,
              status_name: unit.status === 2 ? '' : storeTexts.word('booked'),
            } satisfies WithWords<StoreBookingUnit>
          }),
      }) satisfies WithWords<StoreBookingEntry>,
  )
}

function extraction_data(row: StoreOrderRow, serverUrl: string) {
  const entries = (row.extraction?.items ?? []) as Array<Record<string, unknown>>
  // `goods_id` and `images` are taken out of the entry first, because the rest is spread last and
  // would otherwise overwrite the picture address built here.
  return {
    items: entries.map(({ goods_id, images, ...entry }) => {
      const item = row.items.find((goods) => goods.goods_id === goods_id)
      // The entry's own `images` value only decides whether there is a QR code; the address is
      // made from `code`. In order 202, code 5201 gets one, while 5202 has no `images` and answers
      // ''.
      return {
        goods_url: goods_url(Number(goods_id)),
        goods_images: item ? absolute(item.images, serverUrl) : '',
        goods_title: item?.title ?? '',
        // The pick-up code's own QR code, which scans as the code shown under it.
        images: images ? absolute(qrAddress(String(entry.code ?? '')), serverUrl) : '',
        ...entry,
      }
    }),
  } satisfies WithWords<PickupData>
}

/** Keeps its own record's exact types for the actions that build on it (a redemption totals its rows). */
export function store_order_view(state: ShopState, row: StoreOrderRow, serverUrl: string) {
  const status = store_status(state, row)
  const operate = store_operate(state, row)
  // Line ids are built from the order id and position: order 202 gives 2021 and 2022. An eleventh
  // line would be 2031, the first id of order 203. The virtual content's key is left out when
  // undefined, but an empty string is kept.
  const items = row.items.map(
    (item, index) =>
      ({
        id: row.id * 10 + index + 1,
        goods_id: item.goods_id,
        title: item.title,
        images: absolute(item.images, serverUrl),
        spec: item.spec ?? null,
        spec_text: (item.spec ?? []).map((entry) => `${entry.type}：${entry.value}`).join('；'),
        price: item.price,
        buy_number: item.buy_number,
        goods_url: goods_url(item.goods_id),
        ...(item.fictitious !== undefined
          ? ({ fictitious_goods_value: item.fictitious } satisfies Partial<WithWords<StoreOrderItem>>)
          : {}),
      }) satisfies WithWords<StoreOrderItem>,
  )
  const main = state.orders.find((order) => order.id === row.order_id)
  // Optional parts are spread in so that their keys are absent when there is nothing to tell,
  // while plain fields fall back to '', 0 or an empty list. The currency is left out only on an
  // explicit false.
  return {
    id: row.id,
    order_id: row.order_id,
    order_allot_no: row.order_allot_no,
    main_order_data: { payment_id: main?.payment_id ?? 0 },
    order_type: row.order_type,
    order_type_name: row.order_type_name,
    order_model: row.order_model,
    status,
    status_name: STORE_ORDER_STATUS_NAMES[status],
    is_under_line_text: row.is_under_line_text ?? '',
    add_time: row.add_time,
    receive_time: row.receive_time ?? '',
    service_time: row.service_time ?? '',
    success_time: row.success_time ?? '',
    cancel_time: row.cancel_time ?? '',
    items,
    buy_number_count: row.items.reduce((sum, item) => sum + item.buy_number, 0),
    total_price: store_order_price(row),
    ...(row.currency === false ? {} : ({ currency_data: { currency_symbol: '￥' } } satisfies RecordPart)),
    ...(operate ? ({ operate_data: operate } satisfies RecordPart) : {}),
    plugins_express_data: row.express ?? 0,
    express_data: row.express_data ?? [],
    plugins_delivery_data: row.delivery_id ?? 0,
    plugins_ordergoodsform_data: row.goods_form ?? 0,
    ...(row.address ? ({ address_data: row.address } satisfies RecordPart) : {}),
    ...(row.progress
      ? ({
          status_progress: {
            status_name: STORE_ORDER_STATUS_NAMES[status],
            tips: status === 2 ? storeTexts.word('staff_serving') : '',
            style: STYLE[status],
            steps: STEPS,
            current: CURRENT[status],
          },
        } satisfies RecordPart)
      : {}),
    ...(row.extraction ? ({ extraction_data: extraction_data(row, serverUrl) } satisfies RecordPart) : {}),
    ...(row.bookings ? ({ staff_booking_data: booking_data(row, serverUrl) } satisfies RecordPart) : {}),
  } satisfies WithWords<StoreOrderRecord>
}

/**
 * Prices are strings, so each is converted before multiplying, and rounding to two decimals
 * happens once, on the sum. Order 202: 68.00 × 2 + 188.00 × 1 gives "324.00"; no goods give
 * "0.00".
 */
export const store_order_price = (row: StoreOrderRow) =>
  row.items.reduce((sum, item) => sum + Number(item.price) * item.buy_number, 0).toFixed(2)
